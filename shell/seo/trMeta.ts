// The Turkish page meta record from a path and the lookups of the families a page belongs to: the no-index
// lists first, then each lookup, then a default. Never throws. A page hands over only its own family, so the
// tables of the others stay out of its scripts.
import { EV_ACIKLAMA } from '../../content/seo/evAciklama';
import { SITE } from './site';
import type { SabitSatir, SayfaMetasi } from './tipler';

/** One content family: the row of a path it owns, or null. */
export type Aile = (yol: string) => SabitSatir | null;

const NOINDEX_TAM = new Set(['/danisman', '/danisman/basvur']);
const NOINDEX_ONEK = [
  '/hesabim', '/gorusme', '/onizleme', '/tam-rapor', '/raporlar/benim', '/raporlar/oku', '/raporlar/satin-al',
  '/danisman/giris', '/burc/rapor', '/bazi/rapor', '/bazi/sorularim', '/bazi/gunluk', '/magaza', '/_',
];

const VARSAYILAN_BASLIK = 'Zirnova Lumora';

export const sahip = (tablo: object, anahtar: string) => Object.prototype.hasOwnProperty.call(tablo, anahtar);
export const ayniGun = (gun: string) => ({ tarih: gun, yayin: gun });

function normalize(yol: string | null | undefined): string {
  return (yol ?? '').replace(/\/+$/, '') || '/';
}

function noindexMi(yol: string): boolean {
  return NOINDEX_TAM.has(yol) || NOINDEX_ONEK.some((o) => yol === o || yol.startsWith(`${o}/`));
}

export function metaKur(hamYol: string | null | undefined, aileler: readonly Aile[]): SayfaMetasi {
  const yol = normalize(typeof hamYol === 'string' ? hamYol : '');
  const adres = { yol, url: yol === '/' ? `${SITE}/` : SITE + yol };
  try {
    if (noindexMi(yol)) return { ...adres, baslik: VARSAYILAN_BASLIK, aciklama: EV_ACIKLAMA, noindex: true };
    for (const aile of aileler) {
      const satir = aile(yol);
      if (satir) return { ...adres, ...satir };
    }
  } catch {
    // a faulty content table must not take the page head down
  }
  return { ...adres, baslik: VARSAYILAN_BASLIK, aciklama: EV_ACIKLAMA, tur: 'WebPage' };
}
