// A foreign home hydrating takes its links from the translations its HTML records, without the vocabulary chunk.
import { render, screen } from '@testing-library/react';

import { ilkCeviriyiUnut } from '../../../shell/yollar/sozluk';
import { ILK_VERI_KIMLIGI } from '../../../shell/yukleme/yukleyici';
import { useAnaSayfaYollari } from './yolCevirisi';

/**
 * The name must begin with "mock": babel-jest lifts jest.mock above the other statements and
 * refuses a factory that reaches an ordinary outer variable.
 */
const mockSozluk = { yuklendi: false };
jest.mock('../../../shell/yollar/yollar', () => {
  // The factory runs when something first loads the vocabulary module, so the flag records that
  // load; the real module is still handed back.
  mockSozluk.yuklendi = true;
  return jest.requireActual('../../../shell/yollar/yollar');
});

function Baglar({ yollar }: { yollar: string[] }) {
  const cevir = useAnaSayfaYollari('de');
  return <p>{yollar.map((y) => `${y}→${cevir(y, 'de') ?? 'yok'}`).join(' ')}</p>;
}

afterEach(() => {
  // The record was appended by hand, so unmounting the rendered component would not remove it.
  document.getElementById(ILK_VERI_KIMLIGI)?.remove();
  ilkCeviriyiUnut();
});

test('the record answers every path it holds, a path the server left without a page included', () => {
  const kayit = document.createElement('script');
  kayit.id = ILK_VERI_KIMLIGI;
  kayit.type = 'application/json';
  // "/numeroloji" holds null for "de", which the component prints as "yok"; "/melek-sayilari"
  // gives its German path.
  kayit.textContent = JSON.stringify({
    yol: '/de',
    adlar: [],
    ceviri: { k: { '/de': { tr: '/', de: '/de' } }, y: { '/melek-sayilari': { de: '/de/engelszahlen' }, '/numeroloji': { de: null } } },
  });
  document.body.appendChild(kayit);
  render(<Baglar yollar={['/melek-sayilari', '/numeroloji']} />);
  expect(screen.getByText('/melek-sayilari→/de/engelszahlen /numeroloji→yok')).toBeTruthy();
  // Checked after the render, so a lookup that had to load the vocabulary would show here.
  expect(mockSozluk.yuklendi).toBe(false);
});
