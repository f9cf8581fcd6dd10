/*
 * Drives the whole workbench by clicks and checks what appears on screen, what lands in
 * localStorage and which back-end calls go out. The network, the browser exports, the birth form
 * and the result view are replaced, while the report building runs for real on the loaded
 * ephemeris. A test first fills the storage and the mocks, then renders, flushes pending promises
 * and walks from a grid card to a client, on to settings where needed, and to the result. Mock
 * state is shared by all tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { efemerisYukle } from '../../../engines/astrology';
import type { DogumGirdisi } from '../../../platform/dogum/dogum-formu';
import { danisanIdOlustur, type AstroDanisanKaydi } from './danisanlar';
import { DANISAN_ANAHTARI } from './depo';
import { Orbitra } from './Orbitra';
import { HAFTALIK_HATASI, DONUS_YOK_HATASI } from './raporlar';

jest.mock('../../../engines/astrology/vsop-seri');
jest.mock('../../../platform/huni/izleme', () => ({ track: jest.fn() }));
jest.mock('expo-router', () => ({ Link: ({ children }: { children: unknown }) => children }));

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only if their
 * names start with "mock". The factory returns a function that reads the token when called, so a
 * test can set it just before rendering.
 */
let mockToken: string | null = null;
jest.mock('../../../platform/api/danisman/istemci', () => ({ getDanismanToken: () => mockToken }));
const mockHaftalik = jest.fn();
jest.mock('../../../platform/api/musteri/burclar', () => ({ getHaftalikBurcYorumu: (s: string) => mockHaftalik(s) }));
const mockIstek = { getir: jest.fn(), gonder: jest.fn(), sesBaslat: jest.fn(), sesDurumu: jest.fn() };
// The wrappers look up mockIstek only when called. Handing over its functions directly would read
// the constant while the imports are still loading, before it has a value.
jest.mock('./istekler', () => ({
  danisanListesiGetir: () => mockIstek.getir(),
  danisanListesiGonder: (l: unknown) => mockIstek.gonder(l),
  premiumSesBaslat: (b: unknown) => mockIstek.sesBaslat(b),
  premiumSesDurumu: (id: string) => mockIstek.sesDurumu(id),
}));
// sesliOku resolves to false, so the read-aloud button never switches to its stop label here. The
// text from sesliMetinYap is the one the premium test expects to be sent.
jest.mock('./web', () => ({
  orbitraWeb: {
    var: true,
    pdfAktar: jest.fn(async () => undefined),
    excelAktar: jest.fn(async () => undefined),
    sesliOku: jest.fn(async () => false),
    sesliOkumayiDurdur: jest.fn(),
    sesliMetinYap: jest.fn(async () => 'okunacak metin'),
    sesCal: jest.fn(() => true),
  },
}));
const mockDonus = jest.fn();
// The real function is passed to the mock as its first argument. The default implementation can
// therefore call through to the engine, while a single test can swap in a failure.
jest.mock('../../../engines/astrology/gunes-donusu', () => {
  const gercek = jest.requireActual('../../../engines/astrology/gunes-donusu');
  return { gunesDonusuAni: (...a: unknown[]) => mockDonus(gercek.gunesDonusuAni, ...a) };
});

// the birth form and the result view have their own tests: here the form submits the next birth
let mockSiradaki: DogumGirdisi;
jest.mock('../DogumFormu', () => ({
  DogumFormu: ({ onSubmit }: { onSubmit: (g: DogumGirdisi) => void }) => (
    <>
      <button data-testid="form-gonder" onClick={() => onSubmit(mockSiradaki)}>
        gönder
      </button>
      <button
        data-testid="form-cift"
        onClick={() => {
          // Both submits happen inside one click handler, before React renders again, so a guard
          // that waits for the next render would let the second one through.
          onSubmit(mockSiradaki);
          onSubmit(mockSiradaki);
        }}
      >
        iki kez gönder
      </button>
    </>
  ),
}));
jest.mock('../sonuc', () => ({ SonucSekmeleri: ({ kisiAdi }: { kisiAdi: string }) => <div data-testid="sonuc-sekmeleri">{kisiAdi}</div> }));

const ANKARA = { ad: 'Ankara', enlem: 39.93, boylam: 32.86 };
const girdi = (ad: string): DogumGirdisi => ({ ad, tarih: new Date('1990-11-05T12:30:00.000Z'), saatBilinmiyor: false, sehir: ANKARA });
/**
 * The instant is late evening in UTC on 4 November but 00:30 on the 5th in Ankara, two hours ahead
 * at that time. A row that formatted the UTC day would show the wrong date.
 */
const kayit = (id: string, ad: string, olusturmaISO = '2025-01-01T00:00:00.000Z'): AstroDanisanKaydi => ({
  id, ad, tarihISO: '1990-11-04T22:30:00.000Z', saatBilinmiyor: false, sehirAd: 'Ankara', enlem: 39.93, boylam: 32.86, olusturmaISO,
});
/**
 * An empty async act lets resolved promises and the state updates they cause settle. It doesn't
 * move fake timers forward.
 */
const bekle = () => act(async () => {});
const bas = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await bekle();
};
/**
 * Has to run before render, so that the workbench finds the list when it loads.
 */
const sakla = (l: AstroDanisanKaydi[]) => localStorage.setItem(DANISAN_ANAHTARI, JSON.stringify(l));
const sayac = () => screen.getByTestId('danisan-sayisi').textContent;

/**
 * Gives a promise that the test settles by hand, to hold a request open while other things are
 * pressed. The executor runs synchronously, so both functions are assigned before the return.
 */
function ertele<T>() {
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const p = new Promise<T>((c, r) => ((coz = c), (reddet = r)));
  return { p, coz, reddet };
}

beforeAll(() => efemerisYukle());
// mockReset also removes return values and unused one-time answers, so the defaults have to be set
// after it. By default the back end has no clients, accepts every list, and the solar return uses
// the real engine.
beforeEach(() => {
  localStorage.clear();
  mockToken = null;
  mockSiradaki = girdi('Ada');
  mockHaftalik.mockReset();
  Object.values(mockIstek).forEach((f) => f.mockReset());
  mockIstek.getir.mockResolvedValue({ danisanlar: [] });
  mockIstek.gonder.mockResolvedValue({});
  mockDonus.mockReset().mockImplementation((gercek: (...a: unknown[]) => unknown, ...a: unknown[]) => gercek(...a));
});
// Runs even when a test fails midway, so the fake clock of the audio test can't leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('screens', () => {
  test('with no clients a card opens the client screen with the form open; the new client is stored and opened', async () => {
    render(<Orbitra />);
    await bekle();
    expect(sayac()).toBe('📂 Danışan: 0');
    await bas('kart-astro_natal');
    expect(screen.getByText('🪐 Doğum Haritası — kimin için?')).toBeTruthy();
    expect(screen.getByTestId('bos-liste')).toBeTruthy();
    // With an empty list the form is already open, so the button that would open it is absent.
    expect(screen.queryByTestId('yeni-danisan')).toBeNull();
    // a repeated press of one form adds one client
    await bas('form-cift');
    expect(screen.getByTestId('ekran-sonuc')).toBeTruthy();
    expect(screen.getByText('🪐 Doğum Haritası — Ada')).toBeTruthy();
    expect(screen.getByTestId('sonuc-sekmeleri').textContent).toBe('Ada');
    // Read from storage, not from the screen, to prove that the double submit saved a single
    // record.
    const saklanan = JSON.parse(localStorage.getItem(DANISAN_ANAHTARI) ?? '[]') as AstroDanisanKaydi[];
    expect(saklanan.map((k) => k.ad)).toEqual(['Ada']);
    expect(sayac()).toBe('📂 Danışan: 1');
    // without a token nothing goes to the back end
    expect(mockIstek.getir).not.toHaveBeenCalled();
    expect(mockIstek.gonder).not.toHaveBeenCalled();
  });

  test('with clients the form stays closed; the rows show the birth day as given; a new weekly client goes to settings', async () => {
    sakla([kayit('d1', 'Bora')]);
    render(<Orbitra />);
    await bekle();
    await bas('kart-astro_weekly');
    expect(screen.queryByTestId('yeni-danisan-formu')).toBeNull();
    expect(screen.getByText('05.11.1990 · Ankara')).toBeTruthy();
    await bas('yeni-danisan');
    mockSiradaki = girdi('Cem');
    await bas('form-gonder');
    // A weekly reading stops at settings after the client is chosen, whereas the natal card above
    // went straight to its result.
    expect(screen.getByTestId('ekran-ayar')).toBeTruthy();
    expect(screen.getByTestId('rapor-olustur').textContent).toBe('Raporu oluştur');
    expect(sayac()).toBe('📂 Danışan: 2');
  });

  test('an active chart skips the client screen; the grid band can drop it; the year keeps its value', async () => {
    sakla([kayit('d1', 'Bora')]);
    render(<Orbitra />);
    await bekle();
    await bas('kart-astro_solar_return');
    await bas('sec-d1');
    // The year control is expected to start at the current year, so three presses give that year
    // plus three.
    const yil = new Date().getFullYear();
    for (let i = 0; i < 3; i++) await bas('yil-arti');
    expect(screen.getByTestId('donus-yili').textContent).toBe(String(yil + 3));
    await bas('geri-izgara');
    expect(screen.getByTestId('aktif-bant').textContent).toContain('👤 Aktif danışan: Bora — seçtiğin rapor bu danışan için hazırlanır.');
    await bas('kart-astro_natal');
    // With an active client the natal card opens its result at once; the transit card below still
    // passes through settings, but skips the client list.
    expect(screen.getByTestId('ekran-sonuc')).toBeTruthy();
    await bas('geri-izgara');
    await bas('kart-astro_transit');
    expect(screen.getByTestId('ekran-ayar')).toBeTruthy();
    await bas('ayar-degistir');
    expect(screen.getByText('🌗 Transit Analizi — kimin için?')).toBeTruthy();
    await bas('sec-d1');
    await bas('geri-izgara');
    await bas('bant-degistir');
    // Dropping the client from the band clears the active chart, so the next card has to ask for a
    // client again.
    expect(screen.queryByTestId('aktif-bant')).toBeNull();
    await bas('kart-astro_solar_return');
    expect(screen.getByTestId('ekran-danisan')).toBeTruthy();
    await bas('sec-d1');
    // The chosen year outlives both the visits to other analyses and the dropped client.
    expect(screen.getByTestId('donus-yili').textContent).toBe(String(yil + 3));
  });
});

describe('reports', () => {
  test('the weekly button is disabled while the reading is awaited; a failure shows the error and frees it', async () => {
    sakla([kayit('d1', 'Bora')]);
    const cevap = ertele<unknown>();
    // The first request stays open until the test rejects it; the second, after the failure,
    // succeeds at once.
    mockHaftalik.mockReturnValueOnce(cevap.p).mockResolvedValueOnce({ yorum: 'Hafta sakin geçiyor.' });
    render(<Orbitra />);
    await bekle();
    await bas('kart-astro_weekly');
    await bas('sec-d1');
    await bas('rapor-olustur');
    expect(screen.getByTestId('rapor-olustur').textContent).toBe('Hazırlanıyor…');
    expect(screen.getByTestId('rapor-olustur').getAttribute('aria-disabled')).toBe('true');
    // Pressed again while the first request is open; the call count below has to stay at one.
    await bas('rapor-olustur');
    expect(mockHaftalik).toHaveBeenCalledTimes(1);
    await act(async () => cevap.reddet(new Error('ağ')));
    expect(screen.getByTestId('orbitra-hata').textContent).toBe(`⚠ ${HAFTALIK_HATASI}`);
    await bas('rapor-olustur');
    // The service gets the sign's slug, worked out from the birth on 5 November, while the heading
    // shows its Turkish name.
    expect(mockHaftalik).toHaveBeenLastCalledWith('akrep');
    // textContent joins the heading and the first line without a space.
    expect(screen.getByTestId('metin-raporu').textContent).toBe('📅 Haftalık Öngörü — Bora (Akrep)Hafta sakin geçiyor.');
  });

  test('a weekly reading that lands after the client changed shows nothing', async () => {
    sakla([kayit('d1', 'Bora'), kayit('d2', 'Cem')]);
    const cevap = ertele<unknown>();
    mockHaftalik.mockReturnValue(cevap.p);
    render(<Orbitra />);
    await bekle();
    await bas('kart-astro_weekly');
    await bas('sec-d1');
    await bas('rapor-olustur');
    await bas('ayar-degistir');
    await bas('sec-d2');
    // The new client's button is free although the first client's request is still open.
    expect(screen.getByTestId('rapor-olustur').textContent).toBe('Raporu oluştur');
    // The late answer belongs to Bora while Cem is active, so it must neither open the result
    // screen nor leave a report behind.
    await act(async () => cevap.coz({ yorum: 'Bora için gelen yorum.' }));
    expect(screen.getByTestId('ekran-ayar')).toBeTruthy();
    expect(screen.queryByTestId('metin-raporu')).toBeNull();
  });

  test('a focus report; the natal block toggles and hides again on another analysis', async () => {
    sakla([kayit('d1', 'Bora')]);
    render(<Orbitra />);
    await bekle();
    await bas('kart-astro_career');
    await bas('sec-d1');
    await bas('rapor-olustur');
    const satirlar = screen.getAllByTestId('rapor-satiri').map((e) => e.textContent);
    // A score of 3.5 gives three full stars and a half, two spaces, then (3,5/5). With 3.4 the
    // half star is missing, and the figure keeps its decimal comma.
    expect(satirlar[0]).toMatch(/^★+½?  \(\d,\d\/5\)$/);
    expect(satirlar[1]).toMatch(/\.$/);
    await bas('natal-cevir');
    expect(screen.getByTestId('natal-blok')).toBeTruthy();
    expect(screen.getByTestId('natal-cevir').textContent).toBe('Doğum haritasını gizle');
    await bas('ayni-danisan');
    await bas('kart-astro_finans');
    await bas('rapor-olustur');
    // The block was open for the career report; choosing another analysis closes it again, even
    // for the same client.
    expect(screen.queryByTestId('natal-blok')).toBeNull();
  });

  // The first column only fills the test's title; the second replaces the engine call. Finding
  // nothing and throwing must end in the same message, with the user still off the result screen.
  test.each([
    ['finds no instant', () => null],
    ['throws', () => {
      throw new Error('seri dışı');
    }],
  ])('a solar return whose engine %s shows a Turkish error and no chart', async (_ad, donus) => {
    sakla([kayit('d1', 'Bora')]);
    mockDonus.mockImplementation(donus);
    render(<Orbitra />);
    await bekle();
    await bas('kart-astro_solar_return');
    await bas('sec-d1');
    await bas('rapor-olustur');
    expect(screen.getByTestId('orbitra-hata').textContent).toBe(`⚠ ${DONUS_YOK_HATASI}`);
    expect(screen.queryByTestId('ekran-sonuc')).toBeNull();
  });

  test('a synastry report with the second person\'s name and the compatibility figure', async () => {
    sakla([kayit('d1', 'Bora')]);
    render(<Orbitra />);
    await bekle();
    await bas('kart-astro_synastry');
    await bas('sec-d1');
    // In a synastry the form describes the second person, who is used for the report only: the
    // stored list still has one entry at the end.
    mockSiradaki = girdi('Ece');
    await bas('form-gonder');
    expect(screen.getByText('🔮 Bora ✕ Ece — Synastry Uyumu')).toBeTruthy();
    expect(screen.getByTestId('uyum-yuzde').textContent).toMatch(/^%\d+$/);
    expect(screen.getAllByTestId('sinastri-alani')).toHaveLength(4);
    expect(JSON.parse(localStorage.getItem(DANISAN_ANAHTARI) ?? '[]')).toHaveLength(1);
  });
});

describe('with an advisor token', () => {
  test('the stored and the back end\'s lists are merged and the merged list is stored back once', async () => {
    mockToken = 'tok';
    sakla([kayit('a', 'A', '2025-03-01T00:00:00.000Z')]);
    // The back end's two clients don't overlap with the stored one, so the merged count is three.
    mockIstek.getir.mockResolvedValue({ danisanlar: [kayit('b', 'B', '2025-02-01T00:00:00.000Z'), kayit('c', 'C', '2025-01-01T00:00:00.000Z')] });
    render(<Orbitra />);
    await bekle();
    // A second flush lets follow-up work finish, so a repeated send would show up in the count
    // below.
    await bekle();
    expect(sayac()).toBe('📂 Danışan: 3');
    expect(mockIstek.gonder).toHaveBeenCalledTimes(1);
  });

  test('the premium audio is polled from 5 s until ready, then offered for playback; another client empties it', async () => {
    mockToken = 'tok';
    // Timers are faked so that the polling can be stepped by the millisecond. queueMicrotask stays
    // real, so work queued through it still runs while the clock stands still.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 26), doNotFake: ['queueMicrotask'] });
    sakla([kayit('d1', 'Bora'), kayit('d2', 'Cem')]);
    mockIstek.sesBaslat.mockResolvedValue({ usageEventId: 'u/1' });
    // One-time answers are used up in order: the first poll finds the job running, the second
    // finds it ready.
    mockIstek.sesDurumu.mockResolvedValueOnce({ audio_status: 'processing', job_progress_message: 'Ses hazırlanıyor (%40)' });
    mockIstek.sesDurumu.mockResolvedValueOnce({ audio_status: 'ready', audio_url: 'https://cdn.example/a.mp3' });
    render(<Orbitra />);
    await bekle();
    await bas('kart-astro_natal');
    await bas('sec-d1');
    // Two presses with no wait between them must start a single job.
    fireEvent.click(screen.getByTestId('premium-iste'));
    fireEvent.click(screen.getByTestId('premium-iste'));
    await bekle();
    expect(mockIstek.sesBaslat).toHaveBeenCalledTimes(1);
    expect(mockIstek.sesBaslat).toHaveBeenCalledWith({ danisanId: 'd1', ad: 'Bora', metin: 'okunacak metin' });
    expect(screen.getByTestId('ses-durumu').textContent?.startsWith('⏳ ')).toBe(true);
    expect(screen.getByTestId('premium-iste').getAttribute('aria-disabled')).toBe('true');
    // At 4999 ms nothing has been asked; one more millisecond brings the first poll, and the
    // second follows 5000 ms later.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(mockIstek.sesDurumu).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('ses-durumu').textContent).toBe('⏳ Ses hazırlanıyor (%40)');
    await act(async () => jest.advanceTimersByTime(5000));
    // The job's id is handed on unchanged, slash included.
    expect(mockIstek.sesDurumu).toHaveBeenCalledWith('u/1');
    expect(screen.getByTestId('premium-dinle').textContent).toBe('▶ Premium Sesi Dinle');
    expect(screen.queryByTestId('ses-durumu')).toBeNull();
    await bas('sonuc-degistir');
    await bas('sec-d2');
    // The finished audio belonged to the first client, so the second is offered a new request
    // instead of playback.
    expect(screen.getByTestId('premium-iste').textContent).toBe('🎧 Premium Sesli Rapor');
  });
});

test('ids of clients made on 1 January 2025 start as the record rule says', () => {
  // The expected id is the letter d followed by the time in milliseconds in base 36: 1735689600000
  // becomes m5d4ruo0.
  expect(danisanIdOlustur(Date.UTC(2025, 0, 1))).toBe('dm5d4ruo0');
});
