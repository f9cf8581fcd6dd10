// A symbol page's record can arrive before the slug tables' code, which comes with the path vocabulary: the paths it
// handed over join the live tables when that code loads, and later ones at once, each growing the tables' version.
test('paths handed over before the tables’ code loads join its live tables when it does', () => {
  jest.isolateModules(() => {
    const { ruyaYoluEkle } = require('./ruya-gosterilen') as typeof import('./ruya-gosterilen');
    ruyaYoluEkle('de', 'yilan', 'von-schlangen-traeumen');
    const ruya = require('./ruya') as typeof import('./ruya');
    const surum = ruya.ruyaSurumu();
    expect([ruya.RUYA_SLUGLARI.de.yilan, surum]).toEqual(['von-schlangen-traeumen', 1]);
    ruyaYoluEkle('fr', 'kedi', 'rever-de-chat');
    // a path already in the table is not counted again
    ruyaYoluEkle('de', 'yilan', 'von-schlangen-traeumen');
    expect([ruya.RUYA_SLUGLARI.fr.kedi, ruya.ruyaSurumu()]).toEqual(['rever-de-chat', surum + 1]);
  });
});
