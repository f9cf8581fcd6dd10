// What every foreign page's head writes alike, whatever its kind: language, title, description, canonical, indexing,
// the language alternates and the sharing tags. The general head and the dream pages' own lighter head both start so.
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import { VARSAYILAN_OG_GORSEL, type BasOgesi } from './ogeler';
import { SITE } from './site';

export const altEtiket = (dil: DilKodu) => DIL_BILGI[dil].bcp47.split('-')[0] ?? dil;

type Cekirdek = { dil: DilKodu; yol: string; baslik: string; aciklama: string };

/** The elements up to the structured data, with the page's address and its language tag for the rest. */
export function dilBasCekirdegi(
  b: Cekirdek,
  karsiliklar: Partial<Record<DilKodu, string>>,
  robots: string | undefined,
  ogTuru: 'article' | 'website',
): { o: BasOgesi[]; u: string; g: string } {
  const u = SITE + b.yol;
  const diller = Object.entries(karsiliklar).filter((k): k is [DilKodu, string] => typeof k[1] === 'string');
  const baslik = `${b.baslik} | Zirnova`;
  const g = altEtiket(b.dil);
  const o: BasOgesi[] = [
    { tip: 'html', lang: g },
    { tip: 'title', metin: baslik },
    { tip: 'meta', name: 'description', content: b.aciklama },
    { tip: 'link', rel: 'canonical', href: u },
  ];
  if (robots) o.push({ tip: 'meta', name: 'robots', content: robots });
  for (const [dil, y] of diller) o.push({ tip: 'link', rel: 'alternate', hrefLang: altEtiket(dil), href: SITE + y });
  const varsayilan = karsiliklar.tr ?? (diller.length >= 2 ? diller[0]?.[1] : undefined);
  if (varsayilan !== undefined) o.push({ tip: 'link', rel: 'alternate', hrefLang: 'x-default', href: SITE + varsayilan });
  o.push(
    { tip: 'meta', property: 'og:type', content: ogTuru },
    { tip: 'meta', property: 'og:site_name', content: 'Zirnova' },
    { tip: 'meta', property: 'og:title', content: baslik },
    { tip: 'meta', property: 'og:description', content: b.aciklama },
    { tip: 'meta', property: 'og:url', content: u },
    { tip: 'meta', property: 'og:image', content: SITE + VARSAYILAN_OG_GORSEL },
    { tip: 'meta', property: 'og:locale', content: DIL_BILGI[b.dil].ogLocale },
    { tip: 'meta', name: 'twitter:card', content: 'summary_large_image' },
  );
  return { o, u, g };
}
