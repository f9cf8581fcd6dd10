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

/** The save body of the product editor, sent unchanged for a new product and for a change. */
export type SaticiUrunu = {
  ad?: string;
  aciklama?: string;
  [alan: string]: unknown;
};

/** A saved product as the back end returns it. */
export type SaticiUrunKaydi = {
  id: string | number;
  iade_kabul?: boolean | null;
  [alan: string]: unknown;
};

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
