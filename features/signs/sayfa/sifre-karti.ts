// The codes card of a Turkish sign page comes in chunks no page lists: its code, shared by the twelve signs, and the
// sign's codes. A pre-rendered page keeps the card's server HTML until the code is needed (see `TutulanKart`); the
// route's static parameters bring both in before the export draws. The code that draws the long texts comes alike,
// as the page keeps their drawing too.
import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import type { BurcSlug } from '../../../content/burc/tipler';
import type { BurcSifreKaydi } from '../../../content/tr/burc-sifre/sifreler';
import { sonradanKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { BURC_SIFRE_YUKLEYICI } from './burc-sifre-yukleme';

type KartModulu = typeof import('./BurcSifreleri');

/** The card's code with the sign's codes. */
export type SifreKarti = { Kart: KartModulu['BurcSifreleri']; SIFRE: BurcSifreKaydi };

const KOD = sonradanKur<KartModulu>(() => import('./BurcSifreleri'));
// the twelve signs' chunks are named in a module of their own, which the page needs only with the card
const VERILER = sonradanKur<{ BURC_SIFRE_YUKLEYICI: typeof BURC_SIFRE_YUKLEYICI }>(() => import('./burc-sifre-yukleme'));

const kur = (slug: BurcSlug): Yukleyici<SifreKarti> =>
  sonradanKur(() =>
    Promise.all([KOD.yukle(), VERILER.yukle().then((m) => m.BURC_SIFRE_YUKLEYICI[slug].yukle())]).then(([k, v]) => ({ Kart: k.BurcSifreleri, SIFRE: v.SIFRE })),
  );

export const SIFRE_KARTI = Object.fromEntries(BURC_PARAMETRELERI.map(({ slug }) => [slug, kur(slug)])) as Readonly<Record<BurcSlug, Yukleyici<SifreKarti>>>;

export const UZUN_METIN_KODU = sonradanKur(() => import('./UzunMetinler'));
