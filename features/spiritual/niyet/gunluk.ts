// The 369 log: one record of three writing slots per UTC calendar day, kept in first-mark order.
export type NiyetGunKaydi = { morning: boolean; midday: boolean; evening: boolean };
export type NiyetGunlugu = Readonly<Record<string, NiyetGunKaydi>>;
export type Dilim = keyof NiyetGunKaydi;

export const DILIMLER: readonly Dilim[] = ['morning', 'midday', 'evening'];
export const BOS_GUN: NiyetGunKaydi = { morning: false, midday: false, evening: false };

/** The UTC calendar date of a moment, YYYY-MM-DD: the tracker's day is the same in every time zone. */
export const gunAnahtari = (an: Date): string => an.toISOString().slice(0, 10);

/** The UTC date one day earlier; computed on UTC dates, so a daylight-saving change skips none. */
export function oncekiGun(anahtar: string): string {
  const [y, a, g] = anahtar.split('-').map(Number);
  return new Date(Date.UTC(y ?? 1970, (a ?? 1) - 1, (g ?? 1) - 1)).toISOString().slice(0, 10);
}

const kayitMi = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A stored text as a log: anything that is not a JSON object reads as the empty log. */
export function gunlukCoz(metin: string | null): Record<string, NiyetGunKaydi> {
  if (metin === null) return {};
  let v: unknown;
  try {
    v = JSON.parse(metin);
  } catch {
    return {};
  }
  if (!kayitMi(v)) return {};
  const sonuc: Record<string, NiyetGunKaydi> = {};
  for (const [gun, k] of Object.entries(v)) {
    if (!kayitMi(k)) continue;
    sonuc[gun] = { morning: k.morning === true, midday: k.midday === true, evening: k.evening === true };
  }
  return sonuc;
}

export const gunKaydi = (gunluk: NiyetGunlugu, gun: string): NiyetGunKaydi => gunluk[gun] ?? BOS_GUN;
export const tamamMi = (k: NiyetGunKaydi | undefined): boolean => Boolean(k?.morning && k.midday && k.evening);

/** The log with one slot of one day flipped; a new day goes to the end, a known one keeps its place. */
export function dilimCevir(gunluk: NiyetGunlugu, gun: string, dilim: Dilim): NiyetGunlugu {
  const eski = gunKaydi(gunluk, gun);
  const yeni: NiyetGunKaydi = { morning: eski.morning, midday: eski.midday, evening: eski.evening };
  yeni[dilim] = !eski[dilim];
  return { ...gunluk, [gun]: yeni };
}

/** Complete days in a row ending today: 0 while today is not complete. */
export function seri(gunluk: NiyetGunlugu, bugun: string): number {
  let n = 0;
  for (let g = bugun; tamamMi(gunluk[g]); g = oncekiGun(g)) n += 1;
  return n;
}
