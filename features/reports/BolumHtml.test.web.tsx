/*
 * Renders report HTML in the browser and checks what is left of it in the DOM. Each script,
 * handler or script link in the samples would set the global zvSaldiri if it ran, so one value
 * answers for them all. The last test passes a whole document through belgeTemizle as a string and
 * parses the result again.
 */
import { render, screen, waitFor } from '@testing-library/react';

import { BolumHtml } from './BolumHtml';
import { belgeTemizle } from './guvenliHtml';

// the test runner has no dynamic import: the same module, loaded at once
jest.mock('./dompurifyYukle', () => ({ dompurifyYukle: async () => ({ default: require('dompurify') }) }));

declare global {
  var zvSaldiri: number | undefined;
}

/**
 * Pairs markup that should stay with markup that should go, such as an https image beside an http
 * one.
 */
const SALDIRI =
  '<h2>Yaşam yolun</h2><p>Merhaba <strong>Ayşe</strong><script>window.zvSaldiri=1</script></p>' +
  '<img src="https://ornek.test/a.png" alt="sayı" onerror="window.zvSaldiri=2">' +
  '<img src="http://ornek.test/b.png" alt="düz">' +
  '<a href="javascript:window.zvSaldiri=3">tıkla</a> <a href="https://ornek.test/x">güvenli</a>' +
  '<ul><li>bir</li></ul><table><tr><th>Sayı</th><td>7</td></tr></table><blockquote>söz</blockquote>' +
  '<iframe src="https://ornek.test"></iframe><form><input name="x"></form><p style="color:red" class="k" data-x="1">son</p>';

beforeEach(() => {
  // The global outlives a test, so a value left by one would fail the next.
  globalThis.zvSaldiri = undefined;
});

test('a section keeps its text markup and loses everything that could run', async () => {
  render(<BolumHtml html={SALDIRI} />);
  const kok = screen.getByTestId('zv-rapor-bolum').querySelector('.zv-rapor-govde') as HTMLElement;
  // The body is filled only after the cleaner has loaded, so the checks have to wait for its text.
  await waitFor(() => expect(kok.innerHTML).toContain('Yaşam yolun'));
  expect(['h2', 'strong', 'ul li', 'table th', 'blockquote'].map((s) => kok.querySelectorAll(s).length)).toEqual([1, 1, 1, 1, 1]);
  expect(kok.querySelectorAll('script, iframe, form, input, [onerror], [style], [class], [data-x]')).toHaveLength(0);
  const baglantilar = [...kok.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]);
  // The link and its words stay; only the script address is dropped, so href reads null.
  expect(baglantilar).toEqual([['tıkla', null], ['güvenli', 'https://ornek.test/x']]);
  const resimler = [...kok.querySelectorAll('img')].map((i) => [i.getAttribute('alt'), i.getAttribute('src')]);
  expect(resimler).toEqual([['sayı', 'https://ornek.test/a.png'], ['düz', null]]);
  // Fires the events the removed handlers would have answered. The first link is the one that
  // carried the script address.
  kok.querySelector('a')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  kok.querySelectorAll('img').forEach((i) => i.dispatchEvent(new Event('error')));
  expect(globalThis.zvSaldiri).toBeUndefined();
});

test('an empty or missing section renders an empty block', async () => {
  render(<BolumHtml html={null} />);
  const kok = screen.getByTestId('zv-rapor-bolum').querySelector('.zv-rapor-govde') as HTMLElement;
  await waitFor(() => expect(kok.innerHTML).toBe(''));
});

test('the printable document is cleaned the same way and keeps its frame', async () => {
  const belge = await belgeTemizle(
    '<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta http-equiv="refresh" content="0;url=https://kotu.test"><title>Rapor</title>' +
      '<script>window.zvSaldiri=1</script></head><body onload="window.zvSaldiri=2"><h2>Giriş</h2><p>Metin</p></body></html>',
  );
  // Parsing the result makes the checks independent of how the cleaner writes quotes or orders
  // attributes.
  const d = new DOMParser().parseFromString(belge, 'text/html');
  expect([d.title, d.documentElement.lang, d.querySelector('h2')?.textContent]).toEqual(['Rapor', 'tr', 'Giriş']);
  expect(d.querySelectorAll('script, [http-equiv], [onload]')).toHaveLength(0);
});
