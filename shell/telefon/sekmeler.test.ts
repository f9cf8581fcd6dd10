/*
 * Pins down how a path and a shell language pick the active tab, where each tab leads, and which
 * paths hide the bar. The expected values are written out as literal paths instead of being read
 * from the tables, so a renamed page or prefix fails here until the row is changed too.
 */
import { SEKMELER, SEKME_GIZLI_ONEKLER, etkinSekme, sekmeGizliMi } from './sekmeler';

describe('active tab', () => {
  // Prefixes match as plain string starts, so '/burc-uyumu' falls under '/burc'. A path no prefix
  // claims, the empty one included, gives 'ana'.
  test.each([
    ['', 'tr', 'ana'],
    ['/', 'tr', 'ana'],
    ['/paketler', 'tr', 'raporlar'],
    ['/tam-rapor/abc', 'tr', 'raporlar'],
    ['/basla', 'tr', 'lumora'],
    ['/burc-uyumu', 'tr', 'lumora'],
    ['/tarot/kartlar/joker', 'tr', 'lumora'],
    ['/gorusme', 'tr', 'danismanlar'],
    ['/hesabim/bakiyem', 'tr', 'hesabim'],
    ['/bilinmeyen', 'tr', 'ana'],
    // a Turkish path with an English shell: English prefixes first, then the Turkish ones decide
    ['/burc', 'en', 'lumora'],
    ['/paketler', 'en', 'raporlar'],
    // the localised numerology start belongs to the reports tab, not to explore
    ['/en/numerology-report', 'en', 'raporlar'],
    ['/de/numerologie-bericht', 'de', 'raporlar'],
    ['/en/numerology', 'en', 'lumora'],
    ['/en/dream-meaning/snake', 'en', 'lumora'],
    ['/fr/seance', 'fr', 'danismanlar'],
    ['/es/cuenta/saldo', 'es', 'hesabim'],
    ['/pt', 'pt', 'ana'],
  ] as const)('%s (%s) -> %s', (yol, dil, beklenen) => {
    expect(etkinSekme(yol, dil)).toBe(beklenen);
  });
});

describe('tab table', () => {
  test('five tabs in bar order; the explore tab has no target', () => {
    // The order also settles overlaps: '/en/numerology-report' starts with explore's
    // '/en/numerology' too, and goes to 'raporlar' because that tab is tried first.
    expect(SEKMELER.map((s) => s.kod)).toEqual(['ana', 'danismanlar', 'raporlar', 'lumora', 'hesabim']);
    expect(SEKMELER.find((s) => s.kod === 'lumora')?.rota).toBeNull();
  });

  test.each([
    ['ana', 'en', '/en'],
    ['ana', 'tr', '/'],
    ['danismanlar', 'de', '/de/berater'],
    ['raporlar', 'tr', '/raporlar'],
    ['raporlar', 'es', '/es/informe-numerologico'],
    ['hesabim', 'fr', '/fr/compte'],
  ] as const)('target of %s in %s is %s', (kod, dil, hedef) => {
    expect(SEKMELER.find((s) => s.kod === kod)?.rota?.[dil]).toBe(hedef);
  });

  test('consultation paths with an id hide the bar, the consultation prefix itself does not', () => {
    // One prefix per language, in the order of DILLER.
    expect(SEKME_GIZLI_ONEKLER).toEqual(['/gorusme/', '/en/session/', '/es/sesion/', '/pt/sessao/', '/fr/seance/', '/de/sitzung/']);
    expect(sekmeGizliMi('/gorusme/123')).toBe(true);
    expect(sekmeGizliMi('/en/session/abc')).toBe(true);
    expect(sekmeGizliMi('/gorusme')).toBe(false);
  });
});
