// The daily strip's message source: "today" is the Turkish calendar day, weeks start on Monday, and a date
// always gives the same message.
import type { GunlukMesajKaydi } from '../../../content/tr/burc-studio/gunluk-mesajlar';
import { GUNLUK_OZETLER } from '../../../content/tr/burc-studio/gunluk-ozetler';
import { turkiyeGunNo } from '../../../engines/places/turkiye-gunu';
import { GUNLUK_KARTLAR } from '../../../content/astroloji/arac-katalogu';

export type { GunlukMesajKaydi };

const GUN_MS = 86_400_000;
// 1970-01-01 was a Thursday: day 0 is index 3 from Monday
const haftaIcindekiSira = (gunNo: number) => (((gunNo + 3) % 7) + 7) % 7;

const tarihMetni = (gunNo: number) => new Date(gunNo * GUN_MS).toISOString().slice(0, 10);

export function buGununAnahtari(simdi: number = Date.now()): string {
  return GUNLUK_KARTLAR[haftaIcindekiSira(turkiyeGunNo(simdi))]!.gun;
}

/** The date (year-month-day) of weekday `gun` in the current Monday-to-Sunday week; nothing for another key. */
export function haftaninGunTarihi(gun: string, simdi: number = Date.now()): string | undefined {
  const sira = GUNLUK_KARTLAR.findIndex((k) => k.gun === gun);
  if (sira < 0) return undefined;
  const bugun = turkiyeGunNo(simdi);
  return tarihMetni(bugun - haftaIcindekiSira(bugun) + sira);
}

/** The place in the pool of the message of a date (year-month-day); nothing for another text. */
export function gunlukMesajSirasi(tarih: string | undefined): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tarih ?? '');
  if (!m) return undefined;
  const gunNo = Math.round(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / GUN_MS);
  const n = GUNLUK_OZETLER.length;
  return ((gunNo % n) + n) % n;
}

/** The summary of the message of a date, which the day's card shows. */
export function gunlukOzeti(tarih: string | undefined): string | undefined {
  const sira = gunlukMesajSirasi(tarih);
  return sira === undefined ? undefined : GUNLUK_OZETLER[sira];
}

/** The message at `sira` of the pool, from its summary and the rest of it. */
export const gunlukMesaji = (sira: number, devam: string): GunlukMesajKaydi => {
  const ozet = GUNLUK_OZETLER[sira] ?? '';
  return { ozet, tam: `${ozet} ${devam}` };
};

export const TANITIM_YEDEGI = 'Bu günün tam yorumu seni bekliyor…';

/** What a guest reads of a message: the first sentence after the summary, without its full stop. */
export function misafirTanitimi(mesaj: GunlukMesajKaydi): string {
  const parca = mesaj.tam
    .slice(mesaj.ozet.length)
    .trim()
    .split('.')
    .find((p) => p !== '');
  return parca ? `${parca}…` : TANITIM_YEDEGI;
}

/** A daily card's width: four to a row of the hub's column on a wide window, else a fixed 150. */
export function gunlukKartGenisligi(w: number): number {
  return w >= 768 ? Math.floor((Math.min(w, 900) - 48 - 36) / 4) : 150;
}
