// The French compatibility, lucky-number and daily pages with their real sign lists and section tables: each sign
// shows its own section under the page's heading, and none of the other two pages' questions.
import { getDefaultNormalizer, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { OzgunBolumKaydi } from '../../../content/burc/tipler';
import { BURC_BOLUM as GUNLUK } from '../../../content/fr/burc/bolum-gunluk';
import { BURC_BOLUM as SANSLI } from '../../../content/fr/burc/bolum-sansli';
import { BURC_BOLUM as UYUM } from '../../../content/fr/burc/bolum-uyum';
import { BURC_HAFIF_FR } from '../../../content/fr/burc/hafif';
import { BurcGunlukYabanci } from './BurcGunlukYabanci';
import { BurcSansliYabanci } from './BurcSansliYabanci';
import { BurcUyumYabanci } from './BurcUyumYabanci';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock", so the prefix has to stay. The factory reads the slug at each call,
 * so a test can change it before rendering.
 */
const mockRota = { slug: 'belier' as string | undefined };
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  useLocalSearchParams: () => ({ slug: mockRota.slug }),
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../shell/seo/DilSeoHead', () => ({ DilSeoHead: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

beforeEach(() => {
  // Each request gets the same reading, so no test touches the network. The stub has only a status
  // and a text body, hence the casts.
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify({ tarih: '2025-03-09', yorum: 'Aujourd’hui.' }) }) as Response) as unknown as typeof fetch;
});

// the French marks sit behind narrow no-break spaces, which the default matcher would collapse
const yazildigiGibi = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

type Sayfa = readonly [ad: string, Bilesen: typeof BurcUyumYabanci, tablo: Readonly<Record<string, OzgunBolumKaydi>>, baslik: (ad: string) => string];
const SAYFALAR: readonly Sayfa[] = [
  ['compatibility', BurcUyumYabanci, UYUM, (ad) => `De quoi le signe ${ad} a-t-il besoin en amour ?`],
  ['lucky numbers', BurcSansliYabanci, SANSLI, (ad) => `Comment le signe ${ad} peut-il profiter de ses symboles porte-bonheur ?`],
  ['daily', BurcGunlukYabanci, GUNLUK, (ad) => `Quels sont les grands thèmes quotidiens du signe ${ad} ?`],
];

/**
 * One row per page and sign: three pages by twelve signs make 36 tests. The two leading strings
 * fill the %s marks of the title; the page tuple and the sign record follow for the test body.
 */
const satirlar = SAYFALAR.flatMap((s) => BURC_HAFIF_FR.map((b) => [s[0], b.ad, s, b] as const));

describe('the French sub-pages with their section tables', () => {
  test.each(satirlar)('%s, %s: its own introduction and questions only', async (_, __, [, Bilesen, tablo, baslik], b) => {
    mockRota.slug = b.slug;
    render(<Bilesen dil="fr" ozgun={tablo} />);
    // The route is addressed by the local slug, the section table by the Turkish one.
    const kendi = tablo[b.trSlug]!;
    // Waiting here matters: the queries below are synchronous and would run too early without it.
    expect(await screen.findByRole('heading', { level: 2, name: baslik(b.ad) }, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText(kendi.giris, yazildigiGibi)).toBeTruthy();
    const sorular = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // Order is ignored and further level 3 headings are allowed; only a missing question fails.
    expect(sorular).toEqual(expect.arrayContaining(kendi.sss.map((q) => q.soru)));
    for (const q of kendi.sss) expect(screen.getByText(q.cevap, yazildigiGibi)).toBeTruthy();
    // The other pages are told apart by the identity of their table. A question worded the same in
    // two tables would therefore fail, as it would be found on the page.
    const baskalari = SAYFALAR.filter((s) => s[2] !== tablo).flatMap((s) => s[2][b.trSlug]!.sss.map((q) => q.soru));
    for (const soru of baskalari) expect(screen.queryByText(soru, yazildigiGibi)).toBeNull();
  });
});
