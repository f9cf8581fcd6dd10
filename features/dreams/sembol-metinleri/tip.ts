import type { OlumlamaMetni } from '../../../shell/bloklar/OlumlamaGovdesi';
import type { ImzaDili, ImzaParcalari } from '../../../shell/seo/ImzaSatiri';

// The fixed texts of a dream symbol page; each language has its own file, so a page carries only its language's.
// Those of the long part are apart: a pre-rendered page keeps that part as the server drew it.
export type SembolMetinleri = {
  bulunamadi: string;
  geri: string;
  eyebrow: string;
  baslikEki: string;
  yorumlat: string;
  sss: string;
  ilgili: string;
  kaynak: string;
  not: string;
  /** The byline's texts; Turkish has its own wording with the month names. */
  imza?: ImzaDili;
  /** The byline's parts for the record's update date (`null`: none), built by the language's own code. */
  imzala: (tarih: string | null) => ImzaParcalari;
  /** The banner's text alternative (the Turkish and English ones as in the picture table). */
  bannerAlt: string;
};

/** The long part's headings, the line under the traditional reading, the affirmation box's texts and the sources'
 *  lines, which the page keeps as the server drew them too. */
export type GovdeMetinleri = {
  genel: string;
  geleneksel: string;
  psikolojik: string;
  nasil: string;
  kaynakSatir: string;
  /** The affirmation box's label, hint and quotation marks. */
  olumlama: OlumlamaMetni;
  k1: string;
  k2: string;
  k3: string;
  k4: string;
};
