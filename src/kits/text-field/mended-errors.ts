import { compareStructural, computed, reaction, runInAction } from 'mobx';

/** One field's error line, as its form keeps it. */
export interface FieldErrorRule {
  /** Whether the error is on screen now. */
  shown: () => boolean;
  /** Whether the field now passes the check that raised the error. */
  right: () => boolean;
  clear: () => void;
}

/**
 * Takes each error away as soon as its field is mended, instead of at the next submit or when the field
 * loses the focus. Raising an error stays the submit's; a field made wrong again says nothing until then.
 * Returns the release of the watch.
 */
export function clearMendedErrors(rules: readonly FieldErrorRule[]): () => void {
  const releases = rules.map((rule) =>
    reaction(
      () => rule.shown() && rule.right(),
      (mended) => {
        if (mended) runInAction(rule.clear);
      },
    ),
  );
  return () => releases.forEach((release) => release());
}

/**
 * The same for a form whose valid flags (true: the field passes) are set by its submit from one check of
 * every field: a flag that is false turns true once `checks` passes that field.
 */
export function clearMendedFlags<K extends string>(
  flags: Record<NoInfer<K>, boolean>,
  checks: () => Record<K, boolean>,
): () => void {
  const verdict = computed(checks, { equals: compareStructural });
  const keys = Object.keys(verdict.get()) as K[];
  return clearMendedErrors(
    keys.map((key) => ({
      shown: () => !flags[key],
      right: () => verdict.get()[key],
      clear: () => {
        flags[key] = true;
      },
    })),
  );
}
