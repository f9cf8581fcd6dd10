/*
 * Renders the result and limit cards with a faked network and checks which advisors, texts and
 * links appear. The fake `fetch` answers from `rows` and `basarisiz` and notes each requested path
 * in `istenen`, so a test sets those variables first, renders, and then awaits `bekle` before it
 * looks at the screen. The advisor card and the router link are replaced by bare elements whose
 * text and href can be read directly. The last cases render the photo tips, which need no list.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { konuListeleriniUnut } from '../../shell/danisman/konu';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';
import { CekimIpuclari } from './CekimIpuclari';
import { DanismanaSorKarti, SinirDoluKarti, SonucKoprusu } from './SonucKartlari';

// A plain anchor, so the tests can read a link's target with `getAttribute('href')`.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
// Prints id, position and event place as one string, so a single comparison covers the order and
// both props: 'c@0@tr:ai-sonuc:el'.
jest.mock('../advisors/kart/DanismanKart', () => ({
  DanismanKart: ({ d, olayYeri, konum }: { d: { id: string }; olayYeri: string; konum: number }) => (
    <span data-testid="kart">{`${d.id}@${konum}@${olayYeri}`}</span>
  ),
}));

/**
 * Not reset between tests, unlike the two variables below, so a test that draws advisors assigns
 * it before rendering.
 */
let rows: DanismanKaydi[];
let istenen: string[];
let basarisiz: boolean;
beforeEach(() => {
  // The topic lists outlive a render; without this a list loaded by an earlier test would be
  // reused and no request would be counted.
  konuListeleriniUnut();
  istenen = [];
  basarisiz = false;
  globalThis.fetch = jest.fn(async (adres: string) => {
    const u = new URL(adres);
    istenen.push(u.pathname + u.search);
    // The failure hits the advisor list alone; other addresses still get their 200.
    if (u.pathname.endsWith('/danismanlar') && basarisiz) return { status: 500, text: async () => '{}' } as Response;
    return { status: 200, text: async () => JSON.stringify(u.pathname.endsWith('/danismanlar') ? { rows } : { acik: false }) } as Response;
  }) as unknown as typeof fetch;
});

/**
 * An empty async `act` lets the resolved fetch promises and the state updates they cause finish.
 */
const bekle = () => act(async () => {});
const el = (id: string, online: boolean, ai = false): DanismanKaydi => ({ id, online, is_ai_danisman: ai, uzmanlik_alanlari: ['El Falı Analizi'] });
const listeIstekleri = () => istenen.filter((y) => y.startsWith('/api/lumora/danismanlar'));

test('five matching advisors show the first three after sorting, with the online line and the place of the event', async () => {
  // Sorting puts the online people c and e first, then the online AI advisor b, then the offline a
  // and d; the cut at three leaves c, e, b.
  rows = [el('a', false), el('b', true, true), el('c', true), el('d', false, true), el('e', true)];
  render(<SonucKoprusu kod="el" dil="tr" />);
  await bekle();
  expect(screen.getAllByTestId('kart').map((k) => k.textContent)).toEqual(['c@0@tr:ai-sonuc:el', 'e@1@tr:ai-sonuc:el', 'b@2@tr:ai-sonuc:el']);
  expect(screen.getByText('🟢 Şu an çevrimiçi')).toBeTruthy();
  expect(screen.getByText('Raporları incele →').getAttribute('href')).toBe('/raporlar?kod=temel');
  expect(screen.getByText(/El Falı alanındaki danışmanlarımızla/)).toBeTruthy();
});

test('no match: title, text and link without a grid or an online line', async () => {
  // This advisor is online but has another specialty, which shows that the online line follows the
  // matching advisors and not the whole list.
  rows = [{ id: 'x', online: true, uzmanlik_alanlari: ['Kahve Falı'] }];
  render(<DanismanaSorKarti kod="el" dil="tr" />);
  await bekle();
  expect(screen.queryAllByTestId('kart')).toEqual([]);
  expect(screen.queryByText('🟢 Şu an çevrimiçi')).toBeNull();
  expect(screen.getByText('Bu alandaki tüm danışmanlar →').getAttribute('href')).toBe('/danismanlar/kategori/el-fali');
});

// With no `dil` prop the two languages part: 'es' has no card texts and falls back to English,
// while the list is still requested in Spanish.
test('a Spanish page without a language shows English texts over the Spanish list', async () => {
  rows = [el('s', false)];
  render(
    <SiteDiliSaglayici dil="es">
      <SinirDoluKarti kod="aura" />
    </SiteDiliSaglayici>,
  );
  await bekle();
  expect(screen.getByText('🌙 Time for a short pause')).toBeTruthy();
  expect(screen.getByText('See advisors →').getAttribute('href')).toBe('/en/advisors/category/aura-reading');
  expect(listeIstekleri()).toEqual(['/api/lumora/danismanlar?dil=es']);
});

test('one list request per language, shared with the topic block; a failed one is asked again by the next card', async () => {
  rows = [{ id: 't', online: true, uzmanlik_alanlari: ['Tarot Falı'] }];
  basarisiz = true;
  const ilk = render(<DanismanaSorKarti kod="tarot" dil="tr" />);
  await bekle();
  expect(screen.queryAllByTestId('kart')).toEqual([]);
  ilk.unmount();
  basarisiz = false;
  render(
    <SiteDiliSaglayici dil="tr">
      <DanismanaSorKarti kod="tarot" />
      <SonucKoprusu kod="tarot" />
      <KonuDanismanlari konu="tarot" />
    </SiteDiliSaglayici>,
  );
  await bekle();
  // One failed request from the first card, then one shared by the three blocks mounted together.
  // Each of these draws the single tarot advisor, hence three cards below.
  expect(listeIstekleri()).toEqual(['/api/lumora/danismanlar?dil=tr', '/api/lumora/danismanlar?dil=tr']);
  expect(screen.getAllByTestId('kart').length).toBe(3);
});

test.each([
  ['yuz', 2],
  ['aura', 2],
  ['el', 3],
  ['kahve', 3],
] as const)('the tips of %s have %i lines', (tur, n) => {
  render(<CekimIpuclari tur={tur} dil="en" />);
  expect(screen.getByText('📸 Photo tips')).toBeTruthy();
  // Splitting at the bullets gives one piece more than there are tips: 2 tips make 3 pieces.
  expect(screen.getByTestId('cekim-ipuclari').textContent?.split('•').length).toBe(n + 1);
});
