/*
 * Renders the advisor card into a DOM and checks what a visitor sees: the online badge and name
 * colour, the profile link, the compact and full layouts, and the discount line. Records come from
 * a small factory and pass through a helper that wraps the card in a language provider and waits
 * for pending answers. Network calls end in one fake fetch that answers with the discount
 * settings. The percent lives in module state, so it must be cleared before each test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { DanismanKart } from './DanismanKart';
import { indirimYuzdesiniUnut } from './PuanSatiri';

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));

let fetchMock: jest.Mock;
let indirim: unknown;
/**
 * Only status and text() exist on this answer; a client that called json() on it would throw.
 */
const cevap = (govde: unknown) => ({ status: 200, text: async () => JSON.stringify(govde) }) as Response;

beforeEach(() => {
  indirimYuzdesiniUnut();
  indirim = { acik: true, yuzde: 10 };
  // The body is read when fetch is called, so a test may replace the settings before it renders.
  fetchMock = jest.fn(async () => cevap(indirim));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

// the discount settings answer after the first render
afterEach(async () => {
  await act(async () => {});
});

const kayit = (alanlar: Partial<DanismanKaydi> = {}): DanismanKaydi => ({
  id: 'ab-1',
  goruntu_ad: 'Ayşe Yıldız',
  uzmanlik_alanlari: ['Tarot Falı', 'Astroloji (12 Burç)', 'Melek Sayıları & 369', 'İsim Analizi', 'Numeroloji'],
  ...alanlar,
});

/**
 * Calls within one test add cards to the same document, so a later getByText must match text that
 * one card alone shows.
 */
async function ciz(d: DanismanKaydi, dil: 'tr' | 'en' = 'tr', ek: Partial<Parameters<typeof DanismanKart>[0]> = {}) {
  const r = render(
    <SiteDiliSaglayici dil={dil}>
      <DanismanKart d={d} {...ek} />
    </SiteDiliSaglayici>,
  );
  // An empty async act lets the settings promise resolve and its state update land before the test
  // goes on.
  await act(async () => {});
  return r;
}

const renk = (metin: string) => getComputedStyle(screen.getByText(metin)).color;

test('every advisor carries the online badge; only a truly online human has a green name', async () => {
  await ciz(kayit({ goruntu_ad: 'Kapalı', online: false }));
  // This check has to come before the second card is drawn: with two badges on the page getByText
  // would throw.
  expect(screen.getByText('Çevrimiçi')).toBeTruthy();
  expect(renk('Kapalı')).not.toBe('rgb(74, 222, 128)');

  await ciz(kayit({ goruntu_ad: 'Açık', online: true }));
  expect(renk('Açık')).toBe('rgb(74, 222, 128)');

  await ciz(kayit({ goruntu_ad: 'Bot · AI Danışman', online: true, is_ai_danisman: true }));
  expect(renk('Bot · AI Danışman')).not.toBe('rgb(74, 222, 128)');
  expect(screen.getByText('🤖 AI Danışman')).toBeTruthy();
});

test('the whole card links to the profile of the page language', async () => {
  await ciz(kayit(), 'en', { olayYeri: 'en:liste', konum: 4 });
  expect(screen.getByText('Ayşe Yıldız').closest('a')?.getAttribute('href')).toBe('/en/advisors/ab-1');
});

test('compact card: short name, two shortened chips and the rest counted, the chat price', async () => {
  await ciz(
    kayit({
      goruntu_ad: 'Rehber · AI Danışman',
      yorum_sayisi: 3,
      ortalama_puan: 4,
      hizmet_fiyatlari: { yazili: [{ sureDk: 30, ucretTry: 200, ucretUsd: 5 }, { sureDk: 15, ucretTry: 120, ucretUsd: 3 }] },
    }),
    'tr',
    { kompakt: true },
  );
  expect(screen.getByText('Rehber')).toBeTruthy();
  expect(screen.getByText('⭐ 4.0 (3)')).toBeTruthy();
  // Five specialties give two chips and 5 - 2 = 3 left over; "(12 Burç)" is cut from the second
  // chip.
  expect(['Tarot Falı', 'Astroloji', '+3'].map((m) => screen.getByText(m).textContent)).toEqual(['Tarot Falı', 'Astroloji', '+3']);
  // The 15 minute option wins by price, 120 against 200, although it is listed second.
  expect(screen.getByText('💬 Sohbet · 15 dk ₺120')).toBeTruthy();
});

test('full card: every specialty as a tag, the long rating line, lira prices as plain numbers', async () => {
  await ciz(kayit({ yorum_sayisi: 3, ortalama_puan: 4, hizmet_fiyatlari: { video: [{ sureDk: 30, ucretTry: 1500, ucretUsd: 40 }] } }));
  expect(screen.getByText('⭐ 4.0 (3 yorum)')).toBeTruthy();
  expect(screen.getByText('Melek Sayıları & 369')).toBeTruthy();
  expect(screen.getByText('İsim Analizi')).toBeTruthy();
  expect(screen.getByText('₺1500')).toBeTruthy();
  expect(screen.getByText('🎥 Görüntülü Görüşme')).toBeTruthy();
});

test('without reviews the discount shows once known, asked for once however many cards', async () => {
  render(
    <>
      <DanismanKart d={kayit({ id: 1 })} />
      <DanismanKart d={kayit({ id: 2 })} kompakt />
    </>,
  );
  await act(async () => {});
  // Neither record has reviews, premium or the AI flag, so both lines reach the discount rule.
  expect(screen.getAllByText('🎁 İlk görüşme %10 indirimli')).toHaveLength(2);
  // a card shown later starts with the known percent
  await ciz(kayit({ id: 3 }));
  expect(screen.getAllByText('🎁 İlk görüşme %10 indirimli')).toHaveLength(3);
  expect(fetchMock.mock.calls.filter(([u]: [string]) => u.includes('/ilk-indirim/ayar')).length).toBeLessThanOrEqual(1);
});
