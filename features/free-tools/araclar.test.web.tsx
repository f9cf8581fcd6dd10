/*
 * Checks the free-tools pages from the text packs up to the drawn page. The packs are compared
 * with the slot list and the path translator, then the card builder and its structured list are
 * tested alone, and last whole pages are rendered. The publication gates and the page head are
 * replaced: the gates read a set of closed paths that a test can fill, and the head records the
 * structured data it is given. Both are shared by the tests and reset before each one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import { yerelYol } from '../../shell/yollar';
import { SITE } from '../../shell/seo/site';
import { FreeTools } from './FreeTools';
import { aracKartlari, aracListesiLd } from './kartlar';
import { KostenloseToolsDe } from './KostenloseToolsDe';
import { ARACLAR_DE } from './metinler/de';
import { ARACLAR_EN } from './metinler/en';
import { ARACLAR_ES } from './metinler/es';
import { ARACLAR_FR } from './metinler/fr';
import { ARACLAR_PT } from './metinler/pt';
import { ARAC_SLOTLARI } from './slotlar';

// Links become plain anchors, so the tests can count them without a router.
jest.mock('expo-router', () => ({
  usePathname: () => '/en/free-tools',
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
// Jest lifts this call above the imports, so the set has to be created inside the factory and
// handed out with the module.
jest.mock('../../shell/yollar/hazir', () => {
  const gercek = jest.requireActual('../../shell/yollar/hazir');
  // the pages ask the gates while they load, before this file's own constants exist
  const kapali = new Set<string>();
  // The gates look into the set when called. Card lists are built while the page modules load,
  // with the set still empty, so a path closed in a test affects the notes but not those cards.
  return { ...gercek, kapali, deSayfasiHazir: (yol: string) => !kapali.has(yol), frSayfasiHazir: (yol: string) => !kapali.has(yol) };
});
/**
 * The "mock" prefix is required: Jest's transform rejects other outer variables inside a lifted
 * factory.
 */
let mockLd: unknown[] = [];
jest.mock('../../shell/seo/DilSeoHead', () => ({
  DilSeoHead: ({ ekLd }: { ekLd: unknown[] }) => {
    mockLd = ekLd;
    return null;
  },
}));

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');
/**
 * The same module object the pages received, hence the very set their gates read.
 */
const mockKapali = jest.requireMock<{ kapali: Set<string> }>('../../shell/yollar/hazir').kapali;
const PAKETLER = [ARACLAR_DE, ARACLAR_EN, ARACLAR_ES, ARACLAR_FR, ARACLAR_PT];

// Without this, a path closed in one test would stay closed in the next.
beforeEach(() => {
  mockKapali.clear();
  mockLd = [];
});

describe('text packs', () => {
  test.each(PAKETLER.map((p) => [p.dil, p] as const))('%s: every path is the translated Turkish one, every text within its length', (dil, p) => {
    // Compared in order, so a card must stand at the same index as its slot.
    expect(p.kartlar.map((k) => k.href)).toEqual(ARAC_SLOTLARI.map((s) => yerelYol(s.tr, dil)));
    const notlar = [p.not1.danisman, p.not1.rehber, p.not2.rehberler, p.not2.ruya, p.not2.tarot].map((b) => b.href);
    expect(notlar).toEqual(['/danismanlar', '/rehberim', '/rehberler', '/ruya-tabiri/sozluk', '/tarot/kartlar'].map((t) => yerelYol(t, dil)));
    // Collects the offenders rather than testing each, so a failure prints the cards at fault.
    // Lengths 88 and 158 still pass.
    expect(p.kartlar.filter((k) => k.aciklama.length < 88 || k.aciklama.length > 158)).toEqual([]);
    expect(p.lede.length).toBeGreaterThanOrEqual(364);
    expect(p.lede.length).toBeLessThanOrEqual(391);
    expect(p.aciklama.length).toBeGreaterThanOrEqual(139);
    expect(p.aciklama.length).toBeLessThanOrEqual(196);
    expect(yerelYol('/araclar', dil)).toBe(p.yol);
  });
});

describe('card list and item list', () => {
  test('twenty cards give positions 1 to 20 at the site root plus each path; a closed slot leaves no gap', () => {
    const hepsi = aracListesiLd(aracKartlari(ARACLAR_EN));
    expect(hepsi.itemListElement.map((e) => e.position)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(hepsi.itemListElement.map((e) => e.url)).toEqual(ARACLAR_EN.kartlar.map((k) => SITE + k.href));
    // One of twenty slots closes, and the positions must run from 1 to 19 without a hole.
    const eksik = aracKartlari(ARACLAR_DE, (tr) => tr !== '/uyum');
    const ld = aracListesiLd(eksik);
    expect(ld.itemListElement.map((e) => e.position)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(ld.itemListElement.map((e) => e.name)).not.toContain('Numerologie-Partnerrechner');
    expect(eksik.every((k) => typeof k.tr === 'string')).toBe(true);
    // The `in` check wants the key to be absent without a gate; a key holding undefined would
    // fail.
    expect(aracKartlari(ARACLAR_EN).some((k) => 'tr' in k)).toBe(false);
  });

  test('only the first two slots carry the badge', () => {
    // `Boolean` turns a missing flag into false, so unmarked cards compare cleanly.
    expect(aracKartlari(ARACLAR_FR).map((k) => Boolean(k.yeni))).toEqual(ARAC_SLOTLARI.map((_, i) => i < 2));
  });
});

describe('pages', () => {
  const notMetni = (n: 1 | 2) => screen.getByTestId(`araclar-not-${n}`).textContent;

  test('the German notes lose the guide, dream and tarot parts their gate closes', () => {
    // The guide, dream and tarot parts go, while the first link of each note remains, as the two
    // full texts below show.
    mockKapali.add('/rehberim').add('/ruya-tabiri/sozluk').add('/tarot/kartlar');
    render(<KostenloseToolsDe />);
    expect(notMetni(1)).toBe('Du suchst eine persönliche Deutung? Sprich mit einer Beraterin oder einem Berater per Chat, per Sprache oder per Video.');
    expect(notMetni(2)).toBe('Du möchtest dich besser kennenlernen? Alle kostenlosen Ratgeber.');
  });

  test('the English page shows twenty cards and all five note links whatever the gates say', () => {
    // This page passes no gate, so even the closed "/uyum" keeps its card.
    mockKapali.add('/rehberim').add('/uyum');
    render(<FreeTools />);
    // Every card title is a level 2 heading, so this also fails if anything else on the page adds
    // one.
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(20);
    expect(screen.getByTestId('araclar-not-1').querySelectorAll('a')).toHaveLength(2);
    expect(screen.getByTestId('araclar-not-2').querySelectorAll('a')).toHaveLength(3);
    expect(screen.getAllByText('NEW')).toHaveLength(2);
    expect((mockLd[0] as { itemListElement: unknown[] }).itemListElement).toHaveLength(20);
  });

  test('the first frame shows the dragon; after mount the animal of the device year, from 1 January', async () => {
    // Five past midnight on 1 January lies before the lunar new year, which proves that the
    // calendar year decides. The functions left real let React's pending work go on under the fake
    // clock.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 0, 5), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // A server render runs no effects, so this is the frame before the animal is known.
      const ilk = renderToString(<FreeTools />);
      expect(ilk).toContain('🐉');
      expect(ilk).not.toContain('cin-zodyagi-');
      render(<FreeTools />);
      // Lets the transition and other pending updates settle before the picture is looked for.
      await act(async () => {});
      expect(screen.getByTestId('cin-zodyagi-koyun')).toBeTruthy();
    } finally {
      // In a `finally`, so a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
