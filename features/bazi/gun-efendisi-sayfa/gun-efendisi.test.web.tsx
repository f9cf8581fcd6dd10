import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BAZI_GUN_EFENDISI_SEO } from '../gun-efendisi-seo';
import { GUN_EFENDILERI } from '../gun-efendileri';
import { GUN_EFENDISI_YUKLEYICILERI } from '../gun-efendileri/yukleme';
import { GunEfendisiMerkez } from './GunEfendisiMerkez';
import { GunEfendisiSayfasi } from './GunEfendisiSayfasi';
import { onTanriSatirlari, satirMetni } from './on-tanri-tablosu';
import { generateStaticParams } from '../../../app/bazi/gun-efendisi/[slug]';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the declarations and lets their
 * factories refer only to outer variables named that way. The array is touched when BasYaz
 * renders, by which time it exists.
 */
const mockBas: { name?: string; content?: string; metin?: string }[] = [];
// The comma expression pushes the entries and then yields null, so the component renders nothing
// and its head entries can be read from mockBas.
jest.mock('../../../shell/seo/ogeler', () => ({
  BasYaz: ({ ogeler }: { ogeler: { name?: string; content?: string }[] }) => (mockBas.push(...ogeler), null),
}));
const mockCerceve = jest.fn();
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children }: { children: ReactNode }) => (mockCerceve(), <main>{children}</main>),
}));
// With asChild the address goes on a wrapping div as data-href, which is why the index test reads
// it from the card's parent element. Otherwise a real anchor is drawn, so the link role and href
// can be queried.
jest.mock('expo-router', () => ({
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
  useLocalSearchParams: () => ({}),
}));
jest.mock('../gun-efendisi-basi', () => ({ BaziGunEfendisiSeoHead: () => null }));

// Setting length to 0 empties the same array the mock pushes to. Without it, a noindex entry from
// a not-found test could still be there when a later test looks for robots.
beforeEach(() => {
  mockBas.length = 0;
  mockCerceve.mockClear();
});

/**
 * Relies on the links' container being the very next sibling of the heading; an element put
 * between them would break the count.
 */
const kumeCipleri = () => screen.getByRole('heading', { name: 'BaZi rehberinin diğer sayfaları' }).nextElementSibling!.querySelectorAll('a');

describe('ten-god table', () => {
  const satirlar = (g: number) => onTanriSatirlari(g).map(satirMetni);

  test('Yang Ahşap reads the rows of its own element family', () => {
    expect(satirlar(0)).toEqual([
      'Yoldaş (dostluk) · Rakip Kardeş (rekabet)',
      'Yetenek (yaratıcılık) · Özgün İfade (özgün ifade)',
      'Fırsat Serveti (fırsat) · Düzenli Servet (emekle gelen)',
      'Savaşçı Otorite (cesaret) · Düzenli Otorite (sorumluluk)',
      'Sezgisel Kaynak (sezgi) · Besleyen Kaynak (öğrenme)',
    ]);
  });

  // The own element's row is the stem index halved: stem 6 finds it at row 3. Twins agree because
  // the columns mean same pole and other pole, not Yang and Yin, so the swap of polarity cancels
  // out.
  test.each([0, 2, 4, 6, 8])('stem %i and its Yin twin share rows; the own element is always Yoldaş · Rakip Kardeş', (yang) => {
    expect(satirlar(yang + 1)).toEqual(satirlar(yang));
    expect(satirlar(yang)[yang / 2]).toBe('Yoldaş (dostluk) · Rakip Kardeş (rekabet)');
  });

  // Yin Ateş is stem 3, whose element has row 1. Its table is Wood's with the last row brought to
  // the front, which moves Yoldaş from row 0 to row 1.
  test('Water produces Wood; Yin Ateş moves the rows of Wood one down', () => {
    expect(satirlar(8)[0]).toBe('Yetenek (yaratıcılık) · Özgün İfade (özgün ifade)');
    const ahsap = satirlar(0);
    expect(satirlar(3)).toEqual([ahsap[4], ...ahsap.slice(0, 4)]);
  });
});

describe('detail page', () => {
  // The awaited act lets the loader's promise settle before the queries run; a plain render could
  // still be showing the loading view.
  test('yang-ahsap: heading, facts, medallion, table label, nine other day masters, nine cluster links', async () => {
    // the record arrives while the page waits for it
    await act(async () => {
      render(<GunEfendisiSayfasi slug="yang-ahsap" />);
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Yang Ahşap Gün Efendisi (Jiǎ): Karakter, Aşk ve Kariyer');
    expect(screen.getByText('Element:').parentElement!.textContent).toBe('Element: Ahşap (Yang)');
    expect(screen.getByTestId('ge-madalyon').getAttribute('aria-label')).toBe('甲, Jiǎ: Yang Ahşap');
    expect(screen.getByTestId('on-tanri-tablosu').getAttribute('aria-label')).toMatch(
      /^Yang Ahşap için On Tanrı tablosu: Ahşap: aynı kutup Yoldaş, karşı kutup Rakip Kardeş; Ateş: aynı kutup Yetenek,/,
    );
    const cipler = [...screen.getByRole('heading', { name: 'Diğer Gün Efendileri' }).nextElementSibling!.querySelectorAll('a')].map((c) => c.textContent);
    expect(cipler).toHaveLength(9);
    expect(cipler[0]).toBe('乙 Yin Ahşap');
    expect(cipler.some((c) => c?.startsWith('甲'))).toBe(false);
    expect(kumeCipleri()).toHaveLength(9);
    expect(screen.getByRole('link', { name: '← 10 Gün Efendisi' }).getAttribute('href')).toBe('/bazi/gun-efendisi');
    expect(mockBas.find((o) => o.name === 'robots')).toBeUndefined();
  });

  // Covers wrong case, a mere prefix, an empty slug and a missing one. No act is awaited, since
  // none of them starts a load. The single link shows that neither chips nor cluster links were
  // drawn.
  test.each(['Yang-ahsap', 'yang', '', undefined])('slug %p: the not-found view, noindex, no guide frame', (slug) => {
    render(<GunEfendisiSayfasi slug={slug} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Bu Gün Efendisi bulunamadı');
    expect(screen.getByRole('link', { name: '← 10 Gün Efendisi' }).getAttribute('href')).toBe('/bazi/gun-efendisi');
    expect(mockBas.find((o) => o.name === 'robots')?.content).toBe('noindex');
    expect(screen.queryByText('Sık sorulan sorular')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(1);
  });

  // The head table repeats the title and description of each record, so this comparison is what
  // catches an edit made in one place only. Object.keys returns such string keys in insertion
  // order, so the last check covers their order too.
  test('ten prebuilt pages in stem order, each with its head row and three questions', async () => {
    const parametreler = await generateStaticParams();
    expect(parametreler.map((p) => p.slug)).toEqual(GUN_EFENDILERI.map((k) => k.slug));
    expect(parametreler).toHaveLength(10);
    for (const k of GUN_EFENDILERI) {
      expect(BAZI_GUN_EFENDISI_SEO[k.slug]).toEqual([k.seoBaslik, k.seoAciklama]);
      expect(k.sss).toHaveLength(3);
    }
    expect(Object.keys(BAZI_GUN_EFENDISI_SEO)).toEqual(GUN_EFENDILERI.map((k) => k.slug));
  });

  // Listing the pages first leaves each loader's hazir() returning its record, so a synchronous
  // render already has the heading. The unmount matters: without it the next round would find two
  // level-one headings and getByRole would throw.
  test('each page loads its own record, at hand once the pages are listed, so it renders with no loading view', async () => {
    await generateStaticParams();
    expect(GUN_EFENDISI_YUKLEYICILERI.map((y) => y.hazir())).toEqual(GUN_EFENDILERI);
    for (const k of GUN_EFENDILERI) {
      const { unmount } = render(<GunEfendisiSayfasi slug={k.slug} />);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(k.baslikH1);
      expect(screen.getByTestId('ge-madalyon').textContent).toBe(k.karakter);
      unmount();
    }
  });
});

// Ten images for ten cards means each card has its picture and the page adds none of its own. The
// last check bars the wording "changes once in ten days": the day stem moves on daily, and what
// takes ten days is its return.
test('index: ten cards from 甲 to 癸, each to its page, no banner, eight cluster links; the lead says every day', () => {
  render(<GunEfendisiMerkez />);
  const kartlar = screen.getAllByTestId('ge-karti');
  expect(kartlar).toHaveLength(10);
  expect(kartlar.map((k) => k.parentElement!.getAttribute('data-href'))).toEqual(GUN_EFENDILERI.map((k) => `/bazi/gun-efendisi/${k.slug}`));
  expect(kartlar[0]!.textContent).toMatch(/^甲Yang Ahşap \(Jiǎ\)ulu ağaç/);
  expect(kartlar[9]!.textContent).toMatch(/^癸Yin Su/);
  expect(screen.getAllByRole('img')).toHaveLength(10);
  expect(kumeCipleri()).toHaveLength(8);
  const metin = document.body.textContent ?? '';
  expect(metin).toContain('Gün gökü her gün bir sonrakine geçer, bu yüzden her Gün Efendisi on günde bir yeniden döner.');
  expect(metin).not.toMatch(/on günde bir değişir/);
});
