// The titles of the pages kept out of the index come in their own chunk: a page in the index never asks for it, a
// page kept out of it is named by the site until they are in, and a chunk that did not come is asked for again by
// the next such page.
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { YAVAS_MAKINE_MS } from '../../platform/testDestek/bekleme';
import { TrSeoHead } from './TrSeoHead';

const mock = { yol: '/', istenen: 0, dusecek: 0 };
jest.mock('expo-router', () => ({ usePathname: () => mock.yol, useSegments: () => [] }));
// the head's elements in one place the test can read; <html> cannot sit in a div
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  const Bas = ({ children }: { children: ReactNode }) => <div>{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>;
  return { __esModule: true, default: Bas };
});
jest.mock('./noindexBasliklari', () => {
  const gercek = jest.requireActual<typeof import('./noindexBasliklari')>('./noindexBasliklari');
  return {
    get NOINDEX_BASLIKLARI() {
      mock.istenen++;
      if (mock.dusecek-- > 0) throw new Error('Loading module /_expo/static/js/web/noindexBasliklari.js failed');
      return gercek.NOINDEX_BASLIKLARI;
    },
  };
});

const bas = () => ({
  baslik: document.querySelector('title')?.textContent,
  robots: document.querySelector('meta[name="robots"]')?.getAttribute('content'),
});

// in this order: the loader keeps what it brought for the rest of the file
test('a page in the index writes its head without asking for the titles', () => {
  mock.yol = '/hakkimizda';
  const { unmount } = render(<TrSeoHead />);
  expect(bas().robots ?? '').not.toMatch(/noindex/);
  unmount();
  expect(mock.istenen).toBe(0);
});

test('titles that fail to come leave the page named by the site and kept out of the index; the next such page asks again and gets its own', async () => {
  mock.yol = '/hesabim/bakiyem';
  mock.dusecek = 1;
  const ilk = render(<TrSeoHead />);
  // the pending state: the site's name, and the page already kept out of the index
  expect(bas()).toEqual({ baslik: 'Zirnova Lumora', robots: expect.stringMatching(/noindex/) });
  await waitFor(() => expect(mock.istenen).toBe(1), { timeout: YAVAS_MAKINE_MS });
  expect(bas().baslik).toBe('Zirnova Lumora');
  ilk.unmount();

  mock.yol = '/magaza/satici/krediler';
  render(<TrSeoHead />);
  await waitFor(() => expect(bas().baslik).toBe('Stüdyo Kredilerim | Zirnova Lumora'), { timeout: YAVAS_MAKINE_MS });
  expect(bas().robots).toMatch(/noindex/);
  expect(mock.istenen).toBe(2);
});
