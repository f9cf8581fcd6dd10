/*
 * Checks the three parts of the browser layer: how adresCoz sorts an address into inside or
 * outside, how rotaDenetcisi turns page file names into a path test, and what katmaniKur puts on a
 * window. The layer tests start at kur, which installs onto a plain object with jest mocks for
 * navigation. Actions go in through that window and come out as recorded mock calls. The router
 * path is state of the konum module shared by the tests, so it is put back to "/" before each one.
 */
import { LUMORA_WEB_KOKU } from '../../ayarlar';
import { parcaliDepo } from '../parcali';
import { UygulamaDeposu } from '../UygulamaDeposu';
import { uygulamaDosyalari } from '../../testDestek/uygulamaDosyalari';
import { adresCoz, WEB_HOSTU } from './adres';
import { konumuGuncelle } from './konum';
import { katmaniKur, type WebUyumuOlanaklari } from './kurulum';
import { rotaDenetcisi } from './rotalar';

type Pencere = Record<string, any>;

/**
 * The window and both stores are new at each call unless the test passes its own kok, so nothing
 * stored by one test reaches the next. Passing a kok lets a test give the window members
 * beforehand.
 */
function kur(kok: Pencere = {}, tokeniGeriYukle: () => void = () => {}) {
  let boyut = { width: 360, height: 800 };
  let boyutDinleyici: () => void = () => {};
  const o = {
    yolaGit: jest.fn(),
    geriGit: jest.fn(),
    sistemdeAc: jest.fn(),
    pencereBoyutu: () => boyut,
    // Keeps the latest listener only, which is enough because katmaniKur registers one and passes
    // the event on to its own set of resize listeners.
    boyutDegisince: (fn: () => void) => {
      boyutDinleyici = fn;
    },
    yerelDepo: () => new UygulamaDeposu(true, parcaliDepo(() => null)),
    oturumDeposu: () => new UygulamaDeposu(false, parcaliDepo(() => null)),
    tokeniGeriYukle: jest.fn(tokeniGeriYukle),
  } satisfies WebUyumuOlanaklari;
  katmaniKur(kok, o);
  // Read after the install: when kok came without a window, katmaniKur has made kok its own window
  // by now.
  const w = kok.window as Pencere;
  // The size changes before the listener runs, so a resize listener that reads innerWidth already
  // gets the new value.
  const boyutDegistir = (b: { width: number; height: number }) => {
    boyut = b;
    boyutDinleyici();
  };
  return { w, o, boyutDegistir };
}

beforeEach(() => konumuGuncelle('/'));

test('the web host is the host of the web site root', () => {
  expect(LUMORA_WEB_KOKU).toContain(`//${WEB_HOSTU}`);
});

describe('where an opened address leads', () => {
  const kok = LUMORA_WEB_KOKU.replace(/\/+$/, '');
  // The fragment is dropped and the query kept, and a root without a path becomes "/", or "/?x=1"
  // with a bare query. Plain http counts as the site, while ftp on the same host does not. A host
  // that merely begins with the site's name goes outside, and a blank or null address leads
  // nowhere.
  test.each([
    [`${kok}/hesabim?sekme=1#ust`, { tur: 'ic', yol: '/hesabim?sekme=1' }],
    [`  ${kok.toUpperCase()}/Hesabim  `, { tur: 'ic', yol: '/Hesabim' }],
    [kok.replace('https:', 'http:') + '/a', { tur: 'ic', yol: '/a' }],
    [kok, { tur: 'ic', yol: '/' }],
    [`${kok}?x=1`, { tur: 'ic', yol: '/?x=1' }],
    ['https://baska.example/x', { tur: 'dis', url: 'https://baska.example/x' }],
    [`https://${WEB_HOSTU}.evil.example/x`, { tur: 'dis', url: `https://${WEB_HOSTU}.evil.example/x` }],
    [`ftp://${WEB_HOSTU}/x`, { tur: 'dis', url: `ftp://${WEB_HOSTU}/x` }],
    ['mailto:destek@example.com', { tur: 'dis', url: 'mailto:destek@example.com' }],
    ['tel:+905551112233', { tur: 'dis', url: 'tel:+905551112233' }],
    ['hesabim', { tur: 'ic', yol: '/hesabim' }],
    ['/burclar/koc', { tur: 'ic', yol: '/burclar/koc' }],
    ['//evil.example/x', { tur: 'ic', yol: '/evil.example/x' }],
    ['', null],
    ['   ', null],
    [null, null],
  ])('%s', (adres, beklenen) => expect(adresCoz(adres)).toEqual(beklenen));
});

describe('an address of the web site the application has no page for opens in the browser', () => {
  const kok = LUMORA_WEB_KOKU.replace(/\/+$/, '');
  const rotaVar = rotaDenetcisi(uygulamaDosyalari());
  // With a route checker, being on the site's host is no longer enough: a path without a page
  // becomes an outside URL on the site root. That holds for a relative "/yok/boyle" too, and for
  // "/en/session", which lacks the id segment that "/en/session/42/" has.
  test.each([
    [`${kok}/app/?handoff=k1`, { tur: 'dis', url: `${kok}/app/?handoff=k1` }],
    [`${kok}/`, { tur: 'ic', yol: '/' }],
    [`${kok}/hesabim/gorusmelerim?x=1#ust`, { tur: 'ic', yol: '/hesabim/gorusmelerim?x=1' }],
    [`${kok}/danismanlar/ada%20y`, { tur: 'ic', yol: '/danismanlar/ada%20y' }],
    [`${kok}/en/session/42/`, { tur: 'ic', yol: '/en/session/42/' }],
    [`${kok}/en/session`, { tur: 'dis', url: `${kok}/en/session` }],
    [`${kok}/_layout`, { tur: 'dis', url: `${kok}/_layout` }],
    ['/hesabim', { tur: 'ic', yol: '/hesabim' }],
    ['/yok/boyle', { tur: 'dis', url: `${kok}/yok/boyle` }],
    ['mailto:destek@example.com', { tur: 'dis', url: 'mailto:destek@example.com' }],
  ])('%s', (adres, beklenen) => expect(adresCoz(adres, rotaVar)).toEqual(beklenen));

  test.each([
    ['/', true],
    ['/a', true],
    ['/a/', true],
    ['/A', false],
    ['/kisi/ada', true],
    ['/kisi/ada/fazla', false],
    ['/kisi', false],
    ['/dosya/a/b/c', true],
    ['/dosya', false],
    ['/sade', true],
    ['/web-sayfasi', true],
  ])('the file names give %s: %p', (yol, var_) => {
    // Groups in parentheses vanish from the path, so "./(grup)/a.tsx" answers "/a". A rest segment
    // needs at least one part: "/dosya" has one part and the pattern reaches [...yol] at position
    // 1, where 1 > 1 is false, so it is refused.
    const denetci = rotaDenetcisi(['./_layout.tsx', './+not-found.tsx', './index.tsx', './(grup)/a.tsx', './kisi/[ad].tsx', './dosya/[...yol].tsx', './sade/index.tsx', './web-sayfasi.web.tsx']);
    expect(denetci(yol)).toBe(var_);
  });
});

describe('the layer', () => {
  test('a global without a window becomes its own window and gets everything', () => {
    const kok: Pencere = {};
    const { w } = kur(kok);
    expect(w).toBe(kok);
    for (const ad of ['localStorage', 'sessionStorage', 'location', 'history', 'addEventListener', 'open', 'print', 'scrollTo']) {
      expect(w[ad]).toBeDefined();
      // tanimla defines members as non-enumerable, so code that lists the keys of the global does
      // not meet them.
      expect(Object.keys(w)).not.toContain(ad);
    }
  });

  test('what the window already has is kept', () => {
    const yerel = { getItem: () => 'eski' };
    const { w } = kur({ window: { localStorage: yerel, location: { href: 'x' } } });
    expect(w.localStorage).toBe(yerel);
    expect(w.location).toEqual({ href: 'x' });
    expect(w.sessionStorage).toBeInstanceOf(UygulamaDeposu);
  });

  test('the token is restored last, once storage and location are in place', () => {
    const kok: Pencere = {};
    const gorulen: string[] = [];
    // The callback looks at kok while katmaniKur is still running, so the names it finds are the
    // ones already installed when the token is restored.
    const { o } = kur(kok, () => gorulen.push(...['localStorage', 'location', 'open'].filter((ad) => kok[ad] !== undefined)));
    expect(o.tokeniGeriYukle).toHaveBeenCalledTimes(1);
    expect(gorulen).toEqual(['localStorage', 'location', 'open']);
  });

  test('the location follows the router path and never has a query', () => {
    const { w } = kur();
    expect(w.location.pathname).toBe('/');
    konumuGuncelle('/hesabim');
    expect(w.location.href).toBe(`${LUMORA_WEB_KOKU.replace(/\/+$/, '')}/hesabim`);
    expect(w.location.pathname).toBe('/hesabim');
    expect(String(w.location)).toBe(w.location.href);
    konumuGuncelle('/burclar?gun=1');
    expect(w.location.pathname).toBe('/burclar');
    expect(w.location.search).toBe('');
    expect(w.location).toMatchObject({ protocol: 'https:', host: WEB_HOSTU, hostname: WEB_HOSTU, port: '', hash: '' });
  });

  test.each([['hesabim'], [''], [null], [42]])('konumuGuncelle(%p) leaves the path unchanged', (yol) => {
    konumuGuncelle('/once');
    konumuGuncelle(yol);
    expect(kur().w.location.pathname).toBe('/once');
  });

  test('location navigation pushes, replace replaces, reload does nothing', () => {
    const { w, o } = kur();
    w.location.href = '/a';
    w.location.assign('b');
    w.location.replace('/c');
    w.location.reload();
    expect(o.yolaGit.mock.calls).toEqual([
      ['/a', 'push'],
      ['/b', 'push'],
      ['/c', 'replace'],
    ]);
  });

  test('open navigates inside, hands outside URLs to the system, ignores empty, and returns null', () => {
    const { w, o } = kur();
    const kok = LUMORA_WEB_KOKU.replace(/\/+$/, '');
    expect(w.open(`${kok}/magaza?u=1`)).toBeNull();
    expect(w.open('hesabim')).toBeNull();
    expect(w.open('https://baska.example/')).toBeNull();
    expect(w.open('mailto:a@b.c')).toBeNull();
    expect(w.open('')).toBeNull();
    expect(w.open()).toBeNull();
    // kur gives no rotaVar, so any path on the site counts as a page and goes to the router; the
    // two empty calls reach neither mock.
    expect(o.yolaGit.mock.calls).toEqual([
      ['/magaza?u=1', 'push'],
      ['/hesabim', 'push'],
    ]);
    expect(o.sistemdeAc.mock.calls).toEqual([['https://baska.example/'], ['mailto:a@b.c']]);
  });

  test('a failing router or opener is ignored', () => {
    const { w, o } = kur();
    o.yolaGit.mockImplementation(() => {
      throw new Error('navigator not ready');
    });
    o.sistemdeAc.mockImplementation(() => {
      throw new Error('no handler');
    });
    o.geriGit.mockImplementation(() => {
      throw new Error('no screen');
    });
    expect(() => w.open('/a')).not.toThrow();
    expect(() => w.open('https://baska.example')).not.toThrow();
    expect(() => w.history.back()).not.toThrow();
  });

  test('history: back goes back, the rest does nothing', () => {
    const { w, o } = kur();
    w.history.pushState({}, '', '/x');
    w.history.replaceState({}, '', '/y');
    w.history.back();
    expect(o.geriGit).toHaveBeenCalledTimes(1);
    expect(o.yolaGit).not.toHaveBeenCalled();
    expect(w.history).toMatchObject({ length: 1, state: null });
  });

  test('resize listeners hear dimension changes; one failing listener does not stop the others', () => {
    const { w, boyutDegistir } = kur();
    const bozuk = jest.fn(() => {
      throw new Error('listener bug');
    });
    const saglam = jest.fn();
    const kaldirilan = jest.fn();
    const baskaTur = jest.fn();
    // The throwing listener is added first and a Set runs in insertion order, so saglam is called
    // only if the error before it was caught.
    w.addEventListener('resize', bozuk);
    w.addEventListener('resize', saglam);
    w.addEventListener('resize', kaldirilan);
    w.addEventListener('scroll', baskaTur);
    w.removeEventListener('resize', kaldirilan);
    w.removeEventListener('resize', jest.fn());
    // dispatchEvent answers true without calling listeners; only a change reported through
    // boyutDegisince reaches them.
    expect(w.dispatchEvent({ type: 'resize' })).toBe(true);
    expect(saglam).not.toHaveBeenCalled();
    boyutDegistir({ width: 800, height: 400 });
    expect(bozuk).toHaveBeenCalledTimes(1);
    expect(saglam).toHaveBeenCalledWith({ type: 'resize' });
    expect(kaldirilan).not.toHaveBeenCalled();
    expect(baskaTur).not.toHaveBeenCalled();
  });

  test('inner sizes are read from the screen at each access and cannot be assigned', () => {
    const { w, boyutDegistir } = kur();
    expect([w.innerWidth, w.innerHeight]).toEqual([360, 800]);
    boyutDegistir({ width: 1024, height: 600 });
    expect([w.innerWidth, w.innerHeight]).toEqual([1024, 600]);
    // innerWidth has a getter and no setter, so assigning throws in strict mode and is ignored
    // otherwise; either outcome passes as long as the value stays.
    try {
      w.innerWidth = 5;
    } catch {
      // strict mode refuses the write
    }
    expect(w.innerWidth).toBe(1024);
  });
});
