import { action, makeObservable, observable } from 'mobx';

/** A field's focus, owned by the screen: it reads whether the field has the focus and moves it. */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;

  constructor() {
    makeObservable<FocusNode, 'setFocused'>(this, { hasFocus: observable, setFocused: action });
  }

  /** Called by the field that owns the element; returns the detach function. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const onFocus = () => this.setFocused(true);
    const onBlur = () => this.setFocused(false);
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', onBlur);
    this.setFocused(document.activeElement === element);
    return () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', onBlur);
      if (this.element === element) this.element = null;
    };
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  private setFocused(value: boolean): void {
    this.hasFocus = value;
  }
}

/** Takes the focus from `current` and gives it to `next`; without `next` the keyboard closes. */
export function fieldFocusChange(current: FocusNode, next?: FocusNode): void {
  current.unfocus();
  next?.requestFocus();
}

/** Takes the focus from whichever field holds it, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
