/**
 * @jest-environment node
 */
// On the server, the translations a page asks go into its record, with where the frame's parts lead.
import { ceviriKaydi, ceviriKaydiniBaslat } from './sozluk-kaydi';
import { ilkSozluk, YOL_SOZLUGU } from './sozluk';

beforeAll(() => YOL_SOZLUGU.yukle());

test("a page's record holds what its readers asked and the frame's paths in every language, anew for each page", () => {
  ceviriKaydiniBaslat();
  expect(ceviriKaydi()).toBeUndefined();
  const s = ilkSozluk('/hakkimizda');
  const karsiliklar = s?.dilKarsiliklari('/hakkimizda/');
  expect(karsiliklar?.tr).toBe('/hakkimizda');
  const kayit = ceviriKaydi();
  expect(kayit?.k).toEqual({ '/hakkimizda': karsiliklar });
  expect(kayit?.y['/']).toEqual({ tr: '/', en: '/en', es: '/es', pt: '/pt', fr: '/fr', de: '/de' });
  expect(kayit?.y['/uygulama']?.en).toBe('/en/app');

  ceviriKaydiniBaslat();
  expect(ceviriKaydi()).toBeUndefined();
});
