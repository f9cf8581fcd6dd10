/*
 * Drives the translated tarot pages and the English one through whole draws in a browser-like DOM.
 * A stubbed `fetch` parks each draw request in `cekimler`, and the test answers it later through
 * `coz`, so the picking stage can be played before the cards are known. Sign-in, API language,
 * publication gate and `dataLayer` are global state, set afresh before each test. The checks cover
 * the gate, the language sent, the sign-in redirect, the card labels and links, and the error
 * line.
 */
import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import TarotLegen from '../../../app/de/tarot-legen';
import TirageTarot from '../../../app/fr/tirage-tarot';
import { setAccountToken, setApiDil } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { ARAC_AYAR } from '../../../shell/ai-araclar/aracAyar';
import { AI_TAROT_METINLERI } from '../../../shell/ai-araclar/tarot-metin-yukleme';
import { TAROT_AD } from '../../../shell/ai-araclar/tarotAd';
import { konuListeleriniUnut } from '../../../shell/danisman/konu';
import { TarotOkumaDil } from './TarotOkumaDil';
import { TarotReading } from './TarotReading';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../../shell/testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

jest.mock('expo-router', () => ({
  // A plain anchor, so that the tests can read `href` from the DOM.
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/es/lectura-de-tarot',
}));
jest.mock('expo-router/head', () => () => null);
const mockGit = jest.fn();
// The wrapper reads `mockGit` at call time. Jest lifts `jest.mock` above the declarations, so
// handing over the constant itself could read it before it is set; the `mock` prefix is what lets
// the factory name it at all.
jest.mock('../../../platform/yonlendirici', () => ({ yolaGit: (...a: unknown[]) => mockGit(...a) }));
let mockAcik = true;
// the reading routes open with the tools' publication flag
jest.mock('../../../shell/sluglar/yayin', () => {
  const gercek = jest.requireActual('../../../shell/sluglar/yayin');
  // The proxy looks at `mockAcik` on each read of `araclar`, so a test can close or open the gate
  // between two renders without loading the modules again. Open means the real flag's value, not a
  // forced true; other keys pass straight through.
  const kapili = <T extends object>(y: T): T =>
    new Proxy(y, { get: (t, k) => (k === 'araclar' ? mockAcik && Reflect.get(t, k) : Reflect.get(t, k)) });
  return { ...gercek, FR_YAYIN: kapili(gercek.FR_YAYIN), DE_YAYIN: kapili(gercek.DE_YAYIN) };
});

/**
 * One parked draw: the body and language it was sent with, and `coz`, which answers it with a
 * status and a JSON body.
 */
type Istek = { govde: Record<string, unknown>; dil: string; coz: (status: number, govde: unknown) => void };
let cekimler: Istek[];
// in the browser the page's own texts arrive before it hydrates, as listed in its HTML
beforeAll(() => Promise.all(Object.values(AI_TAROT_METINLERI).map((y) => y.yukle())));

beforeEach(() => {
  konuListeleriniUnut();
  mockGit.mockReset();
  mockAcik = true;
  cekimler = [];
  setAccountToken('tok');
  // Starts on Turkish on purpose: a draw that carries 'es' or 'en' then proves that the page set
  // its own language.
  setApiDil('tr');
  // A fresh, empty list, so that `toEqual([])` at the end shows the draw sent no analytics.
  (window as unknown as { dataLayer?: unknown[] }).dataLayer = [];
  globalThis.fetch = jest.fn(async (adres: string, init?: RequestInit) => {
    const yol = new URL(adres).pathname;
    if (yol === '/api/lumora/tarot/cek') {
      // Stays pending until the test calls `coz`. The entries keep the order of the requests, so
      // `cekimler[0]` is the first draw of the test.
      return new Promise<Response>((ok) =>
        cekimler.push({
          govde: JSON.parse(String(init?.body)),
          dil: new Headers(init?.headers).get('Accept-Language') ?? '',
          coz: (status, govde) => ok({ status, text: async () => JSON.stringify(govde) } as Response),
        }),
      );
    }
    // Other requests get an empty success at once, with an empty `rows` list for the advisers, so
    // they cannot fail the page around the draw.
    return { status: 200, text: async () => JSON.stringify(yol.endsWith('/danismanlar') ? { rows: [] } : {}) } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => {
  delete (window as unknown as { dataLayer?: unknown }).dataLayer;
});

/**
 * Lets promise chains run for twenty microtask turns inside `act`. Timers do not advance here, so
 * anything that waits on one needs `waitFor`.
 */
const bosalt = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
const tikla = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await bosalt();
};

test.each([
  ['fr', TirageTarot, 'Cette page arrive bientôt en français'],
  ['de', TarotLegen, 'Diese Seite erscheint bald auf Deutsch'],
])('%s: the prep page while the gate is closed, the draw once it opens', (_dil, Rota, hazirlik) => {
  mockAcik = false;
  const kapali = render(<Rota />);
  expect(screen.getByText(hazirlik)).toBeTruthy();
  expect(screen.queryByTestId('tarot-cek')).toBeNull();
  kapali.unmount();
  mockAcik = true;
  render(<Rota />);
  expect(screen.getByTestId('tarot-cek')).toBeTruthy();
});

test('a Spanish draw carries the Spanish language after an English page, takes 300 characters and names the cards', async () => {
  const ingilizce = render(
    <SiteDiliSaglayici dil="en">
      <TarotReading />
    </SiteDiliSaglayici>,
  );
  // This English draw is left unanswered; it is there to set the API language to 'en' before the
  // Spanish page is rendered.
  await tikla('tarot-cek');
  expect(cekimler[0]!.dil).toBe('en');
  ingilizce.unmount();
  render(
    <SiteDiliSaglayici dil="es">
      <TarotOkumaDil dil="es" />
    </SiteDiliSaglayici>,
  );
  await bosalt();
  expect(screen.getByTestId('tarot-soru').getAttribute('maxlength')).toBe('300');
  await tikla('tarot-sayi-1');
  await tikla('tarot-cek');
  expect(cekimler[1]).toMatchObject({ dil: 'es', govde: { kartSayisi: 1 } });
  await tikla('tarot-secim-1');
  // The name is in no table, so the card must take the fallback name `kartYedek` and, having no
  // page of its own, no link.
  await act(async () => cekimler[1]!.coz(200, { yorum: 'Hola', kartlar: [{ isim: 'Bilinmeyen Kart', durum: 'ters' }] }));
  // the cards turn over by themselves a moment after the answer
  await waitFor(() => expect(screen.getByTestId('tarot-sonuc').textContent).toContain(ARAC_AYAR.es.m.tarot.kartYedek));
  const sonuc = screen.getByTestId('tarot-sonuc');
  expect(sonuc.textContent).toContain(ARAC_AYAR.es.m.tarot.ters);
  expect(sonuc.querySelector('a')).toBeNull();
  expect((window as unknown as { dataLayer: unknown[] }).dataLayer).toEqual([]);
});

test('English: a guest goes to the English sign-in; three cards are labelled by pick order and link to their pages', async () => {
  render(
    <SiteDiliSaglayici dil="en">
      <TarotReading />
    </SiteDiliSaglayici>,
  );
  // Signed out after the render, so the press itself has to notice the missing token: it redirects
  // and sends no request.
  setAccountToken(null);
  await tikla('tarot-cek');
  expect(mockGit).toHaveBeenCalledWith('/en/account/login?redirect=%2Fen%2Ftarot-reading');
  expect(cekimler).toEqual([]);
  setAccountToken('tok');
  await tikla('tarot-cek');
  // The picks are out of grid order on purpose. The labels follow the order of the answer's cards:
  // Kule is PAST, Deli PRESENT and '?' DIRECTION, whatever grid places were touched.
  for (const k of [5, 0, 3]) await tikla(`tarot-secim-${k}`);
  await act(async () => cekimler[0]!.coz(200, { onizleme: true, fiyatTry: 5, yorum: 'A short look.', kartlar: [{ isim: 'Kule' }, { isim: 'Deli', durum: 'ters' }, { isim: '?' }] }));
  await bosalt();
  await tikla('tarot-devam');
  const sonuc = screen.getByTestId('tarot-sonuc');
  // Anchored at both ends, so an extra or missing piece of text fails too. Kule has no `durum` and
  // reads Upright, Deli is 'ters' and reads Reversed, and the unknown '?' gets the fallback name
  // without a link.
  expect(sonuc.textContent).toMatch(/^PASTThe TowerUprightCard meaning →PRESENTThe FoolReversedCard meaning →DIRECTIONTarot cardUprightPREVIEWA short look\.$/);
  expect([...sonuc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
    `/en/tarot-card-meanings/${TAROT_AD.en.Kule?.slug}`,
    `/en/tarot-card-meanings/${TAROT_AD.en.Deli?.slug}`,
  ]);
  expect((window as unknown as { dataLayer: unknown[] }).dataLayer).toEqual([]);
});

test.each([
  ['a Turkish text', 'Kartlar çekilemedi', ARAC_AYAR.de.m.tarot.hata],
  ['an HTTP status', '', ARAC_AYAR.de.m.tarot.hata],
  ['a plain message, the usage limit included', 'Too many draws this hour', 'Too many draws this hour'],
])('German: %s becomes the error line, with no limit card', async (_ad, mesaj, beklenen) => {
  render(
    <SiteDiliSaglayici dil="de">
      <TarotOkumaDil dil="de" />
    </SiteDiliSaglayici>,
  );
  await tikla('tarot-cek');
  // An empty `mesaj` sends a body with no `error` field, which leaves the status as the only thing
  // known about the failure.
  await act(async () => cekimler[0]!.coz(429, mesaj ? { error: mesaj } : {}));
  await bosalt();
  expect(screen.getByRole('alert').textContent).toBe(beklenen);
  expect(screen.queryByTestId('ai-sinir-dolu')).toBeNull();
  // The draw button is back, so the visitor can try again after the error.
  expect(screen.getByTestId('tarot-cek')).toBeTruthy();
});
