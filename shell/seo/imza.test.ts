/*
 * Pins the exact wording of the content byline: the Turkish date format on its own, then the parts
 * imzaMetni returns with a given date, with the default date and with none.
 */
import { imzaMetni, tarihYaz } from './IcerikImzasi';

// Leading zeros are dropped from the day. In the last row the month between the dashes is empty,
// and the result is January, not an error or "undefined".
test.each([
  ['2026-12-04', '4 Aralık 2026'],
  ['2026-01-09', '9 Ocak 2026'],
  ['2026-10-10', '10 Ekim 2026'],
  ['2026--05', '5 Ocak 2026'],
])('tarihYaz(%s) is %s', (giris, cikis) => {
  expect(tarihYaz(giris)).toBe(cikis);
});

// Omitting the date brings in ICERIK_GUNCELLEME, so changing that constant means changing this
// expected text too.
test('a Turkish byline without a date shows the default content date and links to the about page', () => {
  expect(imzaMetni('tr')).toEqual({
    on: 'Son güncelleme: 10 Ekim 2026 · Hazırlayan: Zirnova · Yayın sorumlusu: ',
    bag: 'Zirnova Ekibi',
    hedef: '/hakkimizda',
  });
});

test.each([
  ['en', '2026-10-10', 'Last updated: October 10, 2026 · By Zirnova · Editor: ', 'The Zirnova team', '/en/about'],
  ['de', '2026-12-01', 'Zuletzt aktualisiert: 1. Dezember 2026 · Von Zirnova · Redaktion: ', 'Zirnova-Team', '/de/ueber-uns'],
  ['fr', '2026-01-01', 'Dernière mise à jour: 1 janvier 2026 · Par Zirnova · Rédacteur: ', 'Équipe Zirnova', '/fr/a-propos'],
  ['es', '2026-12-31', 'Última actualización: 31 de diciembre de 2026 · Por Zirnova · Editor: ', 'Equipo de Zirnova', '/es/sobre-nosotros'],
  ['pt', '2026-03-01', 'Última atualização: 1 de março de 2026 · Por Zirnova · Editor: ', 'Equipe da Zirnova', '/pt/sobre-nos'],
] as const)('the %s byline of %s', (dil, tarih, on, bag, hedef) => {
  expect(imzaMetni(dil, tarih)).toEqual({ on, bag, hedef });
});

// Null does not trigger the parameter's default as undefined would; the "last updated" label goes
// with the date.
test.each([
  ['tr', 'Hazırlayan: Zirnova · Yayın sorumlusu: '],
  ['en', 'By Zirnova · Editor: '],
  ['de', 'Von Zirnova · Redaktion: '],
] as const)('the %s byline of a page without a date of its own names no date', (dil, on) => {
  expect(imzaMetni(dil, null).on).toBe(on);
});
