/*
 * Pins the exact list of head elements for a report page, once indexed with all fields given and
 * once with `noindex`. `toEqual` compares the whole array, so an extra, missing or moved element
 * fails the test as surely as a wrong value.
 */
import { SITE } from '../../shell/seo/site';
import { raporHeadOgeleri } from './RaporHead';

const adres = `${SITE}/raporlar`;

test('an indexed page: canonical, alternates, Open Graph and structured data in order', () => {
  expect(raporHeadOgeleri({ yol: '/raporlar', baslik: 'B | Zirnova', aciklama: 'A', jsonLd: { a: 1 } })).toEqual([
    { tip: 'title', metin: 'B | Zirnova' },
    { tip: 'meta', name: 'description', content: 'A' },
    { tip: 'link', rel: 'canonical', href: adres },
    { tip: 'link', rel: 'alternate', hrefLang: 'tr', href: adres },
    { tip: 'link', rel: 'alternate', hrefLang: 'x-default', href: adres },
    { tip: 'meta', property: 'og:title', content: 'B | Zirnova' },
    { tip: 'meta', property: 'og:description', content: 'A' },
    { tip: 'meta', property: 'og:url', content: adres },
    { tip: 'meta', property: 'og:locale', content: 'tr_TR' },
    { tip: 'jsonld', veri: { a: 1 } },
  ]);
});

// `jsonLd` is passed here too, yet the expected list has no `jsonld` entry: `noindex` drops it
// along with the canonical and alternate links.
test('a no-index page without description keeps og:url only', () => {
  expect(raporHeadOgeleri({ yol: '/raporlar', baslik: 'B', noindex: true, jsonLd: { a: 1 } })).toEqual([
    { tip: 'title', metin: 'B' },
    { tip: 'meta', name: 'robots', content: 'noindex, nofollow' },
    { tip: 'meta', property: 'og:title', content: 'B' },
    { tip: 'meta', property: 'og:url', content: adres },
    { tip: 'meta', property: 'og:locale', content: 'tr_TR' },
  ]);
});
