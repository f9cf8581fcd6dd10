/** The payment settings read from the back end's settings. */
export type OdemeAyarlari = {
  waNumber: string;
  banks: { paraBirimi: string; iban: string; ibanAd: string }[];
  cryptos: { id: string | number; etiket: string; ag: string; adres: string }[];
  lumoraPaymentUrl: string;
  kolayAdresler: { tur: 'eposta' | 'vkn' | (string & {}); deger: string }[];
};

/** One balance movement; `tutar_try` is signed and in the movement's currency. */
export type BakiyeHareketi = {
  id: number | string;
  tur: 'yukleme' | 'harcama' | 'iade' | (string & {});
  aciklama: string;
  tutar_try: number;
  para_birimi: string;
  created_at: string;
  yukleme_talep_durumu?: 'beklemede' | 'onaylandi' | (string & {}) | null;
  odeme_yontemi?: string | null;
  odeme_kodu?: string | null;
};

/**
 * One balance per currency; `para_birimi_tercih` is plain text, so choosing among the three fields
 * needs a fallback for an unexpected code.
 */
export type BakiyeKaydi = {
  bakiye_try: number;
  bakiye_usd: number;
  bakiye_eur: number;
  para_birimi_tercih: string;
  hareketler: BakiyeHareketi[];
};

export type KazancOzeti = {
  bakiye: number;
  danismanlik: number;
  magaza: number;
  kullanilabilir: number;
  bekleyenCekim: number;
  bekleyenHakedis: number;
  bekleyenIlkTarih: string | null;
  yurtDisi: { USD: number; EUR: number; bekleyenUSD: number; bekleyenEUR: number };
};

/**
 * `harcama` and `kazanc` can be null independently of each other, and `studyoKredi` must be
 * narrowed before use.
 */
export type CuzdanOzeti = {
  harcama: { bakiye: number } | null;
  kazanc: KazancOzeti | null;
  studyoKredi: unknown;
};

/**
 * Closed, unlike the open unions above: adding a currency here makes the compiler demand its entry
 * in `aralik`.
 */
export type KartParaBirimi = 'TRY' | 'USD';

/** Card top-up settings; `ortam` "sandbox" marks the provider's test mode. */
export type KartOdemeDurumu = {
  acik: boolean;
  paraBirimleri: KartParaBirimi[];
  usdKur: number;
  /**
   * Holds limits for both currencies even when `paraBirimleri` lists just one, so a range here
   * does not mean that the currency is offered.
   */
  aralik: Record<KartParaBirimi, { min: number; max: number }>;
  ortam?: string;
};
