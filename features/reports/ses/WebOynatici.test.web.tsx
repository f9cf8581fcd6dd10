/*
 * Renders the narration player of the web edition and checks the requests it sends and the notes
 * and buttons the reader sees. The audio player and fetch are replaced: the factory below hands
 * its end-of-section callback to the shared mock object, so a test ends a section by calling
 * mock.bitir(). Fake timers drive the wait between the first request and the status call, and
 * async act lets the promises settle before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { API_BASE } from '../../../platform/api/istek';
import { SES_YOKLAMA_MS } from './motor';
import { SesOynatici } from './SesOynatici';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets a factory
 * refer only to outer variables named that way.
 */
const mock = { calinan: [] as string[], bitir: () => {} };
jest.mock('./calar', () => ({
  expoCalarYap: async (bolumSonu: () => void) => {
    mock.bitir = bolumSonu;
    let url = '';
    // Logs the address when playback starts, not when it is set, so calinan holds what was really
    // played.
    return { kaynak: (u: string) => (url = u), baslat: () => (mock.calinan.push(url), true), duraklat: () => {}, birak: () => {} };
  },
}));
jest.mock('../../../platform/ortam', () =>
  Object.defineProperty({ ...jest.requireActual('../../../platform/ortam') }, 'danisanUygulamasiMi', { get: () => false }),
);

const BOLUMLER = [
  { id: 'b1', baslik: 'Bir', html: '' },
  { id: 'b2', baslik: 'İki', html: '' },
];
let istekler: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  mock.calinan = [];
  istekler = [];
  global.fetch = jest.fn(async (url: string, init: { method?: string } = {}) => {
    istekler.push(`${init.method ?? 'GET'} ${url.slice(API_BASE.length)}`);
    // The POST answers with no addresses and only the GET has them, which forces one wait.
    const govde = init.method === 'POST' ? { durum: 'hazirlaniyor', bolumler: [] } : { durum: 'hazir', bolumler: BOLUMLER.map((b) => ({ id: b.id, url: `https://ses.example/${b.id}.mp3` })) };
    return { status: 200, text: async () => JSON.stringify(govde) } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

test('the web edition asks for the narration, waits, plays and tells the reader each section', async () => {
  const gelen: string[] = [];
  render(<SesOynatici raporId="r1" erisim="abcdef0123456789" bolumler={BOLUMLER} onBolum={(id) => gelen.push(id)} />);
  fireEvent.click(screen.getByRole('button', { name: '▶ Raporunu dinle' }));
  await act(async () => {});
  expect(istekler).toEqual(['POST /api/lumora/raporlar/r1/ses?k=abcdef0123456789']);
  expect(screen.getByTestId('zv-ses-not').textContent).toBe('Sesli anlatımın hazırlanıyor; bölümler hazır oldukça çalmaya başlayacak.');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SES_YOKLAMA_MS);
  });
  expect(screen.getByTestId('zv-ses-not').textContent).toBe('Şimdi çalıyor: Bir');
  await act(async () => mock.bitir());
  // The second address came with the first status call, so no timer has to run here.
  expect(screen.getByTestId('zv-ses-not').textContent).toBe('Şimdi çalıyor: İki');
  expect(gelen).toEqual(['b1', 'b2']);
  fireEvent.click(screen.getByRole('button', { name: '❚❚ Duraklat' }));
  expect(screen.getByRole('button', { name: '▶ Devam et' })).toBeTruthy();
});

test('section mode: the note explains it, and the end of the section says so', async () => {
  render(<SesOynatici raporId="r1" bolumler={BOLUMLER} bolumBazli aktifBolumId="b2" />);
  expect(screen.getByTestId('zv-ses-not').textContent).toMatch(/^Sesli anlatım bölüm bölüm hazırlanır/);
  fireEvent.click(screen.getByRole('button', { name: '▶ Bu bölümü dinle' }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SES_YOKLAMA_MS);
  });
  // Without erisim the address carries no k parameter.
  expect(istekler[0]).toBe('POST /api/lumora/raporlar/r1/ses');
  expect(mock.calinan).toEqual(['https://ses.example/b2.mp3']);
  await act(async () => mock.bitir());
  expect(screen.getByTestId('zv-ses-not').textContent).toBe('Bu bölüm bitti. Sıradaki bölümü açıp dinlemeye devam edebilirsin.');
});
