// The builder of a foreign language's names pack: signs, planets, elements, qualities, cards, decans and date ranges.
import type { BurcSlug } from '../../../engines/astrology/tipler';
import { MAJOR_ADLARI_TR } from '../major-adlari';
import type { AdlarPaketi, AyGun, KaldeGezegeni, TarotTakim } from '../tipler';

const ELEMENTLER = ['ates', 'toprak', 'hava', 'su'];
const NITELIKLER = ['oncu', 'sabit', 'degisken'];
const TAKIMLAR: readonly TarotTakim[] = ['Değnek', 'Kupa', 'Kılıç', 'Tılsım'];
const MAJORLAR = MAJOR_ADLARI_TR;

const eslestir = (anahtarlar: readonly string[], degerler: readonly string[]) =>
  Object.fromEntries(anahtarlar.map((k, i) => [k, degerler[i] ?? '']));

export type Kalip = {
  sayilar: readonly string[];
  takimlar: readonly string[];
  kucuk: (sayi: string, takim: string) => string;
  aylar: readonly string[];
  tekAy: (g1: number, g2: number, a1: string) => string;
  ikiAy: (g1: number, a1: string, g2: number, a2: string) => string;
};

/** Signs and planets by key; elements, qualities and majors in the order of their Turkish lists. */
export type Adlar = {
  burc: Readonly<Record<BurcSlug, string>>;
  gezegen: Readonly<Record<KaldeGezegeni, string>>;
  element: string[];
  nitelik: string[];
  major: string[];
};

export function paket(dil: AdlarPaketi['dil'], ad: Adlar, k: Kalip, dekan: (n: number) => string, ve: string): AdlarPaketi {
  const takim = eslestir(TAKIMLAR, k.takimlar);
  const ay = (g: AyGun) => k.aylar[g.ay - 1] ?? '';
  return {
    dil,
    burc: ad.burc,
    gezegen: ad.gezegen,
    element: eslestir(ELEMENTLER, ad.element),
    nitelik: eslestir(NITELIKLER, ad.nitelik),
    major: eslestir(MAJORLAR, ad.major),
    // rank 0 is the empty word, so a caller asking for the suit alone gets it without a stray digit
    kucuk: (sayi, t) => k.kucuk(sayi === 0 ? '' : (k.sayilar[sayi - 1] ?? String(sayi)), takim[t] ?? t),
    dekan,
    aralik: (b, s) => (b.ay === s.ay ? k.tekAy(b.gun, s.gun, ay(b)) : k.ikiAy(b.gun, ay(b), s.gun, ay(s))),
    ve,
  };
}
