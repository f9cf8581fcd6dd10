// The head elements of a page of another language, from what the page hands over and a path vocabulary.
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import type { YolSozlugu } from '../yollar/sozluk';
import { SCHEMA_BAGLAM, VARSAYILAN_OG_GORSEL, type BasOgesi } from './ogeler';
import { ORG_ID, SITE } from './site';
import type { SayfaTuru, UstSayfa } from '../../content/seo/tipler';

export type DilSeoBilgisi = {
  dil: DilKodu;
  yol: string;
  baslik: string;
  aciklama: string;
  tur?: SayfaTuru;
  ust?: UstSayfa;
  ekLd?: readonly unknown[];
  anaAd?: string;
  tarih?: string;
  yayin?: string;
  karsiliklar?: Partial<Record<DilKodu, string>>;
  ucretli?: boolean;
  /** A page of its own that must stay out of the index, whatever the language's state. */
  robots?: string;
};

const altEtiket = (dil: DilKodu) => DIL_BILGI[dil].bcp47.split('-')[0] ?? dil;

/** Without `sozluk` (a later page of the visit, before the vocabulary has come) the head has no alternates and
 *  keeps the language's indexing as it stands. */
export function dilBasOgeleri(b: DilSeoBilgisi, sozluk: YolSozlugu | undefined): BasOgesi[] {
  const tur = b.tur ?? 'WebPage';
  const u = SITE + b.yol;
  const a = b.karsiliklar ?? sozluk?.dilKarsiliklari(b.yol) ?? {};
  const diller = Object.entries(a).filter((g): g is [DilKodu, string] => typeof g[1] === 'string');
  const baslik = `${b.baslik} | Zirnova`;
  const g = altEtiket(b.dil);
  const ev = SITE + (DIL_BILGI[b.dil].onek || '/');
  const canli = b.dil === 'tr' || !sozluk || sozluk.yerelYol('/', b.dil) !== null;

  const o: BasOgesi[] = [
    { tip: 'html', lang: g },
    { tip: 'title', metin: baslik },
    { tip: 'meta', name: 'description', content: b.aciklama },
    { tip: 'link', rel: 'canonical', href: u },
  ];
  if (b.robots) o.push({ tip: 'meta', name: 'robots', content: b.robots });
  else if (!canli) o.push({ tip: 'meta', name: 'robots', content: 'noindex, follow' });
  for (const [dil, y] of diller) o.push({ tip: 'link', rel: 'alternate', hrefLang: altEtiket(dil), href: SITE + y });
  const varsayilan = a.tr ?? (diller.length >= 2 ? diller[0]?.[1] : undefined);
  if (varsayilan !== undefined) o.push({ tip: 'link', rel: 'alternate', hrefLang: 'x-default', href: SITE + varsayilan });
  o.push(
    { tip: 'meta', property: 'og:type', content: tur === 'Article' ? 'article' : 'website' },
    { tip: 'meta', property: 'og:site_name', content: 'Zirnova' },
    { tip: 'meta', property: 'og:title', content: baslik },
    { tip: 'meta', property: 'og:description', content: b.aciklama },
    { tip: 'meta', property: 'og:url', content: u },
    { tip: 'meta', property: 'og:image', content: SITE + VARSAYILAN_OG_GORSEL },
    { tip: 'meta', property: 'og:locale', content: DIL_BILGI[b.dil].ogLocale },
    { tip: 'meta', name: 'twitter:card', content: 'summary_large_image' },
  );

  const sayfa: Record<string, unknown> = {
    '@type': tur,
    '@id': `${u}#sayfa`,
    url: u,
    name: b.baslik,
    description: b.aciklama,
    inLanguage: g,
    isPartOf: { '@id': `${SITE}/#site` },
    publisher: { '@id': ORG_ID },
  };
  if (tur === 'Article') {
    sayfa.headline = b.baslik;
    sayfa.author = { '@id': ORG_ID };
    // a page without an update date of its own still names its publication, and never an empty modification
    const yayin = b.yayin || b.tarih;
    if (yayin) sayfa.datePublished = yayin;
    if (b.tarih) sayfa.dateModified = b.tarih;
  }
  if (tur === 'WebApplication') {
    sayfa.applicationCategory = 'LifestyleApplication';
    sayfa.operatingSystem = 'Web';
    if (!b.ucretli) {
      sayfa.isAccessibleForFree = true;
      sayfa.offers = { '@type': 'Offer', price: '0', priceCurrency: 'USD' };
    }
  }
  const graf: unknown[] = [sayfa];
  if (b.ust) {
    graf.push({
      '@type': 'BreadcrumbList',
      itemListElement: [
        { '@type': 'ListItem', position: 1, name: b.anaAd ?? 'Zirnova', item: ev },
        { '@type': 'ListItem', position: 2, name: b.ust.ad, item: SITE + b.ust.yol },
        { '@type': 'ListItem', position: 3, name: b.baslik, item: u },
      ],
    });
  }
  if (b.ekLd) graf.push(...b.ekLd);
  o.push({ tip: 'jsonld', veri: { '@context': SCHEMA_BAGLAM, '@graph': graf } });
  return o;
}
