/**
 * A picture drawn as a background is silent unless it is given a name: beside a title or a price it is decoration,
 * and a screen reader should not spell out its address.
 */
export function pictureRole(alt: string | undefined): { role?: 'img'; 'aria-label'?: string } {
  return alt ? { role: 'img', 'aria-label': alt } : {};
}
