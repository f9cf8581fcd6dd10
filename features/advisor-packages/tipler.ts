// The advisor store's records: status, purchase body and reply, banner.

export type OdemeYolu = 'kart' | 'kart_tr' | 'kart_yabanci' | 'havale' | 'kazanc_bakiyesi' | 'harcama_bakiyesi';
/**
 * The routes a purchase body may carry. The two split card values of OdemeYolu do not fit here, so
 * a choice of kart_tr or kart_yabanci has to become plain kart before a PaketSatinAlmaIstegi can
 * be built.
 */
export type GonderilenOdeme = 'kart' | 'havale' | 'kazanc_bakiyesi' | 'harcama_bakiyesi';

export type Hafta = { hafta: string; bos: number };

export type StudyoDurumu = { erisim?: string; kredi?: number; abonelik?: { durum?: string; plan?: string; bitis?: string } };

export type VitrinDurumu = {
  engel?: string;
  kategoriler?: readonly { slug: string; etiket: string; haftalar?: readonly Hafta[] }[];
  anasayfa_haftalar?: readonly Hafta[];
  kampanyalar?: readonly { hafta: string; kod: string; durum: string }[];
};

export type Cuzdan = { kazanc?: Record<string, number>; harcama?: Record<string, number>; studyoKredi?: number };

/**
 * Both danisman and cuzdan may be null as well as absent, so a reader has to handle the two alike
 * before looking inside.
 */
export type PaketDurumu = {
  danisman?: Record<string, unknown> | null;
  cuzdan?: Cuzdan | null;
  bolumler?: { studyo?: StudyoDurumu; vitrin?: VitrinDurumu } & Record<string, unknown>;
};

export type PaketSatinAlmaIstegi = {
  aile: string;
  paketId: string;
  odeme: GonderilenOdeme;
  paraBirimi: string;
  beklenenTutar: number;
  istekId?: string;
  donus?: string;
  secenek?: { hafta: string; kategori?: string };
  /**
   * The literal type true, not boolean: a body built from an unchecked consent flag does not
   * compile, so consent has to be settled before the request is put together.
   */
  yasalOnay: true;
};

export type Banka = { banka: string; ibanAd: string; iban: string };

export type PaketSatinAlmaSonucu = {
  yontem?: string;
  yonlendirUrl?: string;
  odemeId?: string | number;
  saglayici?: string;
  fiyat?: number;
  para?: string;
  bankalar?: readonly Banka[];
  kampanya?: { kod?: string } | null;
  paketAdi?: string;
};

export type BantMesaji = { tur: 'bilgi' | 'tamam' | 'hata'; metin: string; bankalar?: readonly Banka[]; bakiyeLinki?: boolean };
