// The elements of a Turkish page head from its path and its meta record; shared by the page heads and by the
// whole-table lookup.
import { yoldanDil, type DilKodu } from '../../platform/dil/diller';
import { SCHEMA_BAGLAM, type BasOgesi } from './ogeler';
import { ICERIK_GUNCELLEME, ORG_ID, SITE } from './site';
import type { SayfaMetasi } from '../../content/seo/tipler';
import { NOINDEX_ROBOTS, SITE_ADI, trBasAcilisi, trPaylasimOgeleri } from './trBasOrtak';

const MARKA_EKI = ' | Zirnova';
// Every single segment under /danismanlar/ but the category directory is a profile, which writes its own head.
const DANISMAN_PROFILI = /^\/danismanlar\/(?!kategori\/?$)[^/]+\/?$/;

function yapilandirilmisVeri(m: SayfaMetasi): unknown {
  const tur = m.tur ?? 'WebPage';
  const sayfa: Record<string, unknown> = {
    '@type': tur,
    '@id': `${m.url}#sayfa`,
    url: m.url,
    name: m.baslik,
    description: m.aciklama,
    inLanguage: 'tr',
    isPartOf: { '@id': `${SITE}/#site` },
    publisher: { '@id': ORG_ID },
  };
  if (tur === 'Article') {
    sayfa.headline = m.baslik;
    sayfa.author = { '@id': ORG_ID };
    sayfa.datePublished = m.yayin ?? ICERIK_GUNCELLEME;
    sayfa.dateModified = m.tarih ?? ICERIK_GUNCELLEME;
    sayfa.creator = { '@type': 'Organization', '@id': `${SITE}/hakkimizda#ekip`, name: 'Zirnova Ekibi', url: `${SITE}/hakkimizda` };
  }
  if (tur === 'WebApplication') {
    sayfa.applicationCategory = 'LifestyleApplication';
    sayfa.operatingSystem = 'Web';
    if (!m.ucretli) sayfa.offers = { '@type': 'Offer', price: '0', priceCurrency: 'TRY' };
  }
  const graf: unknown[] = [sayfa];
  if (m.ust) {
    graf.push({
      '@type': 'BreadcrumbList',
      itemListElement: [
        { '@type': 'ListItem', position: 1, name: SITE_ADI, item: `${SITE}/` },
        { '@type': 'ListItem', position: 2, name: m.ust.ad, item: SITE + m.ust.yol },
        { '@type': 'ListItem', position: 3, name: m.baslik, item: m.url },
      ],
    });
  }
  return { '@context': SCHEMA_BAGLAM, '@graph': graf };
}

/** The elements of the Turkish head for path `yol`, its record from `bul` and its counterparts from `karsiliklar`;
 *  empty where another head owns the page. */
export function trBasOgeleri(
  yol: string,
  bul: (yol: string) => SayfaMetasi,
  karsiliklar: (yol: string) => Partial<Record<DilKodu, string>>,
): BasOgesi[] {
  if (yoldanDil(yol) !== 'tr' || DANISMAN_PROFILI.test(yol)) return [];
  const m = bul(yol);
  // a page that is never indexed keeps its full head in its exported template too
  if (yol.includes('[') && !m.noindex) return [{ tip: 'meta', name: 'robots', content: 'noindex' }];

  const a = karsiliklar(yol);
  const diller = Object.entries(a);
  const indekslenir = !m.noindex;
  const baslik = m.markaEkiYok || m.noindex ? m.baslik : m.baslik + MARKA_EKI;

  const o: BasOgesi[] = [...trBasAcilisi(baslik, m.aciklama), indekslenir ? { tip: 'link', rel: 'canonical', href: m.url } : NOINDEX_ROBOTS];
  if (indekslenir && diller.length > 1) {
    for (const [dil, y] of diller) o.push({ tip: 'link', rel: 'alternate', hrefLang: dil, href: SITE + y });
    o.push({ tip: 'link', rel: 'alternate', hrefLang: 'x-default', href: SITE + (a.tr ?? yol) });
  } else if (indekslenir && m.yalnizTr) {
    o.push({ tip: 'link', rel: 'alternate', hrefLang: 'tr', href: m.url }, { tip: 'link', rel: 'alternate', hrefLang: 'x-default', href: m.url });
  }
  o.push(...trPaylasimOgeleri(m, baslik));
  if (indekslenir) o.push({ tip: 'jsonld', veri: yapilandirilmisVeri(m) });
  return o;
}

