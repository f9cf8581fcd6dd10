// The head elements of a page of another language, from what the page hands over and a path vocabulary.
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import type { YolSozlugu } from '../yollar/sozluk';
import { dilBasCekirdegi } from './dilBasCekirdegi';
import { SCHEMA_BAGLAM, type BasOgesi } from './ogeler';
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

/** Without `sozluk` (a later page of the visit, before the vocabulary has come) the head has no alternates and
 *  keeps the language's indexing as it stands. */
export function dilBasOgeleri(b: DilSeoBilgisi, sozluk: YolSozlugu | undefined): BasOgesi[] {
  const tur = b.tur ?? 'WebPage';
  const ev = SITE + (DIL_BILGI[b.dil].onek || '/');
  const canli = b.dil === 'tr' || !sozluk || sozluk.yerelYol('/', b.dil) !== null;
  const robots = b.robots || (canli ? undefined : 'noindex, follow');
  const { o, u, g } = dilBasCekirdegi(b, b.karsiliklar ?? sozluk?.dilKarsiliklari(b.yol) ?? {}, robots, tur === 'Article' ? 'article' : 'website');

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
