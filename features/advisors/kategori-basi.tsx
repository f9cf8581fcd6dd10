// Advisor categories: /danismanlar/kategori/<category>.
import { aciklamaKes } from '../../shell/seo/kesim';
// no path of the family is kept out of the index: its head reads no no-index lists
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import type { Aile } from '../../shell/seo/trMetaCekirdek';
import { DANISMAN_KATEGORILERI } from '../../content/danisman/kategoriler';

export const danismanKategoriAilesi: Aile = (yol) => {
  const m = /^\/danismanlar\/kategori\/([a-z0-9-]+)$/.exec(yol);
  const k = m?.[1] ? DANISMAN_KATEGORILERI.find((x) => x.slug === m[1]) : undefined;
  if (!k) return null;
  return {
    tur: 'CollectionPage',
    ust: { ad: 'Danışmanlar', yol: '/danismanlar' },
    baslik: `Online ${k.label} Danışmanları – Canlı Görüşme`,
    aciklama: aciklamaKes(k.seoAciklama || k.kisaAciklama),
  };
};

export function DanismanKategoriSeoHead() {
  return <TrAileSeoHead aile={danismanKategoriAilesi} />;
}
