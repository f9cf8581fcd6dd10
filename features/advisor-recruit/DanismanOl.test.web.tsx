/*
 * Renders the advisor recruiting pages and their own-client section in a browser-like document,
 * with the router, page frame, head and network replaced. Each test sets the shared query or rates
 * answer first, renders, then lets `bekle` settle the request before reading text, links or
 * storage. `beforeEach` puts that shared state back, so a test changes only what it needs. The
 * real texts and path tables stay in use, so a changed path or wording shows up here.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';

import { DANISMAN_OL_EN } from '../../content/en/danisman-ol';
import { EKIP_DAVET_ANAHTARI } from '../../platform/api/danisman/istemci';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DANISMAN_KATEGORILERI } from '../../content/danisman/kategoriler';
import { KATEGORI_DIL, KATEGORI_DIZIN_YOLU } from '../../shell/yollar/kategoriler';
import { DanismanOl } from './DanismanOl';
import { DanismanOlDil } from './DanismanOlDil';
import { dilKategoriCipleri } from './kategoriCipleri';
import { KendiDanisanTanitim } from './KendiDanisanTanitim';
import { TANITIM_EN } from './tanitim/en';
import { TANITIM_ES } from './tanitim/es';
import { TANITIM_FR } from './tanitim/fr';
import { TANITIM_PT } from './tanitim/pt';
import type { TanitimPaketi } from './tanitim/tip';
import { TANITIM_TR } from './tanitim/tr';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`. Tests change this one object in place, since the factory
 * keeps returning the same reference.
 */
const mockSorgu: { ekip?: string } = {};
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  useLocalSearchParams: () => mockSorgu,
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// Only the children and the test id survive, so the links counted below come from the page's
// content and not from a header or footer.
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <div data-testid={testID}>{children}</div> }));
// Keeps the title and the extra structured data as attributes, where a test can parse them back.
// Members that are undefined vanish in the JSON.
jest.mock('../../shell/seo/DilSeoHead', () => ({
  DilSeoHead: ({ baslik, ekLd }: { baslik: string; ekLd: unknown[] }) => <script data-testid="seo" title={baslik} data-ld={JSON.stringify(ekLd)} />,
}));

/**
 * The empty object is a valid answer that names no rate, so the section keeps its defaults unless
 * a test says otherwise.
 */
let oranYaniti: { status: number; govde: string } = { status: 200, govde: '{}' };
let cagrilar: string[] = [];
/**
 * Resolvers of the held requests, in the order the requests were made; filled only while `ertele`
 * is true.
 */
let bekleyen: ((v: Response) => void)[] = [];
let ertele = false;

beforeEach(() => {
  localStorage.clear();
  delete mockSorgu.ekip;
  oranYaniti = { status: 200, govde: '{}' };
  cagrilar = [];
  bekleyen = [];
  ertele = false;
  // The fake offers just `status` and `text()`, so code that reads anything else of a response
  // would fail here. `new URL` throws on a relative address, so requests must be made with a full
  // one; only the path is recorded.
  global.fetch = jest.fn((adres: string) => {
    cagrilar.push(new URL(adres).pathname);
    const y = { status: oranYaniti.status, text: async () => oranYaniti.govde } as Response;
    return ertele ? new Promise<Response>((coz) => bekleyen.push(coz)) : Promise.resolve(y);
  }) as unknown as typeof fetch;
});

/**
 * A zero timer runs after the promise callbacks already queued, so an immediate answer has been
 * read and drawn by then. `act` applies the state changes before the test goes on.
 */
const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Keeps duplicates and document order, because the tests count how often a link appears.
 */
const hrefler = () => Array.from(document.querySelectorAll('a')).map((a) => a.getAttribute('href'));

describe('own-client section', () => {
  const kisim = () => document.getElementById('kendi-danisanini-getir');

  // The first check runs before any answer can land, so it sees the built-in 10%. The last one
  // pins a single request for the section.
  test('drawn with the defaults at once; a closed programme hides it once the answer arrives', async () => {
    oranYaniti = { status: 200, govde: '{"acik":false}' };
    render(<KendiDanisanTanitim paket={TANITIM_TR} />);
    expect(kisim()?.textContent).toContain('Süresiz %10 komisyon.');
    await bekle();
    expect(kisim()).toBeNull();
    expect(cagrilar).toEqual(['/api/lumora/kendi-danisan/oranlar']);
  });

  // The last two columns are texts that must and must not appear. The rate "25" is a string, not a
  // number, so 20 stays; 12.5 is a number and is shown with its decimal. A failed status or
  // unreadable body leaves the defaults in place.
  test.each<[string, number, string, string[], string[]]>([
    ['a numeric text keeps 20; no report flag names reports', 200, '{"normalYuzde":"25"}', ['instead of the usual 20%', 'or buys a report'], []],
    ['report flag false', 200, '{"caprazRapor":false,"caprazYuzde":12.5}', ['a 12.5% share'], ['buys a report']],
    ['status 500 keeps the defaults without a message', 500, 'oops', ['10% commission, with no end date.'], ['500']],
    ['a body that is not JSON', 200, '<html>', ['10% commission, with no end date.'], []],
  ])('%s', async (_ad, status, govde, var_, yok) => {
    oranYaniti = { status, govde };
    render(<KendiDanisanTanitim paket={TANITIM_EN} />);
    await bekle();
    const metin = kisim()?.textContent ?? '';
    for (const v of var_) expect(metin).toContain(v);
    for (const y of yok) expect(metin).not.toContain(y);
  });

  // Spanish and French put a no-break space before the percent sign and Portuguese none; an
  // ordinary space would not match.
  test.each<[string, TanitimPaketi, string]>([
    ['es', TANITIM_ES, 'Comisión del 10\u00a0%'],
    ['fr', TANITIM_FR, 'Commission de 10\u00a0%'],
    ['pt', TANITIM_PT, 'Comissão de 10%'],
  ])('%s writes its own language', async (_dil, paket, parca) => {
    render(<KendiDanisanTanitim paket={paket} />);
    await bekle();
    expect(kisim()?.textContent).toContain(parca);
  });

  test('an answer that arrives after its section has gone is dropped', async () => {
    ertele = true;
    // strict mode takes the first section down and draws a second: the first one's late answer must not land
    render(
      <StrictMode>
        <KendiDanisanTanitim paket={TANITIM_EN} />
      </StrictMode>,
    );
    // One request per mount; without two of them the late answer below would prove nothing.
    expect(bekleyen).toHaveLength(2);
    await act(async () => bekleyen[1]?.({ status: 200, text: async () => '{"normalYuzde":25}' } as Response));
    // The older request answers last and says closed. If it were applied, the section would
    // disappear and the 25% with it.
    await act(async () => bekleyen[0]?.({ status: 200, text: async () => '{"acik":false}' } as Response));
    expect(kisim()?.textContent).toContain('instead of the usual 25%');
  });
});

describe('team code', () => {
  // The code is trimmed and put in lower case before it is stored: ' AbC12 ' becomes 'abc12'. Four
  // characters, thirteen characters, a hyphen or nothing at all are refused, and a refused code
  // leaves the earlier one standing.
  test.each<[string, string | null]>([
    [' AbC12 ', 'abc12'],
    ['Team01', 'team01'],
    ['abcd', 'eskikod'],
    ['abc-123', 'eskikod'],
    ['abcdefghijklm', 'eskikod'],
    ['', 'eskikod'],
  ])('ekip %j leaves %j stored', async (ekip, beklenen) => {
    localStorage.setItem(EKIP_DAVET_ANAHTARI, 'eskikod');
    mockSorgu.ekip = ekip;
    render(<DanismanOl />);
    await bekle();
    expect(localStorage.getItem(EKIP_DAVET_ANAHTARI)).toBe(beklenen);
  });

  test('without ekip the store is not touched; the German page stores its code', async () => {
    // The storage methods live on the prototype, so the spy goes there. Its calls are filtered by
    // key, which lets other code write its own entries.
    const yaz = jest.spyOn(Storage.prototype, 'setItem');
    render(<DanismanOl />);
    await bekle();
    expect(yaz.mock.calls.filter(([k]) => k === EKIP_DAVET_ANAHTARI)).toEqual([]);
    yaz.mockRestore();
    mockSorgu.ekip = 'Team01';
    render(
      <SiteDiliSaglayici dil="de">
        <DanismanOlDil dil="de" paket={DANISMAN_OL_EN} tanitim={TANITIM_EN} />
      </SiteDiliSaglayici>,
    );
    await bekle();
    expect(localStorage.getItem(EKIP_DAVET_ANAHTARI)).toBe('team01');
  });
});

describe('pages', () => {
  // Links are compared as whole strings, so the plain sign-in links and those carrying the
  // register query are counted apart. The return path is percent-encoded inside `redirect`.
  test('the Turkish page: both apply buttons register and return to the form; chips, tools and one FAQ', async () => {
    render(<DanismanOl />);
    await bekle();
    const h = hrefler();
    expect(h.filter((x) => x === '/danisman/giris?mode=register&redirect=%2Fdanisman%2Fbasvur')).toHaveLength(2);
    expect(h.filter((x) => x === '/danisman/giris')).toHaveLength(2);
    expect(h).toEqual(expect.arrayContaining(['/danismanlar/kategori/numeroloji', '/orbitra', '/danismanlar', 'https://zirnova.com/numeroloji/', 'https://zirnova.com/app/', 'https://zirnova.com/astroloji/']));
    expect(document.querySelectorAll('[data-testid="danisman-ol-kategoriler"] a')).toHaveLength(DANISMAN_KATEGORILERI.length);
    expect(screen.getByTestId('danisman-ol-sss').querySelectorAll('[role="heading"]')).toHaveLength(7);
  });

  // Takes the fourth and fifth second-level headings; if the own-client section still drew a
  // heading between them, it would push the tools out of fifth place.
  test('a closed programme goes straight from the earnings paragraph to the tools', async () => {
    oranYaniti = { status: 200, govde: '{"acik":false}' };
    render(<DanismanOl />);
    await bekle();
    const basliklar = Array.from(document.querySelectorAll('[role="heading"][aria-level="2"]')).map((b) => b.textContent);
    expect(basliklar.slice(3, 5)).toEqual(['KAZANÇ VE ÖDEME', 'NUMEROLOG VE ASTROLOGLAR İÇİN PROFESYONEL ARAÇLAR']);
  });

  // The English pack serves all three languages, since the paths depend on `dil` and not on the
  // texts.
  test.each<[ 'en' | 'es' | 'de', string, string, string]>([
    ['en', '/en/advisor/login?mode=register&redirect=%2Fen%2Fadvisor%2Fapply', '/orbitra', '/en/advisors'],
    ['es', '/es/asesor/iniciar-sesion?mode=register&redirect=%2Fes%2Fasesor%2Fsolicitud', '/orbitra', '/es/asesores'],
    ['de', '/de/beraterbereich/anmelden?mode=register&redirect=%2Fde%2Fberaterbereich%2Fbewerbung', '/orbitra', '/de/berater'],
  ])('the %s page links to its own paths, Orbitra to its Turkish page while its own is in preparation; the numerology card to the main site in English', async (dil, basvur, orbitra, danismanlar) => {
    render(
      <SiteDiliSaglayici dil={dil}>
        <DanismanOlDil dil={dil} paket={DANISMAN_OL_EN} tanitim={TANITIM_EN} />
      </SiteDiliSaglayici>,
    );
    await bekle();
    const h = hrefler();
    expect(h.filter((x) => x === basvur)).toHaveLength(2);
    expect(h).toEqual(expect.arrayContaining([orbitra, danismanlar, 'https://zirnova.com/en/']));
    const ld = JSON.parse(screen.getByTestId('seo').getAttribute('data-ld') ?? '[]') as { '@id': string; '@context'?: string; mainEntity: unknown[] }[];
    expect(ld[0]?.['@id']).toMatch(new RegExp(`/${dil}/[a-z-]+#sss$`));
    expect(ld[0]?.['@context']).toBeUndefined();
    expect(ld[0]?.mainEntity).toHaveLength(DANISMAN_OL_EN.sss.length);
    expect(screen.getByTestId('danisman-ol-odeme')).toBeTruthy();
  });

  // The altered table is a copy, so the shared `KATEGORI_DIL` keeps its German entry. Setting `de`
  // to undefined after the spread overrides the copied value: German is left with one chip, French
  // with both in list order.
  test('a category without a German entry gets no German chip but keeps its others', () => {
    const tablo = { numeroloji: KATEGORI_DIL.numeroloji ?? {}, astroloji: { ...KATEGORI_DIL.astroloji, de: undefined } };
    const liste = DANISMAN_KATEGORILERI.filter((k) => k.slug === 'numeroloji' || k.slug === 'astroloji');
    expect(dilKategoriCipleri('de', liste, tablo, KATEGORI_DIZIN_YOLU).map((c) => c.href)).toEqual(['/de/berater/kategorie/numerologie']);
    expect(dilKategoriCipleri('fr', liste, tablo, KATEGORI_DIZIN_YOLU).map((c) => c.href)).toEqual(['/fr/conseillers/categorie/numerologie', '/fr/conseillers/categorie/astrologie']);
  });
});
