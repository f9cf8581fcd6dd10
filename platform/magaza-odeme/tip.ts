/** What the store says about one of its in-app products. */
export type MagazaUrunu = { id: string; fiyat: string };

/** A Google Play purchase as the billing listener and the owned list report it. */
export type PlaySatinAlimi = {
  productId: string;
  purchaseToken?: string | null;
  purchaseState: 'pending' | 'purchased' | (string & {});
  /** The store's own record, handed back when the purchase is finished. */
  ham?: unknown;
};

export type PlayHatasi = { code?: string | null; message?: string | null };

/** Google Play billing for consumable products, behind the part this code uses. */
export type PlayFaturalama = {
  baglan: () => Promise<unknown>;
  urunleriSor: (idler: string[]) => Promise<MagazaUrunu[]>;
  satinAl: (productId: string, hesapKimligi: string) => Promise<unknown>;
  satinAlimDinle: (dinleyici: (s: PlaySatinAlimi) => void) => () => void;
  hataDinle: (dinleyici: (h: PlayHatasi) => void) => () => void;
  tuketildi: (s: PlaySatinAlimi) => Promise<unknown>;
  sahipOlunanlar: () => Promise<PlaySatinAlimi[]>;
  /** The error code of a purchase the customer broke off. */
  iptalKodu: string;
};

export type HuaweiSatinAlimYaniti = { kod: number; veri?: string | null; imza?: string | null; algoritma?: string | null; mesaj?: string | null };
export type HuaweiSahipOlunan = { veri: string; imza?: string | null; algoritma?: string | null };

/** The application's own `ZvHuaweiIap` module. */
export type HuaweiIapModulu = {
  mevcut: () => boolean;
  hazirla: () => Promise<boolean>;
  urunler: (idler: string) => Promise<{ productId: string; fiyat: string }[]>;
  satinAl: (productId: string, hesapKimligi: string) => Promise<HuaweiSatinAlimYaniti>;
  tuket: (purchaseToken: string) => Promise<unknown>;
  sahipOlunanlar: () => Promise<HuaweiSahipOlunan[]>;
};

export type MagazaOdemeApi = {
  iapModulu: () => PlayFaturalama | null;
  huaweiIap: () => HuaweiIapModulu | null;
  huaweiIapVar: () => boolean;
};
