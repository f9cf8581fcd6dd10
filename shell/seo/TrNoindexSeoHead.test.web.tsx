/**
 * @jest-environment node
 */
// The server draws a no-index page's head and records its path's counterparts, so that the browser's language strip
// finds them in the page instead of bringing the whole vocabulary.
import type { ReactElement } from 'react';

import { ceviriKaydi, ceviriKaydiniBaslat } from '../yollar/sozluk-kaydi';
import { YOL_SOZLUGU } from '../yollar/sozluk';
import { TrNoindexSeoHead } from './TrNoindexSeoHead';

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

let mockYol = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockYol }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

beforeAll(() => YOL_SOZLUGU.yukle());

test.each(['/bazi/gunluk', '/hesabim/giris', '/magaza/satici/urunler'])('%s: the record holds the counterparts the vocabulary gives', (yol) => {
  mockYol = yol;
  ceviriKaydiniBaslat();
  renderToString(<TrNoindexSeoHead />);
  const tam = YOL_SOZLUGU.hazir()?.dilKarsiliklari(yol);
  expect(ceviriKaydi()?.k[yol]).toEqual(tam);
});
