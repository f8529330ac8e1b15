/*
 * Pins the two small rules the controller relies on: which id is sent for a read, and which page
 * follows. Page 4 of 3 covers a list that shrank between two requests.
 */
import { describe, expect, it } from 'vitest';
import { pagingAfterReply, readNotifyId } from './notification-rules';

describe('notification rules', () => {
  it.each([
    [0, 'notify-1'],
    [1, 'user-notify-1'],
  ])('the read call of tab %i sends %s', (tab, id) => {
    expect(readNotifyId({ id: 'user-notify-1', notificationId: 'notify-1' }, tab)).toBe(id);
  });

  it.each([
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, undefined],
    [1, 1, undefined],
    [1, 0, undefined],
    [4, 3, undefined],
  ])('page %i of %i: the next pull-up asks for %s', (page, pages, next) => {
    expect(pagingAfterReply(page, pages)).toBe(next);
  });
});
