import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { efemerisYukle } from '../../../engines/astrology/efemeris';
import { BAZI_DALLAR, BAZI_GOKLER, baziGunesTerimiAni } from '../../../engines/bazi';
import { Bazi2027 } from './Bazi2027';
import { AY_SATIRLARI_2027 } from './veri';

jest.mock('../../../engines/astrology/vsop-seri');
jest.mock('../../../shell/seo/ogeler', () => ({ BasYaz: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => <main>{children}</main> }));
// A plain anchor lets the link assertions read href directly.
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));

// Loaded before the tests because the solar term times are computed from the ephemeris.
beforeAll(() => efemerisYukle());

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

test('every stored month row agrees with the engine: pillar by the month rule, start within a minute of its solar term', () => {
  expect(AY_SATIRLARI_2027).toHaveLength(12);
  AY_SATIRLARI_2027.forEach((satir, i) => {
    const m = i + 1;
    // The 3 is the year stem 丁. Month 1 gives 3 * 2 + 2 = 8, which is 壬, and month 3 gives 10 % 10
    // = 0, which is 甲.
    const gok = BAZI_GOKLER[((3 % 5) * 2 + 2 + m - 1) % 10]!;
    // Month 1 starts at index 2, 寅; month 11 wraps to 0, 子.
    const dal = BAZI_DALLAR[(m + 1) % 12]!;
    expect([satir.sutun, satir.etiket]).toEqual([gok.karakter + dal.karakter, `${gok.ad} ${dal.hayvan}`]);

    // month 12 opens in January 2028
    const an = baziGunesTerimiAni(m === 12 ? 2028 : 2027, (315 + 30 * i) % 360);
    // Shifted by three hours so that its UTC fields read as Turkish clock time, the same
    // convention Date.UTC applies to the written time below.
    const tr = new Date(an + 3 * 3600_000);
    const [gun, ay, ...kalan] = satir.baslangic.split(' ');
    // Two remaining parts mean that a year precedes the time; otherwise the row belongs to 2027.
    const yil = kalan.length === 2 ? Number(kalan[0]) : 2027;
    const [ss, dd] = kalan[kalan.length - 1]!.split(':').map(Number);
    const yazili = Date.UTC(yil, AYLAR.indexOf(ay!), Number(gun), ss, dd);
    // The rows carry no seconds, so a difference of less than one minute is accepted.
    expect(Math.abs(yazili - tr.getTime())).toBeLessThan(60_000);
    expect(kalan.length === 2).toBe(m === 12);
  });
});

test('the page: year cards, twelve rows with their label, the day masters’ ten gods, eight cluster links', () => {
  render(<Bazi2027 />);
  expect(screen.getAllByTestId('yil-karti').map((k) => k.textContent)).toEqual(['丁Yin Ateşgök · kandil, mum ışığı', '未Keçi · Toprakdal · gizli gökler: 己 Toprak, 丁 Ateş, 乙 Ahşap']);
  expect(screen.getAllByTestId('ay-satiri')).toHaveLength(12);
  expect(screen.getAllByTestId('ay-satiri')[0]!.textContent).toBe('1.壬寅Yang Su Kaplan4 Şubat 04:46');
  expect(screen.getByTestId('ay-tablosu').getAttribute('aria-label')).toMatch(/^2027 BaZi ayları: 4 Şubat 04:46'den itibaren 壬寅 Yang Su Kaplan; 5 Mart/);

  const tanrilar = screen.getAllByTestId('ge-2027-tanrilar').map((t) => t.textContent);
  expect(tanrilar).toHaveLength(10);
  // Samples 甲, 丁 and 癸: the two ends of the list and the day master that equals the year stem.
  expect([tanrilar[0], tanrilar[3], tanrilar[9]]).toEqual([
    'Yılın gökü: Özgün İfade · Yılın dalı: Düzenli Servet',
    'Yılın gökü: Yoldaş · Yılın dalı: Yetenek',
    'Yılın gökü: Fırsat Serveti · Yılın dalı: Savaşçı Otorite',
  ]);
  expect(screen.getByRole('heading', { level: 3, name: '甲 Yang Ahşap Gün Efendisi' })).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Yang Ahşap sayfası →' }).getAttribute('href')).toBe('/bazi/gun-efendisi/yang-ahsap');
  expect(screen.getByRole('link', { name: 'Keçi (Koyun) burcu sayfasına' }).getAttribute('href')).toBe('/cin-burcu/koyun');
  // The links are counted in the element right after the cluster heading, so links elsewhere on
  // the page stay out.
  const kume = screen.getByRole('heading', { name: 'BaZi rehberinin diğer sayfaları' }).nextElementSibling!.querySelectorAll('a');
  expect(kume).toHaveLength(8);
  expect(document.body.textContent).toContain('4 Şubat 2027 saat 04:46’da');
});
