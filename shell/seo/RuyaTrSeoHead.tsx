// The head of a Turkish dream symbol page from its row alone: what the Turkish head writes for such a page (a test
// holds the two equal), without the branches and the family lookup this page never takes, which it would carry.
import { usePathname } from 'expo-router';

import type { DilKodu } from '../../platform/dil/diller';
import type { RuyaSeoSatiri } from '../../content/seo/seoTr';
import { yolTemizle } from '../yollar/bicim';
import { useBasSozlugu } from './basSozlugu';
import { aciklamaKes } from './kesim';
import { BasYaz, SCHEMA_BAGLAM, VARSAYILAN_OG_GORSEL, type BasOgesi } from './ogeler';
import { ICERIK_GUNCELLEME, ORG_ID, SITE } from './site';

const SITE_ADI = 'Zirnova Lumora';

/** The head elements of the page at `yol` (as the router gives it) with row `satir` and counterparts `a`. */
export function ruyaTrBasOgeleri(yol: string, [ad, uzun, tarih, yayin]: RuyaSeoSatiri, a: Partial<Record<DilKodu, string>>): BasOgesi[] {
  const url = SITE + yolTemizle(yol);
  const tam = `${ad} – Anlamı ve Tabiri`;
  const baslik = `${tam} | Zirnova`;
  const aciklama = aciklamaKes(uzun);
  const diller = Object.entries(a);
  const o: BasOgesi[] = [
    { tip: 'html', lang: 'tr' },
    { tip: 'title', metin: baslik },
    { tip: 'meta', name: 'description', content: aciklama },
    { tip: 'link', rel: 'canonical', href: url },
  ];
  if (diller.length > 1) {
    for (const [dil, y] of diller) o.push({ tip: 'link', rel: 'alternate', hrefLang: dil, href: SITE + y });
    o.push({ tip: 'link', rel: 'alternate', hrefLang: 'x-default', href: SITE + (a.tr ?? yol) });
  }
  o.push(
    { tip: 'meta', property: 'og:type', content: 'article' },
    { tip: 'meta', property: 'og:site_name', content: SITE_ADI },
    { tip: 'meta', property: 'og:title', content: baslik },
    { tip: 'meta', property: 'og:description', content: aciklama },
    { tip: 'meta', property: 'og:url', content: url },
    { tip: 'meta', property: 'og:image', content: SITE + VARSAYILAN_OG_GORSEL },
    { tip: 'meta', property: 'og:locale', content: 'tr_TR' },
    { tip: 'meta', name: 'twitter:card', content: 'summary_large_image' },
  );
  const sayfa = {
    '@type': 'Article',
    '@id': `${url}#sayfa`,
    url,
    name: tam,
    description: aciklama,
    inLanguage: 'tr',
    isPartOf: { '@id': `${SITE}/#site` },
    publisher: { '@id': ORG_ID },
    headline: tam,
    author: { '@id': ORG_ID },
    datePublished: yayin || ICERIK_GUNCELLEME,
    dateModified: tarih || ICERIK_GUNCELLEME,
    creator: { '@type': 'Organization', '@id': `${SITE}/hakkimizda#ekip`, name: 'Zirnova Ekibi', url: `${SITE}/hakkimizda` },
  };
  const yolu = {
    '@type': 'BreadcrumbList',
    itemListElement: [
      { '@type': 'ListItem', position: 1, name: SITE_ADI, item: `${SITE}/` },
      { '@type': 'ListItem', position: 2, name: 'Rüya Tabirleri', item: `${SITE}/ruya-tabiri/sozluk` },
      { '@type': 'ListItem', position: 3, name: tam, item: url },
    ],
  };
  o.push({ tip: 'jsonld', veri: { '@context': SCHEMA_BAGLAM, '@graph': [sayfa, yolu] } });
  return o;
}

export function RuyaTrSeoHead({ satir }: { satir: RuyaSeoSatiri }) {
  const yol = usePathname() || '/';
  // before the vocabulary has come, a later page of the visit names no alternates
  const sozluk = useBasSozlugu(yol, true);
  return <BasYaz ogeler={ruyaTrBasOgeleri(yol, satir, sozluk?.dilKarsiliklari(yol) ?? {})} />;
}
