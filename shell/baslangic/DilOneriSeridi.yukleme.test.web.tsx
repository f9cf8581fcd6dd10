// The strip's own code comes only when there may be something to offer: a visitor whose browser speaks the page's
// language, who chose a language, or who is on a page only the Turkish site has fetches none of it.
import { act, render, screen } from '@testing-library/react';

import { UYGULAMA_DIL_ANAHTARI, uygulamaDiliniKaydet } from '../../platform/dil/secim';
import { ILK_VERI_KIMLIGI } from '../yukleme/yukleyici';
import { ilkCeviriyiUnut } from '../yollar/sozluk';
import { DilOneriSeridi } from './DilOneriSeridi';

const mock = { yol: '/', govde: false, arama: false };
jest.mock('./DilOneriSeridiGovdesi', () => {
  mock.govde = true;
  return jest.requireActual('./DilOneriSeridiGovdesi');
});
// the vocabulary's lookup, for a page whose own translations cannot tell the suggestion
jest.mock('./DilOneriArama', () => {
  mock.arama = true;
  return jest.requireActual('./DilOneriArama');
});
jest.mock('expo-router', () => ({ usePathname: () => mock.yol }));

let tarayici: string[] = [];
beforeEach(() => {
  jest.spyOn(window.navigator, 'languages', 'get').mockImplementation(() => tarayici);
  jest.spyOn(window.navigator, 'language', 'get').mockImplementation(() => tarayici[0] ?? '');
  jest.useFakeTimers();
});
afterEach(() => {
  document.body.innerHTML = '';
  ilkCeviriyiUnut();
  document.cookie = 'zv_dil=; Path=/; Max-Age=0';
  localStorage.removeItem(UYGULAMA_DIL_ANAHTARI);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// in this order: the last two cases bring the strip's code in for the rest of the file
test.each([
  ['an English browser on an English page', ['en-US'], null, '/en/angel-numbers'],
  ['a browser language the site does not speak', ['ja-JP'], null, '/melek-sayilari'],
  ['a stored choice', ['de-DE'], 'tr', '/melek-sayilari'],
  ['a page only the Turkish site has', ['en-US'], null, '/magaza/hesabim'],
  ['a page whose own translations have no counterpart in the browser language', ['de-DE'], null, '/baglantilar'],
])('%s: no strip and none of its code once the page has settled', async (_ad, diller, secim, yol) => {
  // the page's record in its HTML, as the export writes it: this path's counterparts are its Turkish one alone
  document.body.innerHTML = `<div id="root"><p>sayfa</p></div><script type="application/json" id="${ILK_VERI_KIMLIGI}">${JSON.stringify({
    yol,
    adlar: [],
    ceviri: { k: { [yol]: { tr: yol } }, y: {} },
  })}</script>`;
  tarayici = diller;
  if (secim) document.cookie = `zv_dil=${secim}; Path=/`;
  mock.yol = yol;
  const { unmount } = render(<DilOneriSeridi />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(screen.queryByTestId('zv-dil-oneri')).toBeNull();
  expect(mock.govde).toBe(false);
  unmount();
});

test("the client's Turkish landing about to forward to the application language fetches none of it; the landing forwarded to does", async () => {
  // the record of `/` as the export writes it: it has a German counterpart worth offering
  document.body.innerHTML = `<div id="root"><p>sayfa</p></div><script type="application/json" id="${ILK_VERI_KIMLIGI}">${JSON.stringify({
    yol: '/',
    adlar: [],
    ceviri: { k: { '/': { tr: '/', en: '/en', de: '/de' } }, y: {} },
  })}</script>`;
  tarayici = ['de-DE'];
  uygulamaDiliniKaydet('en');
  mock.yol = '/';
  const { rerender } = render(<DilOneriSeridi />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(mock.govde).toBe(false);
  // forwarded to the English landing, a German browser is offered the German one
  mock.yol = '/en';
  rerender(<DilOneriSeridi />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(await screen.findByText('Deutsch →')).toBeTruthy();
  // the landing's counterparts are at hand: the box comes without the lookup
  expect(mock.arama).toBe(false);
});

test('a German browser on a Turkish page brings the strip', async () => {
  tarayici = ['de-DE'];
  mock.yol = '/melek-sayilari';
  render(<DilOneriSeridi />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(await screen.findByText('Deutsch →')).toBeTruthy();
  expect(mock.govde).toBe(true);
  // no record of the page's translations: the lookup comes too
  expect(mock.arama).toBe(true);
});
