/** The home container registers itself under this type while "/home" is open, so app helpers can switch its tab. */
export abstract class HomeTabSwitch {
  /** 0 dashboard, 1 packages, 2 appointments, 3 profile. */
  abstract changePage(index: number): void;
}
