// Turkish casing and case endings for the phrases of the aspect texts.
// Locale-aware string methods are not relied on: Hermes may ship without Turkish locale data.

const KALIN_UNLULER = 'aıou';
const UNLULER = 'aeıioöuü';
const SERT_UNSUZLER = 'çfhkpsşt';

export function turkceBuyuk(metin: string): string {
  return metin.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

export function turkceKucuk(metin: string): string {
  return metin.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

export function ilkHarfiBuyut(metin: string): string {
  return metin === '' ? metin : turkceBuyuk(metin.charAt(0)) + metin.slice(1);
}

export type HalEki = 'yonelme' | 'belirtme' | 'bulunma' | 'ayrilma' | 'tamlayan' | 'vasita';

function sonUnlu(kucuk: string): string | undefined {
  for (let i = kucuk.length - 1; i >= 0; i--) {
    const h = kucuk.charAt(i);
    if (UNLULER.includes(h)) return h;
  }
  return undefined;
}

/**
 * The case ending that follows the phrase's last word, by vowel harmony, buffer letters and
 * consonant hardening. Stem softening (kitap → kitabı) is lexical and not applied; the phrases
 * of the aspect tables end in -n, -r or -s, which never soften.
 */
export function halEkiniBul(ifade: string, hal: HalEki): string {
  const kucuk = turkceKucuk(ifade.trim());
  const son = kucuk.charAt(kucuk.length - 1);
  const unlu = sonUnlu(kucuk) ?? 'e';
  const kalin = KALIN_UNLULER.includes(unlu);
  const a = kalin ? 'a' : 'e';
  const dar = unlu === 'a' || unlu === 'ı' ? 'ı' : unlu === 'o' || unlu === 'u' ? 'u' : unlu === 'ö' || unlu === 'ü' ? 'ü' : 'i';
  const unluyleBiter = UNLULER.includes(son);
  const d = SERT_UNSUZLER.includes(son) ? 't' : 'd';
  switch (hal) {
    case 'yonelme':
      return (unluyleBiter ? 'y' : '') + a;
    case 'belirtme':
      return (unluyleBiter ? 'y' : '') + dar;
    case 'bulunma':
      return d + a;
    case 'ayrilma':
      return d + a + 'n';
    case 'tamlayan':
      return (unluyleBiter ? 'n' : '') + dar + 'n';
    case 'vasita':
      return (unluyleBiter ? 'y' : '') + 'l' + a;
  }
}

/** The clitic "da"/"de" ("also") after the phrase; it keeps its d whatever the last sound. */
export function deBaglaci(ifade: string): 'da' | 'de' {
  return KALIN_UNLULER.includes(sonUnlu(turkceKucuk(ifade)) ?? 'e') ? 'da' : 'de';
}

/** The phrase with the case ending on its last word: "güvenlik ihtiyacın" → "güvenlik ihtiyacına". */
export function halEkle(ifade: string, hal: HalEki): string {
  return ifade + halEkiniBul(ifade, hal);
}

/** A proper name in the genitive, the ending after an apostrophe: "Ay" → "Ay'ın". */
export function ozelAdTamlayan(ad: string): string {
  return `${ad}'${halEkiniBul(ad, 'tamlayan')}`;
}
