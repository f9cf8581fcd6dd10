/*
 * Renders three BaZi guide pages and compares what they show with fixed texts and with results of
 * the BaZi engine. The shell, the router and the head writer are mocked, so a page comes out as
 * its own content inside a plain main element with plain anchors. The ephemeris load comes first
 * because the last test computes a whole chart. That chart and the written example on the page are
 * checked against the same figures, so a change to one side alone fails.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { efemerisYukle } from '../../engines/astrology/efemeris';
import { baziHesaplaAsync, baziOnTanri } from '../../engines/bazi';
import { BaziNedir } from './nedir/BaziNedir';
import { OnTanri } from './on-tanri/OnTanri';
import { ON_TANRI_KURAL } from './on-tanri/metin';
import { SANS_ADIMLAR } from './sans-donemleri-sayfa/metin';
import { SansDonemleriSayfasi } from './sans-donemleri-sayfa/SansDonemleriSayfasi';

jest.mock('../../engines/astrology/vsop-seri');
jest.mock('../../shell/seo/ogeler', () => ({ BasYaz: () => null }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => <main>{children}</main> }));
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));

// The call's result is returned to Jest, so a promise would be awaited before the first test.
beforeAll(() => efemerisYukle());

/**
 * Finds the chips by position: the element right after the heading must be the row of links.
 * Anything placed between the two breaks this lookup.
 */
const kume = () =>
  [...screen.getByRole('heading', { name: 'BaZi rehberinin diğer sayfaları' }).nextElementSibling!.querySelectorAll('a')].map((a) => a.getAttribute('href'));

test.each([
  ['/bazi/nedir', BaziNedir],
  ['/bazi/on-tanri', OnTanri],
  ['/bazi/sans-donemleri', SansDonemleriSayfasi],
])('%s: the cluster links leave out only the page itself', (yol, Sayfa) => {
  render(<Sayfa />);
  // The cluster lists nine links, so removing one leaves eight; the next check makes sure it is
  // the right one.
  expect(kume()).toHaveLength(8);
  expect(kume()).not.toContain(yol);
});

test('/bazi/nedir draws the stems and branches from the engine tables', () => {
  render(<BaziNedir />);
  const karolar = screen.getAllByTestId('gok-karosu');
  expect(karolar.map((k) => k.textContent![0]).join(' ')).toBe('甲 乙 丙 丁 戊 己 庚 辛 壬 癸');
  // yang tiles carry the element colour at alpha 2e, yin tiles none
  const dolu = karolar.map((k) => getComputedStyle(k).backgroundColor !== 'rgba(0, 0, 0, 0)' && getComputedStyle(k).backgroundColor !== 'transparent');
  expect(dolu).toEqual([true, false, true, false, true, false, true, false, true, false]);
  // Alpha 2e is 46 of 255, which rounds to 0.18.
  expect(getComputedStyle(karolar[0]!).backgroundColor.replace(/\s/g, '')).toBe('rgba(76,175,114,0.18)');
  expect(screen.getByTestId('gok-izgarasi').getAttribute('aria-label')).toMatch(/^On gök kökü: 甲 jiǎ Yang Ahşap, 乙 yǐ Yin Ahşap, /);
  const dallar = screen.getAllByTestId('dal-karosu').map((k) => k.textContent);
  expect(dallar).toHaveLength(12);
  expect([dallar[0], dallar[11]]).toEqual(['子FareSu · 23:00–01:00', '亥DomuzSu · 21:00–23:00']);
  expect(screen.getByTestId('dal-izgarasi').getAttribute('aria-label')).toMatch(/^On iki yer dalı: 子 Fare, 23:00–01:00; 丑 Öküz, /);
});

test('/bazi/on-tanri: ten cards in order, five groups, and its example agrees with the engine', () => {
  render(<OnTanri />);
  const basliklar = screen.getAllByTestId('on-tanri-karti').map((k) => k.querySelector('[role="heading"]')!.textContent);
  expect(basliklar.map((b) => b!.split(' (')[0])).toEqual([
    'Yoldaş',
    'Rakip Kardeş',
    'Yetenek',
    'Özgün İfade',
    'Fırsat Serveti',
    'Düzenli Servet',
    'Savaşçı Otorite',
    'Düzenli Otorite',
    'Sezgisel Kaynak',
    'Besleyen Kaynak',
  ]);
  expect(basliklar[0]).toBe('Yoldaş (比肩 · bǐ jiān · Friend)');
  expect(screen.getAllByTestId('on-tanri-iliski')[0]!.textContent).toBe('Seninle aynı element, aynı kutup · dostluk, özgüven, akranlar');
  const gruplar = screen.getAllByTestId('on-tanri-grubu').map((g) => g.textContent);
  expect(gruplar).toHaveLength(5);
  expect(gruplar[2]).toBe('• Servet (财): Fırsat Serveti ve Düzenli Servet — kazanç, kaynaklar, gelenekte erkek için eş.');
  // 辛 is stem 7; 丁 stem 3, 丙 stem 2
  expect([baziOnTanri(7, 3).slug, baziOnTanri(7, 2).slug]).toEqual(['qiSha', 'zhengGuan']);
  // The engine gives the same pair: fire controls metal, yin 丁 on yin 辛 shares polarity (qiSha),
  // yang 丙 differs (zhengGuan).
  expect(ON_TANRI_KURAL).toMatch(/丁 Yin Ateş.*Savaşçı Otorite.*丙 Yang Ateş.*Düzenli Otorite/);
});

test('/bazi/sans-donemleri: the tool under the first heading, empty at first; the worked example is the engine’s', async () => {
  render(<SansDonemleriSayfasi />);
  const ilk = screen.getAllByRole('heading', { level: 2 })[0]!;
  expect(ilk.textContent).toBe('Şans dönemlerini hemen hesapla');
  expect(ilk.nextElementSibling!.getAttribute('data-testid')).toBe('sans-araci');
  expect(screen.queryByRole('tablist')).toBeNull();

  const h = await baziHesaplaAsync({ yil: 1990, ay: 6, gun: 15, saat: 14, dakika: 20, boylam: 32.85, saatDilimi: 'Europe/Istanbul', cinsiyet: 'kadin' });
  const set = h.sansDonemleri.kadin!;
  expect(set.yon).toBe('geri');
  expect(set.gunFarki).toBeCloseTo(9.5, 1);
  // At three days to a year, 9.5 days give 3 years with half a day over, which is 2 months.
  expect([set.baslangicYasi.yil, set.baslangicYasi.ay]).toEqual([3, 2]);
  // A backward run steps one place down the sixty-pair cycle per period, so stem and branch both
  // go back by one: 辛巳, 庚辰, 己卯.
  expect(set.donemler.slice(0, 3).map((d) => d.sutun.karakter)).toEqual(['辛巳', '庚辰', '己卯']);
  const baslangic = new Date(set.donemler[0]!.baslangicTarihi as unknown as string | number);
  // June 1990 plus 3 years 2 months is August 1993; getUTCMonth counts from 0, hence the 1 added.
  expect([baslangic.getUTCFullYear(), baslangic.getUTCMonth() + 1]).toEqual([1993, 8]);
  const ornek = SANS_ADIMLAR.find(([b]) => b === 'Gerçek bir örnek')![1];
  expect(ornek).toMatch(/9,5 gün.*3 yıl 2 ay.*Ağustos 1993.*辛巳.*2003.*庚辰.*2013.*己卯/);
});
