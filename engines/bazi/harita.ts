// The four-pillar chart: birth moment, local mean and true solar time, pillars, month boundaries,
// element balance, luck periods, branch interactions and the notes on sensitive cases.
import { efemerisYukle } from '../astrology/efemeris';
import { yerelAndanUtcTarihiOlustur } from '../places/saat-dilimi';
import { baziElementDengesi } from './elementDengesi';
import { baziEtkilesimleriBul } from './etkilesimler';
import { gunesBoylamAni, gunesGorunurBoylam, julyenGunSayisi, zamanDenklemiDakika } from './gunes';
import { sansDonemleriHesapla } from './sansDonemleri';
import {
  ayCevrimIndeksi,
  baziAyIndeksi,
  baziSutunOlustur,
  baziYili,
  saatCevrimIndeksi,
  terimBul,
  yilCevrimIndeksi,
} from './sutunlar';
import type {
  AyAraligi,
  BaziCinsiyet,
  BaziGirdisi,
  BaziHaritasi,
  BaziSecenekleri,
  BaziSecenekleriDolu,
  BaziSutunu,
  BaziZamanYontemi,
  SansDonemiSeti,
  TarihSaatAlanlari,
  TerimAni,
} from './tipler';
import { GUN_MS, mod, yuvarla } from './yardimci';

/**
 * One message covers every rejected field, so a caller learns that the input was refused but not
 * which part of it.
 */
export const BAZI_GECERSIZ_GIRDI_MESAJI = 'Geçersiz BaZi girdisi (tarih, saat ya da boylam).';

const DAKIKA_MS = 60_000;
const SAAT_MS = 3_600_000;
const GUNES_ORTALAMA_HIZI = 0.9856; // degrees per day

/**
 * Fills each missing option: true solar time on, early Zi rule, nine luck periods. The count is
 * rounded first and then held between 1 and 12, so 0.4 becomes 1 and Infinity becomes 12.
 */
function secenekleriDoldur(secenekler: BaziSecenekleri | undefined): BaziSecenekleriDolu {
  const sayi = secenekler?.sansDonemiSayisi;
  // An infinite count is still a number and is held at the bounds; only NaN falls back to the default.
  const sayiGecerli = typeof sayi === 'number' && !Number.isNaN(sayi);
  return {
    gercekGunesZamani: secenekler?.gercekGunesZamani ?? true,
    ziSaatiKurali: secenekler?.ziSaatiKurali ?? 'erken',
    sansDonemiSayisi: sayiGecerli ? Math.min(12, Math.max(1, Math.round(sayi))) : 9,
  };
}

/** Calendar fields of a clock moment, rounded to the nearest minute (halves upward). */
function tarihSaat(saatAni: number): TarihSaatAlanlari {
  // Rounding happens on the whole moment before the fields are read, so it carries properly:
  // 23:59:30 becomes 00:00 of the next day. The UTC getters are right because callers pass moments
  // already shifted to the clock they want to show.
  const t = new Date(Math.floor(saatAni / DAKIKA_MS + 0.5) * DAKIKA_MS);
  return {
    yil: t.getUTCFullYear(),
    ay: t.getUTCMonth() + 1,
    gun: t.getUTCDate(),
    saat: t.getUTCHours(),
    dakika: t.getUTCMinutes(),
  };
}

/**
 * Date.UTC rolls impossible dates over, so 30 February comes back as a day in March and the
 * comparison fails. Years 0 to 99 fail too, because Date.UTC reads them as 1900 to 1999.
 */
function gecerliTarihMi(yil: number, ay: number, gun: number): boolean {
  const t = new Date(Date.UTC(yil, ay - 1, gun));
  return t.getUTCFullYear() === yil && t.getUTCMonth() + 1 === ay && t.getUTCDate() === gun;
}

const tamSayiAraliktaMi = (x: unknown, alt: number, ust: number): x is number =>
  typeof x === 'number' && Number.isInteger(x) && x >= alt && x <= ust;

// A longitude just below 360 must not round up to 360.
function gosterilenBoylam(lambda: number): number {
  const b = yuvarla(lambda, 4);
  return b >= 360 ? 0 : b;
}

/**
 * Throws if the longitude is not in the term table. The two callers pass 315 plus a multiple of
 * 30, which always lies on the 15° grid.
 */
function terimAni(boylam: number, utc: number): TerimAni {
  const terim = terimBul(boylam);
  if (!terim) throw new Error(`solar term ${boylam}`);
  return { terim, utc };
}

/**
 * Year and month pillars come from the Sun's longitude at the UTC moment, while day and hour
 * pillars come from a local clock chosen by the options. The ephemeris must already be loaded;
 * baziHesaplaAsync takes care of that.
 */
export function baziHesapla(girdi: BaziGirdisi, secenekler?: BaziSecenekleri): BaziHaritasi {
  const dolu = secenekleriDoldur(secenekler);
  // Compared with null and undefined rather than tested for truth, because hour 0 is a known hour.
  const saatVar = girdi.saat !== null && girdi.saat !== undefined;
  // An unknown hour is computed as noon, the middle of the day, and any minute given with it is
  // ignored.
  const saat = saatVar ? girdi.saat : 12;
  const dakika = saatVar ? (girdi.dakika ?? 0) : 0;

  const { yil, ay, gun, boylam } = girdi;
  // Everything is checked before the first calculation. Fractional months and days need no test of
  // their own, since they fail the round trip in gecerliTarihMi.
  if (
    !Number.isInteger(yil) ||
    !gecerliTarihMi(yil, ay, gun) ||
    !tamSayiAraliktaMi(saat, 0, 23) ||
    !tamSayiAraliktaMi(dakika, 0, 59) ||
    typeof boylam !== 'number' ||
    !Number.isFinite(boylam) ||
    Math.abs(boylam) > 180
  ) {
    throw new Error(BAZI_GECERSIZ_GIRDI_MESAJI);
  }

  // The local clock fields written as if they were UTC. This is not the real instant; it serves to
  // derive the offset and to read the official clock back through tarihSaat.
  const resmiSaatAni = Date.UTC(yil, ay - 1, gun, saat, dakika);
  const t = yerelAndanUtcTarihiOlustur({ yil, ay, gun, saat, dakika }, girdi.saatDilimi).getTime();
  // Local minus UTC, so places east of Greenwich are positive: 12:00 local that is 09:00 UTC gives
  // 180.
  const utcOfsetiDakika = Math.round((resmiSaatAni - t) / DAKIKA_MS);

  const E = zamanDenklemiDakika(t);
  // The Earth turns one degree in 4 minutes, so 30° east adds 120 minutes to UTC. The time zone
  // plays no part here.
  const yerelOrtalamaAni = t + boylam * 4 * DAKIKA_MS;
  const gercekGunesAni = yerelOrtalamaAni + E * DAKIKA_MS;

  const lambda = gunesGorunurBoylam(t);
  // The year index has to come first, because its stem decides which stem the months of that year
  // start from.
  const yilIndeksi = yilCevrimIndeksi(baziYili(t, lambda));
  const yilGoku = yilIndeksi % 10;
  const m = baziAyIndeksi(lambda);
  const ayIndeksi = ayCevrimIndeksi(yilGoku, m);

  // Month 0 runs from 315° to 345°, and month 2 starts at 375°, which wraps to 15°.
  const oncekiBoylam = mod(315 + 30 * m, 360);
  const sonrakiBoylam = mod(oncekiBoylam + 30, 360);
  // The second argument is an estimate of the crossing from the Sun's mean speed: at 330° the
  // previous boundary lies 15° back, about 15.2 days. The mod keeps the distance positive across
  // 0°, so 5° is 20° past 345°.
  const oncekiAn = gunesBoylamAni(oncekiBoylam, t - (mod(lambda - oncekiBoylam, 360) / GUNES_ORTALAMA_HIZI) * GUN_MS);
  const sonrakiAn = gunesBoylamAni(sonrakiBoylam, t + (mod(sonrakiBoylam - lambda, 360) / GUNES_ORTALAMA_HIZI) * GUN_MS);
  const ayAraligi: AyAraligi = { onceki: terimAni(oncekiBoylam, oncekiAn), sonraki: terimAni(sonrakiBoylam, sonrakiAn) };

  const notlar: string[] = [];
  // Hours to the nearer month boundary, whichever side it is on.
  const h = Math.min(t - oncekiAn, sonrakiAn - t) / SAAT_MS;
  // Near the month that Lichun opens or closes, the year pillar may move as well.
  const yilDaDegisebilir = m === 0 || m === 11 ? '/yıl' : '';
  // With the hour unknown, a boundary within 24 hours of the assumed noon is reported; a known
  // hour is only questioned within 2 hours.
  if (!saatVar && h < 24) {
    notlar.push(
      `Doğum günü bir ay sınırına (${ayAraligi.onceki.terim.karakter}/${ayAraligi.sonraki.terim.karakter}) çok yakın; ` +
        `saat bilinmediği için öğlen 12:00 varsayıldı — ay${yilDaDegisebilir} sütunu saate göre değişebilir.`,
    );
  } else if (saatVar && h < 2) {
    notlar.push(
      `Doğum anı bir güneş terimine ${Math.round(h * 60)} dk uzaklıkta; doğum saatindeki küçük bir hata ` +
        `ay${yilDaDegisebilir} sütununu değiştirebilir.`,
    );
  }

  let gunSayisi: number;
  let saatSutunIndeksi: number | null = null;
  let sutunZamani: TarihSaatAlanlari | null = null;
  if (saatVar) {
    // The day pillar follows the date of this clock, which may differ from the official one: a
    // birth at 00:20 with solar time 50 minutes behind is read as 23:30 of the previous day.
    sutunZamani = tarihSaat(dolu.gercekGunesZamani ? gercekGunesAni : resmiSaatAni);
    const J = julyenGunSayisi(sutunZamani.yil, sutunZamani.ay, sutunZamani.gun);
    const erkenZi = sutunZamani.saat === 23;
    const erkenKurali = dolu.ziSaatiKurali === 'erken';
    gunSayisi = erkenZi && erkenKurali ? J + 1 : J;
    // In the early Zi hour the hour stem always comes from the next day, under both rules.
    const saatGunGoku = mod(J + (erkenZi ? 1 : 0) + 49, 60) % 10;
    // Hour 23 and hour 0 both map to branch 0, so taking the next day's stem for hour 23 gives the
    // whole Zi hour one pillar.
    saatSutunIndeksi = saatCevrimIndeksi(saatGunGoku, sutunZamani.saat);
    if (erkenZi) {
      notlar.push(
        erkenKurali
          ? '23:00–24:00 (Zi saati): erken Zi kuralıyla gün sütunu ertesi güne geçirildi.'
          : '23:00–24:00 (Zi saati): gece Zi kuralıyla gün sütunu aynı gün bırakıldı; saat gökü ertesi günün gökünden.',
      );
    }
    const q = sutunZamani.saat * 60 + sutunZamani.dakika;
    // Double hours change at odd hours, where q + 60 is a multiple of 120. 10:57 gives 117 and
    // 11:04 gives 4, so both are noted; 11:05 gives 5 and is not.
    if (dolu.gercekGunesZamani && ((q + 60) % 120 < 5 || (q + 60) % 120 > 115)) {
      notlar.push(
        'Gerçek güneş zamanı bir saat dilimi sınırına 5 dk\'dan yakın; saat sütunu doğum saatinin kesinliğine duyarlı.',
      );
    }
  } else {
    gunSayisi = julyenGunSayisi(yil, ay, gun);
    notlar.push(
      'Doğum saati bilinmediği için saat sütunu hesaplanmadı; gün sütunu resmî takvim tarihine göre.',
    );
  }

  // The offset 49 aligns the Julian day number with the cycle: 2,451,545 for 1 January 2000 gives
  // 54, whose stem is 4. That stem is the reference for the ten gods in all the pillars.
  const gunIndeksi = mod(gunSayisi + 49, 60);
  const d = gunIndeksi % 10;
  const sutunlar = {
    yil: baziSutunOlustur(yilIndeksi, 'yil', d),
    ay: baziSutunOlustur(ayIndeksi, 'ay', d),
    gun: baziSutunOlustur(gunIndeksi, 'gun', d),
    saat: saatSutunIndeksi === null ? null : baziSutunOlustur(saatSutunIndeksi, 'saat', d),
  };

  // Without a stated sex, both sets are computed, since the direction of the luck periods depends
  // on it.
  const cinsiyetler: BaziCinsiyet[] =
    girdi.cinsiyet !== null && girdi.cinsiyet !== undefined ? [girdi.cinsiyet] : ['erkek', 'kadin'];
  const sansDonemleri: Partial<Record<BaziCinsiyet, SansDonemiSeti>> = {};
  for (const c of cinsiyetler) {
    sansDonemleri[c] = sansDonemleriHesapla(c, t, yilGoku, ayIndeksi, d, ayAraligi, dolu.sansDonemiSayisi);
  }

  // An unknown hour leaves three pillars here, so the element balance and the interactions rest on
  // those alone.
  const sutunListesi: BaziSutunu[] = [sutunlar.yil, sutunlar.ay, sutunlar.gun];
  if (sutunlar.saat) sutunListesi.push(sutunlar.saat);

  const yontem: BaziZamanYontemi = !saatVar
    ? 'saat-bilinmiyor'
    : dolu.gercekGunesZamani
      ? 'gercek-gunes-zamani'
      : 'resmi-saat';

  // With an unknown hour both solar clocks are null, because they would only reflect the assumed
  // noon; utc and the longitude still carry that noon.
  return {
    girdi,
    secenekler: dolu,
    kullanilanZaman: {
      utc: t,
      saatDilimi: girdi.saatDilimi,
      utcOfsetiDakika,
      boylam,
      zamanDenklemiDakika: yuvarla(E, 2),
      yerelOrtalamaGunesZamani: saatVar ? tarihSaat(yerelOrtalamaAni) : null,
      gercekGunesZamani: saatVar ? tarihSaat(gercekGunesAni) : null,
      sutunZamani,
      yontem,
    },
    gunesBoylami: gosterilenBoylam(lambda),
    sutunlar,
    gunEfendisi: sutunlar.gun.gok,
    ayAraligi,
    elementDengesi: baziElementDengesi(sutunListesi, d),
    sansDonemleri,
    etkilesimler: baziEtkilesimleriBul(sutunListesi.map((s) => ({ konum: s.konum, dal: s.dal.indeks }))),
    notlar,
  };
}

/** Awaits the ephemeris load, then computes the chart; every page goes through this one. */
export async function baziHesaplaAsync(girdi: BaziGirdisi, secenekler?: BaziSecenekleri): Promise<BaziHaritasi> {
  await efemerisYukle();
  return baziHesapla(girdi, secenekler);
}
