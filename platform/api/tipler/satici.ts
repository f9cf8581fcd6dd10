// Records of the seller panel as the back end sends and receives them; fields not named here pass through.

/** The seller summary of the panel home. */
export type SaticiOzeti = {
  profil?: { goruntu_ad?: string | null; [alan: string]: unknown } | null;
  aktif_urun?: number;
  bekleyen_urun?: number;
  acik_siparis?: number;
  bekleyen_hakedis_try?: number;
  islenen_hakedis_try?: number;
  komisyon_yuzde?: number;
  genel_kargo_try?: number;
  magaza_erisim?: { erisim?: boolean; [alan: string]: unknown } | null;
  diller?: string[];
  [alan: string]: unknown;
};

/** The six product languages, in the order every list of them keeps. */
export type UrunDili = 'tr' | 'en' | 'es' | 'pt' | 'fr' | 'de';

/** The save body of the product editor, sent unchanged for a new product and for a change. */
export type SaticiUrunu = {
  ad: string;
  aciklama: string;
  adEn: string;
  aciklamaEn: string;
  kategori: string;
  fiyatTry: number;
  adEs?: string;
  aciklamaEs?: string;
  adPt?: string;
  aciklamaPt?: string;
  adFr?: string;
  aciklamaFr?: string;
  adDe?: string;
  aciklamaDe?: string;
  kaynakDil: UrunDili;
  /** digital products only, as the next three and the delivery terms */
  satisDilleri?: UrunDili[];
  ceviriyleTeslim?: boolean;
  secenekler: { beden: string[]; renk: string[] };
  etiketler: string[];
  teslimatTipi: 'satici' | 'platform';
  kargoTry: number | null;
  aktif: boolean;
  sira: number;
  barkod: string;
  stokKodu: string;
  marka: string;
  agirlikGr: number | null;
  stok: number | null;
  hakBeyani: boolean;
  teslimSuresiDeger?: number;
  teslimSuresiBirim?: 'saat' | 'gun';
  teslimYontemi?: string;
  fiyatUsd?: number | null;
};

/** The content of a change to an approved product that waits for review, in the save body's names. */
export type BekleyenIcerik = {
  ad?: string;
  aciklama?: string;
  adEn?: string;
  aciklamaEn?: string;
  kategori?: string;
  fiyatTry?: number;
  fiyatUsd?: number | null;
  secenekler?: { beden?: string[]; renk?: string[] };
  etiketler?: string[];
  diller?: Partial<Record<string, { ad?: string; aciklama?: string }>>;
  [alan: string]: unknown;
};

/** A saved product as the back end returns it. */
export type SaticiUrunKaydi = {
  id: string | number;
  slug?: string;
  ad?: string;
  aciklama?: string;
  ad_en?: string | null;
  aciklama_en?: string | null;
  kategori?: string;
  fiyat_try?: number;
  fiyat_usd?: number | null;
  kargo_try?: number | null;
  gorseller?: string[];
  secenekler?: { beden?: string[]; renk?: string[] } | null;
  etiketler?: string[];
  teslimat_tipi?: 'satici' | 'platform' | (string & {});
  teslim_suresi_deger?: number | null;
  teslim_suresi_birim?: 'saat' | 'gun' | (string & {}) | null;
  teslim_yontemi?: string | null;
  aktif?: boolean;
  barkod?: string | null;
  stok_kodu?: string | null;
  marka?: string | null;
  agirlik_gr?: number | null;
  stok?: number | null;
  iade_kabul?: boolean | null;
  kaynak_dil?: string | null;
  satis_dilleri_etkin?: string[] | null;
  ceviriyle_teslim?: boolean;
  ceviri_elle?: string[];
  maliyet_try?: number | null;
  kaynak?: string | null;
  onay_durumu?: 'bekliyor' | 'red' | 'onaylandi' | (string & {});
  onay_red_gerekce?: string | null;
  bekleyen_degisiklik?: { icerik?: BekleyenIcerik | null; gorseller?: string[] | null } | null;
  net_kazanc_try?: number | null;
  yurtdisi_onay?: boolean;
  [alan: string]: unknown;
};

/** A machine translation of a product's texts: into Turkish without `hedef`, into English with "en". */
export type CeviriIstegi = { ad: string; aciklama: string; renkler: string[]; hedef?: 'en' };

export type CeviriYaniti = { cevrildi?: boolean; hata?: string; ad?: string; aciklama?: string; renkler?: string[] };

export type VaryantBarkodu = { beden?: string; renk?: string; barkod?: string; stokKodu?: string };

/** A product's main codes and one per size and colour variant; the back end makes the ones it lacks. */
export type VaryantBarkodlari = { barkod?: string; stokKodu?: string; varyantlar?: VaryantBarkodu[] };

/** A line of a seller's order. */
export type SaticiSiparisKalemi = {
  gorsel?: string | null;
  ad?: string | null;
  beden?: string | null;
  renk?: string | null;
  adet?: number | null;
  [alan: string]: unknown;
};

/** The delivery address of a seller's order; a digital order carries it with empty fields. */
export type SaticiSiparisAdresi = {
  acikAdres?: string | null;
  ilce?: string | null;
  il?: string | null;
  postaKodu?: string | null;
  ulke?: string | null;
  [alan: string]: unknown;
};

/** One order of the seller, with the seller's share and its parts as the back end computed them. */
export type SaticiSiparisi = {
  id: string | number;
  siparis_no?: string | null;
  created_at?: string | null;
  teslimat_tipi?: 'satici' | 'platform' | (string & {}) | null;
  dijital?: boolean | null;
  odeme_durumu?: 'bekliyor' | 'odendi' | 'iptal' | (string & {}) | null;
  uretim_durumu?: 'yeni' | 'baskiya_iletildi' | 'uretimde' | 'kargoda' | 'teslim' | 'iptal' | (string & {}) | null;
  kalemler?: SaticiSiparisKalemi[] | null;
  satici_payi_try?: number | string | null;
  ara_toplam_try?: number | string | null;
  maliyet_toplam_try?: number | string | null;
  komisyon_try?: number | string | null;
  kargo_try?: number | string | null;
  hakedis_islendi_at?: string | null;
  musteri_ad?: string | null;
  musteri_email?: string | null;
  musteri_telefon?: string | null;
  adres?: SaticiSiparisAdresi | null;
  musteri_notu?: string | null;
  musteri_notu_ceviri?: string | null;
  ceviriyle_teslim?: boolean | null;
  musteri_dili?: string | null;
  teslim_adresi?: string | null;
  kargo_firma?: string | null;
  kargo_takip_no?: string | null;
  teslim_edildi_at?: string | null;
  teslim_metni?: string | null;
  teslim_ceviri?: string | null;
  teslim_dosya_ad?: string | null;
  [alan: string]: unknown;
};
