// The card names of a foreign tarot page come in their own chunk: the drawn reading shows before they do, and a
// failed load of them costs the names only, never the reading.
import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { setAccountToken } from '../../../platform/api/istek';
import type { TarotAdTablosu } from '../../../shell/ai-araclar/tarotAdKur';
import { TAROT_AD } from '../../../shell/ai-araclar/tarotAd';
import { tarotKartiBul } from '../../../shell/ai-araclar/tarotKarti';
import { AI_TAROT_METINLERI } from '../../../shell/ai-araclar/tarot-metin-yukleme';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { BLOK_METINLERI } from '../../../shell/hata/blokMetinleri';
import { konuListeleriniUnut } from '../../../shell/danisman/konu';
import { TarotOkumaDil } from './TarotOkumaDil';

// A plain anchor keeps the link's target in href, where the last check reads it.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/de/tarot-legen',
}));
// The page's head tags play no part here, so the head component renders nothing.
jest.mock('expo-router/head', () => () => null);

// each load of the names is held until the test settles it
type Tutulan = { ok: (t: TarotAdTablosu) => void; dus: (e: Error) => void };
/**
 * One entry per load of the names, in order of request. The mock prefix lets the lifted factory
 * below refer to it.
 */
const mockYuklemeler: Tutulan[] = [];
// The five languages share one loader built with the real sonradanKur, so its handling of pending
// and failed loads is under test and only the import is replaced. The real module is required
// inside the factory because the factory is lifted above the imports.
jest.mock('../../../shell/ai-araclar/tarotAdYukleme', () => {
  const { sonradanKur } = jest.requireActual('../../../shell/yukleme/yukleyici');
  const y = sonradanKur(() => new Promise((ok, dus) => mockYuklemeler.push({ ok, dus })));
  return { TAROT_AD_YUKLEYICI: { en: y, es: y, pt: y, fr: y, de: y } };
});

/**
 * Answers the pending draw request; the fetch stub sets it anew for each such request.
 */
let cevapla: (govde: unknown) => void = () => undefined;
// The page texts are loaded up front, so the names are the only load the test holds back, and
// hazir() has a value when the expected cards are built.
beforeAll(() => Promise.all(Object.values(AI_TAROT_METINLERI).map((y) => y.yukle())));
beforeEach(() => {
  konuListeleriniUnut();
  setAccountToken('tok');
  // The draw request stays open until cevapla is called, while other requests are answered at once
  // with an empty body or an empty advisor list. The stub offers only status and text.
  globalThis.fetch = jest.fn(async (adres: string) => {
    const yol = new URL(adres).pathname;
    if (yol === '/api/lumora/tarot/cek') {
      return new Promise<Response>((ok) => {
        cevapla = (govde) => ok({ status: 200, text: async () => JSON.stringify(govde) } as Response);
      });
    }
    return { status: 200, text: async () => JSON.stringify(yol.endsWith('/danismanlar') ? { rows: [] } : {}) } as Response;
  }) as unknown as typeof fetch;
});
// Puts the spied console methods back. The fetch stub was assigned directly and is not undone by
// this, but the next beforeEach replaces it.
afterEach(() => jest.restoreAllMocks());

const bosalt = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
// a click that may draw the suspended names is awaited, so React meets the load's outcome
const tikla = async (ogeyi: () => HTMLElement) => {
  await act(async () => {
    fireEvent.click(ogeyi());
  });
  await bosalt();
};

test('the names come with the draw; a failed load keeps the reading under the error line, and its retry names and links the cards as the full table does', async () => {
  // the boundary's reports of the failed load
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // the boundary's report of the failed load
  render(
    <SiteDiliSaglayici dil="de">
      <TarotOkumaDil dil="de" />
    </SiteDiliSaglayici>,
  );
  // The page has rendered but no draw has begun, so the names must not have been asked for.
  expect(mockYuklemeler).toHaveLength(0);
  await tikla(() => screen.getByTestId('tarot-cek'));
  // asked for as the draw starts, not at first render
  expect(mockYuklemeler).toHaveLength(1);
  // The picks come before the answer, so the cards take their places by pick order: Kule at 2,
  // Deli at 4 and the unknown name at 0.
  for (const k of [2, 4, 0]) await tikla(() => screen.getByTestId(`tarot-secim-${k}`));
  const kartlar = [{ isim: 'Kule' }, { isim: 'Deli', durum: 'ters' }, { isim: 'Bilinmeyen' }];
  await act(async () => cevapla({ yorum: 'Kurz gesagt.', kartlar }));
  // The names fail while the grid is still on screen, so the failure is already settled when the
  // reading first needs them.
  await act(async () => mockYuklemeler[0]!.dus(new Error('Loading module failed')));
  await bosalt();
  await tikla(() => screen.getByTestId('tarot-devam'));

  // This node is kept through the retry. The later checks find the names in it, which holds only
  // if the panel stays mounted while the names load.
  const sonuc = screen.getByTestId('tarot-sonuc');
  expect((await screen.findByTestId('tarot-kart-adlari-hata')).textContent).toContain(BLOK_METINLERI.de);
  expect(sonuc.textContent).toContain('Kurz gesagt.');

  await tikla(() => screen.getByRole('button', { name: 'Erneut versuchen' }));
  expect(await screen.findByTestId('tarot-kart-adlari-bekleniyor')).toBeTruthy();
  expect(sonuc.textContent).toContain('Kurz gesagt.');
  // The retry makes a fresh request and does not reuse the rejected one.
  expect(mockYuklemeler).toHaveLength(2);

  await act(async () => mockYuklemeler[1]!.ok(TAROT_AD.de));
  await screen.findByText('Der Turm');
  expect(screen.queryByTestId('tarot-kart-adlari-bekleniyor')).toBeNull();
  // The expected names and links come from the full table and the same fallback text the page has,
  // so the name absent from real decks is covered too.
  const beklenen = kartlar.map((k) => tarotKartiBul('de', k.isim, AI_TAROT_METINLERI.de.hazir()!.tarot.kartYedek));
  for (const { ad } of beklenen) expect(sonuc.textContent).toContain(ad);
  // Cards without a meaning page add no entry, so this checks the links' order and also that no
  // extra link is drawn.
  expect([...sonuc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(beklenen.flatMap((k) => (k.yol ? [k.yol] : [])));
});
