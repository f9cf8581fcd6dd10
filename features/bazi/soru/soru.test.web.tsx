/*
 * Runs the question box and the questions page against a stubbed fetch, with a chart computed by
 * the real engine entry point. Each test queues replies by method and path, acts on the screen,
 * then reads the recorded requests as well as the text shown. The first group covers the box
 * alone: length limits, the extra year, refusals, the look-ups for an answer and their end. The
 * second covers the page around it: sign-in, counts per chart, empty and failed loads. Replies,
 * requests and the token are set afresh before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import '../../../platform/testDestek/yerelDepo';
import { baziHesaplaAsync, type BaziHaritasi } from '../../../engines/bazi';
import { API_BASE, setAccountToken } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { BaziSorularim } from './BaziSorularim';
import { BaziSoruKutusu } from './BaziSoruKutusu';

jest.mock('../../../engines/astrology/vsop-seri');
// Page head tags have no place in these checks, so the component renders nothing; __esModule makes
// default resolve as a default import.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// A plain anchor keeps the href, which the sign-in test reads back.
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));

/**
 * A reply without status is sent as 200, and one without a body as an empty object.
 */
type Cevap = { status?: number; govde?: unknown };
let cevaplar: Record<string, Cevap[]>;
let istekler: { yol: string; govde: Record<string, unknown> | undefined }[];
/**
 * The stored form of a birth, with date and hour as text, unlike the separate numbers the engine
 * takes in beforeAll below.
 */
const GIRDI = { tarih: '1990-06-15', saat: '14:20', sehir: 'Ankara', boylam: 32.86, saatDilimi: 'Europe/Istanbul', cinsiyet: null };
let ankara: BaziHaritasi;

// Computed once for the whole run, since the box tests only hand it over as a prop.
beforeAll(async () => {
  ankara = await baziHesaplaAsync({ yil: 1990, ay: 6, gun: 15, saat: 14, dakika: 20, boylam: 32.86, saatDilimi: 'Europe/Istanbul' }, { gercekGunesZamani: true });
});

beforeEach(() => {
  setAccountToken('tok');
  istekler = [];
  cevaplar = {};
  // Stands in for the network: records method, path and parsed body, then answers from the queue
  // for that key. The API base is cut off, so keys read like 'GET /api/lumora/bazi/sorular'.
  global.fetch = jest.fn(async (url: string, init: { method?: string; body?: string } = {}) => {
    const yol = `${init.method ?? 'GET'} ${String(url).slice(API_BASE.length)}`;
    istekler.push({ yol, govde: init.body ? JSON.parse(init.body) : undefined });
    const sira = cevaplar[yol];
    // Replies are used up one by one, but the last stays and repeats, which lets a single entry
    // serve any number of look-ups. A path with no entry gets a 404, so a forgotten stub shows up
    // as an error and not as a hanging request.
    const c = (sira && sira.length > 1 ? sira.shift() : sira?.[0]) ?? { status: 404, govde: { error: 'yok' } };
    return { status: c.status ?? 200, text: async () => JSON.stringify(c.govde ?? {}) } as Response;
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Two tests switch to fake timers; without this the waits of later tests would stand still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sayi = (yol: string) => istekler.filter((i) => i.yol === yol).length;
const gonderilen = () => istekler.filter((i) => i.yol === 'POST /api/lumora/bazi/soru').map((i) => i.govde);
const yaz = (metin: string) => fireEvent.change(screen.getByLabelText('Haritana sorun'), { target: { value: metin } });
const gonder = () => fireEvent.click(screen.getByRole('button', { name: 'Soruyu gönder' }));
/**
 * Builds a question record as the server would return it, for fingerprint f1 and still without an
 * answer; ek overrides single fields.
 */
const kaydi = (id: string, durum: string, ek: object = {}) => ({ id, parmakIzi: 'f1', soru: `Soru ${id} nasıl olur?`, cevap: null, durum, olusturma: '2027-01-05T10:00:00Z', cevapAt: null, ...ek });

describe('BaziSoruKutusu', () => {
  test('nine characters after collapsing are refused; a long paste keeps 500; the label counts the rights', () => {
    render(<BaziSoruKutusu parmakIzi="f1" kalan={2} sonuc={ankara} gecmisGoster={false} />);
    expect(screen.getByText('SORUN (2 soru hakkın var)')).toBeTruthy();
    // Thirteen characters as typed, but the five spaces collapse to one, which leaves nine, one
    // short of the minimum of ten. Counting the raw text would let it through.
    yaz('abcd     efgh');
    gonder();
    expect(screen.getByText('Sorunu biraz daha açık yaz (en az 10 karakter).')).toBeTruthy();
    yaz('x'.repeat(600));
    expect((screen.getByLabelText('Haritana sorun') as HTMLTextAreaElement).value).toHaveLength(500);
    expect(screen.getByText('500 / 500')).toBeTruthy();
    // Neither the refused question nor the long paste may have reached the server.
    expect(gonderilen()).toEqual([]);
  });

  // The second column is the year expected in ekYil, or null for none. "Seneye" is next year, so
  // its expectation is worked out from today's date, and 2027 is expected to travel without an
  // extra year. The file number 120311 contains the digits 2031, which must not be taken for a
  // year inside a longer number.
  test.each<[string, number | null]>([
    ['Seneye taşınmak bana iyi gelir mi?', new Date().getUTCFullYear() + 1 === 2027 ? null : new Date().getUTCFullYear() + 1],
    ['2027 yılında iş değiştirmeli miyim?', null],
    ['2031 yılında ev almak uygun mu?', 2031],
    ['Dosya numaram 120311, şanslı mı?', null],
  ])('%s sends the extra year %s', async (soru, yil) => {
    cevaplar['POST /api/lumora/bazi/soru'] = [{ govde: { soruId: 's1', kalan: 1, kapsamDisi: false } }];
    const onKalan = jest.fn();
    render(<BaziSoruKutusu parmakIzi="f1" kalan={2} onKalan={onKalan} sonuc={ankara} gecmisGoster={false} />);
    yaz(soru);
    gonder();
    await waitFor(() => expect(gonderilen()).toHaveLength(1));
    const g = gonderilen()[0] as { ekYil?: { yil: number; aylar: unknown[] }; soru: string };
    expect(g.ekYil?.yil ?? null).toBe(yil);
    // An extra year comes with one entry for each of its months.
    if (g.ekYil) expect(g.ekYil.aylar).toHaveLength(12);
    await waitFor(() => expect(onKalan).toHaveBeenCalledWith(1));
  });

  // The server leaves the count at 2 here, yet it is still reported, so the owner's number follows
  // the reply in this case too.
  test('out of scope keeps the text, shows the message, adds nothing and reports the count', async () => {
    cevaplar['POST /api/lumora/bazi/soru'] = [{ govde: { soruId: 's1', kalan: 2, kapsamDisi: true, mesaj: 'Bu soru kapsam dışında.' } }];
    const onKalan = jest.fn();
    render(<BaziSoruKutusu parmakIzi="f1" kalan={2} onKalan={onKalan} sonuc={ankara} />);
    yaz('Komşum ne zaman taşınacak acaba?');
    gonder();
    expect((await screen.findByTestId('bazi-soru-kapsam')).textContent).toBe('Bu soru kapsam dışında.');
    expect((screen.getByLabelText('Haritana sorun') as HTMLTextAreaElement).value).toBe('Komşum ne zaman taşınacak acaba?');
    expect(screen.queryAllByTestId('bazi-soru-kaydi')).toHaveLength(0);
    expect(onKalan).toHaveBeenCalledWith(2);
  });

  // The refusal carries no count; the box itself has to turn the code soru_hakki_yok into 0.
  test('no right left: 0 goes to the owner, which disables the field and the button', async () => {
    cevaplar['POST /api/lumora/bazi/soru'] = [{ status: 409, govde: { error: 'Hakkın yok.', code: 'soru_hakki_yok' } }];
    // Plays the part of the page: it holds the count in state and passes the setter as onKalan, so
    // the reported 0 comes back as a prop and locks the box.
    const Sahip = () => {
      const [kalan, setKalan] = require('react').useState(1);
      return <BaziSoruKutusu parmakIzi="f1" kalan={kalan} onKalan={setKalan} sonuc={ankara} gecmisGoster={false} />;
    };
    render(<Sahip />);
    yaz('İş değişikliği için hangi ay uygun?');
    gonder();
    expect(await screen.findByText('Hakkın yok.')).toBeTruthy();
    expect(screen.getByText('SORUN (soru hakkın kalmadı)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Soruyu gönder' }).getAttribute('aria-disabled')).toBe('true');
    // On the web a text field that is not editable is rendered as read-only, so the text typed
    // before stays in view.
    expect((screen.getByLabelText('Haritana sorun') as HTMLTextAreaElement).readOnly).toBe(true);
  });

  // The bound is one first look-up plus IZLEME_TEKRAR repeats, 1 + 75. The reply stays at
  // 'hazirlaniyor', so nothing but the bound can end the chain.
  test('a double press sends once; an answer is looked up 76 times at most, then never again', async () => {
    jest.useFakeTimers();
    cevaplar['POST /api/lumora/bazi/soru'] = [{ govde: { soruId: 's1', kalan: 0, kapsamDisi: false } }];
    cevaplar['GET /api/lumora/bazi/soru/s1'] = [{ govde: kaydi('s1', 'hazirlaniyor') }];
    render(<BaziSoruKutusu parmakIzi="f1" kalan={1} sonuc={ankara} gecmisGoster={false} />);
    yaz('Bu yıl terfi almam mümkün mü?');
    gonder();
    // Pressed again at once, before the first reply can arrive; one request is expected in total.
    gonder();
    await act(async () => {
      // Moves the clock by nothing but lets pending promises settle, so the send can finish under
      // fake timers.
      await jest.advanceTimersByTimeAsync(0);
    });
    await waitFor(() => expect(gonderilen()).toHaveLength(1));
    // Eighty steps of four seconds make 320 seconds, more than 76 look-ups need at 304, so any
    // extra call would be counted.
    for (let i = 0; i < 80; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4000);
      });
    }
    expect(sayi('GET /api/lumora/bazi/soru/s1')).toBe(76);
  });

  test('leaving cancels the look-ups; a new fingerprint silences the old chain', async () => {
    jest.useFakeTimers();
    cevaplar['POST /api/lumora/bazi/soru'] = [{ govde: { soruId: 's1', kalan: 3, kapsamDisi: false } }];
    // The 9 is a marker: the send itself reports 3, so a 9 could come from nowhere but a look-up
    // that should have been silenced.
    cevaplar['GET /api/lumora/bazi/soru/s1'] = [{ govde: { ...kaydi('s1', 'hazirlaniyor'), kalan: 9 } }];
    const onKalan = jest.fn();
    const { rerender, unmount } = render(<BaziSoruKutusu parmakIzi="f1" kalan={4} onKalan={onKalan} sonuc={ankara} gecmisGoster={false} />);
    yaz('Bu yıl terfi almam mümkün mü?');
    gonder();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await waitFor(() => expect(onKalan).toHaveBeenCalledWith(3));
    // The same box is handed another chart while an answer is pending. Eight seconds, two
    // intervals, then pass without a look-up for the old question.
    rerender(<BaziSoruKutusu parmakIzi="f2" kalan={4} onKalan={onKalan} sonuc={ankara} gecmisGoster={false} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8000);
    });
    expect(sayi('GET /api/lumora/bazi/soru/s1')).toBe(0);
    expect(onKalan).not.toHaveBeenCalledWith(9);
    // After leaving, two more intervals must stay quiet as well.
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8000);
    });
    expect(sayi('GET /api/lumora/bazi/soru/s1')).toBe(0);
  });
});

describe('BaziSorularim', () => {
  // The page needs the site's language provider around it, which the bare box does without.
  const ac = () =>
    render(
      <SiteDiliSaglayici dil="tr">
        <BaziSorularim />
      </SiteDiliSaglayici>,
    );
  // The second chart has no stored input and no rights left, which covers the short birth line and
  // the link to new rights in one fixture.
  const HARITALAR = [
    { parmakIzi: 'f1', ad: 'Ada', girdi: GIRDI, kalan: 1, toplam: 3 },
    { parmakIzi: 'f2', ad: 'Can', kalan: 0, toplam: 1 },
  ];

  test('a guest gets the login link back here and no request', () => {
    setAccountToken(null);
    ac();
    expect(screen.getByText('Giriş yap').getAttribute('href')).toBe('/hesabim/giris?redirect=%2Fbazi%2Fsorularim');
    expect(istekler).toEqual([]);
  });

  // Follows one count through the whole page: the reply's 0 passes from the box to the page and
  // comes back as the birth line, while the link to new rights goes from one chart to both.
  test('two charts with their lines and questions; the last question sends the line to 0 and offers new rights', async () => {
    cevaplar['GET /api/lumora/bazi/sorular'] = [{ govde: { haritalar: HARITALAR, sorular: [kaydi('q1', 'cevaplandi', { cevap: 'Birinci paragraf.\n\nİkinci paragraf.' }), kaydi('q2', 'iade', { parmakIzi: 'f2' })] } }];
    cevaplar['POST /api/lumora/bazi/soru'] = [{ govde: { soruId: 's9', kalan: 0, kapsamDisi: false } }];
    ac();
    expect(await screen.findByText('Doğum: 15 Haziran 1990 · 14:20 · Ankara · 1 / 3 soru hakkı kaldı')).toBeTruthy();
    expect(screen.getByText('0 / 1 soru hakkı kaldı')).toBeTruthy();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Ada', 'Can']);
    expect(await screen.findByText('İkinci paragraf.')).toBeTruthy();
    expect(screen.getByText(/^Bu sorunun cevabı teknik bir sorun nedeniyle/)).toBeTruthy();
    expect(screen.getAllByText('Bu harita için yeni soru hakkı al →')).toHaveLength(1);
    // Boxes stand in the order of the charts, so index 0 is Ada's, the one with a right left.
    fireEvent.change(screen.getAllByLabelText('Haritana sorun')[0]!, { target: { value: '2031 yılında ev almak uygun mu?' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Soruyu gönder' })[0]!);
    expect(await screen.findByText('Doğum: 15 Haziran 1990 · 14:20 · Ankara · 0 / 3 soru hakkı kaldı')).toBeTruthy();
    expect(screen.getAllByText('Bu harita için yeni soru hakkı al →')).toHaveLength(2);
    // no chart was given: it was computed from the stored input, so the named year travels
    expect((gonderilen()[0] as { ekYil?: { yil: number } }).ekYil?.yil).toBe(2031);
    // The page asks once for itself, and the other two requests match the two boxes loading their
    // history. Sending a question must not add a fourth.
    expect(sayi('GET /api/lumora/bazi/sorular')).toBe(3);
  });

  // One row for each way the load can end without charts: an empty list, a 401 and any other
  // failure. The text looked for is the button or link that leads on from that state.
  test.each<[string, Cevap, string]>([
    ['no rights at all', { govde: { haritalar: [], sorular: [] } }, 'BaZi haritanı hesapla'],
    ['an expired login', { status: 401, govde: { error: 'oturum' } }, 'Giriş yap'],
    ['a failure', { status: 500, govde: {} }, 'Yeniden dene'],
  ])('%s', async (_ad, cevap, metin) => {
    cevaplar['GET /api/lumora/bazi/sorular'] = [cevap];
    ac();
    expect(await screen.findByText(metin)).toBeTruthy();
  });
});
