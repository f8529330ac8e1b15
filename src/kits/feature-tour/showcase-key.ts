/**
 * Identifies one tour target anywhere in the page and gives access to its laid-out box. The target
 * fills `element` when it mounts; screens keep the keys in their controllers.
 */
export class ShowcaseKey {
  element: HTMLElement | null = null;

  constructor(readonly label = '') {}

  /** A ref callback for the element this key stands for. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  toString(): string {
    return `ShowcaseKey(${this.label})`;
  }
}
