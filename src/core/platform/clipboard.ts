/** The system clipboard. */
export abstract class Clipboard {
  abstract copy(text: string): Promise<void>;
}

/** The web clipboard, which the devices' web views share. */
export class WebClipboard extends Clipboard {
  async copy(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}

export class FakeClipboard extends Clipboard {
  readonly copied: string[] = [];

  async copy(text: string): Promise<void> {
    this.copied.push(text);
  }
}
