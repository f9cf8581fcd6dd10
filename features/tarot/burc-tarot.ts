// Golden Dawn correspondences between the zodiac and the deck, the Sun's longitude of a date with the
// birth card it gives, and the paths of the birth card tool and the 48 sign and decan tarot pages.
import type { AyGun, KaldeGezegeni, TarotTakim } from '../../content/tarot/tipler';
// Pure functions over constant tables; the foreign prefixes are the path translation's (shell/yollar).
import type { BurcSlug } from '../../engines/astrology/tipler';
import { BURC_SIRASI } from '../../engines/astrology/ikili-puan';

export { BURC_SIRASI };
export { BURC_TAROT_ONEK, DOGUM_KARTI_ARAC } from '../../shell/yollar/burc-tarot-onekleri';

export type BurcElementi = 'ates' | 'toprak' | 'hava' | 'su';
export type BurcNiteligi = 'oncu' | 'sabit' | 'degisken';
export type DekanNo = 1 | 2 | 3;

const ELEMENT_SIRASI: readonly BurcElementi[] = ['ates', 'toprak', 'hava', 'su'];
const NITELIK_SIRASI: readonly BurcNiteligi[] = ['oncu', 'sabit', 'degisken'];

export const DEKANLAR: readonly DekanNo[] = [1, 2, 3];
export const KALDE_SIRASI: readonly KaldeGezegeni[] = ['saturn', 'jupiter', 'mars', 'gunes', 'venus', 'merkur', 'ay'];
export const ELEMENT_TAKIM: Readonly<Record<BurcElementi, TarotTakim>> = { ates: 'Değnek', toprak: 'Tılsım', hava: 'Kılıç', su: 'Kupa' };
/** The slug word of each suit, the first part of a minor card's slug. */
export const TAKIM_SLUG: Readonly<Record<TarotTakim, string>> = { Değnek: 'degnek', Kupa: 'kupa', Kılıç: 'kilic', Tılsım: 'tilsim' };

export type MajorKarsiligi = { kod: string; no: number; slug: string };

export const BURC_MAJOR: Readonly<Record<BurcSlug, MajorKarsiligi>> = {
  koc: { kod: 'İmparator', no: 4, slug: 'imparator' },
  boga: { kod: 'Aziz', no: 5, slug: 'aziz' },
  ikizler: { kod: 'Aşıklar', no: 6, slug: 'asiklar' },
  yengec: { kod: 'Savaş Arabası', no: 7, slug: 'savas-arabasi' },
  aslan: { kod: 'Güç', no: 8, slug: 'guc' },
  basak: { kod: 'Ermiş', no: 9, slug: 'ermis' },
  terazi: { kod: 'Adalet', no: 11, slug: 'adalet' },
  akrep: { kod: 'Ölüm', no: 13, slug: 'olum' },
  yay: { kod: 'Denge', no: 14, slug: 'denge' },
  oglak: { kod: 'Şeytan', no: 15, slug: 'seytan' },
  kova: { kod: 'Yıldız', no: 17, slug: 'yildiz' },
  balik: { kod: 'Ay', no: 18, slug: 'ay' },
};

export const ELEMENT_MAJOR: readonly { element: BurcElementi; kod: string; no: number }[] = [
  { element: 'hava', kod: 'Deli', no: 0 },
  { element: 'su', kod: 'Asılan Adam', no: 12 },
  { element: 'ates', kod: 'Mahkeme', no: 20 },
];

export const GEZEGEN_MAJOR: readonly { gezegen: KaldeGezegeni; kod: string; no: number }[] = [
  { gezegen: 'merkur', kod: 'Büyücü', no: 1 },
  { gezegen: 'ay', kod: 'Azize', no: 2 },
  { gezegen: 'venus', kod: 'İmparatoriçe', no: 3 },
  { gezegen: 'jupiter', kod: 'Kader Çarkı', no: 10 },
  { gezegen: 'mars', kod: 'Kule', no: 16 },
  { gezegen: 'gunes', kod: 'Güneş', no: 19 },
  { gezegen: 'saturn', kod: 'Dünya', no: 21 },
];

export const ROMA: readonly string[] = [
  '0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII',
  'XVIII', 'XIX', 'XX', 'XXI',
];

export const BURC_AD_TR: Readonly<Record<BurcSlug, string>> = {
  koc: 'Koç', boga: 'Boğa', ikizler: 'İkizler', yengec: 'Yengeç', aslan: 'Aslan', basak: 'Başak',
  terazi: 'Terazi', akrep: 'Akrep', yay: 'Yay', oglak: 'Oğlak', kova: 'Kova', balik: 'Balık',
};

export const GEZEGEN_AD_TR: Readonly<Record<KaldeGezegeni, string>> = {
  saturn: 'Satürn', jupiter: 'Jüpiter', mars: 'Mars', gunes: 'Güneş', venus: 'Venüs', merkur: 'Merkür', ay: 'Ay',
};

/** Rank words of the pip cards by rank; index 0 is unused. */
const RUTBE_KELIMESI_TR = ['', 'Ası', 'İkilisi', 'Üçlüsü', 'Dörtlüsü', 'Beşlisi', 'Altılısı', 'Yedilisi', 'Sekizlisi', 'Dokuzlusu', 'Onlusu'];

export const BURC_TAROT_TR_SLUGLARI: readonly string[] = BURC_SIRASI.flatMap((b) => [b, ...DEKANLAR.map((d) => `${b}-${d}-dekan`)]);

export type DekanKarti = {
  burc: BurcSlug;
  dekan: DekanNo;
  sayi: number;
  takim: TarotTakim;
  kod: string;
  kartSlug: string;
  gezegen: KaldeGezegeni;
  baslangicDerece: number;
  bitisDerece: number;
};

export type AsKarti = { kod: string; slug: string; takim: TarotTakim };

export type DogumKartiSonucu = {
  yil: number;
  ay: number;
  gun: number;
  boylam: number;
  burc: BurcSlug;
  burcIciDerece: number;
  element: BurcElementi;
  nitelik: BurcNiteligi;
  dekan: DekanKarti;
  major: MajorKarsiligi;
  as: AsKarti;
  komsu: DekanKarti | null;
};

export type TarihAraligi = { bas: AyGun; bit: AyGun };

const dekanMi = (d: unknown): d is DekanNo => d === 1 || d === 2 || d === 3;

/** Index in `BURC_SIRASI`, or -1. */
export function burcIndeksi(burc: string): number {
  return (BURC_SIRASI as readonly string[]).indexOf(burc);
}

export function burcElementi(burc: string): BurcElementi | undefined {
  const i = burcIndeksi(burc);
  return i < 0 ? undefined : ELEMENT_SIRASI[i % 4];
}

export function burcNiteligi(burc: string): BurcNiteligi | undefined {
  const i = burcIndeksi(burc);
  return i < 0 ? undefined : NITELIK_SIRASI[i % 3];
}

export const asKodu = (takim: TarotTakim): string => `As - ${takim}`;
export const asSlug = (takim: TarotTakim): string => `${TAKIM_SLUG[takim]}-asi`;

// Sign index known to be 0..11 and decan 1..3.
function dekanKarti(i: number, dekan: DekanNo): DekanKarti {
  const burc = BURC_SIRASI[i]!;
  const takim = ELEMENT_TAKIM[ELEMENT_SIRASI[i % 4]!];
  const sayi = 2 + 3 * (i % 3) + (dekan - 1);
  return {
    burc,
    dekan,
    sayi,
    takim,
    kod: `${sayi} - ${takim}`,
    kartSlug: `${TAKIM_SLUG[takim]}-${sayi}`,
    // the 36 decans from 0° Aries run through the Chaldean order without a break, starting at Mars
    gezegen: KALDE_SIRASI[(2 + 3 * i + (dekan - 1)) % 7]!,
    baslangicDerece: 10 * (dekan - 1),
    bitisDerece: 10 * dekan,
  };
}

/** The decan's card and ruler; none for a sign or decan outside the tables. */
export function dekanBilgisi(burc: string, dekan: number): DekanKarti | null {
  const i = burcIndeksi(burc);
  return i < 0 || !dekanMi(dekan) ? null : dekanKarti(i, dekan);
}

export function artikYil(yil: number): boolean {
  return (yil % 4 === 0 && yil % 100 !== 0) || yil % 400 === 0;
}

const AY_GUNLERI = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function ayGunSayisi(yil: number, ay: number): number {
  if (!Number.isInteger(ay) || ay < 1 || ay > 12) return 0;
  return ay === 2 && artikYil(yil) ? 29 : AY_GUNLERI[ay - 1]!;
}

export function gecerliTarih(yil: number, ay: number, gun: number): boolean {
  return (
    Number.isInteger(yil) && Number.isInteger(ay) && Number.isInteger(gun) &&
    yil >= 1900 && yil <= 2100 && ay >= 1 && ay <= 12 && gun >= 1 && gun <= ayGunSayisi(yil, ay)
  );
}

/** Julian day of a Gregorian date at `saat` hours of Universal Time. */
export function julyenGunu(yil: number, ay: number, gun: number, saat = 12): number {
  const [y, m] = ay <= 2 ? [yil - 1, ay + 12] : [yil, ay];
  const a = Math.floor(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + gun + saat / 24 + b - 1524.5;
}

const RAD = Math.PI / 180;
const derece360 = (x: number) => ((x % 360) + 360) % 360;

/** The Sun's apparent ecliptic longitude in degrees, low-precision series (about 0.01°). */
export function gunesBoylami(yil: number, ay: number, gun: number, saat = 12): number {
  const t = (julyenGunu(yil, ay, gun, saat) - 2451545) / 36525;
  const g = (357.52911 + 35999.05029 * t - 0.0001537 * t * t) * RAD;
  const l0 = 280.46646 + 36000.76983 * t + 0.0003032 * t * t;
  const c =
    (1.914602 - 0.004817 * t - 0.000014 * t * t) * Math.sin(g) +
    (0.019993 - 0.000101 * t) * Math.sin(2 * g) +
    0.000289 * Math.sin(3 * g);
  return derece360(l0 + c - 0.00569 - 0.00478 * Math.sin((125.04 - 1934.136 * t) * RAD));
}

type BoylamDekani = { burc: BurcSlug; dekan: DekanNo; burcIciDerece: number };

function boylamKonumu(boylam: number): BoylamDekani & { i: number } {
  const l = derece360(boylam);
  const i = Math.floor(l / 30) % 12;
  const g = l - 30 * i;
  return { i, burc: BURC_SIRASI[i]!, dekan: (Math.min(2, Math.floor(g / 10)) + 1) as DekanNo, burcIciDerece: g };
}

/** Sign, decan and degree within the sign of any longitude; exactly 10 or 20 degrees opens the next decan. */
export function boylamdanDekan(boylam: number): BoylamDekani {
  const { burc, dekan, burcIciDerece } = boylamKonumu(boylam);
  return { burc, dekan, burcIciDerece };
}

/** The birth card of a date, with the Sun at 12:00 UT; null for a date outside 1900–2100 or not on the calendar. */
export function dogumKartiHesapla(yil: number, ay: number, gun: number): DogumKartiSonucu | null {
  if (!gecerliTarih(yil, ay, gun)) return null;
  const boylam = gunesBoylami(yil, ay, gun, 12);
  const k = boylamKonumu(boylam);
  const element = ELEMENT_SIRASI[k.i % 4]!;
  const takim = ELEMENT_TAKIM[element];
  // within one degree of a decan boundary the neighbouring decan is named as well
  const r = k.burcIciDerece % 10;
  let komsu: DekanKarti | null = null;
  if (r < 1 || r > 9) {
    const n = boylamKonumu(r < 1 ? boylam - 1 : boylam + 1);
    if (n.i !== k.i || n.dekan !== k.dekan) komsu = dekanKarti(n.i, n.dekan);
  }
  return {
    yil,
    ay,
    gun,
    boylam,
    burc: k.burc,
    burcIciDerece: k.burcIciDerece,
    element,
    nitelik: NITELIK_SIRASI[k.i % 3]!,
    dekan: dekanKarti(k.i, k.dekan),
    major: BURC_MAJOR[k.burc],
    as: { kod: asKodu(takim), slug: asSlug(takim), takim },
    komsu,
  };
}

/**
 * The calendar days on which the Sun stands in a decan at noon UT, from its first passage that starts
 * after 1 January of `yil` (so a decan running on New Year's Day is taken at the turn of the year).
 * None for a sign or decan outside the tables.
 */
export function dekanTarihAraligi(burc: string, dekan: number, yil = 2026): TarihAraligi | null {
  const i = burcIndeksi(burc);
  if (i < 0 || !dekanMi(dekan)) return null;
  const gunler: (AyGun & { y: number })[] = [];
  for (const y of [yil, yil + 1]) {
    for (let ay = 1; ay <= 12; ay++) for (let gun = 1; gun <= ayGunSayisi(y, ay); gun++) gunler.push({ y, ay, gun });
  }
  const icinde = gunler.map((d) => {
    const k = boylamKonumu(gunesBoylami(d.y, d.ay, d.gun));
    return k.i === i && k.dekan === dekan;
  });
  const bas = icinde.findIndex((v, n) => n > 0 && v && !icinde[n - 1]);
  if (bas < 0) return null;
  let bit = bas;
  while (icinde[bit + 1]) bit++;
  const ayGun = (n: number): AyGun => ({ ay: gunler[n]!.ay, gun: gunler[n]!.gun });
  return { bas: ayGun(bas), bit: ayGun(bit) };
}

/** A sign slug alone, or a sign slug with "-1-dekan", "-2-dekan" or "-3-dekan"; anything else is null. */
export function burcTarotSlugCoz(slug: string): { burc: BurcSlug; dekan: DekanNo | null } | null {
  const m = /^([a-z]+)(?:-([123])-dekan)?$/.exec(slug);
  if (!m?.[1] || burcIndeksi(m[1]) < 0) return null;
  return { burc: m[1] as BurcSlug, dekan: m[2] ? (Number(m[2]) as DekanNo) : null };
}

export function burcTarotTrSlug(burc: BurcSlug, dekan: DekanNo | 0 | null = null): string {
  return dekan ? `${burc}-${dekan}-dekan` : burc;
}

/** The Turkish name of an ace or pip card, as "Kupa Ası" or "Değnek İkilisi". */
export function kucukKartAdTr(sayi: number, takim: TarotTakim): string {
  return `${takim} ${RUTBE_KELIMESI_TR[sayi] || String(sayi)}`;
}
