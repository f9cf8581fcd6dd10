import type { KaynakKaydi } from '../../kaynak';

type YabanciDil = 'en' | 'es' | 'pt' | 'fr' | 'de';

/** Per-language fields: the base name, "_" and the code; empty or absent when the item has none there. */
type DilAlanlari = { [K in `ad_${YabanciDil}`]?: string | null } & { [K in `aciklama_${YabanciDil}`]?: string | null } & {
  [K in `slug_${YabanciDil}`]?: string | null;
};

/** A shop product as the back end hands it over. */
export type MagazaUrunu = DilAlanlari & {
  id: string;
  slug: string;
  /** Ready addresses per language; when present at the shop's own root it alone decides them. */
  adresler?: Partial<Record<'tr' | YabanciDil, string>> | null;
  ad: string;
  aciklama?: string | null;
  /** "tisort", "kolye", "bileklik", "tas", "kitap", "diger" or "dijital" (the only digital one). */
  kategori: string;
  fiyat_try: number;
  /** Only a finite number above 0 counts as a price. */
  fiyat_usd?: number | null;
  /** Null: the store's default charge. */
  kargo_try?: number | null;
  gorseller: string[];
  secenekler: { beden: string[]; renk: string[] };
  satici_profil_id?: string | number | null;
  satici_ad?: string | null;
  iade_etkin: boolean;
  /** Null: 14 days. */
  iade_gun?: number | null;
  /** "rapor": a personal report prepared automatically. Such items are sold one at a time. */
  otomatik_teslim?: { tur: string } | null;
  teslim_suresi_deger?: number | null;
  /** "gun": days; anything else: hours. */
  teslim_suresi_birim: string;
  teslim_yontemi?: string | null;
  /** "satici" or "platform" (the platform's production time applies). */
  teslimat_tipi: string;
  ceviriyle_teslim_dilleri?: string[] | null;
  /** Empty means "tr". */
  satici_yazma_dili?: string;
};

/** The amount the buyer saw and its currency; the back end refuses with "fiyat_degisti" when it prices otherwise. */
export type GorulenTutar = { beklenenTutar: number; paraBirimi: 'TRY' | 'USD' };

export type TeslimatAdresi = { il: string; ilce: string; acikAdres: string; postaKodu: string };

export type FaturaTalebi = {
  tip: 'bireysel' | 'kurumsal';
  tcKimlik: string;
  unvan: string;
  vergiDairesi: string;
  vergiNo: string;
  adresAyni: boolean;
  adres: TeslimatAdresi | null;
};

export type SiparisKalemiTalebi = {
  urunId: string;
  beden: string;
  renk: string;
  adet: number;
  /** Only for a line delivered as a personal report. */
  rapor?: { adSoyad: string; dogumTarihi: string; odak: 'genel' | 'ask' | 'kariyer' | 'para' };
};

/** The order record that the checkout pages hand over; `kaynak` is added when it is sent. */
export type SiparisTalebi = GorulenTutar & {
  idempotencyKey: string;
  /** Turkish flow: `telefon`; dollar flow: `ulke`. */
  musteri: { ad: string; email: string; telefon?: string; ulke?: string };
  /** Turkish flow only. */
  adres?: TeslimatAdresi;
  kalemler: SiparisKalemiTalebi[];
  onaylar: { kisiyeOzel: boolean; mesafeli: boolean; kvkk: boolean };
  /** Turkish flow only. */
  fatura?: FaturaTalebi;
  not?: string;
  dil: string;
  kaynak?: KaynakKaydi | null;
};
