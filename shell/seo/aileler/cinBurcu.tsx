// Chinese signs: /cin-burcu/<animal>.
import { cinBurcuYillariAralik, CIN_ZODYAGI_HAYVANLARI } from '../../../engines/chinese-zodiac';
import { aciklamaKes } from '../kesim';
import { TrAileSeoHead } from '../TrAileSeoHead';
import type { Aile } from '../trMetaCekirdek';

export const cinBurcuAilesi: Aile = (yol) => {
  const m = /^\/cin-burcu\/([a-z]+)$/.exec(yol);
  const h = m?.[1] ? CIN_ZODYAGI_HAYVANLARI.find((x) => x.slug === m[1]) : undefined;
  if (!h) return null;
  // A sign returns every twelve years, so this span holds at most seven of its years and the slice
  // keeps the last six: a list running 1960, 1972 and on to 2032 would start at 1972 in the
  // description.
  const yillar = cinBurcuYillariAralik(h.slug, 1960, 2032).slice(-6);
  return {
    tur: 'Article',
    ust: { ad: 'Çin Burçları', yol: '/cin-burcu' },
    baslik: `${h.ad} Burcu (Çin Burcu) – Özellikleri, Yılları ve Uyumu`,
    aciklama: aciklamaKes(`${h.ad} yılları: ${yillar.join(', ')}. ${h.genelOzet}`),
  };
};

export function CinBurcuSeoHead() {
  return <TrAileSeoHead aile={cinBurcuAilesi} />;
}
