/*
 * Follows the panel from the session check to the cards and out again through a hand-over, Orbitra
 * or log-out. Each test sets up fake account and status answers, draws the dispatcher and looks at
 * the screen, the recorded navigation and the stored token. The token is shared state outside the
 * component: without it the panel leaves at once, so the no-token case clears it after the back
 * end is set up and before drawing.
 */
import { getDanismanToken, setDanismanToken } from '../../platform/api/danisman/istemci';
import { ANA_SITE, MAGAZA_SITESI } from '../../platform/site/ayarlar';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, dugme, dugmeVar, kimlik, kimlikVar, metinVar, olunca } from '../../shell/testDestek/ekran';
import { DanismanDispatcher } from './DanismanDispatcher';
import { PANEL_UST_METINLERI } from './metinler/panelUst';

// the frame and the head need the router; the panel's own content is what is under test
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('../../platform/yonlendirici', () => ({ yolaGit: jest.fn(), geriGit: jest.fn() }));
// Only the two functions that leave or reload the page are replaced. The rest of gecis stays real,
// so the address passed to adresiAc is the one the panel's own code built.
jest.mock('./gecis', () => ({ ...jest.requireActual('./gecis'), adresiAc: jest.fn(), sayfayiYenile: jest.fn() }));
/**
 * requireMock returns the same mock instances the component calls, which is what lets the tests
 * read its navigation.
 */
const { yolaGit } = jest.requireMock('../../platform/yonlendirici') as { yolaGit: jest.Mock };
const { adresiAc } = jest.requireMock('./gecis') as { adresiAc: jest.Mock };

const HESAP = 'GET /api/account/me';
const DURUM = 'GET /api/lumora/danisman/basvuru/durum';
const KOD = 'POST /api/account/handoff';

async function ac(cevaplar: Record<string, Yanit | (() => Promise<Yanit>)>, dil: 'tr' | 'en' = 'tr') {
  // The test's own answers are spread last, so a test can replace the default account or approved
  // status by using the same key.
  const a = arkaUcKur({ [HESAP]: { body: { account: { phone: '+905321112233' } } }, [DURUM]: { body: { profile: { status: 'onaylandi' } } }, ...cevaplar });
  ciz(<DanismanDispatcher metinler={PANEL_UST_METINLERI} />, dil);
  // the session's code and the cards come in their own chunks; the check's notice stands until both are in
  await olunca(() => !kimlikVar('panel-bekle'));
  return a;
}

// The mocks live as long as the module, so without clearing, a call from an earlier test could
// satisfy a later expectation.
beforeEach(() => {
  yolaGit.mockClear();
  adresiAc.mockClear();
});

// The way back travels inside the query, so its slashes are encoded: /en/advisor becomes
// %2Fen%2Fadvisor. No request may go out, because the dispatcher returns before it loads the
// check.
test.each([
  ['tr', '/danisman/giris?redirect=%2Fdanisman'],
  ['en', '/en/advisor/login?redirect=%2Fen%2Fadvisor'],
] as const)('without a token the %s panel replaces itself by %s and asks nothing', async (dil, yol) => {
  const a = arkaUcKur({});
  setDanismanToken(null);
  ciz(<DanismanDispatcher metinler={PANEL_UST_METINLERI} />, dil);
  await bekle();
  expect(yolaGit).toHaveBeenCalledWith(yol, 'replace');
  expect(a.cagrilar).toEqual([]);
  expect(kimlikVar('danisman-paneli')).toBe(false);
});

test('with a token the check\'s notice stands until the account and the status answer', async () => {
  const hesap = bekleyenYanit();
  const durum = bekleyenYanit();
  const a = arkaUcKur({ [HESAP]: hesap.cevap, [DURUM]: durum.cevap });
  ciz(<DanismanDispatcher metinler={PANEL_UST_METINLERI} />);
  // Waits for both requests to be out before either is answered, since the code that sends them
  // arrives in its own chunk.
  await olunca(() => a.cagrilar.length === 2);
  expect(kimlikVar('panel-bekle')).toBe(true);
  hesap.birak({ body: { account: { phone: '+905321112233' } } });
  await bekle();
  // The account answer alone must not open the panel: only the end of the status request moves it
  // from waiting to the cards.
  expect(kimlikVar('panel-bekle')).toBe(true);
  durum.birak({ body: { profile: { status: 'onaylandi' } } });
  await olunca(() => metinVar('👤 +905321112233 olarak giriş yaptın'));
  expect(kimlikVar('panel-bekle')).toBe(false);
});

// A null status stands for a 500 reply. The dispatcher swallows that failure and keeps onayli
// false, so the link matches the one for an advisor not yet approved.
test.each([
  ['approved', 'onaylandi', 'Profilim: Hakkımda ve fotoğrafım →'],
  ['not approved', 'beklemede', 'Pazaryerinde danışman olarak listelenmek ister misin? →'],
  ['with a failed status', null, 'Pazaryerinde danışman olarak listelenmek ister misin? →'],
])('%s: the application link reads %s', async (_ad, status, link) => {
  await ac({ [DURUM]: status ? { body: { profile: { status } } } : { status: 500, body: {} } });
  expect(metinVar('👤 +905321112233 olarak giriş yaptın')).toBe(true);
  expect(dugmeVar(link)).toBe(true);
});

// The code's reply is held back so the notice can be seen while the request is pending. The code
// a/b c has to arrive as a%2Fb%20c, or its slash and space would go into the address raw.
test('the numerology hand-over shows its notice before the code, then leaves with the encoded code', async () => {
  const b = bekleyenYanit();
  await ac({ [KOD]: b.cevap });
  bas(kimlik('panel-numeroloji'));
  await bekle();
  expect(metinVar('Numeroloji uygulamana yönlendiriliyorsun…')).toBe(true);
  expect(kimlikVar('danisman-paneli')).toBe(false);
  b.birak({ body: { code: 'a/b c' } });
  await bekle();
  expect(adresiAc).toHaveBeenCalledWith(`${ANA_SITE}/app/?handoff=a%2Fb%20c`);
});

// A failed code must not trap the advisor in the panel: the hand-over still leaves, only without
// the handoff parameter.
test.each([
  ['numeroloji', `${ANA_SITE}/app/`],
  ['magaza', `${MAGAZA_SITESI}/satici`],
])('a failed code sends the %s hand-over to the plain address', async (hangi, adres) => {
  await ac({ [KOD]: { status: 500, body: {} } });
  bas(kimlik(`panel-${hangi}`));
  await bekle();
  expect(adresiAc).toHaveBeenCalledWith(adres);
});

test('Orbitra replaces the panel; log-out forgets the token and opens the plain login', async () => {
  await ac({}, 'en');
  bas(kimlik('panel-orbitra'));
  expect(yolaGit).toHaveBeenLastCalledWith('/en/orbitra', 'replace');
  bas(dugme('Log out'));
  // Unlike the redirect of a refused token, this path carries no way back. The last call is
  // checked because Orbitra already used yolaGit in the same test.
  expect(yolaGit).toHaveBeenLastCalledWith('/en/advisor/login', 'replace');
  expect(getDanismanToken()).toBeNull();
});

test('a refused token is forgotten and the login opens with the panel as the way back', async () => {
  await ac({ [HESAP]: { status: 401, body: { error: 'Oturum süresi doldu.' } } });
  expect(getDanismanToken()).toBeNull();
  expect(yolaGit).toHaveBeenCalledWith('/danisman/giris?redirect=%2Fdanisman', 'replace');
});

// Only a refused session drops the token. After a 500 the dispatcher keeps it and sets tokenVar
// with an empty phone, so log-out is there but the signed-in line is not.
test('an account answer that fails otherwise still offers log-out, without the account cards', async () => {
  await ac({ [HESAP]: { status: 500, body: {} } });
  expect(kimlikVar('panel-hesap')).toBe(true);
  expect(dugmeVar('Çıkış Yap')).toBe(true);
  expect(metinVar(/olarak giriş yaptın/)).toBe(false);
  expect(getDanismanToken()).toBe('danisman-token');
});
