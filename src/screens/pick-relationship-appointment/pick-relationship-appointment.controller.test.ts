/*
 * Drives the picker's controller against in-memory replies, with no page rendered: loading the
 * row, leaving with a result, and editing or adding a person on the way. fixture() builds the
 * controller with fakes that read one mutable state object, so a test can change the family, the
 * user or the failing page between two loads. No test calls onReady, so one that needs the row
 * awaits reloadData itself. What the booking would receive is read through result(), taken from
 * the recorded back call.
 */
import { describe, expect, it } from 'vitest';
import type { PickRelationshipAppointmentResult } from '../../core/navigation/route-arguments';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../core/network/fakes.testing';
import { AddressModel } from '../../models/result/address-model';
import { RelationshipModel } from '../../models/result/relationship-model';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { PickRelationshipAppointmentController } from './pick-relationship-appointment.controller';

const person = (id: string, name = `Tên ${id}`, relationship = 'Con') =>
  RelationshipModel.fromJsonMap({ id, name, relationship, phone: '0912000111' });
const me = (name = 'Nguyễn Văn An') => person('user-1', name, 'Tôi');
const familyOf = (n: number) => Array.from({ length: n }, (_, i) => person(`f${i + 1}`));
const ok = <T>(items: T[]) => new ResponseDataWithPages<T[]>('', 0, 'SUCCESS', items);
const refused = <T>() => new ResponseDataWithPages<T[]>('Máy chủ bận', 1, 'BUSY');
const address = (id: string) => AddressModel.fromJsonMap({ id, name: 'Nhà', phone: '0912345678' });

/**
 * The default of two members fits in one page: the short page ends the load after a single
 * request. Tests of paging pass 20.
 */
function fixture(initial: RelationshipModel | null, size = 2) {
  const state = {
    family: familyOf(size),
    failAt: 0,
    addresses: [address('a1')],
    /** Replaces the address reply when set. */
    addressReply: undefined as (() => Promise<ResponseDataWithPages<AddressModel[]>>) | undefined,
    user: me(),
  };
  const addressPages: number[][] = [];
  const pages: number[] = [];
  const navigator = new FakeScreenNavigator('/pick_relationship_appointment');
  const toaster = new FakeToaster();
  const overlay: string[] = [];
  // Holds the controller's callback instead of running it, so a test can check that nothing has
  // left yet and then answer yes with leave().
  let leaveAsked: (() => void) | undefined;
  const controller = new PickRelationshipAppointmentController(
    {
      query: {
        requestGetListRelationship: async (page, pageSize) => {
          pages.push(page);
          // failAt starts at 0, which matches no page since pages count from 1.
          if (state.failAt === page) return refused();
          // With 20 members, page 1 gives rows 0 to 17 and page 2 the last two; fewer than 18 rows
          // is what stops the controller's loop.
          return ok(state.family.slice((page - 1) * pageSize, page * pageSize));
        },
        requestGetMyAddress: async (page, pageSize) => {
          addressPages.push([page, pageSize]);
          return state.addressReply ? state.addressReply() : ok(state.addresses);
        },
      },
      navigator,
      toaster,
      overlay: { show: () => overlay.push('show'), dismiss: () => overlay.push('dismiss') },
      me: () => state.user,
      askLeave: (onLeave) => (leaveAsked = onLeave),
    },
    initial,
  );
  const result = () => {
    const back = navigator.calls.filter((c) => c.kind === 'back');
    // Exactly one back call is required, so a test fails if the controller leaves twice or has not
    // left yet.
    expect(back).toHaveLength(1);
    return back[0].args as PickRelationshipAppointmentResult;
  };
  return {
    controller,
    navigator,
    toaster,
    pages,
    addressPages,
    overlay,
    state,
    result,
    leave: () => leaveAsked?.(),
    asked: () => !!leaveAsked,
  };
}

const ids = (list: readonly RelationshipModel[]) => list.map((p) => p.id);

describe('PickRelationshipAppointmentController: the row', () => {
  it('the user first, then every family profile past the first 18, each page asked once', async () => {
    const f = fixture(me(), 20);
    await f.controller.reloadData();
    expect(f.pages).toEqual([1, 2]);
    expect(f.controller.itemsList).toHaveLength(21);
    expect(f.controller.itemsList[0].relationship).toBe('Tôi');
    expect(f.overlay).toEqual(['show', 'dismiss']);
  });

  // Matching waits until both pages are in; judged on page 1 alone, f20 would look deleted and the
  // choice would fall to the user.
  it('a chosen member beyond the first page stays chosen', async () => {
    const f = fixture(person('f20'), 20);
    await f.controller.reloadData();
    expect(f.controller.selectedRelationship?.id).toBe('f20');
    f.controller.onConfirm();
    expect(f.result()).toMatchObject({ relationship: { id: 'f20' }, deletedIds: [] });
  });

  it.each([
    {
      name: 'a chosen member deleted elsewhere moves the choice to the user',
      initial: person('gone'),
      deleted: ['gone'],
    },
    { name: 'no patient handed in starts on the user', initial: null, deleted: [] },
  ])('$name', async ({ initial, deleted }) => {
    // The family is f1 and f2, so the id "gone" matches nothing: the choice falls to the first
    // entry and the id is recorded. With null the id is empty, so the same fallback records
    // nothing.
    const f = fixture(initial);
    await f.controller.reloadData();
    expect(f.controller.selectedRelationship?.id).toBe('user-1');
    f.controller.onConfirm();
    expect(f.result()).toMatchObject({ relationship: { id: 'user-1' }, deletedIds: deleted });
  });

  it.each([
    { name: 'a failed first page', failAt: 1 },
    { name: 'a failed later page', failAt: 2 },
  ])('$name keeps the row and the choice, says so, and finds nothing deleted', async ({ failAt }) => {
    const f = fixture(person('f3'), 20);
    await f.controller.reloadData();
    // f3 is now really missing, yet the failed reload must not conclude that: it returns before
    // reconcilePatient runs, even when page 1 arrived and only page 2 failed. The row stays at 21
    // entries.
    f.state.family = familyOf(20).filter((p) => p.id !== 'f3');
    f.state.failAt = failAt;
    await f.controller.reloadData();
    expect([f.controller.itemsList.length, f.controller.selectedRelationship?.id]).toEqual([21, 'f3']);
    expect(f.toaster.errors).toEqual(['Máy chủ bận']);
    f.controller.onConfirm();
    expect(f.result().deletedIds).toEqual([]);
  });

  it('a failure before any load is the failure state, with the user still to choose', async () => {
    const f = fixture(me());
    f.state.failAt = 1;
    await f.controller.reloadData();
    // The constructor already put the user in the row, and a failed load sets the failed state
    // only while the row holds at most one entry.
    expect([f.controller.state, ids(f.controller.itemsList)]).toEqual(['failed', ['user-1']]);
  });
});

describe('PickRelationshipAppointmentController: leaving', () => {
  it('"Đồng ý" returns the choice and the one address of a book of one', async () => {
    const f = fixture(me());
    await f.controller.reloadData();
    // Index 2 is f2, after the user and f1.
    f.controller.choose(f.controller.itemsList[2]);
    f.controller.onConfirm();
    expect(f.result().relationship?.id).toBe('f2');
    // onlyAddress is a promise inside the result, so the screen leaves without waiting for the
    // address book.
    expect((await f.result().onlyAddress)?.id).toBe('a1');
  });

  it.each([
    { book: [], only: undefined },
    { book: ['a1', 'a2'], only: undefined },
  ])('a book of $book.length gives no address to take', async ({ book, only }) => {
    const f = fixture(me());
    f.state.addresses = book.map(address);
    f.controller.onConfirm();
    expect(await f.result().onlyAddress).toBe(only);
  });

  it.each([
    {
      name: 'a refused reply that carries one row',
      // The rows decide, not the status, so one row in a refused reply is still taken.
      reply: async () => new ResponseDataWithPages<AddressModel[]>('', 1, 'BUSY', [address('a1')]),
      only: 'a1',
    },
    { name: 'a refused reply without rows', reply: async () => refused<AddressModel>(), only: undefined },
    {
      name: 'a reply whose data is no list',
      // The cast gets an object past the compiler to reach the run-time list check.
      reply: async () =>
        new ResponseDataWithPages<AddressModel[]>('', 0, 'SUCCESS', {
          id: 'a1',
        } as unknown as AddressModel[]),
      only: undefined,
    },
    {
      name: 'a call that fails',
      reply: async (): Promise<ResponseDataWithPages<AddressModel[]>> => {
        // onlyAddress catches this, so the promise resolves to undefined rather than rejecting in
        // the booking.
        throw new Error('offline');
      },
      only: undefined,
    },
  ])('"Đồng ý" asks page 1 of 18 addresses; $name gives $only', async ({ reply, only }) => {
    const f = fixture(me());
    f.state.addressReply = reply;
    f.controller.onConfirm();
    expect((await f.result().onlyAddress)?.id).toBe(only);
    expect(f.addressPages).toEqual([[1, 18]]);
  });

  it('the header back with no change confirms without asking', async () => {
    const f = fixture(person('f1'));
    await f.controller.reloadData();
    // The chosen id still equals the id handed in, f1, so the header back acts as a confirm.
    f.controller.onClickBack();
    expect(f.asked()).toBe(false);
    expect(f.result().relationship?.id).toBe('f1');
  });

  it('the header back after a change asks; leaving then returns no choice and no address rule', async () => {
    const f = fixture(person('f1'));
    await f.controller.reloadData();
    // Entry 0 is the user, whose id differs from f1, so the header back has something to ask
    // about.
    f.controller.choose(f.controller.itemsList[0]);
    f.controller.onClickBack();
    expect(f.navigator.calls.filter((c) => c.kind === 'back')).toEqual([]);
    f.leave();
    expect(f.result()).toEqual({ relationship: undefined, deletedIds: [], onlyAddress: undefined });
  });

  it('the back key leaves without a choice and without asking', async () => {
    const f = fixture(person('f1'));
    await f.controller.reloadData();
    f.controller.choose(f.controller.itemsList[0]);
    f.controller.onBackKey();
    expect(f.asked()).toBe(false);
    expect(f.result().relationship).toBeUndefined();
  });
});

describe('PickRelationshipAppointmentController: editing and adding on the way', () => {
  it('"Chi tiết" without a named choice only tells to choose', async () => {
    // A profile without a name counts as no choice, even though an object is selected.
    const f = fixture(RelationshipModel.fromJsonMap({}));
    await f.controller.onClickDetail();
    expect([f.toaster.notices, f.navigator.calls]).toEqual([['Vui lòng chọn người khám'], []]);
  });

  it('editing the user opens the own profile and shows the saved user without asking the list again', async () => {
    const f = fixture(me());
    await f.controller.reloadData();
    // Changed before the push because the fake push stands for the whole visit; refreshOwnEntry
    // reads me() on return and replaces both the entry and the choice.
    f.state.user = me('Nguyễn Văn An Mới');
    await f.controller.onClickDetail();
    expect(f.navigator.calls[0]).toMatchObject({ name: '/update_profile' });
    expect(f.pages).toEqual([1]);
    expect([f.controller.itemsList[0].name, f.controller.selectedRelationship?.name]).toEqual([
      'Nguyễn Văn An Mới',
      'Nguyễn Văn An Mới',
    ]);
  });

  it('editing a member that is deleted there moves the choice to the user and reports it', async () => {
    const f = fixture(person('f2'));
    await f.controller.reloadData();
    // Drops f2, so the reload on return finds the chosen id missing.
    f.state.family = familyOf(1);
    f.navigator.pushResult = 'RESULT_SUCCESS';
    await f.controller.onClickDetail();
    expect(f.navigator.calls[0]).toMatchObject({
      name: '/update_relationship',
      args: { itemdata: { id: 'f2' } },
    });
    expect(f.controller.selectedRelationship?.id).toBe('user-1');
    f.controller.onConfirm();
    expect(f.result().deletedIds).toEqual(['f2']);
  });

  // openScreen ignores the value the pushed screen closes with, so both cases load again: three
  // members and the user make 4.
  it.each([{ result: 'RESULT_SUCCESS' }, { result: undefined }])(
    'adding reloads the row on return (closed with $result)',
    async ({ result }) => {
      const f = fixture(me());
      await f.controller.reloadData();
      f.state.family = familyOf(3);
      f.navigator.pushResult = result;
      await f.controller.actionAddRelationShip();
      expect(f.navigator.calls[0]).toEqual({
        kind: 'push',
        name: '/update_relationship',
        args: { itemdata: null },
      });
      expect(f.controller.itemsList).toHaveLength(4);
    },
  );
});
