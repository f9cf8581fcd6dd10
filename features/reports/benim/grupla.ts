// The client's report list: sets gathered with their members, and each report's line and link.
import { BAZI_RAPOR_ONEKI } from '../../../shell/yollar/bazi';
import { TR_AYLAR } from '../../../content/tr/tarih';
import { ustSetId, type RaporKaydi } from '../../../platform/api/rapor/kayitlar';
import { raporOkuYolu } from '../../../shell/yollar/rapor';

/**
 * ust stays null until the set's own report is met, and for good if the list does not hold it.
 * altlar keeps list order.
 */
export type SetGrubu = { tur: 'set'; id: string; ust: RaporKaydi | null; altlar: RaporKaydi[] };
export type TekRapor = { tur: 'tek'; r: RaporKaydi };
/**
 * tur tells the two shapes apart, so callers can narrow on it.
 */
export type ListeOgesi = SetGrubu | TekRapor;

/**
 * Works in one pass. The parent id is checked before the code, so a record that has a parent
 * becomes a member even if its own code is "set".
 */
export function grupla(liste: readonly RaporKaydi[]): ListeOgesi[] {
  const sonuc: ListeOgesi[] = [];
  const gruplar = new Map<string, SetGrubu>();
  // Makes the box at the first mention of its id and puts the same object in both the map and the
  // result. Later additions therefore show up at that first position.
  const grubu = (id: string): SetGrubu => {
    let g = gruplar.get(id);
    if (!g) {
      g = { tur: 'set', id, ust: null, altlar: [] };
      gruplar.set(id, g);
      sonuc.push(g);
    }
    return g;
  };
  for (const r of liste) {
    const p = ustSetId(r);
    if (p) grubu(p).altlar.push(r);
    else if (String(r.kod) === 'set') grubu(r.raporId).ust = r;
    else sonuc.push({ tur: 'tek', r });
  }
  return sonuc;
}

/** "17 Aralık 2026" in the device's time zone; an instant that cannot be read gives the empty text. */
export function olusturmaTarihi(an: unknown): string {
  // null has to stop here, since new Date(null) is a valid date in 1970 and would pass the check
  // below.
  if (typeof an !== 'string' && typeof an !== 'number') return '';
  const d = new Date(an);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getDate()} ${TR_AYLAR[d.getMonth()]} ${d.getFullYear()}`;
}

/**
 * Empty parts are dropped before joining, so a missing person or date leaves no stray separator.
 */
export function kisiTarihSatiri(r: Pick<RaporKaydi, 'kisi' | 'olusturma'>): string {
  return [r.kisi ?? '', olusturmaTarihi(r.olusturma)].filter(Boolean).join(' · ');
}

export function raporKartiYolu(r: Pick<RaporKaydi, 'raporId' | 'kod'>): string {
  if (String(r.kod ?? '').startsWith('bazi_')) return BAZI_RAPOR_ONEKI + encodeURIComponent(r.raporId);
  return raporOkuYolu(r.raporId);
}
