// The codes card of a Turkish sign page comes in chunks no page lists: its code, shared by the twelve signs, and the
// sign's codes. A pre-rendered page keeps the card's server HTML until the code is needed (see `TutulanKart`); the
// route's static parameters bring both in before the export draws.
import type { BurcSlug } from '../../../content/burc/tipler';
import type { BurcSifreKaydi } from '../../../content/tr/burc-sifre/sifreler';
import { sonradanKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import { BURC_SIFRE_YUKLEYICI } from './burc-yukleme';

type KartModulu = typeof import('./BurcSifreleri');

/** The card's code with the sign's codes. */
export type SifreKarti = { Kart: KartModulu['BurcSifreleri']; SIFRE: BurcSifreKaydi };

const KOD = sonradanKur<KartModulu>(() => import('./BurcSifreleri'));

const kur = (veri: (typeof BURC_SIFRE_YUKLEYICI)[BurcSlug]): Yukleyici<SifreKarti> =>
  sonradanKur(() => Promise.all([KOD.yukle(), veri.yukle()]).then(([k, v]) => ({ Kart: k.BurcSifreleri, SIFRE: v.SIFRE })));

export const SIFRE_KARTI = Object.fromEntries(Object.entries(BURC_SIFRE_YUKLEYICI).map(([slug, veri]) => [slug, kur(veri)])) as Readonly<
  Record<BurcSlug, Yukleyici<SifreKarti>>
>;
