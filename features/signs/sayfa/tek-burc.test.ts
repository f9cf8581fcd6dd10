// A Turkish sign page and its sub-pages carry their own sign's records alone: none of them may pull a whole table in.
jest.mock('../../../content/burc/burc-metinleri', () => {
  throw new Error('the long texts of all signs were loaded');
});
jest.mock('./burc-bolum', () => {
  throw new Error('the own sections of all signs were loaded');
});
jest.mock('../../../content/tr/burc-sifre/sifreler', () => {
  throw new Error('the codes of all signs were loaded');
});
jest.mock('../../../content/tr/burc-sifre/kutsal', () => {
  throw new Error('the sacred texts of all signs were loaded');
});

test.each([
  ['the main page', () => require('./TurkceBurcSayfasi')],
  ['the compatibility page', () => require('../uyum/BurcUyumu')],
  ['the woman and man pages', () => require('../kisi/BurcKisiSayfasi')],
])('%s loads without the whole tables', (_ad, yukle) => {
  expect(yukle).not.toThrow();
});
