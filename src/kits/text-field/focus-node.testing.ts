import type { FocusNode } from './focus-node';

/** What `read` gives once `type` has run in the focused field of `node`, then once the focus has left it. */
export function whileTypedThenLeft(
  node: FocusNode,
  type: () => void,
  read: () => boolean,
): [boolean, boolean] {
  node['setFocused'](true);
  type();
  const typed = read();
  node['setFocused'](false);
  return [typed, read()];
}
