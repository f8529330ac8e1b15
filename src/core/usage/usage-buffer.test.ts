import { describe, expect, it } from 'vitest';
import { ResponseData } from '../../share-module/model/response-data';
import { testPrefs } from '../../test/lock.testing';
import { UsageBuffer, type JsonObject, type UsageSender } from './usage-buffer';

const ok = new ResponseData('', 0, '', true);
const refused = new ResponseData('no', 1, 'ERR', undefined);

/** A backend whose replies the test releases one by one. */
class HeldSender implements UsageSender {
  batches: string[][] = [];
  contents: JsonObject[] = [];
  private pending: Array<(reply: ResponseData | Error) => void> = [];
  replyNext: ResponseData | Error | 'hold' = ok;

  saveAccessFeatureData(records: JsonObject[]): Promise<ResponseData> {
    this.batches.push(records.map((r) => String(r.categoryId)));
    return this.reply();
  }
  saveAccessContentData(record: JsonObject): Promise<ResponseData> {
    this.contents.push(record);
    return this.reply();
  }
  release(reply: ResponseData | Error = ok): void {
    this.pending.shift()?.(reply);
  }
  private reply(): Promise<ResponseData> {
    const planned = this.replyNext;
    return new Promise((resolve, reject) => {
      const settle = (r: ResponseData | Error) => (r instanceof Error ? reject(r) : resolve(r));
      if (planned === 'hold') this.pending.push(settle);
      else settle(planned);
    });
  }
}

const record = (categoryId: string, myVelId = 'U1') => ({
  myVelId,
  categoryId,
  categoryName: 'x',
  note: '',
  visitTime: 't',
});

async function setup(userId = 'U1') {
  const prefs = await testPrefs();
  const sender = new HeldSender();
  const buffer = new UsageBuffer(
    prefs,
    () => sender,
    () => userId,
  );
  const ids = () => buffer.getListCategoryHistory().map((r) => r.categoryId);
  return { prefs, sender, buffer, ids };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('UsageBuffer feature-access records', () => {
  it('two overlapping flushes send each record once', async () => {
    const { sender, buffer, ids } = await setup();
    buffer.addItemListCategoryHistory(record('A'));
    buffer.addItemListCategoryHistory(record('B'));
    sender.replyNext = 'hold';
    const first = buffer.pushListCategoryHistory();
    const second = buffer.pushListCategoryHistory();
    await settle();
    buffer.addItemListCategoryHistory(record('C'));
    sender.release();
    await first;
    await settle();
    sender.release();
    await second;
    expect(sender.batches).toEqual([['A', 'B'], ['C']]);
    expect(ids()).toEqual([]);
  });

  it.each([
    ['a refused reply', refused],
    ['a reply without data', new ResponseData('', 0, '', undefined)],
    ['a failed call', new Error('offline')],
  ])('keeps its records after %s, and sends them with the next flush', async (_name, reply) => {
    const { sender, buffer, ids } = await setup();
    buffer.addItemListCategoryHistory(record('A'));
    sender.replyNext = reply;
    await buffer.pushListCategoryHistory();
    expect(ids()).toEqual(['A']);
    sender.replyNext = ok;
    await buffer.pushListCategoryHistory();
    expect(sender.batches).toEqual([['A'], ['A']]);
    expect(ids()).toEqual([]);
  });

  it('an empty buffer sends nothing', async () => {
    const { sender, buffer } = await setup();
    await buffer.pushListCategoryHistory();
    expect(sender.batches).toEqual([]);
  });

  it.each([
    ['nobody is signed in', '', [], ['A', 'B']],
    ['another user is signed in', 'U2', ['B'], ['A']],
    ['their user is signed in again', 'U1', ['A'], ['B']],
  ])("when %s, only that user's records go", async (_name, userId, sent, kept) => {
    const { sender, buffer, ids } = await setup(userId);
    buffer.addItemListCategoryHistory(record('A', 'U1'));
    buffer.addItemListCategoryHistory(record('B', 'U2'));
    await buffer.pushListCategoryHistory();
    expect(sender.batches).toEqual(sent.length ? [sent] : []);
    expect(ids()).toEqual(kept);
  });
});

describe('UsageBuffer flush of an ending session', () => {
  it('waits for the flush under way instead of sending what it was refused again', async () => {
    const { sender, buffer, ids } = await setup();
    buffer.addItemListCategoryHistory(record('A'));
    sender.replyNext = 'hold';
    const running = buffer.pushListCategoryHistory();
    await settle();
    const ending = buffer.flushForSessionEnd();
    sender.release(refused);
    await Promise.all([running, ending]);
    expect(sender.batches).toEqual([['A']]);
    expect(ids()).toEqual(['A']);
  });

  it('sends the buffer itself when no flush is under way', async () => {
    const { sender, buffer, ids } = await setup();
    buffer.addItemListCategoryHistory(record('A'));
    await buffer.pushListCategoryHistory();
    buffer.addItemListCategoryHistory(record('B'));
    await buffer.flushForSessionEnd();
    expect(sender.batches).toEqual([['A'], ['B']]);
    expect(ids()).toEqual([]);
  });
});

describe('UsageBuffer content record', () => {
  it('replaces the previous record and keeps it until a send is accepted', async () => {
    const { sender, buffer } = await setup();
    buffer.saveContentHistory({ id: 1 });
    buffer.saveContentHistory({ id: 2 });
    sender.replyNext = refused;
    await buffer.saveAccessContentData();
    expect(buffer.getContentHistory()).toEqual({ id: 2 });
    sender.replyNext = ok;
    await buffer.saveAccessContentData();
    expect(sender.contents).toEqual([{ id: 2 }, { id: 2 }]);
    expect(buffer.getContentHistory()).toBeUndefined();
    await buffer.saveAccessContentData();
    expect(sender.contents).toHaveLength(2);
  });
});
