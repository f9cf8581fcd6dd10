// The BaZi extras: question rights and the personal daily calendar, with what the device computes for them.
import { efemerisYukle } from '../../../engines/astrology/efemeris';
import { baziGunlukTakvim, baziHesaplaAsync, baziYilZamanlama, type BaziHaritasi } from '../../../engines/bazi';
import { trKucuk } from '../../../platform/dil/tr-harf';
import { baziIstek, baziOde } from '../../../platform/api/bazi';
import { BAZI_ODAK_YIL, skorTemizle, type BaziCinsiyetDegeri, type BaziHaritaGirdisi, type BaziHaritaKaydi, type BaziSkor, type BaziUrunu } from './urunler';

export type BaziEkDurumu = {
  parmakIzi: string;
  soru: { kalan: number; toplam: number };
  gunluk: { aktif: { bitis: string } | null; baslangic: string | null; yenileme: boolean };
};

export type BaziTakvimGunu = { tarih: string; c: number; skor: BaziSkor; etiketler: string[] };

export type BaziEkYilKaydi = { yil: number; c: number; skor?: BaziSkor; aylar: { ay: number; c: number; skor?: BaziSkor }[] };

export type BaziGunlukGunu = {
  tarih: string;
  seviye: string;
  seviyeAd: string;
  skor: BaziSkor;
  karakter: string;
  sutunAdi: string;
  onTanri: string;
  yildizlar: string[];
  yorum: string;
};

export type BaziGunlukPlani = {
  id: string;
  parmakIzi: string;
  ad: string;
  aktif: boolean;
  basladi: boolean;
  baslangic: string;
  bitis: string;
  kalanGun: number;
  yenilenebilir: boolean;
  yenilemeBaslangic: string | null;
  girdi: BaziHaritaGirdisi | null;
  gunler: BaziGunlukGunu[];
  ozet: {
    enIyiGunler: string[];
    alanEnIyi: { ask: string | null; kariyer: string | null; servet: string | null };
    asilGunleri: string[];
    seftaliGunleri: string[];
  };
};

export type BaziGunlukYaniti = { planlar: BaziGunlukPlani[]; urun?: BaziUrunu | null; sureGun: number; bugun: string };

export type BaziSoruKaydi = {
  id: string;
  parmakIzi: string;
  soru: string;
  cevap: string | null;
  durum: 'hazirlaniyor' | 'iade' | 'kapsam_disi' | (string & {});
  olusturma: string;
  cevapAt: string | null;
};

export type BaziSoruHaritasi = { parmakIzi: string; ad: string; girdi?: BaziHaritaGirdisi | null; kalan: number; toplam: number };

export type BaziSoruGonderYaniti = { soruId: string; kalan: number; kapsamDisi: boolean; mesaj?: string };

const govde = (kayit: object) => ({ method: 'POST', body: JSON.stringify(kayit) });

export function baziEkDurum(harita: BaziHaritaKaydi): Promise<BaziEkDurumu> {
  return baziIstek('/ek/durum', govde({ harita }));
}


/** `beklenenTutar`: the price shown, so a changed price is refused instead of charged. */
export function baziSoruSatinAl(alanlar: { kod: string; harita: BaziHaritaKaydi; ad: string; beklenenTutar: number }): Promise<{ parmakIzi: string; kalan: number; toplam: number }> {
  return baziOde('/soru/satin-al', alanlar);
}

export function baziSoruGonder(alanlar: { parmakIzi: string; soru: string; ekYil?: BaziEkYilKaydi }): Promise<BaziSoruGonderYaniti> {
  const { ekYil, ...digeri } = alanlar;
  return baziIstek('/soru', govde(ekYil ? { ...digeri, ekYil } : digeri));
}

export function getBaziSoru(id: string): Promise<BaziSoruKaydi & { kalan?: number }> {
  return baziIstek(`/soru/${encodeURIComponent(id)}`);
}

export function getBaziSorular(): Promise<{ haritalar: BaziSoruHaritasi[]; sorular: BaziSoruKaydi[] }> {
  return baziIstek('/sorular');
}

export function baziGunlukSatinAl(alanlar: { harita: BaziHaritaKaydi; ad: string; takvim: BaziTakvimGunu[]; beklenenTutar: number }): Promise<unknown> {
  return baziOde('/gunluk/satin-al', alanlar);
}

export function getBaziGunluk(): Promise<BaziGunlukYaniti> {
  return baziIstek('/gunluk');
}

const iki = (n: number) => String(n).padStart(2, '0');
const parcala = (metin: string, ayrac: string) => metin.split(ayrac).map(Number);
const zs = (cinsiyet: BaziCinsiyetDegeri) => (cinsiyet ? { cinsiyet } : undefined);

export async function baziTakvimVerisi(sonuc: BaziHaritasi, ilkGun: string, gunSayisi: number, cinsiyet: BaziCinsiyetDegeri): Promise<BaziTakvimGunu[]> {
  await efemerisYukle();
  const [yil = Number.NaN, ay = Number.NaN, gun = Number.NaN] = parcala(ilkGun, '-');
  return baziGunlukTakvim(sonuc, { yil, ay, gun }, gunSayisi, zs(cinsiyet)).map((g) => {
    const skor = skorTemizle(g.skorlar);
    // a calendar with one unscored day is not sold at all
    if (!skor) throw new Error('günlük skor hesaplanamadı');
    return { tarih: `${g.tarih.yil}-${iki(g.tarih.ay)}-${iki(g.tarih.gun)}`, c: g.sutun.cevrimIndeksi, skor, etiketler: g.etiketler.slice(0, 40) };
  });
}

const YIL = /(?<!\d)(20[2-9]\d)(?!\d)/;
const GELECEK = ['seneye', 'gelecek yıl', 'önümüzdeki yıl', 'gelecek sene', 'önümüzdeki sene'];
const BU = ['bu yıl', 'bu sene'];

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
  if (yil === null || yil === BAZI_ODAK_YIL || yil < y - 1 || yil > y + 12) return undefined;
  try {
    await efemerisYukle();
    const z = baziYilZamanlama(sonuc, yil, zs(cinsiyet));
    const skor = skorTemizle(z.skorlar);
    const aylar = z.aylar.map((a) => {
      const s = skorTemizle(a.skorlar);
      return s ? { ay: a.ay, c: a.sutun.cevrimIndeksi, skor: s } : { ay: a.ay, c: a.sutun.cevrimIndeksi };
    });
    return skor ? { yil, c: z.sutun.cevrimIndeksi, skor, aylar } : { yil, c: z.sutun.cevrimIndeksi, aylar };
  } catch (e) {
    console.warn('[bazi soru] ek yıl', e);
    return undefined;
  }
}

export function girdidenSonuc(girdi: Pick<BaziHaritaGirdisi, 'tarih' | 'saat' | 'boylam' | 'saatDilimi'> & { cinsiyet?: BaziCinsiyetDegeri }): Promise<BaziHaritasi> {
  const [yil = Number.NaN, ay = Number.NaN, gun = Number.NaN] = parcala(girdi.tarih, '-');
  const [saat, dakika] = girdi.saat ? parcala(girdi.saat, ':') : [null, 0];
  return baziHesaplaAsync(
    { yil, ay, gun, saat: saat ?? null, dakika: dakika ?? 0, boylam: girdi.boylam, saatDilimi: girdi.saatDilimi, cinsiyet: girdi.cinsiyet ?? null },
    { gercekGunesZamani: true },
  );
}
