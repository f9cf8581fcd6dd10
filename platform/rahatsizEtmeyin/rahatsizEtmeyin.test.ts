// The do-not-disturb wrapper never raises: a missing module or a failing call reads as false or nothing.
import { rahatsizEtmeyinKur, type RahatsizEtmeyinModulu } from './sarmal';

const patlar = () => {
  throw new Error('native failure');
};

/**
 * Builds a module whose calls all succeed; `ek` is spread after these defaults, so a case replaces
 * just the calls it names.
 */
function modul(ek: Partial<RahatsizEtmeyinModulu> = {}): RahatsizEtmeyinModulu & { cagrilar: string[] } {
  const cagrilar: string[] = [];
  const kaydet = (ad: string, deger: unknown) => () => {
    cagrilar.push(ad);
    return deger;
  };
  return {
    izinVar: kaydet('izinVar', true),
    izinIste: kaydet('izinIste', undefined),
    ac: kaydet('ac', true),
    kapat: kaydet('kapat', undefined),
    kaldiysaKapat: kaydet('kaldiysaKapat', undefined),
    ...ek,
    cagrilar,
  };
}

// In the third row 1 and "evet" are truthy, yet they read as false because the wrapper accepts
// nothing but `true`. `var` stays true even for the failing module, since it tells only that a
// module was found and calls nothing on it.
test.each([
  ['no module', null, { var: false, izin: false, ac: false }],
  ['a module with the access', modul(), { var: true, izin: true, ac: true }],
  ['a module that answers with no boolean', modul({ izinVar: () => 1, ac: () => 'evet' }), { var: true, izin: false, ac: false }],
  ['a failing module', modul({ izinVar: patlar, ac: patlar, kapat: patlar, izinIste: patlar, kaldiysaKapat: patlar }), { var: true, izin: false, ac: false }],
])('%s', (_ad, m, beklenen) => {
  const api = rahatsizEtmeyinKur(m, () => {});
  expect({ var: api.rahatsizEtmeyinVar(), izin: api.rahatsizEtmeyinIzni(), ac: api.rahatsizEtmeyinAc() }).toEqual(beklenen);
  // These three return nothing to compare, so the rule checked is that a missing or throwing
  // module does not reach the caller.
  expect(() => {
    api.rahatsizEtmeyinKapat();
    api.rahatsizEtmeyinIzniIste();
    api.rahatsizEtmeyinKaldiysaKapat();
  }).not.toThrow();
});
