/*
 * Checks the path builders of the account pages and the advisor area against path translation,
 * since both spell out the same addresses in tables of their own. Each table row must translate
 * from Turkish into every language and back. The rest pins how ids, unknown languages and the
 * sign-in page's return address are handled.
 */
import { DILLER } from '../../platform/dil/diller';
import { danismanGirisYolu, DANISMAN_YOLLARI, danismanYolu as alanYolu, type DanismanSayfasi } from './danisman';
import { danismanYolu, gorusmeYolu, HESAP_YOLLARI, hesapYolu, type HesapSayfasi } from './hesap';
import { trYolu, yerelYol } from './yollar';

describe('account and advisor-area tables', () => {
  test('row counts', () => {
    // A new row changes these counts, which are kept by hand.
    expect(Object.keys(HESAP_YOLLARI)).toHaveLength(7);
    expect(Object.keys(DANISMAN_YOLLARI)).toHaveLength(6);
  });

  // Both tables name pages that path translation also knows; the two must agree.
  test.each(DILLER)('every key agrees with path translation in %s', (dil) => {
    const tablolar = [HESAP_YOLLARI, DANISMAN_YOLLARI] as const;
    for (const tablo of tablolar) {
      for (const kayit of Object.values(tablo)) {
        expect(yerelYol(kayit.tr, dil)).toBe(kayit[dil]);
        expect(trYolu(kayit[dil])).toBe(kayit.tr);
      }
    }
  });

  test.each([
    ['pt', 'bakiyem', '/pt/conta/saldo'],
    ['tr', 'anaSayfa', '/'],
    ['de', 'giris', '/de/konto/anmelden'],
  ] as const)('hesapYolu(%s, %s) is %s', (dil, sayfa: HesapSayfasi, yol) => {
    expect(hesapYolu(dil, sayfa)).toBe(yol);
  });

  // Ids are not encoded on the way: the slash and the space of 'a/b c' stay, so a caller with such
  // an id must encode it first.
  test('paths by id pass the id unchanged', () => {
    expect(gorusmeYolu('de', 'a/b c')).toBe('/de/sitzung/a/b c');
    expect(gorusmeYolu('tr', 42)).toBe('/gorusme/42');
    expect(danismanYolu('fr', 'abc-1')).toBe('/fr/conseillers/abc-1');
    expect(alanYolu('es', 'haklarim')).toBe('/es/asesor/derechos');
  });

  test('a value that is not a language code takes English', () => {
    const yanlis = 'xx' as never;
    expect(hesapYolu(yanlis, 'hesabim')).toBe('/en/account');
    expect(gorusmeYolu(yanlis, 1)).toBe('/en/session/1');
    expect(alanYolu(yanlis, 'panel')).toBe('/en/advisor');
  });
});

describe('danismanGirisYolu', () => {
  test.each([
    ['de', 'panel', false, '/de/beraterbereich/anmelden?redirect=%2Fde%2Fberaterbereich'],
    ['es', 'basvuru', true, '/es/asesor/iniciar-sesion?mode=register&redirect=%2Fes%2Fasesor%2Fsolicitud'],
    ['tr', 'panel', false, '/danisman/giris?redirect=%2Fdanisman'],
    ['en', '/en/advisor-packages?paket=3', false, '/en/advisor/login?redirect=%2Fen%2Fadvisor-packages%3Fpaket%3D3'],
    ['fr', "/x/(a)*!~'_.", false, "/fr/conseiller/connexion?redirect=%2Fx%2F(a)*!~'_."],
  ] as const)('%s with %s', (dil, hedef: DanismanSayfasi | string, kayit, beklenen) => {
    // The target is a page key or a path. A key becomes its path in `dil`, and the result is
    // encoded as `encodeURIComponent` does: '?paket=3' turns into '%3Fpaket%3D3', while the signs
    // in (a)*!~'_. stay bare. With `kayit` true, mode=register comes before the redirect.
    expect(danismanGirisYolu(dil, hedef, kayit)).toBe(beklenen);
  });

  // A return address from outside must not lead off the application.
  test.each(['https://kotu.example', '//kotu.example/x', '/a b', '/a\\b', 'danisman', '', ' /danisman'])(
    'an unsafe target %p returns to the panel',
    (hedef) => {
      // A scheme, a double slash, a space, a backslash or a missing first slash each rule the
      // target out, and the language's own panel takes its place.
      expect(danismanGirisYolu('pt', hedef)).toBe('/pt/consultor/entrar?redirect=%2Fpt%2Fconsultor');
    },
  );

  // Plain objects inherit 'constructor', so a key test that looks up the prototype chain would
  // take it for a page and put a function where a path belongs.
  test('inherited property names are no page keys', () => {
    expect(danismanGirisYolu('en', 'constructor')).toBe('/en/advisor/login?redirect=%2Fen%2Fadvisor');
  });
});
