// The rising-sign page's labels, one module per language; a label built from one value is a function of it. The
// foreign sites have no birth chart or rising-sign calculator of their own yet: their calls lead to the Turkish
// ones and say so, and the breadcrumb's middle step is no link.
import type { DilKodu } from '../../../platform/dil/diller';
import { YUKSELEN_ETIKET_DE } from './etiket-de';
import { YUKSELEN_ETIKET_EN } from './etiket-en';
import { YUKSELEN_ETIKET_ES } from './etiket-es';
import { YUKSELEN_ETIKET_FR } from './etiket-fr';
import { YUKSELEN_ETIKET_PT } from './etiket-pt';
import { YUKSELEN_ETIKET_TR } from './etiket-tr';

type Sabit = 'burclar' | 'yukselenKirinti' | 'eyebrow' | 'gorunus' | 'guclu' | 'gelisim' | 'gezegenEtiket' | 'cagriDugme' | 'sss' | 'sonuc' | 'digerler' | 'harita' | 'bulunamadi' | 'burclarYol' | 'yukselenKirintiYol' | 'cagriYol' | 'haritaYol' | 'gunesNot' | 'cagriMetin';
type Kalip = 'baslik' | 'element' | 'nitelik' | 'yonetici' | 'gunesBaslik' | 'gunes' | 'oneri' | 'cagriBaslik' | 'burcOzellik' | 'uyum' | 'gorselAlt';

/** Turkish has no `ust` and no `seoBaslik`: its head comes from the site-wide Turkish head. */
export type YukselenEtiketleri = Record<Sabit, string> & Record<Kalip, (x: string) => string> & { ust?: string; seoBaslik?: (x: string) => string };

/** Every language's labels: a page takes its own language's module alone. */
export const YUKSELEN_ETIKET: Readonly<Record<DilKodu, YukselenEtiketleri>> = {
  tr: YUKSELEN_ETIKET_TR,
  en: YUKSELEN_ETIKET_EN,
  es: YUKSELEN_ETIKET_ES,
  pt: YUKSELEN_ETIKET_PT,
  fr: YUKSELEN_ETIKET_FR,
  de: YUKSELEN_ETIKET_DE,
};
