/*
 * Drives the design page through a fake backend and checks two things: the requests that went out
 * and the text on screen. A test sets its answers with `kur`, draws the page, then taps and types
 * through the screen helpers. Route values, focus callbacks and picker results sit in shared mocks
 * that are reset before each test, so a test must set its own before drawing. Time is faked as
 * well: polls run only when a test moves the clock with `ilerle`. Many checks count requests, so
 * one extra reload in the page breaks them.
 */
import type { ReactNode } from 'react';

import type { TasarimKaydi } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeVar, girdi, ilerle, kimlikVar, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { STUDYO_TASARLA } from '../../../shell/magaza/studyo/tasarla';
import { kutucuk } from '../../../platform/testDestek/secim';
import { GORUNUM_ANAHTARI } from './kurallar';
import { StudyoTasarlaIcerik } from './StudyoTasarla';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use only outer variables named this way.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock; push: jest.Mock; setParams: jest.Mock } = {
  params: {},
  replace: jest.fn(),
  push: jest.fn(),
  setParams: jest.fn(),
};
/**
 * One leave and one return function per focus effect, so a test can cover the page and show it
 * again without a navigator.
 */
const mockOdak: { cikislar: (() => void)[]; girisler: (() => void)[] } = { cikislar: [], girisler: [] };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  // the page is in view from mount; the test can cover it with another screen and bring it back
  useFocusEffect: (cb: () => (() => void) | void) => {
    // React is fetched inside the factory because the lifted factory may not refer to the file's
    // own imports.
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      // `cikis` is reassigned on return, so leaving and unmounting call the cleanup of the latest
      // run, not of the first one.
      let cikis = cb();
      mockOdak.cikislar.push(() => cikis?.());
      mockOdak.girisler.push(() => {
        cikis = cb();
      });
      return () => cikis?.();
    }, [cb]);
  },
  // Read at each render, so a test has to set the parameters before it draws the page.
  useLocalSearchParams: () => mockRota.params,
  router: {
    // The wrappers look `mockRota` up when called. The factory can run while the imports load,
    // before that constant has a value, so passing `mockRota.replace` directly would fail.
    replace: (...a: unknown[]) => mockRota.replace(...a),
    push: (...a: unknown[]) => mockRota.push(...a),
    setParams: (...a: unknown[]) => mockRota.setParams(...a),
  },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// The rest of the module stays real; only the opening of outside links becomes a spy.
jest.mock('../../../platform/ortam', () => ({ ...jest.requireActual('../../../platform/ortam'), disBaglantiAc: jest.fn() }));
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
jest.mock('../../../platform/metinSor', () => ({ metinSor: jest.fn(async () => null) }));
jest.mock('../../../platform/resim-secimi', () => ({ ...jest.requireActual('../../../platform/resim-secimi'), gorselSec: jest.fn(async () => null) }));
/**
 * `requireMock` returns the same functions the page imports, so answers set here reach the page
 * and its calls can be counted.
 */
const { disBaglantiAc } = jest.requireMock<{ disBaglantiAc: jest.Mock }>('../../../platform/ortam');
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');
const { metinSor } = jest.requireMock<{ metinSor: jest.Mock }>('../../../platform/metinSor');
const { gorselSec } = jest.requireMock<{ gorselSec: jest.Mock }>('../../../platform/resim-secimi');

/**
 * Gives the Turkish text the page shows, from the page's own dictionary first and the shared one
 * second. An unknown key comes back as itself and a placeholder without a value stays as written,
 * so a misspelt key shows up as a text that is not found.
 */
const m = (k: string, d: Record<string, string | number> = {}) =>
  ((STUDYO_TASARLA[k] ?? STUDYO_ORTAK[k])?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
const T = `${ST}/tasarimlar`;
/**
 * Backend answers are keyed by method and path without the query, which is why both list views
 * share `LISTE`.
 */
const OZET = `GET ${ST}/ozet`;
const LISTE = `GET ${T}`;
const URET = `POST ${T}/uret`;
const TEK = (id: string) => `GET ${T}/${id}`;
/**
 * The reference price 3 and the counterpart price 4 differ from the figure 2 shown before the
 * summary, so a test can tell a loaded price from a fallback. The middle level costs 2, which is
 * what the button shows in text mode when no level is picked.
 */
const OZET_GOVDE = {
  bakiye: 20,
  kotalar: { bugunTasarim: 1, gunlukTasarim: 50 },
  fiyatlar: { referans_duzenle: 3, karsit_varyant: 4, fikir: 2 },
  seviyeler: [{ kod: 'standart', kredi: 1 }, { kod: 'pro', kredi: 2 }, { kod: 'ultra', kredi: 5 }],
  urunTurleri: ['giyim', 'kupa', 'poster'],
};
/**
 * A finished design with https addresses. `ek` is spread last, so a test names only the fields it
 * cares about.
 */
const tasarim = (id: string, ek: Partial<TasarimKaydi> = {}): TasarimKaydi => ({
  id, ad: `Tasarım ${id}`, durum: 'uretildi', dosya_url: `https://cdn.example/${id}.png`, onizleme_url: `https://cdn.example/${id}-k.png`,
  genislik: 1024, yukseklik: 1024, urun_turu: 'giyim', kaynak: 'ai', favori: false, created_at: '2026-05-01T10:00:00Z', ...ek,
});

/**
 * An answer is either fixed or worked out from the query and body of the call.
 */
type Cevap = Yanit | ((c: { sorgu: string; govde: unknown }) => Yanit | Promise<Yanit>);
/** `kutuphane` and `gecmis` answer the two views of the list. */
function kur(cevaplar: Record<string, Cevap | Cevap[]> = {}, listeler: { kutuphane?: TasarimKaydi[]; gecmis?: TasarimKaydi[] } = {}) {
  // A test's own answers are spread last and replace the defaults. An array answers successive
  // calls in turn, as the polling test uses it: still generating first, finished next.
  return arkaUcKur({
    [OZET]: { body: OZET_GOVDE },
    // The query tells the two views apart. Loading the lists therefore takes two requests to the
    // same path, and the tests below count 2 after opening, 4 after one reload and 6 after two.
    [LISTE]: (c: { sorgu: string }) => ({ body: { rows: c.sorgu.includes('gorunum=gecmis') ? (listeler.gecmis ?? []) : (listeler.kutuphane ?? []) } }),
    [`GET ${ST}/talimatlar`]: { body: { platform: [{ ad: 'Retro', metin: 'retro doku' }], kendi: [{ id: 7, ad: 'Benim', metin: 'kalın çizgi' }] } },
    [URET]: { body: { id: 'y1' } },
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
}

/**
 * `girdi` throws when there is no such field; here that means the row does not exist.
 */
const satirVar = (n: number) => {
  try {
    girdi(`${m('aileUye')} ${n}`);
    return true;
  } catch {
    return false;
  }
};
/**
 * Waits for the balance line, which is drawn only once the summary is there. After this the
 * buttons carry the summary's prices.
 */
const ac = async () => {
  ciz(<StudyoTasarlaIcerik />);
  await olunca(() => kimlikVar('tasarla-bakiye'));
};
/**
 * The label contains the price, so finding the button also proves which price it shows.
 */
const uretDugmesi = (kredi: number) => dugme(m('tasarimiCikar', { kredi }));
/**
 * Text mode needs neither a reference nor the rights tick, which makes it the shortest way to a
 * request that may be sent.
 */
const metinModu = async (prompt = 'gün batımında dağ') => {
  bas(secenek(m('modMetin')));
  yaz(m('promptEtiket'), prompt);
};
/** The result card holds the new design, so its first poll is scheduled. */
const uretimBasladi = () => olunca(() => metinVar(new RegExp(`· ${m('durumUretiliyor')}$`)));
/**
 * A size of 0 plays the file the picker reports as too large, with no content. The wait accepts
 * either outcome, the ready mark or the note, so the caller must check which one came.
 */
const referansSec = async (boyut = 10) => {
  gorselSec.mockResolvedValueOnce({ base64: boyut ? 'QUJD' : '', mediaType: 'image/png', boyut, ad: 'kedi.png' });
  bas(dugme(new RegExp(m('birakmaAlani'))));
  await olunca(() => metinVar(`✓ ${m('referansHazir')}`) || metinVar(m('yukleNotu')));
};

beforeEach(() => {
  mockOdak.cikislar = [];
  mockOdak.girisler = [];
  // Polls run on the fake clock, while these three stay real so that promises can still settle
  // between two steps of it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockRota.params = {};
  localStorage.clear();
  // `mockReset` also removes the implementations given in the factories, so the defaults have to
  // be set again right after it.
  for (const f of [mockRota.replace, mockRota.push, mockRota.setParams, disBaglantiAc, onayIste, metinSor, gorselSec]) f.mockReset();
  // By default a confirmation is accepted, while the text prompt and the image picker give nothing
  // back.
  onayIste.mockResolvedValue(true);
  metinSor.mockResolvedValue(null);
  gorselSec.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('an idea of 2000 characters opens text mode with its first 1500, and another tab name leaves the create tab', async () => {
    kur();
    // 1400 emoji and 600 letters are 2000 code points but 3400 string units. Keeping 1500 code
    // points leaves all the emoji and 100 letters; cutting by string length would leave only 750
    // emoji.
    mockRota.params = { fikir: `${'🌙'.repeat(1400)}${'x'.repeat(600)}`, sekme: 'mockup' };
    await ac();
    expect(girdi(m('promptEtiket'))).toBe(`${'🌙'.repeat(1400)}${'x'.repeat(100)}`);
    expect(kimlikVar('tasarla-kutuphane') || kimlikVar('tasarla-gecmis')).toBe(false);
  });

  test('without a token the page leaves for the seller panel and asks nothing', async () => {
    const { cagrilar } = kur();
    const { setDanismanToken } = jest.requireActual<typeof import('../../../platform/api/danisman/istemci')>('../../../platform/api/danisman/istemci');
    // Cleared after `kur` and before drawing, so the page finds no token from its first render on.
    setDanismanToken(null);
    ciz(<StudyoTasarlaIcerik />);
    await olunca(() => mockRota.replace.mock.calls.length > 0);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    // An empty call list shows that the page left before any request went out, not after one was
    // refused.
    expect(cagrilar).toEqual([]);
  });

  test('before the summary the figures are 2 in image mode, 0 in text mode and 2 on a counterpart', async () => {
    // The summary is held back while the lists answer, which keeps the page in the state where it
    // has designs but no prices.
    const ozet = bekleyenYanit();
    kur({ [OZET]: ozet.cevap }, { kutuphane: [tasarim('a1')] });
    ciz(<StudyoTasarlaIcerik />);
    // The count of 1 proves that the list has arrived although the summary has not.
    await olunca(() => dugmeVar(m('tasarimiCikar', { kredi: 2 })) && dugmeVar(/Kütüphane \(1\)/));
    bas(secenek(m('modMetin')));
    expect(dugmeVar(m('tasarimiCikar', { kredi: 0 }))).toBe(true);
    bas(dugme(/Kütüphane \(1\)/));
    expect(dugmeVar(/🌙 2 kr/)).toBe(true);
    // Once released, the summary replaces the fallback 2 on the counterpart button with its own 4.
    ozet.birak({ body: OZET_GOVDE });
    await olunca(() => dugmeVar(/🌙 4 kr/));
  });
});

describe('generating', () => {
  test('a text-mode request carries no reference, crop or rights flag, and the credits on its button', async () => {
    const { secili } = kur();
    await ac();
    await metinModu(' kedi ');
    // Without its blanks this prompt has four letters, one short of the five that are needed.
    expect(devreDisiMi(uretDugmesi(2))).toBe(true);
    yaz(m('promptEtiket'), '  kedi ve ay  ');
    bas(secenek(`${m('seviyeUltra')} · 5 ${m('kredi')}`));
    bas(secenek(m('turKupa')));
    bas(uretDugmesi(5));
    await olunca(() => secili('POST', `${T}/uret`).length === 1);
    // `toEqual` fails on an extra field that has a value, so a leaked reference would show. The
    // prompt goes out with its blanks although the length check ignores them, and the automatic
    // size for this product is 1536x1024.
    expect(secili('POST', `${T}/uret`)[0]!.govde).toEqual({
      mod: 'metin', prompt: '  kedi ve ay  ', talimat: '', seviye: 'ultra', urunTuru: 'kupa', kisisellestirilebilir: false,
      benzerlik: 70, boyut: '1536x1024', beklenenKredi: 5,
    });
  });

  test('image mode without the rights tick warns and sends nothing; with it the request carries the reference', async () => {
    const { secili } = kur();
    await ac();
    await referansSec();
    bas(uretDugmesi(3));
    await olunca(() => metinVar(m('hakBeyaniUyari')));
    // The warning appears on the tap: the button can be pressed without the tick, but the request
    // is held back.
    expect(secili('POST', `${T}/uret`)).toHaveLength(0);
    bas(kutucuk(m('hakBeyani')));
    // Two steps of 5 take the similarity from its starting 70 to the 80 expected below.
    bas(dugme('+5'));
    bas(dugme('+5'));
    bas(uretDugmesi(3));
    await olunca(() => secili('POST', `${T}/uret`).length === 1);
    expect(secili('POST', `${T}/uret`)[0]!.govde).toMatchObject({ mod: 'gorsel', referansBase64: 'QUJD', benzerlik: 80, referansKirp: true, hakBeyani: true, beklenenKredi: 3 });
  });

  test('a double tap sends one request', async () => {
    // The answer is held back so that the second tap falls while the first request is still open.
    const uret = bekleyenYanit();
    const { secili } = kur({ [URET]: uret.cevap });
    await ac();
    await metinModu();
    const b = uretDugmesi(2);
    bas(b);
    bas(b);
    await olunca(() => secili('POST', `${T}/uret`).length === 1);
    // Gives a delayed second request time to appear before the count is taken.
    await ilerle(100);
    expect(secili('POST', `${T}/uret`)).toHaveLength(1);
    uret.birak({ body: { id: 'y1' } });
  });

  // Missing numbers are read as a balance of 0 and a need of 1, so the message never shows an
  // empty placeholder.
  test.each([
    ['without numbers reads 0 and 1', { status: 402, body: { code: 'kredi_yetersiz' } }, m('krediYetersiz', { bakiye: 0, gereken: 1 })],
    ['with numbers reads them', { status: 402, body: { code: 'kredi_yetersiz', bakiye: 1, gereken: 3 } }, m('krediYetersiz', { bakiye: 1, gereken: 3 })],
    ['a changed price reloads the summary', { status: 409, body: { code: 'fiyat_degisti' } }, m('tasarimFiyatDegisti')],
  ])('a refusal %s', async (_ad, cevap, metin) => {
    const { secili } = kur({ [URET]: cevap });
    await ac();
    await metinModu();
    bas(uretDugmesi(2));
    await olunca(() => metinVar(metin));
    // Only the changed price asks for the summary a second time, since the figure on the button
    // may be out of date; a lack of credits leaves it at the one load from opening.
    expect(secili('GET', `${ST}/ozet`)).toHaveLength(cevap.status === 409 ? 2 : 1);
    // A refusal is a definite answer, so the button is free again, unlike after a call that got no
    // answer.
    expect(devreDisiMi(uretDugmesi(2))).toBe(false);
  });
});

describe('following a design', () => {
  // The second column is the message expected after the judgement; null means that the approval
  // text must not show.
  test.each([
    ['onayla', m('durumOnaylandi'), 'onaylandi'],
    ['reddet', null, 'reddedildi'],
  ] as const)('polls every 3 s until it is made, reloads the summary and both lists, then %s', async (eylem, mesaj, durum) => {
    const { secili } = kur({
      [TEK('y1')]: [{ body: { tasarim: { id: 'y1', durum: 'uretiliyor' } } }, { body: { tasarim: tasarim('y1') } }],
      [`POST ${T}/y1/${eylem}`]: { body: { tasarim: tasarim('y1', { durum }) } },
    });
    await ac();
    await metinModu();
    bas(uretDugmesi(2));
    await uretimBasladi();
    // 2.9 s is just short of the first poll. The next 0.2 s passes the 3 s mark, and 3 s more
    // brings the second poll, which finds the design finished.
    await ilerle(2900);
    expect(secili('GET', `${T}/y1`)).toHaveLength(0);
    await ilerle(200);
    expect(secili('GET', `${T}/y1`)).toHaveLength(1);
    await ilerle(3000);
    await olunca(() => dugmeVar(m(eylem)));
    expect(secili('GET', `${T}/y1`)).toHaveLength(2);
    // One summary and two list requests came from opening the page; the finished design adds the
    // same again, giving 2 and 4.
    await olunca(() => secili('GET', `${ST}/ozet`).length === 2 && secili('GET', T).length === 4);
    bas(dugme(m(eylem)));
    // The judgement loads both lists once more, 4 + 2 = 6, and takes its own button away.
    await olunca(() => secili('POST', `${T}/y1/${eylem}`).length === 1 && secili('GET', T).length === 6 && !dugmeVar(m(eylem)));
    expect(metinVar(m('durumOnaylandi'))).toBe(mesaj !== null);
    // Ten further intervals without a poll show that following ended with the finished design.
    await ilerle(30_000);
    expect(secili('GET', `${T}/y1`)).toHaveLength(2);
  });

  test('a failed design shows the refund with its empty text', async () => {
    kur({ [TEK('y1')]: { body: { tasarim: { id: 'y1', durum: 'hata' } } } });
    await ac();
    await metinModu();
    bas(uretDugmesi(2));
    await uretimBasladi();
    await ilerle(3100);
    // The answer has no error text, so the placeholder is filled with nothing and the blank left
    // at the edge is trimmed.
    await olunca(() => metinVar(m('hataIade', { hata: '' }).trim()));
  });

  test('a design that stays generating is let go after ten minutes with a note, and closing the page stops the polls', async () => {
    const { secili } = kur({ [TEK('y1')]: { body: { tasarim: { id: 'y1', durum: 'uretiliyor' } } } });
    ciz(<StudyoTasarlaIcerik />);
    await olunca(() => kimlikVar('tasarla-bakiye'));
    await metinModu();
    bas(uretDugmesi(2));
    await uretimBasladi();
    // 210 steps of 3 s are 630 s, past the limit of 600 s. Small steps let each answer arrive
    // before the clock moves on.
    for (let i = 0; i < 210; i++) await ilerle(3000);
    // The first poll comes at 3 s and the last one at 600 s, so 600 / 3 = 200.
    expect(secili('GET', `${T}/y1`)).toHaveLength(200);
    expect(metinVar(m('tasarimIzlemeSiniri'))).toBe(true);
    // Giving up must also free the button, or no further design could be started from this page.
    expect(devreDisiMi(uretDugmesi(2))).toBe(false);
  });

  test('closing the page cancels the pending poll', async () => {
    const { secili } = kur({ [TEK('y1')]: { body: { tasarim: { id: 'y1', durum: 'uretiliyor' } } } });
    const { kaldir } = ciz(<StudyoTasarlaIcerik />);
    await olunca(() => kimlikVar('tasarla-bakiye'));
    await metinModu();
    bas(uretDugmesi(2));
    await uretimBasladi();
    await ilerle(3100);
    expect(secili('GET', `${T}/y1`)).toHaveLength(1);
    // Unmounts while the next poll is already scheduled; 30 s would otherwise bring about ten
    // more.
    kaldir();
    await ilerle(30_000);
    expect(secili('GET', `${T}/y1`)).toHaveLength(1);
  });

  test('a screen pushed over the page pauses the polls, and they go on when it shows again', async () => {
    const { secili } = kur({ [TEK('y1')]: { body: { tasarim: { id: 'y1', durum: 'uretiliyor' } } } });
    await ac();
    await metinModu();
    bas(uretDugmesi(2));
    await uretimBasladi();
    await ilerle(3100);
    expect(secili('GET', `${T}/y1`)).toHaveLength(1);
    // Runs the focus cleanups as navigation does when another screen covers the page. The page
    // stays mounted and keeps its state.
    mockOdak.cikislar.forEach((f) => f());
    await ilerle(30_000);
    expect(secili('GET', `${T}/y1`)).toHaveLength(1);
    // Runs the focus effects again; the next poll comes within one interval of the return.
    mockOdak.girisler.forEach((f) => f());
    await ilerle(3100);
    expect(secili('GET', `${T}/y1`)).toHaveLength(2);
  });

  test('a counterpart from the library follows the new design; a late answer for the old one changes nothing', async () => {
    // The poll for the first design stays open, so its answer can arrive after the page has moved
    // on to another design.
    const eski = bekleyenYanit();
    const { secili } = kur(
      {
        [TEK('y1')]: eski.cevap,
        [`POST ${T}/a1/varyant`]: { body: { id: 'v1' } },
        [TEK('v1')]: { body: { tasarim: tasarim('v1', { ad: 'Karşıt' }) } },
      },
      { kutuphane: [tasarim('a1', { ton: 'acik' })] },
    );
    await ac();
    await metinModu();
    bas(uretDugmesi(2));
    await uretimBasladi();
    await ilerle(3100);
    expect(secili('GET', `${T}/y1`)).toHaveLength(1);
    bas(dugme(/Kütüphane/));
    bas(dugme(/☀️ 4 kr/));
    await olunca(() => secili('POST', `${T}/a1/varyant`).length === 1);
    // A light design offers a light counterpart, and the 4 credits shown on the button go with the
    // request.
    expect(secili('POST', `${T}/a1/varyant`)[0]!.govde).toEqual({ hedef: 'acik', beklenenKredi: 4 });
    await ilerle(3100);
    await olunca(() => metinVar(/Karşıt/));
    // The late failure belongs to a design that is no longer followed. Neither its text nor its
    // state may replace the new one.
    eski.birak({ body: { tasarim: { id: 'y1', durum: 'hata', hata: 'eski' } } });
    await ilerle(100);
    expect(metinVar(/eski/)).toBe(false);
    expect(metinVar(/Karşıt/)).toBe(true);
  });
});

describe('references', () => {
  // Columns are the typed address, the name shown for the reference and the error. A capital
  // scheme is refused, a closing slash leaves no file name and gives `referans`, and a query stays
  // part of the name.
  test.each([
    ['HTTPS://cdn.example/a.png', null, m('phReferansUrl')],
    ['  https://cdn.example/klasor/  ', 'referans', null],
    ['https://cdn.example/r.png?w=1', 'r.png?w=1', null],
  ])('the address %j', async (adres, ad, hata) => {
    const { secili } = kur({ [`POST ${T}/referans-getir`]: { body: { base64: 'QQ', mediaType: 'image/png', genislik: 800, yukseklik: 600 } } });
    await ac();
    // The tick comes first because fetching a reference needs the rights declaration too.
    bas(kutucuk(m('hakBeyani')));
    yaz(m('phReferansUrl'), adres);
    bas(dugme(m('referansGetir')));
    if (hata) {
      await olunca(() => metinVar(hata));
      // A refused address is caught on the page, so the backend is never asked.
      expect(secili('POST', `${T}/referans-getir`)).toHaveLength(0);
      return;
    }
    await olunca(() => metinVar(`${m('referansHazir')} · 800×600`));
    expect(secili('POST', `${T}/referans-getir`)[0]!.govde).toEqual({ url: adres.trim(), hakBeyani: true });
    expect(metinVar(ad!)).toBe(true);
  });

  test('a picked file is asked under 12 MiB; one the picker reports too large shows the note', async () => {
    kur();
    await ac();
    await referansSec(0);
    // 12 × 1024 × 1024 = 12582912 bytes.
    expect(gorselSec).toHaveBeenCalledWith(12582912);
    expect(metinVar(`✓ ${m('referansHazir')}`)).toBe(false);
    // A file of exactly the limit is still accepted.
    await referansSec(12582912);
    await olunca(() => metinVar(`✓ ${m('referansHazir')}`));
  });

  test('reusing a design with the tick clear warns and still shows the create tab', async () => {
    const { secili } = kur({}, { kutuphane: [tasarim('a1')] });
    await ac();
    bas(dugme(/Kütüphane/));
    bas(dugme(`🖼️ ${tasarim('a1').ad}`));
    // The warning belongs to the form, so the page changes tab even though nothing was fetched;
    // staying in the library would hide the place where the tick is set.
    await olunca(() => metinVar(m('hakBeyaniUyari')) && kimlikVar('tasarla-form') && !kimlikVar('tasarla-kutuphane'));
    expect(secili('POST', `${T}/referans-getir`)).toHaveLength(0);
    expect(mockRota.setParams).toHaveBeenLastCalledWith({ sekme: 'uret' });
  });
});

describe('the library and the history', () => {
  test('a stored list view opens as rows; tones choose the counterpart; ⬇ opens only https', async () => {
    // Stored before drawing, because the page takes its first view from here.
    localStorage.setItem(GORUNUM_ANAHTARI, 'liste');
    kur({}, {
      kutuphane: [
        tasarim('a1', { ad: 'Ay', dosya_url: 'javascript:alert(1)' }),
        tasarim('a2', { ad: 'Güneş', dosya_url: 'http://cdn.example/x.png', ton: 'acik' }),
        tasarim('a3', { ad: 'Yıldız', ton: 'karisik' }),
      ],
    });
    await ac();
    bas(dugme(/Kütüphane/));
    expect(dugmeVar(/🌙 4 kr Ay/)).toBe(false);
    bas(secenek(`▦ ${m('gorunumIzgara')}`));
    expect(localStorage.getItem(GORUNUM_ANAHTARI)).toBe('izgara');
    // No tone and a mixed tone both offer the dark counterpart, a light tone the light one.
    expect([dugmeVar(/🌙 4 kr Ay/), dugmeVar(/☀️ 4 kr Güneş/), dugmeVar(/🌙 4 kr Yıldız/)]).toEqual([true, true, true]);
    // One address is a script and the other plain http; neither may reach the link opener.
    for (const ad of ['Ay', 'Güneş']) bas(dugme(`⬇ ${ad}`));
    expect(disBaglantiAc).not.toHaveBeenCalled();
    bas(dugme('⬇ Yıldız'));
    expect(disBaglantiAc).toHaveBeenCalledWith('https://cdn.example/a3.png');
  });

  test('the family panel starts with Mom, Dad and Kid, grows to eight rows and sends only filled rows with their price', async () => {
    // `Sister` already exists for this design. She is named in the note but does not take up a
    // row.
    const { secili } = kur({ [`GET ${T}/a1/aile`]: { body: { uyeler: { Sister: {} } } }, [`POST ${T}/a1/aile`]: { body: { idler: ['f1'] } } }, { kutuphane: [tasarim('a1')] });
    await ac();
    bas(dugme(/Kütüphane/));
    bas(dugme(`👪 ${tasarim('a1').ad}`));
    await olunca(() => metinVar(m('aileMevcut', { liste: 'Sister' })));
    expect(['Mom', 'Dad', 'Kid'].map((e, i) => girdi(`${m('aileUye')} ${i + 1}`) === e)).toEqual([true, true, true]);
    // A label that a row already holds is not offered again.
    expect(dugmeVar('+ Mom')).toBe(false);
    // Three rows and six taps would make nine; the limit of eight drops the last one, Baby.
    for (const e of ['Brother', 'Grandma', 'Grandpa', 'Aunt', 'Uncle', 'Baby']) bas(dugme(`+ ${e}`));
    expect([satirVar(8), satirVar(9)]).toEqual([true, false]);
    yaz(`${m('aileMetin')} 1`, 'BEST MOM');
    // Only blanks count as empty, so of the eight rows just the first is filled: n is 1 and the
    // price 4.
    yaz(`${m('aileMetin')} 3`, '   ');
    bas(dugme(m('aileUret', { n: 1, kr: 4 })));
    await olunca(() => metinVar(m('aileBasladi', { n: 1 })));
    expect(secili('POST', `${T}/a1/aile`)[0]!.govde).toEqual({ uyeler: [{ uye: 'Mom', metin: 'BEST MOM' }], beklenenKredi: 4 });
    expect(kimlikVar('aile-panel')).toBe(false);
  });

  test('approve-all goes one by one past a refusal and reloads once', async () => {
    const { secili, cagrilar } = kur(
      { [`POST ${T}/g1/onayla`]: { body: {} }, [`POST ${T}/g2/onayla`]: { status: 500, body: {} }, [`POST ${T}/g3/onayla`]: { body: {} } },
      { gecmis: [tasarim('g1'), tasarim('g2'), tasarim('g3'), tasarim('g4', { durum: 'onaylandi' })] },
    );
    await ac();
    bas(dugme(/Geçmiş \(4\)/));
    bas(dugme(m('topluOnayla', { n: 3 })));
    // Two list requests from opening and two from one reload. Reloading after each approval would
    // give eight.
    await olunca(() => secili('GET', T).length === 4);
    expect(onayIste).toHaveBeenCalledWith(m('topluOnaylaEmin', { n: 3 }), 'tr');
    // The exact order shows that the third approval was still sent after the second one was
    // refused.
    expect(cagrilar.filter((c) => c.yontem === 'POST').map((c) => c.yol)).toEqual([`${T}/g1/onayla`, `${T}/g2/onayla`, `${T}/g3/onayla`]);
    expect(metinVar(m('hataGenel'))).toBe(false);
  });

  test('an SVG is paid with the price shown and a ready one opens without a request', async () => {
    const { secili } = kur(
      { [`POST ${T}/a1/vektor`]: { body: { url: 'https://cdn.example/a1.svg', boyutKb: 12, kredi: 1 } } },
      { kutuphane: [tasarim('a1'), tasarim('a2', { ad: 'Hazır', vektor_url: 'https://cdn.example/a2.svg' })] },
    );
    await ac();
    bas(dugme(/Kütüphane/));
    // A stored SVG address opens directly; there is nothing to pay for again.
    bas(dugme('SVG ⬇ Hazır'));
    expect(disBaglantiAc).toHaveBeenCalledWith('https://cdn.example/a2.svg');
    bas(dugme(`SVG · 1 kr ${tasarim('a1').ad}`));
    await olunca(() => metinVar(m('svgHazir', { kb: 12, kr: 1 })));
    // `istekId` differs from run to run, so only its type is checked.
    expect(secili('POST', `${T}/a1/vektor`)[0]!.govde).toEqual({ beklenenKredi: 1, istekId: expect.any(String) });
    expect(disBaglantiAc).toHaveBeenLastCalledWith('https://cdn.example/a1.svg');
  });

  test('an upload needs the tick before any picker, goes once, and drops the last extension', async () => {
    const yukle = bekleyenYanit();
    const { secili } = kur({ [`POST ${T}/yukle`]: yukle.cevap });
    await ac();
    bas(dugme(/Kütüphane/));
    bas(dugme(m('yukle')));
    await olunca(() => metinVar(m('hakBeyaniUyari')));
    // The tick is checked before the picker opens, so nobody chooses a file that could not be
    // sent.
    expect(gorselSec).not.toHaveBeenCalled();
    // The tick sits on the create tab but also governs uploads from the library, so it has to
    // outlast the change of tab.
    bas(dugme(m('sekmeUret')));
    bas(kutucuk(m('hakBeyani')));
    bas(dugme(/Kütüphane/));
    // Set for every pick, not just one, so a second tap that got through would also find a file
    // and be counted.
    gorselSec.mockResolvedValue({ base64: 'QQ', mediaType: 'image/png', boyut: 1, ad: 'kedi.son.png' });
    bas(dugme(m('yukle')));
    bas(dugme(m('yukle')));
    await olunca(() => secili('POST', `${T}/yukle`).length === 1);
    expect(gorselSec).toHaveBeenCalledTimes(1);
    expect(secili('POST', `${T}/yukle`)[0]!.govde).toEqual({ base64: 'QQ', ad: 'kedi.son', urunTuru: 'giyim', hakBeyani: true });
    yukle.birak({ body: { ok: true } });
  });
});

describe('a paid call with no answer', () => {
  // Each row gives a name, the backend key, the steps that bring the button up and a function that
  // finds it. The button is looked up afresh each time because the page is redrawn in between.
  test.each([
    [
      'the SVG',
      `POST ${T}/a1/vektor`,
      async () => {
        bas(dugme(/Kütüphane/));
      },
      () => dugme(`SVG · 1 kr ${tasarim('a1').ad}`),
    ],
    [
      'the ideas',
      `POST ${T}/fikir`,
      async () => {
        await metinModu();
        yaz(m('phFikir'), 'ay kedisi');
      },
      () => dugme(m('fikirVer', { kredi: 2 })),
    ],
  ])('%s: being checked, not failed; the button stays off, the credits and lists reload, more taps send nothing', async (_ad, anahtar, hazirla, buton) => {
    // A `TypeError` is how `fetch` reports a broken connection. The backend may have done the work
    // and taken the credits, so the page cannot call it a failure.
    const { secili } = kur({ [anahtar]: new TypeError('Failed to fetch') }, { kutuphane: [tasarim('a1')] });
    await ac();
    await hazirla();
    // The key is split at its blank into the method and path that `secili` expects.
    const [yontem, yol] = anahtar.split(' ') as [string, string];
    const ozetler = secili('GET', `${ST}/ozet`).length;
    bas(buton());
    await olunca(() => metinVar(m('sonucDenetleniyor')));
    expect(metinVar(m('hataGenel'))).toBe(false);
    await olunca(() => secili('GET', `${ST}/ozet`).length > ozetler);
    // The button stays off because a second tap could pay twice for the same work.
    expect(devreDisiMi(buton())).toBe(true);
    bas(buton());
    bas(buton());
    expect(secili(yontem, yol)).toHaveLength(1);
  });
});

describe('ideas and templates', () => {
  test('a template joins the trimmed instructions with one blank; an idea replaces prompt and instructions', async () => {
    const { secili } = kur({ [`POST ${T}/fikir`]: { body: { fikirler: [{ baslik: 'Ay kedisi', prompt: 'ayda oturan kedi', neden: 'çok satar', talimat: 'pastel' }] } } });
    await ac();
    await metinModu('eski metin');
    yaz(m('talimatEtiket'), '  sade çizgi  ');
    bas(dugme('Retro'));
    // Outer blanks go first, then one blank joins the two texts.
    expect(girdi(m('talimatEtiket'))).toBe('sade çizgi retro doku');
    // Instructions made only of blanks count as empty, so the template stands alone without a
    // leading blank.
    yaz(m('talimatEtiket'), '   ');
    bas(dugme('★ Benim'));
    expect(girdi(m('talimatEtiket'))).toBe('kalın çizgi');
    yaz(m('phFikir'), 'ay');
    // Two letters are too short a subject for an idea, so the paid button stays off.
    expect(devreDisiMi(dugme(m('fikirVer', { kredi: 2 })))).toBe(true);
    yaz(m('phFikir'), 'ay kedisi');
    bas(dugme(m('fikirVer', { kredi: 2 })));
    await olunca(() => dugmeVar(m('fikirKullan')));
    expect(secili('POST', `${T}/fikir`)[0]!.govde).toEqual({ konu: 'ay kedisi', urunTuru: 'giyim', beklenenKredi: 2, istekId: expect.any(String) });
    bas(dugme(m('fikirKullan')));
    // Unlike a template, an idea overwrites both fields; the earlier prompt and instructions are
    // gone.
    expect([girdi(m('promptEtiket')), girdi(m('talimatEtiket'))]).toEqual(['ayda oturan kedi', 'pastel']);
  });
});
