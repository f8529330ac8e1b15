import type { JsonObject } from '../json/json-reader';

/** The user's feedback: the typed comment and the uploaded photos' references. */
export class FeedbackInput {
  constructor(
    readonly content: string,
    readonly images: string[] = [],
  ) {}

  toJson(): JsonObject {
    return { content: this.content, images: [...this.images] };
  }
}
