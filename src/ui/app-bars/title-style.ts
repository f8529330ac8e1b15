export interface TitleStyle {
  fontSize: number;
  fontWeight: number;
}

/** Long titles (over 21 UTF-16 code units) are drawn smaller so two lines hold them. */
export function appBarTitleStyle(title: string): TitleStyle {
  return title.length <= 21 ? { fontSize: 17, fontWeight: 700 } : { fontSize: 15, fontWeight: 600 };
}
