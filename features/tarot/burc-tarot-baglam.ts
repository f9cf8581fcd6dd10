// The sign and decan contexts built from a language's names pack.
import type { BurcSlug } from '../../engines/astrology/tipler';
import { asKodu, BURC_MAJOR, burcElementi, burcNiteligi, dekanBilgisi, ELEMENT_TAKIM, ROMA, type DekanNo } from './burc-tarot';
import { dekanGunleri } from './dekan-araliklari';
import type { AdlarPaketi, BurcBaglami, DekanBaglami, TarotTakim } from '../../content/tarot/tipler';

export { burcTarotSlugCoz } from './burc-tarot';

/**
 * The anchors make the whole name count, so "11 - Kupa" and "Kral - Kupa" do not match.
 */
const KUCUK_KART = /^(As|10|[1-9]) - (Değnek|Kupa|Kılıç|Tılsım)$/;

/** A card's name in the pack's language from its Turkish name; a court card or unknown name comes back unchanged. */
export function kartAd(a: AdlarPaketi, trAd: string): string {
  const m = KUCUK_KART.exec(trAd);
  // "As - Tılsım" asks the pack for rank 1 of Tılsım; the cast relies on the pattern letting only
  // the four suit words through.
  if (m) return a.kucuk(m[1] === 'As' ? 1 : Number(m[1]), m[2] as TarotTakim);
  // The own-property check keeps a name such as "toString" from reaching an inherited member.
  return Object.prototype.hasOwnProperty.call(a.major, trAd) ? (a.major[trAd] ?? trAd) : trAd;
}

/**
 * Three written-out calls keep the tuple type, which map would widen to an array.
 */
const uclu = <T,>(f: (d: DekanNo) => T): readonly [T, T, T] => [f(1), f(2), f(3)];

/**
 * What both contexts share: the ace follows from the sign's element, so Koç, a fire sign, gets
 * "Değnek Ası".
 */
function ortak(a: AdlarPaketi, burc: BurcSlug) {
  const takim = ELEMENT_TAKIM[burcElementi(burc) ?? 'ates'];
  const major = BURC_MAJOR[burc];
  return { burc: a.burc[burc] ?? burc, major: a.major[major.kod] ?? major.kod, as: kartAd(a, asKodu(takim)), no: ROMA[major.no] ?? '' };
}

export function burcBaglam(a: AdlarPaketi, burc: BurcSlug): BurcBaglami {
  const o = ortak(a, burc);
  const kayit = uclu((d) => ({ k: dekanBilgisi(burc, d)!, t: dekanGunleri(burc, d) }));
  // All three lists are drawn from the same records, so one index means the same decan in each of
  // them.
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

/**
 * Here bas and bit are degrees, 0 and 10 for Koç 1, while t.bas and t.bit are the days that make
 * up aralik.
 */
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
