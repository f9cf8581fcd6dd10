// Angel numbers, keyed exactly as written: /melek-sayilari/<number>.
import { SEO_TR_MELEK } from '../../../content/seo/tr-melek';
import { aciklamaKes } from '../kesim';
import { TrAileSeoHead } from '../TrAileSeoHead';
import { sahip, type Aile } from '../trMetaCekirdek';

export const melekAilesi: Aile = (yol) => {
  const m = /^\/melek-sayilari\/(\d+)$/.exec(yol);
  // The digits stay a string and are never turned into a number, so 0011 and 11 are different
  // keys. A number the table has no row for gives null, like a path of another family.
  if (!m?.[1] || !sahip(SEO_TR_MELEK, m[1])) return null;
  return {
    tur: 'Article',
    ust: { ad: 'Melek Sayıları', yol: '/melek-sayilari' },
    baslik: `${m[1]} Melek Sayısı Anlamı – Aşk, İkiz Alev ve İş`,
    aciklama: aciklamaKes(SEO_TR_MELEK[m[1]] ?? ''),
  };
};

export function MelekSeoHead() {
  return <TrAileSeoHead aile={melekAilesi} />;
}
