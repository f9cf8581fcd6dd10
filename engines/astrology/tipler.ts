// Data types of the astrology engine: bodies, signs, aspects, angles, houses, charts, transits.

/** The fourteen chart bodies, in chart order. */
export type GokCismiAnahtari =
  | 'gunes'
  | 'ay'
  | 'merkur'
  | 'venus'
  | 'mars'
  | 'jupiter'
  | 'saturn'
  | 'uranus'
  | 'neptun'
  | 'pluton'
  | 'kuzeyDugum'
  | 'guneyDugum'
  | 'lilith'
  | 'kiron';

/** The nine bodies of the planets-in-signs pages (no Sun). */
export type BurcSayfasiGokCismi =
  | 'ay'
  | 'merkur'
  | 'venus'
  | 'mars'
  | 'jupiter'
  | 'saturn'
  | 'uranus'
  | 'neptun'
  | 'pluton';

/** Sign slugs in zodiac order; index = floor(longitude / 30). */
export type BurcSlug =
  | 'koc'
  | 'boga'
  | 'ikizler'
  | 'yengec'
  | 'aslan'
  | 'basak'
  | 'terazi'
  | 'akrep'
  | 'yay'
  | 'oglak'
  | 'kova'
  | 'balik';

/** Keys of the eight VSOP87B data sets. */
export type VsopSeriAnahtari =
  | 'earth'
  | 'mercury'
  | 'venus'
  | 'mars'
  | 'jupiter'
  | 'saturn'
  | 'uranus'
  | 'neptune';

/** A moment: milliseconds since 1970 (UTC) or a Date. */
export type { An } from '../places/saat-dilimi';

export interface AyDugumleri {
  readonly rahu: BurcSlug;
  readonly ketu: BurcSlug;
}

// ---- Aspects ----

export type AciTuru = 'kavusum' | 'sekstil' | 'kare' | 'ucgen' | 'karsit';

export type AciAdi = 'Kavuşum' | 'Sekstil' | 'Kare' | 'Üçgen' | 'Karşıt';

export interface AciTanimi {
  readonly tur: AciTuru;
  readonly ad: AciAdi;
  /** Exact angle in degrees. */
  readonly aci: number;
  /** Largest allowed deviation in degrees, inclusive. */
  readonly orb: number;
}

// ---- Angles and houses ----

export type EvSistemi = 'whole-sign' | 'placidus';

export interface AciNoktasi {
  readonly burcSlug: BurcSlug;
  /** Longitude mod 30, rounded half up to 0.1 (can read 30.0). */
  readonly derece: number;
}

export interface EvKaydi {
  readonly evNo: number;
  readonly burcSlug: BurcSlug;
  /** Cusp longitude in degrees, unrounded. */
  readonly baslangicDerece: number;
}

export interface AscMcEvSonucu {
  readonly yukselen: AciNoktasi;
  readonly mc: AciNoktasi;
  readonly evler: readonly EvKaydi[];
  readonly evSistemi: EvSistemi;
}

// ---- Natal chart ----

export interface GezegenKonumu {
  readonly gokCismi: GokCismiAnahtari;
  readonly ad: string;
  readonly burcSlug: BurcSlug;
  /** Longitude mod 30 rounded to 0.1 (reads 30.0 from 29.95 on). */
  readonly burcIciDerece: number;
  /** Geocentric ecliptic longitude in degrees, [0, 360), unrounded. */
  readonly boylam: number;
  readonly retro: boolean;
}

export interface AciKaydi {
  readonly a: GokCismiAnahtari;
  readonly b: GokCismiAnahtari;
  readonly aciTuru: AciTuru;
  readonly aciAdi: AciAdi;
  /** Angular distance 0 to 180, rounded to 0.1. */
  readonly gercekAci: number;
  /** |distance − exact angle| rounded to 0.1. */
  readonly orbFarki: number;
}

export type HesaplamaGuveni = 'tam' | 'saat-bilinmiyor-kismi';

export interface ParsFortunaKaydi {
  readonly burcSlug: BurcSlug;
  readonly derece: number;
  readonly boylam: number;
}

export interface NatalHaritaKaydi {
  readonly gezegenler: readonly GezegenKonumu[];
  readonly acilar: readonly AciKaydi[];
  readonly yukselen: AciNoktasi | null;
  readonly mc: AciNoktasi | null;
  readonly evler: readonly EvKaydi[] | null;
  readonly evSistemi: EvSistemi | null;
  readonly hesaplamaGuveni: HesaplamaGuveni;
  readonly parsFortuna: ParsFortunaKaydi | null;
}

export type AyEvresiAdi =
  | 'Yeni Ay'
  | 'Hilal (Büyüyen)'
  | 'İlk Dördün'
  | 'Şişkin Ay (Büyüyen)'
  | 'Dolunay'
  | 'Şişkin Ay (Küçülen)'
  | 'Son Dördün'
  | 'Hilal (Küçülen)';

export interface AyEvresiKaydi {
  readonly ad: AyEvresiAdi;
  readonly fazAcisi: number;
  readonly aydinlanmaYuzdesi: number;
}

// ---- Transits ----

export type PeriyotAnahtari = 'gunluk' | 'haftalik' | 'aylik';

export interface OrneklenmisGezegen {
  readonly gokCismi: GokCismiAnahtari;
  readonly boylam: number;
  readonly retro?: boolean;
}

export interface OrneklenmisGun {
  /** Sample instant as ISO 8601 UTC text with milliseconds and Z. */
  readonly tarihISO: string;
  readonly gezegenler: readonly OrneklenmisGezegen[];
}

/** A natal body reduced to what a comparison needs. */
export interface NatalGokCismi {
  readonly gokCismi: GokCismiAnahtari;
  readonly boylam: number;
}

export interface TransitAcisi {
  readonly transitGokCismi: GokCismiAnahtari;
  readonly transitAdi: string;
  readonly natalGokCismi: GokCismiAnahtari;
  readonly natalAdi: string;
  readonly aciTuru: AciTuru;
  readonly aciAdi: AciAdi;
  readonly enKucukOrbFarki: number;
  readonly enIyiTarihISO: string;
  readonly transitRetro: boolean;
}

export interface BurcGecisi {
  readonly gokCismi: GokCismiAnahtari;
  readonly ad: string;
  readonly eskiBurcSlug: BurcSlug;
  readonly yeniBurcSlug: BurcSlug;
  readonly tarihISO: string;
}

export interface TransitRaporu {
  readonly versiyon: 'transit_v1';
  readonly periyot: PeriyotAnahtari;
  readonly baslangicTarihiISO: string;
  readonly bitisTarihiISO: string;
  readonly anaAcilar: readonly TransitAcisi[];
  readonly ozet: string;
  readonly burcGecisleri: readonly BurcGecisi[];
}

export interface PeriyotGunleri {
  /** First and last sample instants (ms UTC). */
  readonly baslangic: number;
  readonly bitis: number;
  readonly gunler: readonly number[];
}
