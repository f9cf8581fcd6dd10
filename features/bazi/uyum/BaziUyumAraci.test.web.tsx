/*
 * Drives the compatibility tool through a fake form while the real engine computes the charts.
 * `kur` stores the record a side will submit, `gonder` clicks that side's button, and `bekleyen`
 * holds back the next computation until the test settles it. So `kur` has to run before the first
 * `gonder` of a side, and `bekleyen` before the click it is meant to catch. The tests cover the
 * normal result, a failing score, and answers that arrive late, out of order or as errors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { baziHesaplaAsync, baziUyum, type BaziGirdisi, type BaziHaritasi } from '../../../engines/bazi';
import type { BaziFormuKaydi } from '../bazi-formu';
import { BaziUyumAraci } from './BaziUyumAraci';

jest.mock('../../../engines/astrology/vsop-seri');
// The real functions are wrapped in mocks, so tests get true charts and scores by default yet can
// delay, reject or break a chosen call.
jest.mock('../../../engines/bazi', () => {
  const asil = jest.requireActual('../../../engines/bazi');
  return { ...asil, baziHesaplaAsync: jest.fn(asil.baziHesaplaAsync), baziUyum: jest.fn(asil.baziUyum) };
});
// The form is the form's own concern; here each box submits the record the test sets for it,
// also while it is busy, so that an answer can arrive out of order.
const mockKayit: Record<string, BaziFormuKaydi> = {};
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The record is looked up at click time, so a later `kur` takes effect
// without a new render.
jest.mock('../BaziFormu', () => ({
  BaziFormu: (p: { kimlik: string; dugme: string; yukleniyor: boolean; onHesapla: (k: BaziFormuKaydi) => void }) => (
    <button data-testid={`${p.kimlik}-gonder`} aria-busy={p.yukleniyor} onClick={() => p.onHesapla(mockKayit[p.kimlik]!)}>
      {p.dugme}
    </button>
  ),
}));

const hesap = jest.mocked(baziHesaplaAsync);
/**
 * `bekleyen` needs the unwrapped engine: calling the mock from there would use up an
 * implementation queued for the component.
 */
const asilHesap = jest.requireActual<typeof import('../../../engines/bazi')>('../../../engines/bazi').baziHesaplaAsync;
/**
 * Only the day varies between people: in these tests day 16 gives Yang Su and day 18 gives Yang
 * Ahşap, which tells the answers apart.
 */
const girdi = (gun: number): BaziGirdisi => ({ yil: 1990, ay: 6, gun, saat: 14, dakika: 20, boylam: 32.85, saatDilimi: 'Europe/Istanbul' });
const kur = (kimlik: 'uyum-a' | 'uyum-b', gun: number, ad = '') => {
  mockKayit[kimlik] = { girdi: girdi(gun), sehirAd: 'Ankara', ad };
};
const gonder = async (kimlik: string) => {
  // The async `act` lets the promises started by the click and their state updates run before the
  // test goes on.
  await act(async () => {
    fireEvent.click(screen.getByTestId(`${kimlik}-gonder`));
  });
};
const mesgul = (kimlik: string) => screen.getByTestId(`${kimlik}-gonder`).getAttribute('aria-busy');
const bekleyen = () => {
  let coz!: (h: BaziHaritasi) => void;
  let reddet!: (e: Error) => void;
  // Each call queues one held computation, and the queue is used in order: the first `bekleyen`
  // belongs to the next click, the second to the one after. The promise's two functions exist only
  // once the component has called the engine, so settle it after `gonder`.
  hesap.mockImplementationOnce(
    () =>
      new Promise<BaziHaritasi>((ok, hayir) => {
        coz = ok;
        reddet = hayir;
      }),
  );
  // Resolves with a real chart for the day given here, which need not be the day the form
  // submitted.
  return { coz: async (gun: number) => coz(await asilHesap(girdi(gun))), reddet: (e: Error) => reddet(e) };
};

beforeEach(() => {
  // Silences the expected warnings and records them for the tests that assert on them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('one person shows only its confirmation; two empty names build the score and the relation from the defaults', async () => {
  render(<BaziUyumAraci />);
  kur('uyum-a', 16);
  await gonder('uyum-a');
  expect(screen.getByTestId('uyum-a-onay').textContent).toBe('✓ 1. kişi: Yang Su Gün Efendisi');
  expect(screen.queryByTestId('uyum-sonuc')).toBeNull();
  // The engine must be called with the birth data alone, without a second argument.
  expect(hesap.mock.calls[0]).toHaveLength(1);

  kur('uyum-b', 18);
  await gonder('uyum-b');
  expect(screen.getByRole('heading', { name: '1. KİŞİ VE 2. KİŞİ: BAZİ UYUMUNUZ' })).toBeTruthy();
  expect(screen.getByTestId('uyum-skor').getAttribute('aria-label')).toMatch(/^Genel BaZi uyumu 100 üzerinden \d{1,3}, \S/);
  // The default names take their suffix without an apostrophe, unlike 'Ece’nin' in the next test.
  expect(screen.getByTestId('uyum-iliski').textContent).toMatch(/^1\. kişinin Su elementi 2\. kişinin Ahşap elementini besler/);
  expect(screen.getAllByTestId('dort-sutun')).toHaveLength(2);
  expect(screen.getByRole('heading', { name: '2. KİŞİ: DÖRT SÜTUN' }).getAttribute('aria-level')).toBe('3');
});

test('a throwing score removes only the score section', async () => {
  jest.mocked(baziUyum).mockImplementation(() => {
    throw new Error('skor');
  });
  render(<BaziUyumAraci />);
  kur('uyum-a', 16, 'Ece');
  kur('uyum-b', 18, 'Kemal');
  await gonder('uyum-a');
  await gonder('uyum-b');
  expect(screen.queryByTestId('uyum-skor')).toBeNull();
  // The relation, both tables and the interactions stay because the score's error is caught where
  // it is computed.
  expect(screen.getByTestId('uyum-iliski').textContent).toMatch(/^Ece’nin Su elementi Kemal’in Ahşap/);
  expect(screen.getAllByTestId('dort-sutun')).toHaveLength(2);
  expect(screen.getByRole('heading', { name: 'HARİTALARINIZ ARASINDAKİ DAL ETKİLEŞİMLERİ' })).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith('[bazi] uyum skoru', expect.any(Error));
});

describe('busy marks and late answers', () => {
  test('each side is busy only while its own computation runs', async () => {
    render(<BaziUyumAraci />);
    kur('uyum-a', 16);
    kur('uyum-b', 18);
    // Both are queued before either click, so the first belongs to side a and the second to side
    // b.
    const a = bekleyen();
    const b = bekleyen();
    await gonder('uyum-a');
    await gonder('uyum-b');
    expect([mesgul('uyum-a'), mesgul('uyum-b')]).toEqual(['true', 'true']);
    await act(() => b.coz(18));
    // the side that ends first leaves the other one busy
    expect([mesgul('uyum-a'), mesgul('uyum-b')]).toEqual(['true', 'false']);
    await act(() => a.coz(16));
    expect([mesgul('uyum-a'), mesgul('uyum-b')]).toEqual(['false', 'false']);
    expect(screen.getByTestId('uyum-sonuc')).toBeTruthy();
  });

  test('an older answer of a side that lands last is dropped, its failure too', async () => {
    render(<BaziUyumAraci />);
    const eski = bekleyen();
    const yeni = bekleyen();
    kur('uyum-a', 15);
    await gonder('uyum-a');
    kur('uyum-a', 18);
    await gonder('uyum-a');
    await act(() => yeni.coz(18));
    expect(screen.getByTestId('uyum-a-onay').textContent).toBe('✓ 1. kişi: Yang Ahşap Gün Efendisi');
    // The chart for day 15 lands after the one for day 18 and must not replace it.
    await act(() => eski.coz(15));
    expect(screen.getByTestId('uyum-a-onay').textContent).toBe('✓ 1. kişi: Yang Ahşap Gün Efendisi');

    const eski2 = bekleyen();
    const yeni2 = bekleyen();
    await gonder('uyum-a');
    await gonder('uyum-a');
    // The form still submits day 18, so seeing Yang Su afterwards proves that the newer answer,
    // settled with day 16, was taken.
    await act(() => yeni2.coz(16));
    // The overtaken run fails last; it may neither show the error text nor disturb the busy mark.
    await act(async () => eski2.reddet(new Error('geç')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(mesgul('uyum-a')).toBe('false');
    expect(screen.getByTestId('uyum-a-onay').textContent).toBe('✓ 1. kişi: Yang Su Gün Efendisi');
  });

  test('a failure shows the text, keeps the person and clears at the next start', async () => {
    render(<BaziUyumAraci />);
    kur('uyum-a', 16, 'Ece');
    await gonder('uyum-a');
    // Only the second computation fails, so the confirmation from the first must still stand
    // beside the error.
    hesap.mockRejectedValueOnce(new Error('yükleme'));
    await gonder('uyum-a');
    expect(screen.getByRole('alert').textContent).toBe('Şu an hesaplanamadı. Bağlantını kontrol edip bir kez daha dener misin?');
    expect(screen.getByTestId('uyum-a-onay').textContent).toBe('✓ Ece: Yang Su Gün Efendisi');
    expect(console.warn).toHaveBeenCalledWith('[bazi] uyum', expect.any(Error));
    kur('uyum-b', 18);
    // Holding this computation open shows that the error clears when a run starts, not when it
    // succeeds.
    const b = bekleyen();
    await gonder('uyum-b');
    expect(screen.queryByRole('alert')).toBeNull();
    await act(() => b.coz(18));
  });
});
