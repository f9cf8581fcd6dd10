// In the browser a symbol page's record names the symbol's paths in every language: on that page its own path
// translates from it in and out of every language before any dream table arrives, and no table is brought in for it;
// any other dream path, or any page that does not show the record, still brings in the language's table.
import { KAYIT } from '../../content/de/ruya/tek/yilan';
import { RUYA_SLUG_EN } from '../../content/sluglar/ruya-en';
import { RUYA_SLUG_ES } from '../../content/sluglar/ruya-es';
import { RUYA_SLUG_FR } from '../../content/sluglar/ruya-fr';
import { RUYA_SLUG_PT } from '../../content/sluglar/ruya-pt';
import { YABANCI_DILLER } from '../../content/sluglar/tipler';
import { adliYukleyici } from '../../shell/yukleme/yukleyici';
import { dilKarsiliklari, trYolu, yerelYol } from '../../shell/yollar';
import { ruyaKayitli, ruyaSluglariniYukle } from '../../shell/sluglar';
import { ruyaKaydiGeldi } from './gosterilen';

test('a record’s paths translate its own path without a table; another path brings in its language’s table', async () => {
  const yuklemeler = YABANCI_DILLER.map((dil) => jest.spyOn(adliYukleyici(`ruya-slug-${dil}`)!, 'yukle'));
  const karsiliklar = {
    tr: '/ruya-tabiri/yilan',
    en: `/en/dream-meaning/${RUYA_SLUG_EN.yilan}`,
    es: `/es/suenos/${RUYA_SLUG_ES.yilan}`,
    pt: `/pt/sonhos/${RUYA_SLUG_PT.yilan}`,
    fr: `/fr/reves/${RUYA_SLUG_FR.yilan}`,
    de: '/de/traeume/von-schlangen-traeumen',
  };
  ruyaKaydiGeldi('ruya-de-yilan', 'yilan', KAYIT.diller);
  window.history.pushState({}, '', karsiliklar.de);
  expect([dilKarsiliklari('/de/traeume/von-schlangen-traeumen'), dilKarsiliklari('/ruya-tabiri/yilan')]).toEqual([karsiliklar, karsiliklar]);
  expect([yerelYol('/ruya-tabiri/yilan', 'fr'), trYolu(karsiliklar.en), ruyaKayitli('pt', 'yilan')]).toEqual([karsiliklar.fr, '/ruya-tabiri/yilan', true]);
  expect(yuklemeler.map((y) => y.mock.calls.length)).toEqual([0, 0, 0, 0, 0]);

  // a symbol the page does not show has no translation until its language's table, which it starts, has come
  expect([yerelYol('/ruya-tabiri/kedi', 'de'), ruyaKayitli('de', 'kedi')]).toEqual([null, false]);
  expect(yuklemeler.map((y) => y.mock.calls.length > 0)).toEqual([false, false, false, false, true]);
  // a page that shows no record, such as a home page reached from the symbol page, brings in what it translates
  window.history.pushState({}, '', '/en/');
  expect([yerelYol('/ruya-tabiri/kedi', 'en'), yuklemeler[0]!.mock.calls.length > 0]).toEqual([null, true]);
  await ruyaSluglariniYukle(['de']);
  expect([yerelYol('/ruya-tabiri/kedi', 'de'), ruyaKayitli('de', 'kedi'), trYolu('/de/traeume/von-schlangen-traeumen')]).toEqual([
    '/de/traeume/von-katzen-traeumen',
    true,
    '/ruya-tabiri/yilan',
  ]);
});
