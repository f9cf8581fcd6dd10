/*
 * Pins how typed text is matched to provinces: i, ı and İ are equal, g and ğ are not, a complete
 * name suggests nothing, and six names are the limit.
 */
import { sehirOnerileri } from './sehir';

test.each<[string, string[]]>([
  ['i', ['Adıyaman', 'Afyonkarahisar', 'Ağrı', 'Artvin', 'Aydın', 'Balıkesir']],
  ['ISTANBUL', []],
  ['istanbul', []],
  ['İSTANBUL', []],
  ['igdir', []],
  ['iğd', ['Niğde', 'Iğdır']],
  ['izmir ', []],
  ['', []],
  ['   ', []],
  ['xyz', []],
  ['ANKA', ['Ankara']],
  ['Çan', ['Çanakkale', 'Çankırı']],
])('%j suggests %j', (metin, oneriler) => {
  expect(sehirOnerileri(metin)).toEqual(oneriler);
});
