// BaZi day masters: /bazi/gun-efendisi/<master>.
// no path of the family is kept out of the index: its head reads no no-index lists
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import { ayniGun, sahip, type Aile } from '../../shell/seo/trMetaCekirdek';
import { BAZI_GUN_EFENDISI_SEO } from './gun-efendisi-seo';

export const baziGunEfendisiAilesi: Aile = (yol) => {
  const m = /^\/bazi\/gun-efendisi\/([a-z-]+)$/.exec(yol);
  const r = m?.[1] && sahip(BAZI_GUN_EFENDISI_SEO, m[1]) ? BAZI_GUN_EFENDISI_SEO[m[1]] : undefined;
  if (!m?.[1] || !r) return null;
  return {
    tur: 'Article',
    ust: { ad: 'Gün Efendisi', yol: '/bazi/gun-efendisi' },
    yalnizTr: true,
    ...ayniGun('2026-12-04'),
    ogGorsel: `/og/bazi/gun-efendisi/${m[1]}.jpg`,
    baslik: r[0],
    aciklama: r[1],
  };
};

export function BaziGunEfendisiSeoHead() {
  return <TrAileSeoHead aile={baziGunEfendisiAilesi} />;
}
