import type { ResponseData } from '../../share-module/model/response-data';
import { logger } from '../utils/logger';
import { SessionKey, type SessionPrefs } from '../session/session-prefs';

export type JsonObject = Record<string, unknown>;

export interface UsageSender {
  /** Sends feature-access records in one batch. */
  saveAccessFeatureData(records: JsonObject[]): Promise<ResponseData>;
  /** Sends one content-reading record. */
  saveAccessContentData(record: JsonObject): Promise<ResponseData>;
}

const accepted = (reply: ResponseData) =>
  reply.status === 0 && reply.data !== undefined && reply.data !== null;

/**
 * The local buffers of usage records. Feature-access records are kept as JSON texts under one key and
 * sent in batches; a record leaves the buffer only once the backend has accepted it, and flushes run
 * one after another, so none is sent twice and none is lost to a failed send.
 */
export class UsageBuffer {
  private flushing: Promise<void> = Promise.resolve();

  constructor(
    private readonly prefs: SessionPrefs,
    private readonly sender: () => UsageSender,
  ) {}

  private texts(): string[] {
    const value = this.prefs.store.read(SessionKey.listCategoryHistory);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  }

  addItemListCategoryHistory(record: JsonObject): void {
    this.prefs.write(SessionKey.listCategoryHistory, [...this.texts(), JSON.stringify(record)]);
  }

  getListCategoryHistory(): JsonObject[] {
    return this.texts().flatMap((text) => {
      try {
        return [JSON.parse(text) as JsonObject];
      } catch {
        return [];
      }
    });
  }

  /** Sends what the buffer holds once any flush under way has finished. */
  pushListCategoryHistory(): Promise<void> {
    const next = this.flushing.then(() => this.sendBuffered());
    this.flushing = next;
    return next;
  }

  private async sendBuffered(): Promise<void> {
    const sent = this.texts();
    if (sent.length === 0) return;
    try {
      const reply = await this.sender().saveAccessFeatureData(sent.map((t) => JSON.parse(t) as JsonObject));
      if (!accepted(reply)) {
        logger.debug(
          'AppUtil pushListCategoryHistory',
          'Constants saveAccessFeatureData response status false',
        );
        return;
      }
      logger.debug('AppUtil pushListCategoryHistory', `sent ${sent.length} records`);
      this.prefs.write(SessionKey.listCategoryHistory, withoutFirst(this.texts(), sent));
    } catch (error) {
      logger.debug('AppUtil pushListCategoryHistory', String(error));
    }
  }

  saveContentHistory(record: JsonObject): void {
    this.prefs.write(SessionKey.contentHistory, JSON.stringify(record));
  }

  getContentHistory(): JsonObject | undefined {
    const text = this.prefs.string(SessionKey.contentHistory);
    if (text === '') return undefined;
    try {
      return JSON.parse(text) as JsonObject;
    } catch {
      return undefined;
    }
  }

  /** Sends a content record left from an earlier visit; it stays until the backend accepts it. */
  async saveAccessContentData(): Promise<void> {
    const record = this.getContentHistory();
    if (!record) return;
    try {
      if (accepted(await this.sender().saveAccessContentData(record)))
        this.prefs.remove(SessionKey.contentHistory);
    } catch (error) {
      logger.debug('AppUtil saveAccessContentData', String(error));
    }
  }
}

/** Removes one occurrence of each sent text, keeping what was added meanwhile. */
function withoutFirst(current: string[], sent: string[]): string[] {
  const remaining = [...current];
  for (const text of sent) {
    const index = remaining.indexOf(text);
    if (index >= 0) remaining.splice(index, 1);
  }
  return remaining;
}
