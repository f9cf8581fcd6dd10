// The advisor's client records: how one is made, how a stored list is read and how the back end's copy is
// merged into the local one. Plain functions over plain records.
import type { NatalHaritaKaydi } from '../../../engines/astrology';
import type { DogumGirdisi } from '../../../platform/dogum/dogum-formu';

/** One client. Records of the foreign workbench also carry `tz` and `ulke`; they are kept as they came. */
export type AstroDanisanKaydi = {
  id: string;
  ad: string;
  tarihISO: string;
  saatBilinmiyor: boolean;
  sehirAd: string | null;
  enlem: number;
  boylam: number;
  olusturmaISO: string;
  tz?: string;
  ulke?: string;
};

export type AstroAktifHarita = NatalHaritaKaydi & { ad: string; danisanId: string };

/** "d" and the creation time in base 36: 1 January 2025 00:00 UTC gives "dm5d4ruo0". */
export function danisanIdOlustur(ms: number): string {
  return `d${Math.floor(ms).toString(36)}`;
}

/**
 * The creation time and id of a new record: the clock, moved on by a millisecond while its id is taken, so that
 * two clients made in one millisecond never share an id (a shared id would merge them into one).
 */
export function yeniKimlik(simdi: number, mevcut: readonly { id: string }[]): { ms: number; id: string } {
  const alinmis = new Set(mevcut.map((k) => k.id));
  let ms = Math.floor(simdi);
  while (alinmis.has(danisanIdOlustur(ms))) ms += 1;
  return { ms, id: danisanIdOlustur(ms) };
}

export function kayitOlustur(girdi: DogumGirdisi, mevcut: readonly AstroDanisanKaydi[], simdi: number): AstroDanisanKaydi {
  const { ms, id } = yeniKimlik(simdi, mevcut);
  const s = girdi.sehir;
  return {
    id,
    ad: girdi.ad.trim(),
    tarihISO: girdi.tarih.toISOString(),
    saatBilinmiyor: girdi.saatBilinmiyor,
    sehirAd: s ? s.ad : null,
    enlem: s ? s.enlem : 0,
    boylam: s ? s.boylam : 0,
    olusturmaISO: new Date(ms).toISOString(),
  };
}

/** A record the workbench can open; anything else in a list is left out of it. */
export function kayitMi(k: unknown): k is AstroDanisanKaydi {
  if (!k || typeof k !== 'object') return false;
  const r = k as Record<string, unknown>;
  return typeof r.id === 'string' && r.id !== '' && typeof r.ad === 'string' && typeof r.tarihISO === 'string';
}

/** A stored or received list; not JSON, not an array: empty. */
export function listeyiCoz(ham: string | null | undefined): AstroDanisanKaydi[] {
  if (!ham) return [];
  try {
    const v: unknown = JSON.parse(ham);
    return Array.isArray(v) ? v.filter(kayitMi) : [];
  } catch {
    return [];
  }
}

const olusturma = (k: AstroDanisanKaydi) => (typeof k.olusturmaISO === 'string' ? k.olusturmaISO : '');

/**
 * The local-only records followed by the back end's, newest first by creation text; the back end wins on a
 * shared id, a record without a creation time goes last, equal times keep their order.
 */
export function listeleriBirlestir(
  yerel: readonly AstroDanisanKaydi[],
  uzak: readonly AstroDanisanKaydi[],
): { liste: AstroDanisanKaydi[]; yerelYeni: number } {
  const uzaktakiler = new Set(uzak.map((k) => k.id));
  const yalnizYerel = yerel.filter((k) => !uzaktakiler.has(k.id));
  const liste = [...yalnizYerel, ...uzak]
    .map((k, i) => ({ k, i }))
    .sort((x, y) => {
      const a = olusturma(x.k);
      const b = olusturma(y.k);
      return a < b ? 1 : a > b ? -1 : x.i - y.i;
    })
    .map((x) => x.k);
  return { liste, yerelYeni: yalnizYerel.length };
}
