/*
 * Tests the angel number pages at three levels: the detail and hub views with props given
 * directly, the label tables, and the route components that load their language's pack. Router
 * links become plain anchors, and the document head is captured in an array instead of being
 * drawn, so titles, robots and structured data are read from there. That array is emptied before
 * each test. Route tests first wait for the pack and the list of numbers, then render and look for
 * the result. The expected order of numbers comes from the shared list AILE.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { MELEK_SAYILARI_EN } from '../../content/en/melek-sayilari';
import { MELEK_SAYILARI_DETAY } from '../../content/tr/melek/detay';
import { DIL_HAZIRLANIYOR_METINLERI } from '../../shell/cerceve/dil-hazirlaniyor-metinleri';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import { MELEK_SAYILARI as AILE } from '../../shell/sluglar/sayilar';
import type { MelekSayisiKaydi } from '../../content/melek/tipler';
import { MelekMerkezGorunumu } from './MelekMerkezGorunumu';
import { AngelNumbersHub, EngelszahlenHub } from './MelekMerkezRotalari';
import { EngelszahlDePage } from './detay/de';
import { AngelNumberPage } from './detay/en';
import { NumeroAngelicalPage } from './detay/es';
import { MelekSayisiSayfasi } from './detay/tr';
import { melekStatikParametreler } from './MelekRotalari';
import { MELEK_MERKEZ_METIN } from './merkez-metin';
import { MERKEZ as TR_MERKEZ } from './merkez/tr';
import { MelekMetinleri } from './melek-cizimi';
import { MelekSayisiGorunumu, type MelekSayisiGirdisi } from './MelekSayisiGorunumu';
import { MELEK_PAKETLERI } from './paketler';
import { sayiModulu } from './sayi-okuma';
import { yukleyiciKur } from '../../shell/yukleme/yukleyici';
import { MELEK_ETIKETLERI, melekEtiket, melekSssSorusu, MELEK_SAYFA_METIN } from './sayfa-metin';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../shell/testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

// Links turn into plain anchors, so tests can read href and text without a router around the view.
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/melek-sayilari/111',
  useSegments: () => [],
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer only to
 * outer variables whose names begin with "mock", so keep that prefix here and on mockVideolar.
 */
const mockBaslar: ReactNode[] = [];
jest.mock('expo-router/head', () => ({
  __esModule: true,
  // Head children are stored and nothing is drawn, so queries on screen never find them. Wrapping
  // and flattening by two levels handles a single child, a list, and a list nested in it. Each
  // further render appends again, which is why the readers below take the first match.
  default: ({ children }: { children: ReactNode }) => {
    mockBaslar.push(...[children].flat(2));
    return null;
  },
}));
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => <div data-testid="konu-danismanlari" /> }));
const mockVideolar: Record<string, string[]> = { tr: [], en: [] };
// Shows a marker if the language's list holds the key, otherwise whatever fallback the view
// passed. Tests switch a video on by changing mockVideolar.
jest.mock('../../shell/bloklar/videolar/KonuVideosu', () => ({
  KonuVideosu: ({ anahtar, dil, yedek }: { anahtar: string; dil: string; yedek?: ReactNode }) =>
    (mockVideolar[dil] ?? []).includes(anahtar) ? <div data-testid="video" data-anahtar={anahtar} /> : <>{yedek}</>,
}));

type Oge = { type?: unknown; props?: { children?: unknown; name?: string; content?: string } };
const ogeler = () => mockBaslar as Oge[];
/**
 * Parses the script text back into objects, so a script that is not valid JSON makes the test
 * throw.
 */
const ldler = () => ogeler().filter((o) => o?.type === 'script').map((o) => JSON.parse(String(o.props?.children ?? '{}')));
const baslik = () => String(ogeler().find((o) => o?.type === 'title')?.props?.children ?? '');
const robots = () => ogeler().find((o) => o?.type === 'meta' && o.props?.name === 'robots')?.props?.content;

beforeEach(() => {
  // Emptied in place because the head mock holds on to this same array; a new one would not be
  // seen by it.
  mockBaslar.length = 0;
  // Any fetch gets a 404 with an empty JSON object, so no test depends on the network.
  globalThis.fetch = jest.fn(async () => ({ status: 404, text: async () => '{}' }) as Response) as unknown as typeof fetch;
});

/**
 * The Turkish pack starts with 000, so index 1 is 111.
 */
const TR111 = MELEK_SAYILARI_DETAY[1]!;

/**
 * Renders the detail view with a complete Turkish set of props. The overrides are spread last, so
 * a test can replace any of them, even m with undefined to get the not-found state.
 */
function ac(degisen: Partial<MelekSayisiGirdisi> = {}, dil: DilKodu = 'tr') {
  // a language without labels of its own is laid out with the English ones
  const etiket = Object.prototype.hasOwnProperty.call(MELEK_ETIKETLERI, dil) ? MELEK_ETIKETLERI[dil] : MELEK_ETIKETLERI.en;
  // the long texts are drawn by the code a page drawing them anew brings in
  const girdi: MelekSayisiGirdisi = { dil, etiket, m: TR111, tumu: MELEK_SAYILARI_DETAY, merkezHref: '/melek-sayilari', sayiHref: (n) => `/melek-sayilari/${n}`, Metinler: MelekMetinleri, ...degisen };
  return render(
    // the frame's blocks know only the six sites
    <SiteDiliSaglayici dil={dil in MELEK_SAYFA_METIN.not ? dil : 'en'}>
      <MelekSayisiGorunumu {...girdi} />
    </SiteDiliSaglayici>,
  );
}
const digerleri = () => [...screen.getByTestId('melek-digerleri').querySelectorAll('a')].map((a) => a.textContent);

describe('the detail view', () => {
  // A head is passed in on purpose: without a record it must be left out, and neither advisors nor
  // structured data may appear.
  test('no record: the title, the hub link and noindex only, even with a head', () => {
    ac({ m: undefined, seo: <div data-testid="seo" /> });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Bu melek sayısı bulunamadı');
    expect(screen.getByText('← Tüm melek sayıları').getAttribute('href')).toBe('/melek-sayilari');
    expect(robots()).toBe('noindex');
    expect(screen.queryByTestId('seo')).toBeNull();
    expect(screen.queryByTestId('konu-danismanlari')).toBeNull();
    expect(ldler()).toEqual([]);
  });

  // A video key is given while the Turkish list is empty, and in that case no image takes the
  // video's place. The page shows two questions as headings, but the structured data holds three:
  // the standard question, answered by the summary, comes before the record's own pairs.
  test('Turkish 111: heading, sections, call to action, an empty video slot and three FAQ questions', () => {
    ac({ hesaplaHref: '/numeroloji', videoAnahtar: 'melek/111' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`111 Melek Sayısı Anlamı: ${TR111.baslik}`);
    expect(screen.getByTestId('melek-hesapla').textContent).toBe('Kendi yaşam yolu sayını hesapla →');
    expect(screen.getByTestId('melek-hesapla').getAttribute('href')).toBe('/numeroloji');
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'GENEL ANLAMI', 'AŞKTA VE İLİŞKİLERDE', 'İKİZ ALEV VE RUH EŞİ', 'İŞ VE PARA', 'RUHSAL ANLAMI', 'SIK SORULAN SORULAR', 'DİĞER MELEK SAYILARI',
    ]);
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(TR111.sss.map((p) => p.s));
    const [ld] = ldler();
    expect(ld.mainEntity.map((q: { name: string }) => q.name)).toEqual([melekSssSorusu('111', 'tr'), ...TR111.sss.map((p) => p.s)]);
    expect(ld.mainEntity[0].acceptedAnswer.text).toBe(TR111.ozet);
    expect(digerleri()).toEqual(AILE.filter((n) => n !== '111'));
  });

  test('the Turkish video shows when its list has the key; without a key the banner shows', () => {
    // The shared list is not reset before each test, so it is emptied by hand further down. Both
    // renders stay in the document, hence the last image is the one examined.
    mockVideolar.tr = ['melek/111'];
    ac({ videoAnahtar: 'melek/111' });
    expect(screen.getByTestId('video').getAttribute('data-anahtar')).toBe('melek/111');
    mockVideolar.tr = [];
    ac();
    expect(screen.getAllByRole('img').at(-1)?.getAttribute('aria-label')).toMatch(/melek kanatları/);
  });

  // The record is 000, the first of the family, so the other numbers are the list from index 1 on.
  test('English without a video: the banner with its English text, no call to action', () => {
    ac({ m: MELEK_SAYILARI_EN[0], tumu: MELEK_SAYILARI_EN, merkezHref: '/en/angel-numbers' }, 'en');
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('Glowing angel wings with a halo above and the numbers 111, 444 and 777 below');
    expect(screen.queryByTestId('melek-hesapla')).toBeNull();
    expect(digerleri()).toEqual(AILE.slice(1));
  });

  // Index 17 is the last of 18 records, so a page links all the others and not itself. The
  // invented code xx checks that both the labels and the hub link fall back to English.
  test('the last number links the 17 before it; an unknown language reads English', () => {
    const son = MELEK_SAYILARI_EN[17]!;
    ac({ m: son, tumu: MELEK_SAYILARI_EN }, 'xx' as DilKodu);
    expect(digerleri()).toEqual(AILE.slice(0, 17));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`Angel Number 2222 Meaning: ${son.baslik}`);
    expect(screen.getByText('← Angel numbers')).toBeTruthy();
  });

  test('record text with "<" is escaped inside the FAQ script', () => {
    ac({ m: { ...TR111, ozet: '</script><b>' } as MelekSayisiKaydi });
    const metin = String(ogeler().find((o) => o?.type === 'script')?.props?.children);
    expect(metin).not.toContain('<');
    expect(metin).toContain('\\u003c/script>');
  });
});

describe('the labels', () => {
  // Placeholders are sorted before comparing, since languages may order them differently but must
  // use the same ones as Turkish. The key is put into both sides so that a failure names it. In
  // French no "?" or ":" may directly follow a visible character.
  test('every key in all six languages, placeholders kept, French spaced', () => {
    const tablolar: readonly Readonly<Record<string, Readonly<Record<string, string>>>>[] = [MELEK_SAYFA_METIN, MELEK_MERKEZ_METIN];
    for (const [anahtar, satir] of tablolar.flatMap((t) => Object.entries(t))) {
      const yer = (t: string) => t.match(/\{[nb]\}/g)?.sort().join() ?? '';
      for (const t of Object.values(satir)) expect([anahtar, yer(t)]).toEqual([anahtar, yer(satir.tr ?? '')]);
      expect(Object.keys(satir)).toEqual(['tr', 'en', 'es', 'pt', 'fr', 'de']);
      expect(satir.fr).not.toMatch(/\S[?:]/);
    }
  });

  // Values are filled in one after another in the given order. With n first, a "{b}" inside it is
  // still there when b is filled and becomes X, while a "{n}" arriving with b comes too late and
  // stays. The dollar cases guard against the special patterns of String.replace, where "$&" would
  // insert the matched text.
  test.each<[string, string, readonly (readonly [string, string])[], string]>([
    ['"{b}" inside n is filled', 'tr', [['n', '{b}'], ['b', 'X']], 'X Melek Sayısı Anlamı: X'],
    ['"{n}" inside b stays', 'en', [['n', '7'], ['b', '{n}']], 'Angel Number 7 Meaning: {n}'],
    ['"$&" stays literal', 'de', [['n', '$&'], ['b', '$1']], 'Engelszahl $& Bedeutung: $1'],
    ['a missing value leaves its placeholder', 'fr', [['n', '111']], 'Signification du nombre angélique 111 : {b}'],
  ])('%s', (_ad, dil, degerler, beklenen) => {
    expect(melekEtiket(dil, 'baslik', degerler)).toBe(beklenen);
  });

  // The unknown code zz gets the English question, and 000 keeps its zeros because numbers are
  // handled as text.
  test('the standard question', () => {
    expect(melekSssSorusu('111', 'tr')).toBe('111 melek sayısı ne anlama gelir?');
    expect(melekSssSorusu('000', 'zz')).toBe('What does angel number 000 mean?');
  });
});

describe('the hub view', () => {
  // Passages are spread in only when given, so the view is also tested with the prop absent, not
  // merely undefined.
  const merkez = (liste: { sayi: string; baslik: string; ozet: string }[], pasajlar?: { soru: string; metin: string }[]) =>
    render(
      <SiteDiliSaglayici dil="tr">
        <MelekMerkezGorunumu metin={TR_MERKEZ.metin} liste={liste} sayiHref={(n) => `/melek-sayilari/${n}`} {...(pasajlar ? { pasajlar } : {})} />
      </SiteDiliSaglayici>,
    );

  test('an empty list keeps texts, note and advisors; no passages, no rows', () => {
    merkez([]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Melek Sayıları ve Anlamları');
    expect(screen.getByText(MELEK_SAYFA_METIN.not.tr)).toBeTruthy();
    expect(screen.getByTestId('konu-danismanlari')).toBeTruthy();
    expect(screen.queryAllByTestId('melek-pasaj')).toHaveLength(0);
    expect(screen.queryAllByTestId('melek-satir')).toHaveLength(0);
  });

  // 222 stands before 000 on purpose: a view that sorted its rows would fail. Looking up a single
  // level 2 heading also requires that the passage question is the only one.
  test('rows in the given order; passages before the list', () => {
    merkez([{ sayi: '222', baslik: 'İki', ozet: 'Uzun özet.' }, { sayi: '000', baslik: 'Sıfır', ozet: 'Özet.' }], [{ soru: 'Neden?', metin: 'Çünkü.' }]);
    expect(screen.getAllByTestId('melek-satir').map((a) => a.getAttribute('href'))).toEqual(['/melek-sayilari/222', '/melek-sayilari/000']);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Neden?');
  });
});

describe('the routes', () => {
  // the hub reads its language's pack, a detail page its own number's record
  const yukle = async (dil: DilKodu) => {
    // Both loads finish inside act before a test renders, so state changes they cause are applied
    // first.
    await act(async () => {
      await Promise.all([MELEK_PAKETLERI[dil].yukle(), melekStatikParametreler(dil)]);
    });
  };

  // The parameters must equal the family list in content and order, not just in number.
  test.each<[DilKodu, string]>([['tr', '000'], ['en', '000']])('%s lists 18 pages in pack order, %s first', async (dil, ilk) => {
    const p = await melekStatikParametreler(dil);
    expect(p.map((x) => x.sayi)).toEqual(AILE);
    expect(p[0]?.sayi).toBe(ilk);
  });

  // Near misses must not be trimmed, stripped of a zero or converted into a match; a number and
  // undefined have to end on the same page without throwing.
  test.each<unknown>(['0111', ' 111', '111 ', 123, undefined])('Turkish %j: the not-found page', async (sayi) => {
    await yukle('tr');
    render(<MelekSayisiSayfasi sayi={sayi} />);
    expect(await screen.findByText('Bu melek sayısı bulunamadı')).toBeTruthy();
  });

  // Index 12 of the English pack is 1212. The head title is the page heading plus the site name,
  // and the links must carry the English path.
  test('English 1212: its record, the Article head and no call to action', async () => {
    await yukle('en');
    render(<AngelNumberPage sayi="1212" />);
    const r = MELEK_SAYILARI_EN[12]!;
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe(`Angel Number 1212 Meaning: ${r.baslik}`);
    expect(baslik()).toBe(`Angel Number 1212 Meaning: ${r.baslik} | Zirnova`);
    expect(screen.queryByTestId('melek-hesapla')).toBeNull();
    expect(screen.getByTestId('melek-digerleri').querySelectorAll('a')[0]?.getAttribute('href')).toBe('/en/angel-numbers/000');
  });

  test('the English hub lists its pack with its own head', async () => {
    await yukle('en');
    render(<AngelNumbersHub />);
    expect(await screen.findAllByTestId('melek-satir')).toHaveLength(18);
    expect(baslik()).toBe('Angel Numbers and Their Meanings – 111, 444, 1111 and More | Zirnova');
  });

  // Holds whether or not the pack has the record: the summary is expected if it does, the
  // in-preparation title if not. hazir() can be read without waiting because yukle has already
  // finished.
  test.each([['es', NumeroAngelicalPage], ['de', EngelszahlDePage]] as const)('a %s page reads its own pack, or shows the in-preparation page while it has none', async (dil, Sayfa) => {
    await yukle(dil);
    const paket = MELEK_PAKETLERI[dil].hazir()!;
    expect((await melekStatikParametreler(dil)).map((x) => x.sayi)).toEqual(AILE);
    render(<Sayfa sayi="111" />);
    const kayit = paket.liste.find((k) => k.sayi === '111');
    if (kayit) expect(await screen.findByText(kayit.ozet)).toBeTruthy();
    else expect(await screen.findByText(DIL_HAZIRLANIYOR_METINLERI[dil].baslik)).toBeTruthy();
  });

  test('a language with no records: the in-preparation page, its paths still listed', async () => {
    // The casts lift readonly so that the shared tables themselves can be altered, which is what
    // the page modules read.
    const tablo = MELEK_PAKETLERI as Record<DilKodu, (typeof MELEK_PAKETLERI)['de']>;
    const sira = (await sayiModulu()).MELEK_SAYI_SIRASI as Record<DilKodu, readonly string[]>;
    // The originals are kept for restoring, and the replacement loader calls asil directly; going
    // through tablo.de would make it call itself.
    const [asil, asilSira] = [tablo.de, sira.de];
    tablo.de = yukleyiciKur(async () => ({ ...(await asil.yukle()), liste: [] }));
    sira.de = [];
    try {
      await yukle('de');
      expect((await melekStatikParametreler('de')).map((x) => x.sayi)).toEqual(AILE);
      render(<EngelszahlDePage sayi="111" />);
      expect(await screen.findByText('Diese Seite erscheint bald auf Deutsch')).toBeTruthy();
      render(<EngelszahlenHub />);
      // The detail page rendered before is still in the document, so the hub brings the count to
      // two.
      expect(await screen.findAllByText('Diese Seite erscheint bald auf Deutsch')).toHaveLength(2);
    } finally {
      // Runs even if an expectation fails; otherwise later tests would find German without
      // records.
      [tablo.de, sira.de] = [asil, asilSira];
    }
  });
});
