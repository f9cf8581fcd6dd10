// Texts of the hidden-sign and birth-card promotions by language, gathered from each home's own record.
import { ANA_SAYFA_METNI_DE } from '../../content/de/ana-sayfa';
import { ANA_SAYFA_METNI_EN } from '../../content/en/ana-sayfa';
import { ANA_SAYFA_METNI_ES } from '../../content/es/ana-sayfa';
import { ANA_SAYFA_METNI_FR } from '../../content/fr/ana-sayfa';
import { ANA_SAYFA_METNI_PT } from '../../content/pt/ana-sayfa';
import type { TanitimKarti } from '../../content/ana-sayfa/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { TANITIM_TR } from './anaSayfaMetinleri';

export type SeritKarti = TanitimKarti;

/**
 * Each language of `DilKodu` needs an entry here: `sec` indexes this table by that type, so a
 * missing one fails the type check.
 */
const TANITIM = { tr: TANITIM_TR, en: ANA_SAYFA_METNI_EN.tanitim, es: ANA_SAYFA_METNI_ES.tanitim, pt: ANA_SAYFA_METNI_PT.tanitim, fr: ANA_SAYFA_METNI_FR.tanitim, de: ANA_SAYFA_METNI_DE.tanitim };
const diller = Object.keys(TANITIM) as DilKodu[];
/**
 * Picks one field out of every language's record: `sec((t) => t.yeni)` gives `{ tr:
 * TANITIM_TR.yeni, en: …, … }`. `Object.fromEntries` loses the key type, hence the cast, which
 * holds because `diller` is the table's own keys. It runs as the module loads.
 */
const sec = <T,>(oku: (t: (typeof TANITIM)[DilKodu]) => T) => Object.fromEntries(diller.map((d) => [d, oku(TANITIM[d])])) as Readonly<Record<DilKodu, T>>;

export const GIZLI_BURC_YENI: Readonly<Record<DilKodu, string>> = sec((t) => t.yeni);
export const GIZLI_BURC_KART: Readonly<Record<DilKodu, SeritKarti>> = sec((t) => t.gizliBurc);
export const DOGUM_KARTI_KART: Readonly<Record<DilKodu, SeritKarti>> = sec((t) => t.dogumKarti);
