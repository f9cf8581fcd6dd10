// The device's first language, from the phone's locale settings.
export function cihazYerelKimligi(): string | null {
  try {
    // optional at run time: a build without the module simply has no device locale
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const yerellestirme = require('expo-localization') as { getLocales?: () => { languageTag?: string }[] };
    return yerellestirme.getLocales?.()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}
