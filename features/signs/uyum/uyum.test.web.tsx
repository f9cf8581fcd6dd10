/*
 * Renders the Turkish compatibility page for several signs and reads back its card order, link
 * targets, headings and aspect labels, then calls the ranking function directly on a small list
 * and on the whole of BURCLAR. The route's parameter function runs once before the tests, because
 * each render is synchronous and its result is queried at once. The router link, the head element
 * and the page frame are replaced by plain elements, so the assertions rest on the page's own
 * output.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BURCLAR } from '../../../content/burc/burclar';
import { BurcUyumu } from './BurcUyumu';
import { burcCiftKatmani } from '../../../content/burc/cift-katmani';
import { uyumSiralamasi } from './siralama';
import { burcUyumuParametreleri } from './uyum-parametreleri';

// Rendered as a bare anchor, so that a test can read the target with getAttribute; other props of
// the link are dropped.
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));
// The head is a default import, which is why the mock needs __esModule beside its default.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// The frame passes testID on as data-testid, the attribute that Testing Library's test id queries
// look up.
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

// the route's static parameters bring each sign's texts in, as the export does before it renders
beforeAll(() => burcUyumuParametreleri());

/**
 * Slugs in document order, which is the order the cards are shown in: "uyum-kart-aslan" gives
 * "aslan". It throws when there is no card.
 */
const kartlar = () => screen.getAllByTestId(/^uyum-kart-/).map((k) => k.getAttribute('data-testid')!.replace('uyum-kart-', ''));

describe('the compatibility page', () => {
  test('koc: eleven cards ranked by element score, ties in zodiac order; easiest three and hardest two', () => {
    render(<BurcUyumu slug="koc" />);
    // The order falls into element groups: two Fire signs, three Air, three Earth, three Water,
    // each in zodiac order. The summary's three easiest and two hardest are the two ends of this
    // list.
    expect(kartlar()).toEqual(['aslan', 'yay', 'ikizler', 'terazi', 'kova', 'boga', 'basak', 'oglak', 'yengec', 'akrep', 'balik']);
    expect(within(screen.getByTestId('uyum-ozet')).getByText(/En kolay uyum yakaladığı burçlar: Aslan, Yay, İkizler\. En çok emek isteyen ikililer: Akrep ve Balık;/)).toBeTruthy();
    expect(screen.getByText(/\(Ateş elementi, öncü nitelikli\) diğer 11 burçla/)).toBeTruthy();
    const ikizler = screen.getByTestId('uyum-kart-ikizler');
    expect(within(ikizler).getByText('Koç · İkizler')).toBeTruthy();
    expect(within(ikizler).getByText('%85')).toBeTruthy();
    expect(within(screen.getByTestId('uyum-kart-yengec')).getByText('Kare açı (90°) · Öncü – Öncü')).toBeTruthy();
    expect(within(screen.getByTestId('uyum-kart-terazi')).getByText('Karşıt burçlar (180°) · Öncü – Öncü')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'İki Koç uyumu →' }).getAttribute('href')).toBe('/burc-uyumu/koc-koc');
    expect(screen.getByRole('link', { name: '12×12 burç uyumu tablosu →' }).getAttribute('href')).toBe('/burc-uyumu');
    expect(within(screen.getByTestId('burc-tanitim')).getByRole('link', { name: 'Kişisel Uyum Hesapla →' }).getAttribute('href')).toBe('/uyum');
  });

  test('aslan: a card links the pair in zodiac order and names the page sign first', () => {
    render(<BurcUyumu slug="aslan" />);
    const koc = within(screen.getByTestId('uyum-kart-koc')).getByRole('link');
    expect(koc.textContent).toBe('Aslan ve Koç uyumunun ayrıntılı yorumu →');
    // Koç precedes Aslan in the zodiac, so the address is koc-aslan even on the page of Aslan,
    // while the link text starts with Aslan.
    expect(koc.getAttribute('href')).toBe('/burc-uyumu/koc-aslan');
    expect(within(screen.getByTestId('uyum-kart-yay')).getByRole('link').getAttribute('href')).toBe('/burc-uyumu/aslan-yay');
  });

  test('boga with ikizler: neighbours, fixed against mutable; terazi capitals by Turkish rules', () => {
    render(<BurcUyumu slug="boga" />);
    expect(within(screen.getByTestId('uyum-kart-ikizler')).getByText('Komşu burçlar (30°) · Sabit – Değişken')).toBeTruthy();
    expect(kartlar()[0]).toBe('basak');
  });

  test('terazi: eyebrow and summary overline', () => {
    render(<BurcUyumu slug="terazi" />);
    // Needs Turkish capitals: a plain toUpperCase would turn the final "i" into a dotless "I" and
    // miss this text.
    expect(screen.getByText('TERAZİ · UYUM')).toBeTruthy();
    expect(screen.getByText('TERAZİ İLİŞKİDE')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'Terazi burcu aşkta neye ihtiyaç duyar?' })).toBeTruthy();
  });

  test('an unknown slug shows only the way back', () => {
    render(<BurcUyumu slug="leo" />);
    expect(screen.getByText('Burç bulunamadı.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^uyum-kart-/)).toHaveLength(0);
  });
});

describe('the ranking', () => {
  test('never holds the sign itself; equal scores keep the list order', () => {
    // the two air signs share one score and keep the order they came in
    const liste = [
      { slug: 'ikizler', ad: 'İkizler', element: 'Hava' },
      { slug: 'koc', ad: 'Koç', element: 'Ateş' },
      { slug: 'aslan', ad: 'Aslan', element: 'Ateş' },
      { slug: 'terazi', ad: 'Terazi', element: 'Hava' },
    ];
    // The list holds koc itself, which must drop out. Aslan shares its element and moves ahead of
    // ikizler, although it comes later in the list.
    const sonuc = uyumSiralamasi({ slug: 'koc', ad: 'Koç', element: 'Ateş' }, liste, burcCiftKatmani).map((s) => s.burc.slug);
    expect(sonuc).toEqual(['aslan', 'ikizler', 'terazi']);
    for (const b of BURCLAR) expect(uyumSiralamasi(b, BURCLAR, burcCiftKatmani).map((s) => s.burc.slug)).not.toContain(b.slug);
  });
});
