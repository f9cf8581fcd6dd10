// The extension box against a fake back end: the quote of the chosen minutes, the paid extension and a
// changed price.
import { act, fireEvent, render, screen } from '@testing-library/react';

import { odaMetni } from '../oda/metinler';
import { sahteArkaUc, type Istek, type SahteCevap } from '../testDestek';
import { SureUzatKutusu } from './SureUzatKutusu';

/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only if their
 * names start with mock. The arrow around it delays the read until a call, when the constant has
 * its value.
 */
const mockGit = jest.fn();
jest.mock('expo-router', () => ({ usePathname: () => '/gorusme/42' }));
jest.mock('../../../platform/yonlendirici', () => ({ yolaGit: (y: string) => mockGit(y) }));

const YOL = '/api/lumora/gorusmeler/42';
/**
 * A quote at 10 a minute: teklif(15) costs 150 against a balance of 500. Fields in ek come last
 * and win.
 */
const teklif = (dakika: number, ek: object = {}) => ({
  dakika,
  tutar_try: dakika * 10,
  dakika_ucreti_try: 10,
  bakiye_try: 500,
  uzatilabilir: true,
  yeterli: true,
  ...ek,
});

/**
 * Version 4 form: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Each test sets its own answers here. ac wraps it in an arrow, so the value is looked up at every
 * request.
 */
let cevap: (i: Istek) => SahteCevap;
let arkaUc: ReturnType<typeof sahteArkaUc>;

/**
 * Moves the fake clock and lets waiting promises settle inside act, so React has drawn the result
 * before the next check. With 0 ms it only lets answers already due arrive.
 */
async function ilerle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function ac(kalanSn: number | null, onUzatildi = jest.fn()) {
  arkaUc = sahteArkaUc((i) => cevap(i));
  const r = render(<SureUzatKutusu gorusmeId="42" kalanSn={kalanSn} onUzatildi={onUzatildi} />);
  return { ...r, onUzatildi };
}

/**
 * Counts quote requests, to show whether an input asked the back end at all.
 */
const dakikaSorgulari = () => arkaUc.istekler.filter((i) => i.yol === `${YOL}/uzatma-teklifi`).length;
const onay = () => screen.getByLabelText(odaMetni('tr', 'onaylaUzat'));

// The clock is fixed at 12:00 UTC on 26 December 2026; months count from 0, so 11 is December. The
// extended end of 12:30 in the answers lies 1800 s after it.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 26, 12, 0, 0) });
  mockGit.mockClear();
});
afterEach(() => jest.useRealTimers());

// The limit is inclusive: 300 s offers the button and 301 does not. Neither 0 nor an unknown time
// offers it.
test.each([
  [null, false],
  [0, false],
  [301, false],
  [300, true],
])('at %p s left the button is offered: %p', (sn, var_) => {
  cevap = () => undefined;
  ac(sn);
  expect(screen.queryByText(odaMetni('tr', 'sureyiUzat')) !== null).toBe(var_);
});

// Goes the whole way: open, quote, confirm, then the host gets the new end and passes the longer
// time back.
test('confirm sends the quoted minutes with the price seen; the success text stays 8 s', async () => {
  cevap = (i) => {
    if (i.yol === `${YOL}/uzatma-teklifi`) return { govde: teklif(15) };
    if (i.yol === `${YOL}/uzat`) return { govde: { dakika: 15, tutar_try: 150, planlanan_bitis_at: '2026-12-26T12:30:00.000Z' } };
    return undefined;
  };
  const { onUzatildi, rerender } = ac(200);
  fireEvent.click(screen.getByText(odaMetni('tr', 'sureyiUzat')));
  await ilerle();
  expect(screen.getByTestId('sure-uzat').textContent).toContain('150,00 ₺');
  fireEvent.click(onay());
  await ilerle();
  // The body repeats the price the client saw, which lets the back end refuse if it has changed
  // since.
  expect(arkaUc.istekler.find((i) => i.yol === `${YOL}/uzat`)?.govde).toEqual({ dakika: 15, beklenenTutar: 150, paraBirimi: 'TRY', istekId: expect.stringMatching(UUID) });
  expect(onUzatildi).toHaveBeenCalledWith('2026-12-26T12:30:00.000Z');
  // 1800 s is far above the 300 s limit, yet the box must stay to show its success text.
  rerender(<SureUzatKutusu gorusmeId="42" kalanSn={1800} onUzatildi={onUzatildi} />);
  // Only the first 20 characters are compared, because the real text also carries the time, left
  // empty here.
  expect(screen.getByTestId('sure-uzat').textContent).toContain(odaMetni('tr', 'uzatildi', { dk: 15, tutar: '150,00 ₺', zaman: '' }).slice(0, 20));
  await ilerle(8000);
  expect(screen.queryByTestId('sure-uzat')).toBeNull();
});

test('a quote of other minutes than those chosen cannot be confirmed; custom 4 and 121 ask for nothing', async () => {
  let gec = false;
  cevap = (i) => (i.yol === `${YOL}/uzatma-teklifi` && !gec ? { govde: teklif(15) } : undefined);
  ac(200);
  fireEvent.click(screen.getByText(odaMetni('tr', 'sureyiUzat')));
  await ilerle();
  expect(onay().getAttribute('aria-disabled')).not.toBe('true');
  const alan = screen.getByLabelText(odaMetni('tr', 'dk'));
  // 4 and 121 lie outside the accepted minutes and ab is no number. The count stays at 1, the
  // quote for 15 fetched on opening.
  for (const metin of ['4', '121', 'ab']) fireEvent.change(alan, { target: { value: metin } });
  await ilerle();
  expect(dakikaSorgulari()).toBe(1);
  // the next quote fails: the old quote stays on screen, but it is for 15 minutes, not 8
  gec = true;
  // 7.6 is taken as 8 minutes, a valid choice, so a second quote is asked for.
  fireEvent.change(alan, { target: { value: '7.6' } });
  await ilerle();
  expect(dakikaSorgulari()).toBe(2);
  expect(onay().getAttribute('aria-disabled')).toBe('true');
});

// The price moves inside the refusal itself: the first quote says 150, the extension answers 409,
// and the quote fetched afterwards says 180. Nothing is extended until the client confirms that.
test('a changed price shows the new quote and asks to confirm again', async () => {
  let fiyat = 150;
  cevap = (i) => {
    if (i.yol === `${YOL}/uzatma-teklifi`) return { govde: teklif(15, { tutar_try: fiyat }) };
    if (i.yol === `${YOL}/uzat`) {
      fiyat = 180;
      return { durum: 409, govde: { error: 'Fiyat değişti', code: 'fiyat_degisti' } };
    }
    return undefined;
  };
  const { onUzatildi } = ac(200);
  fireEvent.click(screen.getByText(odaMetni('tr', 'sureyiUzat')));
  await ilerle();
  fireEvent.click(onay());
  await ilerle();
  expect(onUzatildi).not.toHaveBeenCalled();
  const metin = screen.getByTestId('sure-uzat').textContent ?? '';
  expect(metin).toContain(odaMetni('tr', 'fiyatDegisti'));
  expect(metin).toContain('180,00 ₺');
});

// The quote can be extended in principle, but yeterli is false, so confirming is blocked. The
// amount still arrives in tutar_try while para_birimi decides the currency written.
test('a short balance offers the account page; a euro quote writes euros', async () => {
  cevap = (i) => (i.yol === `${YOL}/uzatma-teklifi` ? { govde: teklif(15, { yeterli: false, para_birimi: 'EUR', tutar_try: 12 }) } : undefined);
  ac(200);
  fireEvent.click(screen.getByText(odaMetni('tr', 'sureyiUzat')));
  await ilerle();
  expect(screen.getByTestId('sure-uzat').textContent).toContain('€');
  expect(onay().getAttribute('aria-disabled')).toBe('true');
  fireEvent.click(screen.getByText(odaMetni('tr', 'bakiyeYetersiz')));
  expect(mockGit).toHaveBeenCalledWith('/hesabim');
});

describe('one quote, one charge', () => {
  const uzatmalar = () => arkaUc.istekler.filter((i) => i.yol === `${YOL}/uzat`);

  test('two presses before the box re-renders send one extension', async () => {
    cevap = (i) => {
      if (i.yol === `${YOL}/uzatma-teklifi`) return { govde: teklif(15) };
      if (i.yol === `${YOL}/uzat`) return { govde: { dakika: 15, tutar_try: 150, planlanan_bitis_at: '2026-12-26T12:30:00.000Z' } };
      return undefined;
    };
    const { onUzatildi } = ac(200);
    fireEvent.click(screen.getByText(odaMetni('tr', 'sureyiUzat')));
    await ilerle();
    const dugme = onay();
    // both presses land in one batch: the second sees the same render as the first
    act(() => {
      fireEvent.click(dugme);
      fireEvent.click(dugme);
    });
    await ilerle();
    expect(uzatmalar()).toHaveLength(1);
    expect(onUzatildi).toHaveBeenCalledTimes(1);
  });

  // After a 503 the client cannot know whether the extension was booked. The box must therefore
  // not claim failure, nor show the server's own error text.
  test('a server error on the extension says its result is being checked, not that it failed', async () => {
    cevap = (i) => {
      if (i.yol === `${YOL}/uzatma-teklifi`) return { govde: teklif(15) };
      if (i.yol === `${YOL}/uzat`) return { durum: 503, govde: { error: 'Geçici sorun' } };
      return undefined;
    };
    const { onUzatildi } = ac(200);
    fireEvent.click(screen.getByText(odaMetni('tr', 'sureyiUzat')));
    await ilerle();
    fireEvent.click(onay());
    await ilerle();
    const metin = screen.getByTestId('sure-uzat').textContent ?? '';
    expect(metin).toContain(odaMetni('tr', 'uzatmaKontrol'));
    expect(metin).not.toContain('Geçici sorun');
    expect(metin).not.toContain(odaMetni('tr', 'uzatilamadi'));
    expect(onUzatildi).not.toHaveBeenCalled();
  });

  // Three presses: the first gets 503, the second repeats the same quote and gets 409, the third
  // confirms the new price of 180. The first two are one purchase and share an id; the third is
  // another purchase and needs its own.
  test('a retry of the same quote carries the same id; a changed price a new one', async () => {
    let sira = 0;
    let fiyat = 150;
    cevap = (i) => {
      if (i.yol === `${YOL}/uzatma-teklifi`) return { govde: teklif(15, { tutar_try: fiyat }) };
      if (i.yol === `${YOL}/uzat`) {
        sira += 1;
        if (sira === 1) return { durum: 503, govde: { error: 'Geçici sorun' } };
        fiyat = 180;
        return { durum: 409, govde: { error: 'Fiyat değişti', code: 'fiyat_degisti' } };
      }
      return undefined;
    };
    ac(200);
    fireEvent.click(screen.getByText(odaMetni('tr', 'sureyiUzat')));
    await ilerle();
    fireEvent.click(onay());
    await ilerle();
    fireEvent.click(onay());
    await ilerle();
    fireEvent.click(onay());
    await ilerle();
    // The requests are in the order sent, so the three names match the three presses.
    const [ilk, ikinci, ucuncu] = uzatmalar().map((i) => (i.govde as { istekId: string; beklenenTutar: number }));
    expect(ilk?.istekId).toMatch(UUID);
    expect(ikinci?.istekId).toBe(ilk?.istekId);
    expect(ucuncu?.beklenenTutar).toBe(180);
    expect(ucuncu?.istekId).toMatch(UUID);
    expect(ucuncu?.istekId).not.toBe(ilk?.istekId);
  });
});
