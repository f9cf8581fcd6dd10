// A symbol record and its long texts, which come in chunks of their own (see `kayit-yukleme`), joined back into what
// the page lays out: only a page drawn from the records needs it.
import type { RuyaGovde, RuyaYabanciTek, RuyaYabanciTekBasi } from '../../content/ruya/tipler';
import type { RuyaTekBasi, RuyaTekKaydi } from '../../content/tr/ruya/tek-tipi';

export const trBirlesik = (b: RuyaTekBasi, g: RuyaGovde): RuyaTekKaydi => ({ ...b, kayit: { ...b.kayit, ...g } });

/** The foreign module keeps its answers keyed by Turkish slug, as the whole tables do. */
export function yabanciBirlesik(b: RuyaYabanciTekBasi, g: RuyaGovde): RuyaYabanciTek {
  const { cevaplar, ...metin } = g;
  const tr = b.liste[0]?.trSlug;
  return { ...b, liste: b.liste.map((k) => ({ ...k, ...metin })), cevaplar: cevaplar && tr !== undefined ? { [tr]: cevaplar } : {} };
}
