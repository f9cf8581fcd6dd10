// Tarot cards: /tarot/kartlar/<card>.
import { SEO_TR_TAROT } from '../../../content/seo/tr-tarot';
import { aciklamaKes } from '../kesim';
import { TrSeoHead } from '../TrSeoHead';
import { sahip, type Aile } from '../trMeta';

export const tarotAilesi: Aile = (yol) => {
  const m = /^\/tarot\/kartlar\/([a-z0-9-]+)$/.exec(yol);
  const r = m?.[1] && sahip(SEO_TR_TAROT, m[1]) ? SEO_TR_TAROT[m[1]] : undefined;
  if (!r) return null;
  return {
    tur: 'Article',
    ust: { ad: 'Tarot Kartları', yol: '/tarot/kartlar' },
    baslik: `${r[0]} Kartı Anlamı – Düz, Ters, Aşk ve Kariyer`,
    aciklama: aciklamaKes(r[1]),
  };
};

export function TarotSeoHead() {
  return <TrSeoHead aile={tarotAilesi} />;
}
