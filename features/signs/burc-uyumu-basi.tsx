// Sign pairs: /burc-uyumu/<a>-<b>; only the canonical order has a record. None of these paths is kept out of the
// index, so the head goes without the no-index lists.
import { aciklamaKes } from '../../shell/seo/kesim';
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import { ayniGun, type Aile } from '../../shell/seo/trMetaCekirdek';
import { burcTemeli } from '../../content/burc/burc-temel';
import { BURC_SIRASI, ikiliPuan, kanonikSira } from '../../engines/astrology/ikili-puan';

export const burcUyumuAilesi: Aile = (yol) => {
  const m = /^\/burc-uyumu\/([a-z]+)-([a-z]+)$/.exec(yol);
  if (!m?.[1] || !m[2]) return null;
  const [a, b] = [m[1], m[2]];
  const sira = BURC_SIRASI as readonly string[];
  const ba = burcTemeli(a);
  const bb = burcTemeli(b);
  if (!ba || !bb || !sira.includes(a) || !sira.includes(b) || kanonikSira(a, b)[0] !== a) return null;
  const p = ikiliPuan(a, b);
  const ikili = a === b ? `İki ${ba.ad}` : `${ba.ad} ve ${bb.ad}`;
  return {
    tur: 'Article',
    ust: { ad: 'Burç Uyumu', yol: '/burc-uyumu' },
    yalnizTr: true,
    ...ayniGun('2026-12-06'),
    baslik: `${ikili} Uyumu – Aşk, Evlilik ve Arkadaşlıkta %${p.genel} Uyum`,
    aciklama: aciklamaKes(
      `${ikili} burcu uyumu %${p.genel}: aşk %${p.ask}, tutku %${p.tutku}, evlilik %${p.evlilik}. İlişkinin güçlü yanları, zorlukları ve ikiliye özel öneriler.`,
    ),
  };
};

export function BurcUyumuSeoHead() {
  return <TrAileSeoHead aile={burcUyumuAilesi} />;
}
