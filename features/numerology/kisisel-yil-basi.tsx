// Personal years: /numeroloji/kisisel-yil/<n>.
import { TrSeoHead } from '../../shell/seo/TrSeoHead';
import { ayniGun, type Aile } from '../../shell/seo/trMeta';
import { KISISEL_YIL_OZET } from '../../content/numeroloji/kisisel-yil-ozet';

const KISISEL_YILLAR = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33']);

export const kisiselYilAilesi: Aile = (yol) => {
  const m = /^\/numeroloji\/kisisel-yil\/(\d+)$/.exec(yol);
  if (!m?.[1] || !KISISEL_YILLAR.has(m[1])) return null;
  const e = KISISEL_YIL_OZET[Number(m[1])];
  if (!e) return null;
  return {
    tur: 'Article',
    ust: { ad: 'Kişisel Yıl 2027', yol: '/numeroloji/kisisel-yil' },
    ...ayniGun('2026-11-21'),
    baslik: `${e.baslik} – Aşk, Para ve Ay Ay Rehber`,
    aciklama: e.aciklama,
  };
};

export function KisiselYilSeoHead() {
  return <TrSeoHead aile={kisiselYilAilesi} />;
}
