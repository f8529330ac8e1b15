/** What the pick lists read of an item: `CommonInfo` fits it. An empty `id` marks a placeholder. */
export interface PickItem {
  id: string;
  name: string;
  code: string;
  svgAsset?: string;
}

/** A reactive holder of the current choice (a MobX `observable.box` fits it). */
export interface SelectedHolder<T extends PickItem> {
  get(): T;
  set(value: T): void;
}

/** The placeholder choice, "Vui lòng chọn". */
export const emptyPickItem: PickItem = { id: '', name: 'Vui lòng chọn', code: '' };

/** The items whose lower-cased name holds the lower-cased search text; diacritics are kept as typed. */
export function filterPickItems<T extends PickItem>(items: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(needle));
}
