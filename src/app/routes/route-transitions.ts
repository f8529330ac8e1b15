import type { Transition } from '../../core/navigation/route-types';
import { RouteName } from '../../core/navigation/route-names';

const slide400: Transition = { kind: 'slide', durationMs: 400 };
const slide600: Transition = { kind: 'slide', durationMs: 600 };
/** The lock screen covers whatever is open; it fades in rather than sliding over a record. */
const lockDefault: Transition = { kind: 'fade', durationMs: 300 };

const slow: readonly string[] = [
  RouteName.home,
  RouteName.listCard,
  RouteName.addCard,
  RouteName.cardDetail,
  RouteName.otpVourcher,
  RouteName.memberSuccesAddCards,
];

/** Every route slides in from the right, in 400 ms or 600 ms; the lock screen has its own. */
export function transitionOf(name: string): Transition {
  if (name === RouteName.lockBiometric) return lockDefault;
  return slow.includes(name) ? slide600 : slide400;
}

/** The detail routes whose controller is tagged by an argument, so each open page has its own. */
export const tagArgumentOf: Readonly<Record<string, string>> = {
  [RouteName.result]: 'resultId',
  [RouteName.appointmentDetail]: 'itemid',
  [RouteName.detailArticle]: 'articleId',
  [RouteName.cardDetail]: 'id',
};

/** Reads the tag of a tagged route from its arguments; no arguments give no tag. */
export function routeTag(name: string, args: unknown): string | undefined {
  const key = tagArgumentOf[name];
  if (!key || args === null || typeof args !== 'object') return undefined;
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
