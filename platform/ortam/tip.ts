/** What every platform offers the rest of the system; a missing facility reads as nothing. */
export type OrtamApi = {
  webMi: boolean;
  nativeMi: boolean;
  danisanUygulamasiMi: boolean;
  sorguParametresi: (ad: string) => string | null;
  pencereGenisligi: () => number;
  yerelOku: (anahtar: string) => string | null;
  yerelYaz: (anahtar: string, deger: string | null) => void;
  oturumDeposuOku: (anahtar: string) => string | null;
  oturumDeposuYaz: (anahtar: string, deger: string | null) => void;
  disBaglantiAc: (urlVeyaYol: string, hedef?: string) => void;
};
