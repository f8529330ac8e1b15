/*
 * Tables of input and expected output run through it.each and pin the exact Vietnamese wording and
 * badge values of the dashboard's text helpers. The helpers take plain values, so no controller or
 * screen is built here.
 */
import { describe, expect, it } from 'vitest';
import { greetingName, nextAppointmentText, notificationBadge } from './dashboard-texts';

// The padded name is trimmed before it is split at spaces; untrimmed, its last part would be empty
// and the greeting would lose "Bình".
describe('greetingName', () => {
  it.each([
    { id: '', name: 'Nguyễn Văn An', text: 'Xin chào' },
    { id: 'user-1', name: '', text: 'Xin chào' },
    { id: 'user-1', name: 'Nguyễn Văn An', text: 'Chào, An' },
    { id: 'user-1', name: '  Trần Thị Bình  ', text: 'Chào, Bình' },
    { id: 'user-1', name: 'Lan', text: 'Chào, Lan' },
  ])('"$name" (id "$id") → $text', ({ id, name, text }) => {
    expect(greetingName({ id, name })).toBe(text);
  });
});

describe('nextAppointmentText', () => {
  it.each([
    [0, 'Bạn không có lịch hẹn nào'],
    [-1, 'Bạn không có lịch hẹn nào'],
    [1, 'Bạn có 1 lịch hẹn sắp tới!'],
    [12, 'Bạn có 12 lịch hẹn sắp tới!'],
  ])('%i → %s', (count, text) => {
    expect(nextAppointmentText(count)).toBe(text);
  });
});

// The rows sit on both sides of each switch: 9 to 10 turns the circle into a box, 99 to 100 caps
// the text.
describe('notificationBadge', () => {
  it.each([
    [0, undefined],
    [1, { text: '1', shape: 'circle' }],
    [9, { text: '9', shape: 'circle' }],
    [10, { text: '10', shape: 'box' }],
    [99, { text: '99', shape: 'box' }],
    [100, { text: '99+', shape: 'box' }],
    [250, { text: '99+', shape: 'box' }],
  ])('%i → %o', (count, badge) => {
    expect(notificationBadge(count)).toEqual(badge);
  });
});
