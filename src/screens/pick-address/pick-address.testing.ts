/*
 * Provides the controller tests with sample places, reply builders and a fixture of fakes around a
 * real controller. List requests are recorded and then answered from `lists`, or kept open while
 * `holdNext` is set; searches are kept open in any case. The fake dialogs, overlay and indicator
 * counter record what the controller asked for. A test acts on the controller, hands over replies
 * and awaits `settle()` before it checks.
 */
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../core/network/fakes.testing';
import { SearchAddressModel } from '../../models/result/address-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { PickAddressController, type ConfirmDialogs } from './pick-address.controller';

/**
 * Without a code one is made from the id, so `48` gives `C48`.
 */
export const place = (id: string, name: string, code = `C${id}`) => new CommonInfo(id, name, code);

export const hanoi = place('01', 'Hà Nội', 'HN');
export const badinh = place('001', 'Ba Đình', 'BD');
export const phucxa = place('00001', 'Phúc Xá', 'PX');
export const danang = place('48', 'Đà Nẵng', 'DN');

export const okList = <T>(items: T[]) => new ResponseDataWithPages<T[]>('', 0, 'SUCCESS', items);
/**
 * Carries no data, and its `never` type lets it stand in for a refused reply of any list.
 */
export const refused = (message = 'Hệ thống bận') => new ResponseDataWithPages<never>(message, 1, 'BUSY');

/**
 * Assigning onto a real model keeps its methods, such as `toFullAddress`. The fields come last, so
 * a test can override `type` too.
 */
export function hitOf(fields: Partial<SearchAddressModel>): SearchAddressModel {
  return Object.assign(new SearchAddressModel(), { type: 'WARD', ...fields });
}

interface Held<T> {
  resolve: (value: T) => void;
  promise: Promise<T>;
}

function held<T>(): Held<T> {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { resolve, promise };
}

type Reply = ResponseDataWithPages<CommonInfo[]>;

/** A backend whose replies the test hands over one by one, or answers at once from `lists`. */
export class FakePlaces {
  calls: string[] = [];
  /**
   * Holds every list request made while it is true, not just one; requests already pending stay
   * held when it is cleared.
   */
  holdNext = false;
  readonly pending: Array<{ call: string; reply: Held<Reply> }> = [];
  readonly lists = new Map<string, Reply>([
    ['provinces', okList([hanoi, danang])],
    ['districts 01', okList([badinh])],
    ['wards 001', okList([phucxa])],
  ]);
  /**
   * In the order the searches were sent, so a test can answer the second before the first.
   */
  searchReplies: Array<Held<ResponseDataWithPages<SearchAddressModel[]>>> = [];

  private answer(call: string): Promise<Reply> {
    this.calls.push(call);
    // A call without an entry succeeds with an empty list, so only refusals and filled lists need
    // setting up.
    if (!this.holdNext) return Promise.resolve(this.lists.get(call) ?? okList([]));
    const reply = held<Reply>();
    this.pending.push({ call, reply });
    return reply.promise;
  }

  /** Answers the held call with what `lists` has for it. */
  release(call: string): void {
    // If the same call is held twice, the older one is answered first.
    const index = this.pending.findIndex((p) => p.call === call);
    const [entry] = this.pending.splice(index, 1);
    // `lists` is read now and not when the call was made, so a test may change the answer while
    // the call is held.
    entry.reply.resolve(this.lists.get(call) ?? okList([]));
  }

  readonly query = {
    requestGetAllProvinces: () => this.answer('provinces'),
    requestGetDistricsByProvinceId: (id: string) => this.answer(`districts ${id}`),
    requestGetWardsByDistrictId: (id: string) => this.answer(`wards ${id}`),
    requestSearchAddress: (text: string) => {
      this.calls.push(`search ${text}`);
      const reply = held<ResponseDataWithPages<SearchAddressModel[]>>();
      this.searchReplies.push(reply);
      return reply.promise;
    },
  };
}

/** The confirm dialog as a record: its message and its two buttons, until closed. */
export class FakeConfirmDialogs implements ConfirmDialogs {
  open: { message: string; left: () => unknown; right: () => unknown } | undefined;
  shown: string[] = [];
  showConfirmDialog(
    message: string,
    _l: string,
    _r: string,
    left: () => unknown,
    right: () => unknown,
  ): void {
    this.shown.push(message);
    // A second dialog takes the place of the first, while `shown` keeps both messages.
    this.open = { message, left, right };
  }
  back(): boolean {
    const wasOpen = this.open !== undefined;
    this.open = undefined;
    return wasOpen;
  }
}

export function pickAddressFixture() {
  const places = new FakePlaces();
  const navigator = new FakeScreenNavigator('/pick_address');
  const toaster = new FakeToaster();
  const dialogs = new FakeConfirmDialogs();
  // A plain flag and not a counter: one `dismiss` hides the overlay however often it was shown.
  const overlay = {
    shown: false,
    show: () => (overlay.shown = true),
    dismiss: () => (overlay.shown = false),
  };
  let indicatorsEnded = 0;
  const controller = new PickAddressController({
    query: places.query,
    navigator,
    toaster,
    overlay,
    dialogs,
    endIndicators: () => void (indicatorsEnded += 1),
  });
  return {
    places,
    navigator,
    toaster,
    dialogs,
    overlay,
    controller,
    // A getter, so each read gives the current count; a plain property would stay at the 0 copied
    // when the fixture was built.
    get indicatorsEnded() {
      return indicatorsEnded;
    },
  };
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  // Each pass yields to the microtask queue once. A load needs several such turns between its
  // reply and its last state change, so one wouldn't do. Timers aren't waited for.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
