// The head of a foreign dream symbol page: what the foreign head writes for such a page (a test holds the two equal),
// without the kinds of page, the extra data and the flags this page never has, which it would carry.
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import type { UstSayfa } from '../../content/seo/tipler';
import type { YolSozlugu } from '../yollar/sozluk';
import { useBasSozlugu } from './basSozlugu';
import { dilBasCekirdegi } from './dilBasCekirdegi';
import { BasYaz, SCHEMA_BAGLAM, type BasOgesi } from './ogeler';
import { ORG_ID, SITE } from './site';

export type RuyaDilBasi = { dil: DilKodu; yol: string; baslik: string; aciklama: string; ust: UstSayfa; tarih?: string; yayin?: string };

/** Without `sozluk` (a later page of the visit, before the vocabulary has come) the head has no alternates and
 *  keeps the language's indexing as it stands. */
export function ruyaDilBasOgeleri(b: RuyaDilBasi, sozluk: YolSozlugu | undefined): BasOgesi[] {
  const robots = sozluk && sozluk.yerelYol('/', b.dil) === null ? 'noindex, follow' : undefined;
  const { o, u, g } = dilBasCekirdegi(b, sozluk?.dilKarsiliklari(b.yol) ?? {}, robots, 'article');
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
