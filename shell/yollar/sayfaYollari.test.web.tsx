// Links a page draws after its first render: what its HTML records answers at once, any other path waits for the
// vocabulary and the caller redraws with it.
import { render, screen } from '@testing-library/react';

import { ILK_VERI_KIMLIGI } from '../yukleme/yukleyici';
import { useSonradanYollar } from './sayfaYollari';
import { ilkCeviriyiUnut } from './sozluk';

const mockSozluk = { yuklendi: false };
jest.mock('./yollar', () => {
  mockSozluk.yuklendi = true;
  return jest.requireActual('./yollar');
});

function Baglar({ yollar }: { yollar: string[] }) {
  const cevir = useSonradanYollar();
  return <p>{yollar.map((y) => `${y}→${String(cevir(y, 'de'))}`).join(' ')}</p>;
}

beforeEach(() => {
  const kayit = document.createElement('script');
  kayit.id = ILK_VERI_KIMLIGI;
  kayit.type = 'application/json';
  // written for another page of the site: a path translates the same on every page
  kayit.textContent = JSON.stringify({
    yol: '/de/verborgenes-sternzeichen',
    adlar: [],
    ceviri: { k: { '/de/verborgenes-sternzeichen': { tr: '/gizli-burc', de: '/de/verborgenes-sternzeichen' } }, y: { '/yildiznamen': { de: '/de/yildizname' }, '/numeroloji': { de: null } } },
  });
  document.body.appendChild(kayit);
});

afterEach(() => {
  document.getElementById(ILK_VERI_KIMLIGI)?.remove();
  ilkCeviriyiUnut();
});

test('recorded paths answer without the vocabulary, a page the server left out included', () => {
  render(<Baglar yollar={['/yildiznamen', '/numeroloji']} />);
  expect(screen.getByText('/yildiznamen→/de/yildizname /numeroloji→null')).toBeTruthy();
  expect(mockSozluk.yuklendi).toBe(false);
});

test('a path the record does not hold is unknown until the vocabulary is in, then drawn', async () => {
  render(<Baglar yollar={['/yildiznamen', '/burc/koc']} />);
  expect(screen.getByText('/yildiznamen→/de/yildizname /burc/koc→undefined')).toBeTruthy();
  expect(await screen.findByText('/yildiznamen→/de/yildizname /burc/koc→/de/sternzeichen/widder')).toBeTruthy();
  expect(mockSozluk.yuklendi).toBe(true);
});
