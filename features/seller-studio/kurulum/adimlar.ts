// The set-up checklist's steps and its marks: which steps the seller has ticked, kept on this device only.

export type KurulumAdimi = { anahtar: string; hedef: string; gorsel: string };

/** The twelve steps in display order: the screen each one photographs and opens (behind the shop prefix). */
export const KURULUM_ADIMLARI: readonly KurulumAdimi[] = [
  { anahtar: 'a1', gorsel: '01-panel', hedef: '/satici' },
  { anahtar: 'a2', gorsel: '02-krediler', hedef: '/satici/krediler' },
  { anahtar: 'a3', gorsel: '03-pazaryeri', hedef: '/satici/pazaryeri' },
  { anahtar: 'a4', gorsel: '04-tedarikciler', hedef: '/satici/tedarikciler' },
  { anahtar: 'a5', gorsel: '05-mockup', hedef: '/satici/mockup?sekme=mockup' },
  { anahtar: 'a6', gorsel: '06-sablon', hedef: '/satici/mockup?sekme=sablon' },
  { anahtar: 'a7', gorsel: '07-arastir', hedef: '/satici/arastir' },
  { anahtar: 'a8', gorsel: '08-tasarla', hedef: '/satici/tasarla' },
  { anahtar: 'a9', gorsel: '09-fiyatla', hedef: '/satici/fiyatla' },
  { anahtar: 'a10', gorsel: '10-otomasyon', hedef: '/satici/otomasyon' },
  { anahtar: 'a11', gorsel: '11-baski', hedef: '/satici/baski' },
  { anahtar: 'a12', gorsel: '12-puanla', hedef: '/satici/puanla' },
];

export const ISARET_ANAHTARI = 'zv_kurulum_tamam';
const ADIM_ANAHTARLARI = new Set(KURULUM_ADIMLARI.map((a) => a.anahtar));

/** The stored marks: a JSON list of strings in marking order; anything else reads as no marks. */
export function isaretleriOku(ham: string | null): readonly string[] {
  if (ham === null) return [];
  try {
    const v: unknown = JSON.parse(ham);
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : [];
  } catch {
    return [];
  }
}

/** A tap on a step's mark: off when it is on, else appended; entries that are not steps stay where they are. */
export function isaretDegistir(liste: readonly string[], anahtar: string): string[] {
  return liste.includes(anahtar) ? liste.filter((k) => k !== anahtar) : [...liste, anahtar];
}

/** Steps done out of all, and the bar's fill as a whole percentage. */
export function ilerleme(liste: readonly string[]): { n: number; t: number; yuzde: number } {
  const t = KURULUM_ADIMLARI.length;
  const n = new Set(liste.filter((k) => ADIM_ANAHTARLARI.has(k))).size;
  return { n, t, yuzde: Math.round((n / t) * 100) };
}

/** A step's how-to, one numbered line per line of its text (empty lines keep their number). */
export function nasilSatirlari(metin: string): string[] {
  return metin.split('\n').map((satir, i) => `${i + 1}. ${satir}`);
}
