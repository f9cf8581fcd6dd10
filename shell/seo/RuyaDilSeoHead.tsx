// The head of a foreign dream symbol page: what the foreign head writes for such a page (a test holds the two equal),
// without the kinds of page, the extra data and the flags this page never has, which it would carry.
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import type { UstSayfa } from '../../content/seo/tipler';
import type { YolSozlugu } from '../yollar/sozluk';
import { useBasSozlugu } from './basSozlugu';
import { BasYaz, SCHEMA_BAGLAM, VARSAYILAN_OG_GORSEL, type BasOgesi } from './ogeler';
import { ORG_ID, SITE } from './site';

export type RuyaDilBasi = { dil: DilKodu; yol: string; baslik: string; aciklama: string; ust: UstSayfa; tarih?: string; yayin?: string };

const altEtiket = (dil: DilKodu) => DIL_BILGI[dil].bcp47.split('-')[0] ?? dil;

/** Without `sozluk` (a later page of the visit, before the vocabulary has come) the head has no alternates and
 *  keeps the language's indexing as it stands. */
export function ruyaDilBasOgeleri(b: RuyaDilBasi, sozluk: YolSozlugu | undefined): BasOgesi[] {
  const u = SITE + b.yol;
  const a = sozluk?.dilKarsiliklari(b.yol) ?? {};
  const diller = Object.entries(a).filter((g): g is [DilKodu, string] => typeof g[1] === 'string');
  const baslik = `${b.baslik} | Zirnova`;
  const g = altEtiket(b.dil);
  const o: BasOgesi[] = [
    { tip: 'html', lang: g },
    { tip: 'title', metin: baslik },
    { tip: 'meta', name: 'description', content: b.aciklama },
    { tip: 'link', rel: 'canonical', href: u },
  ];
  if (sozluk && sozluk.yerelYol('/', b.dil) === null) o.push({ tip: 'meta', name: 'robots', content: 'noindex, follow' });
  for (const [dil, y] of diller) o.push({ tip: 'link', rel: 'alternate', hrefLang: altEtiket(dil), href: SITE + y });
  const varsayilan = a.tr ?? (diller.length >= 2 ? diller[0]?.[1] : undefined);
  if (varsayilan !== undefined) o.push({ tip: 'link', rel: 'alternate', hrefLang: 'x-default', href: SITE + varsayilan });
  o.push(
    { tip: 'meta', property: 'og:type', content: 'article' },
    { tip: 'meta', property: 'og:site_name', content: 'Zirnova' },
    { tip: 'meta', property: 'og:title', content: baslik },
    { tip: 'meta', property: 'og:description', content: b.aciklama },
    { tip: 'meta', property: 'og:url', content: u },
    { tip: 'meta', property: 'og:image', content: SITE + VARSAYILAN_OG_GORSEL },
    { tip: 'meta', property: 'og:locale', content: DIL_BILGI[b.dil].ogLocale },
    { tip: 'meta', name: 'twitter:card', content: 'summary_large_image' },
  );
  // a page without an update date of its own still names its publication, and never an empty modification
  const yayin = b.yayin || b.tarih;
  const sayfa = {
    '@type': 'Article',
    '@id': `${u}#sayfa`,
    url: u,
    name: b.baslik,
    description: b.aciklama,
    inLanguage: g,
    isPartOf: { '@id': `${SITE}/#site` },
    publisher: { '@id': ORG_ID },
    headline: b.baslik,
    author: { '@id': ORG_ID },
    ...(yayin ? { datePublished: yayin } : {}),
    ...(b.tarih ? { dateModified: b.tarih } : {}),
  };
  const yolu = {
    '@type': 'BreadcrumbList',
    itemListElement: [
      { '@type': 'ListItem', position: 1, name: 'Zirnova', item: SITE + (DIL_BILGI[b.dil].onek || '/') },
      { '@type': 'ListItem', position: 2, name: b.ust.ad, item: SITE + b.ust.yol },
      { '@type': 'ListItem', position: 3, name: b.baslik, item: u },
    ],
  };
  o.push({ tip: 'jsonld', veri: { '@context': SCHEMA_BAGLAM, '@graph': [sayfa, yolu] } });
  return o;
}

export function RuyaDilSeoHead(b: RuyaDilBasi) {
  return <BasYaz ogeler={ruyaDilBasOgeleri(b, useBasSozlugu(b.yol, false))} />;
}
