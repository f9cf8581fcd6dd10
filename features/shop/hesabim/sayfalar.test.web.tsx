/*
 * Renders the orders, profile and password reset pages in a DOM with the router and the network
 * replaced, then checks what the customer sees and what is sent. Each test sets the token or query
 * it needs, installs its answers through sun, opens a page with ac and waits for an element to
 * appear. Requests collect in istekler and navigation in mockReplace, so the assertions can also
 * show that nothing was sent or that the page moved on. The token, the query and the navigation
 * record are reset before each test; istekler is replaced only when sun runs.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { existsSync } from 'fs';
import { join } from 'path';

import { getAccountToken, setAccountToken } from '../../../platform/api/istek';
import { SIFRE_SIFIRLA_YOLU } from '../../../platform/ayarlar';
import { fetchStub, type StubCevap, type StubIstek } from '../../../platform/testDestek/fetchStub';
import { LocaleContext, type MagazaDili } from '../../../shell/magaza/magaza-dili';
import { HESABIM, type HesabimAnahtari } from '../metinler/hesabim';
import { ORTAK } from '../../../shell/magaza/ortak';
import { MagazaProfil } from './MagazaProfil';
import { MagazaSifreSifirla } from './MagazaSifreSifirla';
import { MagazaSiparislerim } from './MagazaSiparislerim';

const mockReplace = jest.fn();
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The hooks read this one at call time, so a test can set it just before
 * rendering.
 */
let mockSorgu: Record<string, string> = {};
jest.mock('expo-router', () => {
  // The lifted factory cannot use the file's imports, so it loads React itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => mockSorgu,
    usePathname: () => '/magaza/hesabim',
    useSegments: () => ['magaza', 'hesabim'],
    useRouter: () => ({ replace: mockReplace, push: jest.fn() }),
    router: { replace: (yol: string) => mockReplace(yol) },
    // A plain anchor lets the tests read the href attribute; testID becomes data-testid, which the
    // ByTestId queries look for, and style is dropped.
    Link: ({ href, children, testID, style: _s, ...geri }: { href: string; children?: React.ReactNode; testID?: string; style?: unknown }) =>
      createElement('a', { href, 'data-testid': testID, ...geri }, children),
  };
});
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

/**
 * Passed to the async queries and waitFor, which then retry for up to 10 seconds.
 */
const BEKLE = { timeout: 10_000 };
const tr = (k: HesabimAnahtari) => HESABIM[k].tr;
const deger: MagazaDili = { dil: 'tr', setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} };
const ac = (sayfa: React.ReactElement) => render(<LocaleContext.Provider value={deger}>{sayfa}</LocaleContext.Provider>);
let istekler: StubIstek[] = [];
/**
 * Installs the fetch stub and keeps the request list it returns. A test must call this before
 * reading istekler, or it sees the list of an earlier test.
 */
const sun = (cevap: (i: StubIstek) => StubCevap) => (istekler = fetchStub(cevap));
const yaz = (etiket: string, metin: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: metin } });

// Tests start signed in with 'tok' and without a query; those about a missing token or a reset
// link override this first.
beforeEach(() => {
  setAccountToken('tok');
  mockReplace.mockClear();
  mockSorgu = {};
});
afterEach(cleanup);

describe('my orders', () => {
  const siparis = (ek: Record<string, unknown>) => ({
    siparis_no: 'ZV-1', created_at: '2026-03-04T10:00:00Z', kalemler: [{ ad: 'Kupa', adet: 2, beden: 'M' }], odeme_durumu: 'odendi',
    uretim_durumu: 'yeni', para_birimi: 'TRY', toplam_try: 120, musteri_email: 'a+b@x.com', ...ek,
  });

  // The token is removed before rendering, and the empty request list shows that the redirect does
  // not wait for an answer.
  test('without a customer token the account page takes its place and nothing is asked', async () => {
    setAccountToken(null);
    sun(() => undefined);
    ac(<MagazaSiparislerim />);
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/magaza/hesabim'), BEKLE);
    expect(istekler).toEqual([]);
  });

  test('an empty list says so and links to the storefront', async () => {
    sun(() => ({ govde: { rows: [] } }));
    ac(<MagazaSiparislerim />);
    const bos = await screen.findByTestId('siparis-yok', {}, BEKLE);
    expect(within(bos).getByText(tr('urunlereGozAt')).getAttribute('href')).toBe('/magaza');
    expect(screen.queryByTestId('siparisler-yukleniyor')).toBeNull();
  });

  test('a failed list shows a message in the page language, never the raw error', async () => {
    sun(() => ({ status: 500, govde: {} }));
    ac(<MagazaSiparislerim />);
    expect((await screen.findByTestId('siparisler-hata', {}, BEKLE)).textContent).toBe(ORTAK.hataSiparisler.tr);
  });

  // Order A/1 is in dollars but has no dollar total, so the lira total of 120 shows; B has 9.5 and
  // shows '$9,50'. B's two states are in neither badge table and appear as they came.
  test('badges, totals and the order link per state', async () => {
    sun(() => ({
      govde: {
        rows: [
          siparis({ siparis_no: 'A/1', odeme_durumu: 'bekliyor', uretim_durumu: 'iptal', para_birimi: 'USD', toplam_usd: null }),
          siparis({ siparis_no: 'B', odeme_durumu: 'iade', uretim_durumu: 'paketleniyor', para_birimi: 'USD', toplam_usd: 9.5 }),
        ],
      },
    }));
    ac(<MagazaSiparislerim />);
    const a = await screen.findByTestId('siparis-A/1', {}, BEKLE);
    const b = screen.getByTestId('siparis-B');
    // Reads four texts of one card in a fixed order: payment badge, production badge, total, link
    // label.
    const oku = (kart: HTMLElement) =>
      ['odeme-rozeti', 'uretim-rozeti', 'siparis-toplam', 'siparis-detay'].map((id) => within(kart).getByTestId(id).textContent);
    expect(oku(a)).toEqual([ORTAK.odemeBekliyor.tr, 'İptal', '₺120,00', tr('odemeTalimatDetay')]);
    expect(oku(b)).toEqual(['iade', 'paketleniyor', '$9,50', tr('detayTakip')]);
    // The slash in the order number and the plus in the e-mail must be encoded: a bare slash would
    // split the path, and a bare plus in a query reads as a blank.
    expect(within(a).getByTestId('siparis-detay').getAttribute('href')).toBe('/magaza/siparis/A%2F1?e=a%2Bb%40x.com');
    expect(within(a).getByText('Kupa (M) × 2')).toBeTruthy();
  });
});

describe('the profile', () => {
  const hesap = (ek: Record<string, unknown> = {}) => ({ email: 'ayse@x.com', email_verified: true, birth_date: '01.02.1990', ...ek });
  const kaydet = () => fireEvent.click(screen.getByRole('button', { name: ORTAK.kaydet.tr }));
  // Loading answers with kayitli and saving with yanit, or with kayitli again when yanit is left
  // out. It returns once the e-mail element is there, so the fields can be filled straight away.
  async function profilAcik(kayitli: Record<string, unknown> = {}, yanit?: Record<string, unknown>) {
    sun((i) => {
      if (i.url.endsWith('/auth/me')) return { govde: { account: hesap(kayitli) } };
      if (i.url.endsWith('/auth/profil')) return { govde: { account: hesap(yanit ?? kayitli) } };
      return undefined;
    });
    ac(<MagazaProfil />);
    await screen.findByTestId('profil-eposta', {}, BEKLE);
  }
  // Looks at PUT requests only, which leaves out the loading of the account.
  const gonderilen = () => istekler.filter((i) => i.method === 'PUT').map((i) => i.body);

  test.each([
    ['a phone of 9 digits among brackets and blanks', { [tr('phTelefon')]: '(532) 123 45 6' }, 'hataTelefon'],
    ['an identity number of 10 digits', { [tr('phTcKimlik')]: '1234567890' }, 'hataTcKimlik'],
  ] as const)('refuses %s and sends nothing', async (_ad, alanlar, anahtar) => {
    await profilAcik();
    for (const [etiket, metin] of Object.entries(alanlar)) yaz(etiket, metin);
    kaydet();
    // Read without waiting: the refusal has to be on screen as soon as the click is handled,
    // before any request could go out.
    expect(screen.getByTestId('profil-hata').textContent).toBe(tr(anahtar));
    expect(gonderilen()).toEqual([]);
  });

  // One filled corporate field is enough for the invoice to count as entered, so it is refused as
  // incomplete instead of being sent as null.
  test('a corporate invoice with only a tax office is refused', async () => {
    await profilAcik();
    fireEvent.click(screen.getByRole('radio', { name: tr('kurumsal') }));
    yaz(tr('phVergiDairesi'), 'Kadıköy');
    kaydet();
    expect(screen.getByTestId('profil-hata').textContent).toBe(tr('hataKurumsal'));
    expect(gonderilen()).toEqual([]);
  });

  test('an empty form sends no name or phone and two nulls, with the birth data as loaded', async () => {
    await profilAcik();
    // A postal code on its own must not turn the delivery address into a record.
    yaz(tr('phPostaKodu'), '34000');
    kaydet();
    await screen.findByTestId('profil-basari', {}, BEKLE);
    expect(gonderilen()).toEqual([{ birthDate: '01.02.1990', teslimatAdresi: null, faturaBilgisi: null }]);
  });

  // Only the outer blanks of the phone are cut; brackets and inner blanks are sent as typed. The
  // company name stays in the form but does not count under the individual type.
  test('a phone of 10 digits goes as typed; individual type ignores corporate fields typed before', async () => {
    await profilAcik();
    yaz(tr('phTelefon'), ' (532) 123 45 67 ');
    fireEvent.click(screen.getByRole('radio', { name: tr('kurumsal') }));
    yaz(tr('phUnvan'), 'Zirnova Ltd');
    fireEvent.click(screen.getByRole('radio', { name: tr('bireysel') }));
    kaydet();
    await screen.findByTestId('profil-basari', {}, BEKLE);
    expect(gonderilen()[0]).toMatchObject({ phone: '(532) 123 45 67', faturaBilgisi: null });
  });

  // The stored type 'sirket' is not 'kurumsal', so the form falls back to individual. The missing
  // flag reads as on, and for that reason the stored İzmir address is sent as null.
  test('a stored invoice without the flag loads with it on, an unknown type as individual, and sends no address', async () => {
    await profilAcik({ fatura_bilgisi: { tip: 'sirket', tcKimlik: '12345678901', adres: { il: 'İzmir', ilce: 'Bornova', acikAdres: 'Uzun bir sokak 5', postaKodu: '' } } });
    expect(screen.getByRole('radio', { name: tr('bireysel') }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    kaydet();
    await screen.findByTestId('profil-basari', {}, BEKLE);
    expect(gonderilen()[0]).toMatchObject({ faturaBilgisi: { tip: 'bireysel', tcKimlik: '12345678901', adresAyni: true, adres: null } });
  });

  // The save is answered with an empty phone although one was typed, so an empty field afterwards
  // proves the form was refilled from the answer.
  test('after a save the form shows what the answered account holds, not what was typed', async () => {
    await profilAcik({ name: 'Ayşe' }, { name: 'Ayşe', phone: '' });
    yaz(tr('phTelefon'), '05321234567');
    kaydet();
    expect((await screen.findByTestId('profil-basari', {}, BEKLE)).textContent).toBe(ORTAK.kaydedildi.tr);
    expect((screen.getByLabelText(tr('phTelefon')) as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText(tr('phAdSoyad')) as HTMLInputElement).value).toBe('Ayşe');
  });

  // A server error says nothing about the token, so the customer is sent back but stays signed in.
  test('an account that cannot be loaded goes back to the account page and keeps the token', async () => {
    sun(() => ({ status: 500, govde: {} }));
    ac(<MagazaProfil />);
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/magaza/hesabim'), BEKLE);
    expect(getAccountToken()).toBe('tok');
  });
});

describe('the password reset page', () => {
  // Fills both password fields and presses the button, without waiting for the outcome.
  const iki = (a: string, b: string) => {
    yaz(tr('phYeniSifre'), a);
    yaz(tr('phYeniSifreTekrar'), b);
    fireEvent.click(screen.getByRole('button', { name: tr('sifreyiGuncelle') }));
  };

  test('its route file sits at the configured address', () => {
    // The router takes addresses from file paths under app, so moving the route file without
    // changing SIFRE_SIFIRLA_YOLU breaks the link; this catches it.
    expect(existsSync(join(__dirname, '../../../app', `${SIFRE_SIFIRLA_YOLU}.tsx`))).toBe(true);
  });

  // An absent token and an empty one must both end in the message, with no password field drawn.
  test.each([[{}], [{ token: '' }]])('a link without a token (%j) only says so', async (sorgu) => {
    mockSorgu = sorgu;
    ac(<MagazaSifreSifirla />);
    await screen.findByTestId('sifirla-eksik', {}, BEKLE);
    expect(screen.queryByLabelText(tr('phYeniSifre'))).toBeNull();
  });

  // Five characters fail even when both fields agree; the six of '123456' are accepted in the next
  // test, which puts the limit between them.
  test.each([
    ['five characters, even when they match', '12345', '12345', 'hataSifreKisa'],
    ['two passwords that differ', '123456', '123457', 'hataSifreEslesmiyor'],
  ] as const)('refuses %s before sending', async (_ad, a, b, anahtar) => {
    mockSorgu = { token: 'abc' };
    sun(() => undefined);
    ac(<MagazaSifreSifirla />);
    await screen.findByLabelText(tr('phYeniSifre'), {}, BEKLE);
    iki(a, b);
    expect(screen.getByTestId('sifirla-hata').textContent).toBe(tr(anahtar));
    expect(istekler).toEqual([]);
  });

  test("a refused token keeps the page and the back end's words; a good one goes to the account page signed in", async () => {
    mockSorgu = { token: 'abc' };
    let kabul = false;
    // kabul is read at each request, so the same stub refuses the first attempt and accepts the
    // second once the flag is set.
    sun((i) => (kabul ? { govde: { token: 'yeni' } } : { status: 400, govde: { error: 'Bağlantının süresi dolmuş.' } }));
    ac(<MagazaSifreSifirla />);
    await screen.findByLabelText(tr('phYeniSifre'), {}, BEKLE);
    iki('123456', '123456');
    expect((await screen.findByTestId('sifirla-hata', {}, BEKLE)).textContent).toBe('Bağlantının süresi dolmuş.');
    expect(mockReplace).not.toHaveBeenCalled();
    kabul = true;
    // Nothing is typed again: the second request carries the same password, which shows that a
    // refusal leaves the fields filled.
    fireEvent.click(screen.getByRole('button', { name: tr('sifreyiGuncelle') }));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/magaza/hesabim'), BEKLE);
    expect(istekler.map((i) => i.body)).toEqual([{ token: 'abc', password: '123456' }, { token: 'abc', password: '123456' }]);
    // The token from the answer has replaced 'tok', which is what signs the customer in.
    expect(getAccountToken()).toBe('yeni');
  });
});
