// The head of a Turkish Chinese sign page from its animal's record alone: the page hands over the record it
// brought in, the integrity checks the whole table.
import { cinBurcuYillariAralik } from '../../../engines/chinese-zodiac/dongu';
import { aciklamaKes } from '../kesim';
import type { Aile } from '../trMeta';

/** What the head reads of an animal. */
export type CinBasKaydi = { readonly slug: string; readonly ad: string; readonly genelOzet: string };

/** The family of /cin-burcu/<animal> for the given animals. */
export function cinSatirAilesi(kayitlar: readonly CinBasKaydi[]): Aile {
  return (yol) => {
    const m = /^\/cin-burcu\/([a-z]+)$/.exec(yol);
    const h = m?.[1] ? kayitlar.find((x) => x.slug === m[1]) : undefined;
    if (!h) return null;
    const yillar = cinBurcuYillariAralik(h.slug, 1960, 2032).slice(-6);
    return {
      tur: 'Article',
      ust: { ad: 'Çin Burçları', yol: '/cin-burcu' },
      baslik: `${h.ad} Burcu (Çin Burcu) – Özellikleri, Yılları ve Uyumu`,
      aciklama: aciklamaKes(`${h.ad} yılları: ${yillar.join(', ')}. ${h.genelOzet}`),
    };
  };
}
