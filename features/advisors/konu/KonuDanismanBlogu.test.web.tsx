/*
 * Checks the advisor block in the browser by rendering it inside a language provider, with the
 * card, the link and the discount settings replaced. The advisor list itself still goes through
 * the real topic code down to a fake `fetch`, so choice and order are tested for real. Each test
 * sets `rows` and `mockIndirim` before calling `ac`, because the fakes read them when they are
 * called.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { konuListeleriniUnut } from '../../../shell/danisman/konu';
import { KonuDanismanBlogu } from './KonuDanismanBlogu';

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
// The fake card prints id, position and place as one text, such as a1@0@en:konu:tarot, so one
// comparison covers choice, order and props.
jest.mock('../kart/DanismanKart', () => ({
  DanismanKart: ({ d, olayYeri, konum }: { d: { id: string }; olayYeri: string; konum: number }) => (
    <span data-testid="kart">{`${d.id}@${konum}@${olayYeri}`}</span>
  ),
}));

let rows: DanismanKaydi[];
let mockIndirim: { acik: boolean; yuzde: number };
// the real settings are fetched once per run; each test here sets its own
jest.mock('../../../platform/api/musteri/danismanlar', () => ({
  ...jest.requireActual('../../../platform/api/musteri/danismanlar'),
  getIlkIndirimAyar: () => Promise.resolve(mockIndirim),
}));
const json = (govde: unknown) => ({ status: 200, text: async () => JSON.stringify(govde) }) as Response;
beforeEach(() => {
  // The topic lists outlive a render, so they are forgotten before each test.
  konuListeleriniUnut();
  globalThis.fetch = jest.fn(async () => json({ rows })) as unknown as typeof fetch;
});

async function ac(dil: 'tr' | 'en', konu: 'tarot' | 'melek' = 'tarot') {
  const r = render(
    <SiteDiliSaglayici dil={dil}>
      <KonuDanismanBlogu konu={konu} />
    </SiteDiliSaglayici>,
  );
  // Lets the list and discount promises settle inside `act` before the test looks.
  await act(async () => {});
  return r;
}

const ai = (id: string): DanismanKaydi => ({ id, is_ai_danisman: true, uzmanlik_alanlari: ['Tarot Falı'] });

test('four cards, matches first, each with the topic place and its position; links to the category page', async () => {
  mockIndirim = { acik: false, yuzde: 0 };
  // The human without specialties stands second but falls behind the five tarot advisors, and a5
  // is cut off by the limit of four.
  rows = [ai('a1'), { id: 'h1', uzmanlik_alanlari: [] }, ai('a2'), ai('a3'), ai('a4'), ai('a5')];
  await ac('en');
  expect(screen.getAllByTestId('kart').map((k) => k.textContent)).toEqual([
    'a1@0@en:konu:tarot',
    'a2@1@en:konu:tarot',
    'a3@2@en:konu:tarot',
    'a4@3@en:konu:tarot',
  ]);
  expect(screen.getByText('See all advisors →').closest('a')?.getAttribute('href')).toBe('/en/advisors/category/tarot-reading');
});

test('the gift line needs the discount and at least one human advisor on show', async () => {
  mockIndirim = { acik: true, yuzde: 10 };
  // Four matching advisors fill the block, so the human in fifth place is not on show and the line
  // stays away.
  rows = [ai('a1'), ai('a2'), ai('a3'), ai('a4'), { id: 'h1', uzmanlik_alanlari: [] }];
  const r = await ac('tr');
  expect(screen.queryByText(/ilk görüşmen %10 indirimli/)).toBeNull();
  r.unmount();
  konuListeleriniUnut();
  // With four rows in all, the human is shown whatever the topic.
  rows = [ai('a1'), ai('a2'), ai('a3'), { id: 'h1', uzmanlik_alanlari: [] }];
  await ac('tr', 'melek');
  expect(screen.getByText('🎁 İnsan danışmanla ilk görüşmen %10 indirimli.')).toBeTruthy();
  expect(screen.getByText('Danışmanını seç →').closest('a')?.getAttribute('href')).toBe('/danismanlar/kategori/melek-sayilari-369');
});

test('nothing at all while loading or without advisors', async () => {
  mockIndirim = { acik: true, yuzde: 10 };
  rows = [];
  const { container } = await ac('tr');
  expect(container.innerHTML).toBe('');
});
