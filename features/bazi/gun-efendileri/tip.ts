// The content record of one day master; the ten records keep the engine's stem order.
export interface SssCifti {
  readonly s: string;
  readonly c: string;
}

export interface GunEfendisiKaydi {
  readonly slug: string;
  readonly gokIndeks: number;
  readonly ad: string;
  readonly karakter: string;
  readonly pinyin: string;
  readonly imge: string;
  readonly baslikH1: string;
  readonly seoBaslik: string;
  readonly seoAciklama: string;
  readonly kisaOzet: string;
  readonly dogrudanYanit: string;
  readonly kisilik: readonly string[];
  readonly gucluYanlar: readonly string[];
  readonly gelisimAlanlari: readonly string[];
  readonly ask: string;
  readonly kariyer: string;
  readonly besleyenElementler: string;
  readonly denge: string;
  readonly umutCumlesi: string;
  readonly sss: readonly SssCifti[];
}
