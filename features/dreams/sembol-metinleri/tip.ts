import type { OlumlamaMetni } from '../../../shell/bloklar/OlumlamaGovdesi';
import type { ImzaDili } from '../../../shell/seo/ImzaSatiri';

// The fixed texts of a dream symbol page; each language has its own file, so a page carries only its language's.
export type SembolMetinleri = {
  bulunamadi: string;
  geri: string;
  eyebrow: string;
  baslikEki: string;
  genel: string;
  geleneksel: string;
  psikolojik: string;
  nasil: string;
  yorumlat: string;
  sss: string;
  ilgili: string;
  kaynak: string;
  kaynakSatir: string;
  k1: string;
  k2: string;
  k3: string;
  k4: string;
  not: string;
  /** The affirmation box's label, hint and quotation marks. */
  olumlama: OlumlamaMetni;
  /** The byline's texts; Turkish has its own wording with the month names. */
  imza?: ImzaDili;
  /** The banner's own text; tr and en take the picture record's. */
  bannerAlt?: string;
};
