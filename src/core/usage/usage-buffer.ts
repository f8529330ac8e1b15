import { isJsonObject } from '../../models/json/json-reader';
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
 * one after another, so none is sent twice and none is lost to a failed send. Records go only with
 * the session of the user who made them: without one they wait, and another user's stay for theirs.
 */
export class UsageBuffer {
  private flushing: Promise<void> = Promise.resolve();
  /** Flushes started and not yet ended, the one sending included. */
  private queued = 0;

  /** `owner`: the id of the signed-in user, empty when nobody is. */
  constructor(
    private readonly prefs: SessionPrefs,
    private readonly sender: () => UsageSender,
    private readonly owner: () => string,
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
    this.queued++;
    const next = this.flushing
      .then(() => this.sendBuffered())
      .finally(() => {
        this.queued--;
      });
    this.flushing = next;
    return next;
  }

  /**
   * The flush of a session that ends: one under way answers for the buffer, and only when none runs is
   * one started. What a refused send leaves stays for the user's next session: sent again at once, with
   * the same session, it would only be refused again.
   */
  flushForSessionEnd(): Promise<void> {
    return this.queued > 0 ? this.flushing : this.pushListCategoryHistory();
  }

  private async sendBuffered(): Promise<void> {
    const owner = this.owner();
    if (owner === '') return;
    const sent = this.texts().filter((text) => ownerOf(text) === owner);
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

/** The user a buffered record was made by; none for a text that is no record. */
function ownerOf(text: string): string | undefined {
  try {
    const record: unknown = JSON.parse(text);
    return isJsonObject(record) && typeof record.myVelId === 'string' ? record.myVelId : undefined;
  } catch {
    return undefined;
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
