// A symbol page's own module holds what the page reads; its long texts, which the page only displays, come in a
// chunk of their own (see `kayit-yukleme`), and `govde-birlesik` joins the two back into what the page lays out.
import type { RuyaDilYollari, RuyaGovde } from '../../content/ruya/tipler';
import type { RuyaSembolGirdisi } from './RuyaSembolGorunumu';

/** The texts of a page whose pre-rendered HTML shows them: the page hydrates with these and keeps the server's. */
export const BOS_GOVDE: RuyaGovde = { genel: '', geleneksel: '', psikolojik: '', durumlar: [], umut: '', olumlama: '', sss: [] };

/** The parts the page keeps: the long texts, the questions and the sources' card. */
export const GOVDE_PARCA_SAYISI = 3;
export type GovdeParcaNo = 0 | 1 | 2;

/**
 * Where a symbol page's long texts come from: `html`, the server's drawing of their parts kept by the browser,
 * with `sss`, the structured data drawn from them; without it the parts are drawn from the texts, inside the
 * elements the browser looks for by `kimlik`.
 */
export type RuyaAdasi = {
  readonly kimlik: string;
  readonly html?: readonly { readonly __html: string }[];
  readonly sss?: unknown;
};

/**
 * What the server drew a symbol page from, besides its long texts, which it writes in the page: a pre-rendered page
 * draws its frame from it and hydrates without its group's and its record's chunks. `ad` is the record loader's
 * name, which the kept texts go by; `tr` and `diller` are what the record tells the path vocabulary.
 */
export type SembolCercevesi = {
  readonly dil: string;
  readonly slug: string;
  readonly ad: string;
  readonly tr: string;
  readonly diller: RuyaDilYollari;
  readonly girdi: Omit<RuyaSembolGirdisi, 'seo' | 'ada'>;
};
