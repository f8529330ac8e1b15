/**
 * The family list registers itself under this type while its route is open, so a member's page that
 * changed the member (a save, a history sync) can have the list reload once it shows again.
 */
export abstract class FamilyListHost {
  abstract markNeedReload(): void;
}
