// Advisor categories: /danismanlar/kategori/<category>.
import { aciklamaKes } from '../../shell/seo/kesim';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';
import type { Aile } from '../../shell/seo/trMeta';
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
  return <TrSeoHead aile={danismanKategoriAilesi} />;
}
