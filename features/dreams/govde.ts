// A symbol page's own module holds what the page reads; its long texts, which the page only displays, come in a
// chunk of their own (see `kayit-yukleme`). These join the two back into what the page lays out.
import type { RuyaDilYollari, RuyaGovde, RuyaYabanciTek, RuyaYabanciTekBasi } from '../../content/ruya/tipler';
import type { RuyaTekBasi, RuyaTekKaydi } from '../../content/tr/ruya/tek-tipi';
import type { RuyaSembolGirdisi } from './RuyaSembolGorunumu';

/** The texts of a page whose pre-rendered HTML shows them: the page hydrates with these and keeps the server's. */
export const BOS_GOVDE: RuyaGovde = { genel: '', geleneksel: '', psikolojik: '', durumlar: [], umut: '', olumlama: '', sss: [] };

export const trBirlesik = (b: RuyaTekBasi, g: RuyaGovde): RuyaTekKaydi => ({ ...b, kayit: { ...b.kayit, ...g } });

/** The foreign module keeps its answers keyed by Turkish slug, as the whole tables do. */
export function yabanciBirlesik(b: RuyaYabanciTekBasi, g: RuyaGovde): RuyaYabanciTek {
  const { cevaplar, ...metin } = g;
  const tr = b.liste[0]?.trSlug;
  return { ...b, liste: b.liste.map((k) => ({ ...k, ...metin })), cevaplar: cevaplar && tr !== undefined ? { [tr]: cevaplar } : {} };
}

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
