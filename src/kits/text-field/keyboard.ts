import type { HTMLAttributes, InputHTMLAttributes } from 'react';

export type KeyboardType = 'text' | 'phone' | 'number' | 'email' | 'datetime';
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** The input attributes that ask the platform for a keyboard, an action key and capitalisation. */
export function keyboardAttributes(
  keyboardType: KeyboardType = 'text',
  action?: TextInputAction,
  capitalization?: TextCapitalization,
): Pick<InputHTMLAttributes<HTMLInputElement>, 'type'> &
  Pick<HTMLAttributes<HTMLElement>, 'inputMode' | 'enterKeyHint' | 'autoCapitalize'> {
  const modes = {
    text: 'text',
    phone: 'tel',
    number: 'numeric',
    email: 'email',
    datetime: 'numeric',
  } as const;
  // Email and number inputs refuse caret placement, so those keyboards ride on plain text inputs.
  const types = { text: 'text', phone: 'tel', number: 'text', email: 'text', datetime: 'text' } as const;
  return {
    type: types[keyboardType],
    inputMode: modes[keyboardType],
    enterKeyHint: action,
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
  };
}
