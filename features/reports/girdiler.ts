// Labels and hints of the report inputs, and the rules that turn typed text into the inputs object.
import { rm, trKucuk } from './dil';
import { alanEtiketi } from './girdiEtiketleri';
import { RAPOR_TR } from './metinler';
import { yeterliHarf } from '../../platform/dil/yeterli-harf';
import type { Girdiler } from '../../platform/api/rapor/kayitlar';

export { alanEtiketi, girdiIpucu } from './girdiEtiketleri';

/**
 * These two keys take the date rules in girdileriDenetle; any other key is checked as a name, so a
 * new date input has to be added here.
 */
export function tarihAlaniMi(anahtar: string): boolean {
  return anahtar === 'dogumTarihi' || anahtar === 'dogumTarihi2';
}

/**
 * Open at the end, so 1990-02-01T10:00 matches and its time is ignored.
 */
const YIL_ONCE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const GUN_ONCE = /^(\d{1,2})[-./](\d{1,2})[-./](\d{4})$/;
const iki = (n: number) => String(n).padStart(2, '0');

/**
 * Returns DD.MM.YYYY with zeros filled in, or null: '1990-2-1' becomes '01.02.1990'.
 */
export function tarihNormalle(metin: string): string | null {
  const t = metin.trim();
  const yo = YIL_ONCE.exec(t);
  const go = yo ? null : GUN_ONCE.exec(t);
  if (!yo && !go) return null;
  const [gun, ay, yil] = yo ? [Number(yo[3]), Number(yo[2]), Number(yo[1])] : [Number(go?.[1]), Number(go?.[2]), Number(go?.[3])];
  // Runs before the Date is built, which would read years 0 to 99 as 1900 to 1999.
  if (gun < 1 || gun > 31 || ay < 1 || ay > 12 || yil < 1900 || yil > 2100) return null;
  // Date rolls an impossible day over instead of failing: 31.04.1990 becomes 1 May, so the month
  // no longer matches and the text is refused.
  const d = new Date(yil, ay - 1, gun);
  if (d.getFullYear() !== yil || d.getMonth() !== ay - 1 || d.getDate() !== gun) return null;
  return `${iki(gun)}.${iki(ay)}.${yil}`;
}

/**
 * Expects the output of tarihNormalle; unreadable text gives NaN, and the comparison is then
 * false. The limit is the end of today in local time, so today itself passes.
 */
export function tarihGelecekte(ggAaYyyy: string, simdi: Date = new Date()): boolean {
  const [g, a, y] = ggAaYyyy.split('.').map(Number);
  const gun = new Date(y ?? NaN, (a ?? NaN) - 1, g ?? NaN);
  const bugunSonu = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate(), 23, 59, 59, 999);
  return gun.getTime() > bugunSonu.getTime();
}

export type DenetimSecenekleri = {
  /** Product code whose label overrides apply. */
  kod?: string | null;
  /** Label prefix of the second person's inputs ("İkinci kişi: "). */
  ikinciKisiOneki?: string;
  /** Refuse an old and a new name that are the same. */
  ayniAdDenetimi?: boolean;
  /**
   * The moment that counts as now; left out, the current time is used.
   */
  simdi?: Date;
};

const IKINCI_KISI = new Set(['ad2', 'dogumTarihi2']);

/** The inputs object of `anahtarlar`, or the message of the first fault. */
export function girdileriDenetle(
  yazilan: Readonly<Record<string, string | undefined>>,
  anahtarlar: readonly string[],
  s: DenetimSecenekleri = {},
): { girdiler: Girdiler } | { hata: string } {
  const girdiler: Girdiler = {};
  for (const anahtar of anahtarlar) {
    const onek = s.ikinciKisiOneki && IKINCI_KISI.has(anahtar) ? s.ikinciKisiOneki : '';
    const a = onek + alanEtiketi(RAPOR_TR, anahtar, s.kod);
    const metin = (yazilan[anahtar] ?? '').trim();
    if (!metin) return { hata: rm(RAPOR_TR, 'zorunluAlan', { a }) };
    if (tarihAlaniMi(anahtar)) {
      const tarih = tarihNormalle(metin);
      if (!tarih) return { hata: rm(RAPOR_TR, 'gecersizTarihGenel', { a }) };
      if (tarihGelecekte(tarih, s.simdi)) return { hata: rm(RAPOR_TR, 'gelecekTarih', { a }) };
      girdiler[anahtar] = tarih;
    } else {
      if (!yeterliHarf(metin)) return { hata: rm(RAPOR_TR, 'kisaAd', { a }) };
      // Inner runs of spaces, tabs or line breaks become one space, so they cannot make two equal
      // names differ below.
      girdiler[anahtar] = metin.replace(/\s+/g, ' ');
    }
  }
  // Compared after the loop, because both names must have passed their own checks whatever order
  // the keys came in.
  const eski = girdiler.eskiAd;
  const yeni = girdiler.yeniAd;
  if (s.ayniAdDenetimi && eski && yeni && trKucuk(eski) === trKucuk(yeni)) {
    return { hata: rm(RAPOR_TR, 'ayniAd') };
  }
  return { girdiler };
}
