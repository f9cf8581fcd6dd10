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

/** One order of the seller. */
export type SaticiSiparisi = {
  id: string | number;
  [alan: string]: unknown;
};
