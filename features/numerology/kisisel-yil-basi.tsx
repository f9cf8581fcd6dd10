// Personal years: /numeroloji/kisisel-yil/<n>, for the whole lookup; a page's head reads its own year alone
// (kisisel-yil-sayfa-basi).
import type { Aile } from '../../shell/seo/trMetaCekirdek';
import { KISISEL_YIL_OZET } from '../../content/numeroloji/kisisel-yil-ozet';
import { kisiselYilSatiri } from './kisisel-yil-sayfa-basi';

const KISISEL_YILLAR = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33']);

export const kisiselYilAilesi: Aile = (yol) => {
  const m = /^\/numeroloji\/kisisel-yil\/(\d+)$/.exec(yol);
  if (!m?.[1] || !KISISEL_YILLAR.has(m[1])) return null;
  const e = KISISEL_YIL_OZET[Number(m[1])];
  return e ? kisiselYilSatiri(e) : null;
};
