import { ILK_VERI_KIMLIGI } from '../yukleme/yukleyici';
import { ilkCeviriOku, ilkCeviriyiUnut, ilkSozluk } from './sozluk';

const kayit = (ceviri: unknown) => JSON.stringify({ yol: '/x', adlar: [], ceviri });

describe("the page's own translations in its HTML", () => {
  test.each([
    ['no text', null, undefined],
    ['not JSON', '{', undefined],
    ['no record', JSON.stringify({ yol: '/x', adlar: [] }), undefined],
    ['tables that are not objects', kayit({ k: 1, y: {} }), undefined],
  ])('%s reads as none', (_ad, metin, beklenen) => {
    expect(ilkCeviriOku(metin)).toEqual(beklenen);
  });

  test('keeps only site paths and known languages: anything else is dropped, never followed', () => {
    const c = ilkCeviriOku(
      kayit({
        k: { '/hakkimizda': { tr: '/hakkimizda', en: '/en/about', xx: '/xx', de: 'https://kotu.example/' }, 'javascript:alert(1)': { en: '/en' } },
        y: { '/': { en: '/en', fr: null, es: 5 } },
      }),
    );
    expect(c).toEqual({ k: { '/hakkimizda': { tr: '/hakkimizda', en: '/en/about' } }, y: { '/': { en: '/en', fr: null } } });
  });

  test('answers the paths it holds and nothing else', () => {
    document.body.innerHTML = `<div id="root"></div><script type="application/json" id="${ILK_VERI_KIMLIGI}">${kayit({
      k: { '/de/ueber-uns': { tr: '/hakkimizda', de: '/de/ueber-uns' } },
      y: { '/': { de: '/de', fr: null } },
    })}</script>`;
    ilkCeviriyiUnut();
    const s = ilkSozluk('/de/ueber-uns/');
    expect(s?.dilKarsiliklari('/de/ueber-uns')).toEqual({ tr: '/hakkimizda', de: '/de/ueber-uns' });
    expect([s?.yerelYol('/', 'de'), s?.yerelYol('/', 'fr')]).toEqual(['/de', null]);
    expect(ilkSozluk('/de/ratgeber')).toBeUndefined();
    ilkCeviriyiUnut();
  });
});
