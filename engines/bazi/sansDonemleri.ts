// Ten-year luck periods: direction, starting age (three days count as one year) and pillars.
import { baziSutunOlustur } from './sutunlar';
import type { AyAraligi, SansBaslangicYasi, SansDonemi, SansDonemiSeti } from './tipler';
import { GUN_MS, yuvarla } from './yardimci';

/**
 * Turns ages into calendar moments for the period start dates.
 */
const YIL_GUN = 365.2422;

/**
 * Splits a decimal age using months of 30 days.
 */
function baslangicYasiParcalari(yas: number): SansBaslangicYasi {
  let yil = Math.floor(yas);
  const ayHam = (yas - yil) * 12;
  let ay = Math.floor(ayHam);
  let gun = Math.round((ayHam - ay) * 30);
  // Days must carry before months are checked, because this step can itself raise the months to
  // 12: 2 years, 11 months and 29.7 days becomes exactly 3 years.
  if (gun === 30) {
    gun = 0;
    ay += 1;
  }
  if (ay === 12) {
    ay = 0;
    yil += 1;
  }
  return { yil, ay, gun, ondalik: yuvarla(yas, 3) };
}

/** `cinsiyet` `erkek` is a man; any other value is taken as a woman. */
export function sansDonemleriHesapla(
  cinsiyet: string,
  dogumMs: number,
  yilGokIndeksi: number,
  ayCevrimIndeksi: number,
  gunGokIndeksi: number,
  ayAraligi: AyAraligi,
  donemSayisi: number,
): SansDonemiSeti {
  const yangYil = ((yilGokIndeksi % 2) + 2) % 2 === 0;
  const erkek = cinsiyet === 'erkek';
  // Forward when both are true or both false: a man in a yang year or a woman in a yin year.
  const ileri = yangYil === erkek;
  const referansTerim = ileri ? ayAraligi.sonraki : ayAraligi.onceki;
  const gunFarki = Math.abs(referansTerim.utc - dogumMs) / GUN_MS;
  const yas = gunFarki / 3;

  const donemler: SansDonemi[] = [];
  for (let i = 1; i <= donemSayisi; i += 1) {
    // Counted from the unrounded age, so rounding errors do not add up over the periods.
    const baslangic = yas + 10 * (i - 1);
    donemler.push({
      sira: i,
      sutun: baziSutunOlustur(ayCevrimIndeksi + (ileri ? i : -i), 'sans', gunGokIndeksi),
      baslangicYasi: yuvarla(baslangic, 2),
      bitisYasi: yuvarla(baslangic + 10, 2),
      baslangicTarihi: Math.round(dogumMs + baslangic * YIL_GUN * GUN_MS),
    });
  }

  return {
    cinsiyet,
    yon: ileri ? 'ileri' : 'geri',
    referansTerim,
    gunFarki: yuvarla(gunFarki, 3),
    baslangicYasi: baslangicYasiParcalari(yas),
    donemler,
  };
}
