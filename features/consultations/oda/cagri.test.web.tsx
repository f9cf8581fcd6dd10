// The call through the consultation page, with a scripted media room, fake timers and a fake back end.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Vibration } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TextDecoder, TextEncoder } from 'util';

import { SahteOdaKontrolu, sahteIz } from '../../../platform/medyaOdasi/sahte';
import BitisGorunumu from '../bitis/BitisGorunumu';
import { GorusmeManagerProvider } from '../GorusmeManager';
import { GorusmeSayfasi } from '../GorusmeSayfasi';
import { guvenlikMetni } from '../guvenlik/metinler';
import { sahteArkaUc, type Istek, type SahteCevap } from '../testDestek';
import type { GorusmeKaydi, GorusmeMesajKaydi } from '../../../platform/api/tipler/gorusmeler';
import type { GorusmeYuvalari, PencereKontrolu } from '../yuvalar';
import { connect } from './baglan';
import { endCall } from './bitir';
import CagriEkrani from './CagriEkrani';
import { duzeyEtiketi } from './KontrolSatiri';
import { odaMetni } from './metinler';
import { oturumAl } from './oturum';
import { saatiUnut } from '../saat';

// jsdom lacks the encoders that browsers and the phone's engine have
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Runs the consultation page in jsdom against a scripted media room, back end and device layer,
 * from joining to rating. A test normally calls `kur` to set up the record and the answers, `ac`
 * to render the page and `ilerle` to move the fake time. The replaced modules read from and write
 * to `mock`, which carries the prefix Jest demands of variables used in `jest.mock` factories.
 * `kayit`, `mesajlar` and `ozel` are read when a request arrives, so changing them in the middle
 * of a call changes what the next poll brings.
 */
const mock = {
  oda: null as SahteOdaKontrolu | null,
  izin: true,
  izinIstekleri: [] as boolean[],
  onPlan: null as ((onPlanda: boolean) => void) | null,
  ekran: [] as boolean[],
  ses: [] as string[],
  git: jest.fn(),
  rahatsiz: { var: false, izin: false, ac: true, cagrilar: [] as string[] },
};
jest.mock('../rahatsizEtmeyin', () => ({
  rahatsizEtmeyin: {
    // Each method goes through `mock.rahatsiz` when it is called, because `beforeEach` puts a new
    // object there; a reference kept from an earlier test would record into the wrong list.
    rahatsizEtmeyinVar: () => mock.rahatsiz.var,
    rahatsizEtmeyinIzni: () => mock.rahatsiz.izin,
    rahatsizEtmeyinIzniIste: () => void mock.rahatsiz.cagrilar.push('izinIste'),
    rahatsizEtmeyinAc: () => {
      // The call is recorded before the answer is given, so a refused switch-on still shows up in
      // `cagrilar`.
      mock.rahatsiz.cagrilar.push('ac');
      return mock.rahatsiz.ac;
    },
    rahatsizEtmeyinKapat: () => void mock.rahatsiz.cagrilar.push('kapat'),
    ayarlariAc: () => void mock.rahatsiz.cagrilar.push('ayarlar'),
  },
}));
jest.mock('expo-router', () => ({ usePathname: () => '/gorusme/42', useLocalSearchParams: () => ({ id: '42' }) }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../platform/yonlendirici', () => ({ yolaGit: (y: string, b?: string) => mock.git(y, b) }));
jest.mock('../../../platform/huni', () => ({ huniOlay: () => {} }));
jest.mock('../../../platform/alarm/alarm', () => ({ planliGorusmeAlarmiVer: () => {}, sesKilidiniAc: () => {} }));
// `mock.oda` is read when the loader runs, not when the factory does, so each test gets the
// controller that `beforeEach` made for it.
jest.mock('../../../platform/medyaOdasi', () => ({ medyaOdasiniYukle: async () => mock.oda }));
jest.mock('../../../platform/uygulamaDurumu', () => ({
  durumDegisince: (f: (o: boolean) => void) => {
    // One slot holds the latest listener. Tests call it with false for the background and true for
    // the foreground, and after the unsubscribe it is null, hence the `?.` at the calls.
    mock.onPlan = f;
    return () => {
      mock.onPlan = null;
    };
  },
}));
jest.mock('../../../platform/mobilMedya', () => {
  const mobilMedya = {
    mobilGorusmeVar: async () => true,
    gorusmeIzinleriIste: async (video: boolean) => {
      // The flag tells whether the camera was asked for along with the microphone: true for a
      // video consultation, false for a voice one.
      mock.izinIstekleri.push(video);
      return mock.izin;
    },
    sesOturumuBaslat: async () => void mock.ses.push('basla'),
    sesOturumuBitir: async () => void mock.ses.push('bitir'),
    // Volume changes go into the same list as the start and end of the audio session, so their
    // order can be checked too.
    uzakSesDuzeyi: async (d: number) => void mock.ses.push(`duzey ${d}`),
    MobilVideo: () => null,
    ekranAcikTut: (a: boolean) => void mock.ekran.push(a),
  };
  return { mobilMedya, mobilGorusmeVar: mobilMedya.mobilGorusmeVar };
});

let sonPencere: PencereKontrolu | null = null;
const YUVALAR: GorusmeYuvalari = {
  // The real `connect` still does the work; the wrapper only keeps the window, which the track
  // test needs to look up the session state with `oturumAl`. It is null until a first join has
  // begun.
  connect: (p, tur) => {
    sonPencere = p;
    return connect(p, tur);
  },
  endCall,
  CagriEkrani,
  BitisGorunumu,
  SohbetIcerigi: () => null,
};
const ALAN = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SIMDI = Date.UTC(2026, 11, 26, 12, 0, 0);
const YOL = '/api/lumora/gorusmeler/42';

let kayit: GorusmeKaydi;
let mesajlar: GorusmeMesajKaydi[];
let ozel: ((i: Istek) => SahteCevap) | null;
let arkaUc: ReturnType<typeof sahteArkaUc>;

/**
 * `ek` overrides fields of the record, `bitisSn` is the planned end in seconds after `SIMDI` (1800
 * gives half an hour, null gives no planned end), and `saat` is passed on as the back end's own
 * clock.
 */
function kur(ek: Partial<GorusmeKaydi> = {}, bitisSn: number | null = 1800, saat?: () => number) {
  kayit = { id: 42, durum: 'onaylandi', tur: 'video', goruntu_ad: 'Ayşe', ...ek };
  // Built once per `kur`, so the end named by the token stays put even when a test later replaces
  // `kayit`.
  const token = { url: 'wss://oda.example', token: 't-1', baslangic_at: new Date(SIMDI).toISOString(), planlanan_bitis_at: bitisSn === null ? null : new Date(SIMDI + bitisSn * 1000).toISOString() };
  arkaUc = sahteArkaUc((i) => {
    // A test's own answer wins; when `ozel` is unset or returns undefined, the request falls
    // through to the ordinary answers below.
    const o = ozel?.(i);
    if (o) return o;
    if (i.yontem === 'GET' && i.yol === YOL) return { govde: kayit };
    if (i.yontem === 'POST' && i.yol === `${YOL}/token`) return { govde: token };
    if (i.yontem === 'GET' && i.yol === `${YOL}/mesajlar`) return { govde: { rows: mesajlar, durum: 'onaylandi' } };
    // Every other POST below the consultation succeeds. This has to stay after the token branch,
    // whose path has the same beginning.
    if (i.yontem === 'POST' && i.yol.startsWith(`${YOL}/`)) return { govde: { ok: true } };
    return undefined;
  }, saat);
}

/**
 * The path is compared as a whole, so counting `/bitir` does not pick up `/kesinti-bitir`.
 */
const istekler = (yol: string, yontem = 'POST') => arkaUc.istekler.filter((i) => i.yontem === yontem && i.yol === `${YOL}${yol}`);

async function ilerle(ms: number) {
  // The async variant lets promises settle between timers, so a request started by one timer can
  // be answered and set the next timer within the same step. With 0 ms it only flushes what is
  // already due.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function ac() {
  render(
    <SafeAreaProvider initialMetrics={ALAN}>
      <GorusmeManagerProvider yuvalar={YUVALAR}>
        <GorusmeSayfasi dil="tr" />
      </GorusmeManagerProvider>
    </SafeAreaProvider>,
  );
  await ilerle(0);
}

/**
 * A function rather than a constant, since the controller is replaced before each test and a
 * rebuild makes another room during one.
 */
const oda = () => mock.oda!.son()!;
const cagrida = () => screen.queryByTestId('cagri-ekrani-in-call') !== null;
const DANISMAN = { kimlik: 'danisman-7', yerel: false };

beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mock.oda = new SahteOdaKontrolu();
  mock.izin = true;
  mock.izinIstekleri = [];
  mock.ekran = [];
  mock.ses = [];
  mock.git.mockClear();
  mock.rahatsiz = { var: false, izin: false, ac: true, cagrilar: [] };
  mesajlar = [];
  ozel = null;
  window.localStorage.clear();
  // The consent is stored beforehand so that pages join without showing the rules card; the test
  // about the card clears it again.
  window.localStorage.setItem('zv_gorusme_kural_42', '1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('joining the room', () => {
  test('reason 1 twice: attempts 1200 ms and 2400 ms apart, then in the call with the tracks published', async () => {
    kur();
    // One entry is used up per join attempt, and once the list is empty the join succeeds: two
    // failures here, then the third attempt gets in.
    mock.oda!.katilimlar = [1, 1];
    await ac();
    expect(oda().katilimDenemeleri).toHaveLength(1);
    expect(oda().katilimDenemeleri[0]).toEqual({ url: 'wss://oda.example', token: 't-1', icYenidenDeneme: 2, baglantiZamanAsimiMs: 20000 });
    // Stopping 1 ms short and then adding 1 ms pins the delay from both sides: nothing at 1199 ms,
    // the second attempt at 1200 ms. The same is done for 2400 ms below.
    await ilerle(1199);
    expect(oda().katilimDenemeleri).toHaveLength(1);
    await ilerle(1);
    expect(oda().katilimDenemeleri).toHaveLength(2);
    await ilerle(2399);
    expect(oda().katilimDenemeleri).toHaveLength(2);
    await ilerle(1);
    expect(oda().katilimDenemeleri).toHaveLength(3);
    expect(cagrida()).toBe(true);
    // All three attempts were made on the same room object; a retry for reason 1 does not build a
    // new one.
    expect(mock.oda!.odalar).toHaveLength(1);
    expect(oda().yayinlananlar.map((i) => i.tur)).toEqual(['ses', 'video']);
    // The permission is asked for once for the whole join and not again for each attempt.
    expect(mock.izinIstekleri).toEqual([true]);
    expect(mock.ekran).toEqual([true]);
  });

  test('reason 0: no second attempt, a rebuild 800 ms later; after two rebuilds the error view', async () => {
    kur();
    // One failure for the first room and one for each of the two rebuilds, so the rooms appear at
    // 0, 800 and 1600 ms and each is tried once.
    mock.oda!.katilimlar = [0, 0, 0];
    await ac();
    expect(mock.oda!.odalar).toHaveLength(1);
    await ilerle(799);
    expect(mock.oda!.odalar).toHaveLength(1);
    await ilerle(1);
    expect(mock.oda!.odalar).toHaveLength(2);
    await ilerle(800);
    expect(mock.oda!.odalar).toHaveLength(3);
    expect(mock.oda!.odalar.map((o) => o.katilimDenemeleri.length)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('gorusme-hata').textContent).toContain(odaMetni('tr', 'baglanilamadi'));
    // Well beyond another 800 ms, which shows that the rebuilds have stopped for good and are not
    // merely waiting.
    await ilerle(5000);
    expect(mock.oda!.odalar).toHaveLength(3);
  });

  test('a refused camera: the error view with the permission text at once, no rebuild', async () => {
    kur();
    mock.izin = false;
    await ac();
    expect(screen.getByTestId('gorusme-hata').textContent).toContain(odaMetni('tr', 'izinYokUygulama'));
    // Longer than the 800 ms after which a rebuild would come. The room count stays at 0 because
    // the refusal stops the join before any room is made.
    await ilerle(3000);
    expect(mock.oda!.odalar).toHaveLength(0);
    expect(mock.izinIstekleri).toEqual([true]);
  });

  test('a voice consultation asks for the microphone only, publishes no video and shows the voice screen', async () => {
    kur({ tur: 'sesli' });
    await ac();
    expect(mock.izinIstekleri).toEqual([false]);
    expect(oda().yayinlananlar.map((i) => i.tur)).toEqual(['ses']);
    expect(screen.getByTestId('sesli-ekran')).toBeTruthy();
  });

  test('without the rules consent the card covers the connecting screen; accepting it joins', async () => {
    window.localStorage.clear();
    kur();
    await ac();
    expect(screen.getByTestId('kural-karti')).toBeTruthy();
    // No room may exist before the consent is given; the join starts from the button, which also
    // stores the consent.
    expect(mock.oda!.odalar).toHaveLength(0);
    fireEvent.click(screen.getByText(guvenlikMetni('anladim', 'tr')));
    await ilerle(0);
    expect(cagrida()).toBe(true);
    expect(window.localStorage.getItem('zv_gorusme_kural_42')).toBe('1');
  });
});

describe('drops', () => {
  test('10 s after joining: rebuilt 800 ms later', async () => {
    kur();
    await ac();
    // A drop 10 s after joining is repaired silently, while the next test drops at 40 s and gets
    // an offer instead. The limit between the two lies somewhere in that span.
    await ilerle(10000);
    act(() => oda().kop());
    await ilerle(799);
    expect(mock.oda!.odalar).toHaveLength(1);
    await ilerle(1);
    expect(mock.oda!.odalar).toHaveLength(2);
    expect(cagrida()).toBe(true);
  });

  test('40 s after joining with time left: an offer to rejoin, no end request', async () => {
    kur();
    await ac();
    await ilerle(40000);
    act(() => oda().kop());
    // Past the 800 ms rebuild delay, so a silent rebuild would have replaced the offer by now. The
    // count of two rooms at the end shows that only the button made the second one.
    await ilerle(1000);
    expect(screen.getByTestId('cagri-baglaniyor').textContent).toContain(odaMetni('tr', 'baglantiKoptu'));
    expect(istekler('/bitir')).toHaveLength(0);
    fireEvent.click(screen.getByText(odaMetni('tr', 'yenidenKatil')));
    await ilerle(0);
    expect(cagrida()).toBe(true);
    expect(mock.oda!.odalar).toHaveLength(2);
  });

  test('a drop after the planned end: the ended view, without an end request', async () => {
    kur({}, 60);
    // the window's own countdown would end it at 60 s: the drop comes first, with the copy already past its end
    await ac();
    await ilerle(40000);
    act(() => {
      // Setting the system time moves the clock without firing timers. The countdown therefore has
      // not yet noticed the end when the drop is handled at 61 s, one second after the planned 60
      // s.
      jest.setSystemTime(SIMDI + 61000);
      oda().kop();
    });
    await ilerle(0);
    expect(screen.getByTestId('gorusme-bitti')).toBeTruthy();
    expect(istekler('/bitir')).toHaveLength(0);
  });
});

describe('during the call', () => {
  test('going to the background sends one "arkaPlan" and one "basladi"; back in front "bitti"', async () => {
    kur();
    await ac();
    act(() => {
      mock.onPlan?.(false);
      // The repeated report must not go out again: the assertions below expect one room message
      // and one request for the two calls.
      mock.onPlan?.(false);
    });
    await ilerle(0);
    expect(oda().gonderilenVeri).toEqual([{ metin: '{"zv":"arkaPlan","gizli":true}', konu: 'zv-durum' }]);
    expect(istekler('/kesinti').map((i) => i.govde)).toEqual([{ durum: 'basladi' }]);
    act(() => mock.onPlan?.(true));
    await ilerle(0);
    expect(oda().gonderilenVeri.map((v) => v.metin)).toEqual(['{"zv":"arkaPlan","gizli":true}', '{"zv":"arkaPlan","gizli":false}']);
    expect(istekler('/kesinti').map((i) => i.govde)).toEqual([{ durum: 'basladi' }, { durum: 'bitti' }]);
  });

  test('advisor lines while the chat is closed: unread 3 with one vibration per poll, "9+" above 9, cleared on opening', async () => {
    const titresim = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const satir = (n: number, gonderen = 'danisman'): GorusmeMesajKaydi => ({ id: `${gonderen}-${n}`, mesaj: `m${n}`, gonderen_tipi: gonderen });
    mesajlar = [satir(1, 'musteri')];
    kur();
    await ac();
    mesajlar = [satir(1, 'musteri'), satir(2), satir(3), satir(4), satir(5, 'musteri')];
    await ilerle(3000);
    expect(screen.getByTestId('okunmamis').textContent).toBe('3');
    expect(titresim).toHaveBeenCalledTimes(1);
    // Nine more advisor lines bring the count to 12, shown as "9+". They arrive in one answer and
    // so cause a single further vibration, two in all.
    mesajlar = [...mesajlar, ...[6, 7, 8, 9, 10, 11, 12, 13, 14].map((n) => satir(n))];
    await ilerle(3000);
    expect(screen.getByTestId('okunmamis').textContent).toBe('9+');
    expect(titresim).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByLabelText(`💬 ${odaMetni('tr', 'sohbet')}`));
    expect(screen.queryByTestId('okunmamis')).toBeNull();
    expect(screen.getByTestId('cagri-sohbet').textContent).toContain('m14');
  });

  // The payload is the same in all four rows; only the sender and the topic differ. The box
  // appears only when a remote participant sent it on the expected topic, so the client's own
  // message or one without a sender changes nothing.
  test.each([
    ['the advisor on "zv-durum"', DANISMAN, 'zv-durum', true],
    ['the advisor on another topic', DANISMAN, 'baska', false],
    ['the client itself', { kimlik: 'musteri-1', yerel: true }, 'zv-durum', false],
    ['no participant', null, 'zv-durum', false],
  ])('an absence message from %s', async (_ad, katilimci, konu, kutu) => {
    kur();
    await ac();
    act(() => oda().veriYolla({ zv: 'arkaPlan', gizli: true }, katilimci, konu));
    await ilerle(1000);
    expect(screen.queryByTestId('danisman-yok') !== null).toBe(kutu);
  });

  test('the advisor away: the box at once, the interruption button after 180 s, the end with its refund', async () => {
    kur();
    // Only the interruption end gets a special answer; the refund of 12.5 in it is what the ended
    // view later shows as ₺12,5.
    ozel = (i) => (i.yol === `${YOL}/kesinti-bitir` ? { govde: { iade: { tutar_try: 12.5 } } } : undefined);
    await ac();
    act(() => oda().veriYolla({ zv: 'arkaPlan', gizli: true }, DANISMAN, 'zv-durum'));
    // the back end records the same absence, so the poll during the call keeps it
    kayit = { ...kayit, danisman_kesinti_bas: new Date(Date.now()).toISOString() };
    // One second short of the 180 s: the box is there, the button is not. The next step of 1000 ms
    // reaches the limit.
    await ilerle(179000);
    expect(screen.getByTestId('danisman-yok')).toBeTruthy();
    expect(screen.queryByText(odaMetni('tr', 'kesintiBitir'))).toBeNull();
    await ilerle(1000);
    fireEvent.click(screen.getByText(odaMetni('tr', 'kesintiBitir')));
    await ilerle(0);
    expect(screen.getByTestId('gorusme-bitti').textContent).toContain(odaMetni('tr', 'kesintiSonu', { tutar: '₺12,5' }));
    expect(oda().ayrildi).toBe(1);
    // `kesintiylaBitir` has already closed the consultation with its own request and sets
    // `bitiyor`, so a later `endCall` returns at once and no ordinary end follows.
    expect(istekler('/bitir')).toHaveLength(0);
  });

  test('the advisor back before 180 s hides the box', async () => {
    kur();
    await ac();
    act(() => oda().veriYolla({ zv: 'arkaPlan', gizli: true }, DANISMAN, 'zv-durum'));
    await ilerle(60000);
    act(() => oda().veriYolla({ zv: 'arkaPlan', gizli: false }, DANISMAN, 'zv-durum'));
    await ilerle(1000);
    expect(screen.queryByTestId('danisman-yok')).toBeNull();
  });

  test('75 s of compensation reads 1 dk 15 sn; a failed refund says so and keeps the action', async () => {
    kur();
    await ac();
    kayit = { ...kayit, telafi_eklenen_sn: 75 };
    ozel = (i) => (i.yol === `${YOL}/kesinti-iade` ? { durum: 500, govde: { error: 'x' } } : undefined);
    // Long enough for the record to be polled again, which is how the 75 s reach the screen: one
    // full minute and 15 s left over.
    await ilerle(5000);
    expect(screen.getByTestId('telafi').textContent).toContain(odaMetni('tr', 'telafiEklendi', { sure: '1 dk 15 sn' }));
    fireEvent.click(screen.getByText(`${odaMetni('tr', 'telafiIadeAl')} →`));
    await ilerle(0);
    expect(screen.getByTestId('telafi').textContent).toContain(odaMetni('tr', 'iadeAlinamadi'));
    // The failure clears `iadeSuruyor`, without which a second press would return at once; the
    // link has to stay for that second press.
    expect(screen.getByText(`${odaMetni('tr', 'telafiIadeAl')} →`)).toBeTruthy();
  });

  test('the countdown reaching 0 while the end button is pressed sends one end request', async () => {
    kur({}, 5);
    await ac();
    // The button is pressed 0.4 s before the planned end, and the 2 s that follow carry the clock
    // past it. Both ways lead to `endCall`, where `bitiyor` is set before the first await and so
    // turns the second one away.
    await ilerle(4600);
    fireEvent.click(screen.getByLabelText(`📞 ${odaMetni('tr', 'gorusmeyiBitir')}`));
    await ilerle(2000);
    expect(istekler('/bitir')).toHaveLength(1);
    expect(screen.getByTestId('gorusme-bitti')).toBeTruthy();
    // Keep-awake was switched on at the join and off at the end, once each.
    expect(mock.ekran).toEqual([true, false]);
  });

  test.each([
    ['12.5', '₺12,5'],
    // no refund amount is an unknown refund, never "₺0"
    [undefined, '—'],
  ])('a final state from the poll keeps its early-end record (refund %p shows %p) and ends the call', async (iade, tutar) => {
    kur();
    await ac();
    // The record turns final on the back end while the client is still in the room. The refund
    // comes as text in the first row, and has to read the same as a number would.
    kayit = { ...kayit, durum: 'tamamlandi', erken_bitirme_neden: 'teknik', erken_bitirme_iade_try: iade };
    await ilerle(5000);
    expect(screen.getByTestId('gorusme-bitti').textContent).toContain(odaMetni('tr', 'erkenTeknik', { tutar }));
    // The final state takes the ordinary way out, so one end request is sent although the record
    // is already closed.
    expect(istekler('/bitir')).toHaveLength(1);
  });
});

test('tracks, speakers and quality from the room; a volume of 1.5 reaches every remote audio track', async () => {
  kur();
  await ac();
  // Read anew at each assertion, so every check sees the state after the latest event.
  const durum = () => oturumAl(sonPencere!).durum;
  const sesler = [sahteIz('ses'), sahteIz('ses')];
  act(() => {
    for (const iz of sesler) oda().yay({ tur: 'izAbone', iz });
    oda().yay({ tur: 'izAbone', iz: sahteIz('video') });
  });
  expect(durum().uzakSesler).toHaveLength(2);
  expect(durum().videoTrack?.tur).toBe('video');
  expect(durum().yerelVideo?.tur).toBe('video');
  act(() => oda().yay({ tur: 'konusanlar', kimlikler: ['musteri-1'] }));
  // The client's own identity among the speakers does not count; `konusuyor` turns true only once
  // the advisor is in the list as well.
  expect(durum().konusuyor).toBe(false);
  act(() => oda().yay({ tur: 'konusanlar', kimlikler: ['musteri-1', 'danisman-7'] }));
  expect(durum().konusuyor).toBe(true);
  act(() => {
    oda().yay({ tur: 'kalite', kalite: 'poor', katilimci: { kimlik: 'musteri-1', yerel: true } });
    oda().yay({ tur: 'kalite', kalite: 'excellent', katilimci: DANISMAN });
  });
  // The participant's `yerel` flag decides the side: the local one sets `kendi`, the remote one
  // `karsi`.
  expect([durum().kendi, durum().karsi]).toEqual(['poor', 'excellent']);

  fireEvent.click(screen.getByLabelText(`🔊 ${odaMetni('tr', 'sesAyari')}`));
  expect(duzeyEtiketi(1.5)).toBe('%150');
  fireEvent.click(screen.getByText('%150'));
  // The level goes to each remote track and also to the native audio layer; 1.5 is shown as 150
  // percent.
  expect(sesler.map((i) => i.duzey)).toEqual([1.5, 1.5]);
  expect(mock.ses).toContain('duzey 1.5');
  act(() => {
    // Only the track that ended is removed, so one of the two remote audio tracks stays; the ended
    // camera publication clears the own video.
    oda().yay({ tur: 'izAboneBitti', iz: sesler[0]! });
    oda().yay({ tur: 'yerelYayinBitti', kaynak: 'kamera' });
  });
  expect(durum().uzakSesler).toHaveLength(1);
  expect(durum().yerelVideo).toBeNull();
  // a track that arrives later takes the chosen volume at once
  const gec = sahteIz('ses');
  act(() => oda().yay({ tur: 'izAbone', iz: gec }));
  expect(gec.duzey).toBe(1.5);
});

describe('paid time only moves forward, on the back end’s clock', () => {
  const iso = (sn: number) => new Date(SIMDI + sn * 1000).toISOString();
  afterEach(() => saatiUnut());

  test('a record read carrying an earlier planned end (sent before an extension) does not end the call early', async () => {
    // the token gave the end after the extension; the record still has the one before it
    kur({ planlanan_bitis_at: iso(60) }, 1800);
    await ac();
    expect(cagrida()).toBe(true);
    // Twice the record's 60 s, so an end taken from the record would have come by now.
    await ilerle(120000);
    expect(istekler('/bitir')).toHaveLength(0);
    expect(cagrida()).toBe(true);
  });

  test('a device clock 3 minutes fast does not end the call early; it ends at the back end’s planned end', async () => {
    const HIZLI = 180000;
    // The device clock is moved before `kur`, while the back end's clock below takes the 180 s off
    // again and starts at `SIMDI`.
    jest.setSystemTime(SIMDI + HIZLI);
    // the back end's clock is the real one: the device reads 3 minutes more
    kur({}, 300, () => Date.now() - HIZLI);
    await ac();
    expect(cagrida()).toBe(true);
    // After 200 s the device reads 380 s past `SIMDI`, beyond the planned 300 s, but the back end
    // is only at 200 s. Without the correction the call would have ended after 120 s.
    await ilerle(200000);
    expect(istekler('/bitir')).toHaveLength(0);
    expect(cagrida()).toBe(true);
    // The back end's clock now stands at 310 s, past the planned 300 s, so the end request is due.
    await ilerle(110000);
    expect(istekler('/bitir')).toHaveLength(1);
  });

  test('one read of each kind at a time: a slow answer holds the next rounds back', async () => {
    kur();
    await ac();
    const asil = global.fetch;
    const bekleyenler: (() => void)[] = [];
    const sorulan: string[] = [];
    global.fetch = jest.fn((url: string, init?: RequestInit) => {
      const yol = new URL(url).pathname;
      // Only reads are held back; other requests go straight to the fake back end.
      if ((init?.method ?? 'GET') !== 'GET') return asil(url, init);
      sorulan.push(yol);
      return new Promise<Response>((coz) => bekleyenler.push(() => coz(asil(url, init))));
    }) as unknown as typeof fetch;
    // Several rounds of both polls fit into 20 s, yet each path may be asked for only once while
    // its first answer is outstanding.
    await ilerle(20000);
    expect(sorulan.filter((y) => y === YOL)).toHaveLength(1);
    expect(sorulan.filter((y) => y === `${YOL}/mesajlar`)).toHaveLength(1);
    global.fetch = asil;
    // The held reads are answered all at once and late; the call has to survive them and carry on
    // polling.
    await act(async () => {
      for (const b of bekleyenler) b();
    });
    await ilerle(5000);
    expect(cagrida()).toBe(true);
  });

  test('an advisor line that drops out of one answer and comes back is not counted or buzzed again', async () => {
    const titresim = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const satir = (n: number): GorusmeMesajKaydi => ({ id: `d-${n}`, mesaj: `m${n}`, gonderen_tipi: 'danisman' });
    mesajlar = [];
    kur();
    await ac();
    mesajlar = [satir(1), satir(2)];
    await ilerle(3000);
    expect(screen.getByTestId('okunmamis').textContent).toBe('2');
    mesajlar = [satir(2)];
    await ilerle(3000);
    mesajlar = [satir(1), satir(2)];
    await ilerle(3000);
    expect(screen.getByTestId('okunmamis').textContent).toBe('2');
    expect(titresim).toHaveBeenCalledTimes(1);
  });
});

describe('do-not-disturb', () => {
  const not = () => screen.getByTestId('cagri-sutunu').textContent ?? '';

  test('without the module: the advice and the settings link, the mode never touched', async () => {
    // With no planned end the call still runs, and the column shows a waiting text in place of the
    // countdown.
    kur({}, null);
    await ac();
    expect(not()).toContain(odaMetni('tr', 'sureBekliyor'));
    expect(not()).toContain(odaMetni('tr', 'rahatsizEtmeIpucu'));
    fireEvent.click(screen.getByText(`${odaMetni('tr', 'rahatsizEtmeAc')} →`));
    // The whole list is compared, so neither switching on nor switching off was called.
    expect(mock.rahatsiz.cagrilar).toEqual(['ayarlar']);
  });

  test('with the module: asked for the access, switched on once granted on return, off when the call ends', async () => {
    mock.rahatsiz.var = true;
    kur({}, null);
    await ac();
    expect(not()).toContain(odaMetni('tr', 'rahatsizOtoSoru'));
    expect(mock.rahatsiz.cagrilar).not.toContain('ac');
    fireEvent.click(screen.getByText(`${odaMetni('tr', 'izinVer')} →`));
    // The access is granted while the client is out of the app, so it can only be noticed on the
    // return to the foreground, which the two calls below imitate.
    mock.rahatsiz.izin = true;
    act(() => {
      mock.onPlan?.(false);
      mock.onPlan?.(true);
    });
    expect(not()).toContain(odaMetni('tr', 'rahatsizOtoAcik'));
    // One question and one switch-on: coming back does not ask again.
    expect(mock.rahatsiz.cagrilar).toEqual(['izinIste', 'ac']);
    fireEvent.click(screen.getByLabelText(`📞 ${odaMetni('tr', 'gorusmeyiBitir')}`));
    await ilerle(0);
    expect(mock.rahatsiz.cagrilar.at(-1)).toBe('kapat');
  });

  test('with the access but "ac" answering false the flag stays clear', async () => {
    Object.assign(mock.rahatsiz, { var: true, izin: true, ac: false });
    kur({}, null);
    await ac();
    // Having the access is not enough: the text follows what `rahatsizEtmeyinAc` answered, so a
    // refusal must not read as switched on.
    expect(not()).toContain(odaMetni('tr', 'rahatsizOtoSoru'));
  });

  test('a rebuild switches the mode off and on again', async () => {
    Object.assign(mock.rahatsiz, { var: true, izin: true });
    kur();
    await ac();
    await ilerle(5000);
    act(() => oda().kop());
    await ilerle(800);
    expect(cagrida()).toBe(true);
    // The drop after 5 s leads to a rebuild. The old session gives the mode back before the new
    // one takes it, and this order leaves it on at the end.
    expect(mock.rahatsiz.cagrilar).toEqual(['ac', 'kapat', 'ac']);
  });
});

describe('ending and rating', () => {
  test('a failed end says so and offers it again; a failed rating keeps the view and says so', async () => {
    kur();
    // The two flags are read when a request arrives, so clearing one lets the next attempt succeed
    // without a new setup.
    let bitirHatasi = true;
    let puanHatasi = true;
    ozel = (i) => {
      if (i.yol === `${YOL}/bitir` && bitirHatasi) return { durum: 500, govde: { error: 'x' } };
      if (i.yol === `${YOL}/yorum` && puanHatasi) return { durum: 500, govde: { error: 'x' } };
      return undefined;
    };
    await ac();
    fireEvent.click(screen.getByLabelText(`📞 ${odaMetni('tr', 'gorusmeyiBitir')}`));
    await ilerle(0);
    expect(screen.getByTestId('gorusme-bitti').textContent).toContain(odaMetni('tr', 'bitirilemedi'));
    bitirHatasi = false;
    // After the failed end `bitiyor` stays set, so `endCall` would do nothing. `bitisIstegi` can
    // run again because only a request still under way blocks it, which gives the two requests
    // counted below.
    fireEvent.click(screen.getByText(odaMetni('tr', 'tekrarDene')));
    await ilerle(0);
    expect(screen.getByTestId('gorusme-bitti').textContent).not.toContain(odaMetni('tr', 'bitirilemedi'));
    expect(istekler('/bitir')).toHaveLength(2);

    fireEvent.click(screen.getByLabelText(`☆ ${odaMetni('tr', 'yildiz', { n: 4 })}`));
    fireEvent.change(screen.getByPlaceholderText(odaMetni('tr', 'yorumYaz')), { target: { value: '  Çok iyiydi  ' } });
    fireEvent.click(screen.getByLabelText(odaMetni('tr', 'gonder')));
    await ilerle(0);
    expect(screen.getByTestId('gorusme-bitti').textContent).toContain(odaMetni('tr', 'puanGonderilemedi'));
    // The page must not move on while the rating is unsent, or the typed score and text would be
    // lost.
    expect(mock.git).not.toHaveBeenCalled();
    puanHatasi = false;
    fireEvent.click(screen.getByLabelText(odaMetni('tr', 'gonder')));
    await ilerle(0);
    // Both attempts are recorded, the failed one included, with the same score and the text
    // trimmed of its outer spaces.
    expect(istekler('/yorum').map((i) => i.govde)).toEqual([
      { puan: 4, yorum: 'Çok iyiydi' },
      { puan: 4, yorum: 'Çok iyiydi' },
    ]);
    expect(mock.git).toHaveBeenCalledWith('/hesabim', 'replace');
    expect(screen.queryByTestId('gorusme-bitti')).toBeNull();
  });

  test('an end before the start shows the refund text and leads to the account page', async () => {
    kur();
    // `bitisIstegi` takes over `baslamadan` only when it is exactly true, and the ended view then
    // shows the refund text.
    ozel = (i) => (i.yol === `${YOL}/bitir` ? { govde: { baslamadan: true } } : undefined);
    await ac();
    fireEvent.click(screen.getByLabelText(`📞 ${odaMetni('tr', 'gorusmeyiBitir')}`));
    await ilerle(0);
    expect(screen.getByTestId('gorusme-bitti').textContent).toContain(odaMetni('tr', 'baslamadanIade'));
    fireEvent.click(screen.getByText(odaMetni('tr', 'tamamDevam')));
    expect(mock.git).toHaveBeenCalledWith('/hesabim', 'replace');
  });

  test('the client away 120 s shows 2 dk; 59 s shows no line', async () => {
    for (const [sn, satir] of [
      [120, odaMetni('tr', 'kesintiBilgi', { sure: '2 dk' })],
      [59, null],
    ] as const) {
      // The record is already final when the page opens, so the ended view comes up directly. 120
      // s makes two minutes, and 59 s stays below one full minute.
      kur({ durum: 'tamamlandi', musteri_kesinti_sn: sn });
      const { unmount } = render(
        <SafeAreaProvider initialMetrics={ALAN}>
          <GorusmeManagerProvider yuvalar={YUVALAR}>
            <GorusmeSayfasi dil="tr" />
          </GorusmeManagerProvider>
        </SafeAreaProvider>,
      );
      await ilerle(0);
      const metin = screen.getByTestId('gorusme-bitti').textContent ?? '';
      // For the row without a line, the opening characters of the wording are looked for, as no
      // particular duration can be expected there.
      if (satir) expect(metin).toContain(satir);
      else expect(metin).not.toContain(odaMetni('tr', 'kesintiBilgi', { sure: '' }).slice(0, 20));
      // Without this the second round would find two ended views, and `getByTestId` fails on more
      // than one match.
      unmount();
    }
  });
});

test('a window removed during the call leaves the room and lets go of keep-awake and the call audio', async () => {
  kur();
  const { unmount } = render(
    <SafeAreaProvider initialMetrics={ALAN}>
      <GorusmeManagerProvider yuvalar={YUVALAR}>
        <GorusmeSayfasi dil="tr" />
      </GorusmeManagerProvider>
    </SafeAreaProvider>,
  );
  await ilerle(0);
  expect(cagrida()).toBe(true);
  unmount();
  // `pencereKapandi` does not wait for the room to be left, and the audio session ends only after
  // that, so the pending promises must be flushed before the checks.
  await ilerle(0);
  // Exactly one departure: the clean-up on removal does not leave the same room twice.
  expect(oda().ayrildi).toBe(1);
  expect(mock.ekran.at(-1)).toBe(false);
  expect(mock.ses.at(-1)).toBe('bitir');
});
