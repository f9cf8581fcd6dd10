/*
 * Drives the account page through its visible forms, with the network replaced by stubbed answers,
 * and checks what was sent, what is shown and whether the sign-in token is kept. Each test sets
 * its answers first, then opens the page, types and presses, and reads the recorded requests
 * afterwards. The token lives outside the component and the conversion mock is shared, so both are
 * reset before each test. The first group covers signing in and registering, the second a token
 * already stored when the page opens.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { getAccountToken, setAccountToken } from '../../../platform/api/istek';
import { reklamDonusum } from '../../../platform/reklam/donusum';
import { fetchStub, type StubCevap, type StubIstek } from '../../../platform/testDestek/fetchStub';
import { LocaleContext, type MagazaDili } from '../../../shell/magaza/magaza-dili';
import { HESABIM, type HesabimAnahtari } from '../metinler/hesabim';
import { MagazaHesabim } from './MagazaHesabim';

// Jest hoists this call above the imports, so the factory fetches React itself. Link becomes a
// plain anchor with its testID as data-testid, which is where the queries look; style is taken out
// because React DOM expects one plain object and native styles may be arrays. useRouter hands out
// new mocks at each call, so navigation cannot be asserted through it.
jest.mock('expo-router', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => ({}),
    usePathname: () => '/magaza/hesabim',
    useSegments: () => ['magaza', 'hesabim'],
    useRouter: () => ({ replace: jest.fn(), push: jest.fn() }),
    Link: ({ href, children, testID, style: _s, ...geri }: { href: string; children?: React.ReactNode; testID?: string; style?: unknown }) =>
      createElement('a', { href, 'data-testid': testID, ...geri }, children),
  };
});
// The __esModule flag makes the default import resolve to this component, which draws nothing.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../platform/reklam/donusum', () => ({ reklamDonusum: jest.fn() }));

/**
 * Longer than the library's default of one second, because the page loads part of its code only
 * when it is needed.
 */
const BEKLE = { timeout: 10_000 };
const tr = (k: HesabimAnahtari) => HESABIM[k].tr;
/**
 * Fixes the language to Turkish, the same one tr reads, so labels and buttons can be found by
 * their texts.
 */
const deger: MagazaDili = { dil: 'tr', setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} };
const ac = () => render(<LocaleContext.Provider value={deger}><MagazaHesabim /></LocaleContext.Provider>);

let istekler: StubIstek[] = [];
/**
 * Installs the stub and keeps its request record in istekler, replacing the record of the test
 * before. It has to run before the page sends anything.
 */
const sun = (cevap: (i: StubIstek) => StubCevap) => (istekler = fetchStub(cevap));
/**
 * A successful answer. ek is spread last and overrides the account's defaults, such as the name or
 * the verified e-mail; the token stands beside the account, not in it.
 */
const hesap = (ek: Record<string, unknown> = {}) => ({ account: { email: 'ayse@x.com', name: 'Ayşe', email_verified: true, ...ek }, token: 'yeni' });
const yazilan = (etiket: string, metin: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: metin } });
const bas = (metin: string) => fireEvent.click(screen.getByRole('button', { name: metin }));
/**
 * The bodies of the requests whose address ends this way, in the order they were recorded, so a
 * test can also see that there was exactly one.
 */
const govdeler = (son: string) => istekler.filter((i) => i.url.endsWith(son)).map((i) => i.body);

beforeEach(() => {
  setAccountToken(null);
  jest.mocked(reklamDonusum).mockClear();
});
afterEach(cleanup);

/**
 * The page opens on the sign-in form, so the registration form is reached the way a visitor does
 * it, by pressing the switch.
 */
async function formAcik(mod: 'login' | 'register' = 'login') {
  ac();
  await screen.findByTestId('hesabim-login', {}, BEKLE);
  if (mod === 'register') bas(tr('hesapYokMu'));
}

describe('the sign-in and registration forms', () => {
  test.each([
    ['an address in capitals with blanks is sent trimmed in lower case', ' Ayse@X.COM ', '123456', 'ayse@x.com'],
    ['six blanks count as six characters', 'a@b.co', '      ', 'a@b.co'],
  ])('%s', async (_ad, eposta, sifre, giden) => {
    sun((i) => (i.url.endsWith('/auth/login') ? { govde: hesap() } : undefined));
    await formAcik();
    yazilan(tr('phEposta'), eposta);
    yazilan(tr('phSifre'), sifre);
    bas(tr('girisYap'));
    await screen.findByTestId('hesabim-kart', {}, BEKLE);
    expect(govdeler('/auth/login')).toEqual([expect.objectContaining({ email: giden, password: sifre })]);
    expect(getAccountToken()).toBe('yeni');
  });

  // Both values lie one short of a limit: "c" is one character where the last label needs two, and
  // "12345" has five of six. The const assertion keeps the last column as text keys that tr
  // accepts.
  test.each([
    ['one letter after the last dot', 'ayse@x.c', '123456', 'hataEposta'],
    ['a password of five characters', 'ayse@x.com', '12345', 'hataSifreKisa'],
  ] as const)('refuses %s before any request', async (_ad, eposta, sifre, anahtar) => {
    sun(() => undefined);
    await formAcik();
    yazilan(tr('phEposta'), eposta);
    yazilan(tr('phSifre'), sifre);
    bas(tr('girisYap'));
    expect(screen.getByTestId('hesabim-hata-satiri').textContent).toBe(tr(anahtar));
    expect(istekler).toEqual([]);
  });

  test('a registration without a name sends none, reports the conversion and shows the greeting without a warning', async () => {
    sun((i) => (i.url.endsWith('/auth/register') ? { govde: hesap({ name: '' }) } : undefined));
    await formAcik('register');
    yazilan(tr('phEposta'), 'yeni@x.com');
    yazilan(tr('phSifre'), 'gizli12');
    bas(tr('hesapAc'));
    await screen.findByText(tr('hosGeldin'), {}, BEKLE);
    expect(govdeler('/auth/register')[0]).not.toHaveProperty('name');
    // Waited for, because the report may come later than the greeting.
    await waitFor(() => expect(reklamDonusum).toHaveBeenCalledWith('kayit'), BEKLE);
    expect(screen.queryByTestId('dogrulama-uyari')).toBeNull();
    // a sign-out after a registration brings the registration form back
    bas(tr('cikisYap'));
    await screen.findByTestId('hesabim-register', {}, BEKLE);
    expect(getAccountToken()).toBeNull();
  });

  test('an address with an account already: the sign-in form keeps both fields and the next press signs in', async () => {
    // The stub answers both addresses, so one test can go through the refused registration and the
    // sign-in after it. The unverified account makes the warning appear, which serves as the sign
    // that the card is drawn.
    sun((i) => {
      if (i.url.endsWith('/auth/register')) return { status: 409, govde: { error: 'kayıtlı', code: 'already_registered' } };
      if (i.url.endsWith('/auth/login')) return { govde: hesap({ email_verified: false }) };
      return undefined;
    });
    await formAcik('register');
    yazilan(tr('phEposta'), 'ayse@x.com');
    yazilan(tr('phSifre'), 'gizli12');
    bas(tr('hesapAc'));
    await screen.findByTestId('hesabim-login', {}, BEKLE);
    expect(screen.getByTestId('hesabim-hata-satiri').textContent).toBe(tr('hataZatenKayitli'));
    expect((screen.getByLabelText(tr('phEposta')) as HTMLInputElement).value).toBe('ayse@x.com');
    bas(tr('girisYap'));
    await screen.findByTestId('dogrulama-uyari', {}, BEKLE);
    expect(govdeler('/auth/login')).toEqual([expect.objectContaining({ email: 'ayse@x.com', password: 'gizli12' })]);
    // Signing in to an existing account is not a registration, so no conversion may be reported
    // although the visitor began in that form.
    expect(reklamDonusum).not.toHaveBeenCalled();
  });

  test("an advisor's address shows the back end's words in the sign-in form", async () => {
    // The same status as in the test before but another code: here the back end's own sentence is
    // shown instead of the shop's text.
    sun(() => ({ status: 409, govde: { error: 'Bu adresle danışman hesabı var.', code: 'danisman_hesabi_var' } }));
    await formAcik('register');
    yazilan(tr('phEposta'), 'ayse@x.com');
    yazilan(tr('phSifre'), 'gizli12');
    bas(tr('hesapAc'));
    await screen.findByTestId('hesabim-login', {}, BEKLE);
    expect(screen.getByTestId('hesabim-hata-satiri').textContent).toBe('Bu adresle danışman hesabı var.');
  });

  test('a switch keeps the address and clears the error', async () => {
    sun(() => undefined);
    await formAcik();
    // Has no @, so the press fails the address check and produces the error line that the switch
    // must clear.
    yazilan(tr('phEposta'), 'bozuk');
    bas(tr('girisYap'));
    expect(screen.getByTestId('hesabim-hata-satiri')).toBeTruthy();
    bas(tr('sifremiUnuttum'));
    expect(screen.queryByTestId('hesabim-hata-satiri')).toBeNull();
    expect((screen.getByLabelText(tr('phEposta')) as HTMLInputElement).value).toBe('bozuk');
  });
});

describe('a stored sign-in when the page opens', () => {
  // The last column says whether the token survives. A fault or a lost connection says nothing
  // about the session, so it is kept and a retry offered; 401 and 403 end it.
  test.each([
    ['a server fault', { status: 500, govde: {} }, true],
    ['no connection', 'ag', true],
    ['a refused token (401)', { status: 401, govde: { error: 'oturum' } }, false],
    ['a forbidden token (403)', { status: 403, govde: { error: 'oturum' } }, false],
  ] as const)('%s', async (_ad, cevap, tutulur) => {
    // Only the first account request fails. Later ones get the account, which lets the retry
    // button reach the card.
    let ilk = true;
    global.fetch = jest.fn(async (url: string) => {
      if (String(url).endsWith('/auth/me') && ilk) {
        ilk = false;
        // Rejects with a TypeError, as fetch does when the network fails; the message is what the
        // page must not show.
        if (cevap === 'ag') throw new TypeError('Failed to fetch');
        return { status: cevap.status, text: async () => JSON.stringify(cevap.govde) } as Response;
      }
      return { status: 200, text: async () => JSON.stringify(hesap()) } as Response;
    }) as unknown as typeof fetch;
    // Stored before the page is rendered, since the case is a session found on opening.
    setAccountToken('eski');
    ac();
    if (tutulur) {
      const kutu = await screen.findByTestId('hesabim-hata', {}, BEKLE);
      expect(kutu.textContent).not.toMatch(/fetch|HTTP/);
      expect(getAccountToken()).toBe('eski');
      bas(tr('tekrarDene'));
      await screen.findByTestId('hesabim-kart', {}, BEKLE);
    } else {
      await screen.findByTestId('hesabim-login', {}, BEKLE);
      expect(getAccountToken()).toBeNull();
      // A session that has ended leads to a plain sign-in form, without an error for something the
      // visitor did not do.
      expect(screen.queryByTestId('hesabim-hata-satiri')).toBeNull();
    }
  });
});
