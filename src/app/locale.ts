export const supportedLocales = ['vi', 'en', 'bn'] as const;
export type AppLocale = (typeof supportedLocales)[number];

/** Matches the device languages in order against the supported list; Vietnamese when none matches. */
export function pickLocale(deviceLanguages: readonly string[]): AppLocale {
  for (const language of deviceLanguages) {
    const code = language.toLowerCase().split(/[-_]/)[0];
    const match = supportedLocales.find((l) => l === code);
    if (match) return match;
  }
  return supportedLocales[0];
}
