/*
 * Keeps in memory what a test can steer or inspect: replies queued per operation are taken oldest
 * first, calls accumulate in a log, and a reset empties both while setting the scenario.
 */
import type { DemoReply, ServiceBase } from './http.ts';

export interface RecordedCall {
  base: ServiceBase;
  operation: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

interface Override {
  reply: DemoReply;
  times: number;
}

/** What the control endpoints change: the scenario, the call log and one-shot overrides. */
export class DemoContext {
  scenario = 'default';
  readonly calls: RecordedCall[] = [];
  private readonly overrides = new Map<string, Override[]>();

  record(call: RecordedCall): void {
    this.calls.push(call);
    // Drops the oldest entries, so the log holds at most the latest 5000 calls.
    if (this.calls.length > 5000) this.calls.splice(0, this.calls.length - 5000);
  }

  addOverride(operation: string, reply: DemoReply, times = 1): void {
    const list = this.overrides.get(operation) ?? [];
    // Zero or negative counts still give one use.
    list.push({ reply, times: Math.max(1, times) });
    this.overrides.set(operation, list);
  }

  /** Takes the next override of an operation, if any. */
  takeOverride(operation: string): DemoReply | undefined {
    const list = this.overrides.get(operation);
    const first = list?.[0];
    if (!list || !first) return undefined;
    // The queued entry is changed in place; one added with 2 serves two replies before the next in
    // line.
    first.times -= 1;
    if (first.times <= 0) list.shift();
    if (list.length === 0) this.overrides.delete(operation);
    return first.reply;
  }

  clearOverrides(): void {
    this.overrides.clear();
  }

  reset(scenario: string): void {
    this.scenario = scenario;
    this.calls.length = 0;
    this.clearOverrides();
  }
}
