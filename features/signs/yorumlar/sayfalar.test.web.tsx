/*
 * Renders the daily, weekly, monthly and yearly reading pages in a DOM and checks what a visitor
 * sees and which requests go out. A test first fills a table of answers keyed by path and query,
 * then renders a page and waits; the replaced fetch logs the path and serves the answer from that
 * table. Answers can be held back, which lets tests look at a page while it is pending, switch its
 * sign or remove it before the answer lands. Log and table are emptied before each test, and the
 * daily sections are loaded once at the start.
 */
import '../../../platform/testDestek/yerelDepo';
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { darkColors } from '../../../platform/tema';
import { AylikBurcYorumu } from './AylikBurcYorumu';
import { GunlukBurcYorumu } from './GunlukBurcYorumu';
import { GUNLUK_BURC_BOLUM } from './gunluk-bolum';
import { gunlukParametreleri } from './gunluk-parametreleri';
import { HaftalikBurcYorumu } from './HaftalikBurcYorumu';
import { YillikBurcYorumu } from './YillikBurcYorumu';

/**
 * Jest moves mock factories above the imports and lets them use outer variables only when the name
 * starts with mock, so the prefix has to stay. The list is filled while a page renders, not when
 * the module loads.
 */
const mockBasliklar: string[] = [];

// A plain anchor replaces the router's link, so tests can read the href as the page wrote it, with
// no navigation context around it.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
// the head of a page is the router's document; here it only records the title of the not-found view
jest.mock('expo-router/head', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => {
    // The children may be one element or an array with nested arrays; wrapping and flattening
    // gives one list for both. Empty children are passed over by the optional access.
    const ogeler = [children].flat(2) as unknown as { type?: unknown; props?: { children?: unknown } }[];
    for (const o of ogeler) if (o?.type === 'title') mockBasliklar.push(String(o.props?.children));
    return null;
  },
}));
// With the shell reduced to a bare main element, the text of main is exactly what the page itself
// puts there.
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

/**
 * An answer is a status with either a body to be sent as JSON or a raw text, the latter for bodies
 * that are not JSON. It may also be a promise, for an answer that comes later or not at all.
 */
type Yanit = { status: number; govde?: unknown; ham?: string } | Promise<{ status: number; govde?: unknown }>;
let istenen: string[] = [];
/**
 * A function entry is called when the request arrives. A rejection has to be given this way: a
 * promise already rejected during setup would count as unhandled before the page could catch it.
 */
let yanitlar: Record<string, Yanit | (() => Yanit)> = {};

beforeEach(() => {
  istenen = [];
  yanitlar = {};
  global.fetch = jest.fn(async (adres: string) => {
    const u = new URL(adres);
    // Host and protocol are left out of the key, so tests name only path and query, and a wrong
    // query finds no entry.
    const yol = u.pathname + u.search;
    // The path is logged before the answer is awaited, so requests still pending are counted too.
    istenen.push(yol);
    const kayit = yanitlar[yol];
    // A path with no entry answers 404, which is how several tests below produce a failure without
    // setting anything up.
    const y = await (typeof kayit === 'function' ? kayit() : (kayit ?? { status: 404, govde: { error: 'yok' } }));
    // The raw text wins over the body, and an answer with neither sends an empty JSON object. A
    // bare status 500 therefore reaches the page as valid JSON with no error message in it.
    return { status: y.status, text: async () => ('ham' in y && y.ham !== undefined ? y.ham : JSON.stringify(y.govde ?? {})) } as Response;
  }) as unknown as typeof fetch;
});

// This puts the real Date.now back after the monthly tests. The fetch replacement is a plain
// assignment, which is not undone here but overwritten before the next test.
afterEach(() => jest.restoreAllMocks());

// the daily route's static parameters bring each sign's own sections in, as the export does before it renders
beforeAll(() => gunlukParametreleri());

const bekle = () =>
  act(async () => {
    // A zero timeout fires only after the queued promise callbacks have run, so fetch, reading the
    // text and the state change that follows are done by then; act makes React apply the updates
    // before the assertions.
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Gives a promise together with the function that fulfils it, so a test decides when the answer
 * arrives. The executor runs at once, so the placeholder function is already replaced when the
 * pair is returned.
 */
function ertelenmis() {
  let coz: (y: { status: number; govde?: unknown }) => void = () => undefined;
  const soz = new Promise<{ status: number; govde?: unknown }>((ok) => {
    coz = ok;
  });
  return { soz, coz };
}

const metniSirala = (...parcalar: string[]) => {
  const tum = document.body.textContent ?? '';
  // Only the first occurrence counts, so a piece must not also appear earlier inside some other
  // text of the page.
  const yerler = parcalar.map((p) => tum.indexOf(p));
  // This check has to come first: a missing piece gives -1, and as the first piece it would pass
  // the order check below.
  expect(yerler.every((y) => y >= 0)).toBe(true);
  // The sort works on a copy. Sorted in place, the list would be compared with itself and every
  // order would pass. Positions 0, 40, 52 pass; 40, 0, 52 do not.
  expect([...yerler].sort((a, b) => a - b)).toEqual(yerler);
};

/**
 * Computed styles report colours as rgb(), while the theme holds hex strings. Six digits are
 * needed: #ff8000 becomes rgb(255, 128, 0), whereas a three-digit form would be split wrongly.
 */
function hexRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('a slug that names no sign', () => {
  test.each([
    ['gunluk', GunlukBurcYorumu],
    ['haftalik', HaftalikBurcYorumu],
    ['aylik', AylikBurcYorumu],
    ['2027', YillikBurcYorumu],
  ] as const)('%s: only the way back and one line, and no request', async (_ad, Sayfa) => {
    // The slugs cover wrong case, one letter too many, an English sign name and no slug at all;
    // matching is exact, so none of them is mapped to a sign.
    for (const slug of ['KOC', 'kocc', 'aries', undefined]) {
      const { unmount } = render(<Sayfa slug={slug} />);
      await bekle();
      expect(screen.getByRole('main').textContent).toBe('← Tüm BurçlarBurç bulunamadı.');
      expect(screen.getByRole('link').getAttribute('href')).toBe('/burc');
      // Without the unmount the next round would leave two main elements in the document and
      // getByRole would throw.
      unmount();
    }
    expect(istenen).toEqual([]);
    // Nothing empties the title list between tests, so only its last entry belongs to the latest
    // render.
    expect(mockBasliklar.at(-1)).toBe('Burç bulunamadı | Zirnova');
  });
});

describe('daily page', () => {
  test('while pending: title, indicator, own sections and promotion; then the date as received and the reading', async () => {
    const { soz, coz } = ertelenmis();
    yanitlar['/api/lumora/burc/gunluk/terazi'] = () => soz;
    render(<GunlukBurcYorumu slug="terazi" />);
    // The capital of i in Turkish is the dotted İ; the general upper-case rule would give TERAZI
    // and fail here.
    expect(screen.getByText('TERAZİ · GÜNLÜK YORUM')).toBeTruthy();
    expect(screen.getByTestId('burc-yukleniyor')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor' }).getAttribute('aria-busy')).toBe('true');
    const kayit = GUNLUK_BURC_BOLUM.terazi!;
    expect(screen.getByRole('heading', { level: 2, name: 'Terazi burcu için günün ana temaları neler?' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Ücretsiz keşfet →' }).getAttribute('href')).toBe('/basla');
    const gosterge = screen.getByTestId('burc-yukleniyor');
    const baslik = screen.getByRole('heading', { level: 1, name: 'Terazi Burcu Bugün' });
    const bolum = screen.getByText(kayit.giris);
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the argument
    // comes after the receiver. The two checks together give title, indicator, own sections, so
    // the sections stay below the place where the reading will appear.
    expect(baslik.compareDocumentPosition(gosterge) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(gosterge.compareDocumentPosition(bolum) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    await act(async () => coz({ status: 200, govde: { tarih: '2026-12-26', yorum: 'Bugün dengeni koru.\nAkşam güzel.' } }));
    await bekle();
    expect(istenen).toEqual(['/api/lumora/burc/gunluk/terazi']);
    expect(screen.queryByTestId('burc-yukleniyor')).toBeNull();
    // The date is printed as the server sent it, not turned into a Turkish date as the weekly sky
    // lines are.
    expect(screen.getByText('2026-12-26')).toBeTruthy();
    // The comparison is exact, so the line break within the reading must survive in a single
    // paragraph.
    expect(within(screen.getByTestId('gunluk-kart')).getByRole('paragraph').textContent).toBe('Bugün dengeni koru.\nAkşam güzel.');
    metniSirala('Terazi Burcu Bugün', '2026-12-26', 'Bugün dengeni koru.', kayit.giris, 'Sık sorulan sorular', kayit.sss[0]!.soru, 'Bu yorum tüm Terazi burçları için genel');
  });

  // The server's own words are shown when there are any; otherwise a fixed sentence is. A status
  // of 200 does not help when the body is not JSON, and a request that never got through is
  // handled the same way.
  test.each([
    [{ status: 500 }, 'Günlük yorum şu an alınamadı.'],
    [{ status: 503, govde: { error: 'Bakımdayız' } }, 'Bakımdayız'],
    // an error without words would leave the spinner for good
    [{ status: 500, govde: { error: '' } }, 'Günlük yorum şu an alınamadı.'],
    [{ status: 200, ham: '<html>' }, 'Günlük yorum şu an alınamadı.'],
    [() => Promise.reject(new TypeError('Failed to fetch')), 'Günlük yorum şu an alınamadı.'],
  ])('a failure %p shows %s in the danger colour with a retry, no indicator and no card', async (yanit, mesaj) => {
    yanitlar['/api/lumora/burc/gunluk/koc'] = yanit as Yanit;
    render(<GunlukBurcYorumu slug="koc" />);
    await bekle();
    // The daily page shows its failure in the danger colour, unlike the other three pages, which
    // use a muted notice.
    expect(getComputedStyle(screen.getByText(mesaj)).color).toBe(hexRgb(darkColors.danger));
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
    expect(screen.queryByTestId('burc-yukleniyor')).toBeNull();
    expect(screen.queryByTestId('gunluk-kart')).toBeNull();
    expect(screen.getByText('Bu yorum tüm Koç burçları için genel')).toBeTruthy();
  });

  test('the retry asks again and shows the reading', async () => {
    yanitlar['/api/lumora/burc/gunluk/koc'] = () => Promise.reject(new TypeError('Failed to fetch'));
    render(<GunlukBurcYorumu slug="koc" />);
    await bekle();
    // The table is changed before the click, because the retry looks up the same path again and
    // would otherwise be rejected a second time.
    yanitlar['/api/lumora/burc/gunluk/koc'] = { status: 200, govde: { tarih: '2026-12-26', yorum: 'Koç okuması' } };
    await act(async () => screen.getByRole('button', { name: 'Tekrar dene' }).click());
    await bekle();
    expect(istenen).toEqual(['/api/lumora/burc/gunluk/koc', '/api/lumora/burc/gunluk/koc']);
    expect(screen.getByText('Koç okuması')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
  });

  // The first sign's answer is held while the second one's is shown, and is released only
  // afterwards. A page that accepted whichever answer came last would end up with the Koç reading
  // under the Boğa title.
  test('a superseded sign’s late answer never replaces the current reading', async () => {
    const eski = ertelenmis();
    yanitlar['/api/lumora/burc/gunluk/koc'] = () => eski.soz;
    yanitlar['/api/lumora/burc/gunluk/boga'] = { status: 200, govde: { tarih: '2026-12-26', yorum: 'Boğa okuması' } };
    const { rerender } = render(<GunlukBurcYorumu slug="koc" />);
    rerender(<GunlukBurcYorumu slug="boga" />);
    await bekle();
    await act(async () => eski.coz({ status: 200, govde: { tarih: '2026-12-26', yorum: 'Koç okuması' } }));
    await bekle();
    expect(istenen).toEqual(['/api/lumora/burc/gunluk/koc', '/api/lumora/burc/gunluk/boga']);
    expect(screen.getByText('Boğa okuması')).toBeTruthy();
    expect(screen.queryByText('Koç okuması')).toBeNull();
  });
});

/**
 * The scores include both ends of the scale. The 0 matters most: it must draw five empty stars and
 * not be taken for a missing score, which draws no row at all.
 */
const GIRDI = {
  genel: 'Genel hafta.',
  puan: { ask: 0, para: 3, kariyer: 5 },
  ask: 'Aşk metni.',
  para: 'Para metni.',
  kariyer: 'Kariyer metni.',
  enIyiGun: 'Perşembe',
  tavsiye: 'Yavaşla.',
  olumlama: 'Ben hazırım.',
};

/**
 * The second lucky entry names no sign, so the rows must be numbered 1 and 3. Among the events,
 * the Moon's ingress must vanish, the phase at 22:30 UTC on 5 April must move to 6 April, and the
 * one at 20:59 UTC on 8 April is 23:59 in Turkey and keeps its day.
 */
const HAFTA = {
  baslik: '6–12 Nisan',
  burclar: { koc: GIRDI, boga: { ...GIRDI, genel: 'Boğa haftası.' } },
  sansliBurclar: [
    { burc: 'aslan', alan: 'Aşk', neden: 'Venüs destekliyor.' },
    { burc: 'ejderha', alan: 'Para', neden: 'Yok.' },
    { burc: 'balik', alan: 'Kariyer', neden: 'Sezgi güçlü.' },
  ],
  haftaninEnerjisi: 'Gökyüzü hareketli.',
  gokyuzu: {
    olaylar: [
      { tur: 'ay-gecis', cisim: 'ay', zaman: Date.parse('2026-04-06T03:00:00Z'), burc: 'boga' },
      { tur: 'evre', cisim: 'ay', zaman: Date.parse('2026-04-05T22:30:00Z'), evre: 'Dolunay', burc: 'terazi' },
      { tur: 'gecis', cisim: 'mars', zaman: Date.parse('2026-04-08T20:59:00Z'), burc: 'ikizler' },
    ],
  },
};

/**
 * The filter on the label keeps out any other element with the image role. The query form returns
 * an empty list instead of throwing, which the test for a missing score relies on.
 */
const yildizlar = () => screen.queryAllByRole('img').filter((e) => e.getAttribute('aria-label')?.includes('puanı'));

describe('weekly page', () => {
  test('the sign’s entry: cards with stars, the box, lucky signs by position, sky lines in Turkish time, chips', async () => {
    yanitlar['/api/lumora/burc/hafta'] = { status: 200, govde: HAFTA };
    render(<HaftalikBurcYorumu slug="koc" />);
    await bekle();
    expect(istenen).toEqual(['/api/lumora/burc/hafta']);
    expect(screen.getByText(/^6–12 Nisan haftası\. Koç burcu \(21 Mart – 19 Nisan\) için bu haftanın/)).toBeTruthy();
    expect(yildizlar().map((e) => [e.textContent, e.getAttribute('aria-label')])).toEqual([
      ['☆☆☆☆☆', 'Aşk puanı 5 üzerinden 0'],
      ['★★★☆☆', 'Para puanı 5 üzerinden 3'],
      ['★★★★★', 'Kariyer puanı 5 üzerinden 5'],
    ]);
    // The full list pins both the order of the sections and that no further second-level heading
    // slips in.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Haftanın enerjisi',
      '\u2764\uFE0F Aşk ve ilişkiler',
      '💰 Para',
      '💼 Kariyer',
      'Bu haftanın şanslı burçları',
      'Bu haftanın gökyüzü',
      'Diğer burçların haftalık yorumu',
    ]);
    expect(within(screen.getByTestId('burc-vurgu')).getByText('Ben hazırım.')).toBeTruthy();
    expect(screen.getByRole('link', { name: '1. Aslan · Aşk' }).getAttribute('href')).toBe('/burc/aslan/haftalik');
    expect(screen.getByRole('link', { name: '3. Balık · Kariyer' }).getAttribute('href')).toBe('/burc/balik/haftalik');
    expect(screen.queryByText(/^2\. /)).toBeNull();
    expect(screen.getByText('• 6 Nisan Pazartesi: Dolunay (Terazi)')).toBeTruthy();
    expect(screen.getByText('• 8 Nisan Çarşamba: Mars İkizler burcuna geçiyor')).toBeTruthy();
    // The Moon's change of sign is in the answer, so its absence here shows that the page filters
    // it out.
    expect(screen.queryByText(/Ay .*geçiyor/)).toBeNull();
    const ciplar = within(screen.getByTestId('diger-burclar')).getAllByRole('link');
    // Twelve signs less the page's own. Koç leads the zodiac, so with it left out the first chip
    // is Boğa.
    expect(ciplar).toHaveLength(11);
    expect([ciplar[0]!.textContent, ciplar[0]!.getAttribute('href')]).toEqual(['♉ Boğa', '/burc/boga/haftalik']);
  });

  test('a change of sign takes the other entry from the same answer', async () => {
    yanitlar['/api/lumora/burc/hafta'] = { status: 200, govde: HAFTA };
    const { rerender } = render(<HaftalikBurcYorumu slug="koc" />);
    await bekle();
    rerender(<HaftalikBurcYorumu slug="boga" />);
    await bekle();
    expect(screen.getByText('Boğa haftası.')).toBeTruthy();
    // One weekly answer holds every sign, so switching the sign only picks another entry and must
    // not send a second request.
    expect(istenen).toEqual(['/api/lumora/burc/hafta']);
  });

  // The weekly page makes no difference between a server error and a 200 whose body is not JSON;
  // neither gets a message of its own.
  test.each([
    [{ status: 500 }],
    [{ status: 200, ham: 'kapalı' }],
  ])('any failure (%p) shows the muted notice and keeps the chips', async (yanit) => {
    yanitlar['/api/lumora/burc/hafta'] = yanit;
    render(<HaftalikBurcYorumu slug="koc" />);
    await bekle();
    const bildirim = screen.getByText('Bu haftanın yorumu hazırlanıyor; biraz sonra tekrar bak.');
    expect(getComputedStyle(bildirim).color).toBe(hexRgb(darkColors.textMuted));
    expect(screen.queryByTestId('burc-yukleniyor')).toBeNull();
    expect(within(screen.getByTestId('diger-burclar')).getAllByRole('link')).toHaveLength(11);
  });

  // An answer that arrived without a usable entry is not a failure. The notice would promise a
  // reading that is still being prepared, so neither it nor the indicator may appear. A list in
  // place of the record counts as no entry.
  test.each([
    ['no entry for the sign', { ...HAFTA, burclar: { boga: GIRDI } }],
    ['no burclar', { baslik: '6–12 Nisan' }],
    ['burclar as a list', { baslik: '6–12 Nisan', burclar: [GIRDI] }],
  ])('%s: the week’s title, no reading, notice or indicator', async (_ad, govde) => {
    yanitlar['/api/lumora/burc/hafta'] = { status: 200, govde };
    render(<HaftalikBurcYorumu slug="koc" />);
    await bekle();
    expect(screen.getByText(/^6–12 Nisan haftası\./)).toBeTruthy();
    expect(screen.queryByTestId('burc-yukleniyor')).toBeNull();
    expect(screen.queryByText(/hazırlanıyor/)).toBeNull();
    expect(screen.queryByText('Haftanın enerjisi')).toBeNull();
  });

  test('an entry with parts missing or mis-shaped shows the rest', async () => {
    // Each part is wrong in its own way: the scores are a text, the lucky signs an object and the
    // sky a list. The general text must still show, the star rows drop out, and the sky heading
    // stays even with no lines under it.
    const govde = { baslik: 'H', burclar: { koc: { genel: 'Sadece genel.', puan: 'yok' } }, sansliBurclar: { a: 1 }, gokyuzu: [] };
    yanitlar['/api/lumora/burc/hafta'] = { status: 200, govde };
    render(<HaftalikBurcYorumu slug="koc" />);
    await bekle();
    expect(screen.getByText('Sadece genel.')).toBeTruthy();
    expect(yildizlar()).toEqual([]);
    expect(screen.getByText('Bu haftanın gökyüzü')).toBeTruthy();
  });
});

const AY_GIRDISI = { ...GIRDI, tarihler: [{ tarih: '3 Haziran', neden: 'Yeni başlangıç.' }], firsat: 'Fırsat.' };
/**
 * Only Koç has an entry, and the title is a parameter so that a test can tell which month's answer
 * reached the page.
 */
const ay = (baslik: string) => ({
  baslik,
  burclar: { koc: AY_GIRDISI },
  sansliBurclar: [{ burc: 'yay', alan: 'Yolculuk', neden: 'Jüpiter.' }],
  enerji: 'Ayın enerjisi.',
  takvim: [{ tarih: '11 Haziran', baslik: 'Dolunay', aciklama: 'Duygular yüzeyde.' }],
});

describe('monthly page', () => {
  // The month asked for follows the Turkish calendar, not UTC: 21:00 UTC on 31 May is already
  // midnight of 1 June there, and the last row does the same at the end of February.
  test.each([
    ['2026-05-31T20:59:00Z', '2026-05'],
    ['2026-05-31T21:00:00Z', '2026-06'],
    ['2026-02-28T21:00:00Z', '2026-03'],
  ])('at %s it asks for %s', async (iso, anahtar) => {
    // Only the clock reading is fixed; timers stay real, so the waiting helper still works.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(iso));
    yanitlar[`/api/lumora/burc/ay?ay=${anahtar}`] = { status: 200, govde: ay('Haziran 2026') };
    render(<AylikBurcYorumu slug="koc" />);
    await bekle();
    expect(istenen).toEqual([`/api/lumora/burc/ay?ay=${anahtar}`]);
    expect(screen.getByText('Ayın teması')).toBeTruthy();
  });

  test('a failed month asks for the next one after it (2026-12 then 2027-01), whose title leads the page', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-10T10:00:00Z'));
    const ilk = ertelenmis();
    yanitlar['/api/lumora/burc/ay?ay=2026-12'] = () => ilk.soz;
    yanitlar['/api/lumora/burc/ay?ay=2027-01'] = { status: 200, govde: ay('Ocak 2027') };
    render(<AylikBurcYorumu slug="koc" />);
    await bekle();
    // With the first month still pending there must be one request only: the next month is a
    // fall-back, not something fetched ahead.
    expect(istenen).toEqual(['/api/lumora/burc/ay?ay=2026-12']);
    await act(async () => ilk.coz({ status: 503 }));
    await bekle();
    expect(istenen).toEqual(['/api/lumora/burc/ay?ay=2026-12', '/api/lumora/burc/ay?ay=2027-01']);
    // The title comes from the answer that succeeded, not from the current date, so in December
    // the page speaks of January.
    expect(screen.getByText(/^Ocak 2027\. Koç burcu/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Ocak 2027 gökyüzü takvimi' })).toBeTruthy();
    expect(screen.getByText('11 Haziran · Dolunay')).toBeTruthy();
    expect(screen.getByRole('link', { name: '1. Yay · Yolculuk' }).getAttribute('href')).toBe('/burc/yay/aylik');
    expect(within(screen.getByTestId('burc-kendi-ciplari')).getAllByRole('link').map((l) => [l.textContent, l.getAttribute('href')])).toEqual([
      ['Koç haftalık yorum', '/burc/koc/haftalik'],
      ['Koç 2027 yorumu', '/burc/koc/2027'],
    ]);
    expect(screen.getByText('3 Haziran')).toBeTruthy();
  });

  test('both months failing show the muted notice', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-10T10:00:00Z'));
    // No answers are set, so both months get 404. The page stops after the second one instead of
    // moving on to May.
    render(<AylikBurcYorumu slug="koc" />);
    await bekle();
    expect(istenen).toEqual(['/api/lumora/burc/ay?ay=2026-03', '/api/lumora/burc/ay?ay=2026-04']);
    expect(getComputedStyle(screen.getByText('Bu ayın yorumu hazırlanıyor; biraz sonra tekrar bak.')).color).toBe(hexRgb(darkColors.textMuted));
  });

  test('an answer without the sign is a success: no second request, no notice, no indicator', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-10T10:00:00Z'));
    // The month exists but has no entry for the sign. Only a failed request leads to the next
    // month; an answer with a gap in it does not.
    yanitlar['/api/lumora/burc/ay?ay=2026-03'] = { status: 200, govde: { baslik: 'Mart 2026', burclar: {} } };
    render(<AylikBurcYorumu slug="koc" />);
    await bekle();
    expect(istenen).toEqual(['/api/lumora/burc/ay?ay=2026-03']);
    expect(screen.getByText(/^Mart 2026\. Koç burcu/)).toBeTruthy();
    expect(screen.queryByTestId('burc-yukleniyor')).toBeNull();
    expect(screen.queryByText(/hazırlanıyor/)).toBeNull();
  });

  test('a page that has gone sends no fall-back request', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-10T10:00:00Z'));
    const ilk = ertelenmis();
    yanitlar['/api/lumora/burc/ay?ay=2026-03'] = () => ilk.soz;
    const { unmount } = render(<AylikBurcYorumu slug="koc" />);
    await bekle();
    // The page goes away while its request is still pending, and only then does that request fail.
    // The failure would normally start the fall-back, so a second logged path would mean that a
    // removed page still acts on its answer.
    unmount();
    await act(async () => ilk.coz({ status: 500 }));
    await bekle();
    expect(istenen).toEqual(['/api/lumora/burc/ay?ay=2026-03']);
  });
});

/**
 * The scores test rounding and clamping on the page: 2.5 draws three stars and 9 draws five. Ekim
 * is a lucky month without a text, and Şubat has neither, so star and text can be checked apart
 * from each other.
 */
const YIL_GIRDISI = {
  tema: 'Yılın teması.',
  puan: { ask: 4, para: 2.5, kariyer: 9 },
  ask: 'a',
  para: 'p',
  kariyer: 'k',
  aile: 'Aile metni.',
  gelisim: 'Gelişim metni.',
  aylar: { Ocak: 'Ocak metni.', Mart: 'Mart metni.' },
  sansliAylar: ['Mart', 'Ekim'],
  dikkat: 'Nisan ortası.',
  olumlama: 'Yılım bereketli.',
};

describe('yearly page', () => {
  test('the sign’s year: overline in Turkish capitals, months with the lucky ones starred, chips from Boğa on Koç', async () => {
    yanitlar['/api/lumora/burc/yil?yil=2027'] = { status: 200, govde: { burclar: { terazi: YIL_GIRDISI, koc: YIL_GIRDISI }, enerji: 'Yılın enerjisi.', takvim: [] } };
    const { unmount } = render(<YillikBurcYorumu slug="terazi" />);
    await bekle();
    expect(screen.getByText('TERAZİ · 2027 YILLIK YORUM')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Terazi Burcu 2027 Yorumu');
    expect(yildizlar().map((e) => e.textContent)).toEqual(['★★★★☆', '★★★☆☆', '★★★★★']);
    expect(screen.getByText('★ Mart')).toBeTruthy();
    // Ekim has no text in the answer, yet it is listed and starred: the star depends on the lucky
    // list alone.
    expect(screen.getByText('★ Ekim')).toBeTruthy();
    expect(screen.getByText('Şubat')).toBeTruthy();
    expect(screen.getByText('Mart metni.')).toBeTruthy();
    expect(within(screen.getByTestId('burc-vurgu')).getByText('Mart, Ekim')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Kişisel Yılını Hesapla →' }).getAttribute('href')).toBe('/numeroloji/kisisel-yil');
    unmount();

    render(<YillikBurcYorumu slug="koc" />);
    await bekle();
    const ciplar = within(screen.getByTestId('diger-burclar')).getAllByRole('link');
    expect(ciplar.map((c) => c.getAttribute('href'))[0]).toBe('/burc/boga/2027');
    expect(ciplar).toHaveLength(11);
    // The second render is a new mount after an unmount, and it asks again although the first
    // answer already held Koç.
    expect(istenen).toEqual(['/api/lumora/burc/yil?yil=2027', '/api/lumora/burc/yil?yil=2027']);
  });

  test('an empty or mis-shaped lucky-month list stars no month; missing month texts stay empty', async () => {
    // A text in place of the month record must count as no texts, and the empty lucky list must
    // not star anything.
    yanitlar['/api/lumora/burc/yil?yil=2027'] = { status: 200, govde: { burclar: { koc: { ...YIL_GIRDISI, sansliAylar: [], aylar: 'yok' } } } };
    render(<YillikBurcYorumu slug="koc" />);
    await bekle();
    expect(screen.queryByText(/^★ /)).toBeNull();
    // The label of the lucky months stays in the box even when there are none to name.
    expect(screen.getByText('EN ŞANSLI AYLAR')).toBeTruthy();
    expect(screen.getByText('Aralık')).toBeTruthy();
  });

  test('a failure shows the muted notice; the chips and the promotion stay', async () => {
    // The table is empty here, so the request gets the default 404.
    render(<YillikBurcYorumu slug="koc" />);
    await bekle();
    expect(getComputedStyle(screen.getByText('2027 yorumu hazırlanıyor; biraz sonra tekrar bak.')).color).toBe(hexRgb(darkColors.textMuted));
    expect(screen.getByText('2027 senin için hangi sayıyı taşıyor?')).toBeTruthy();
    expect(within(screen.getByTestId('burc-kendi-ciplari')).getAllByRole('link')).toHaveLength(2);
  });
});
