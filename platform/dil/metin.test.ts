/*
 * Checks how values are put into a text's places, first directly and then through the key lookup
 * that ends in the same filling. The cases fix the order of replacement, the literal treatment of
 * values and the steps from a missing language down to the key itself.
 */
import { metinBul, yerlestir } from './metin';

describe('filling a text’s places', () => {
  it.each([
    ['each place, every time it occurs', 'Merhaba {ad}, {ad}!', { ad: 'Ece' }, 'Merhaba Ece, Ece!'],
    ['a number', '{n} kredi', { n: 3 }, '3 kredi'],
    ['a value with pattern syntax, as written', 'Fiyat: {p}', { p: '$& 5' }, 'Fiyat: $& 5'],
    ['a place with no value, as it stands', '{a} ve {b}', { a: 'x' }, 'x ve {b}'],
    ['pairs in their order, a later one filling what an earlier brought', '{a}', [['a', '{b}'], ['b', 'y']] as const, 'y'],
    ['no values', 'Sade {metin}', undefined, 'Sade {metin}'],
  ])('%s', (_ad, metin, degerler, beklenen) => {
    expect(yerlestir(metin, degerler)).toBe(beklenen);
  });

  it('fills the looked-up text, falling back to English, then Turkish, then the key', () => {
    // An empty Turkish text counts as no text, so "bos" comes back as its own key.
    const tablo = { selam: { tr: 'Selam {ad}', en: 'Hi {ad}' }, yalniz: { tr: 'Yalnız' }, bos: { tr: '' } };
    expect(metinBul(tablo, 'selam', 'de', { ad: 'Ana' })).toBe('Hi Ana');
    expect(metinBul(tablo, 'yalniz', 'fr')).toBe('Yalnız');
    expect(metinBul(tablo, 'bos', 'tr')).toBe('bos');
    expect(metinBul(tablo, 'yok', 'tr')).toBe('yok');
  });
});
