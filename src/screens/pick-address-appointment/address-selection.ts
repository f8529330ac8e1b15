import type { AddressModel } from '../../models/result/address-model';

/** The default entry of a book, else its first one; none for an empty book. */
export function defaultAddressOf(items: readonly AddressModel[]): AddressModel | undefined {
  return items.find((a) => a.isDefault) ?? items[0];
}

export interface SelectionOutcome {
  selected: AddressModel | undefined;
  /** The selection's id when this load shows it is gone from the book. */
  goneId?: string;
}

/**
 * The picker's selection after a load. A selection found in the list takes the loaded entry (it may have
 * been edited). One not found is gone only when it was deleted through the editor or the whole book has
 * been loaded without it; while further pages may follow, it is kept: it may well be on one of them.
 */
export function reconcileSelection(
  items: readonly AddressModel[],
  selected: AddressModel | undefined,
  bookComplete: boolean,
  deletedIds: readonly string[],
): SelectionOutcome {
  if (!selected) return { selected: undefined };
  const found = items.find((a) => a.id === selected.id);
  if (found && !deletedIds.includes(found.id)) return { selected: found };
  if (deletedIds.includes(selected.id) || bookComplete) return { selected: undefined, goneId: selected.id };
  return { selected };
}
