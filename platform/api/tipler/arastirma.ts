// Records of the studio's niche research as the back end sends them; fields not named here pass through.
import type { Kimlik } from './studyo';

/**
 * Intersected into a record, this lets undeclared keys be read as `unknown`. A misspelt field name
 * on such a record therefore compiles too and yields `unknown` instead of an error.
 */
type Acik = { [alan: string]: unknown };

/**
 * `string & {}` keeps the three literals as editor suggestions while admitting any other text, so
 * a switch over this type needs a default branch.
 */
export type ArastirmaDurumu = 'calisiyor' | 'tamam' | 'hata' | (string & {});

/**
 * `rekabet.seviye` and `talep.seviye` share this one union, so the compiler does not tell which
 * words belong to which scale.
 */
export type ArastirmaSeviyesi = 'dusuk' | 'orta' | 'yuksek' | 'cok_yuksek' | 'zayif' | 'guclu' | 'cok_guclu' | (string & {});

export type LiderIlan = {
  id: Kimlik;
  url: string;
  gorsel: string;
  baslik: string;
  fiyatUsd: number;
  favori: number;
  goruntulenme: number;
  yasGun: number;
  favoriGun: number;
  magazaAd: string;
  magazaId: Kimlik;
  kisisellestirilebilir: boolean;
  tur?: string;
};

/**
 * A full `LiderIlan` fits here, but not the reverse: these entries promise no views, `favoriGun`
 * or shop fields.
 */
export type YeniLider = Pick<LiderIlan, 'id' | 'url' | 'gorsel' | 'baslik' | 'fiyatUsd' | 'favori' | 'yasGun'>;

export type LiderMagaza = {
  id: Kimlik;
  url: string;
  ikon: string;
  ad: string;
  ulke: string;
  satis: number;
  yorum: number;
  puan: number;
  aktifIlan: number;
  yasGun: number;
  ilanSayisi: number;
};

/** The Etsy market data of a job. */
export type ArastirmaVerisi = Acik & {
  kelimeEn: string;
  ulke: string;
  toplamSonuc: number;
  incelenen: number;
  firsatPuani: number;
  firsatBilesenleri: { talep: number; rekabet: number; tazelik: number; fiyat: number; magazaCesitliligi: number };
  rekabet: { seviye: ArastirmaSeviyesi; farkliMagaza100: number; liderPayiYuzde: number };
  talep: {
    seviye: ArastirmaSeviyesi;
    favoriMedyan: number;
    favoriUstCeyrek: number;
    goruntulenmeMedyan: number;
    favoriGunMedyan: number;
    /**
     * Null is distinct from a count of 0, so test for it before doing arithmetic.
     */
    gucluIlan: number | null;
  };
  fiyat: { paraBirimi: string; ceyrek1: number; ceyrek3: number; medyan: number; min: number; max: number; liderOrtalama: number };
  taze: { son90GunYuzde: number; son30GunYuzde: number; yeni100Son7Gun: number; ortYasGun: number };
  yapi: { fizikselYuzde: number; dijitalYuzde: number; kisisellestirmeYuzde: number; varyasyonYuzde: number; siparisUzerineYuzde: number };
  etiketler: { etiket: string; adet: number; ustCeyrekAdet?: number; bosluk: boolean }[];
  liderler: LiderIlan[];
  yeniLiderler: YeniLider[];
  magazalar: LiderMagaza[];
  yorumlar: { puan: number; metin: string }[];
};

export type UrunFikri = { ad: string; neden: string; hedefKitle: string; fiyatUsd: number };

/** The AI niche report of a job: null, or complete but for the buyer keywords. */
export type ArastirmaRaporu = Acik & {
  pazarOzeti: string;
  firsatYorumu: string;
  urunFikirleri: UrunFikri[];
  /**
   * Null as a whole when there is no suggestion; check it before reading `minUsd` or `maxUsd`.
   */
  onerilenFiyat: { minUsd: number; maxUsd: number; neden: string } | null;
  hedefKitle: string;
  mevsimsellik: string;
  riskler: string[];
  sonrakiAdim: string;
  ilan: { baslikEn: string; etiketler: string[]; aliciAnahtarKelimeleri?: string[]; aciklamaEn: string; aciklamaTr: string };
};

/** One research job. */
export type ArastirmaKaydi = Acik & {
  id: Kimlik;
  kelime: string;
  durum: ArastirmaDurumu;
  adim?: string | null;
  hata: string | null;
  /**
   * `veri` and `rapor` are nullable separately and not tied to `durum` by the type, so a check of
   * "tamam" narrows neither.
   */
  veri: ArastirmaVerisi | null;
  rapor: ArastirmaRaporu | null;
  ucretsiz?: boolean;
};

/** One row of the research history. */
export type ArastirmaGecmisSatiri = Acik & {
  id: Kimlik;
  kelime: string;
  /**
   * History rows use snake case where `ArastirmaVerisi` has `kelimeEn` and `toplamSonuc`. Reading
   * `kelimeEn` from a row still compiles, as `unknown`.
   */
  kelime_en?: string;
  ulke?: string;
  created_at?: string;
  toplam_sonuc?: number | null;
  ucretsiz?: boolean;
  kredi?: number;
  durum?: ArastirmaDurumu;
  firsat_puani?: number | null;
  sabit?: boolean;
};

/** One row of the Etsy category search. */
export type EtsyKategorisi = Acik & { id: Kimlik; yol: string };
