/*
 * Checks how the translations a page carries in its own HTML are read and then looked up. The
 * first tests give ilkCeviriOku a plain string. The later ones put a JSON script tag in the body,
 * call ilkCeviriyiUnut and only then ask ilkSozluk, so each answer comes from the tag just
 * written.
 */
import { ILK_VERI_KIMLIGI } from '../yukleme/yukleyici';
import { ilkCeviriOku, ilkCeviriyiUnut, ilkSozluk, karsiliklariVer } from './sozluk';

/**
 * In `ceviri`, k gives a page's path its counterparts by language, and y gives a Turkish path its
 * localised form by language.
 */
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
    // From k, xx falls out as an unknown language, the outside address as no site path, and the
    // javascript key takes its whole row along. In y the 5 goes but null stays, because null is
    // itself an answer: no page in that language.
    expect(c).toEqual({ k: { '/hakkimizda': { tr: '/hakkimizda', en: '/en/about' } }, y: { '/': { en: '/en', fr: null } } });
  });

  test('answers the paths it holds and nothing else', () => {
    document.body.innerHTML = `<div id="root"></div><script type="application/json" id="${ILK_VERI_KIMLIGI}">${kayit({
      k: { '/de/ueber-uns': { tr: '/hakkimizda', de: '/de/ueber-uns' } },
      y: { '/': { de: '/de', fr: null } },
    })}</script>`;
    ilkCeviriyiUnut();
    // Asked with a slash at the end although the record's key has none: both must mean the same
    // page.
    const s = ilkSozluk('/de/ueber-uns/');
    expect(s?.dilKarsiliklari('/de/ueber-uns')).toEqual({ tr: '/hakkimizda', de: '/de/ueber-uns' });
    expect([s?.yerelYol('/', 'de'), s?.yerelYol('/', 'fr')]).toEqual(['/de', null]);
    // A path missing from k gives no dictionary at all, not one with empty answers.
    expect(ilkSozluk('/de/ratgeber')).toBeUndefined();
    ilkCeviriyiUnut();
  });

  test("a path the page's code knows is answered after the record, with or without one", () => {
    karsiliklariVer((yol) => (yol === '/de/konto/anmelden' ? { tr: '/hesabim/giris', de: '/de/konto/anmelden' } : undefined));
    // The record of the first round lacks the sign-in path and the second round has no script tag,
    // so in both only the function given above can answer it.
    for (const ceviri of [{ k: { '/de/konto': { tr: '/hesabim', de: '/de/konto' } }, y: { '/': { de: '/de' } } }, null]) {
      document.body.innerHTML = ceviri ? `<div id="root"></div><script type="application/json" id="${ILK_VERI_KIMLIGI}">${kayit(ceviri)}</script>` : '<div id="root"></div>';
      ilkCeviriyiUnut();
      const s = ilkSozluk('/de/konto/anmelden/');
      expect(s?.dilKarsiliklari('/de/konto/anmelden')).toEqual({ tr: '/hesabim/giris', de: '/de/konto/anmelden' });
      // the frame's own paths are answered without a record too: the picker offers the other languages' homes
      expect([s?.yerelYol('/', 'de'), s?.yerelYol('/uygulama', 'fr')]).toEqual(['/de', '/fr/application']);
      // That function does not know this path, so its answer goes away together with the record.
      expect(ilkSozluk('/de/konto')?.dilKarsiliklari('/de/konto')).toEqual(ceviri ? { tr: '/hesabim', de: '/de/konto' } : undefined);
      expect(ilkSozluk('/de/ratgeber')).toBeUndefined();
    }
    ilkCeviriyiUnut();
  });
});
