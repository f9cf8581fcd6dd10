// The article forms around an animal's name on the Spanish, French and Portuguese pages, keyed by the Turkish
// slug; a slug the table lacks counts as masculine. English templates carry "the" themselves.
import { kendiDegeri } from '../../content/sluglar/tipler';

export type Ad = { trSlug: string; ad: string };
export type AdBicimi = { artikelli: (h: Ad) => string; tamlama: (h: Ad) => string };
export type YabanciDil = 'en' | 'es' | 'fr' | 'pt';

type Kural = { eril: string; disil: string; tamlamaEril: string; tamlamaDisil: string };

const KURALLAR: Readonly<Record<Exclude<YabanciDil, 'en'>, Kural>> = {
  es: { eril: 'el', disil: 'la', tamlamaEril: 'del', tamlamaDisil: 'de la' },
  fr: { eril: 'le', disil: 'la', tamlamaEril: 'du', tamlamaDisil: 'de la' },
  pt: { eril: 'o', disil: 'a', tamlamaEril: 'do', tamlamaDisil: 'da' },
};

/** The two forms from a table that names the article of (some of) the animals. */
export function adBicimi(dil: Exclude<YabanciDil, 'en'>, tablo: Readonly<Record<string, string>>): AdBicimi {
  const k = KURALLAR[dil];
  const disil = (h: Ad) => kendiDegeri(tablo, h.trSlug) === k.disil;
  return {
    artikelli: (h) => `${disil(h) ? k.disil : k.eril} ${h.ad}`,
    tamlama: (h) => `${disil(h) ? k.tamlamaDisil : k.tamlamaEril} ${h.ad}`,
  };
}

/** A local name looked up by a Turkish value, the value itself when the table lacks it. */
export const yerelAd = (tablo: Readonly<Record<string, string>>, tr: string) => kendiDegeri(tablo, tr) ?? tr;

/** "a", "a and b", "a, b and c" with the language's joiner. */
export function listele(l: readonly string[], ve: string): string {
  if (l.length <= 1) return l[0] ?? '';
  return `${l.slice(0, -1).join(', ')}${ve}${l[l.length - 1]}`;
}

export const ilkHarfBuyuk = (m: string, dil: YabanciDil) => (m ? m.charAt(0).toLocaleUpperCase(dil) + m.slice(1) : m);
