// What the device computes for the BaZi extras: the chart from a stored birth input, the calendar's days and a
// question's extra year. The engine comes with it, so the pages that list calendars and questions load it only
// when something is sent.
import { efemerisYukle } from '../../../engines/astrology/efemeris';
import { baziGunlukTakvim, baziHesaplaAsync, baziYilZamanlama, type BaziHaritasi } from '../../../engines/bazi';
import { trKucuk } from '../../../platform/dil/tr-harf';
import type { BaziEkYilKaydi, BaziTakvimGunu } from './ek';
import { BAZI_ODAK_YIL, skorTemizle, type BaziCinsiyetDegeri, type BaziHaritaGirdisi } from './urunler';

export { baziHaritaVerisi } from './harita-verisi';

const iki = (n: number) => String(n).padStart(2, '0');
/**
 * '2027-12-30' split at '-' gives [2027, 12, 30]; a part that is not a number becomes NaN.
 */
const parcala = (metin: string, ayrac: string) => metin.split(ayrac).map(Number);
const zs = (cinsiyet: BaziCinsiyetDegeri) => (cinsiyet ? { cinsiyet } : undefined);

export async function baziTakvimVerisi(sonuc: BaziHaritasi, ilkGun: string, gunSayisi: number, cinsiyet: BaziCinsiyetDegeri): Promise<BaziTakvimGunu[]> {
  // The calendar call below returns its days directly, so the ephemeris has to be loaded before it
  // starts.
  await efemerisYukle();
  const [yil = Number.NaN, ay = Number.NaN, gun = Number.NaN] = parcala(ilkGun, '-');
  return baziGunlukTakvim(sonuc, { yil, ay, gun }, gunSayisi, zs(cinsiyet)).map((g) => {
    const skor = skorTemizle(g.skorlar);
    // a calendar with one unscored day is not sold at all
    if (!skor) throw new Error('günlük skor hesaplanamadı');
    return { tarih: `${g.tarih.yil}-${iki(g.tarih.ay)}-${iki(g.tarih.gun)}`, c: g.sutun.cevrimIndeksi, skor, etiketler: g.etiketler.slice(0, 40) };
  });
}

/**
 * Matches 2020 to 2099 standing alone: the digit checks on both sides reject 12028 and 20281.
 */
const YIL = /(?<!\d)(20[2-9]\d)(?!\d)/;
const GELECEK = ['seneye', 'gelecek yıl', 'önümüzdeki yıl', 'gelecek sene', 'önümüzdeki sene'];
const BU = ['bu yıl', 'bu sene'];

/**
 * A written year wins, then a phrase for next year, then one for this year. In 2026 a question
 * naming both next and this year gives 2027. The current year is taken in UTC.
 */
export function soruYili(metin: string, simdi: Date = new Date()): number | null {
  const m = YIL.exec(metin);
  if (m) return Number(m[1]);
  const kucuk = trKucuk(metin);
  const y = simdi.getUTCFullYear();
  if (GELECEK.some((s) => kucuk.includes(s))) return y + 1;
  if (BU.some((s) => kucuk.includes(s))) return y;
  return null;
}

export async function baziEkYilVerisi(sonuc: BaziHaritasi, soru: string, cinsiyet: BaziCinsiyetDegeri, simdi: Date = new Date()): Promise<BaziEkYilKaydi | undefined> {
  const yil = soruYili(soru, simdi);
  const y = simdi.getUTCFullYear();
  // The focus year is left out because the chart payload already carries it. With a clock in 2026
  // the accepted range is 2025 to 2038, so 2039 gives nothing.
  if (yil === null || yil === BAZI_ODAK_YIL || yil < y - 1 || yil > y + 12) return undefined;
  try {
    await efemerisYukle();
    const z = baziYilZamanlama(sonuc, yil, zs(cinsiyet));
    const skor = skorTemizle(z.skorlar);
    const aylar = z.aylar.map((a) => {
      const s = skorTemizle(a.skorlar);
      // A month that could not be scored keeps its pillar and has no `skor` key.
      return s ? { ay: a.ay, c: a.sutun.cevrimIndeksi, skor: s } : { ay: a.ay, c: a.sutun.cevrimIndeksi };
    });
    return skor ? { yil, c: z.sutun.cevrimIndeksi, skor, aylar } : { yil, c: z.sutun.cevrimIndeksi, aylar };
  } catch (e) {
    console.warn('[bazi soru] ek yıl', e);
    // A failure costs only the extra year; `baziSoruGonder` accepts a question without one.
    return undefined;
  }
}

export function girdidenSonuc(girdi: Pick<BaziHaritaGirdisi, 'tarih' | 'saat' | 'boylam' | 'saatDilimi'> & { cinsiyet?: BaziCinsiyetDegeri }): Promise<BaziHaritasi> {
  const [yil = Number.NaN, ay = Number.NaN, gun = Number.NaN] = parcala(girdi.tarih, '-');
  // '14:20' becomes 14 and 20. A missing hour stays null instead of turning into midnight, so the
  // chart gets no hour pillar.
  const [saat, dakika] = girdi.saat ? parcala(girdi.saat, ':') : [null, 0];
  return baziHesaplaAsync(
    { yil, ay, gun, saat: saat ?? null, dakika: dakika ?? 0, boylam: girdi.boylam, saatDilimi: girdi.saatDilimi, cinsiyet: girdi.cinsiyet ?? null },
    { gercekGunesZamani: true },
  );
}
