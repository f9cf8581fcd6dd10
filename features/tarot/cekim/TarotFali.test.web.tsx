/*
 * Drives the tarot draw screen in a DOM through its form, the picking of face-down cards, the
 * reading and the payment, then renders the card components alone. Draw requests stay open in a
 * list until a test answers them by index, so a test decides whether a pick or an answer comes
 * first. Timers are fake, and the helpers flush promises after each step so that the screen has
 * settled before it is read. The request list, the motion setting and the analytics layer are set
 * afresh before each test.
 */
import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

import { setAccountToken } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { konuListeleriniUnut } from '../../../shell/danisman/konu';
import { TarotKartGorseli } from '../TarotKartGorseli';
import { TarotFali } from './TarotFali';
import { TarotSecimKarti } from './TarotSecimKarti';

// Jest lifts these mocks above the imports, so the screen gets a plain anchor for a link and
// "/tarot" as its path without a running router.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/tarot',
}));
jest.mock('expo-router/head', () => () => null);
/**
 * The name must begin with "mock": Jest's lifting of mock factories lets them use outer variables
 * only with that prefix.
 */
const mockGit = jest.fn();
// The arrow function reads mockGit when a navigation happens; passing it directly could read it
// before it is set.
jest.mock('../../../platform/yonlendirici', () => ({ yolaGit: (...a: unknown[]) => mockGit(...a) }));

type Yanit = { status: number; govde: unknown };
/**
 * A draw request still without an answer: its parsed body, and the function that settles its
 * fetch.
 */
type Bekleyen = { govde: Record<string, unknown>; coz: (y: Yanit) => void };
let cekimler: Bekleyen[];
let azHareket: boolean;
/**
 * Looks the layer up on each call, since tests replace or delete it.
 */
const katman = () => (window as unknown as { dataLayer?: Record<string, unknown>[] }).dataLayer;

beforeEach(() => {
  jest.useFakeTimers();
  konuListeleriniUnut();
  mockGit.mockReset();
  cekimler = [];
  azHareket = true;
  // Reads azHareket at the time of the call, so a test can still change it before rendering. The
  // default of true leaves the turn animation out.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(async () => azHareket);
  setAccountToken('tok');
  (window as unknown as { dataLayer?: unknown[] }).dataLayer = [];
  globalThis.fetch = jest.fn(async (adres: string, init?: RequestInit) => {
    const yol = new URL(adres).pathname;
    if (yol === '/api/lumora/tarot/cek') {
      return new Promise<Response>((ok) => {
        // The promise is settled only through coz. Requests are kept in the order sent, so index 0
        // is a test's first draw.
        cekimler.push({
          govde: JSON.parse(String(init?.body)),
          coz: (y) => ok({ status: y.status, text: async () => JSON.stringify(y.govde) } as Response),
        });
      });
    }
    // The price of 60 is below the balance of 500, so the balance covers a full reading.
    if (yol.endsWith('/haklar')) return { status: 200, text: async () => JSON.stringify({ fiyatlar: { tarot: 60 } }) } as Response;
    if (yol.endsWith('/bakiye')) return { status: 200, text: async () => JSON.stringify({ bakiye_try: 500 }) } as Response;
    if (yol.endsWith('/danismanlar')) return { status: 200, text: async () => JSON.stringify({ rows: [] }) } as Response;
    return { status: 404, text: async () => '{}' } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (window as unknown as { dataLayer?: unknown }).dataLayer;
});

/**
 * Promises are not driven by the fake timers, so chained awaits need turns of their own. Twenty
 * turns leave room for a fetch, its body and the state updates after it; a longer chain would need
 * more.
 */
const bosalt = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * Flushes after moving the clock, because a timer's callback may itself start promises.
 */
const ilerle = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The flush lets the requests made on mounting settle before a test acts.
 */
async function ac() {
  render(<TarotFali />);
  await bosalt();
}
const tikla = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await bosalt();
};
/**
 * n counts all draw requests of the test, paid ones included; an index with no request throws.
 */
const cevapla = async (n: number, govde: unknown, status = 200) => {
  await act(async () => cekimler[n]!.coz({ status, govde }));
  await bosalt();
};
/**
 * Covers three kinds of card: a reversed one, one with no durum, which is shown as upright, and a
 * name with no picture.
 */
const UC = { onizleme: true, fiyatTry: 60, yorum: 'Kısa bir bakış.', kartlar: [{ isim: 'Kule', durum: 'ters' }, { isim: 'As - Kupa' }, { isim: 'Yok Böyle' }] };
const olaylar = () => (katman() ?? []).map((o) => o.event);

test('a guest is sent to sign-in with the way back to /tarot and nothing is sent', async () => {
  setAccountToken(null);
  await ac();
  await tikla('tarot-cek');
  // The way back is URL-encoded, so its slash appears as %2F.
  expect(mockGit).toHaveBeenCalledWith('/hesabim/giris?redirect=%2Ftarot');
  expect(cekimler).toEqual([]);
  expect(olaylar()).toEqual([]);
});

test('three cards: picks before the answer wait, turn together, the first pick gets the first card and GEÇMİŞ', async () => {
  await ac();
  fireEvent.change(screen.getByTestId('tarot-soru'), { target: { value: '   ' } });
  await tikla('tarot-cek');
  // A question of blanks only is left out of the body altogether.
  expect(cekimler[0]!.govde).toEqual({ kartSayisi: 3 });
  expect(screen.getByText('3 kart seç (0/3)')).toBeTruthy();
  await tikla('tarot-secim-4');
  await tikla('tarot-secim-1');
  expect(screen.getAllByText('Kartın açılıyor...').length).toBe(2);
  // Picking the same position again changes nothing: the count stays at 2 and no event is pushed.
  await tikla('tarot-secim-1');
  expect(screen.getByText('3 kart seç (2/3)')).toBeTruthy();
  await tikla('tarot-secim-5');
  // With three picks made, the remaining positions are locked, and going on stays locked until the
  // answer arrives.
  expect(screen.getByTestId('tarot-secim-0').getAttribute('aria-disabled')).toBe('true');
  expect(screen.getByTestId('tarot-devam').getAttribute('aria-disabled')).toBe('true');
  await cevapla(0, UC);
  expect(screen.queryByText('Kartın açılıyor...')).toBeNull();
  // the third place has no picture; the answer's first card lies at position 4, reversed
  expect(screen.getAllByTestId('tarot-kart-gorseli').length).toBe(2);
  await tikla('tarot-devam');
  const sonuc = screen.getByTestId('tarot-sonuc');
  // textContent joins the parts without spaces. Cards go to the places in the order of picking:
  // position 4 was picked first and so holds GEÇMİŞ.
  expect(sonuc.textContent).toMatch(/^GEÇMİŞKuleTersŞİMDİAs - KupaDüzGİDİŞATYok BöyleDüzÖNİZLEMEKısa bir bakış\.$/);
  expect(screen.getByTestId('ai-odeme-kutusu')).toBeTruthy();
  // index is the position on the table and step the order of the pick. The reveal is reported once
  // for the whole draw, not once per card.
  expect(katman()).toEqual([
    { event: 'tarot_pick_start', mode: 3 },
    { event: 'tarot_card_selected', mode: 3, index: 4, step: 1 },
    { event: 'tarot_card_selected', mode: 3, index: 1, step: 2 },
    { event: 'tarot_card_selected', mode: 3, index: 5, step: 3 },
    { event: 'tarot_reveal_complete', mode: 3 },
  ]);
});

test('the paid repeat sends the preview cards unchanged and the full reading takes the preview place', async () => {
  await ac();
  fireEvent.change(screen.getByTestId('tarot-soru'), { target: { value: '  İşim?  ' } });
  await tikla('tarot-cek');
  for (const k of [0, 1, 2]) await tikla(`tarot-secim-${k}`);
  await cevapla(0, UC);
  await tikla('tarot-devam');
  fireEvent.click(screen.getByRole('button', { name: /Tam açılımı al/ }));
  await bosalt();
  // The cards go back as the preview gave them, the unknown name included, so the paid reading is
  // about the cards already seen. The question is trimmed, and istekId is checked only for being a
  // string.
  expect(cekimler[1]!.govde).toEqual({ soru: 'İşim?', kartSayisi: 3, bakiyeIleOde: true, beklenenTutar: 60, paraBirimi: 'TRY', kartlar: UC.kartlar, istekId: expect.any(String) });
  await cevapla(1, { yorum: 'Tam yorum.', kartlar: UC.kartlar });
  expect(screen.getByText('YORUMUN')).toBeTruthy();
  expect(screen.getByText('Tam yorum.')).toBeTruthy();
  expect(screen.queryByTestId('ai-odeme-kutusu')).toBeNull();
  expect(screen.getByTestId('ai-sonuc-koprusu')).toBeTruthy();
});

test('one card opens 500 ms after the later of pick and answer; Tekrar Çek keeps question and count', async () => {
  await ac();
  await tikla('tarot-sayi-1');
  fireEvent.change(screen.getByTestId('tarot-soru'), { target: { value: 'Aşk' } });
  await tikla('tarot-cek');
  // Even a draw of one card lays out three positions to choose from.
  expect(screen.getAllByTestId(/^tarot-secim-\d$/).length).toBe(3);
  await cevapla(0, { yorum: 'Tek kart.', kartlar: [{ isim: 'Deli' }] });
  // The answer alone opens nothing, however long the wait; the 500 ms start with the pick here,
  // because it is the later of the two.
  await ilerle(1000);
  expect(screen.queryByTestId('tarot-sonuc')).toBeNull();
  await tikla('tarot-secim-2');
  // 499 ms is one short of the delay, and the next single millisecond opens the result.
  await ilerle(499);
  expect(screen.queryByTestId('tarot-sonuc')).toBeNull();
  await ilerle(1);
  expect(screen.getByTestId('tarot-sonuc').textContent).toContain('Deli');
  expect(screen.queryByText('GEÇMİŞ')).toBeNull();
  expect(olaylar().at(-1)).toBe('tarot_reveal_complete');
  expect(katman()?.at(-1)).toEqual({ event: 'tarot_reveal_complete', mode: 1 });
  fireEvent.click(screen.getByText('🔄 Tekrar Çek'));
  await bosalt();
  expect((screen.getByTestId('tarot-soru') as HTMLTextAreaElement).value).toBe('Aşk');
  expect(screen.getByTestId('tarot-sayi-1').getAttribute('aria-checked')).toBe('true');
});

test('a payment asked in the form: the paid answer leads to picking with no picks; a limit shows the card', async () => {
  await ac();
  await tikla('tarot-cek');
  await cevapla(0, { error: 'Ödeme gerekli', code: 'odeme_gerekli', fiyatTry: 60 }, 402);
  // A 402 keeps the form on screen, with the payment offered there.
  expect(screen.getByTestId('tarot-cek')).toBeTruthy();
  await bosalt();
  fireEvent.click(screen.getByRole('button', { name: /Tam açılımı al/ }));
  await bosalt();
  // No kartlar in this body, unlike the paid repeat after a preview: no cards have been shown yet,
  // so there are none to keep.
  expect(cekimler[1]!.govde).toEqual({ kartSayisi: 3, bakiyeIleOde: true, beklenenTutar: 60, paraBirimi: 'TRY', istekId: expect.any(String) });
  await cevapla(1, { yorum: 'Ödendi.', kartlar: [{ isim: 'Güneş' }, { isim: 'Ay' }, { isim: 'Yıldız' }] });
  expect(screen.getByText('3 kart seç (0/3)')).toBeTruthy();
  await tikla('tarot-secim-3');
  // The answer is already here, so the picked card shows its face without waiting for the other
  // two.
  expect(screen.getAllByTestId('tarot-kart-gorseli').length).toBe(1);

  await tikla('tarot-secim-0');
  await tikla('tarot-secim-1');
  await tikla('tarot-devam');
  fireEvent.click(screen.getByText('🔄 Tekrar Çek'));
  await bosalt();
  await tikla('tarot-cek');
  await cevapla(2, { error: 'Çok fazla istek' }, 429);
  expect(screen.getByTestId('ai-sinir-dolu')).toBeTruthy();
  // A 429 is shown by the limit card alone; the same error must not appear a second time as an
  // alert.
  expect(screen.queryByRole('alert')).toBeNull();
  await tikla('tarot-cek');
  await cevapla(3, { error: 'Sunucu yorgun' }, 500);
  // The next failure replaces the limit card, and a 500 shows the server's own text.
  expect(screen.queryByTestId('ai-sinir-dolu')).toBeNull();
  expect(screen.getByRole('alert').textContent).toBe('Sunucu yorgun');
});

test('a paid answer of an earlier draw that arrives after a new draw began is dropped', async () => {
  await ac();
  await tikla('tarot-cek');
  for (const k of [0, 1, 2]) await tikla(`tarot-secim-${k}`);
  await cevapla(0, UC);
  await tikla('tarot-devam');
  fireEvent.click(screen.getByRole('button', { name: /Tam açılımı al/ }));
  await bosalt();
  // The payment request, index 1, is still open when the new draw begins, so its answer comes back
  // to a screen that has moved on.
  fireEvent.click(screen.getByText('🔄 Tekrar Çek'));
  await bosalt();
  await tikla('tarot-cek');
  await cevapla(1, { yorum: 'Eski tam yorum', kartlar: [{ isim: 'Dünya' }, { isim: 'Dünya' }, { isim: 'Dünya' }] });
  await tikla('tarot-secim-0');
  // The pick still waits. Had the late answer been taken as this draw's, the card would have
  // turned by now.
  expect(screen.getByText('Kartın açılıyor...')).toBeTruthy();
  await cevapla(2, { onizleme: true, fiyatTry: 60, yorum: 'Yeni', kartlar: [{ isim: 'Ay' }, { isim: 'Güneş' }, { isim: 'Kule' }] });
  expect(screen.queryByText('Kartın açılıyor...')).toBeNull();
});

// With motion, the card shrinks to scale 0 in 150 ms and grows back to 1 in another 150; with
// reduced motion no step runs.
test.each([
  [false, [[0, 150], [1, 150]]],
  [true, []],
])('reduced motion %p: the turn runs these scale steps, then the face shows', async (az, adimlar) => {
  azHareket = az;
  // The spy only records; the real animation still runs, which the face check below depends on.
  const zamanlama = jest.spyOn(Animated, 'timing');
  const { rerender } = render(<TarotSecimKarti index={0} durum="yukleniyor" />);
  await bosalt();
  rerender(<TarotSecimKarti index={0} durum="acik" kartIsim="Deli" />);
  // 400 ms is more than the two steps together, 300 ms.
  await ilerle(400);
  expect(zamanlama.mock.calls.map(([, c]) => [(c as { toValue: number }).toValue, (c as { duration: number }).duration])).toEqual(adimlar);
  expect(screen.getByTestId('tarot-kart-gorseli')).toBeTruthy();
});

// Spanish gets the English wording on this card.
test.each([
  ['tr', '1. kapalı kart', 'Kartın açılıyor...'],
  ['es', 'Face-down card 1', 'Revealing your card...'],
] as const)('the face-down card speaks %s', (dil, etiket, bekle) => {
  render(
    <SiteDiliSaglayici dil={dil}>
      <TarotSecimKarti index={0} durum="yukleniyor" />
    </SiteDiliSaglayici>,
  );
  expect(screen.getByRole('button', { name: etiket }).getAttribute('aria-disabled')).toBe('true');
  expect(screen.getByText(bekle)).toBeTruthy();
});

// "Değnek Ası" is a display name, while the card's code is "As - Değnek", so no picture is found
// for it.
test('a reversed face turns 180 degrees; the empty box of an unknown name never turns', () => {
  render(
    <>
      <TarotKartGorseli isim="Kule" ters />
      <TarotKartGorseli isim="Değnek Ası" ters genislik={56} />
    </>,
  );
  expect(screen.getByTestId('tarot-kart-gorseli').getAttribute('style')).toContain('rotate(180deg)');
  const bos = screen.getByTestId('tarot-kart-bos');
  expect(bos.getAttribute('style')).not.toContain('rotate');
  expect(bos.style.width).toBe('56px');
  // The height follows from the width: 56 * 1.72 = 96.32.
  expect(bos.style.height).toBe('96.32px');
});

test('without a data layer the draw pushes nothing and does not fail', async () => {
  delete (window as unknown as { dataLayer?: unknown }).dataLayer;
  await ac();
  await tikla('tarot-cek');
  await tikla('tarot-secim-0');
  // The draw is still sent although no event can be recorded.
  expect(cekimler.length).toBe(1);
  // The screen must not create the layer by itself.
  expect(katman()).toBeUndefined();
});
