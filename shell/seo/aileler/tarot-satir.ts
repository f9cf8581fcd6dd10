// The head of a Turkish card page from a table of rows, whichever rows its holder has at hand: the card page has
// its own row, which comes with its card's record.
import type { TarotSeoSatiri } from '../../../content/seo/seoTr';
import { aciklamaKes } from '../kesim';
import { sahip, type Aile } from '../trMetaCekirdek';

export function tarotSatirAilesi(tablo: Readonly<Record<string, TarotSeoSatiri>>): Aile {
  return (yol) => {
    const m = /^\/tarot\/kartlar\/([a-z0-9-]+)$/.exec(yol);
    const r = m?.[1] && sahip(tablo, m[1]) ? tablo[m[1]] : undefined;
    if (!r) return null;
    return {
      tur: 'Article',
      ust: { ad: 'Tarot Kartları', yol: '/tarot/kartlar' },
      baslik: `${r[0]} Kartı Anlamı – Düz, Ters, Aşk ve Kariyer`,
      aciklama: aciklamaKes(r[1]),
    };
  };
}
