/*
 * Renders the Turkish and foreign store routes against a fake fetch and reads the resulting page.
 * Each test sets the shared answers katalog and durum first and then calls ac, which draws the
 * route and waits for the loads to land; yollar records the requested paths. The tests cover the
 * built-in catalogue and its replacement, the signed-out box, the balances and status blocks of a
 * signed-in advisor, and a failed status read. The last test calls the FAQ record builder
 * directly, without rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { KatalogBolumu } from '../../content/danisman-paketleri/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { paketSssVerisi } from './DanismanPaketleriSayfasi';
import { PAKET_METINLERI } from './metinler';
import type { PaketDurumu } from './tipler';
import { TrDanismanPaketleri } from './TrDanismanPaketleri';
import { YabanciDanismanPaketleri } from './YabanciDanismanPaketleri';
import { yedekKatalog } from './yedekKatalog';

// A plain anchor, so that the tests can read the href a link was given.
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));
// Page heads render nothing here; the FAQ record is therefore tested through paketSssVerisi.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <div data-testid={testID}>{children}</div> }));

/**
 * The fake fetch reads these when a request is made, so a test has to assign them before it calls
 * ac.
 */
let katalog: unknown = {};
let durum: { status: number; govde: unknown } = { status: 200, govde: {} };
let yollar: string[] = [];

beforeEach(() => {
  localStorage.clear();
  katalog = {};
  durum = { status: 200, govde: {} };
  yollar = [];
  global.fetch = jest.fn(async (adres: string) => {
    const u = new URL(adres);
    yollar.push(u.pathname + u.search);
    // Only paths ending in /durum get the status answer. Every other request succeeds with
    // katalog, which is why a failure can be set for the status alone.
    const y = u.pathname.endsWith('/durum') ? durum : { status: 200, govde: katalog };
    return { status: y.status, text: async () => JSON.stringify(y.govde) } as Response;
  }) as unknown as typeof fetch;
});

const bekle = () =>
  act(async () => {
    // A zero timer runs after the promise callbacks already queued, so the fetch, text and state
    // steps finish inside act before the checks start.
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Draws the route component that belongs to the language, with that language's built-in catalogue
 * and labels, and returns once the first load has settled.
 */
async function ac(dil: 'tr' | 'en' = 'tr') {
  render(
    <SiteDiliSaglayici dil={dil}>
      {dil === 'tr' ? (
        <TrDanismanPaketleri dil={dil} yedek={yedekKatalog(dil)} metin={PAKET_METINLERI[dil]} />
      ) : (
        <YabanciDanismanPaketleri dil={dil} yedek={yedekKatalog(dil)} metin={PAKET_METINLERI[dil]} />
      )}
    </SiteDiliSaglayici>,
  );
  await bekle();
}

/**
 * An information section that still carries a package and a link, so the tests can prove that
 * satinAlinabilir: false hides both. Its sira of 2 places it after a section with sira 1.
 */
const BILGI: KatalogBolumu = {
  anahtar: 'rehber',
  bolumKimligi: 'rehber',
  ad: 'Rehber',
  ikon: '📘',
  kisa: 'Bilgi bölümü.',
  sira: 2,
  satinAlinabilir: false,
  baglanti: '/rehberler',
  paketler: [{ id: 'x', ad: 'Görünmeyen paket', fiyat: 5, para: 'TRY' }],
  uzun: { neIseYarar: 'u1', kimIcin: 'u2', nasilCalisir: 'u3', neZamanAcilir: 'u4', iadeIptal: 'u5' },
  sss: [],
  eposta: 'ikinci@zirnova.com',
};

test('signed out on the English page: every section, price and FAQ, the sign-in box, no buy button', async () => {
  await ac('en');
  const yedek = yedekKatalog('en');
  // katalog is still {} here, an answer without sections, so the page must be showing the built-in
  // catalogue that these loops walk.
  for (const b of yedek.bolumler ?? []) {
    const blok = within(screen.getByTestId(`paket-bolum-${b.anahtar}`));
    for (const p of b.paketler ?? []) expect(blok.getByText(p.ad)).toBeTruthy();
    for (const q of b.sss ?? []) expect(blok.getByText(q.s)).toBeTruthy();
  }
  expect(screen.getByText('$39')).toBeTruthy();
  const giris = within(screen.getByTestId('paket-giris'));
  expect(giris.getByText('Sign in with your advisor account →').closest('a')?.getAttribute('href')).toBe('/en/advisor/login?redirect=%2Fen%2Fadvisor-packages');
  expect(giris.getByText('Not an advisor yet? Become an advisor →').closest('a')?.getAttribute('href')).toBe('/en/become-an-advisor');
  expect(screen.queryAllByRole('button', { name: 'Buy' })).toEqual([]);
  // The exact list also proves that no status request goes out without a token.
  expect(yollar).toEqual(['/api/danisman/paketler?dil=en']);
});

test('the back end catalogue replaces the fallback in order; an information section shows its FAQ heading and no picker', async () => {
  const ilk = { ...(yedekKatalog('tr').bolumler ?? [])[0]!, sira: 1 };
  // Answered in the reverse of display order, so the headings below come out right only if the
  // page sorts by sira.
  katalog = { bolumler: [BILGI, ilk] };
  await ac('tr');
  const basliklar = Array.from(document.querySelectorAll('[role="heading"][aria-level="2"]')).map((b) => b.textContent);
  expect(basliklar).toEqual([`${ilk.ikon} ${ilk.ad}`, '📘 Rehber']);
  const bilgi = within(screen.getByTestId('paket-bolum-rehber'));
  expect(bilgi.getByText('✦ Satın alınmaz — bilgi')).toBeTruthy();
  expect(bilgi.queryByText('Paketler ve fiyatlar')).toBeNull();
  expect(bilgi.queryByText('Görünmeyen paket')).toBeNull();
  expect(bilgi.queryByText('Kullanmaya başla →')).toBeNull();
  expect(bilgi.getByText('Sık sorulan sorular')).toBeTruthy();
  // Turkish upper-casing: the dotted capital I
  expect(bilgi.getByText('NE İŞE YARAR')).toBeTruthy();
  // The contact address is taken from the first section after sorting, not from the first one in
  // the answer.
  expect(screen.getByText(`Soruların için: ${ilk.eposta}`)).toBeTruthy();
});

test('an empty catalogue keeps the fallback', async () => {
  katalog = { bolumler: [] };
  await ac('tr');
  expect(screen.getByText('Ana sayfa vitrini · 1 hafta')).toBeTruthy();
});

describe('signed in', () => {
  // Runs after the outer beforeEach, which clears localStorage, so the token is present in every
  // test of this group and gone in the tests outside it.
  beforeEach(() => localStorage.setItem('numeroloji_account_token', 'dan-tok'));

  test('balances without an advisor profile note it; studio credits of 0 are shown', async () => {
    // There is no danisman record, which brings up the profile note, and no harcama, which leaves
    // that balance line out. The credit of 0 has to survive, so a plain truthiness test in the
    // page would fail here.
    durum = { status: 200, govde: { cuzdan: { kazanc: { TRY: 1250 }, studyoKredi: 0 } } satisfies PaketDurumu };
    await ac('tr');
    const cepler = within(screen.getByTestId('paket-cepler'));
    expect(cepler.getByText('💰 Çekilebilir kazanç: ₺1.250')).toBeTruthy();
    expect(cepler.getByText('🎨 Stüdyo kredisi: 0')).toBeTruthy();
    expect(cepler.queryByText(/Lumora bakiyesi/)).toBeNull();
    expect(cepler.getByText('Kazanç bakiyesiyle ödeme ve vitrin için onaylı danışman profili gerekir.')).toBeTruthy();
    expect(screen.queryByTestId('paket-giris')).toBeNull();
    expect(yollar).toContain('/api/danisman/paketler/durum?dil=tr');
  });

  test('status blocks: upcoming bookings only, the active plan only', async () => {
    // One booking of each kind: approved and pending are listed as "week (code)", and the
    // cancelled B2 between them must be missing.
    durum = {
      status: 200,
      govde: {
        danisman: { id: 1 },
        bolumler: {
          vitrin: { kampanyalar: [{ hafta: '2025-03-10', kod: 'A1', durum: 'onaylandi' }, { hafta: '2025-03-17', kod: 'B2', durum: 'iptal' }, { hafta: '2025-03-24', kod: 'C3', durum: 'beklemede' }] },
          studyo: { erisim: 'acik', kredi: 12, abonelik: { durum: 'aktif', plan: 'Stüdyo Pro', bitis: '2025-04-30' } },
        },
      } satisfies PaketDurumu,
    };
    await ac('tr');
    expect(screen.getByTestId('paket-durum-vitrin').textContent).toContain('Yaklaşan vitrin haftaların: 2025-03-10 (A1), 2025-03-24 (C3)');
    const studyo = screen.getByTestId('paket-durum-studyo').textContent ?? '';
    expect(studyo).toContain('Stüdyo erişimi: açık');
    expect(studyo).toContain('Stüdyo kredisi: 12');
    expect(studyo).toContain('Abonelik: Stüdyo Pro (30 Nisan 2025 tarihine kadar)');
  });

  // The first row has only a cancelled booking, so the empty line appears. The second has a plan
  // whose status is 'bitti', so access is shown without a subscription line.
  test.each<[string, PaketDurumu, string]>([
    ['no upcoming booking', { bolumler: { vitrin: { kampanyalar: [{ hafta: '2025-03-17', kod: 'B2', durum: 'iptal' }] } } }, 'Yaklaşan vitrin haftan yok.'],
    ['a plan that is not active', { bolumler: { studyo: { erisim: 'bekliyor', abonelik: { durum: 'bitti', plan: 'P' } } } }, 'Stüdyo erişimi: onay bekliyor'],
  ])('%s', async (_ad, govde, metin) => {
    durum = { status: 200, govde };
    await ac('tr');
    expect(screen.getByText(metin)).toBeTruthy();
    expect(screen.queryByText(/^Abonelik:/)).toBeNull();
  });

  test('a failed status read shows no balances and no status block', async () => {
    durum = { status: 500, govde: { error: 'x' } };
    await ac('tr');
    expect(screen.queryByTestId('paket-cepler')).toBeNull();
    // Being signed in follows from the token and not from the status answer, so a failed read
    // doesn't bring the sign-in box back.
    expect(screen.queryByTestId('paket-giris')).toBeNull();
    expect(screen.queryByTestId(/^paket-durum-/)).toBeNull();
  });
});

test('the FAQ record gathers every question in display order under the store address', () => {
  const bolumler = yedekKatalog('tr').bolumler ?? [];
  const ld = paketSssVerisi('tr', bolumler, true) as { '@id': string; '@context': string; mainEntity: { name: string }[] };
  expect(ld['@id']).toMatch(/\/danisman\/paketler#sss$/);
  expect(ld['@context']).toBe('https://schema.org');
  // Compared with the built-in order as it stands, since paketSssVerisi doesn't sort; the page
  // passes it sections that are already sorted.
  expect(ld.mainEntity.map((q) => q.name)).toEqual(bolumler.flatMap((b) => (b.sss ?? []).map((q) => q.s)));
  expect(paketSssVerisi('en', [], false)).not.toHaveProperty('@context');
});
