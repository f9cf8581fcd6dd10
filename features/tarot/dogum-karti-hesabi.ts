// The Sun's longitude of a date and the birth card it gives, and the days the Sun spends in each decan: the birth
// card tool's reckoning, apart from the tables so that the sign and decan pages do without it.
import type { AyGun } from '../../content/tarot/tipler';
import type { BurcSlug } from '../../engines/astrology/tipler';
import {
  asKodu, asSlug, BURC_MAJOR, BURC_SIRASI, burcElementi, burcIndeksi, burcNiteligi, dekanKarti, ELEMENT_TAKIM,
  type AsKarti, type BurcElementi, type BurcNiteligi, type DekanKarti, type DekanNo, type MajorKarsiligi,
} from './burc-tarot';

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
  const element = burcElementi(k.burc)!;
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
    nitelik: burcNiteligi(k.burc)!,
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
  if (i < 0 || (dekan !== 1 && dekan !== 2 && dekan !== 3)) return null;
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
