/*
 * Checks that etiketsizYolMu tells the private addresses from the public pages beside them, and
 * that the ad module obeys it. The first block calls it directly and compares its prefix tables
 * with the shared path tables, so a renamed route can't leave the list behind. The second block
 * registers it with the ad module and reads the outcome through etiketliSayfaMi and adresTemizMi.
 */
import { VER_YOLLARI } from '../features/reports/dil-rapor/metin';
import { raporOkuYolu } from '../shell/yollar/rapor';
import { baziRaporYolu } from '../features/bazi/urun/urunler';
import { DILLER } from '../platform/dil/diller';
import { adresTemizMi, etiketliSayfaMi, etiketsizYollariBildir } from '../platform/reklam/adres';
import { danismanGirisYolu } from '../shell/yollar/danisman';
import { GORUSME_ONEKI, hesapYolu } from '../shell/yollar/hesap';
import { DANISMAN_PAKETLERI, ETIKETSIZ_ONEKLER, etiketsizYolMu, RAPOR_OKUYUCULARI } from '../shell/yollar/etiketsiz';
import { yerelYol } from '../shell/yollar/yollar';

describe('pages without tags', () => {
  // Paths built by the helpers follow a renamed route. The literals add other spellings that must
  // match too: a trailing slash, a capital letter, a doubled slash.
  test.each([
    ...DILLER.flatMap((dil) => [hesapYolu(dil, 'hesabim'), hesapYolu(dil, 'bakiyem'), hesapYolu(dil, 'giris'), `${GORUSME_ONEKI[dil]}/g1`]),
    ...DILLER.map((dil) => danismanGirisYolu(dil, 'panel')),
    ...Object.values(VER_YOLLARI).map((y) => `${y}?r=r1&k=0123456789abcdef`),
    '/en/numerology-report/view',
    raporOkuYolu('a/b?c#d', '0123456789abcdef'),
    baziRaporYolu('r1'),
    '/raporlar/benim',
    '/raporlar/satin-al/temel',
    '/tam-rapor/x',
    '/onizleme/x.html',
    '/bazi/sorularim',
    '/danisman',
    '/danisman/paketler',
    '/en/advisor-packages',
    '/de/beraterbereich/meine-rechte',
    '/hesabim/',
    '/Hesabim',
    '//hesabim',
  ])('%s has no tags', (yol) => {
    expect(etiketsizYolMu(yol)).toBe(true);
  });

  // neighbours of the private prefixes that are public pages
  test.each(['/', '/danismanlar', '/danismanlar/a1', '/danisman-ol', '/de/berater', '/de/berater-werden', '/en/advisors', '/en/numerology-report', '/en/numerology-report/sample', '/raporlar', '/bazi', '/paketler', '/hesabimiz', '/en/accounting'])(
    '%s keeps its tags',
    (yol) => {
      expect(etiketsizYolMu(yol)).toBe(false);
    },
  );

  test.each(DILLER)('the advisor area and the report reader in %s are the pages the path tables name', (dil) => {
    for (const tr of ['/danisman', '/danisman/giris']) expect(ETIKETSIZ_ONEKLER[dil]).toContain(yerelYol(tr, dil));
    expect(DANISMAN_PAKETLERI[dil]).toBe(yerelYol('/danisman/paketler', dil));
    if (dil === 'tr') return;
    // The added slash demands a page below the start page; a path that merely begins with the same
    // letters fails.
    expect(RAPOR_OKUYUCULARI[dil].startsWith(`${yerelYol('/basla', dil)}/`)).toBe(true);
    if (dil !== 'en') expect(RAPOR_OKUYUCULARI[dil]).toBe(VER_YOLLARI[dil]);
  });

  test('each language has its own list', () => {
    for (const dil of DILLER) {
      // Turkish paths carry no language folder, so that list is checked for the absence of the
      // other five: /de/konto passes for de and would fail for tr.
      for (const onek of ETIKETSIZ_ONEKLER[dil]) expect(dil === 'tr' ? !/^\/(en|es|pt|fr|de)\//.test(onek) : onek.startsWith(`/${dil}/`)).toBe(true);
    }
  });
});

describe('the ad tags with this list', () => {
  // The ad functions get the predicate here, so this has to run before the first row below.
  beforeAll(() => etiketsizYollariBildir(etiketsizYolMu));

  // Clean is stricter than tagged: /burc keeps its tags with ?k= or #koc but stops being clean,
  // while utm_source leaves it both.
  test.each([
    ['http://127.0.0.1:9/burc?utm_source=a', true, true],
    ['http://127.0.0.1:9/burc?k=0123456789abcdef', true, false],
    ['http://127.0.0.1:9/burc#koc', true, false],
    ['http://127.0.0.1:9/raporlar/oku/r1', false, false],
    ['http://127.0.0.1:9/en/numerology-report/view?r=r1&k=0123456789abcdef', false, false],
    ['http://127.0.0.1:9//hesabim', false, false],
    ['/de/konto/guthaben', false, false],
  ])('%s: tags %s, clean %s', (adres, etiketli, temiz) => {
    expect(etiketliSayfaMi(adres)).toBe(etiketli);
    expect(adresTemizMi(adres)).toBe(temiz);
  });
});
