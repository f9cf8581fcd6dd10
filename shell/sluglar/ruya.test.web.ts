// In the browser a dream table comes in only when a path of its language is translated; until then the dream
// record's path has no translation (never a wrong one), and everything else translates as before.
import { RUYA_SLUG_DE } from '../../content/sluglar/ruya-de';
import { RUYA_SLUG_EN } from '../../content/sluglar/ruya-en';
import { RUYA_SLUG_ES } from '../../content/sluglar/ruya-es';
import { RUYA_SLUG_FR } from '../../content/sluglar/ruya-fr';
import { RUYA_SLUG_PT } from '../../content/sluglar/ruya-pt';
import { YABANCI_DILLER } from '../../content/sluglar/tipler';
import { dilKarsiliklari, trYolu, yerelYol } from '../yollar';
import { RUYA_YAYINDA, ruyaKayitli, ruyaSluglariniYukle } from '.';

const TABLOLAR = { en: RUYA_SLUG_EN, es: RUYA_SLUG_ES, pt: RUYA_SLUG_PT, fr: RUYA_SLUG_FR, de: RUYA_SLUG_DE };

test('a language counts as publishing dream pages exactly when its table has entries', () => {
  expect(YABANCI_DILLER.map((d) => [d, RUYA_YAYINDA[d]])).toEqual(YABANCI_DILLER.map((d) => [d, Object.keys(TABLOLAR[d]).length > 0]));
});

test('the dream tables arrive on demand, and the translation follows them', async () => {
  // fixed pages of the family need no table
  expect([yerelYol('/ruya-tabiri/sozluk', 'de'), trYolu('/de/traeume/lexikon')]).toEqual(['/de/traeume/lexikon', '/ruya-tabiri/sozluk']);
  expect([yerelYol('/ruya-tabiri/yilan', 'de'), trYolu('/de/traeume/von-schlangen-traeumen'), ruyaKayitli('de', 'yilan')]).toEqual([null, null, false]);
  // the alternates of a dream record start all five on their way
  expect(dilKarsiliklari('/ruya-tabiri/yilan')).toEqual({ tr: '/ruya-tabiri/yilan' });

  await ruyaSluglariniYukle(['de']);
  expect([yerelYol('/ruya-tabiri/yilan', 'de'), trYolu('/de/traeume/von-schlangen-traeumen'), ruyaKayitli('de', 'yilan')]).toEqual([
    '/de/traeume/von-schlangen-traeumen',
    '/ruya-tabiri/yilan',
    true,
  ]);
  await ruyaSluglariniYukle();
  expect(dilKarsiliklari('/de/traeume/von-schlangen-traeumen')).toEqual({
    tr: '/ruya-tabiri/yilan',
    en: `/en/dream-meaning/${RUYA_SLUG_EN.yilan}`,
    es: `/es/suenos/${RUYA_SLUG_ES.yilan}`,
    pt: `/pt/sonhos/${RUYA_SLUG_PT.yilan}`,
    fr: `/fr/reves/${RUYA_SLUG_FR.yilan}`,
    de: '/de/traeume/von-schlangen-traeumen',
  });
  // a path off the table still has none
  expect(trYolu('/de/traeume/von-nichts-traeumen')).toBeNull();
});
