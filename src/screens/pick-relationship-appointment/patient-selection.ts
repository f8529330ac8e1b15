import type { RelationshipModel } from '../../models/result/relationship-model';

export const idOf = (person: RelationshipModel | undefined): string => person?.id ?? '';

export interface PatientOutcome {
  selected: RelationshipModel | undefined;
  /** The chosen profile's id when the whole list came back without it. */
  goneId?: string;
}

/**
 * The choice after a complete load (the user first, then every family profile): the loaded entry with the
 * chosen id, else the user. A chosen profile missing from the complete list has been deleted.
 */
export function reconcilePatient(
  items: readonly RelationshipModel[],
  selected: RelationshipModel | undefined,
): PatientOutcome {
  const id = idOf(selected);
  const found = id === '' ? undefined : items.find((p) => idOf(p) === id);
  if (found) return { selected: found };
  return { selected: items[0], goneId: id === '' ? undefined : id };
}

/** The user's entry first, then the family profiles once each, in reply order. */
export function patientRow(me: RelationshipModel | undefined, family: readonly RelationshipModel[]) {
  const seen = new Set<string>(me ? [idOf(me)] : []);
  const rest = family.filter((p) => {
    const id = idOf(p);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return me ? [me, ...rest] : rest;
}
