/*
 * Checks how the application language is settled from a stored choice, the device's locale and the
 * formatter's locale, and how a new choice reaches subscribers. Both locale sources are replaced
 * by variables that each case sets, and storage is emptied before every test. The subscriber set
 * belongs to the module and outlives a test, so tests that subscribe also unsubscribe.
 */
import '../testDestek/yerelDepo';
import { cihazDili, kayitliUygulamaDili, uygulamaDili, uygulamaDiliAbone, uygulamaDiliniKaydet } from './secim';


/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The value is read at each call, so a test can set it after the
 * import.
 */
let mockCihazYereli: string | undefined;
let bicimYereli = 'en-US';
jest.mock('./cihazYereli', () => ({ cihazYerelKimligi: () => mockCihazYereli ?? null }));


const gercekBicim = Intl.DateTimeFormat;
beforeEach(() => {
  localStorage.clear();
  mockCihazYereli = undefined;
  bicimYereli = 'en-US';
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
    () => ({ resolvedOptions: () => ({ locale: bicimYereli }) }) as unknown as Intl.DateTimeFormat,
  );
});
afterEach(() => {
  Intl.DateTimeFormat = gercekBicim;
});

describe('application language', () => {
  // "zh-Hans-CN" is cut to "zh", which is no site language, so the formatter's "en-US" decides;
  // when that fails as well, Turkish remains.
  test.each([
    ['pt_BR on the device, nothing stored', 'pt_BR', 'en-US', null, 'pt'],
    ['a Chinese device and an English formatter', 'zh-Hans-CN', 'en-US', null, 'en'],
    ['neither is a site language', 'zh-CN', 'ja-JP', null, 'tr'],
    ['a stored choice wins', 'pt-BR', 'en-US', 'de', 'de'],
    ['a stored Italian code reads as absent', 'es-ES', 'en-US', 'it', 'es'],
  ])('%s', (_ad, cihaz, bicim, kayitli, beklenen) => {
    mockCihazYereli = cihaz;
    bicimYereli = bicim;
    if (kayitli) localStorage.setItem('zv_dil', kayitli);
    expect(uygulamaDili()).toBe(beklenen);
  });

  test('device language is null when nothing matches', () => {
    bicimYereli = 'ko-KR';
    expect(cihazDili()).toBeNull();
  });

  test('storing notifies every subscriber in order, even after one throws', () => {
    const sira: string[] = [];
    const birak1 = uygulamaDiliAbone(() => {
      sira.push('a');
      throw new Error('boom');
    });
    const birak2 = uygulamaDiliAbone(() => sira.push('b'));
    uygulamaDiliniKaydet('fr');
    expect(kayitliUygulamaDili()).toBe('fr');
    expect(sira).toEqual(['a', 'b']);
    birak1();
    birak2();
    // Both subscribers are gone by now, so this second store must leave the recorded order as it
    // was.
    uygulamaDiliniKaydet('en');
    expect(sira).toEqual(['a', 'b']);
  });

  test('a value that is not a language stores nothing and notifies nobody', () => {
    const dinleyici = jest.fn();
    const birak = uygulamaDiliAbone(dinleyici);
    uygulamaDiliniKaydet('it');
    expect(localStorage.getItem('zv_dil')).toBeNull();
    expect(dinleyici).not.toHaveBeenCalled();
    birak();
  });
});
