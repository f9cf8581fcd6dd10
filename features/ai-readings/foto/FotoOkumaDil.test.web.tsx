/*
 * Drives the photo page of the foreign sites through its German, Spanish and English entries, with
 * the router, the gallery and fetch replaced by fakes. A test that needs an answer queues it in
 * yanitlar before the page opens; the helpers then open the page, pick a photo and press the read
 * button, and the checks look at the screen and at the requests kept in gonderilen. The state
 * shared by the tests is set again before each one, so their order does not matter. Each helper
 * waits for pending work to settle, and checks made without that wait could see the page too
 * early.
 */
import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { getApiDil, setAccountToken, setApiDil } from '../../../platform/api/istek';
import type { GaleriSonucu } from '../../../platform/fotoAlma';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { ARAC_AYAR } from '../../../shell/ai-araclar/aracAyar';
import { AI_ARAC_METINLERI } from '../../../shell/ai-araclar/metin-yukleme';
import { FalAnaliziDil } from './FalAnaliziDil';
import { sonucBasligi } from './FotoOkumaDil';
import { PalmAndCoffeeCupReading } from './PalmAndCoffeeCupReading';

// Links become plain anchors and the path is fixed, so the page renders without a router around
// it. The German path stays the same for the other languages too.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/de/handlesen-und-kaffeesatz',
}));
jest.mock('expo-router/head', () => () => null);
/**
 * Jest lifts jest.mock above the other code and lets a factory use outer variables only if their
 * names start with "mock". The arrow in the factory reads mockGit at the time of the call, when it
 * has its value.
 */
const mockGit = jest.fn();
jest.mock('../../../platform/yonlendirici', () => ({ yolaGit: (...a: unknown[]) => mockGit(...a) }));
const mockGaleri = jest.fn<Promise<GaleriSonucu>, []>();
// galeridenAl is the one function the page takes from this module; the hook imports just a type
// from it.
jest.mock('../../../platform/fotoAlma', () => ({ galeridenAl: () => mockGaleri() }));

type Yanit = { status: number; govde: unknown };
/**
 * Functions and not plain answers, so a test can hold a reply open and finish it when it chooses.
 */
let yanitlar: (() => Promise<Yanit>)[];
let gonderilen: { govde: Record<string, unknown>; dil: string }[];

// in the browser the page's own texts arrive before it hydrates, as listed in its HTML
beforeAll(() => Promise.all(Object.values(AI_ARAC_METINLERI).map((y) => y.yukle())));

// Starts each test signed in, with a gallery that returns a photo. The API language is set to
// Turkish on purpose: a request that carries 'en' then proves that the page changed it.
beforeEach(() => {
  mockGit.mockReset();
  mockGaleri.mockReset();
  mockGaleri.mockResolvedValue({ foto: { uri: 'data:image/png;base64,QUJD', base64: 'QUJD', mimeType: 'image/png' } });
  yanitlar = [];
  gonderilen = [];
  setApiDil('tr');
  setAccountToken('tok');
  globalThis.fetch = jest.fn(async (adres: string, init?: RequestInit) => {
    const yol = new URL(adres).pathname;
    if (yol === '/api/lumora/fal/analyze') {
      gonderilen.push({ govde: JSON.parse(String(init?.body)), dil: new Headers(init?.headers).get('Accept-Language') ?? '' });
      // Answers go out in the order they were queued. With the queue empty the request gets a 500
      // with an empty body, so an unplanned call fails instead of passing quietly.
      const y = await (yanitlar.shift() ?? (async () => ({ status: 500, govde: {} })))();
      return { status: y.status, text: async () => JSON.stringify(y.govde) } as Response;
    }
    // The price of 40 and the balance of 500 let the paid path go through without a top-up.
    if (yol.endsWith('/haklar')) return { status: 200, text: async () => JSON.stringify({ fiyatlar: { fal: 40 } }) } as Response;
    if (yol.endsWith('/bakiye')) return { status: 200, text: async () => JSON.stringify({ bakiye_try: 500 }) } as Response;
    return { status: 404, text: async () => '{}' } as Response;
  }) as unknown as typeof fetch;
});

/**
 * A zero timer fires after the promise callbacks already waiting, and act applies the state
 * updates they cause before the test goes on.
 */
const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * English has its own component with fixed texts; the other languages go through FalAnaliziDil,
 * which takes its texts from their chunk.
 */
async function ac(dil: 'de' | 'es' | 'en') {
  render(<SiteDiliSaglayici dil={dil}>{dil === 'en' ? <PalmAndCoffeeCupReading /> : <FalAnaliziDil dil={dil} />}</SiteDiliSaglayici>);
  await bekle();
}

const fotoSec = async () => {
  fireEvent.click(screen.getByTestId('fal-foto-alani'));
  await bekle();
};
const oku = async () => {
  fireEvent.click(screen.getByTestId('fal-oku'));
  await bekle();
};

test('a guest on the German page goes to the German sign-in with this page as the way back', async () => {
  setAccountToken(null);
  await ac('de');
  await fotoSec();
  expect(mockGit).toHaveBeenCalledWith('/de/konto/anmelden?redirect=%2Fde%2Fhandlesen-und-kaffeesatz');
  expect(mockGaleri).not.toHaveBeenCalled();
});

test('unticked consent warns in the language and sends nothing; the dimmed button is still pressable', async () => {
  await ac('es');
  await fotoSec();
  // The opacity shows the dimmed state. The press that follows must still raise the warning, which
  // a disabled button could not do.
  expect(screen.getByTestId('fal-oku').style.opacity).toBe('0.55');
  await oku();
  expect(screen.getByRole('alert').textContent).toBe('Para continuar, acepta que tu foto se envíe al servicio de inteligencia artificial.');
  expect(gonderilen).toEqual([]);
});

test('an English palm preview: the header, the box, then the paid reading; the API language is English', async () => {
  yanitlar.push(async () => ({ status: 200, govde: { onizleme: true, interpretation: 'A strong heart line.', fiyatTry: 40 } }));
  yanitlar.push(async () => ({ status: 200, govde: { interpretation: 'The whole reading.' } }));
  await ac('en');
  await fotoSec();
  fireEvent.click(screen.getByRole('checkbox'));
  await oku();
  expect(screen.getByText('🤚 PALM READING — PREVIEW')).toBeTruthy();
  // toEqual pins the whole body, so the first request may carry no payment field. The paid one
  // below must repeat the quoted 40 as the expected amount.
  expect(gonderilen[0]).toEqual({ govde: { type: 'el', imageBase64: 'QUJD', mediaType: 'image/png', yurtdisiRiza: true }, dil: 'en' });
  expect(getApiDil()).toBe('en');
  await bekle();
  fireEvent.click(screen.getByRole('button', { name: /40/ }));
  await bekle();
  expect(gonderilen[1]?.govde).toMatchObject({ type: 'el', bakiyeIleOde: true, beklenenTutar: 40 });
  expect(screen.getByText('🤚 PALM READING — YOUR READING')).toBeTruthy();
  expect(screen.getByText('The whole reading.')).toBeTruthy();
});

test('a paid answer that arrives after the kind changed is dropped', async () => {
  // Replaced by the promise's own resolver once the paid request is made, so the answer can be
  // released after the tab has changed.
  let bitir: (y: Yanit) => void = () => undefined;
  yanitlar.push(async () => ({ status: 200, govde: { onizleme: true, interpretation: 'Vorschau', fiyatTry: 40 } }));
  yanitlar.push(() => new Promise((r) => (bitir = r)));
  await ac('de');
  await fotoSec();
  fireEvent.click(screen.getByRole('checkbox'));
  await oku();
  await bekle();
  fireEvent.click(screen.getByRole('button', { name: /40/ }));
  await bekle();
  // Picking the photo raised the hook's counter from 0 to 2, and both requests were asked under 2.
  // This press makes it 3, so the late answer no longer matches and is dropped.
  fireEvent.click(screen.getByTestId('fal-tur-kahve'));
  await bekle();
  bitir({ status: 200, govde: { interpretation: 'Alte Hand' } });
  await bekle();
  expect(screen.queryByText('Alte Hand')).toBeNull();
  expect(screen.queryByTestId('fal-sonuc')).toBeNull();
});

// Only the limit keeps the server's own words. The other two rows fall back to the pack's general
// line, the German message included, though the page is German.
test.each([
  ['a German message with ö', { error: 'Die Datei ist größer als erlaubt' }, 500, ARAC_AYAR.de.m.fal.hata],
  ['the usage limit with a plain text', { error: 'Too many readings today' }, 429, 'Too many readings today'],
  ['an empty refusal', {}, 502, ARAC_AYAR.de.m.fal.hata],
])('%s becomes the error line', async (_ad, govde, status, beklenen) => {
  yanitlar.push(async () => ({ status, govde }));
  await ac('de');
  await fotoSec();
  fireEvent.click(screen.getByRole('checkbox'));
  await oku();
  expect(screen.getByRole('alert').textContent).toBe(beklenen);
  expect(screen.getByTestId('fal-oku')).toBeTruthy();
});

test('a cancelled pick keeps the photo but clears its reading; a refused gallery shows the pack text', async () => {
  yanitlar.push(async () => ({ status: 200, govde: { onizleme: true, interpretation: 'Vista', fiyatTry: 40 } }));
  await ac('es');
  await fotoSec();
  fireEvent.click(screen.getByRole('checkbox'));
  await oku();
  expect(screen.getByTestId('fal-sonuc')).toBeTruthy();
  // Holds for one pick only. The reading must go even so, because the page resets before it opens
  // the gallery.
  mockGaleri.mockResolvedValueOnce({ iptal: true });
  await fotoSec();
  expect(screen.queryByTestId('fal-sonuc')).toBeNull();
  expect(screen.queryByTestId('ai-odeme-kutusu')).toBeNull();
  expect(screen.getByTestId('fal-oku')).toBeTruthy();
  mockGaleri.mockResolvedValueOnce({ hata: 'galeriIzni' });
  await fotoSec();
  expect(screen.getByRole('alert').textContent).toBe(ARAC_AYAR.es.m.fal.izin);
});

// Only the name changes case: the ending 'x' stays small, and the i of Quiromancia becomes a plain
// I, not the dotted Turkish capital.
test('the kind name is upper-cased without a locale', () => {
  expect(sonucBasligi('yuz', 'Lecture du visage', 'APERÇU')).toBe('🙂 LECTURE DU VISAGE — APERÇU');
  expect(sonucBasligi('el', 'Quiromancia', 'x')).toBe('🤚 QUIROMANCIA — x');
});
