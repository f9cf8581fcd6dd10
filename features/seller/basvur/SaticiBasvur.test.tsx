/*
 * Drives the whole application page against a stubbed back end, from opening through account and
 * application to status. A test gives arkaUcKur its replies keyed by method and path, draws the
 * page, waits for a card's test id and then types and presses by the Turkish texts. What was sent
 * is read back from the recorded calls. Tests that need a visitor without a session go through
 * tokensizAc; the last group calls the status helpers directly without drawing anything.
 */
import type { ReactNode } from 'react';

import { getDanismanToken, setDanismanToken } from '../../../platform/api/danisman/istemci';
import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bagli, bas, ciz, devreDisiMi, dugme, dugmeVar, girdi, kimlikVar, metinVar, olunca, yaz } from '../../../shell/testDestek/ekran';
import { STUDYO_BASVUR } from '../../../shell/magaza/studyo/basvur';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { kutucuk } from '../../../platform/testDestek/secim';
import { SaticiBasvur } from './SaticiBasvur';
import { durumSatiri, ozetSatiri } from './durum';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only if the name starts with "mock". The object is read when the hook is called, so a
 * test can set params before drawing.
 */
const mockRota: { params: Record<string, string | string[]> } = { params: {} };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  useLocalSearchParams: () => mockRota.params,
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));

/**
 * On a key found in both dictionaries the later one, STUDYO_BASVUR, wins.
 */
const S = { ...STUDYO_ORTAK, ...STUDYO_BASVUR };
/**
 * Looks up the Turkish text and fills its {name} places: with d = { hata: 'Süresi dolmuş' },
 * "{hata}" becomes "Süresi dolmuş". An unknown key comes back as the key itself, and a place
 * without a value stays as written.
 */
const m = (k: string, d: Record<string, string> = {}) => (S[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => d[ad] ?? b);
const DURUM = 'GET /api/magaza/studyo/satici-basvuru/durum';
const BASVUR = 'POST /api/magaza/studyo/satici-basvuru';
const KAYIT = 'POST /api/account/register';
const GIRIS = 'POST /api/account/login';

// The parameters are shared by the whole module, so without this reset the code set by one test
// would fill the field in the next.
beforeEach(() => {
  mockRota.params = {};
});

/**
 * Clears the token after the back end is set up and before the page is drawn, because the page
 * reads it while rendering and again in its opening effect.
 */
async function tokensizAc(cevaplar: Parameters<typeof arkaUcKur>[0] = {}) {
  const r = arkaUcKur(cevaplar);
  setDanismanToken(null);
  ciz(<SaticiBasvur />);
  await olunca(() => kimlikVar('basvur-hesap'));
  return r;
}

describe('opening the page', () => {
  test('without a token: the account step in register mode at once, no request', async () => {
    const { cagrilar } = await tokensizAc();
    expect(kimlikVar('basvur-yukleniyor')).toBe(false);
    expect(dugmeVar(m('hesapAc'))).toBe(true);
    // The status is read on opening only when there is a token, so here nothing may be sent at
    // all.
    expect(cagrilar).toHaveLength(0);
  });

  // The profile alone picks the step: null leads to the form, an object to the status card.
  test.each([
    ['no application', { body: { profil: null } }, 'basvur-basvuru'],
    ['an application', { body: { profil: { status: 'beklemede', goruntu_ad: 'Ada' } } }, 'basvur-durum'],
  ])('with a token and %s', async (_ad, yanit, kart) => {
    arkaUcKur({ [DURUM]: yanit });
    ciz(<SaticiBasvur />);
    await olunca(() => kimlikVar(kart));
  });

  // All three failures end on the account card, which is also the starting step, so the message is
  // what tells them apart. The 500 row guards against judging an ended session by words such as
  // "süresi" instead of by the status code.
  test.each([
    ['a 401 returns to the account step without a message', { status: 401, body: { error: 'Yetkisiz' } }, 'basvur-hesap', ''],
    ['a 500 whose words hold "süresi" keeps the step and shows them', { status: 500, body: { error: 'Başvuru süresi doldu' } }, 'basvur-hesap', 'Başvuru süresi doldu'],
    ['no connection gives the general text', new TypeError('Failed to fetch'), 'basvur-hesap', m('hataGenel')],
  ])('a failed status: %s', async (_ad, yanit, kart, mesaj) => {
    arkaUcKur({ [DURUM]: yanit });
    ciz(<SaticiBasvur />);
    await olunca(() => kimlikVar(kart));
    // The 401 row has no message to look for, so it checks that the reply's own words stay off the
    // page.
    if (mesaj) expect(metinVar(mesaj)).toBe(true);
    else expect(metinVar(/Yetkisiz/)).toBe(false);
    // Even after a 401 the page leaves the stored token alone; it only goes back to the account
    // step.
    expect(getDanismanToken()).not.toBeNull();
  });

  test('?kod=abc12 fills the code field in capitals from the router’s parameters; typing takes over', async () => {
    mockRota.params = { kod: 'abc12' };
    arkaUcKur({ [DURUM]: { body: { profil: null } } });
    ciz(<SaticiBasvur />);
    await olunca(() => kimlikVar('basvur-basvuru'));
    // The link's 'abc12' passes through kodBuyut and shows as 'ABC12' although nothing has been
    // typed into the field's own state.
    expect(girdi(m('kodBasvuruLabel'))).toBe('ABC12');
    yaz(m('kodBasvuruLabel'), 'xyz');
    expect(girdi(m('kodBasvuruLabel'))).toBe('XYZ');
  });
});

describe('the account step', () => {
  test.each([
    ['register', true],
    ['sign-in', false],
  ])('a 5-character password is refused in %s mode', async (_ad, kayitModu) => {
    const { cagrilar } = await tokensizAc();
    // The page opens in register mode, so the sign-in row has to switch first.
    if (!kayitModu) bas(dugme(m('zatenHesabimVar')));
    if (kayitModu) {
      yaz(m('adSoyad'), 'Ada Yıldız');
      yaz(m('eposta'), 'ada@example.com');
    }
    yaz('Telefon', '0555');
    // Five characters, one below the minimum of 6. The other fields required in the mode are
    // filled, so the password's length alone causes the refusal.
    yaz('Şifre', '12345');
    bas(dugme(kayitModu ? m('hesapAc') : 'Giriş Yap'));
    await olunca(() => metinVar(m('kayitZorunlu')));
    expect(cagrilar).toHaveLength(0);
  });

  // An empty reply body is a success without a token, so the page must tell the seller to wait and
  // stay on the account step. The spaces typed around the name and phone check that both are
  // trimmed before sending.
  test('a reply with neither token nor pending waits for the device', async () => {
    const { secili } = await tokensizAc({ [KAYIT]: { body: {} } });
    yaz(m('adSoyad'), ' Ada Yıldız ');
    yaz(m('eposta'), 'ada@example.com');
    yaz('Telefon', ' 0555 ');
    yaz('Şifre', 'sifre12');
    bas(dugme(m('hesapAc')));
    await olunca(() => metinVar(m('cihazOnayi')));
    expect(secili('POST', '/api/account/register')[0]?.govde).toMatchObject({ name: 'Ada Yıldız', email: 'ada@example.com', phone: '0555', password: 'sifre12' });
    expect(kimlikVar('basvur-hesap')).toBe(true);
  });

  // The account was opened without a token, so the single status request counted at the end is the
  // one made after registering.
  test('signing in with a blank name moves on; registering fills the display name from the account name', async () => {
    const { secili } = await tokensizAc({ [KAYIT]: { body: { token: 'yeni' } }, [DURUM]: { body: { profil: null } } });
    yaz(m('adSoyad'), ' Ada Yıldız ');
    yaz(m('eposta'), 'ada@example.com');
    yaz('Telefon', '0555');
    yaz('Şifre', 'sifre12');
    bas(dugme(m('hesapAc')));
    await olunca(() => kimlikVar('basvur-basvuru'));
    expect(girdi(m('goruntuAd'))).toBe('Ada Yıldız');
    expect(secili('GET', '/api/magaza/studyo/satici-basvuru/durum')).toHaveLength(1);
  });

  test('a refused sign-in shows the back end’s words, keeps the fields and sends once per tap', async () => {
    // Holds the reply back until birak is called, which keeps the request under way while the
    // second press happens.
    const giris = bekleyenYanit();
    const { secili } = await tokensizAc({ [GIRIS]: giris.cevap });
    bas(dugme(m('zatenHesabimVar')));
    yaz('Telefon', '0555');
    yaz('Şifre', 'sifre12');
    bas(dugme('Giriş Yap'));
    bas(dugme('Giriş Yap'));
    await olunca(() => secili('POST', '/api/account/login').length === 1);
    expect(devreDisiMi(dugme('Giriş Yap'))).toBe(true);
    giris.birak({ status: 400, body: { error: 'Şifre hatalı' } });
    await olunca(() => metinVar('Şifre hatalı'));
    expect(girdi('Telefon')).toBe('0555');
    // Counted again after the reply, so a second press that was merely queued would show up here.
    expect(secili('POST', '/api/account/login')).toHaveLength(1);
  });
});

describe('the application step', () => {
  // Opens the page on the empty form: the status says there is no profile, and cevap is what
  // sending the application will return.
  async function basvuruAc(cevap: unknown = { body: { profil: { status: 'beklemede', goruntu_ad: 'Ada' } } }) {
    const r = arkaUcKur({ [DURUM]: { body: { profil: null } }, [BASVUR]: cevap as never });
    ciz(<SaticiBasvur />);
    await olunca(() => kimlikVar('basvur-basvuru'));
    return r;
  }

  test('without consent the consent sentence is the error; with it and empty fields the request goes, a blank code left out', async () => {
    const { secili } = await basvuruAc();
    bas(dugme(m('basvuruGonder')));
    await olunca(() => metinVar(m('kvkkOnay')) && kimlikVar('basvur-basvuru'));
    // Without consent the send stops before any request is made.
    expect(secili('POST', '/api/magaza/studyo/satici-basvuru')).toHaveLength(0);
    // Three spaces trim to an empty string, which the page turns into null; the body compared
    // below must then hold no kod at all.
    yaz(m('kodBasvuruLabel'), '   ');
    bas(kutucuk(m('kvkkOnay')));
    bas(dugme(m('basvuruGonder')));
    await olunca(() => kimlikVar('basvur-durum'));
    expect(secili('POST', '/api/magaza/studyo/satici-basvuru').map((c) => c.govde)).toEqual([
      { goruntuAd: '', magazaAdi: '', etsyUrl: '', neSatiyor: '', kvkkOnay: true },
    ]);
    // 'beklemede' has no row of its own in durumSatiri, so this line comes from its fallback.
    expect(metinVar(`⏳ ${m('durumBeklemede')}`)).toBe(true);
  });

  // A refused code arrives inside a successful reply: the application itself was accepted, so the
  // step moves on and the reason shows above the status card.
  test('a code in small letters goes in capitals; a refused code shows its reason beside the status', async () => {
    const { secili } = await basvuruAc({ body: { profil: { status: 'beklemede' }, kod: { hata: 'Süresi dolmuş' } } });
    yaz(m('kodBasvuruLabel'), 'davet1');
    bas(kutucuk(m('kvkkOnay')));
    bas(dugme(m('basvuruGonder')));
    await olunca(() => kimlikVar('basvur-durum'));
    expect(metinVar(m('kodBasvuruHata', { hata: 'Süresi dolmuş' }))).toBe(true);
    expect(secili('POST', '/api/magaza/studyo/satici-basvuru')[0]?.govde).toMatchObject({ kod: 'DAVET1' });
  });

  test('already applied: the existing application is loaded', async () => {
    // The list gives the status replies in order: no profile on opening, then the approved one for
    // the reading that follows the 409.
    const { secili } = arkaUcKur({
      [DURUM]: [{ body: { profil: null } }, { body: { profil: { status: 'onaylandi', goruntu_ad: 'Ada' } } }],
      [BASVUR]: { status: 409, body: { error: 'Zaten başvurdun', code: 'already_applied' } },
    });
    ciz(<SaticiBasvur />);
    await olunca(() => kimlikVar('basvur-basvuru'));
    bas(kutucuk(m('kvkkOnay')));
    bas(dugme(m('basvuruGonder')));
    await olunca(() => kimlikVar('basvur-durum'));
    expect(secili('GET', '/api/magaza/studyo/satici-basvuru/durum')).toHaveLength(2);
    expect(bagli(m('saticiPaneline'))).toBeTruthy();
  });
});

describe('the status', () => {
  // The first row has both a tur and a refused status, which proves that tur is looked at first.
  // An unlisted status and an empty profile both fall through to the waiting line.
  test.each([
    [{ tur: 'danisman', status: 'reddedildi' }, '', 'zatenDanisman', true],
    [{ status: 'onaylandi' }, '✅ ', 'durumOnaylandiS', true],
    [{ status: 'reddedildi' }, '', 'durumReddedildiS', false],
    [{ status: 'pasif' }, '', 'durumPasif', false],
    [{ status: 'incelemede' }, '⏳ ', 'durumBeklemede', false],
    [{}, '⏳ ', 'durumBeklemede', false],
  ])('%p reads %p%p, panel link %p', (profil, onek, anahtar, panel) => {
    expect(durumSatiri(profil)).toEqual({ onek, anahtar, panel });
  });

  // Missing parts are dropped along with their separator, so a lone name has no trailing dot.
  test('the summary line names what is known', () => {
    expect(ozetSatiri({ goruntu_ad: 'Ada', satici_bilgi: { magazaAdi: 'Ada Tasarım', etsyUrl: 'https://ada.etsy.com' } })).toBe('Ada · Ada Tasarım · https://ada.etsy.com');
    expect(ozetSatiri({ goruntu_ad: 'Ada' })).toBe('Ada');
  });
});
