/*
 * Exercises the card payment steps, from preparing a tab to waiting for the result, with `fetch`,
 * the tab, the window and the system's browser faked. The waiting tests run on fake timers and
 * count requests. The tab tests share a page and a tab that are rebuilt before each test, and read
 * from each `href` where the customer was sent. The card start runs through the real steps, so its
 * tests cover both modules together.
 */
import '../testDestek/yerelDepo';
import { API_BASE, ApiHatasi } from '../api/istek';
import {
  donusAdresi,
  odemeAdresiMi,
  odemeKimligiMi,
  odemeSonucunuBekle,
  odemeyeGit,
  sekmeyiKapat,
  yeniSekmeHazirla,
  type OdemeSekmesi,
} from './kart';
import { kartOdemesiBaslat } from './kart-baslat';

/**
 * jest hoists the mock below above this constant and accepts the outer name because it begins with
 * `mock`; the wrapping arrow reads it only when a call comes.
 */
const mockSistemde = jest.fn();
jest.mock('../baglanti', () => ({ sistemdeAc: (...a: unknown[]) => mockSistemde(...a) }));

type Yanit = { status: number; govde: unknown } | 'ag-hatasi';

/** fetch answers from the list in order; the last answer repeats. */
function sonuclar(...liste: Yanit[]): jest.Mock {
  let i = 0;
  const f = jest.fn(async () => {
    // The index is capped at the last entry, so a list of one answer serves every round of a long
    // wait.
    const y = liste[Math.min(i, liste.length - 1)]!;
    i += 1;
    // A rejected `fetch` is how a browser reports a network failure, in contrast to `HATA`, which
    // is an answer with an error status.
    if (y === 'ag-hatasi') throw new TypeError('Failed to fetch');
    return { status: y.status, text: async () => JSON.stringify(y.govde) } as Response;
  });
  global.fetch = f as unknown as typeof fetch;
  return f;
}

/**
 * With undefined the body has no `durum` key at all, while null is sent as an explicit null; the
 * wait must treat both as an answer without a result.
 */
const durum = (d: unknown): Yanit => ({ status: 200, govde: d === undefined ? {} : { durum: d } });
const HATA: Yanit = { status: 500, govde: { error: 'x' } };

describe('odemeSonucunuBekle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('six open answers in the short rhythm give nothing after about 12 seconds', async () => {
    const f = sonuclar(durum('basladi'));
    // Stays undefined while the wait is pending, which keeps "not finished" apart from the null it
    // settles with.
    let bitti: string | null | undefined;
    void odemeSonucunuBekle('a1', false).then((d) => (bitti = d));
    // Requests go out at 0, 2, 4, 6, 8 and 10 seconds. The sixth is still followed by its 2-second
    // pause, so the null comes at 12 seconds and not with the last answer.
    await jest.advanceTimersByTimeAsync(11_900);
    expect(bitti).toBeUndefined();
    expect(f).toHaveBeenCalledTimes(6);
    await jest.advanceTimersByTimeAsync(200);
    expect(bitti).toBeNull();
    expect(f).toHaveBeenCalledTimes(6);
    expect(f.mock.calls[0][0]).toBe(`${API_BASE}/api/odeme/kart/a1`);
  });

  test('five failures and then a success give "basarili"', async () => {
    // Error statuses and network failures each use up a round. Five pauses of 2 seconds put the
    // success at 10 seconds, in the sixth and last round of the short rhythm.
    const f = sonuclar(HATA, 'ag-hatasi', HATA, HATA, 'ag-hatasi', durum('basarili'));
    const sonuc = odemeSonucunuBekle('a2', false);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(sonuc).resolves.toBe('basarili');
    expect(f).toHaveBeenCalledTimes(6);
  });

  test('the long rhythm asks every 5 seconds, up to 180 times', async () => {
    const f = sonuclar(durum('basladi'));
    let bitti: string | null | undefined;
    void odemeSonucunuBekle('a3', true).then((d) => (bitti = d));
    // The 180th request follows 179 pauses, at 895 seconds; the null comes one pause later, at
    // 900.
    await jest.advanceTimersByTimeAsync(5_000 * 179 + 100);
    expect(f).toHaveBeenCalledTimes(180);
    expect(bitti).toBeUndefined();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(bitti).toBeNull();
    expect(f).toHaveBeenCalledTimes(180);
  });

  test('giving up during the pause ends the wait and sends nothing more', async () => {
    const f = sonuclar(durum('basladi'));
    let vazgecti = false;
    const sonuc = odemeSonucunuBekle('a4', true, () => vazgecti);
    await jest.advanceTimersByTimeAsync(1_000);
    // Once polling has begun, the flag is read only when a pause ends, so the wait settles at 5
    // seconds. The rest of the minute shows that no second request follows.
    vazgecti = true;
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(sonuc).resolves.toBeNull();
    expect(f).toHaveBeenCalledTimes(1);
  });

  test('a caller that has already given up gets nothing and sends nothing', async () => {
    const f = sonuclar(durum('basarili'));
    // The flag is also read before the first request, so even a ready success is not fetched.
    await expect(odemeSonucunuBekle('a5', false, () => true)).resolves.toBeNull();
    expect(f).not.toHaveBeenCalled();
  });

  test.each([
    ['basarisiz', 'basarisiz'],
    ['iade_edildi', 'iade_edildi'],
    [undefined, null],
    [null, null],
  ])('an answer with durum %p ends the wait at once with %p', async (d, beklenen) => {
    const f = sonuclar(durum(d));
    // Nothing advances the fake timers here, so this await could not finish if the wait had
    // entered a pause.
    await expect(odemeSonucunuBekle('a6', false)).resolves.toBe(beklenen);
    expect(f).toHaveBeenCalledTimes(1);
  });
});

type SahteSekme = OdemeSekmesi & { location: { href: string }; close: jest.Mock };

function sahteSekme(kapali = false): SahteSekme {
  // Closing marks the tab closed, as a browser does. `opener` starts as an object so that cutting
  // it to null can be seen.
  const s: SahteSekme = { closed: kapali, opener: {}, location: { href: 'about:blank' }, close: jest.fn(() => (s.closed = true)) };
  return s;
}

describe('the payment tab', () => {
  let w: { open: jest.Mock; location: { href: string } } | null;
  let acilan: SahteSekme | null;
  let acma: jest.Mock;
  let sayfa: { href: string };

  beforeEach(() => {
    acilan = sahteSekme();
    acma = jest.fn(() => acilan);
    sayfa = { href: 'https://zirnova.com/hesabim/bakiyem' };
    w = { open: acma, location: sayfa };
  });

  test('only Shopier gets an empty tab, cut off from this page', () => {
    expect(yeniSekmeHazirla('iyzico', w)).toBeNull();
    // The provider's name is compared exactly, so a lower-case spelling gets no tab.
    expect(yeniSekmeHazirla('shopier', w)).toBeNull();
    expect(acma).not.toHaveBeenCalled();
    const sekme = yeniSekmeHazirla('Shopier', w);
    expect(acma).toHaveBeenCalledWith('', '_blank');
    expect(sekme).toBe(acilan);
    expect(sekme?.opener).toBeNull();
  });

  test.each([
    ['a blocked tab', () => null],
    ['a throwing opener', () => {
      throw new Error('blocked');
    }],
  ])('%s gives no tab', (_ad, davranis) => {
    acma.mockImplementation(davranis);
    expect(yeniSekmeHazirla('Shopier', w)).toBeNull();
  });

  test('without a window there is no tab', () => {
    expect(yeniSekmeHazirla('Shopier', null)).toBeNull();
  });

  test('an open tab is sent to the card page and this page stays', () => {
    const sekme = sahteSekme();
    expect(odemeyeGit('https://pay.example.com/p/1?x=1', sekme, w)).toBe(true);
    expect(sekme.location.href).toBe('https://pay.example.com/p/1?x=1');
    expect(sayfa.href).toBe('https://zirnova.com/hesabim/bakiyem');
  });

  test.each([
    ['no tab', null],
    ['a closed tab', sahteSekme(true)],
  ])('with %s this page goes to the card page', (_ad, sekme) => {
    expect(odemeyeGit('https://pay.example.com/p/2', sekme, w)).toBe(false);
    expect(sayfa.href).toBe('https://pay.example.com/p/2');
  });

  test('a tab that refuses its address falls back to this page', () => {
    const sekme = sahteSekme();
    // The getter throws on the read, before any `href` is set. The step catches that and moves
    // this page instead, and its false answer tells the caller so.
    Object.defineProperty(sekme, 'location', {
      get: () => {
        throw new Error('cross-origin');
      },
    });
    expect(odemeyeGit('https://pay.example.com/p/3', sekme, w)).toBe(false);
    expect(sayfa.href).toBe('https://pay.example.com/p/3');
  });

  test.each([
    'http://pay.example.com/p',
    'javascript:alert(1)',
    ' https://pay.example.com/p',
    'https://',
    'https://good.example@evil.example/p',
    'https://pay.example.com/p\nx',
    '//pay.example.com/p',
    '/hesabim',
    '',
    undefined,
    42,
  ])('the address %p is a failed start: nothing moves and the tab is closed', (adres) => {
    const sekme = sahteSekme();
    // Caught by hand, so that the error's class and empty message can be checked along with the
    // state of the tab and the page.
    let hata: unknown;
    try {
      odemeyeGit(adres, sekme, w);
    } catch (e) {
      hata = e;
    }
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect((hata as ApiHatasi).message).toBe('');
    expect(sekme.location.href).toBe('about:blank');
    expect(sekme.close).toHaveBeenCalled();
    expect(sayfa.href).toBe('https://zirnova.com/hesabim/bakiyem');
  });

  test.each([
    ['https://pay.example.com', true],
    ['HTTPS://Pay.Example.com:8443/a?b=c#d', true],
    ['https://pay.example.com/a b', false],
  ])('odemeAdresiMi(%p) is %p', (adres, beklenen) => {
    expect(odemeAdresiMi(adres)).toBe(beklenen);
  });

  test('closing ignores a missing, a closed and a refusing tab', () => {
    const kapali = sahteSekme(true);
    const inatci = sahteSekme();
    // This tab still counts as open, so its `close` is really called and the throw has to be
    // swallowed; the closed tab is skipped before that.
    inatci.close.mockImplementation(() => {
      throw new Error('no');
    });
    expect(() => {
      sekmeyiKapat(null);
      sekmeyiKapat(kapali);
      sekmeyiKapat(inatci);
    }).not.toThrow();
    expect(kapali.close).not.toHaveBeenCalled();
  });

  test.each([
    // saglayici, answer's address, sistemde, outcome, where the tab / page / system browser went
    ['Shopier', 'https://pay.example.com/1', false, 'sekmede', 'sekme'],
    ['iyzico', 'https://pay.example.com/1', false, 'sayfada', 'sayfa'],
    ['Shopier', null, false, 'gerekmedi', 'hicbiri'],
    ['Shopier', 'https://pay.example.com/1', true, 'sistemde', 'sistem'],
  ])('a card start with %s and %p (phone %p) ends %s', async (saglayici, adres, sistemde, tur, nereye) => {
    // This mock belongs to the module and `beforeEach` does not rebuild it, so calls from an
    // earlier row would otherwise be counted here.
    mockSistemde.mockClear();
    const sonuc = await kartOdemesiBaslat({ saglayici, gonder: async () => ({ url: adres }), adres: (y) => y.url, sistemde, w });
    expect(sonuc.tur).toBe(tur);
    // `acilan` is only what `open` would hand out. The iyzico and phone rows never ask for it, so
    // it keeps its blank address there.
    expect(acilan!.location.href).toBe(nereye === 'sekme' ? adres : 'about:blank');
    expect(sayfa.href).toBe(nereye === 'sayfa' ? adres : 'https://zirnova.com/hesabim/bakiyem');
    expect(mockSistemde.mock.calls).toEqual(nereye === 'sistem' ? [[adres]] : []);
    // Of the rows that prepared a tab and did not use it, only the one needing no card page
    // remains; its empty tab must not be left behind.
    if (nereye !== 'sekme' && saglayici === 'Shopier' && !sistemde) expect(acilan!.close).toHaveBeenCalled();
  });

  test.each([
    ['a refused request', async () => Promise.reject(new ApiHatasi('Hayır', { status: 400 })), 'Hayır'],
    ['a plain http address', async () => ({ url: 'http://pay.example.com' }), ''],
  ])('%s closes the prepared tab and raises', async (_ad, gonder, mesaj) => {
    let hata: unknown;
    try {
      // The first row fails in `gonder`, before an address exists; the second fails when the
      // address is checked. Both paths have to close the tab themselves.
      await kartOdemesiBaslat({ saglayici: 'Shopier', gonder, adres: (y: { url: string }) => y.url, w });
    } catch (e) {
      hata = e;
    }
    expect((hata as ApiHatasi).message).toBe(mesaj);
    expect(acilan!.close).toHaveBeenCalled();
    expect(sayfa.href).toBe('https://zirnova.com/hesabim/bakiyem');
  });

  // The address is built from `origin` and `pathname` alone. `href` is filled in to show that it
  // is not used as a substitute when the origin is missing.
  test.each([
    [{ location: { origin: 'https://zirnova.com', pathname: '/hesabim/bakiyem', href: 'x' } }, 'https://zirnova.com/hesabim/bakiyem'],
    [{ location: { href: 'x' } }, ''],
    [null, ''],
  ])('the return address of %p is %p', (pencere, adres) => {
    expect(donusAdresi(pencere)).toBe(adres);
  });
});

// Length and characters decide, in either case: the third row is too short, and the fourth has the
// right length but ends in "g".
test.each([
  ['3f2b6a1e-8c4d-4e2a-9b7f-1a2b3c4d5e6f', true],
  ['3F2B6A1E-8C4D-4E2A-9B7F-1A2B3C4D5E6F', true],
  ['3f2b6a1e', false],
  ['3f2b6a1e-8c4d-4e2a-9b7f-1a2b3c4d5e6g', false],
  [null, false],
  [42, false],
])('odemeKimligiMi(%p) is %p', (v, beklenen) => {
  expect(odemeKimligiMi(v)).toBe(beklenen);
});
