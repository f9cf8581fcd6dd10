// The head of a Turkish dream-symbol page from a table of rows, whichever rows its holder has at hand.
import type { RuyaSeoSatiri } from '../../../content/seo/seoTr';
import { aciklamaKes } from '../kesim';
import { sahip, type Aile } from '../trMetaCekirdek';

export function ruyaSatirAilesi(tablo: Readonly<Record<string, RuyaSeoSatiri>>): Aile {
  return (yol) => {
    const m = /^\/ruya-tabiri\/([a-z-]+)$/.exec(yol);
    const r = m?.[1] && sahip(tablo, m[1]) ? tablo[m[1]] : undefined;
    if (!r) return null;
    const [baslik, aciklama, tarih, yayin] = r;
    return {
      tur: 'Article',
      ust: { ad: 'Rüya Tabirleri', yol: '/ruya-tabiri/sozluk' },
      baslik: `${baslik} – Anlamı ve Tabiri`,
      aciklama: aciklamaKes(aciklama),
      ...(tarih ? { tarih } : {}),
      ...(yayin ? { yayin } : {}),
    };
  };
}
