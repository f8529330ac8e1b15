import { useEffect, useLayoutEffect, useRef, type ChangeEvent, type SyntheticEvent } from 'react';
import type { TextInputFormatter } from '../multi-mask-formatter/edit-value';
import type { FocusNode } from './focus-node';
import type { TextController } from './text-controller';

export interface ControllerInputOptions {
  formatters?: TextInputFormatter[];
  onChanged?: (text: string) => void;
  /** The screen's focus node of this field, tied to the element while it is shown. */
  focusNode?: FocusNode;
}

/**
 * Binds an input element to a screen's `TextController`: each edit runs through the formatters, lands in
 * the controller, and the caret follows the controller's selection. Call from an observer component.
 */
export function useControllerInput<T extends HTMLInputElement | HTMLTextAreaElement>(
  controller: TextController,
  options: ControllerInputOptions = {},
) {
  const ref = useRef<T>(null);
  const { text, selectionStart, selectionEnd } = controller;
  const { focusNode } = options;

  useEffect(() => {
    if (!focusNode || !ref.current) return undefined;
    return focusNode.attach(ref.current);
  }, [focusNode]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (el.value !== text) el.value = text;
    if (document.activeElement === el) el.setSelectionRange(selectionStart, selectionEnd);
  }, [text, selectionStart, selectionEnd]);

  const onChange = (event: ChangeEvent<T>) => {
    const el = event.currentTarget;
    const old = controller.value;
    let value = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    for (const formatter of options.formatters ?? []) value = formatter.formatEditUpdate(old, value);
    controller.setValue(value);
    if (el.value !== value.text) el.value = value.text;
    if (value.text !== old.text) options.onChanged?.(value.text);
  };

  // A caret moved inside an unchanged text is a change of the controller too.
  const onSelect = (event: SyntheticEvent<T>) => {
    const el = event.currentTarget;
    if (el.value !== controller.text) return;
    const start = el.selectionStart ?? el.value.length;
    const end = el.selectionEnd ?? el.value.length;
    if (start !== controller.selectionStart || end !== controller.selectionEnd) {
      controller.setValue({ text: controller.text, selectionStart: start, selectionEnd: end });
    }
  };

  return { ref, value: text, onChange, onSelect };
}
