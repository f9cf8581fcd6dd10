/*
 * Drives the calculator through its labels and buttons in a rendered DOM and reads back the
 * visible text. The engine's real computation runs behind a spy, so the tests can check the
 * finished chart as well as how often and with which options it was computed. Session storage is
 * the state the tests share with the component: a submit writes the input there and a fresh mount
 * replays it, so it has to be emptied before each test and seeded before a render that should
 * replay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { baziHesaplaAsync } from '../../engines/bazi';
import { BaziHesaplayici } from './BaziHesaplayici';
import { sehirTablosunuYukle } from './sehir-tablosu';
import { SON_HESAP_ANAHTARI } from './son-hesap';

jest.mock('../../engines/astrology/vsop-seri');
// the offer under the result talks to the back end and has its own tests
jest.mock('./teklif/RaporCagrisi', () => ({ RaporCagrisi: () => null }));
// A plain anchor stands in for the router's link, so the result can render without a navigation
// context.
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));
// The other exports stay real. One function is wrapped in a spy that calls the real code by
// default, and requireActual is what reaches that code from inside the mock of the same module.
jest.mock('../../engines/bazi', () => {
  const asil = jest.requireActual('../../engines/bazi');
  return { ...asil, baziHesaplaAsync: jest.fn(asil.baziHesaplaAsync) };
});

// the forms here are about their rules: the cities table is at hand as it is once the place field was focused
beforeAll(() => sehirTablosunuYukle());

const hesap = jest.mocked(baziHesaplaAsync);
const yaz = (etiket: string, deger: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });

/**
 * An empty saat takes the unknown-hour path: the checkbox is clicked and dakika is ignored. With
 * no arguments the form gets 15.06.1990 14:20, Ankara.
 */
function doldur({ saat = '14', dakika = '20', ad = '' } = {}) {
  if (ad) yaz('ADIN (İSTEĞE BAĞLI)', ad);
  yaz('Doğum günü (GG)', '15');
  yaz('Doğum ayı (AA)', '06');
  yaz('Doğum yılı (YYYY)', '1990');
  if (saat) {
    yaz('Doğum saati (SS)', saat);
    yaz('Doğum dakikası (DD)', dakika);
  } else fireEvent.click(screen.getByRole('checkbox', { name: 'Saatimi bilmiyorum' }));
  // queryByLabelText gives null instead of throwing, so the place step is skipped when the field
  // is not on screen.
  if (screen.queryByLabelText('Doğum yeri')) {
    yaz('Doğum yeri', 'Ankara');
    fireEvent.click(screen.getByRole('button', { name: 'Ankara' }));
  }
}

/**
 * The pattern matches both the idle and the busy label, so the button is found in either state.
 */
const gonder = () => fireEvent.click(screen.getByRole('button', { name: /Dört Sütunumu Hesapla|Hesaplanıyor/ }));
/**
 * The computation is asynchronous, so this retries until the result's container appears.
 */
const sonucGeldi = () => waitFor(() => expect(screen.getByTestId('bazi-sonuc')).toBeTruthy());

beforeEach(() => {
  sessionStorage.clear();
  // mockClear drops the recorded calls but keeps the implementation, so call counts start from
  // zero in each test while the engine still computes.
  hesap.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('Ankara, 15 June 1990 14:20: true solar time 13:31, the pillars, Yin Metal, both charts', async () => {
  render(<BaziHesaplayici />);
  expect(screen.getByText(/^Ücretsiz harita tamamen tarayıcında hesaplanır;/)).toBeTruthy();
  doldur({ ad: 'Ada' });
  gonder();
  await sonucGeldi();
  // The second argument tells the runs apart. toEqual fixes both their number and their order:
  // true solar time first, clock time second.
  expect(hesap.mock.calls.map((c) => c[1])).toEqual([{ gercekGunesZamani: true }, { gercekGunesZamani: false }]);
  expect(screen.getByRole('heading', { name: 'Ada, işte Dört Sütun’un' })).toBeTruthy();
  expect(screen.getByTestId('bazi-girdi-satiri').textContent).toBe('15.06.1990 · 14:20 · Ankara');
  // 14:20 at UTC+3 is 11:20 UTC. Longitude 32.86° adds 4 minutes per degree, about 131 minutes,
  // which gives 13:31; the equation of time is close to zero in mid June.
  expect(screen.getByText('13:31')).toBeTruthy();
  expect(screen.getByText(/^Resmî doğum saatin:/).textContent).toBe('Resmî doğum saatin: 14:20 (UTC+3)');
  expect(screen.getByText('庚午 · 壬午 · 辛亥 · 乙未')).toBeTruthy();
  // 13:31 and 14:20 both fall in the double hour from 13:00 to 15:00, so the hour pillar does not
  // change.
  expect(screen.getByText(/^Resmî saatle hesaplandığında da aynı Dört Sütun çıkıyor/)).toBeTruthy();
  expect(screen.getByText('(Xīn)', { exact: false }).parentElement?.textContent).toBe('Yin Metal (Xīn)');
  expect(screen.getByText(/^Boylam 32,86° → yerel ortalama güneş zamanı/)).toBeTruthy();
  expect(JSON.parse(sessionStorage.getItem(SON_HESAP_ANAHTARI)!)).toMatchObject({ sehirAd: 'Ankara', ad: 'Ada', girdi: { saat: 14 } });
});

test('unknown hour: one chart, the sentence instead of the engine note; a later failure keeps the result', async () => {
  render(<BaziHesaplayici />);
  doldur({ saat: '' });
  gonder();
  await sonucGeldi();
  // Without an hour there is no clock-time chart to compare with, hence one call instead of two.
  expect(hesap).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('heading', { name: 'İşte Dört Sütun’un' })).toBeTruthy();
  expect(screen.getByTestId('bazi-girdi-satiri').textContent).toBe('15.06.1990 · saat bilinmiyor · Ankara');
  expect(screen.getByText(/^Doğum saatin bilinmediği için yıl, ay ve gün sütunları hesaplandı/)).toBeTruthy();
  expect(screen.queryByText(/Doğum saati bilinmediği/)).toBeNull();
  expect(screen.queryByTestId('resmi-kutu')).toBeNull();

  // The rejection applies to one call; later calls reach the real engine again.
  hesap.mockRejectedValueOnce(new Error('yükleme'));
  gonder();
  await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Haritan şu an hesaplanamadı. Bağlantını kontrol edip bir kez daha dener misin?'));
  expect(screen.getByTestId('bazi-sonuc')).toBeTruthy();
  // The exact idle label shows that the busy state ended after the failure too.
  expect(screen.getByRole('button', { name: 'Dört Sütunumu Hesapla →' })).toBeTruthy();
});

test('the chosen luck direction survives a new computation', async () => {
  render(<BaziHesaplayici />);
  doldur();
  gonder();
  await sonucGeldi();
  // A function, not a stored element, so each check queries the tab as it is after the latest
  // render.
  const erkek = () => screen.getByRole('tab', { name: 'Erkek yönüyle' });
  expect(screen.getByRole('tab', { name: 'Kadın yönüyle' }).getAttribute('aria-selected')).toBe('true');
  fireEvent.click(erkek());
  expect(erkek().getAttribute('aria-selected')).toBe('true');
  gonder();
  // Two submits with a known hour make two charts each: 2 + 2 = 4.
  await waitFor(() => expect(hesap).toHaveBeenCalledTimes(4));
  // The fourth call is seen before its result is on screen; the empty act lets the pending
  // promises and state updates finish before the tab is read.
  await act(async () => {});
  expect(erkek().getAttribute('aria-selected')).toBe('true');
});

test('the replay shows the remembered result under an empty form; a value of another shape is skipped silently', async () => {
  const girdi = { yil: 1990, ay: 6, gun: 15, saat: null, dakika: 0, boylam: 32.8597, saatDilimi: 'Europe/Istanbul', cinsiyet: 'erkek' };
  sessionStorage.setItem(SON_HESAP_ANAHTARI, JSON.stringify({ girdi, sehirAd: 'Ankara', ad: '' }));
  const { unmount } = render(<BaziHesaplayici />);
  await sonucGeldi();
  expect((screen.getByLabelText('Doğum günü (GG)') as HTMLInputElement).value).toBe('');
  // The remembered input carries a cinsiyet, and no direction tabs are shown for it.
  expect(screen.queryByRole('tab')).toBeNull();
  // Without this the second render would put another calculator into the same document.
  unmount();

  hesap.mockClear();
  sessionStorage.setItem(SON_HESAP_ANAHTARI, JSON.stringify({ girdi: { yil: 'dün' }, sehirAd: 'Ankara' }));
  render(<BaziHesaplayici />);
  // Gives the mount effect time to act, so the absence checks below do not pass merely by running
  // too early.
  await act(async () => {});
  expect(hesap).not.toHaveBeenCalled();
  expect(screen.queryByRole('alert')).toBeNull();
});
