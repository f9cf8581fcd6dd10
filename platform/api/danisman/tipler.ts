// Answers of the advisor/seller client: the fields callers read are named, the rest pass through.
import type { FiyatSecenegi } from '../tipler/fiyat';

export type Kayit = { [alan: string]: unknown };

/** An answer whose only meaning is success. */
export type Basari = Kayit;

export type Kimlik = string | number;

export type Satirlar<T = Kayit> = Kayit & { rows: T[] };

/** Sign-in and registration: a token, or `pending` while the staff approve a new device. */
export type DanismanGirisYaniti = Kayit & { token?: string; pending?: boolean; message?: string };

export type DanismanHesabi = Kayit & {
  account?: Kayit & {
    name?: string;
    phone?: string;
    birth_date?: string | null;
    birth_time?: string | null;
    birth_place?: string | null;
  };
};

export type HandoffExchangeSecenekleri = { etiket?: string; platform?: string; lumora?: unknown };

export type HandoffExchangeYaniti = Kayit & { token?: string; lumora_token?: string };

export type HizmetTuru = 'video' | 'sesli' | 'yazili';

/** A refused intro: its language and the reason (a label key of the intro boxes, or the reviewers' text). */
export type DilReddi = { dil: string; neden: string };

export type DilDogrulama = Kayit & { liste_dilleri?: string[]; red?: DilReddi[]; bekleyen?: string[] };

export type DanismanBasvurusu = Kayit & {
  goruntuAd: string;
  taahhutOnay?: true;
  taahhutSurum?: string;
  taahhutDil?: string;
  hakkinda?: string;
  bizeHakkinda?: string;
  uzmanlikAlanlari?: string[];
  diller?: string[];
  dilTanitimlari?: Record<string, string>;
  deneyimYili?: number;
  hizmetVideo?: boolean;
  hizmetSesli?: boolean;
  hizmetYazili?: boolean;
  hizmetFiyatlari?: Partial<Record<HizmetTuru, FiyatSecenegi[]>>;
  tercihParaBirimi?: string;
  fotoBase64?: string;
  fotoMediaType?: string;
  ekipKodu?: string;
};

export type BasvuruProfili = Kayit & {
  status?: string;
  foto_url?: string;
  diller?: string[];
  hakkinda?: string;
  hakkinda_taslak?: string;
  hakkinda_red_gerekce?: string;
  basvuru_hakkinda?: string;
  hizmet_video?: boolean;
  hizmet_sesli?: boolean;
  hizmet_yazili?: boolean;
  hizmet_fiyatlari?: Partial<Record<HizmetTuru, FiyatSecenegi[]>>;
  uzmanlik_alanlari?: string[];
  /** "USD", anything else meaning Turkish lira. */
  tercih_para_birimi?: string;
};

export type BasvuruDurumu = Kayit & {
  profile?: BasvuruProfili | null;
  mesajlar?: Kayit[];
  fotoSureGun?: number;
  dil_dogrulama?: DilDogrulama | null;
  onerilen_diller?: string[];
};

export type TabanFiyat = { try: number; usd: number };

export type FiyatTabani = Kayit & {
  taban?: Partial<Record<HizmetTuru, Partial<TabanFiyat> | null>> | null;
  bant?: Partial<Record<HizmetTuru, readonly number[] | null>> | null;
  hakkindaEnAz?: number;
};


/** The application profile with the answer's language check folded in. */
export type FiyatHizmetDurumu = BasvuruProfili & { dil_dogrulama: DilDogrulama | null };

export type DanismanProfilAlanlari = Kayit & {
  uzmanlikAlanlari?: string[];
  hizmetVideo?: boolean;
  hizmetSesli?: boolean;
  hizmetYazili?: boolean;
  hizmetFiyatlari?: Partial<Record<HizmetTuru, FiyatSecenegi[]>>;
  tercihParaBirimi?: string;
  diller?: string[];
  dilTanitimlari?: Record<string, string>;
};

export type HizliYanitKaydi = Kayit & {
  danisman?: boolean;
  saat_bas?: number;
  saat_bit?: number;
  dk?: number;
  son?: unknown;
  soz_simdi_gecerli?: boolean;
  telegram_bagli?: boolean;
  rozet_kapali_bitis?: string | null;
  sponsor_yasak_bitis?: string | null;
  vitrin_ceza_bitis?: string | null;
};

export type DovizPara = 'USD' | 'EUR';

export type YdDurumu = Kayit & {
  ozet?: (Kayit & { ulke?: string; hesap?: string; hesapSahibi?: string; wise?: unknown }) | null;
  kullanilabilir?: Record<DovizPara, number>;
  bakiye?: Record<DovizPara, number>;
  bekleyen?: Record<DovizPara, number>;
  altSinir?: number;
  ulkeler?: unknown[];
};

/** A movement of the advisor/seller balance; the amount's sign is read from its kind. */
export type DanismanBakiyeHareketi = Kayit & {
  id?: Kimlik;
  tur?: 'kazanc' | 'cekim' | 'iade' | (string & {}) | null;
  aciklama?: string | null;
  tutar_try?: number | string | null;
  created_at?: string | null;
  cekim_talep_durumu?: string | null;
};

/** The balance in lira (a number or a numeric text) and its movements in the order received. */
export type DanismanBakiyeKaydi = Kayit & { bakiye_try?: number | string | null; hareketler?: DanismanBakiyeHareketi[] | null };
