// Labels and hints of the report inputs, and the rules that turn typed text into the inputs object.
import { raporDili, rm, trKucuk } from './dil';
import { yeterliHarf } from '../../platform/dil/yeterli-harf';
import type { Girdiler } from '../../platform/api/rapor/kayitlar';

type Cift = readonly [string, string];

const ETIKETLER: Readonly<Record<string, Cift>> = {
  ad: ['Ad soyad (nüfustaki gibi)', 'Full name (as on your birth certificate)'],
  dogumTarihi: ['Doğum tarihin', 'Your date of birth'],
  ad2: ['Ad soyad (nüfustaki gibi)', 'Full name (as on the birth certificate)'],
  dogumTarihi2: ['Doğum tarihi', 'Date of birth'],
  eskiAd: ['Şimdiki / eski adın soyadın', 'Your current / former full name'],
  yeniAd: ['Düşündüğün yeni ad soyad', 'The new full name you are considering'],
  soyad: ['Soyadı', 'Surname'],
  markaAdi: ['Marka adı', 'Brand name'],
};

const URUN_ETIKETLERI: Readonly<Record<string, Readonly<Record<string, Cift>>>> = {
  bebek: {
    ad: ['Bebeğin adı', "Your baby's first name"],
    dogumTarihi: ['Bebeğin doğum tarihi', "Your baby's date of birth"],
    soyad: ['Bebeğin soyadı', "Your baby's surname"],
  },
  marka: { dogumTarihi: ['Kuruluş tarihi', 'Founding date'] },
  uyum: { dogumTarihi: ['Doğum tarihi', 'Date of birth'] },
};

const TEK_KISI: Cift = ['Adın soyadın ve doğum tarihin yeterli.', 'All you need is your full name and date of birth.'];

const IPUCLARI: Readonly<Record<string, Cift>> = {
  temel: TEK_KISI,
  kapsamli: TEK_KISI,
  yillik2027: TEK_KISI,
  uyum: ['İki kişinin ad soyadı ve doğum tarihi.', "Both people's full names and dates of birth."],
  isim: [
    'Şimdiki adın, düşündüğün yeni ad ve doğum tarihin.',
    'Your current name, the new name you are considering and your date of birth.',
  ],
  bebek: ['Bebeğin adı, soyadı ve doğum tarihi.', "Your baby's first name, surname and date of birth."],
  marka: ['Marka adı ve kuruluş tarihi.', 'The brand name and its founding date.'],
  set: [
    'Adın soyadın ve doğum tarihin; uyum raporu için ikinci kişinin bilgilerini şimdi ya da sonra girebilirsin.',
    "Your full name and date of birth; you can add the second person's details for the compatibility report now or later.",
  ],
};

const sahip = (tablo: object, anahtar: string) => Object.prototype.hasOwnProperty.call(tablo, anahtar);
const sec = (dil: string, c: Cift) => c[raporDili(dil) === 'tr' ? 0 : 1];

/** The input's label; an input key outside the table shows the key itself, as the back end named it. */
export function alanEtiketi(dil: string, anahtar: string, kod?: string | null): string {
  const ozel = kod && sahip(URUN_ETIKETLERI, kod) ? URUN_ETIKETLERI[kod] : undefined;
  const cift = ozel && sahip(ozel, anahtar) ? ozel[anahtar] : sahip(ETIKETLER, anahtar) ? ETIKETLER[anahtar] : undefined;
  return cift ? sec(dil, cift) : anahtar;
}

export function girdiIpucu(dil: string, kod: string, girdiler: readonly string[]): string {
  if (sahip(IPUCLARI, kod)) return sec(dil, IPUCLARI[kod] as Cift);
  return girdiler.map((g) => alanEtiketi(dil, g, kod)).join(' · ');
}

export function ipucuOnEki(dil: string): string {
  return raporDili(dil) === 'tr' ? '📝 Gerekenler: ' : '📝 What you need: ';
}

export function tarihAlaniMi(anahtar: string): boolean {
  return anahtar === 'dogumTarihi' || anahtar === 'dogumTarihi2';
}

const YIL_ONCE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const GUN_ONCE = /^(\d{1,2})[-./](\d{1,2})[-./](\d{4})$/;
const iki = (n: number) => String(n).padStart(2, '0');

export function tarihNormalle(metin: string): string | null {
  const t = metin.trim();
  const yo = YIL_ONCE.exec(t);
  const go = yo ? null : GUN_ONCE.exec(t);
  if (!yo && !go) return null;
  const [gun, ay, yil] = yo ? [Number(yo[3]), Number(yo[2]), Number(yo[1])] : [Number(go?.[1]), Number(go?.[2]), Number(go?.[3])];
  if (gun < 1 || gun > 31 || ay < 1 || ay > 12 || yil < 1900 || yil > 2100) return null;
  const d = new Date(yil, ay - 1, gun);
  if (d.getFullYear() !== yil || d.getMonth() !== ay - 1 || d.getDate() !== gun) return null;
  return `${iki(gun)}.${iki(ay)}.${yil}`;
}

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
    const a = onek + alanEtiketi('tr', anahtar, s.kod);
    const metin = (yazilan[anahtar] ?? '').trim();
    if (!metin) return { hata: rm('tr', 'zorunluAlan', { a }) };
    if (tarihAlaniMi(anahtar)) {
      const tarih = tarihNormalle(metin);
      if (!tarih) return { hata: rm('tr', 'gecersizTarihGenel', { a }) };
      if (tarihGelecekte(tarih, s.simdi)) return { hata: rm('tr', 'gelecekTarih', { a }) };
      girdiler[anahtar] = tarih;
    } else {
      if (!yeterliHarf(metin)) return { hata: rm('tr', 'kisaAd', { a }) };
      girdiler[anahtar] = metin.replace(/\s+/g, ' ');
    }
  }
  const eski = girdiler.eskiAd;
  const yeni = girdiler.yeniAd;
  if (s.ayniAdDenetimi && eski && yeni && trKucuk(eski) === trKucuk(yeni)) {
    return { hata: rm('tr', 'ayniAd') };
  }
  return { girdiler };
}
