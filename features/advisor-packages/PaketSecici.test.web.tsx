/*
 * Drives the package picker and the card-return hook against a fake fetch and a purchase code
 * whose arrival a test can delay or fail. Requests are recorded in `istekler`, and replies are
 * taken in order from `yanitlar`, so a reply has to be queued before the press that sends. `ac`
 * renders a section, `adimiAc` presses buy and waits for the consent box, and `bakiyeyleAl` runs a
 * whole balance purchase on top of them. `beforeEach` rebuilds the shared state, including the
 * loaders, so no test inherits loaded code from the one before.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { KatalogBolumu } from '../../content/danisman-paketleri/tipler';
import { sonradanKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { ADIM_METINLERI, PAKET_METINLERI } from './metinler';
import { PaketSecici } from './PaketSecici';
import type { SatinAlmaKodu, SatinAlmaParcasi } from './satinAlmaKodu';
import type { PaketDurumu } from './tipler';
import { useKartDonusu } from './useKartDonusu';

// A plain anchor stands in for the router's link, so the tests can read `href` from the DOM
// without mounting a router.
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));
// every test starts without the purchase code, as a first visit does; `kapi` holds it back or makes it fail
const mockKod = { parcalar: new Map<string, Yukleyici<SatinAlmaParcasi>>(), kur: (_dil: string): Yukleyici<SatinAlmaParcasi> => sonradanKur(() => Promise.reject(new Error())), yuklemeler: 0 };
// The name `mockKod` needs its `mock` prefix, because Jest hoists this call and rejects other
// outside variables in the factory. It is touched only inside the returned function, since the
// factory can run during the imports, before the constant is initialised.
jest.mock('./satinAlmaKodu', () => ({
  satinAlmaParcasi: (dil: string) => {
    // One loader is kept per language, so repeated calls share its state. A fresh loader on each
    // call would never report the code as ready after a load.
    if (!mockKod.parcalar.has(dil)) mockKod.parcalar.set(dil, mockKod.kur(dil));
    return mockKod.parcalar.get(dil)!;
  },
}));
/**
 * Read at the moment a load runs, so a test can swap it after rendering, or between a failed load
 * and its retry.
 */
let kapi: () => Promise<void> = () => Promise.resolve();

type Istek = { yol: string; govde: Record<string, unknown> };
let istekler: Istek[] = [];
/**
 * A queue, one reply per request. Once it is empty, fetch answers 200 with a balance success, so
 * tests list only the replies that differ.
 */
let yanitlar: { status: number; govde: unknown }[] = [];

beforeEach(() => {
  kapi = () => Promise.resolve();
  mockKod.yuklemeler = 0;
  // Dropping the loaders forces the next call through `kur`, which gives a loader with nothing
  // loaded yet.
  mockKod.parcalar.clear();
  mockKod.kur = (dil) =>
    sonradanKur(async () => {
      // Counted before the gate, so a load that is held back or fails counts as well.
      mockKod.yuklemeler += 1;
      await kapi();
      // The real purchase module is used, so the step, its texts and its requests are exercised
      // and only the time of arrival is faked.
      return { kod: jest.requireActual<SatinAlmaKodu>('./satinAlma'), metin: ADIM_METINLERI[dil as keyof typeof ADIM_METINLERI] };
    });
  localStorage.clear();
  localStorage.setItem('numeroloji_account_token', 'dan-tok');
  istekler = [];
  yanitlar = [];
  global.fetch = jest.fn(async (adres: string, init?: { body?: string }) => {
    // Only the path is kept, so a query string does not show in `istekler`. A request without a
    // body is recorded as an empty object.
    istekler.push({ yol: new URL(adres).pathname, govde: init?.body ? (JSON.parse(init.body) as Record<string, unknown>) : {} });
    const y = yanitlar.shift() ?? { status: 200, govde: { yontem: 'bakiye', paketAdi: '' } };
    // A string goes out as it is, which lets `<html>` arrive as a body that is not JSON; other
    // values are serialised.
    return { status: y.status, text: async () => (typeof y.govde === 'string' ? y.govde : JSON.stringify(y.govde)) } as Response;
  }) as unknown as typeof fetch;
});

/**
 * Waits one timer turn inside `act`, so the promise chain of the fake fetch settles and its state
 * updates are rendered before the next assertion.
 */
const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

const UZUN = { neIseYarar: 'a', kimIcin: 'b', nasilCalisir: 'c', neZamanAcilir: 'd', iadeIptal: 'e' };
/**
 * `fiyatKaynagi: 'kur'` and the two modules are here for the rate note and the module line.
 * `kazancUyarisi` reappears inside the confirmation text of an earnings purchase.
 */
const ARACLAR: KatalogBolumu = {
  anahtar: 'araclar',
  bolumKimligi: 'araclar',
  ad: 'Araçlar',
  ikon: '🧭',
  kisa: '',
  sira: 1,
  satinAlinabilir: true,
  odemeYollari: ['kart_tr', 'kazanc_bakiyesi', 'harcama_bakiyesi'],
  paketler: [{ id: 'orbitra-pro', ad: 'Orbitra Pro', fiyat: 549, para: 'TRY', fiyatKaynagi: 'kur', moduller: [{ ad: 'Sinastri' }, { ad: 'PDF' }] }],
  uzun: UZUN,
  kazancUyarisi: 'Tutar kazancından düşülür.',
};
/**
 * Takes the payment methods and texts of `ARACLAR` but has two packages, so its cards show
 * identical buttons and have to be queried one by one.
 */
const VITRIN: KatalogBolumu = {
  ...ARACLAR,
  anahtar: 'vitrin',
  bolumKimligi: 'vitrin',
  paketler: [
    { id: 'anasayfa', ad: 'Ana sayfa', fiyat: 1490, para: 'TRY' },
    { id: 'kategori', ad: 'Kategori', fiyat: 690, para: 'TRY' },
  ],
};
const hafta = (h: string, bos: number) => ({ hafta: h, bos });
/**
 * The categories share no week, so a week picked under Tarot has no counterpart under Astroloji.
 * The week with 0 places is the full one, and 80.5 checks that the wallet is written with two
 * decimals, as ₺80,50.
 */
const DURUM: PaketDurumu = {
  danisman: { id: 1 },
  cuzdan: { kazanc: { TRY: 2500 }, harcama: { TRY: 80.5 } },
  bolumler: {
    vitrin: {
      kategoriler: [
        { slug: 'tarot', etiket: 'Tarot', haftalar: [hafta('2025-03-10', 2), hafta('2025-03-17', 0)] },
        { slug: 'astroloji', etiket: 'Astroloji', haftalar: [hafta('2025-03-24', 1)] },
      ],
      anasayfa_haftalar: [hafta('2025-03-10', 3)],
    },
  },
};

let yenilemeler = 0;
/**
 * `yenilemeler` restarts at 0 with each render and counts the calls to `onSatinAlindi`, the signal
 * on which the parent would reload.
 */
function ac(bolum: KatalogBolumu, durum: PaketDurumu | null = DURUM, dil: 'tr' | 'en' = 'tr') {
  yenilemeler = 0;
  return render(<PaketSecici dil={dil} metin={PAKET_METINLERI[dil].secici} bolum={bolum} durum={durum} girisli para="TRY" kartSaglayici="Shopier" onSatinAlindi={() => (yenilemeler += 1)} />);
}

/**
 * This is a toggle: a second call takes the consent back, which is why `bakiyeyleAl` looks at the
 * box first.
 */
const onayla = () => fireEvent.click(screen.getByRole('checkbox'));
/** The buy press: its step opens once the purchase code is in. */
async function adimiAc(alan: Pick<typeof screen, 'getByRole'> = screen) {
  fireEvent.click(alan.getByRole('button', { name: 'Satın al' }));
  await screen.findByRole('checkbox');
}

/**
 * Opening the step and giving consent are skipped when already done, so it works on a fresh card,
 * on one left open by a refusal and after a success.
 */
async function bakiyeyleAl(paketId = 'orbitra-pro') {
  if (!screen.queryByRole('checkbox')) await adimiAc();
  if (!screen.queryByRole('checkbox', { checked: true })) onayla();
  fireEvent.click(screen.getByTestId('paket-yol-kazanc_bakiyesi'));
  fireEvent.click(screen.getByTestId('paket-onay-evet'));
  await bekle();
  return paketId;
}

test('without the consent a method shows the warning and sends nothing', async () => {
  ac(ARACLAR);
  await adimiAc();
  // The method button stays pressable without the consent, because the press is what brings up the
  // warning.
  fireEvent.click(screen.getByTestId('paket-yol-harcama_bakiyesi'));
  await bekle();
  expect(screen.getByText('Devam etmek için onay kutusunu işaretle.')).toBeTruthy();
  expect(istekler).toEqual([]);
});

test('a balance purchase goes through the confirmation and sends what was shown', async () => {
  ac(ARACLAR);
  await adimiAc();
  // `kart_tr` is among the section's methods, yet no card button is expected in this setup.
  expect(screen.queryByRole('button', { name: /Kartla öde/ })).toBeNull();
  expect(screen.getByText('Çekilebilir kazancın: ₺2.500')).toBeTruthy();
  expect(screen.getByText('Lumora bakiyen: ₺80,50')).toBeTruthy();
  onayla();
  fireEvent.click(screen.getByTestId('paket-yol-kazanc_bakiyesi'));
  // The text joins the price, the section's earnings warning and the package name, so the buyer
  // confirms the same amount that is sent as `beklenenTutar`.
  expect(screen.getByTestId('paket-onay').textContent).toContain('₺549 için onay: Tutar kazancından düşülür. Orbitra Pro hemen açılacak.');
  fireEvent.click(screen.getByTestId('paket-onay-evet'));
  await bekle();
  expect(istekler).toHaveLength(1);
  expect(istekler[0]!.yol).toBe('/api/danisman/paketler/satin-al');
  // The id is random, so it is split off and checked by shape while the rest of the body is
  // compared exactly.
  const { istekId, ...geri } = istekler[0]!.govde;
  expect(geri).toEqual({ aile: 'araclar', paketId: 'orbitra-pro', odeme: 'kazanc_bakiyesi', paraBirimi: 'TRY', beklenenTutar: 549, yasalOnay: true, dil: 'tr' });
  // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  expect(istekId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(screen.getByText('🎉 Orbitra Pro hesabına tanımlandı. Bol ilhamlı çalışmalar!')).toBeTruthy();
  expect(yenilemeler).toBe(1);
});

test('a failed balance purchase retried sends the same id; after a success the next one gets a new id', async () => {
  // Only the first request is refused; the second and third find the queue empty and succeed by
  // default. The ids therefore run A, A, B.
  yanitlar = [{ status: 402, govde: { error: 'Bakiyen yetersiz.', code: 'insufficient_balance' } }];
  ac(ARACLAR);
  await bakiyeyleAl();
  const bant = screen.getByTestId('paket-bant-hata');
  expect(within(bant).getByText('Bakiyen yetersiz.')).toBeTruthy();
  expect(within(bant).getByText('Bakiye yükle →').closest('a')?.getAttribute('href')).toBe('/hesabim/bakiyem');
  // After the refusal the step is still open and the consent still given, so the retry needs only
  // the method and the confirmation.
  fireEvent.click(screen.getByTestId('paket-yol-kazanc_bakiyesi'));
  fireEvent.click(screen.getByTestId('paket-onay-evet'));
  await bekle();
  await bakiyeyleAl();
  const idler = istekler.map((i) => i.govde.istekId);
  expect(idler).toHaveLength(3);
  expect(idler[1]).toBe(idler[0]);
  expect(idler[2]).not.toBe(idler[1]);
});

test('no answer, a 5xx or a page instead of JSON is no proof: confirming, reload, the id kept', async () => {
  // A 503 with an HTML body covers both the server error and the unreadable answer in one reply.
  yanitlar = [{ status: 503, govde: '<html>' }];
  ac(ARACLAR);
  await bakiyeyleAl();
  expect(within(screen.getByTestId('paket-bant-bilgi')).getByText('Ödemen doğrulanıyor…')).toBeTruthy();
  // The reload is asked for even though the outcome is unknown, since the purchase may have gone
  // through.
  expect(yenilemeler).toBe(1);
  fireEvent.click(screen.getByTestId('paket-yol-kazanc_bakiyesi'));
  fireEvent.click(screen.getByTestId('paket-onay-evet'));
  await bekle();
  // Keeping the id ties the retry to the first attempt, which may already have been carried out; a
  // new id would make it a separate purchase.
  expect(istekler[1]!.govde.istekId).toBe(istekler[0]!.govde.istekId);
});

test('a changed price reloads the catalogue and the next try carries a new id', async () => {
  yanitlar = [{ status: 409, govde: { error: 'Fiyat değişti.', code: 'fiyat_degisti' } }];
  ac(ARACLAR);
  await bakiyeyleAl();
  expect(screen.getByText('Fiyat değişti.')).toBeTruthy();
  expect(yenilemeler).toBe(1);
  fireEvent.click(screen.getByTestId('paket-yol-kazanc_bakiyesi'));
  fireEvent.click(screen.getByTestId('paket-onay-evet'));
  await bekle();
  // The fixture still says 549, so both bodies ask for the same thing. The new id therefore comes
  // from the `fiyat_degisti` refusal and not from a different amount.
  expect(istekler[1]!.govde.istekId).not.toBe(istekler[0]!.govde.istekId);
});

test('a double press sends one purchase', async () => {
  // Holds the resolver of the pending reply, so the first request is still unanswered when the
  // second press comes.
  let coz: (v: Response) => void = () => undefined;
  global.fetch = jest.fn((adres: string, init?: { body?: string }) => {
    istekler.push({ yol: new URL(adres).pathname, govde: JSON.parse(init?.body ?? '{}') as Record<string, unknown> });
    return new Promise<Response>((c) => (coz = c));
  }) as unknown as typeof fetch;
  ac(ARACLAR);
  await adimiAc();
  onayla();
  fireEvent.click(screen.getByTestId('paket-yol-harcama_bakiyesi'));
  // The element is kept in a variable because the first press may remove the button, and a second
  // query would then fail instead of testing the press.
  const evet = screen.getByTestId('paket-onay-evet');
  fireEvent.click(evet);
  fireEvent.click(evet);
  await bekle();
  expect(istekler).toHaveLength(1);
  // The reply is released only after the count is checked, and the wait lets the resulting updates
  // finish inside the test.
  coz({ status: 200, text: async () => '{}' } as Response);
  await bekle();
});

// Columns after the name: section, status, the note expected (null for none) and whether a buy
// button shows. The first three rows each close the section for a different reason; the last is
// the open case they are compared with.
test.each<[string, KatalogBolumu, PaketDurumu | null, string | null, boolean]>([
  ['an empty method list is information only', { ...ARACLAR, odemeYollari: [] }, DURUM, 'Bu ürün şu an yalnız Türkçe sayfada (₺) satılıyor; fiyatlar bilgi amaçlı dolar karşılığıdır.', false],
  ['a studio awaiting approval', { ...ARACLAR, anahtar: 'studyo', baglanti: '/satici/studyo' }, { bolumler: { studyo: { erisim: 'bekliyor' } } }, 'Stüdyo erişimin onaylanınca buradan kredi ya da abonelik alabilirsin. Erişimi Stüdyo panelinden isteyebilirsin.', false],
  ['a blocked showcase', VITRIN, { bolumler: { vitrin: { engel: 'Profilin onay bekliyor.' } } }, 'Profilin onay bekliyor.', false],
  ['an open section', ARACLAR, DURUM, null, true],
])('%s', (_ad, bolum, durum, not, alinir) => {
  ac(bolum, durum);
  if (not) expect(screen.getByText(not)).toBeTruthy();
  expect(Boolean(screen.queryAllByRole('button', { name: 'Satın al' }).length)).toBe(alinir);
  if (bolum.anahtar === 'studyo') expect(screen.getByText('Stüdyo paneline git →').closest('a')?.getAttribute('href')).toBe('/satici/studyo');
});

test('without earnings or wallet the open card has the consent, heading and cancel but no method', async () => {
  // An empty wallet removes the method buttons although the section lists three methods, while the
  // rest of the step still renders.
  ac(ARACLAR, { cuzdan: {} });
  await adimiAc();
  expect(screen.getByRole('checkbox')).toBeTruthy();
  expect(screen.getByText('Ödeme yolunu seç')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeTruthy();
  expect(screen.queryByTestId(/^paket-yol-/)).toBeNull();
});

test('the rate note shows on a foreign page only; modules are listed', () => {
  const { unmount } = ac(ARACLAR);
  expect(screen.queryByText(/Price converted from Turkish lira/)).toBeNull();
  expect(screen.getByText('✦ Sinastri · PDF')).toBeTruthy();
  // The first render has to go before the English one, or queries would search both trees.
  unmount();
  ac(ARACLAR, DURUM, 'en');
  expect(screen.getByText('Price converted from Turkish lira at today’s rate.')).toBeTruthy();
});

describe('showcase', () => {
  // Both showcase cards carry the same labels, so queries are limited to one card by its test id.
  const kart = (id: string) => within(screen.getByTestId(`paket-kart-${id}`));

  test('first category chosen, a switch clears the week, a full week cannot be chosen, the body carries the choice', async () => {
    ac(VITRIN);
    await adimiAc(kart('kategori'));
    onayla();
    // Nobody has pressed Tarot: the picker chose the first category of the status by itself.
    expect(kart('kategori').getByRole('button', { name: 'Tarot' }).getAttribute('aria-pressed')).toBe('true');
    const dolu = kart('kategori').getByRole('button', { name: '17.03 · Dolu' });
    expect(dolu.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(kart('kategori').getByRole('button', { name: '10.03 · 2 yer boş' }));
    expect(kart('kategori').getByRole('button', { name: '10.03 · 2 yer boş' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(kart('kategori').getByRole('button', { name: 'Astroloji' }));
    // 10 March was picked under Tarot. Changing the category drops it, and payment stays closed
    // until a week of Astroloji is chosen.
    expect(kart('kategori').getByTestId('paket-yol-kazanc_bakiyesi').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(kart('kategori').getByRole('button', { name: '24.03 · 1 yer boş' }));
    yanitlar = [{ status: 200, govde: { yontem: 'bakiye', kampanya: { kod: 'VT-42' } } }];
    fireEvent.click(kart('kategori').getByTestId('paket-yol-kazanc_bakiyesi'));
    fireEvent.click(screen.getByTestId('paket-onay-evet'));
    await bekle();
    expect(istekler[0]!.govde.secenek).toEqual({ hafta: '2025-03-24', kategori: 'astroloji' });
    // The campaign code in the reply selects the showcase success text instead of the usual one.
    expect(screen.getByText('🎉 Vitrin yerin ayrıldı (VT-42). Seçtiğin hafta başladığında öne çıkacaksın.')).toBeTruthy();
  });

  test('another week gives another request id', async () => {
    // Both tries are refused with 402, which by itself keeps the id, as the retry test above
    // shows. A different id here can only come from the changed week.
    yanitlar = [{ status: 402, govde: { error: 'Yetersiz.' } }, { status: 402, govde: { error: 'Yetersiz.' } }];
    ac(VITRIN, { ...DURUM, bolumler: { vitrin: { anasayfa_haftalar: [hafta('2025-03-10', 3), hafta('2025-03-17', 1)] } } });
    await adimiAc(kart('anasayfa'));
    onayla();
    for (const h of ['10.03 · 3 yer boş', '17.03 · 1 yer boş']) {
      fireEvent.click(kart('anasayfa').getByRole('button', { name: h }));
      fireEvent.click(kart('anasayfa').getByTestId('paket-yol-harcama_bakiyesi'));
      fireEvent.click(screen.getByTestId('paket-onay-evet'));
      await bekle();
    }
    // The home page package sends the week alone, with no `kategori` key.
    expect(istekler.map((i) => i.govde.secenek)).toEqual([{ hafta: '2025-03-10' }, { hafta: '2025-03-17' }]);
    expect(istekler[1]!.govde.istekId).not.toBe(istekler[0]!.govde.istekId);
  });

  test('the category package without categories says so and cannot be paid', async () => {
    // With an empty category list there is nothing to choose, so the card explains itself and its
    // methods stay disabled even with the step open.
    ac(VITRIN, { ...DURUM, bolumler: { vitrin: { kategoriler: [], anasayfa_haftalar: [] } } });
    await adimiAc(kart('kategori'));
    expect(kart('kategori').getByText('Kategori vitrini için profilinde uzmanlık alanı olmalı.')).toBeTruthy();
    expect(kart('kategori').getByTestId('paket-yol-kazanc_bakiyesi').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the purchase code, asked for at the first buy press', () => {
  const satinAlDugmesi = () => screen.getByTestId('paket-satin-al-orbitra-pro');
  // Counts purchase posts only, so other requests made along the way do not disturb the number.
  const satinAlmalar = () => istekler.filter((i) => i.yol.endsWith('/satin-al'));

  test('a press while it is on its way spins the button, then the step opens and buys once', async () => {
    let birak = () => {};
    // `birak` becomes the real resolver only when the load starts, so it must not be called before
    // the buy press.
    kapi = () => new Promise<void>((ok) => (birak = ok));
    ac(ARACLAR);
    // Rendering the picker alone must not fetch the purchase code.
    expect(mockKod.yuklemeler).toBe(0);
    fireEvent.click(satinAlDugmesi());
    // The spinning button still takes presses. The single load counted below shows that the second
    // press joined the load already running.
    fireEvent.click(satinAlDugmesi());
    expect(satinAlDugmesi().getAttribute('aria-busy')).toBe('true');
    expect(within(satinAlDugmesi()).getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await act(async () => birak());
    await screen.findByRole('checkbox');
    expect(screen.queryByTestId('paket-satin-al-orbitra-pro')).toBeNull();
    expect(mockKod.yuklemeler).toBe(1);
    onayla();
    fireEvent.click(screen.getByTestId('paket-yol-kazanc_bakiyesi'));
    fireEvent.click(screen.getByTestId('paket-onay-evet'));
    await screen.findByText('🎉 Orbitra Pro hesabına tanımlandı. Bol ilhamlı çalışmalar!');
    expect(satinAlmalar()).toHaveLength(1);
  });

  test('a failed load leaves the error line and its retry; the retry opens the step with the choice kept', async () => {
    kapi = () => Promise.reject(new Error('Loading module /satin-al.js failed'));
    ac(VITRIN);
    const kart = within(screen.getByTestId('paket-kart-kategori'));
    fireEvent.click(kart.getByRole('button', { name: 'Satın al' }));
    const hata = within(await screen.findByTestId('paket-adim-hatasi'));
    expect(hata.getByRole('alert').textContent).toBe('Bu bölüm şu an yüklenemedi. Bağlantını kontrol edip tekrar dene.');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(istekler).toEqual([]);
    // The gate opens before the retry is pressed, and the same loader has to run again rather than
    // repeat its stored failure.
    kapi = () => Promise.resolve();
    fireEvent.click(hata.getByRole('button', { name: 'Tekrar dene' }));
    await screen.findByRole('checkbox');
    expect(screen.queryByTestId('paket-adim-hatasi')).toBeNull();
    // the category the status chose while the code was missing is still the chosen one
    expect(kart.getByRole('button', { name: 'Tarot' }).getAttribute('aria-pressed')).toBe('true');
  });

  test('a card return whose code fails shows the error line; its retry confirms the payment', async () => {
    const ODEME = '0f8fad5b-d9cb-469f-a165-70867728950e';
    // Answers the payment status with `basarisiz` whatever the address, and bypasses `istekler`.
    global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify({ durum: 'basarisiz' }) }) as Response) as unknown as typeof fetch;
    // The hook takes the payment id from the address, so it has to be in place before the hook is
    // rendered.
    window.history.replaceState(null, '', `/danisman/paketler?odeme=${ODEME}`);
    try {
      kapi = () => Promise.reject(new Error('Loading module /satin-al.js failed'));
      const { result } = renderHook(() => useKartDonusu('tr', jest.fn(), true));
      await waitFor(() => expect(result.current.yeniden).not.toBeNull());
      // While the code is missing there is no banner, only the retry; after the retry the two
      // swap, so they are never expected together.
      expect(result.current.bant).toBeNull();
      kapi = () => Promise.resolve();
      act(() => result.current.yeniden!());
      await waitFor(() => expect(result.current.bant?.metin).toBe('Kart ödemesi tamamlanmadı, karttan para çekilmedi. Yeniden deneyebilirsin.'));
      expect(result.current.yeniden).toBeNull();
    } finally {
      // Restores the address even when an assertion fails, so a later test does not look like a
      // card return.
      window.history.replaceState(null, '', '/');
    }
  });
});
