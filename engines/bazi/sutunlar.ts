// Pillars and the sexagenary calendar: cycle indices of year, month, day and hour, and the ten gods.
import { gunesTerimiAniMs, julyenGunSayisi } from './gunes';
import { baziOnTanri } from './on-tanri';
import { BAZI_DALLAR } from './dallar';
import { BAZI_GUNES_TERIMLERI } from './gunes-terimleri';
import { BAZI_GOKLER } from './tablolar';
import type {
  BaziDalTanimi,
  BaziGokTanimi,
  BaziSutunKonumu,
  BaziSutunu,
  GunesTerimiTanimi,
  TerimAni,
  YillikSutun,
} from './tipler';
import { mod } from './yardimci';

export { mod } from './yardimci';
export { baziOnTanri } from './on-tanri';

function gokAl(indeks: number): BaziGokTanimi {
  const gok = BAZI_GOKLER[mod(indeks, 10)];
  if (!gok) throw new Error(`stem ${indeks}`);
  return gok;
}

function dalAl(indeks: number): BaziDalTanimi {
  const dal = BAZI_DALLAR[mod(indeks, 12)];
  if (!dal) throw new Error(`branch ${indeks}`);
  return dal;
}

export function baziSutunOlustur(cevrimIndeksi: number, konum: BaziSutunKonumu, gunGokIndeksi: number): BaziSutunu {
  const n = mod(cevrimIndeksi, 60);
  const gok = gokAl(n % 10);
  const dal = dalAl(n % 12);
  return {
    konum,
    karakter: gok.karakter + dal.karakter,
    pinyin: `${gok.pinyin} ${dal.pinyin}`,
    ad: `${gok.ad} ${dal.hayvan}`,
    cevrimIndeksi: n,
    gok,
    dal,
    gokOnTanri: konum === 'gun' ? null : baziOnTanri(gunGokIndeksi, gok.indeks),
    gizliGokler: dal.gizliGokler.map(([gokIndeksi, oran, tur]) => ({
      gok: gokAl(gokIndeksi),
      oran,
      tur,
      onTanri: baziOnTanri(gunGokIndeksi, gokIndeksi),
    })),
  };
}

/** Cycle index of a stem and a branch of the same parity. */
export function baziCevrimIndeksi(gokIndeksi: number, dalIndeksi: number): number {
  if (mod(gokIndeksi, 2) !== mod(dalIndeksi, 2)) {
    throw new Error('Gök ve dal aynı yin/yang paritesinde olmalı.');
  }
  return mod(6 * gokIndeksi - 5 * dalIndeksi, 60);
}

/** Cycle index of the day pillar of a calendar date. */
export function baziGunCevrimIndeksi(yil: number, ay: number, gun: number): number {
  return mod(julyenGunSayisi(yil, ay, gun) + 49, 60);
}

/** BaZi month index 0 (opened by Lichun, 寅) to 11 (opened by Xiaohan, 丑). */
export function baziAyIndeksi(gunesBoylami: number): number {
  return Math.floor(mod(gunesBoylami - 315, 360) / 30);
}

/** BaZi year of a moment: before Lichun in January or February it is still the previous year. */
export function baziYili(ms: number, gunesBoylami: number): number {
  const tarih = new Date(ms);
  const yil = tarih.getUTCFullYear();
  const ay = tarih.getUTCMonth();
  return ay <= 1 && gunesBoylami >= 270 && gunesBoylami < 315 ? yil - 1 : yil;
}

/** 1984 is 甲子 (0). */
export function yilCevrimIndeksi(yil: number): number {
  return mod(yil - 4, 60);
}

export function ayCevrimIndeksi(yilGokIndeksi: number, ayIndeksi: number): number {
  const gok = mod(mod(yilGokIndeksi, 5) * 2 + 2 + ayIndeksi, 10);
  const dal = mod(ayIndeksi + 2, 12);
  return baziCevrimIndeksi(gok, dal);
}

/** Hour pillar from the day stem chosen for the hour and the pillar clock's hour (0 to 23). */
export function saatCevrimIndeksi(gunGokIndeksi: number, saat: number): number {
  const dal = mod(Math.floor((saat + 1) / 2), 12);
  const gok = mod(mod(gunGokIndeksi, 5) * 2 + dal, 10);
  return baziCevrimIndeksi(gok, dal);
}

/** Solar term whose longitude is the given one; only multiples of 15° find one. */
export function terimBul(boylam: number): GunesTerimiTanimi | undefined {
  const L = mod(boylam, 360);
  return BAZI_GUNES_TERIMLERI.find((terim) => terim.boylam === L);
}

export function baziGunesTerimiAni(yil: number, boylam: number): number {
  return gunesTerimiAniMs(yil, boylam);
}

/** The 24 terms of a Gregorian year, earliest first (Xiaohan in January to Dongzhi in December). */
export function baziYilinGunesTerimleri(yil: number): TerimAni[] {
  return BAZI_GUNES_TERIMLERI.map((terim) => ({ terim, utc: gunesTerimiAniMs(yil, terim.boylam) })).sort(
    (a, b) => a.utc - b.utc,
  );
}

export function baziYillikSutun(yil: number, gunGokIndeksi = 0): YillikSutun {
  return {
    yil,
    sutun: baziSutunOlustur(yilCevrimIndeksi(yil), 'yillik', gunGokIndeksi),
    lichunUtc: gunesTerimiAniMs(yil, 315),
  };
}
