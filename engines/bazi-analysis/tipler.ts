// Data types of the BaZi analyses: climate and useful elements, special stars, scores, timing and compatibility.
import type {
  BaziCinsiyet,
  BaziDalTanimi,
  BaziElementAnahtari,
  BaziGokTanimi,
  BaziHaritasi,
  BaziSutunu,
  GizliGokTuru,
  GunesTerimiTanimi,
  OnTanriAnahtari,
  SansDonemi,
  SansYonu,
} from '../bazi/tipler';

// ---- Climate, rooting and useful elements ----

export type BaziMevsim = 'kis' | 'ilkbahar' | 'yaz' | 'sonbahar';
export type BaziIklimIhtiyaci = 'isitma' | 'serinletme' | 'nemlendirme' | 'denge';

export interface BaziIklimSatiri {
  readonly mevsim: BaziMevsim;
  readonly ihtiyac: BaziIklimIhtiyaci;
  readonly siddet: number;
  readonly elementler: readonly BaziElementAnahtari[];
  readonly bozan: readonly BaziElementAnahtari[];
}

/**
 * The climate reading of one month branch. It carries tabanSiddet beside siddet, so a reader has
 * to choose the severity on purpose.
 */
export interface BaziIklimKaydi {
  readonly ayDali: BaziDalTanimi;
  readonly mevsim: BaziMevsim;
  readonly ihtiyac: BaziIklimIhtiyaci;
  readonly tabanSiddet: number;
  readonly siddet: number;
  readonly elementler: readonly BaziElementAnahtari[];
  /**
   * Stems are narrower than elements: each element has a yang and a yin stem, and this list can
   * name just one of them.
   */
  readonly gokler: readonly BaziGokTanimi[];
  readonly bozanElementler: readonly BaziElementAnahtari[];
  readonly gerekceler: readonly string[];
  readonly yontem: string;
}

/** Natal pillar positions. */
export type BaziNatalKonum = 'yil' | 'ay' | 'gun' | 'saat';

/**
 * One hidden stem within one natal branch: dal is the branch, gok the stem it holds.
 */
export interface BaziKok {
  readonly konum: BaziNatalKonum;
  readonly dal: BaziDalTanimi;
  readonly gok: BaziGokTanimi;
  readonly oran: number;
  readonly tur: GizliGokTuru;
}

export interface BaziKoklesmeKaydi {
  readonly gunEfendisiElementi: BaziElementAnahtari;
  readonly kokler: readonly BaziKok[];
  readonly kokluMu: boolean;
  readonly kokToplami: number;
}

export type BaziFaydaliKaynak = 'guc' | 'iklim';

export interface BaziFaydaliElement {
  readonly element: BaziElementAnahtari;
  /**
   * A list because the strength rule and the climate rule can ask for the same element.
   */
  readonly kaynaklar: readonly BaziFaydaliKaynak[];
  readonly sira: number;
  readonly agirlik: number;
}

export interface BaziFaydaliSonucu {
  readonly faydali: readonly BaziFaydaliElement[];
  /**
   * Order carries meaning: baziUyum weighs the first three entries 1, 0.8 and 0.6 and ignores
   * later ones, so sorting this list differently changes compatibility scores.
   */
  readonly faydaliElementler: readonly BaziElementAnahtari[];
  /**
   * Order does not matter to baziUyum, which adds up the partner's percentages of these elements
   * and takes off half the sum.
   */
  readonly zorlayiciElementler: readonly BaziElementAnahtari[];
  readonly iklim: BaziIklimKaydi;
  readonly koklesme: BaziKoklesmeKaydi;
  readonly yontem: string;
}

/**
 * All five keys are required, so an element that is absent must be written as 0 and a lookup needs
 * no fallback.
 */
export type BaziElementDegerleri = Readonly<Record<BaziElementAnahtari, number>>;

// ---- Special stars ----

export type BaziYildizSlug = 'asilYildiz' | 'seftaliCicegi' | 'seyahatAti' | 'edebiyatYildizi' | 'sanatYildizi';

export interface BaziYildizTanimi {
  readonly slug: BaziYildizSlug;
  readonly karakter: string;
  readonly pinyin: string;
  readonly ad: string;
  readonly adEn: string;
  readonly kural: string;
  readonly anlam: string;
}

/**
 * The source decides which pillars may count. The tests expect the year branch not to light its
 * own year pillar, while a star taken from the day stem may stand in the day pillar.
 */
export type BaziYildizKaynagi = 'gunGoku' | 'yilDali' | 'gunDali';

export interface BaziYildizReferansi {
  readonly slug: BaziYildizSlug;
  readonly kaynak: BaziYildizKaynagi;
  readonly karakter: string;
  readonly kaynakKonum: 'yil' | 'gun' | null;
  /**
   * Branch indices, 0 for 子 to 11 for 亥, where the finished record below carries whole branch
   * definitions.
   */
  readonly dallar: readonly number[];
}

/**
 * A record exists for a star even when the chart lacks it; haritadaVar is then false and
 * bulunduguSutunlar empty.
 */
export interface BaziOzelYildizKaydi {
  readonly yildiz: BaziYildizTanimi;
  /**
   * One entry for each source, with its targets in stored order. A 丙 day stem gives 亥酉 for the
   * Nobleman.
   */
  readonly referanslar: readonly {
    readonly kaynak: BaziYildizKaynagi;
    readonly karakter: string;
    readonly hedefDallar: readonly BaziDalTanimi[];
  }[];
  /**
   * Targets of all sources together, each once and in branch order: the same 丙 day stem gives 酉亥
   * here.
   */
  readonly hedefDallar: readonly BaziDalTanimi[];
  readonly bulunduguSutunlar: readonly { readonly konum: string; readonly dal: BaziDalTanimi }[];
  readonly haritadaVar: boolean;
}

// ---- Life-area scores ----

export type BaziAlan = 'genel' | 'ask' | 'kariyer' | 'para' | 'saglik';

export type BaziSkorEtiketi = 'parlak' | 'destekleyici' | 'dengeli' | 'dikkat' | 'sabir';

export interface BaziSkorEtiketTanimi {
  readonly ad: string;
  readonly adEn: string;
  readonly altSinir: number;
}

export interface BaziSkorBilesenleri {
  readonly element: number;
  readonly onTanri: number;
  readonly etkilesim: number;
  readonly yildiz: number;
  readonly baglam: number;
}

export interface BaziAlanSkoru {
  readonly deger: number;
  readonly etiket: BaziSkorEtiketi;
  readonly etiketAd: string;
  readonly gerekceler: readonly string[];
  readonly bilesenler: BaziSkorBilesenleri;
}

/**
 * Shared base of the month, year and day results. The record type demands a score for all five
 * areas, so a new area has to be filled in wherever one is built.
 */
export interface BaziDegerlendirme {
  readonly skorlar: Readonly<Record<BaziAlan, BaziAlanSkoru>>;
  readonly etiketler: readonly string[];
  readonly yildizlar: readonly BaziYildizSlug[];
}

export interface BaziZamanlamaSecenekleri {
  readonly cinsiyet?: BaziCinsiyet | null;
}

export interface BaziHazirlik {
  readonly sonuc: BaziHaritasi;
  readonly gunGok: number;
  readonly faydali: BaziFaydaliSonucu;
  readonly v: BaziElementDegerleri;
  readonly natal: readonly { readonly konum: BaziNatalKonum; readonly dal: number }[];
  /**
   * Null and an empty list are different values here, so test for null before walking the periods.
   */
  readonly donemler: readonly SansDonemi[] | null;
}

export type BaziBaglamOneki = 'sans_donemi' | 'yil' | 'ay';

export interface BaziBaglamGirdisi {
  readonly onek: BaziBaglamOneki;
  readonly agirlik: number;
  /**
   * May be null while agirlik still has a value, so check the pillar before applying the weight.
   */
  readonly sutun: BaziSutunu | null;
}

// ---- Timing ----

export interface BaziTarih {
  readonly yil: number;
  readonly ay: number;
  readonly gun: number;
}

/**
 * Month numbers for each area; an area without such months holds an empty list, not a missing key.
 */
export type BaziAlanAylari = Readonly<Record<BaziAlan, readonly number[]>>;

/**
 * The month runs between two moments and is tied to a solar term, so take its limits from
 * baslangic and bitis and not from the calendar month of the same number.
 */
export interface BaziAyZamanlamasi extends BaziDegerlendirme {
  readonly ay: number;
  readonly terim: GunesTerimiTanimi;
  readonly baslangic: Date;
  readonly bitis: Date;
  readonly sutun: BaziSutunu;
}

export interface BaziYilZamanlamasi extends BaziDegerlendirme {
  readonly yil: number;
  readonly sutun: BaziSutunu;
  readonly baslangic: Date;
  readonly bitis: Date;
  readonly sansDonemi: BaziSutunu | null;
  readonly aylar: readonly BaziAyZamanlamasi[];
  readonly enIyiAylar: BaziAlanAylari;
  readonly dikkatAylari: BaziAlanAylari;
}

/**
 * The year's scores without month breakdown or start and end moments, unlike BaziYilZamanlamasi.
 */
export interface BaziYilSkoru extends BaziDegerlendirme {
  readonly yil: number;
  readonly sutun: BaziSutunu;
  readonly sansDonemi: BaziSutunu | null;
}

export interface BaziGunSkoru extends BaziDegerlendirme {
  readonly tarih: BaziTarih;
  readonly sutun: BaziSutunu;
  readonly onTanri: OnTanriAnahtari;
  readonly aySutunu: BaziSutunu;
  readonly yilSutunu: BaziSutunu;
}

export interface BaziOmurDonemi {
  readonly sira: number;
  readonly sutun: BaziSutunu;
  readonly baslangicYasi: number;
  readonly bitisYasi: number;
  readonly baslangicYili: number;
  readonly bitisYili: number;
  /**
   * A single score, for the area named by alan in the enclosing BaziOmurEgrisiKaydi.
   */
  readonly skor: BaziAlanSkoru;
  readonly etiketler: readonly string[];
}

export interface BaziOmurEgrisiKaydi {
  readonly alan: BaziAlan;
  readonly cinsiyet: BaziCinsiyet;
  /**
   * Tells an assumed sex from a given one. It matters because the direction of the luck periods,
   * yon, depends on the sex.
   */
  readonly cinsiyetVarsayildi: boolean;
  readonly yon: SansYonu;
  readonly donemler: readonly BaziOmurDonemi[];
}

// ---- Compatibility ----

export interface BaziUyumAltSkoru {
  readonly deger: number;
  readonly gerekceler: readonly string[];
}

/**
 * The two directions differ: aIcin rates what B supplies to A, bIcin what A supplies to B. deger
 * is their mean rounded half up, so 60 and 85 give 73.
 */
export interface BaziElementTamamlamaSkoru extends BaziUyumAltSkoru {
  readonly aIcin: number;
  readonly bIcin: number;
}

export interface BaziUyumSonucu {
  readonly genel: number;
  readonly etiket: BaziSkorEtiketi;
  readonly etiketAd: string;
  readonly alt: {
    readonly gunEfendisi: BaziUyumAltSkoru;
    readonly gunDali: BaziUyumAltSkoru;
    readonly elementTamamlama: BaziElementTamamlamaSkoru;
    readonly yilDali: BaziUyumAltSkoru;
  };
  /**
   * The reasons of the four parts joined in the order day masters, day branches, element
   * completion, year branches.
   */
  readonly gerekceler: readonly string[];
}
