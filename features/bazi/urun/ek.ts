// The BaZi extras: question rights and the personal daily calendar, as the server keeps them. What the device
// computes for them is in `ek-hesap`, brought in when a purchase or a question is sent.
import { baziIstek, baziOde } from '../../../platform/api/bazi';
import type { BaziHaritaGirdisi, BaziHaritaKaydi, BaziSkor, BaziUrunu } from './urunler';

/**
 * `aktif` is null when no daily calendar is running, so its `bitis` can be read only after a
 * check.
 */
export type BaziEkDurumu = {
  parmakIzi: string;
  soru: { kalan: number; toplam: number };
  gunluk: { aktif: { bitis: string } | null; baslangic: string | null; yenileme: boolean };
};

/**
 * One day as the device sends it: `c` is the cycle index of the day's pillar. `skor` is required
 * because `baziTakvimVerisi` throws on a day it cannot score.
 */
export type BaziTakvimGunu = { tarih: string; c: number; skor: BaziSkor; etiketler: string[] };

/**
 * Scores are optional for the year and for each month: `baziEkYilVerisi` leaves the key out when a
 * score is unusable and still sends the pillar index.
 */
export type BaziEkYilKaydi = { yil: number; c: number; skor?: BaziSkor; aylar: { ay: number; c: number; skor?: BaziSkor }[] };

/**
 * The server's side of a calendar day, with its texts; the device sends the shorter
 * `BaziTakvimGunu`.
 */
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
  /**
   * Can be null, so check it before handing it to `girdidenSonuc`, which reads its fields
   * directly.
   */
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
  /**
   * The string part accepts states not listed here while editors still suggest the three known
   * ones, so code that branches on this needs a default case.
   */
  durum: 'hazirlaniyor' | 'iade' | 'kapsam_disi' | (string & {});
  olusturma: string;
  cevapAt: string | null;
};

export type BaziSoruHaritasi = { parmakIzi: string; ad: string; girdi?: BaziHaritaGirdisi | null; kalan: number; toplam: number };

export type BaziSoruGonderYaniti = { soruId: string; kalan: number; kapsamDisi: boolean; mesaj?: string };

/**
 * JSON.stringify drops keys whose value is undefined, so an optional field left unset does not
 * reach the server.
 */
const govde = (kayit: object) => ({ method: 'POST', body: JSON.stringify(kayit) });

export function baziEkDurum(harita: BaziHaritaKaydi): Promise<BaziEkDurumu> {
  return baziIstek('/ek/durum', govde({ harita }));
}


/** `beklenenTutar`: the price shown, so a changed price is refused instead of charged. */
export function baziSoruSatinAl(alanlar: { kod: string; harita: BaziHaritaKaydi; ad: string; beklenenTutar: number; istekId?: string }): Promise<{ parmakIzi: string; kalan: number; toplam: number }> {
  return baziOde('/soru/satin-al', alanlar);
}

export function baziSoruGonder(alanlar: { parmakIzi: string; soru: string; ekYil?: BaziEkYilKaydi }): Promise<BaziSoruGonderYaniti> {
  // Taken apart so that the body has an `ekYil` key only when there is an extra year to send.
  const { ekYil, ...digeri } = alanlar;
  return baziIstek('/soru', govde(ekYil ? { ...digeri, ekYil } : digeri));
}

export function getBaziSoru(id: string): Promise<BaziSoruKaydi & { kalan?: number }> {
  // Encoding keeps the id inside one path segment: 'a/b' is sent as 'a%2Fb'.
  return baziIstek(`/soru/${encodeURIComponent(id)}`);
}

export function getBaziSorular(): Promise<{ haritalar: BaziSoruHaritasi[]; sorular: BaziSoruKaydi[] }> {
  return baziIstek('/sorular');
}

/**
 * `takvim` must be computed beforehand with `baziTakvimVerisi`. The answer is left untyped; the
 * plans themselves are read with `getBaziGunluk`.
 */
export function baziGunlukSatinAl(alanlar: { harita: BaziHaritaKaydi; ad: string; takvim: BaziTakvimGunu[]; beklenenTutar: number; istekId?: string }): Promise<unknown> {
  return baziOde('/gunluk/satin-al', alanlar);
}

export function getBaziGunluk(): Promise<BaziGunlukYaniti> {
  return baziIstek('/gunluk');
}
