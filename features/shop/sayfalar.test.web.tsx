/*
 * Draws the storefront, the product page and the cart page into a DOM with their real components
 * and the real stored cart, while the network, the router and the page head are replaced. A test
 * stores its cart and calls sun with the server's answers before it draws, because the pages ask
 * for their data once mounted, and then waits for an element that proves the answer was used. The
 * tests share istekler, the requests seen by the latest stub, and mockSlug, the product address.
 * Results are read from the page and, for cart changes, from sepetOku as well.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { fetchStub, type StubCevap, type StubIstek } from '../../platform/testDestek/fetchStub';
import { yerelYaz } from '../../platform/ortam';
import type { DilKodu } from '../../platform/dil/diller';
import { LocaleContext, type MagazaDili } from '../../shell/magaza/magaza-dili';
// the other languages the language provider brings: these pages are drawn in them too
import './metinler/diller';
import { sepetOku, sepeteEkle, type MagazaSepeti, type SepetKalemi } from './sepet';
import { SEPET_ANAHTARI } from './sepet-oku';
import type { MagazaUrunu } from './tipler';
import { MagazaVitrin } from './vitrin/MagazaVitrin';
import { MagazaUrunSayfasi } from './urun/MagazaUrunSayfasi';
import { MagazaSepet } from './sepet-sayfasi/MagazaSepet';

/**
 * Makes the served markup for the hydration test. Naming the node build keeps the module resolver
 * from picking the browser one.
 */
const { renderToString } = jest.requireActual<{ renderToString: (el: React.ReactElement) => string }>('react-dom/server.node');

/**
 * Jest lets a hoisted mock factory use an outside variable only if its name starts with "mock".
 * The hooks read it at each render, so a new value takes effect with the next rerender.
 */
let mockSlug = 'ay-kolye';
// Jest lifts this call above the imports, so React is fetched inside the factory. Link becomes a
// plain anchor whose href and test id can be read; its style is dropped because a DOM element
// cannot take React Native's style arrays.
jest.mock('expo-router', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => ({ slug: mockSlug }),
    usePathname: () => `/magaza/${mockSlug}`,
    useSegments: () => ['magaza'],
    Link: ({ href, children, testID, style: _s, ...geri }: { href: string; children?: React.ReactNode; testID?: string; style?: unknown }) =>
      createElement('a', { href, 'data-testid': testID, ...geri }, children),
  };
});
// the heads are checked as records; the router's head writes nothing here
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

/**
 * The default is a physical necklace with no seller, no dollar price and no options. ek is spread
 * last and only one level deep, so an override of secenekler has to bring both beden and renk.
 */
const urun = (ek: Partial<MagazaUrunu> = {}): MagazaUrunu => ({
  id: 'u1', slug: 'ay-kolye', ad: 'Ay Kolye', kategori: 'kolye', fiyat_try: 250, fiyat_usd: null, kargo_try: 30, gorseller: [],
  secenekler: { beden: [], renk: [] }, satici_profil_id: null, satici_ad: null, iade_etkin: true, iade_gun: null, otomatik_teslim: null,
  teslim_suresi_birim: 'gun', teslimat_tipi: 'platform', ...ek,
});

/**
 * The setters do nothing, so a page cannot change its own language here; a test does that by
 * rerendering with another context value.
 */
function dilde(dil: DilKodu, ogeler: React.ReactElement) {
  const deger: MagazaDili = { dil, setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} };
  return render(<LocaleContext.Provider value={deger}>{ogeler}</LocaleContext.Provider>);
}
/**
 * Each call of sun puts a new list here, so a count of requests covers the latest stub only, not
 * the whole test.
 */
let istekler: StubIstek[] = [];
const sun = (cevap: (i: StubIstek) => StubCevap) => (istekler = fetchStub(cevap));
/**
 * endsWith answers the list address and leaves a single product's address unanswered. ek comes
 * last and can replace the default shipping fee or production days.
 */
const urunler = (rows: MagazaUrunu[], ek: Record<string, unknown> = {}) => (i: StubIstek) =>
  i.url.endsWith('/api/magaza/urunler') ? { govde: { rows, kargo_try: 25, uretim_suresi_gun: 0, ...ek } } : undefined;

// The stored cart outlives a test, unlike the drawn page, so a line left by one test would change
// the counts of the next.
beforeEach(() => {
  yerelYaz(SEPET_ANAHTARI, null);
  mockSlug = 'ay-kolye';
});

describe('the storefront', () => {
  const rows = [
    urun({ id: 'p', slug: 'poster', ad: 'Gök Poster', kategori: 'poster' }),
    urun({ id: 't', slug: 'tas', ad: 'Ametist', kategori: 'tas', secenekler: { beden: [], renk: ['Mor', 'Siyah'] } }),
    urun({ id: 'd', slug: 'diger', ad: 'Hediye', kategori: 'diger', gorseller: ['https://cdn.example.com/h.jpg'] }),
    urun({ id: 'k', slug: 'kupa', ad: 'Kupa', kategori: 'kupa' }),
  ];

  // Cards keep the order of the answer. Four categories are present, but only tas and diger get a
  // chip beside the all chip; the poster and the mug are reached through that one.
  test('shows the cards in order, chips only for present categories, and filters by chip', async () => {
    sun(urunler(rows));
    dilde('tr', <MagazaVitrin />);
    // The first card is given 10 seconds, since the default wait of one second may be too short
    // for a first draw.
    await screen.findByTestId('urun-karti-p', {}, { timeout: 10_000 });
    expect(screen.getAllByTestId(/^urun-karti-/).map((e) => e.getAttribute('data-testid'))).toEqual(['urun-karti-p', 'urun-karti-t', 'urun-karti-d', 'urun-karti-k']);
    expect(screen.getAllByRole('radio').map((e) => e.textContent)).toEqual(['✨ Hepsi', '💎 Taş', '🎁 Diğer']);
    const poster = within(screen.getByTestId('urun-karti-p'));
    // getByText throws when a text is missing, so the two lookups are the real check and the
    // length only wraps them.
    expect([poster.getByText('POSTER'), poster.getByText('✨')]).toHaveLength(2);
    expect(within(screen.getByTestId('urun-karti-t')).getByText('TAŞ')).toBeTruthy();
    // The dotted İ needs Turkish upper-casing; the language-neutral kind would turn "Diğer" into
    // "DIĞER".
    expect(within(screen.getByTestId('urun-karti-d')).getByText('DİĞER')).toBeTruthy();
    expect(within(screen.getByTestId('urun-karti-k')).getByText('KUPA')).toBeTruthy();
    expect(within(screen.getByTestId('urun-karti-t')).getByText('Renk: Mor, Siyah')).toBeTruthy();
    expect(screen.getByTestId('urun-karti-t').getAttribute('href')).toBe('/magaza/tas');
    expect(screen.getByTestId('sepet-dugmesi').textContent).toBe('🛒 Sepet');
    fireEvent.click(screen.getByTestId('kategori-tas'));
    expect(screen.getAllByTestId(/^urun-karti-/)).toHaveLength(1);
    expect(screen.getByTestId('vitrin-bilgi').textContent).toContain(' ');
    // Still one request after the chip was pressed: filtering works on the rows already loaded.
    expect(istekler).toHaveLength(1);
  });

  // The last column says whether the info line names the days. Both 0 and null mean there is
  // nothing to announce.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['5 production days', { uretim_suresi_gun: 5 }, true],
    ['0 production days', { uretim_suresi_gun: 0 }, false],
    ['no production days', { uretim_suresi_gun: null }, false],
  ])('%s', async (_ad, ek, gunlu) => {
    sun(urunler(rows.slice(0, 1), ek));
    dilde('en', <MagazaVitrin />);
    // The only row is a poster, which English pages do not sell, so the test waits for the
    // coming-soon card instead of a product card.
    await screen.findByTestId('vitrin-yakinda', {}, { timeout: 10_000 });
    expect(screen.getByTestId('vitrin-bilgi').textContent?.includes('5 days')).toBe(gunlu);
  });

  // The cart holds one line of 3 pieces and the button shows (3), so pieces are counted, not
  // lines. All four products are physical, so German loses the cards and their category chips
  // together.
  test('another shop language inside the site shows the coming-soon card and the all chip only; a count shows on the cart button', async () => {
    sepeteEkle({ urunId: 'x', slug: 'x', ad: 'X', beden: '', renk: '', adet: 3, fiyatTry: 1, gorsel: null, saticiProfilId: null, saticiAd: null, kargoTry: null });
    sun(urunler(rows));
    dilde('de', <MagazaVitrin />);
    await screen.findByTestId('vitrin-yakinda', {}, { timeout: 10_000 });
    expect(screen.queryAllByTestId(/^urun-karti-/)).toHaveLength(0);
    expect(screen.getAllByRole('radio').map((e) => e.textContent)).toEqual(['✨ Alle']);
    expect(screen.getByTestId('sepet-dugmesi').textContent).toBe('🛒 Warenkorb (3)');
  });

  test('a failed list says the page could not be loaded, keeps the all chip only, and a retry loads it', async () => {
    sun(() => ({ status: 500, govde: {} }));
    dilde('tr', <MagazaVitrin />);
    const uyari = await screen.findByRole('alert', {}, { timeout: 10_000 });
    expect(uyari.textContent).toContain('Bu sayfa yüklenemedi.');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // The new stub has to be in place before the press, because the retry sends its request at
    // once.
    sun(urunler(rows));
    fireEvent.click(within(uyari).getByRole('button', { name: 'Yeniden dene' }));
    await screen.findByTestId('urun-karti-p', {}, { timeout: 10_000 });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('products that fail their reader are left out; a name that is an object never shows', async () => {
    // Each entry breaks one thing the reader insists on: being an object, a name that is text, a
    // price that is a number and not negative, a name of bounded length.
    const bozuklar = [null, 'x', [], { ...rows[0], id: 'a', ad: { tr: 'Ay' } }, { ...rows[0], id: 'b', fiyat_try: 'abc' }, { ...rows[0], id: 'c', fiyat_try: -1 }, { ...rows[0], id: 'e', ad: 'y'.repeat(100_000) }];
    // The last product is damaged only in its seller name, pictures and options. Its card is still
    // expected, so bad optional parts do not cost the shop a product.
    sun(urunler([...bozuklar, { ...rows[0], satici_ad: { ad: 'x' }, gorseller: [{}], secenekler: { beden: 'M', renk: [5] } }] as unknown as MagazaUrunu[]));
    dilde('tr', <MagazaVitrin />);
    await screen.findByTestId('urun-karti-p', {}, { timeout: 10_000 });
    expect(screen.getAllByTestId(/^urun-karti-/)).toHaveLength(1);
    expect(document.body.textContent).not.toContain('[object Object]');
  });

  // An answer without a usable list counts as an empty shop, not as a failed load, so the page
  // shows the card rather than an error.
  test.each<[string, unknown]>([['null', null], ['no list', { rows: 'x' }], ['an empty object', {}]])(
    'an answer with %s shows the empty card',
    async (_ad, govde) => {
      sun((i) => (i.url.endsWith('/api/magaza/urunler') ? { govde } : undefined));
      dilde('tr', <MagazaVitrin />);
      await screen.findByTestId('vitrin-yakinda', {}, { timeout: 10_000 });
    },
  );

  // The cart is stored before the server draw on purpose. The served button must still show no
  // count, because the page may read storage only after mount; reading it in the first render
  // would put (2) into the markup and fail the first check.
  test('a stored cart hydrates the served page without a mismatch, and counts on the button after mount', async () => {
    sepeteEkle({ urunId: 'x', slug: 'x', ad: 'X', beden: '', renk: '', adet: 2, fiyatTry: 1, gorsel: null, saticiProfilId: null, saticiAd: null, kargoTry: null });
    sun(urunler(rows));
    const deger: MagazaDili = { dil: 'tr', setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} };
    const agac = <LocaleContext.Provider value={deger}><MagazaVitrin /></LocaleContext.Provider>;
    const kutu = document.body.appendChild(document.createElement('div'));
    kutu.innerHTML = renderToString(agac);
    expect(kutu.querySelector('[data-testid="sepet-dugmesi"]')?.textContent).toBe('🛒 Sepet');
    const hatalar: unknown[] = [];
    // React reports a mismatch between served and first client markup through onRecoverableError,
    // so an empty list at the end proves that both agreed.
    render(agac, { container: kutu, hydrate: true, onRecoverableError: (e: unknown) => hatalar.push(e) });
    await waitFor(() => expect(kutu.querySelector('[data-testid="sepet-dugmesi"]')?.textContent).toBe('🛒 Sepet (2)'));
    expect(hatalar).toEqual([]);
  });
});

describe('the product page', () => {
  // The slash after "urunler" matches a single product's address and not the list. The default fee
  // is 0 here, unlike the 25 of the storefront's stub.
  const tek = (u: MagazaUrunu, ek: Record<string, unknown> = {}) => (i: StubIstek) =>
    i.url.includes('/api/magaza/urunler/') ? { govde: { urun: u, kargo_try: 0, uretim_suresi_gun: null, ...ek } } : undefined;
  // The heading appears once the product is loaded, so the tests may press buttons straight after
  // this returns.
  const ac = async (dil: DilKodu, u: MagazaUrunu, ek?: Record<string, unknown>) => {
    sun(tek(u, ek));
    dilde(dil, <MagazaUrunSayfasi />);
    await screen.findByRole('heading', {}, { timeout: 10_000 });
  };
  const ekle = () => fireEvent.click(screen.getByTestId('sepete-ekle'));
  const saticili = (id: string, profil: number | null, ad: string | null) => urun({ id, satici_profil_id: profil, satici_ad: ad });

  // A single size and colour leave nothing to choose, so they are taken by themselves. One press
  // on "+1" turns the starting 1 into 2, and the line also keeps the page's address under its
  // language.
  test('one size and one colour are chosen without a tap, and the line goes into the cart', async () => {
    await ac('tr', urun({ secenekler: { beden: ['M'], renk: ['Siyah'] }, gorseller: ['https://cdn.example.com/a.jpg'] }));
    fireEvent.click(screen.getByLabelText('+1'));
    ekle();
    await screen.findByTestId('urun-eklendi');
    expect(sepetOku().items).toMatchObject([{ urunId: 'u1', beden: 'M', renk: 'Siyah', adet: 2, gorsel: 'https://cdn.example.com/a.jpg', adresler: { tr: '/magaza/ay-kolye' } }]);
    expect(screen.getByTestId('sepet-dugmesi').textContent).toBe('🛒 Sepet (2)');
    // The origin is cut off because it depends on settings. One entry also shows that adding to
    // the cart asks the server nothing.
    expect(istekler.map((i) => i.url.replace(/^https?:\/\/[^/]+/, ''))).toEqual(['/api/magaza/urunler/ay-kolye']);
  });

  // With more than one size nothing is preselected. The alert only has to say something; its
  // wording is left open.
  test('two sizes ask for a choice first and add nothing', async () => {
    await ac('tr', urun({ secenekler: { beden: ['M', 'L'], renk: [] } }));
    ekle();
    expect(screen.getByRole('alert').textContent).not.toBe('');
    expect(sepetOku().items).toEqual([]);
  });

  // One cart holds one seller's goods. A null first line stands for a platform cart, which has no
  // seller name to quote, so the card names the store instead.
  test.each<[string, SepetKalemi | null, MagazaUrunu, string]>([
    ['a seller\'s item into a platform cart names the store', null, saticili('s1', 9, 'Bora'), 'Zirnova Mağaza'],
    ['seller B into seller A\'s cart names A in straight quotes', { ...ornekKalem(), saticiProfilId: 4, saticiAd: 'Ada' }, saticili('s2', 5, 'Bora'), '"Ada"'],
  ])('%s, and emptying adds the chosen quantity', async (_ad, ilk, yeni, ad) => {
    sepeteEkle(ilk ?? ornekKalem());
    await ac('tr', yeni);
    // Two presses make the quantity 3. It must survive the question about the other seller, or
    // emptying the cart would add just 1.
    fireEvent.click(screen.getByLabelText('+1'));
    fireEvent.click(screen.getByLabelText('+1'));
    ekle();
    const kart = await screen.findByTestId('farkli-satici');
    expect(kart.textContent).toContain(ad);
    // Until the card's button is pressed the stored cart stays as it was; the refused item must
    // not have slipped in.
    expect(sepetOku().items.map((k) => k.urunId)).toEqual(['x']);
    fireEvent.click(within(kart).getByRole('button'));
    await waitFor(() => expect(sepetOku().items.map((k) => [k.urunId, k.adet])).toEqual([[yeni.id, 3]]));
    expect(screen.getByTestId('sepet-dugmesi').textContent).toBe('🛒 Sepet (3)');
  });

  // The card is opened in Turkish, where a necklace sells, and answered in English, where it does
  // not. The button has to judge the sale anew before it empties anything, or the buyer would lose
  // the old cart and get nothing for it.
  test('emptying to add a necklace after the shop turned English empties nothing and adds nothing', async () => {
    sepeteEkle({ ...ornekKalem(), saticiProfilId: 4, saticiAd: 'Ada' });
    const yeni = saticili('s2', 5, 'Bora');
    sun(tek(yeni));
    const deger = (dil: DilKodu): MagazaDili => ({ dil, setDil: () => {}, toggleDil: () => {}, setDilAdresleri: adresler });
    // One function serves both renders, so an effect depending on setDilAdresleri does not run
    // again merely because the test rerendered. deger reads it only when called, which is after
    // this line.
    const adresler = () => {};
    const { rerender } = render(<LocaleContext.Provider value={deger('tr')}><MagazaUrunSayfasi /></LocaleContext.Provider>);
    await screen.findByRole('heading', {}, { timeout: 10_000 });
    ekle();
    await screen.findByTestId('farkli-satici');
    rerender(<LocaleContext.Provider value={deger('en')}><MagazaUrunSayfasi /></LocaleContext.Provider>);
    fireEvent.click(within(await screen.findByTestId('farkli-satici')).getByRole('button'));
    await waitFor(() => expect(sepetOku().items.map((k) => k.urunId)).toEqual(['x']));
    expect(screen.queryByTestId('urun-eklendi')).toBeNull();
  });

  // The second press must not raise the line to 2. The stored otomatik value comes from
  // otomatik_teslim.tur, and the cart page keeps such a line at 1 by it.
  test('an automatic item has no quantity control and goes in as 1', async () => {
    await ac('tr', urun({ kategori: 'dijital', otomatik_teslim: { tur: 'rapor' } }));
    expect(screen.queryByLabelText('+1')).toBeNull();
    ekle();
    ekle();
    await waitFor(() => expect(sepetOku().items.map((k) => [k.adet, k.otomatik])).toEqual([[1, 'rapor']]));
  });

  // Each row lists texts that must appear and test ids that must not. The necklace has no add
  // button in German; the Spanish item costs 9.5 dollars, written $9,50 with a decimal comma;
  // Turkish rows must show no sale block.
  test.each<[string, DilKodu, MagazaUrunu, Record<string, unknown>, string[], string[]]>([
    ['a necklace on a German page', 'de', urun(), {}, ['Versand nur in die Türkei', 'Physische Produkte versenden wir derzeit nur in die Türkei', 'Tagen'], ['sepete-ekle']],
    ['a priced digital item on a Spanish page', 'es', urun({ kategori: 'dijital', fiyat_usd: 9.5 }), {}, ['$9,50', 'Producto digital · sin envío', 'Solo con fines de entretenimiento', 'Dodo Payments'], ['urun-engel']],
    ['a platform item with 5 production days', 'tr', urun({ kargo_try: 30 }), { uretim_suresi_gun: 5 }, ['₺250,00', '₺30,00', ' · ', '5'], ['urun-engel']],
    ['no own charge under a free default', 'tr', urun({ kargo_try: null }), { kargo_try: 0 }, ['₺250,00'], ['urun-engel']],
  ])('%s', async (_ad, dil, u, ek, gorunen, yok) => {
    await ac(dil, u, ek);
    const metin = document.body.textContent ?? '';
    for (const m of gorunen) expect(metin).toContain(m);
    for (const id of yok) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The item has no charge of its own, so the default of 0 applies and reads as free. The " · "
  // would join the production days to the line, and 0 days leave it out.
  test('production days of 0 add nothing to the shipping line; a null charge with a default of 0 is free', async () => {
    await ac('tr', urun({ kargo_try: null }), { uretim_suresi_gun: 0, kargo_try: 0 });
    const kargo = screen.getByTestId('urun-kargo').textContent ?? '';
    expect(kargo).not.toContain(' · ');
    expect(kargo).toBe(cevirUrun('kargoUcretsiz'));
  });

  test('a 404 shows the back link and the missing text; an answer for an earlier slug is dropped', async () => {
    let bitir: (c: StubCevap) => void = () => {};
    // Written by hand because the answer for "eski" has to stay open until the test calls bitir,
    // while any other slug is answered at once.
    global.fetch = jest.fn((url: string) =>
      String(url).endsWith('/eski')
        ? new Promise((ok) => (bitir = (c) => ok({ status: c?.status ?? 200, text: async () => JSON.stringify(c?.govde) } as Response)))
        : Promise.resolve({ status: 200, text: async () => JSON.stringify({ urun: urun({ ad: 'Yeni Kolye' }), kargo_try: 0 }) } as Response),
    ) as unknown as typeof fetch;
    mockSlug = 'eski';
    const { rerender } = dilde('tr', <MagazaUrunSayfasi />);
    mockSlug = 'yeni';
    rerender(<LocaleContext.Provider value={{ dil: 'tr', setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} }}><MagazaUrunSayfasi /></LocaleContext.Provider>);
    await screen.findByText('Yeni Kolye', {}, { timeout: 10_000 });
    // The late answer arrives after the new product is on screen. act lets the page finish
    // handling it, so the check that the old name is absent comes after the page had its chance to
    // show it.
    await act(async () => bitir({ govde: { urun: urun({ ad: 'Eski Kolye' }), kargo_try: 0 } }));
    expect(screen.queryByText('Eski Kolye')).toBeNull();
    expect(screen.getByText('Yeni Kolye')).toBeTruthy();

    // From here on every request gets a 404. The page stays mounted, so it also has to leave the
    // loaded necklace for the missing state when the slug changes.
    sun(() => ({ status: 404, govde: { error: 'not found' } }));
    mockSlug = 'yok';
    rerender(<LocaleContext.Provider value={{ dil: 'tr', setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} }}><MagazaUrunSayfasi /></LocaleContext.Provider>);
    await screen.findByRole('alert', {}, { timeout: 10_000 });
    expect(screen.getByText('← Mağaza').getAttribute('href')).toBe('/magaza');
  });
});

/**
 * A function declaration is needed here: the seller table above calls it while the tests are being
 * collected, before this line is reached, and a const would not be ready yet.
 */
function ornekKalem(): SepetKalemi {
  return { urunId: 'x', slug: 'x', ad: 'X', beden: '', renk: '', adet: 1, fiyatTry: 10, gorsel: null, saticiProfilId: null, saticiAd: null, kargoTry: null };
}
/**
 * Takes the expected word from the shop's own dictionary, so a changed translation does not break
 * the test.
 */
function cevirUrun(anahtar: 'kargoUcretsiz'): string {
  return jest.requireActual<typeof import('./metinler/urun')>('./metinler/urun').URUN[anahtar].tr;
}

describe('the cart page', () => {
  const satir = (ek: Partial<SepetKalemi>): SepetKalemi => ({ ...ornekKalem(), ...ek });
  // Writes the cart straight into storage, past sepeteEkle, so a test can set up any mix of lines,
  // such as one already at 10. satisfies keeps the shape in step with the cart's type.
  const sakla = (items: SepetKalemi[]) => yerelYaz(SEPET_ANAHTARI, JSON.stringify({ items, idempotencyKey: 'anahtar-123', updatedAt: 1 } satisfies MagazaSepeti));
  // "id" or "id:category"
  const liste = (ids: string[] | null, kargo = 25) => sun((i) => (i.url.endsWith('/api/magaza/urunler') ? (ids ? { govde: { rows: ids.map((id) => urun({ id: id.split(':')[0] ?? id, kategori: id.split(':')[1] ?? 'kolye' })), kargo_try: kargo } } : { status: 500, govde: {} }) : undefined));
  // Waiting for one request shows that the list was asked for, not that its answer was used, so
  // tests that depend on the list wait again for its effect. liste has to be called first, since
  // istekler belongs to the latest stub.
  const ac = async (dil: DilKodu = 'tr') => {
    dilde(dil, <MagazaSepet />);
    await screen.findByRole('heading', {}, { timeout: 10_000 });
    await waitFor(() => expect(istekler).toHaveLength(1));
  };
  const metin = (id: string) => screen.getByTestId(id).textContent;

  // Runs two pages in turn, an empty one and one with a single piece. Lowering a quantity of 1
  // removes the line, and the stored cart must end empty along with the page.
  test('no stored cart shows the empty card and no summary; "−" at 1 empties it', async () => {
    liste([]);
    await ac();
    await screen.findByTestId('sepet-bos');
    expect(screen.queryByTestId('sepet-ozet')).toBeNull();
    cleanupAnd(() => sakla([satir({ urunId: 'a', ad: 'A' })]));
    liste(['a']);
    await ac();
    fireEvent.click(await screen.findByLabelText('− A'));
    await screen.findByTestId('sepet-bos');
    expect(sepetOku().items).toEqual([]);
  });

  // Line a is already at the limit of 10 and line b is automatic, so neither press may change a
  // quantity, in storage or on the page.
  test('"+" stops at 10, and an automatic line stays at 1', async () => {
    sakla([satir({ urunId: 'a', ad: 'A', adet: 10 }), satir({ urunId: 'b', ad: 'B', otomatik: 'rapor' })]);
    liste(['a', 'b']);
    await ac();
    fireEvent.click(await screen.findByLabelText('+ A'));
    fireEvent.click(screen.getByLabelText('+ B'));
    await waitFor(() => expect(sepetOku().items.map((k) => k.adet)).toEqual([10, 1]));
    expect([metin('sepet-adet-a'), metin('sepet-adet-b')]).toEqual(['10', '1']);
  });

  // Shipping is the highest fee, not the sum: 30 and 50 give 50. A line without its own fee takes
  // the list's 25, and a digital line ships free even with a stored 30. When the list fails there
  // is no default, and no line is judged gone, so payment stays open; a line missing from a loaded
  // list blocks it.
  test.each<[string, SepetKalemi[], string[] | null, string, string]>([
    ['own fees 30 and 50', [satir({ urunId: 'a', kargoTry: 30 }), satir({ urunId: 'b', kargoTry: 50 })], ['a', 'b'], '₺50,00', 'odemeye-gec'],
    ['digital lines in Turkish', [satir({ urunId: 'a', kategori: 'dijital', kargoTry: 30 })], ['a:dijital'], 'Ücretsiz', 'odemeye-gec'],
    ['a missing fee', [satir({ urunId: 'a' })], ['a'], '₺25,00', 'odemeye-gec'],
    ['a failed list', [satir({ urunId: 'a' })], null, 'Ücretsiz', 'odemeye-gec'],
    ['a line gone from the list', [satir({ urunId: 'a' }), satir({ urunId: 'b' })], ['b'], '₺25,00', 'sepet-pasif-engel'],
  ])('%s: shipping %s, then %s', async (_ad, items, ids, kargo, alt) => {
    sakla(items);
    liste(ids);
    await ac();
    await waitFor(() => expect(metin('sepet-kargo')).toBe(kargo));
    expect(screen.getByTestId(alt)).toBeTruthy();
  });

  // Both blocks apply at first: one line is gone from the list and is physical too. Removing it
  // leaves the digital line, and the total turns to dollars. The stub lists that product as a
  // kolye with no dollar price, so the $5.00 also shows that the stored values win.
  test('an unavailable line wins over the language block, and removing it brings the next state', async () => {
    sakla([satir({ urunId: 'a', ad: 'A', kategori: 'dijital', fiyatUsd: 5 }), satir({ urunId: 'gone', ad: 'Gone', kategori: 'kolye' })]);
    liste(['a']);
    await ac('en');
    await screen.findByTestId('sepet-pasif-engel');
    expect(screen.queryByTestId('sepet-dil-engel')).toBeNull();
    fireEvent.click(within(screen.getByTestId('sepet-kalem-gone')).getByText('Remove', { exact: false }));
    await screen.findByTestId('odemeye-gec');
    expect(metin('sepet-toplam')).toBe('$5.00');
  });

  // Dollars are shown only if every line sells in them: 4.5 * 2 gives $9.00. Otherwise the total
  // falls back to lira, where a line costs 10 unless set: 10 + 100 is ₺110.00, and 10 + 10 is
  // ₺20.00.
  test.each<[string, SepetKalemi[], string, string | null]>([
    ['digital lines with dollar prices', [satir({ urunId: 'a', kategori: 'dijital', fiyatUsd: 4.5, adet: 2 })], '$9.00', null],
    ['one physical line', [satir({ urunId: 'a', kategori: 'dijital', fiyatUsd: 4.5 }), satir({ urunId: 'b', kategori: 'kolye', fiyatTry: 100 })], '₺110.00', 'We currently ship physical products'],
    ['an unpriced digital line', [satir({ urunId: 'a', kategori: 'dijital', fiyatUsd: 4.5 }), satir({ urunId: 'b', kategori: 'dijital' })], '₺20.00', 'not available for purchase'],
  ])('in English, %s', async (_ad, items, toplam, engel) => {
    sakla(items);
    // a failed list: the stored categories and dollar prices stand
    liste(null);
    await ac('en');
    expect(metin('sepet-toplam')).toBe(toplam);
    if (engel) expect(metin('sepet-dil-engel')).toContain(engel);
    else expect([metin('sepet-kargo'), screen.getByTestId('sepet-ozet').textContent?.includes('Dodo Payments')]).toEqual(['Digital product · no shipping', true]);
  });

  // The list fails here, so the name can only come from the stored line.
  test('the seller line shows only with a name', async () => {
    sakla([satir({ urunId: 'a', saticiAd: 'Ada', saticiProfilId: 3 })]);
    liste(null);
    await ac();
    expect(screen.getByTestId('sepet-ozet').textContent).toContain('Satıcı: Ada');
  });

  // The page shows a, b while storage now holds c, b, a. Going by position, "+" on the first shown
  // line would raise c; the line has to be found by what it is. c must also survive, so the change
  // goes onto the cart as stored now, not onto the page's older copy.
  test('a tap changes the shown line even after another tab reordered the stored cart', async () => {
    sakla([satir({ urunId: 'a', ad: 'A' }), satir({ urunId: 'b', ad: 'B', adet: 4 })]);
    liste(null);
    await ac();
    sakla([satir({ urunId: 'c', ad: 'C' }), satir({ urunId: 'b', ad: 'B', adet: 4 }), satir({ urunId: 'a', ad: 'A' })]);
    fireEvent.click(screen.getByLabelText('+ A'));
    await waitFor(() => expect(sepetOku().items.map((k) => [k.urunId, k.adet])).toEqual([['c', 1], ['b', 4], ['a', 2]]));
    fireEvent.click(within(screen.getByTestId('sepet-kalem-b')).getByText(/Kaldır/));
    await waitFor(() => expect(sepetOku().items.map((k) => k.urunId)).toEqual(['c', 'a']));
  });
});

/**
 * The old page is taken down before the storage changes; left standing, it would sit beside the
 * next one and each test id would be found twice.
 */
function cleanupAnd(sonra: () => void) {
  cleanup();
  sonra();
}
