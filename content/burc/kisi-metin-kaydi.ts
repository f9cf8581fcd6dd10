// The form of one woman's or man's article of a sign: tagline, intro, five sections, lists, questions, closing.
import type { BurcSlug } from '../../engines/astrology/tipler';

export type KisiCinsi = 'kadin' | 'erkek';

/** A sign's slug, a hyphen and the kind: `koc-kadin`, `koc-erkek`. */
export type KisiAnahtari = `${BurcSlug}-${KisiCinsi}`;

export type KisiBolumu = { baslik: string; metin: readonly string[] };

export type KisiMetinKaydi = {
  /** Three traits joined by " · ". */
  alt: string;
  giris: string;
  kisilik: KisiBolumu;
  guclu: readonly string[];
  /** Each a weakness and, after a colon or semicolon, what grows as it is worked on. */
  golge: readonly string[];
  ask: KisiBolumu;
  kalbi: KisiBolumu;
  kariyer: KisiBolumu;
  aile: KisiBolumu;
  uyumlu: readonly { burc: BurcSlug; neden: string }[];
  hediye: readonly string[];
  sonuc: string;
  /** Published word for word as FAQ structured data. */
  sss: readonly { s: string; c: string }[];
};

/** One content file: three consecutive signs, each woman's record before the man's. */
export type KisiMetinDosyasi = Partial<Record<KisiAnahtari, KisiMetinKaydi>>;
