// The consultation window through the consultation page, against a fake back end and fake hand-over slots.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Suspense, useEffect } from 'react';

import { setAccountToken } from '../../platform/api/istek';
import { GorusmeCagrisi } from './GorusmeCagrisi';
import { GorusmeManagerProvider, useGorusmeManager } from './GorusmeManager';
import { GorusmeSayfasi } from './GorusmeSayfasi';
import { ON_POLL_MS, ON_POLL_SINIRI } from './denetim';
import { gorunumMetinleri, gorusmeMetinleri, gorusmeMetni, type GorusmeMetinAnahtari } from './metinler';
import { sahteArkaUc, type Istek, type SahteCevap } from './testDestek';
import type { ErkenBitis, GorusmeKaydi } from '../../platform/api/tipler/gorusmeler';
import { GorusmeYuvalariBaglami } from './yuvaBaglami';
import type { BitisGorunumuOzellikleri, GorusmeYuvalari, PencereKontrolu, SohbetIcerigiOzellikleri } from './yuvalar';

/**
 * The name must start with `mock` for the lifted `jest.mock` factories to be allowed to use it.
 * They reach it through arrow functions, so it is read at the time of a call and not while the
 * modules load, when it is not yet set. Tests change `yol` and `params` before drawing to choose
 * the page and its language.
 */
const mock = {
  yol: '/gorusme/42',
  params: { id: '42' } as Record<string, string>,
  git: jest.fn(),
  alarm: jest.fn(),
  huni: jest.fn(),
  tarayicidaAc: jest.fn(async (_id: string, _dil: string) => true),
};
jest.mock('expo-router', () => ({ usePathname: () => mock.yol, useLocalSearchParams: () => mock.params }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/yonlendirici', () => ({ yolaGit: (y: string) => mock.git(y) }));
jest.mock('../../platform/huni', () => ({ huniOlay: (...a: unknown[]) => mock.huni(...a) }));
jest.mock('../../platform/alarm/alarm', () => ({ planliGorusmeAlarmiVer: (b: string, m: string) => mock.alarm(b, m), sesKilidiniAc: () => {} }));
jest.mock('./tarayicida', () => ({ gorusmeyiTarayicidaAc: (id: string, dil: string) => mock.tarayicidaAc(id, dil) }));

// a text the window draws, looked up once it has brought its language in
type Metin = [GorusmeMetinAnahtari, Record<string, number>?];
/**
 * The texts are there only after the view has loaded them, so call this after `ac`. Throwing names
 * the missing language, where a plain read would fail on undefined.
 */
function notMetni(dil: 'tr' | 'es') {
  const metinler = gorunumMetinleri(dil).hazir();
  if (!metinler) throw new Error(`the view has not brought its ${dil} texts in`);
  return metinler.tarayiciNotu;
}

const SIMDI = Date.UTC(2026, 11, 26, 12, 0, 0);
/**
 * Counts from the fake clock at the moment of the call, so it belongs inside a test, after
 * `beforeEach` has set that clock.
 */
const ileride = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * `baglan` gets an entry for each connect, with the call type; `sohbet` and `bitis` get the props
 * of each draw, so their last entry is the current one.
 */
type Kayitlar = {
  baglan: [PencereKontrolu, string][];
  sohbet: SohbetIcerigiOzellikleri[];
  bitis: BitisGorunumuOzellikleri[];
};

/**
 * Slots that record instead of calling. Without `baglan`, connecting is only noted and the
 * window's view is left as it was; a test that needs the next view sets it in that callback
 * through the window control `p`.
 */
function sahteYuvalar(baglan?: (p: PencereKontrolu, tur: string) => void): { yuvalar: GorusmeYuvalari; k: Kayitlar } {
  const k: Kayitlar = { baglan: [], sohbet: [], bitis: [] };
  return {
    k,
    yuvalar: {
      connect: (p, tur) => {
        k.baglan.push([p, tur]);
        baglan?.(p, tur);
      },
      endCall: (p) => p.gorunumAyarla('ended'),
      CagriEkrani: ({ gorunum }) => <div data-testid={`cagri-${gorunum}`} />,
      SohbetIcerigi: (o) => {
        k.sohbet.push(o);
        return <div data-testid="sohbet" />;
      },
      BitisGorunumu: (o) => {
        k.bitis.push(o);
        return <div data-testid="bitis" />;
      },
    },
  };
}

/**
 * The fake back end reads this variable on each request, so giving it a new record in the middle
 * of a test changes what the next check sees.
 */
let kayit: GorusmeKaydi;
let arkaUc: ReturnType<typeof sahteArkaUc>;
let ozelCevap: ((i: Istek) => SahteCevap) | null;

/**
 * Sets the record and starts a fresh back end with an empty request log; call it before `ac`.
 * Fields in `ek` replace the defaults, which describe a video consultation still waiting for
 * approval.
 */
function kur(ek: Partial<GorusmeKaydi> = {}) {
  kayit = { id: 42, durum: 'beklemede', tur: 'video', goruntu_ad: 'Ayşe', danisman_profil_id: 'p-1', ...ek };
  arkaUc = sahteArkaUc((i) => {
    // The test's own answer is asked first, and undefined falls through to the usual ones.
    // `ozelCevap` is looked up per request, so it can be set after `kur` and taken away again
    // later.
    const ozel = ozelCevap?.(i);
    if (ozel) return ozel;
    if (i.yontem === 'GET' && i.yol === '/api/lumora/gorusmeler/42') return { govde: kayit };
    if (i.yontem === 'POST' && i.yol.startsWith('/api/lumora/gorusmeler/42/')) return { govde: { ok: true } };
    return undefined;
  });
}

/**
 * Counts reads of the record alone, which is how the tests tell whether the poll is running or has
 * stopped.
 */
const okumalar = () => arkaUc.istekler.filter((i) => i.yontem === 'GET' && i.yol === '/api/lumora/gorusmeler/42').length;

/**
 * The async form of the timer call lets promises settle between timers, so a check, its answer and
 * the timer for the next check can all happen within one call.
 */
async function ilerle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The wait of 0 ms lets the first check be answered and drawn, so tests begin with that result on
 * screen and one read already counted.
 */
async function ac(yuvalar: GorusmeYuvalari, cocuk: React.ReactNode = <GorusmeSayfasi dil="tr" />) {
  const sonuc = render(<GorusmeManagerProvider yuvalar={yuvalar}>{cocuk}</GorusmeManagerProvider>);
  await ilerle(0);
  return sonuc;
}

beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  // With no account token the resume at start returns early, so it can neither add requests nor
  // open a consultation of its own.
  setAccountToken(null);
  ozelCevap = null;
  mock.yol = '/gorusme/42';
  mock.params = { id: '42' };
  // `mockClear` forgets the calls but keeps an implementation, so a test that installs a lasting
  // one has to remove it itself.
  for (const f of [mock.git, mock.alarm, mock.huni, mock.tarayicidaAc]) f.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the poll before the call', () => {
  test('10 min ahead: scheduled without alarm; the first check at 5 min or less sounds 5 and hands over', async () => {
    // The start is 599 s away, too far for an alarm. After the 300 s below, 299 s remain, just
    // inside the five minutes.
    kur({ durum: 'onaylandi', onerilen_baslangic_at: ileride(600000 - 1000) });
    const { yuvalar, k } = sahteYuvalar((p) => p.gorunumAyarla('connecting'));
    await ac(yuvalar);
    expect(screen.getByTestId('gorusme-planli').textContent).toContain(gorusmeMetni('tr', 'planlandi'));
    expect(mock.alarm).not.toHaveBeenCalled();
    expect(mock.huni).toHaveBeenCalledWith('talep_kabul', 'p-1', { birKez: '42' });

    await ilerle(300000);
    expect(mock.alarm.mock.calls.map((c) => c[0])).toEqual([gorusmeMetni('tr', 'alarmBaslik', { dk: 5 })]);
    expect(mock.alarm.mock.calls[0]?.[1]).toContain('Ayşe');
    expect(k.baglan.map((b) => b[1])).toEqual(['video']);
    expect(screen.getByTestId('cagri-connecting')).toBeTruthy();
    // Another 200 s would leave 99 s, inside the two-minute mark as well. The unchanged read count
    // and the single alarm show that the hand-over ended the checks.
    const sonra = okumalar();
    await ilerle(200000);
    expect(okumalar()).toBe(sonra);
    expect(mock.alarm).toHaveBeenCalledTimes(1);
  });

  test('90 s ahead: both alarms in one check, 5 first, then the hand-over of a voice call', async () => {
    kur({ durum: 'onaylandi', tur: 'sesli', onerilen_baslangic_at: ileride(90000) });
    const sira: string[] = [];
    // Alarms and the hand-over go into one list, because separate call logs could not show their
    // order.
    mock.alarm.mockImplementation((b: string) => sira.push(b));
    const { yuvalar } = sahteYuvalar((_p, tur) => sira.push(`baglan:${tur}`));
    await ac(yuvalar);
    expect(sira).toEqual([gorusmeMetni('tr', 'alarmBaslik', { dk: 5 }), gorusmeMetni('tr', 'alarmBaslik', { dk: 2 }), 'baglan:sesli']);
    // Takes the implementation away, since the clearing before each test would leave it in place
    // and later alarms would still write to this list.
    mock.alarm.mockReset();
  });

  test('written: the chat gets the record and the frame flags, the poll stops, its early end reaches the ended view', async () => {
    kur({ durum: 'onaylandi', tur: 'metin' });
    const { yuvalar, k } = sahteYuvalar();
    await ac(yuvalar);
    expect(screen.getByTestId('sohbet')).toBeTruthy();
    expect(k.sohbet.at(-1)).toMatchObject({ gorusme: { id: 42, tur: 'metin' }, tamEkran: true, panelKucuk: false });
    // Several poll periods pass, yet only the read made on opening is counted.
    await ilerle(12000);
    expect(okumalar()).toBe(1);

    const erken: ErkenBitis = { neden: 'kesinti', iade: 12.5 };
    // The slot's prop is called directly rather than through an event helper, so it needs its own
    // `act` for the ended view to be drawn before the checks.
    act(() => k.sohbet.at(-1)?.onBitir(erken));
    expect(screen.getByTestId('bitis')).toBeTruthy();
    expect(k.bitis.at(-1)).toMatchObject({ erkenBitis: erken, tamEkran: true });
  });

  test('a written consultation is not ended by the window’s countdown', async () => {
    kur({ durum: 'onaylandi', tur: 'metin', planlanan_bitis_at: ileride(3000) });
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar);
    // Two seconds past the planned end, the chat must still be there.
    await ilerle(5000);
    expect(screen.getByTestId('sohbet')).toBeTruthy();
  });

  test('cancelled while waiting: the ended view, and the poll stops', async () => {
    kur();
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar);
    expect(screen.getByTestId('gorusme-bekleme')).toBeTruthy();
    // Changes the record between two checks, so the cancellation arrives the way it would from the
    // server: with the next read.
    kayit = { ...kayit, durum: 'iptal' };
    await ilerle(4000);
    expect(screen.getByTestId('bitis')).toBeTruthy();
    const sonra = okumalar();
    await ilerle(12000);
    expect(okumalar()).toBe(sonra);
  });

  test('a failed check shows the server’s message with the way back; the next good check clears it', async () => {
    kur();
    let ilk = true;
    ozelCevap = (i) => {
      // Fails the first read only; later ones return undefined here and get the usual record from
      // `kur`.
      if (i.yontem !== 'GET' || !ilk) return undefined;
      ilk = false;
      return { durum: 404, govde: { error: 'Görüşme bulunamadı' } };
    };
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar);
    expect(screen.getByTestId('gorusme-hata').textContent).toContain('Görüşme bulunamadı');
    expect(screen.getByText(gorusmeMetni('tr', 'danismanlaraDon'))).toBeTruthy();
    await ilerle(4000);
    expect(screen.queryByTestId('gorusme-hata')).toBeNull();
    expect(screen.getByTestId('gorusme-bekleme')).toBeTruthy();
  });

  // Both rows must stop at the same cap. The waiting row answers undefined, so the reads succeed
  // with an unapproved record; the failing row turns every read into an error.
  test.each([
    ['waiting', () => undefined],
    ['failing', (i: Istek): SahteCevap | undefined => (i.yontem === 'GET' ? { durum: 500, govde: { error: 'Sunucu yanıt vermedi' } } : undefined)],
  ])('%s: the poll stops at its cap with a retry that starts it again', async (ad, cevap) => {
    kur();
    ozelCevap = cevap;
    const { yuvalar, k } = sahteYuvalar();
    await ac(yuvalar);
    // Runs five periods beyond the cap. The count must still equal the cap exactly, and the read
    // made on opening is part of it.
    await ilerle(ON_POLL_MS * (ON_POLL_SINIRI + 5));
    expect(okumalar()).toBe(ON_POLL_SINIRI);
    // The text tells the two apart: a poll that was merely waiting says that it stopped, while a
    // failing one keeps the server's last message.
    expect(screen.getByTestId('gorusme-hata').textContent).toContain(ad === 'waiting' ? gorusmeMetni('tr', 'takipDurdu') : 'Sunucu yanıt vermedi');
    ozelCevap = null;
    // The record is approved before the retry, so the one extra read must both happen at once and
    // lead straight to the hand-over.
    kayit = { ...kayit, durum: 'onaylandi' };
    fireEvent.click(screen.getByText('Tekrar dene'));
    await ilerle(0);
    expect(okumalar()).toBe(ON_POLL_SINIRI + 1);
    expect(k.baglan.map((b) => b[1])).toEqual(['video']);
  });

  test('the link back from the error view closes the window and opens the advisors list', async () => {
    kur();
    ozelCevap = (i) => (i.yontem === 'GET' ? { durum: 500, govde: { error: 'x' } } : undefined);
    mock.yol = '/de/sitzung/42';
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar, <GorusmeSayfasi dil="de" />);
    fireEvent.click(screen.getByText(gorusmeMetni('de', 'danismanlaraDon')));
    expect(screen.queryByTestId('gorusme-tam-ekran')).toBeNull();
    expect(mock.git).toHaveBeenCalledWith('/de/berater');
  });
});

test('the countdown ends a call once when it reaches 0', async () => {
  kur({ durum: 'onaylandi', tur: 'video' });
  const bitisler: string[] = [];
  // The record starts without a planned end. Connecting moves the view into the call and sets the
  // end 3 s ahead, so the countdown has something to run on only from then.
  const { yuvalar } = sahteYuvalar((p) => {
    p.gorunumAyarla('in-call');
    p.kaydiGuncelle((k) => ({ ...k, planlanan_bitis_at: ileride(3000) }));
  });
  // Replaces the slot before the window is drawn. It notes the view at the time of the call, so
  // the list shows both how often the end came and that it came from within the call.
  yuvalar.endCall = (p) => {
    bitisler.push(p.gorunum());
    p.gorunumAyarla('ended');
  };
  await ac(yuvalar);
  expect(screen.getByTestId('cagri-in-call')).toBeTruthy();
  // Three seconds more than the countdown needs, which gives a second end the chance to show up in
  // the list.
  await ilerle(6000);
  expect(bitisler).toEqual(['in-call']);
  expect(screen.getByTestId('bitis')).toBeTruthy();
});

describe('the waiting view', () => {
  // Each row gives the record's extra fields, the texts that must appear and those that must not.
  // An estimate of 20 s reads as 1 minute and 456 s (7.6 minutes) as 8; a queue place of 0 is
  // treated like none.
  test.each([
    ['20 s estimate', { danisman_mesgul_bitis_tahmini: 20000 }, [['musaitOlacak', { dk: 1 }]], [['siradaKisiBuyuk', { n: 0 }]]],
    ['7.6 min estimate, third in the queue', { danisman_mesgul_bitis_tahmini: 456000, kuyruk_sirasi: 3 }, [['musaitOlacak', { dk: 8 }], ['siradaKisiBuyuk', { n: 3 }]], []],
    ['no estimate, queue 0', { kuyruk_sirasi: 0 }, [['suAnMesgul']], [['siradaKisiBuyuk', { n: 0 }]]],
  ] as [string, object, Metin[], Metin[]][])('busy advisor, %s', async (_ad, ek, gorunen, gizli) => {
    // The table holds the estimate in milliseconds because it is evaluated before the fake clock
    // is set. It becomes a time here, inside the test, and the field is left out when the row has
    // none.
    const { danisman_mesgul_bitis_tahmini: ms, ...kalan } = ek as { danisman_mesgul_bitis_tahmini?: number; kuyruk_sirasi?: number };
    kur({ ...kalan, ...(ms ? { danisman_mesgul_bitis_tahmini: ileride(ms) } : {}) });
    mock.params = { id: '42', mesgul: '1' };
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar);
    const metin = screen.getByTestId('mesgul-kutusu').textContent ?? '';
    for (const [a, d] of gorunen) expect(metin).toContain(gorusmeMetni('tr', a, d));
    for (const [a, d] of gizli) expect(metin).not.toContain(gorusmeMetni('tr', a, d));
  });

  test('without the busy marker there is no busy box; mesgul=true is no marker', async () => {
    kur({ kuyruk_sirasi: 2 });
    // Only `'1'` marks a busy advisor. The record does have a queue place, so the missing box is
    // due to the marker alone.
    mock.params = { id: '42', mesgul: 'true' };
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar);
    expect(screen.queryByTestId('mesgul-kutusu')).toBeNull();
  });

  test('a time two minutes past today is refused without a request', async () => {
    kur();
    mock.params = { id: '42', mesgul: '1' };
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar);
    // Built from local hours and minutes because the field takes local time. The date field is
    // left as the view filled it.
    const gecmis = new Date(Date.now() - 120000);
    const iki = (n: number) => String(n).padStart(2, '0');
    fireEvent.change(screen.getByTestId('teklif-saat'), { target: { value: `${iki(gecmis.getHours())}:${iki(gecmis.getMinutes())}` } });
    fireEvent.click(screen.getByText(gorusmeMetni('tr', 'bildir')));
    await ilerle(0);
    expect(screen.getByText(gorusmeMetni('tr', 'gelecekSec'))).toBeTruthy();
    expect(arkaUc.istekler.some((i) => i.yontem === 'POST')).toBe(false);
  });

  test('a valid offer goes out once as UTC and empties the time field', async () => {
    kur();
    mock.params = { id: '42', mesgul: '1' };
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar);
    fireEvent.change(screen.getByTestId('teklif-tarih'), { target: { value: '2027-01-05' } });
    fireEvent.change(screen.getByTestId('teklif-saat'), { target: { value: '09:30' } });
    const dugme = screen.getByText(gorusmeMetni('tr', 'bildir'));
    // Both clicks come before the request is answered, so the second must not send another one.
    fireEvent.click(dugme);
    fireEvent.click(dugme);
    await ilerle(0);
    const gonderilen = arkaUc.istekler.filter((i) => i.yol.endsWith('/musaitlik-bildir'));
    // Month 0 is January, and 09:30 is local time, turned into UTC as the view should send it.
    // Comparing the whole list also proves that there was just one request.
    expect(gonderilen).toEqual([{ yontem: 'POST', yol: '/api/lumora/gorusmeler/42/musaitlik-bildir', govde: { saat: new Date(2027, 0, 5, 9, 30).toISOString() } }]);
    expect((screen.getByTestId('teklif-saat') as HTMLInputElement).value).toBe('');
  });

  test('accepting a proposal twice in one frame sends one answer; a failure shows the fallback', async () => {
    kur({ onerilen_baslangic_at: ileride(3600000) });
    mock.params = { id: '42', mesgul: '1' };
    // a bare status is no text for an English page: the fallback shows
    ozelCevap = (i) => (i.yol.endsWith('/teklifi-yanitla') ? { durum: 500, govde: { error: 'HTTP 500' } } : undefined);
    mock.yol = '/en/session/42';
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar, <GorusmeSayfasi dil="en" />);
    const dugme = screen.getByText(gorusmeMetni('en', 'kabulEt'));
    // Two presses ahead of the answer, as above; the failure comes only when the timers run below.
    fireEvent.click(dugme);
    fireEvent.click(dugme);
    await ilerle(0);
    expect(arkaUc.istekler.filter((i) => i.yol.endsWith('/teklifi-yanitla'))).toHaveLength(1);
    expect(screen.getByText(gorusmeMetni('en', 'yanitlanamadi'))).toBeTruthy();
  });

  test('late quick reply: keep waiting hides the box for good', async () => {
    kur({ hizli_gecikti: true });
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar);
    fireEvent.click(screen.getByText(gorusmeMetni('tr', 'hizliBekle')));
    expect(screen.queryByTestId('hizli-kutusu')).toBeNull();
    // The reads during these 8 s still say that the quick reply is late, so the box stays away
    // because of the client's choice and not because the record changed.
    await ilerle(8000);
    expect(screen.queryByTestId('hizli-kutusu')).toBeNull();
  });

  test('cancel and refund closes the window and opens the balance page of the page’s language', async () => {
    kur({ hizli_gecikti: true });
    mock.yol = '/en/session/42';
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar, <GorusmeSayfasi dil="en" />);
    fireEvent.click(screen.getByText(gorusmeMetni('en', 'hizliIade')));
    await ilerle(0);
    // The cancellation must have reached the server as well; closing the window and changing the
    // page alone would also satisfy the two checks below.
    expect(arkaUc.istekler.some((i) => i.yontem === 'POST' && i.yol === '/api/lumora/gorusmeler/42/iptal')).toBe(true);
    expect(screen.queryByTestId('gorusme-tam-ekran')).toBeNull();
    expect(mock.git).toHaveBeenCalledWith('/en/account/balance');
  });
});

describe('the way off the consultation page', () => {
  // `as const` keeps the language codes as literal types, which the page's `dil` needs. The German
  // row starts two hours after the test clock's noon, far enough ahead for the planned view.
  test.each([
    ['waiting, Turkish', 'tr', '/gorusme/42', {}, '← Görüşmelerim', '/hesabim/gorusmelerim', 'Ana Sayfa', '/'],
    ['planned, German', 'de', '/de/sitzung/42', { durum: 'onaylandi', onerilen_baslangic_at: '2026-12-26T14:00:00Z' }, '← Meine Sitzungen', '/de/konto/sitzungen', 'Startseite', '/de'],
  ] as const)('%s: the consultations list and the home page of the language', async (_ad, dil, yol, ek, liste, listeYolu, ana, anaYolu) => {
    kur(ek);
    mock.yol = yol;
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar, <GorusmeSayfasi dil={dil} />);
    const cikis = screen.getByTestId('gorusme-cikis');
    fireEvent.click(within(cikis).getByRole('link', { name: liste }));
    fireEvent.click(within(cikis).getByRole('link', { name: ana }));
    // The navigation is faked, so the first click leaves the page in place and the second link can
    // still be pressed. The list checks both addresses and their order.
    expect(mock.git.mock.calls).toEqual([[listeYolu], [anaYolu]]);
  });

  test('the call itself offers no way off', async () => {
    kur({ durum: 'onaylandi' });
    // Connecting goes straight into the call, the view in which the way off has to be missing.
    const { yuvalar } = sahteYuvalar((p) => p.gorunumAyarla('in-call'));
    await ac(yuvalar);
    expect(screen.getByTestId('cagri-in-call')).toBeTruthy();
    expect(screen.queryByTestId('gorusme-cikis')).toBeNull();
  });
});

// Without the frame that brings them alongside the window's chunk, the texts come only once the window has first
// tried to draw: it waits in its boundary, then draws in its language and polls on.
test('a window whose texts come after its first draw waits, then draws in the page language', async () => {
  kur({ durum: 'onaylandi', onerilen_baslangic_at: ileride(600000) });
  mock.yol = '/pt/sessao/42';
  const { yuvalar } = sahteYuvalar();
  // Loaded texts stay in the module for the rest of the file, so this holds only while no earlier
  // test draws in Portuguese. A new test that uses `pt` above this one would break it.
  expect(gorusmeMetinleri('pt').hazir()).toBeUndefined();
  // The window is drawn without its provider, so nothing loads the texts ahead of it. The awaited
  // `act` lets them arrive and the boundary draw its content before the checks.
  await act(async () => {
    render(
      <GorusmeYuvalariBaglami.Provider value={yuvalar}>
        <Suspense fallback={<div data-testid="pencere-bekliyor" />}>
          <GorusmeCagrisi id="42" mesgul={false} onKapatildi={() => {}} />
        </Suspense>
      </GorusmeYuvalariBaglami.Provider>,
    );
  });
  expect(screen.getByTestId('gorusme-planli').textContent).toContain(gorusmeMetni('pt', 'planlandi'));
  // Having to wait in the boundary must not cost a second read; the next one comes a full period
  // later.
  expect(okumalar()).toBe(1);
  await ilerle(ON_POLL_MS);
  expect(okumalar()).toBe(2);
});

describe('frame, panel and the browser', () => {
  function Acici({ id }: { id: string }) {
    return <GorusmeSayfasiAcici id={id} />;
  }

  test('on another page the waiting view floats; the panel minimises to its pill and back', async () => {
    kur();
    // The path is not a consultation page, which is what makes the window float instead of filling
    // the screen.
    mock.yol = '/burc';
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar, <Acici id="42" />);
    expect(screen.getByTestId('yuzen-panel').textContent).toContain('⏳ Ayşe');
    expect(screen.getByTestId('gorusme-bekleme-kisa')).toBeTruthy();
    fireEvent.click(screen.getByTestId('yuzen-panel-kucult'));
    expect(screen.getByTestId('yuzen-panel-kucuk').textContent).toBe(gorusmeMetni('tr', 'devamEdiyor', { baslik: '⏳ Ayşe' }));
    fireEvent.click(screen.getByTestId('yuzen-panel-kucuk'));
    expect(screen.getByTestId('yuzen-panel')).toBeTruthy();
  });

  test('a failed check shows nothing at all in floating form', async () => {
    kur();
    ozelCevap = (i) => (i.yontem === 'GET' ? { durum: 500, govde: { error: 'x' } } : undefined);
    mock.yol = '/burc';
    const { yuvalar } = sahteYuvalar();
    await ac(yuvalar, <Acici id="42" />);
    expect(screen.queryByTestId('yuzen-panel')).toBeNull();
  });

  test('held in the browser on a Spanish page: Spanish note, the English web page', async () => {
    kur({ durum: 'onaylandi', tur: 'video' });
    mock.yol = '/es/sesion/42';
    // Connecting hands the call to the browser at once, so the note is the first thing shown after
    // the hand-over.
    const { yuvalar } = sahteYuvalar((p) => p.tarayiciyaAktar());
    await ac(yuvalar, <GorusmeSayfasi dil="es" />);
    const not = screen.getByTestId('tarayicida-gorusme-notu');
    expect(not.textContent).toContain(notMetni('es').baslikVideo);
    fireEvent.click(screen.getByText(notMetni('es').dugme));
    await ilerle(0);
    // The note is in the page's language, but Spanish asks for the English web page; the Turkish
    // test below passes its own code, `tr`.
    expect(mock.tarayicidaAc).toHaveBeenCalledWith('42', 'en');
    expect(screen.queryByText(notMetni('es').hata)).toBeNull();
  });

  test('a browser that cannot be opened shows the error line; the next press clears it and asks again', async () => {
    kur({ durum: 'onaylandi', tur: 'sesli', goruntu_ad: '' });
    mock.yol = '/burc';
    // Only the first press gets false; the second falls back to the default answer, true, so the
    // error line has to go.
    mock.tarayicidaAc.mockResolvedValueOnce(false);
    const { yuvalar } = sahteYuvalar((p) => p.tarayiciyaAktar());
    await ac(yuvalar, <Acici id="42" />);
    expect(screen.getByTestId('yuzen-panel').textContent).toContain(`🎧 ${gorusmeMetni('tr', 'danismanYedek')}`);
    fireEvent.click(screen.getByText(notMetni('tr').dugme));
    await ilerle(0);
    expect(screen.getByText(notMetni('tr').hata)).toBeTruthy();
    fireEvent.click(screen.getByText(notMetni('tr').dugme));
    await ilerle(0);
    expect(screen.queryByText(notMetni('tr').hata)).toBeNull();
    expect(mock.tarayicidaAc).toHaveBeenCalledTimes(2);
    expect(mock.tarayicidaAc).toHaveBeenLastCalledWith('42', 'tr');
  });
});

// Starts a consultation from a page that is not its own.
function GorusmeSayfasiAcici({ id, mesgul }: { id: string; mesgul?: boolean }) {
  const { baslatGorusme } = useGorusmeManager();
  // Starts from an effect, after the first draw, and again only if the id, the marker or the
  // function itself changes. It draws nothing, so whatever is on screen comes from the provider.
  useEffect(() => baslatGorusme(id, mesgul), [baslatGorusme, id, mesgul]);
  return null;
}
