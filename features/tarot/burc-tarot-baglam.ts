// The Turkish names pack, and the sign and decan contexts built from a language's names pack.
// Light on purpose: the shell's page-meta lookup imports this module.
import type { BurcSlug } from '../../engines/astrology/tipler';
import {
  asKodu, BURC_AD_TR, BURC_MAJOR, burcElementi, burcNiteligi, dekanBilgisi, ELEMENT_TAKIM, GEZEGEN_AD_TR,
  kucukKartAdTr, ROMA, type DekanNo,
} from './burc-tarot';
import { dekanGunleri } from './dekan-araliklari';
import { MAJOR_ADLARI_TR } from '../../content/tarot/major-adlari';
import type { AdlarPaketi, AyGun, BurcBaglami, DekanBaglami, TarotTakim } from '../../content/tarot/tipler';

export { burcTarotSlugCoz } from './burc-tarot';

const AYLAR_TR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const ay = (aylar: readonly string[], g: AyGun) => aylar[g.ay - 1] ?? '';

export const ADLAR_TR: AdlarPaketi = {
  dil: 'tr',
  burc: BURC_AD_TR,
  gezegen: GEZEGEN_AD_TR,
  element: { ates: 'Ateş', toprak: 'Toprak', hava: 'Hava', su: 'Su' },
  nitelik: { oncu: 'öncü', sabit: 'sabit', degisken: 'değişken' },
  major: Object.fromEntries(MAJOR_ADLARI_TR.map((ad) => [ad, ad])),
  kucuk: kucukKartAdTr,
  dekan: (n) => `${n}. dekan`,
  aralik: (b, s) =>
    b.ay === s.ay ? `yaklaşık ${b.gun}–${s.gun} ${ay(AYLAR_TR, b)}` : `yaklaşık ${b.gun} ${ay(AYLAR_TR, b)} – ${s.gun} ${ay(AYLAR_TR, s)}`,
  ve: 've',
};

const KUCUK_KART = /^(As|10|[1-9]) - (Değnek|Kupa|Kılıç|Tılsım)$/;

/** A card's name in the pack's language from its Turkish name; a court card or unknown name comes back unchanged. */
export function kartAd(a: AdlarPaketi, trAd: string): string {
  const m = KUCUK_KART.exec(trAd);
  if (m) return a.kucuk(m[1] === 'As' ? 1 : Number(m[1]), m[2] as TarotTakim);
  return Object.prototype.hasOwnProperty.call(a.major, trAd) ? (a.major[trAd] ?? trAd) : trAd;
}

const uclu = <T,>(f: (d: DekanNo) => T): readonly [T, T, T] => [f(1), f(2), f(3)];

function ortak(a: AdlarPaketi, burc: BurcSlug) {
  const takim = ELEMENT_TAKIM[burcElementi(burc) ?? 'ates'];
  const major = BURC_MAJOR[burc];
  return { burc: a.burc[burc] ?? burc, major: a.major[major.kod] ?? major.kod, as: kartAd(a, asKodu(takim)), no: ROMA[major.no] ?? '' };
}

export function burcBaglam(a: AdlarPaketi, burc: BurcSlug): BurcBaglami {
  const o = ortak(a, burc);
  const kayit = uclu((d) => ({ k: dekanBilgisi(burc, d)!, t: dekanGunleri(burc, d) }));
  const her = <T,>(f: (x: (typeof kayit)[0]) => T) => [f(kayit[0]), f(kayit[1]), f(kayit[2])] as const;
  return {
    burc: o.burc,
    major: o.major,
    no: o.no,
    element: a.element[burcElementi(burc) ?? ''] ?? '',
    nitelik: a.nitelik[burcNiteligi(burc) ?? ''] ?? '',
    as: o.as,
    kartlar: her((x) => kartAd(a, x.k.kod)),
    gezegenler: her((x) => a.gezegen[x.k.gezegen] ?? ''),
    araliklar: her((x) => a.aralik(x.t.bas, x.t.bit)),
  };
}

export function dekanBaglam(a: AdlarPaketi, burc: BurcSlug, n: DekanNo): DekanBaglami {
  const o = ortak(a, burc);
  const k = dekanBilgisi(burc, n)!;
  const t = dekanGunleri(burc, n);
  return {
    burc: o.burc,
    dekan: a.dekan(n),
    sira: n,
    kart: kartAd(a, k.kod),
    gezegen: a.gezegen[k.gezegen] ?? '',
    aralik: a.aralik(t.bas, t.bit),
    bas: k.baslangicDerece,
    bit: k.bitisDerece,
    major: o.major,
    as: o.as,
  };
}
