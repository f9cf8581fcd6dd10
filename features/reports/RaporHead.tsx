// The document head of a report page.
import { BasYaz, type BasOgesi } from '../../shell/seo/ogeler';
import { SITE } from '../../shell/seo/site';

export type RaporHeadOzellikleri = {
  /**
   * Appended to `SITE` with no separator, so it has to begin with a slash, as `/raporlar` does.
   */
  yol: string;
  baslik: string;
  aciklama?: string;
  noindex?: boolean;
  jsonLd?: object;
};

export function raporHeadOgeleri({ yol, baslik, aciklama, noindex = false, jsonLd }: RaporHeadOzellikleri): BasOgesi[] {
  const adres = SITE + yol;
  const o: BasOgesi[] = [{ tip: 'title', metin: baslik }];
  // An empty `aciklama` counts as missing: this entry and `og:description` are then both left out.
  if (aciklama) o.push({ tip: 'meta', name: 'description', content: aciklama });
  // The robots rule takes the place of the canonical and alternate links, so a page never carries
  // both.
  if (noindex) o.push({ tip: 'meta', name: 'robots', content: 'noindex, nofollow' });
  else
    o.push(
      { tip: 'link', rel: 'canonical', href: adres },
      { tip: 'link', rel: 'alternate', hrefLang: 'tr', href: adres },
      { tip: 'link', rel: 'alternate', hrefLang: 'x-default', href: adres },
    );
  o.push({ tip: 'meta', property: 'og:title', content: baslik });
  if (aciklama) o.push({ tip: 'meta', property: 'og:description', content: aciklama });
  o.push({ tip: 'meta', property: 'og:url', content: adres }, { tip: 'meta', property: 'og:locale', content: 'tr_TR' });
  // Structured data comes last and needs an indexed page, whatever the caller passes.
  if (!noindex && jsonLd) o.push({ tip: 'jsonld', veri: jsonLd });
  return o;
}

export function RaporHead(p: RaporHeadOzellikleri) {
  return <BasYaz ogeler={raporHeadOgeleri(p)} />;
}
