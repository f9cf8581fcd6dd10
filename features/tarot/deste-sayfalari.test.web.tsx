import '../../platform/testDestek/yerelDepo';

import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { TAKIM_EN } from '../../content/en/tarot/hafif';
import { TAKIM_ES } from '../../content/es/tarot/takim';
import { TAKIM_PT } from '../../content/pt/tarot/takim';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { YABANCI_DESTELER } from './deste-kontrol';
import { DilKartRotasi } from './DilKartRotasi';
import { DilKartSayfasi } from './DilKartSayfasi';

jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/',
  useSegments: () => [],
}));
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  const Bas = ({ children }: { children: ReactNode }) => (
    <div data-testid="bas">{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>
  );
  return { __esModule: true, default: Bas };
});
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => null }));

const EN = YABANCI_DESTELER.find((d) => d.dil === 'en')!.kartlar;
const chipler = () => within(screen.getByTestId('komsu-kartlar')).getAllByRole('link').map((a) => a.textContent);
const faq = () => {
  const ld = [...document.querySelectorAll('script[type="application/ld+json"]')]
    .map((s) => JSON.parse(s.textContent ?? '') as { '@type'?: string; mainEntity?: { acceptedAnswer: { text: string } }[] })
    .find((l) => l['@type'] === 'FAQPage');
  return ld?.mainEntity?.map((q) => q.acceptedAnswer.text) ?? [];
};

describe('the English card pages with the English records', () => {
  test.each([
    ['the-fool', 'The Fool', 'MAJOR ARCANA · 0', ['1. The Magician →', 'All 78 cards']],
    ['the-world', 'The World', 'MAJOR ARCANA · 21', ['← 20. Judgement', 'All 78 cards']],
    ['ace-of-wands', 'Ace of Wands', 'MINOR ARCANA · SUIT OF WANDS', ['Two of Wands →', 'All 78 cards']],
    ['king-of-wands', 'King of Wands', 'MINOR ARCANA · SUIT OF WANDS', ['← Queen of Wands', 'All 78 cards']],
  ])('%s: title, arcana line, picture, neighbours within its group and three answers', (slug, ad, satir, komsular) => {
    const kart = EN.find((k) => k.slug === slug)!;
    render(<DilKartSayfasi dil="en" slug={slug} deste={EN} takimlar={TAKIM_EN} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`${ad} Tarot Card Meaning: Upright, Reversed, Love and Career`);
    expect(screen.getByText(satir)).toBeTruthy();
    expect(within(screen.getByTestId('kart-hero')).getAllByTestId('tarot-kart-gorseli')).toHaveLength(1);
    expect(chipler()).toEqual(komsular);
    const cevaplar = faq();
    expect(cevaplar).toHaveLength(3);
    expect(cevaplar[0]).toBe(kart.ozet);
    expect(cevaplar[2]).toBe(`Yes. ${kart.evetHayirNot}`);
  });

  test('a card that answers maybe says so in English', () => {
    render(<DilKartSayfasi dil="en" slug="the-high-priestess" deste={EN} takimlar={TAKIM_EN} />);
    expect(within(screen.getByTestId('tavsiye-kutusu')).getByText(/^In a yes \/ no question: Maybe$/)).toBeTruthy();
    expect(faq()[2]).toMatch(/^Maybe\. The High Priestess answers maybe/);
  });

  test('the Turkish slug finds no English card', () => {
    render(<DilKartSayfasi dil="en" slug="deli" deste={EN} takimlar={TAKIM_EN} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('This card was not found');
  });
});

// a group chunk may take a while on a loaded machine
const YUKLEME = { timeout: 10_000 };
const TAKIM = { en: TAKIM_EN, es: TAKIM_ES, pt: TAKIM_PT } as const;
const baslik = () => screen.findByRole('heading', { level: 1 }, YUKLEME);
// React waits for a suspended route's chunk only inside an awaited act
const rotaAc = (dil: keyof typeof TAKIM, slug: string) => act(async () => {
  render(<DilKartRotasi dil={dil} slug={slug} takimlar={TAKIM[dil]} />);
});

describe('a foreign card route loads the group of its card', () => {
  test.each<[YabanciDil & keyof typeof TAKIM, string, string, string[]]>([
    ['en', 'the-fool', 'The Fool Tarot Card Meaning: Upright, Reversed, Love and Career', ['1. The Magician →', 'All 78 cards']],
    ['en', 'the-world', 'The World Tarot Card Meaning: Upright, Reversed, Love and Career', ['← 20. Judgement', 'All 78 cards']],
    ['en', 'king-of-wands', 'King of Wands Tarot Card Meaning: Upright, Reversed, Love and Career', ['← Queen of Wands', 'All 78 cards']],
    ['en', 'ace-of-cups', 'Ace of Cups Tarot Card Meaning: Upright, Reversed, Love and Career', ['Two of Cups →', 'All 78 cards']],
  ])('%s %s: %s, neighbours %j', async (dil, slug, h1, komsular) => {
    await rotaAc(dil, slug);
    expect((await baslik()).textContent).toBe(h1);
    expect(chipler()).toEqual(komsular);
  });

  test.each([
    ['en', 'the-high-priestess', 'In a yes / no question: Maybe'],
    ['es', 'la-sacerdotisa', /: Quizás$/],
    ['pt', 'a-sacerdotisa', /: Talvez$/],
  ] as const)('%s %s answers "Belki" in its language', async (dil, slug, cevap) => {
    await rotaAc(dil, slug);
    await baslik();
    expect(within(screen.getByTestId('tavsiye-kutusu')).getByText(cevap)).toBeTruthy();
  });

  test.each([
    ['en', 'deli', 'This card was not found'],
    ['en', 'The-Fool', 'This card was not found'],
    ['es', 'the-fool', 'No encontramos esta carta'],
    ['pt', 'constructor', 'Não encontramos esta carta'],
  ] as const)('%s %s is not found at once, with no records loaded', (dil, slug, h1) => {
    render(<DilKartRotasi dil={dil} slug={slug} takimlar={TAKIM[dil]} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(h1);
    expect(screen.queryByTestId('tarot-kart-yukleniyor')).toBeNull();
  });
});
