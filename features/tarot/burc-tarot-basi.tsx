// Sign and decan tarot: /burc-tarot/<sign> and /burc-tarot/<sign>-<n>-dekan. None of these paths is kept out of the
// index, so the head goes without the no-index lists.
import { burcSeoTr, dekanSeoTr } from '../../content/tr/tarot/burc-tarot-seo';
import { ADLAR_TR } from './burc-tarot-adlar-tr';
import { burcBaglam, burcTarotSlugCoz, dekanBaglam } from './burc-tarot-baglam';
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import { ayniGun, type Aile } from '../../shell/seo/trMetaCekirdek';

export const burcTarotAilesi: Aile = (yol) => {
  const m = /^\/burc-tarot\/([a-z0-9-]+)$/.exec(yol);
  const c = m?.[1] ? burcTarotSlugCoz(m[1]) : null;
  if (!c) return null;
  const temel = { tur: 'Article' as const, ...ayniGun('2026-12-03') };
  if (c.dekan === null) {
    const seo = burcSeoTr(burcBaglam(ADLAR_TR, c.burc));
    return { ...temel, ust: { ad: 'Doğum Kartın', yol: '/dogum-kartin' }, baslik: seo.baslik, aciklama: seo.aciklama };
  }
  const seo = dekanSeoTr(dekanBaglam(ADLAR_TR, c.burc, c.dekan));
  const burcAd = ADLAR_TR.burc[c.burc] ?? c.burc;
  return { ...temel, ust: { ad: `${burcAd} Burcunun Tarot Kartı`, yol: `/burc-tarot/${c.burc}` }, baslik: seo.baslik, aciklama: seo.aciklama };
};

export function BurcTarotSeoHead() {
  return <TrAileSeoHead aile={burcTarotAilesi} />;
}
