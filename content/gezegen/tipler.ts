// The calculator bodies, and the form of a calculator's planet-in-sign texts: intro, two titled sections, the twelve
// signs and the questions.
import type { BurcSlug } from '../../engines/astrology';

/** The thirteen calculator bodies and points; every key but `yukselen` is also the engine's body key. */
export type GezegenAnahtari =
  | 'ay'
  | 'yukselen'
  | 'merkur'
  | 'venus'
  | 'mars'
  | 'jupiter'
  | 'saturn'
  | 'uranus'
  | 'neptun'
  | 'pluton'
  | 'kiron'
  | 'lilith'
  | 'kuzeyDugum';

export type GezegenBolumu = { baslik: string; metin: readonly string[] };

export type GezegenBurcMetni = {
  /** A short keyword line. */
  anahtar: string;
  /** Paragraphs; may be empty. */
  metin: readonly string[];
  /** One sentence. */
  ozet: string;
};

export type GezegenMetinKaydi = {
  giris: string;
  nedir: GezegenBolumu;
  nasil: GezegenBolumu;
  burclar: Partial<Record<BurcSlug, GezegenBurcMetni>>;
  /** In display order; the questions are unique within a record. */
  sss: readonly { s: string; c: string }[];
};

/** What a calculator's page carries of a sign: the result paragraphs come in a file of their own with the engine,
 *  except on a page that draws them in its list. */
export type GezegenBurcOzeti = Omit<GezegenBurcMetni, 'metin'> & { metin?: readonly string[] };

/** A calculator page's texts as its route imports them. */
export type GezegenSayfaMetni = Omit<GezegenMetinKaydi, 'burclar'> & { burclar: Partial<Record<BurcSlug, GezegenBurcOzeti>> };

/** Each sign's result paragraphs of one body. */
export type GezegenSonucMetinleri = Partial<Record<BurcSlug, readonly string[]>>;

export type GezegenMetinDosyasi = Partial<Record<GezegenAnahtari, GezegenMetinKaydi>>;
