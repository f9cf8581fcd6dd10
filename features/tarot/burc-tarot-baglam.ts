// Contexts and Turkish titles of the sign and decan tarot pages, named from the correspondence tables.
import type { BurcSlug } from '../../engines/astrology/tipler';
import {
  BURC_AD_TR, BURC_MAJOR, BURC_SIRASI, dekanBilgisi, dekanTarihAraligi, ELEMENT_TAKIM, burcElementi, GEZEGEN_AD_TR,
  kucukKartAdTr, type AyGun, type DekanNo,
} from './burc-tarot';
import type { TarotTakim } from './kart-kaydi';

export { burcTarotSlugCoz } from './burc-tarot';

export type AdlarPaketi = {
  burc: Readonly<Record<string, string>>;
  gezegen: Readonly<Record<string, string>>;
  /** Major card slug to the card's name. */
  major: Readonly<Record<string, string>>;
  /** Name of an ace (rank 1) or pip card. */
  kucuk: (sayi: number, takim: TarotTakim) => string;
};

export const ADLAR_TR: AdlarPaketi = {
  burc: BURC_AD_TR,
  gezegen: GEZEGEN_AD_TR,
  major: Object.fromEntries(BURC_SIRASI.map((b) => [BURC_MAJOR[b].slug, BURC_MAJOR[b].kod])),
  kucuk: kucukKartAdTr,
};

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

const gunYaz = (d: AyGun) => `${d.gun} ${AYLAR[d.ay - 1] ?? ''}`;

export type BurcTarotBaglami = { burc: string; burcAd: string; majorKart: string; elementKart: string; dekanKartlari: readonly [string, string, string] };
export type DekanTarotBaglami = { burc: string; burcAd: string; dekan: DekanNo; kart: string; yonetici: string; tarihAraligi: string };

function dekanKartAdi(adlar: AdlarPaketi, burc: BurcSlug, dekan: DekanNo): string {
  const d = dekanBilgisi(burc, dekan)!;
  return adlar.kucuk(d.sayi, d.takim);
}

/** The context of a sign's tarot page. */
export function burcBaglam(adlar: AdlarPaketi, burc: BurcSlug): BurcTarotBaglami {
  const major = BURC_MAJOR[burc];
  return {
    burc,
    burcAd: adlar.burc[burc] ?? burc,
    majorKart: adlar.major[major.slug] ?? major.kod,
    elementKart: adlar.kucuk(1, ELEMENT_TAKIM[burcElementi(burc)!]),
    dekanKartlari: [dekanKartAdi(adlar, burc, 1), dekanKartAdi(adlar, burc, 2), dekanKartAdi(adlar, burc, 3)],
  };
}

/** The context of a decan's tarot page, its dates those of the Sun's passage in the fixed year. */
export function dekanBaglam(adlar: AdlarPaketi, burc: BurcSlug, dekan: DekanNo): DekanTarotBaglami {
  const d = dekanBilgisi(burc, dekan)!;
  const aralik = dekanTarihAraligi(burc, dekan)!;
  return {
    burc,
    burcAd: adlar.burc[burc] ?? burc,
    dekan,
    kart: adlar.kucuk(d.sayi, d.takim),
    yonetici: adlar.gezegen[d.gezegen] ?? d.gezegen,
    tarihAraligi: `${gunYaz(aralik.bas)} – ${gunYaz(aralik.bit)}`,
  };
}

export function burcSeoTr(b: BurcTarotBaglami): { baslik: string; aciklama: string } {
  const [d1, d2, d3] = b.dekanKartlari;
  return {
    baslik: `${b.burcAd} Burcunun Tarot Kartı: ${b.majorKart}`,
    aciklama: `${b.burcAd} burcunun tarot kartı ${b.majorKart}, element kartı ${b.elementKart}; dekan kartları ${d1}, ${d2} ve ${d3}. Kartların ${b.burcAd} için anlamı.`,
  };
}

export function dekanSeoTr(d: DekanTarotBaglami): { baslik: string; aciklama: string } {
  return {
    baslik: `${d.burcAd} ${d.dekan}. Dekan Tarot Kartı: ${d.kart}`,
    aciklama: `${d.burcAd} burcunun ${d.dekan}. dekanı (${d.tarihAraligi}), yöneticisi ${d.yonetici}: tarot kartı ${d.kart}. Bu dekanda doğanların kartı ve anlamı.`,
  };
}
