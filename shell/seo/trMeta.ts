// The Turkish page meta record from a path and the lookups of the families a page belongs to: the no-index
// lists first, then each lookup, then a default. Never throws. A page hands over only its own family, so the
// tables of the others stay out of its scripts, and the titles of the pages kept out of the index come only to them.
import { EV_ACIKLAMA } from '../../content/seo/evAciklama';
import type { SayfaMetasi } from '../../content/seo/tipler';
import { ayniGun, metaKurIle, sahip, VARSAYILAN_BASLIK, type Aile } from './trMetaCekirdek';

type Basliklar = Readonly<Record<string, string>>;

const NOINDEX_TAM = new Set(['/danisman', '/danisman/basvur']);
const NOINDEX_ONEK = [
  '/hesabim', '/gorusme', '/onizleme', '/tam-rapor', '/raporlar/benim', '/raporlar/oku', '/raporlar/satin-al',
  '/danisman/giris', '/burc/rapor', '/bazi/rapor', '/bazi/sorularim', '/bazi/gunluk', '/magaza', '/_',
];

export { ayniGun, sahip, type Aile };

/** Pages kept out of the index still name themselves in the tab and the history; until the titles are in, by the
 *  site's name. */
function noindexBasligi(yol: string, basliklar: Basliklar | undefined): string {
  for (let y = yol; basliklar && y; y = y.slice(0, y.lastIndexOf('/'))) {
    if (sahip(basliklar, y)) return `${basliklar[y]} | ${VARSAYILAN_BASLIK}`;
  }
  return VARSAYILAN_BASLIK;
}

export function noindexMi(yol: string): boolean {
  return NOINDEX_TAM.has(yol) || NOINDEX_ONEK.some((o) => yol === o || yol.startsWith(`${o}/`));
}

/** `basliklar`: the titles of the pages kept out of the index (noindexBasliklari.ts). */
export function metaKur(hamYol: string | null | undefined, aileler: readonly Aile[], basliklar?: Basliklar): SayfaMetasi {
  return metaKurIle(hamYol, aileler, (yol) => (noindexMi(yol) ? { baslik: noindexBasligi(yol, basliklar), aciklama: EV_ACIKLAMA, noindex: true } : null));
}
