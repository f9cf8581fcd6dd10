// A birth chart laid against time: a year and its twelve solar months, a run of years, single days and the
// chart's own luck periods, each pillar scored in the five life areas.
import { gunesGorunurBoylam, gunesTerimiAniMs } from '../bazi/gunes';
import {
  ayCevrimIndeksi,
  baziAyIndeksi,
  baziGunCevrimIndeksi,
  baziSutunOlustur,
  terimBul,
  yilCevrimIndeksi,
} from '../bazi/sutunlar';
import type { BaziCinsiyet, BaziHaritasi, BaziSutunu } from '../bazi/tipler';
import { mod } from '../bazi/yardimci';
import { BAZI_ALANLAR, cinsiyetCoz, degerlendir, hazirla, sansDonemiBul } from './skorlama';
import type {
  BaziAlan,
  BaziAlanAylari,
  BaziAyZamanlamasi,
  BaziGunSkoru,
  BaziHazirlik,
  BaziOmurEgrisiKaydi,
  BaziTarih,
  BaziYilSkoru,
  BaziYilZamanlamasi,
  BaziZamanlamaSecenekleri,
} from './tipler';
import { adetSayisi, ON_YIL_MS, utcAn } from './yardimci';

/**
 * Adding whole days of this length is exact here because the dates are handled in UTC, which has
 * no clock changes.
 */
const GUN_MS = 86_400_000;

function yilSutunu(hz: BaziHazirlik, yil: number): BaziSutunu {
  return baziSutunOlustur(yilCevrimIndeksi(yil), 'yillik', hz.gunGok);
}

/**
 * `ayIndeksi` counts from the Lichun month as 0. The month stem depends on the year stem, so the
 * year pillar has to be known first: for 丁未 month 0 is 壬寅.
 */
function aySutunu(hz: BaziHazirlik, yilGok: number, ayIndeksi: number): BaziSutunu {
  return baziSutunOlustur(ayCevrimIndeksi(yilGok, ayIndeksi), 'aylik', hz.gunGok);
}

/**
 * A year is represented by this one instant when its luck period is looked up. A period that
 * begins later in the year does not show in the year's record.
 */
const temmuzBiri = (yil: number): number => utcAn(yil, 7, 1);

function yilSkoru(hz: BaziHazirlik, yil: number): BaziYilSkoru {
  const sutun = yilSutunu(hz, yil);
  const sans = sansDonemiBul(hz, temmuzBiri(yil))?.sutun ?? null;
  const d = degerlendir(hz, sutun, [{ onek: 'sans_donemi', agirlik: 1, sutun: sans }]);
  return { yil, sutun, sansDonemi: sans, ...d };
}

/**
 * Picks two months per life area for each end of the scale. Equal scores are resolved in opposite
 * directions: the earlier month for the best, the later for the ones needing care. If months 4, 5
 * and 12 share the lowest score, the result is [12, 5].
 */
function enIyiVeDikkat(aylar: readonly BaziAyZamanlamasi[]): { enIyi: BaziAlanAylari; dikkat: BaziAlanAylari } {
  const enIyi = {} as Record<BaziAlan, number[]>;
  const dikkat = {} as Record<BaziAlan, number[]>;
  for (const alan of BAZI_ALANLAR) {
    const skor = (a: BaziAyZamanlamasi) => a.skorlar[alan].deger;
    // Sorting works in place, so a copy is needed: `aylar` is also returned to the caller in month
    // order.
    enIyi[alan] = [...aylar]
      .sort((a, b) => skor(b) - skor(a) || a.ay - b.ay)
      .slice(0, 2)
      .map((a) => a.ay);
    dikkat[alan] = [...aylar]
      .sort((a, b) => skor(a) - skor(b) || b.ay - a.ay)
      .slice(0, 2)
      .map((a) => a.ay);
  }
  return { enIyi, dikkat };
}

/**
 * The year is scored first because its stem determines the month pillars and its whole pillar is
 * context for each month.
 */
export function baziYilZamanlama(
  h: BaziHaritasi,
  yil: number,
  secenekler?: BaziZamanlamaSecenekleri,
): BaziYilZamanlamasi {
  const hz = hazirla(h, secenekler);
  const yilKaydi = yilSkoru(hz, yil);
  const yilGok = yilKaydi.sutun.gok.indeks;

  // T0 is Lichun of the year, T11 Xiaohan of the next January and T12 the next Lichun.
  const T: number[] = [];
  // Thirteen boundaries enclose twelve months, each end being the next start. For k = 10 the
  // longitude is 615 mod 360 = 255, still in December; k = 11 gives 285, in the following January,
  // hence `yil + 1`.
  for (let k = 0; k <= 12; k += 1) T.push(gunesTerimiAniMs(k <= 10 ? yil : yil + 1, mod(315 + 30 * k, 360)));
  const an = (k: number): number => T[k] ?? Number.NaN;

  const aylar: BaziAyZamanlamasi[] = [];
  for (let m = 0; m < 12; m += 1) {
    const sutun = aySutunu(hz, yilGok, m);
    // The luck period is taken at the middle of the month, so a change of period inside a month
    // counts for the side that covers the midpoint.
    const sans = sansDonemiBul(hz, (an(m) + an(m + 1)) / 2)?.sutun ?? null;
    const d = degerlendir(hz, sutun, [
      { onek: 'sans_donemi', agirlik: 0.6, sutun: sans },
      { onek: 'yil', agirlik: 0.4, sutun: yilKaydi.sutun },
    ]);
    const terim = terimBul(315 + 30 * m);
    if (!terim) throw new RangeError(`solar term ${315 + 30 * m}`);
    aylar.push({ ay: m + 1, terim, baslangic: new Date(an(m)), bitis: new Date(an(m + 1)), sutun, ...d });
  }

  const { enIyi, dikkat } = enIyiVeDikkat(aylar);
  return {
    yil,
    sutun: yilKaydi.sutun,
    baslangic: new Date(an(0)),
    bitis: new Date(an(12)),
    sansDonemi: yilKaydi.sansDonemi,
    skorlar: yilKaydi.skorlar,
    etiketler: yilKaydi.etiketler,
    yildizlar: yilKaydi.yildizlar,
    aylar,
    enIyiAylar: enIyi,
    dikkatAylari: dikkat,
  };
}

export function baziOnYillik(
  h: BaziHaritasi,
  ilkYil: number,
  sayi = 10,
  secenekler?: BaziZamanlamaSecenekleri,
): BaziYilSkoru[] {
  // A count of 2.5 gives two years; zero, negative or non-finite counts return before the chart is
  // prepared.
  const n = adetSayisi(sayi);
  if (n === 0) return [];
  const hz = hazirla(h, secenekler);
  return Array.from({ length: n }, (_, i) => yilSkoru(hz, ilkYil + i));
}

function gunlukIc(hz: BaziHazirlik, tarih: BaziTarih): BaziGunSkoru {
  const t = utcAn(tarih.yil, tarih.ay, tarih.gun, 12);
  // The longitude is read at noon UTC. On a day when a solar term falls after noon, the month and
  // year pillars are still the earlier ones.
  const L = gunesGorunurBoylam(t);
  const takvimAyi = new Date(t).getUTCMonth() + 1;
  const takvimYili = new Date(t).getUTCFullYear();
  // Before Lichun in January and February the BaZi year is still the previous one.
  const baziYili = takvimAyi <= 2 && L >= 270 && L < 315 ? takvimYili - 1 : takvimYili;
  // For 20 January 2025 the longitude is about 300, so the year is 2024 and the pillar 甲辰. The
  // calendar month test matters in late December, when the longitude is also past 270 but the year
  // must not step back.
  const yilS = yilSutunu(hz, baziYili);
  const ayS = aySutunu(hz, yilS.gok.indeks, baziAyIndeksi(L));
  const sutun = baziSutunOlustur(baziGunCevrimIndeksi(tarih.yil, tarih.ay, tarih.gun), 'gunluk', hz.gunGok);
  const d = degerlendir(hz, sutun, [
    { onek: 'sans_donemi', agirlik: 0.4, sutun: sansDonemiBul(hz, t)?.sutun ?? null },
    { onek: 'yil', agirlik: 0.3, sutun: yilS },
    { onek: 'ay', agirlik: 0.3, sutun: ayS },
  ]);
  const onTanri = sutun.gokOnTanri?.slug ?? 'biJian';
  return {
    tarih: { yil: tarih.yil, ay: tarih.ay, gun: tarih.gun },
    sutun,
    onTanri,
    aySutunu: ayS,
    yilSutunu: yilS,
    ...d,
  };
}

export function baziGunluk(h: BaziHaritasi, tarih: BaziTarih, secenekler?: BaziZamanlamaSecenekleri): BaziGunSkoru {
  return gunlukIc(hazirla(h, secenekler), tarih);
}

export function baziGunlukTakvim(
  h: BaziHaritasi,
  baslangic: BaziTarih,
  gunSayisi = 30,
  secenekler?: BaziZamanlamaSecenekleri,
): BaziGunSkoru[] {
  const n = adetSayisi(gunSayisi);
  if (n === 0) return [];
  const hz = hazirla(h, secenekler);
  // Converting the start to an instant normalizes dates such as 32 December, so `gunlukIc`
  // receives real calendar days.
  const ilk = utcAn(baslangic.yil, baslangic.ay, baslangic.gun);
  return Array.from({ length: n }, (_, i) => {
    const gun = new Date(ilk + i * GUN_MS);
    return gunlukIc(hz, { yil: gun.getUTCFullYear(), ay: gun.getUTCMonth() + 1, gun: gun.getUTCDate() });
  });
}

export function baziOmurEgrisi(
  h: BaziHaritasi,
  alan: BaziAlan,
  secenekler?: BaziZamanlamaSecenekleri,
): BaziOmurEgrisiKaydi {
  const cozulen = cinsiyetCoz(h, secenekler);
  // With no sex resolved, `erkek` is preferred if the chart has that set of periods, otherwise
  // `kadin`. `cinsiyetVarsayildi` reports that this choice was made.
  const cinsiyet: BaziCinsiyet = cozulen ?? (h.sansDonemleri.erkek ? 'erkek' : 'kadin');
  const hz = hazirla(h, { cinsiyet });
  const set = h.sansDonemleri[cinsiyet];
  const yil = (ms: number): number => new Date(ms).getUTCFullYear();
  return {
    alan,
    cinsiyet,
    cinsiyetVarsayildi: cozulen === null,
    yon: set?.yon ?? 'ileri',
    donemler: (set?.donemler ?? []).map((d) => {
      // The context list is empty because the period is the pillar being scored here; passing it
      // as context too would count it twice.
      const degerlendirme = degerlendir(hz, d.sutun, []);
      return {
        sira: d.sira,
        sutun: d.sutun,
        baslangicYasi: d.baslangicYasi,
        bitisYasi: d.bitisYasi,
        baslangicYili: yil(d.baslangicTarihi),
        bitisYili: yil(d.baslangicTarihi + ON_YIL_MS),
        skor: degerlendirme.skorlar[alan],
        etiketler: degerlendirme.etiketler,
      };
    }),
  };
}
