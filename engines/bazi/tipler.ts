// Data types of the BaZi (four pillars) engine. Every record the tables hand out is shared and read-only.

/** Element keys, in generating order (each produces the next). */
export type BaziElementAnahtari = 'ahsap' | 'ates' | 'toprak' | 'metal' | 'su';

export type BaziYinYang = 'yang' | 'yin';

/** Stem index 0 (甲) to 9 (癸). */
export type BaziGokIndeksi = number;
/** Branch index 0 (子) to 11 (亥). */
export type BaziDalIndeksi = number;

export type OnTanriAnahtari =
  | 'biJian'
  | 'jieCai'
  | 'shiShen'
  | 'shangGuan'
  | 'pianCai'
  | 'zhengCai'
  | 'qiSha'
  | 'zhengGuan'
  | 'pianYin'
  | 'zhengYin';

export type GizliGokTuru = 'ana' | 'orta' | 'artik';

export type BaziCinsiyet = 'kadin' | 'erkek';

export interface BaziElementTanimi {
  readonly slug: BaziElementAnahtari;
  readonly karakter: string;
  readonly pinyin: string;
  readonly ad: string;
  readonly adEn: string;
}

export interface BaziGokTanimi {
  readonly indeks: BaziGokIndeksi;
  readonly karakter: string;
  readonly pinyin: string;
  readonly element: BaziElementAnahtari;
  readonly yinYang: BaziYinYang;
  readonly ad: string;
  readonly adEn: string;
}

/** A hidden stem of a branch: stem index, share, kind. */
export type BaziGizliGokUclusu = readonly [gok: BaziGokIndeksi, oran: number, tur: GizliGokTuru];

export interface BaziDalTanimi {
  readonly karakter: string;
  readonly pinyin: string;
  readonly hayvan: string;
  readonly hayvanEn: string;
  readonly cinBurcuSlug: string;
  readonly element: BaziElementAnahtari;
  readonly gizliGokler: readonly BaziGizliGokUclusu[];
  readonly indeks: BaziDalIndeksi;
  readonly yinYang: BaziYinYang;
  readonly saatAraligi: string;
}

export interface OnTanriTanimi {
  readonly slug: OnTanriAnahtari;
  readonly karakter: string;
  readonly pinyin: string;
  readonly ad: string;
  readonly adEn: string;
  readonly iliski: string;
}

export interface BaziGunEfendisiEtiketi {
  readonly karakter: string;
  readonly pinyin: string;
  readonly ad: string;
  readonly adEn: string;
}

export interface GunesTerimiTanimi {
  /** Apparent solar longitude in whole degrees at which the term begins. */
  readonly boylam: number;
  readonly karakter: string;
  readonly pinyin: string;
  readonly ad: string;
  /** True for the twelve terms that open a BaZi month. */
  readonly jie: boolean;
}

export type BaziDalCifti = readonly [BaziDalIndeksi, BaziDalIndeksi];

export interface BaziAltiliBirlesim {
  readonly dallar: BaziDalCifti;
  readonly element: BaziElementAnahtari;
}

export interface BaziUcluBirlesim {
  /** First, middle (the one a half combination needs) and last branch. */
  readonly dallar: readonly [BaziDalIndeksi, BaziDalIndeksi, BaziDalIndeksi];
  readonly element: BaziElementAnahtari;
}

export interface CezaGrubu {
  readonly dallar: readonly BaziDalIndeksi[];
  readonly ad: string;
  readonly karakter: string;
}

// ---- Pillars and the sexagenary calendar ----

/** `yil`, `ay`, `gun`, `saat`, `sans`, `yillik`, `aylik`, `gunluk`; any other text counts as a place other than `gun`. */
export type BaziSutunKonumu =
  | 'yil'
  | 'ay'
  | 'gun'
  | 'saat'
  | 'sans'
  | 'yillik'
  | 'aylik'
  | 'gunluk'
  | (string & Record<never, never>);

export interface GizliGokPayi {
  readonly gok: BaziGokTanimi;
  readonly oran: number;
  readonly tur: GizliGokTuru;
  readonly onTanri: OnTanriTanimi;
}

export interface BaziSutunu {
  readonly konum: BaziSutunKonumu;
  readonly karakter: string;
  readonly pinyin: string;
  readonly ad: string;
  readonly cevrimIndeksi: number;
  readonly gok: BaziGokTanimi;
  readonly dal: BaziDalTanimi;
  /** Null exactly for the day pillar: its stem is the day master. */
  readonly gokOnTanri: OnTanriTanimi | null;
  readonly gizliGokler: readonly GizliGokPayi[];
}

export interface TerimAni {
  readonly terim: GunesTerimiTanimi;
  /** Epoch milliseconds, UTC. */
  readonly utc: number;
}

export interface YillikSutun {
  readonly yil: number;
  readonly sutun: BaziSutunu;
  readonly lichunUtc: number;
}

// ---- Branch interactions ----

export interface BaziEtkilesimGirdisi {
  readonly konum: string;
  readonly dal: BaziDalIndeksi;
}

export type BaziEtkilesimTuru =
  | 'catisma'
  | 'altiliBirlesim'
  | 'zarar'
  | 'ceza'
  | 'ucluBirlesim'
  | 'yarimUcluBirlesim';

export interface BaziEtkilesimi {
  readonly tur: BaziEtkilesimTuru;
  readonly karakter: string;
  readonly ad: string;
  readonly konumlar: readonly string[];
  readonly dallar: string;
  /** Only for `altiliBirlesim`, `ucluBirlesim` and `yarimUcluBirlesim`. */
  readonly element?: BaziElementAnahtari;
}

// ---- Element balance ----

export type GunEfendisiGucu = 'guclu' | 'dengeli' | 'zayif';

export type BaziElementPuanlari = Readonly<Record<BaziElementAnahtari, number>>;

export interface ElementDengesiKaydi {
  readonly puanlar: BaziElementPuanlari;
  readonly yuzdeler: BaziElementPuanlari;
  readonly gunEfendisiElementi: BaziElementAnahtari;
  readonly destekOrani: number;
  readonly gunEfendisiGucu: GunEfendisiGucu;
  readonly faydaliElementler: readonly BaziElementAnahtari[];
  readonly zorlayiciElementler: readonly BaziElementAnahtari[];
  readonly yontem: string;
}

// ---- Luck periods ----

export type SansYonu = 'ileri' | 'geri';

export interface AyAraligi {
  /** The jie term that opened the birth month. */
  readonly onceki: TerimAni;
  /** The jie term that opens the next month. */
  readonly sonraki: TerimAni;
}

export interface SansBaslangicYasi {
  readonly yil: number;
  readonly ay: number;
  readonly gun: number;
  readonly ondalik: number;
}

export interface SansDonemi {
  readonly sira: number;
  readonly sutun: BaziSutunu;
  readonly baslangicYasi: number;
  readonly bitisYasi: number;
  /** Epoch milliseconds, UTC. */
  readonly baslangicTarihi: number;
}

export interface SansDonemiSeti {
  readonly cinsiyet: string;
  readonly yon: SansYonu;
  readonly referansTerim: TerimAni;
  readonly gunFarki: number;
  readonly baslangicYasi: SansBaslangicYasi;
  readonly donemler: readonly SansDonemi[];
}

// ---- The chart ----

/** Birth input built by the BaZi pages; never changed by the engine. */
export interface BaziGirdisi {
  readonly yil: number;
  readonly ay: number;
  readonly gun: number;
  /** 0 to 23, or null/absent when the birth hour is unknown. */
  readonly saat?: number | null;
  /** 0 to 59; absent counts as 0; ignored without an hour. */
  readonly dakika?: number | null;
  /** Degrees, east positive. */
  readonly boylam: number;
  /** IANA zone name. */
  readonly saatDilimi: string;
  readonly cinsiyet?: BaziCinsiyet | null;
}

/** `erken` moves a 23:00 birth to the next day; any other value keeps the day (gece rule). */
export type BaziZiSaatiKurali = 'erken' | 'gece' | (string & Record<never, never>);

export interface BaziSecenekleri {
  readonly gercekGunesZamani?: boolean | null;
  readonly ziSaatiKurali?: BaziZiSaatiKurali | null;
  readonly sansDonemiSayisi?: number | null;
}

/** The options in force, defaults filled in. */
export interface BaziSecenekleriDolu {
  readonly gercekGunesZamani: boolean;
  readonly ziSaatiKurali: BaziZiSaatiKurali;
  readonly sansDonemiSayisi: number;
}

export interface TarihSaatAlanlari {
  readonly yil: number;
  readonly ay: number;
  readonly gun: number;
  readonly saat: number;
  readonly dakika: number;
}

export type BaziZamanYontemi = 'gercek-gunes-zamani' | 'resmi-saat' | 'saat-bilinmiyor';

export interface KullanilanZaman {
  readonly utc: number;
  readonly saatDilimi: string;
  readonly utcOfsetiDakika: number;
  readonly boylam: number;
  readonly zamanDenklemiDakika: number;
  readonly yerelOrtalamaGunesZamani: TarihSaatAlanlari | null;
  readonly gercekGunesZamani: TarihSaatAlanlari | null;
  readonly sutunZamani: TarihSaatAlanlari | null;
  readonly yontem: BaziZamanYontemi;
}

export interface BaziSutunlari {
  readonly yil: BaziSutunu;
  readonly ay: BaziSutunu;
  readonly gun: BaziSutunu;
  readonly saat: BaziSutunu | null;
}

export interface BaziHaritasi {
  readonly girdi: BaziGirdisi;
  readonly secenekler: BaziSecenekleriDolu;
  readonly kullanilanZaman: KullanilanZaman;
  readonly gunesBoylami: number;
  readonly sutunlar: BaziSutunlari;
  readonly gunEfendisi: BaziGokTanimi;
  readonly ayAraligi: AyAraligi;
  readonly elementDengesi: ElementDengesiKaydi;
  /** Keyed by the input's sex, or `erkek` then `kadin` when none is given. */
  readonly sansDonemleri: Partial<Record<BaziCinsiyet, SansDonemiSeti>>;
  readonly etkilesimler: readonly BaziEtkilesimi[];
  readonly notlar: readonly string[];
}
