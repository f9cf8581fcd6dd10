/*
 * Drives the Turkish page as a visitor would: fills in name and date, presses the button and reads
 * the cards by their test ids. Each test starts from a freshly rendered page, so a reading carries
 * over only between presses within one test. The cases cover date spellings, sign borders, the
 * folding of a two-digit life path, refused input and the promotion link.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { YILDIZNAMEN_TR as M } from '../../../content/tr/yildizname';
import { Yildiznamen } from './Yildiznamen';

// The router is replaced because no navigator is mounted here; Link becomes a plain anchor so that
// its href can be checked.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/yildiznamen',
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));

const yaz = (id: string, deger: string) => fireEvent.change(screen.getByTestId(id), { target: { value: deger } });
const bak = (ad: string, tarih: string) => {
  yaz('yn-ad', ad);
  yaz('yn-tarih', tarih);
  fireEvent.click(screen.getByTestId('yn-hesapla'));
};
const metin = (id: string) => screen.getByTestId(id).textContent ?? '';

beforeEach(() => {
  render(<Yildiznamen />);
});

describe('Yildiznamen', () => {
  // The digits of 15 07 1990 add up to 32, and 3 + 2 gives 5. The separator must not matter, and
  // the empty hostile list must print as a dash.
  test.each(['15-07-1990', '15.07.1990', '15/07/1990', '15 07 1990'])('%s reads as 15 July 1990: Yengeç, 5, odd, no hostile numbers', (tarih) => {
    bak('Ayşe Yılmaz', tarih);
    expect(metin('yn-burc')).toContain('Yengeç');
    expect(metin('yn-gezegen')).toContain('Merkür');
    expect(metin('yn-listeler')).toBe('Dost sayılar: 1, 4, 5, 6 · Düşman sayılar: — · Nötr: 2, 3, 7, 8, 9');
    expect(metin('yn-tek-cift')).toContain('TEK SAYILAR (1·3·5·7·9)');
    expect(screen.queryByTestId('yn-hata')).toBeNull();
  });

  // Neighbouring days pin the sign borders: 18 February is still Kova and 19 February is Balık, 20
  // March is still Balık and 21 March is Koç.
  test.each([
    ['31-02-1990', 'Balık'],
    ['20-03-1990', 'Balık'],
    ['21-03-1990', 'Koç'],
    ['18-02-1990', 'Kova'],
    ['19-02-1990', 'Balık'],
  ])('%s gives %s', (tarih, burc) => {
    bak('Ali', tarih);
    expect(metin('yn-burc').startsWith(`${M.burcUst}${burc} · `)).toBe(true);
  });

  // 1 + 9 + 1 + 9 + 9 + 0 is 29, then 11, and the cards use 1 + 1 = 2.
  test('01-09-1990 (life path 11) shows the cards of 2 and the even group; another name changes nothing', () => {
    bak('Ali', '01-09-1990');
    const ilk = metin('yn-sonuc');
    expect(metin('yn-gezegen')).toContain(`${M.gezegenUst}Ay`);
    expect(metin('yn-sans')).toContain('Pazartesi');
    expect(metin('yn-tek-cift')).toContain('ÇİFT SAYILAR');
    bak('Zeynep Kaya', '01-09-1990');
    expect(metin('yn-sonuc')).toBe(ilk);
  });

  test.each([
    ['   ', '15-07-1990'],
    ['Ali', '15-07-90'],
    ['Ali', ''],
  ])('"%s" / "%s" is refused and the earlier reading stays under the error', (ad, tarih) => {
    // An accepted press comes first, so there is a reading that the refused one could wrongly
    // remove.
    bak('Ali', '21-03-1990');
    bak(ad, tarih);
    expect(metin('yn-hata')).toBe(M.hata);
    expect(metin('yn-burc')).toContain('Koç');
  });

  test('before a reading only the promotion card follows the button; it leads to the free start', () => {
    expect(screen.queryByTestId('yn-sonuc')).toBeNull();
    expect(screen.getByRole('link', { name: 'Ücretsiz keşfet →' }).getAttribute('href')).toBe('/basla');
  });
});
