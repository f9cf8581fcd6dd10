/*
 * Drives the photo reading page from opening to answer, with the camera, the router, the page
 * query and the network faked. The `mock…` variables and `analiz` are the switches: a test sets
 * them, opens the page with `ac`, and presses buttons with `tikla`, which also waits for the work
 * a press starts. Bodies sent to the analysis address collect in `gonderilen`, so a test can check
 * what was sent or that nothing was. `beforeEach` puts the switches back to a signed-in user with
 * a camera, no kept photo and no query.
 */
import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { setAccountToken } from '../../../platform/api/istek';
import type { AlinanFoto, FotoAlmaSonucu } from '../../../platform/fotoAlma';
import { konuListeleriniUnut } from '../../../shell/danisman/konu';
import { FalAnalizi, falGirisYolu } from './FalAnalizi';

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
jest.mock('expo-router/head', () => () => null);
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables when the name starts with `mock`. The arrow wrappers put off reading the variable
 * until a call, when it has been assigned.
 */
const mockGit = jest.fn();
jest.mock('../../../platform/yonlendirici', () => ({ yolaGit: (...a: unknown[]) => mockGit(...a) }));
let mockKamera = true;
let mockBekleyen: AlinanFoto | null = null;
const mockFotoAl = jest.fn<Promise<FotoAlmaSonucu>, [string, string]>();
jest.mock('../../../platform/fotoAlma', () => ({
  // A getter, so each access sees the current `mockKamera`; a plain property would keep the value
  // from the moment the factory ran.
  get KAMERA_VAR() {
    return mockKamera;
  },
  fotoAl: (k: string, d: string) => mockFotoAl(k, d),
  bekleyenFoto: async () => mockBekleyen,
}));
let mockSorgu: string | null = null;
// Replaces the query reader alone; storage and the rest of the module stay real.
jest.mock('../../../platform/ortam', () => ({ ...jest.requireActual('../../../platform/ortam'), sorguParametresi: () => mockSorgu }));

const FOTO = (b: string): AlinanFoto => ({ uri: `data:image/jpeg;base64,${b}`, base64: b, mimeType: 'image/jpeg' });

type Yanit = { status: number; govde: unknown };
/**
 * null makes the analysis answer 500, so a test that expects a reading must assign it before
 * pressing the button.
 */
let analiz: ((govde: Record<string, unknown>) => Promise<Yanit>) | null;
let gonderilen: Record<string, unknown>[];
beforeEach(() => {
  konuListeleriniUnut();
  mockGit.mockReset();
  mockFotoAl.mockReset();
  mockKamera = true;
  mockBekleyen = null;
  mockSorgu = null;
  gonderilen = [];
  analiz = null;
  setAccountToken('tok');
  globalThis.fetch = jest.fn(async (adres: string, init?: RequestInit) => {
    const yol = new URL(adres).pathname;
    if (yol === '/api/lumora/fal/analyze') {
      const govde = JSON.parse(String(init?.body));
      // Noted before the answer is awaited, so a request counts as sent even while its answer is
      // still pending.
      gonderilen.push(govde);
      const y = analiz ? await analiz(govde) : { status: 500, govde: {} };
      return { status: y.status, text: async () => JSON.stringify(y.govde) } as Response;
    }
    // Other addresses succeed with nothing in them, and the advisor list is empty, so the cards
    // under a result draw without advisors.
    return { status: 200, text: async () => JSON.stringify(yol.endsWith('/danismanlar') ? { rows: [] } : {}) } as Response;
  }) as unknown as typeof fetch;
});

const bekle = () =>
  act(async () => {
    // A timer turn comes after the queued promise callbacks, so the chain from fetch through
    // parsing to the state update can finish inside `act`.
    await new Promise((r) => setTimeout(r, 0));
  });

async function ac() {
  render(<FalAnalizi />);
  await bekle();
}

const tikla = async (metin: string) => {
  fireEvent.click(screen.getByText(metin));
  await bekle();
};

/**
 * The text joins icon and label without a space, as in '🤚El Falı'.
 */
const seciliTur = () => screen.getAllByRole('radio').find((r) => r.getAttribute('aria-checked') === 'true')?.textContent;

// 'tarot' is an AI tool but no photo kind, so it opens the palm tab just like a missing query.
test.each([
  ['kahve', '☕Kahve Falı'],
  ['tarot', '🤚El Falı'],
  [null, '🤚El Falı'],
])('?tur=%s opens on its tab', async (tur, sekme) => {
  mockSorgu = tur;
  await ac();
  expect(seciliTur()).toBe(sekme);
});

test('a guest on the face tab goes to sign-in with the way back to the face tab; the palm needs no query', async () => {
  setAccountToken(null);
  await ac();
  fireEvent.click(screen.getByTestId('fal-tur-yuz'));
  await tikla('📷 Fotoğraf Çek');
  // The way back is encoded as one value; otherwise its own '?' and '=' would mix with the query
  // of the sign-in address. The palm is the default tab, so its path below carries no `tur`.
  expect(mockGit).toHaveBeenCalledWith('/hesabim/giris?redirect=%2Ffal-analizi%3Ftur%3Dyuz');
  expect(mockFotoAl).not.toHaveBeenCalled();
  expect(falGirisYolu('el')).toBe('/hesabim/giris?redirect=%2Ffal-analizi');
});

test('a kept photo shows without a sign-in check; unticked consent warns and sends nothing', async () => {
  setAccountToken(null);
  mockBekleyen = FOTO('QUJD');
  await ac();
  expect(screen.getAllByRole('img', { name: 'Seçilen fotoğraf' }).length).toBeGreaterThan(0);
  // The button looks faded without consent but still takes the press, which is how the warning
  // below can appear.
  expect(screen.getByTestId('fal-oku').style.opacity).toBe('0.55');
  await tikla('Analiz Et →');
  expect(screen.getByRole('alert').textContent).toMatch(/onay vermelisin/);
  expect(gonderilen).toEqual([]);
});

test('a refused camera keeps the earlier photo and shows the text', async () => {
  await ac();
  // Answers are used in order: the camera pick brings a photo, the gallery pick after it an error.
  // The error must not remove the photo already chosen.
  mockFotoAl.mockResolvedValueOnce({ foto: FOTO('QQ==') }).mockResolvedValueOnce({ hata: 'Fotoğraf erişimi izni gerekli.' });
  await tikla('📷 Kamerayla Çek');
  await tikla('🖼️ Galeriden Seç');
  expect(mockFotoAl.mock.calls).toEqual([
    ['kamera', 'tr'],
    ['galeri', 'tr'],
  ]);
  expect(screen.getByRole('alert').textContent).toBe('Fotoğraf erişimi izni gerekli.');
  expect(screen.getAllByRole('img', { name: 'Seçilen fotoğraf' }).length).toBeGreaterThan(0);
});

test('a preview shows its heading and the payment box, the bridge follows; a new kind clears it and keeps the consent', async () => {
  analiz = async () => ({ status: 200, govde: { onizleme: true, interpretation: 'Kalp çizgin derin.', fiyatTry: 40 } });
  await ac();
  // A lasting answer, because the test picks twice: the change of kind drops the first photo along
  // with the result.
  mockFotoAl.mockResolvedValue({ foto: FOTO('QUJD') });
  await tikla('📷 Fotoğraf Çek');
  fireEvent.click(screen.getByRole('checkbox'));
  await tikla('Analiz Et →');
  expect(gonderilen[0]).toMatchObject({ type: 'el', imageBase64: 'QUJD', mediaType: 'image/jpeg', yurtdisiRiza: true });
  expect(screen.getByText('🤚 El Falı ÖNİZLEMESİ')).toBeTruthy();
  expect(screen.getByTestId('ai-odeme-kutusu')).toBeTruthy();
  expect(screen.getByTestId('ai-sonuc-koprusu')).toBeTruthy();
  fireEvent.click(screen.getByTestId('fal-tur-kahve'));
  await bekle();
  expect(screen.queryByTestId('fal-sonuc')).toBeNull();
  expect(screen.queryByTestId('ai-odeme-kutusu')).toBeNull();
  await tikla('📷 Fotoğraf Çek');
  // Consent belongs to the page and not to the kind, so it survives the switch that cleared the
  // result and the payment box.
  expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
});

test('an answer for an earlier kind is dropped', async () => {
  // Keeps the resolver of the pending answer so the test can choose when it arrives. The palm
  // request leaves first, then the tab changes to aura and a new photo is picked, and after that
  // the palm answer comes in. Its text and payment box must stay away, and the aura photo must
  // still be ready to send.
  let bitir: (y: Yanit) => void = () => undefined;
  analiz = () => new Promise((r) => (bitir = r));
  await ac();
  mockFotoAl.mockResolvedValue({ foto: FOTO('QUJD') });
  await tikla('📷 Fotoğraf Çek');
  fireEvent.click(screen.getByRole('checkbox'));
  await tikla('Analiz Et →');
  fireEvent.click(screen.getByTestId('fal-tur-aura'));
  await tikla('📷 Fotoğraf Çek');
  bitir({ status: 200, govde: { onizleme: true, interpretation: 'Eski el' } });
  await bekle();
  expect(screen.queryByText('Eski el')).toBeNull();
  expect(screen.queryByTestId('ai-odeme-kutusu')).toBeNull();
  expect(screen.getByTestId('fal-oku')).toBeTruthy();
});

// Status 429 replaces the error text with the limit card. The second press reuses the photo and
// the consent, and its 500 must take the card away again and show the server's own message.
test('a usage-limit refusal on the aura tab shows the limit card with the advisors under it; other errors show their text', async () => {
  analiz = async () => ({ status: 429, govde: { error: 'Çok fazla istek' } });
  await ac();
  fireEvent.click(screen.getByTestId('fal-tur-aura'));
  mockFotoAl.mockResolvedValue({ foto: FOTO('QUJD') });
  await tikla('📷 Fotoğraf Çek');
  fireEvent.click(screen.getByRole('checkbox'));
  await tikla('Analiz Et →');
  expect(screen.getByTestId('ai-sinir-dolu')).toBeTruthy();
  expect(screen.getByText('Danışmanları gör →').getAttribute('href')).toBe('/danismanlar/kategori/aura-okuma');
  expect(screen.getByTestId('ai-danismana-sor')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
  analiz = async () => ({ status: 500, govde: { error: 'Sunucu meşgul' } });
  await tikla('Analiz Et →');
  expect(screen.queryByTestId('ai-sinir-dolu')).toBeNull();
  expect(screen.getByRole('alert').textContent).toBe('Sunucu meşgul');
});

test('without a camera in the build the area picks from the gallery and the two buttons are gone', async () => {
  // Set before `ac`, so the first render already sees a build without a camera. The cancelled pick
  // that follows is enough, as the test checks the source asked for and not a photo.
  mockKamera = false;
  await ac();
  mockFotoAl.mockResolvedValue({ iptal: true });
  await tikla('📷 Fotoğraf Seç');
  expect(mockFotoAl).toHaveBeenCalledWith('galeri', 'tr');
  expect(screen.queryByText('📷 Kamerayla Çek')).toBeNull();
});
