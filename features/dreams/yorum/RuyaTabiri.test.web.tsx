/*
 * Renders the Turkish dream page against a fake fetch that holds each interpretation request open
 * until the test answers it by index, so the page can be looked at before and after an answer.
 * Price and balance calls are answered at once, with 40 and 500. The tests share the request list,
 * the session store and the account token, and beforeEach sets these up again. A typical test
 * mounts with ac, types with yaz, presses with yorumla and then settles the request with cevapla.
 */
import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { setAccountToken } from '../../../platform/api/istek';
import { oturumDeposuOku, oturumDeposuYaz } from '../../../platform/ortam';
import { konuListeleriniUnut } from '../../../shell/danisman/konu';
import { RuyaTabiri } from './RuyaTabiri';

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/ruya-tabiri',
}));
jest.mock('expo-router/head', () => () => null);
const mockGit = jest.fn();
// The arrow reads mockGit only when the page navigates. Jest lifts jest.mock above the imports, so
// passing mockGit itself would read it before its line has run.
jest.mock('../../../platform/yonlendirici', () => ({ yolaGit: (...a: unknown[]) => mockGit(...a) }));

/**
 * One caught interpretation request: its parsed body, and the function that settles the promise
 * the page is waiting on.
 */
type Bekleyen = { govde: Record<string, unknown>; coz: (status: number, govde: unknown) => void };
let istekler: Bekleyen[];

// The new array makes request indexes start at 0 in each test. The reader is signed in by default,
// so a guest test must clear the token before ac, because the page looks at it on mount.
beforeEach(() => {
  konuListeleriniUnut();
  mockGit.mockReset();
  istekler = [];
  oturumDeposuYaz('zv_ruya_taslak', null);
  setAccountToken('tok');
  globalThis.fetch = jest.fn(async (adres: string, init?: RequestInit) => {
    const yol = new URL(adres).pathname;
    if (yol === '/api/lumora/dream/interpret') {
      return new Promise<Response>((ok) => {
        istekler.push({
          govde: JSON.parse(String(init?.body)),
          coz: (status, govde) => ok({ status, text: async () => JSON.stringify(govde) } as Response),
        });
      });
    }
    if (yol.endsWith('/haklar')) return { status: 200, text: async () => JSON.stringify({ fiyatlar: { ruya: 40 } }) } as Response;
    if (yol.endsWith('/bakiye')) return { status: 200, text: async () => JSON.stringify({ bakiye_try: 500 }) } as Response;
    return { status: 404, text: async () => '{}' } as Response;
  }) as unknown as typeof fetch;
});

/**
 * Lets chained promises and the state updates they cause settle inside act. Twenty turns is a
 * generous bound, as one press passes through several awaits before fetch is called; no timers are
 * waited for.
 */
const bosalt = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
async function ac() {
  render(<RuyaTabiri />);
  await bosalt();
}
const yaz = (etiket: string, deger: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });
const yorumla = async () => {
  fireEvent.click(screen.getByTestId('ruya-yorumla'));
  await bosalt();
};
/**
 * n is the order of sending, from 0. Answering a request that has not been sent throws, since that
 * entry is undefined.
 */
const cevapla = async (n: number, govde: unknown, status = 200) => {
  await act(async () => istekler[n]!.coz(status, govde));
  await bosalt();
};
const KISA = 'Rüyanı biraz daha detaylı anlat (en az birkaç cümle).';

// The length is judged after trimming: the first text is 13 characters long but 9 without its
// spaces. With no name or date, the body holds the dream alone.
test('nine characters inside spaces are refused, ten are sent trimmed', async () => {
  await ac();
  yaz('Rüyan', '  123456789  ');
  await yorumla();
  expect(screen.getByText(KISA)).toBeTruthy();
  expect(istekler).toEqual([]);
  yaz('Rüyan', '  1234567890  ');
  await yorumla();
  expect(screen.queryByText(KISA)).toBeNull();
  expect(istekler[0]!.govde).toEqual({ dreamText: '1234567890' });
});

test('a guest’s form is saved as typed and the sign-in pushed; the next showing restores it once', async () => {
  setAccountToken(null);
  await ac();
  yaz('Ad Soyad', ' Ayşe Yılmaz ');
  yaz('Doğum tarihi (GG-AA-YYYY)', '12/05/1990');
  yaz('Rüyan', 'Denizde yüzüyordum ');
  await yorumla();
  expect(mockGit).toHaveBeenCalledWith('/hesabim/giris?redirect=%2Fruya-tabiri');
  expect(JSON.parse(oturumDeposuOku('zv_ruya_taslak')!)).toEqual({ dream: 'Denizde yüzüyordum ', name: ' Ayşe Yılmaz ', date: '12/05/1990' });
  // Clears the first showing from the document, or the label queries would find two of each field.
  document.body.innerHTML = '';
  await ac();
  expect((screen.getByLabelText('Rüyan') as HTMLTextAreaElement).value).toBe('Denizde yüzüyordum ');
  expect((screen.getByLabelText('Ad Soyad') as HTMLInputElement).value).toBe(' Ayşe Yılmaz ');
  expect(oturumDeposuOku('zv_ruya_taslak')).toBeNull();
});

test('the context goes only with a name and a day-first date', async () => {
  await ac();
  // Year first is refused, but 31-02-1990 still gives a context: the order of the parts counts
  // here, not whether the day exists.
  const rows: [string, string, boolean][] = [
    ['Ayşe Yılmaz', '12/05/1990', true],
    ['Ayşe Yılmaz', '1990-05-12', false],
    ['Ayşe Yılmaz', '31-02-1990', true],
    ['', '12/05/1990', false],
  ];
  yaz('Rüyan', 'Uçuyordum, sonra düştüm.');
  for (const [i, [ad, tarih, var_]] of rows.entries()) {
    yaz('Ad Soyad', ad);
    yaz('Doğum tarihi (GG-AA-YYYY)', tarih);
    await yorumla();
    const g = istekler[i]!.govde;
    expect('context' in g).toBe(var_);
    if (var_) expect(g.context).toEqual({ fullName: 'AYŞE YILMAZ', lifePath: expect.any(Number), destiny: expect.any(Number) });
    // Each row sends exactly one request, so the row number is also the request index. Answering
    // it ends the busy state before the next row.
    await cevapla(i, { interpretation: 'Tam.' });
  }
});

test('preview, then paying sends the first dream with the price; the main button sends the edited dream', async () => {
  await ac();
  yaz('Rüyan', 'Eski evimde dolaşıyordum.');
  await yorumla();
  await cevapla(0, { onizleme: true, fiyatTry: 40, interpretation: 'Kısa bakış.' });
  expect(screen.getByText('ÖNİZLEME')).toBeTruthy();
  expect(screen.getByText('Kısa bakış.')).toBeTruthy();
  // The edit comes between the preview and the payment, to show that paying uses the dream already
  // previewed and not the field's present text.
  yaz('Rüyan', 'Bambaşka bir rüya gördüm.');
  fireEvent.click(screen.getByText(/Tam yorumu al/));
  await bosalt();
  expect(istekler[1]!.govde).toEqual({ dreamText: 'Eski evimde dolaşıyordum.', bakiyeIleOde: true, beklenenTutar: 40, paraBirimi: 'TRY', istekId: expect.any(String) });
  await cevapla(1, { interpretation: 'Uzun yorum.' });
  expect(screen.getByText('YORUMUN')).toBeTruthy();
  expect(screen.getByText('Uzun yorum.')).toBeTruthy();
  await yorumla();
  expect(istekler[2]!.govde).toEqual({ dreamText: 'Bambaşka bir rüya gördüm.' });
});

test('the limit card stays on a short press and hides on a valid one; other errors show unfiltered', async () => {
  await ac();
  yaz('Rüyan', 'Yılan gördüm rüyamda.');
  await yorumla();
  await cevapla(0, { error: 'limit', code: 'daily_limit' }, 429);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByTestId('ai-sinir-dolu')).toBeTruthy();
  // The short press is turned away before the page clears its old state, so the limit card from
  // the first answer is still there. The valid press after it gets far enough to remove the card.
  yaz('Rüyan', 'kısa');
  await yorumla();
  expect(screen.getByText(KISA)).toBeTruthy();
  expect(screen.getByTestId('ai-sinir-dolu')).toBeTruthy();
  yaz('Rüyan', 'Yılan gördüm rüyamda.');
  await yorumla();
  expect(screen.queryByTestId('ai-sinir-dolu')).toBeNull();
  await cevapla(1, { error: 'Sunucu hatası ş' }, 500);
  expect(screen.getByRole('alert').textContent).toBe('Sunucu hatası ş');
});

test('odeme_gerekli opens the box with no result; the microphone shows the same note each press', async () => {
  await ac();
  yaz('Rüyan', 'Ateş yakıyordum bir dağda.');
  await yorumla();
  await cevapla(0, { code: 'odeme_gerekli', fiyatTry: 40 }, 402);
  expect(screen.getByText(/Tam yorumu al/)).toBeTruthy();
  expect(screen.queryByTestId('ruya-sonuc')).toBeNull();
  // No alert means the 402 answer was taken as an offer to pay and did not reach the page's error
  // branch.
  expect(screen.queryByRole('alert')).toBeNull();
  for (let i = 0; i < 2; i++) {
    fireEvent.click(screen.getByLabelText(/Mikrofonla rüyayı yazdır$/));
    await bosalt();
    expect(screen.getByRole('alert').textContent).toBe('Bu tarayıcı mikrofonla yazıya dökmeyi desteklemiyor. Lütfen Chrome veya Edge ile deneyin.');
  }
});

test('a guest sees no history panel; an empty saved dream is removed without restoring', async () => {
  setAccountToken(null);
  // A draft counts only if it has a dream: the name Ali is dropped with it, and the key is still
  // removed.
  oturumDeposuYaz('zv_ruya_taslak', JSON.stringify({ dream: '', name: 'Ali', date: '01-01-1990' }));
  await ac();
  expect(oturumDeposuOku('zv_ruya_taslak')).toBeNull();
  expect((screen.getByLabelText('Ad Soyad') as HTMLInputElement).value).toBe('');
  expect(document.body.textContent).not.toContain('Geçmiş');
  expect(screen.getByText('Ücretsiz keşfet →')).toBeTruthy();
});
