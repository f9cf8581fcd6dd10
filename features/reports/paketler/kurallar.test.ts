/*
 * Checks the name, price and year texts, then drives the purchase watcher through its whole life
 * with a stubbed fetch and fake timers. Each watcher test builds a watcher, starts it, moves time
 * forward and reads the last state it reported, the addresses it moved to and the number of
 * requests. Time has two sources, the fake timers and a hand-kept clock, and they have to advance
 * together because the watcher schedules with one and measures its patience with the other.
 */
import '../../../platform/testDestek/yerelDepo';
import { API_BASE } from '../../../platform/api/istek';
import { fetchStub, type StubCevap, type StubIstek } from '../../../platform/testDestek/fetchStub';
import {
  GECIS_SURESI_MS,
  kisiselYilCumlesi,
  ONAY_SINIRI_MS,
  PAKET_YOKLAMA_MS,
  paketAdi,
  paketFiyati,
  tamRaporIzleyiciKur,
  type TamRaporDurumu,
} from './kurallar';

// Only whole words between spaces or at the ends are renamed: "Tekrar" merely starts with "Tek"
// and a hyphen is not a space, so both stay. The double space in the last row must survive.
test.each<[string, string]>([
  ['Tek Paket', 'Temel Paket'],
  ['Geniş Analiz', 'Kapsamlı Analiz'],
  ['Tek', 'Temel'],
  ['Numeroloji Tek', 'Numeroloji Temel'],
  ['Tekrar Paketi', 'Tekrar Paketi'],
  ['Tek-Geniş', 'Tek-Geniş'],
  ['Geniş  Tek', 'Kapsamlı  Temel'],
])('package name %s', (ad, beklenen) => {
  expect(paketAdi(ad)).toBe(beklenen);
});

// Numeric strings are read as numbers and fractions get two decimals. The empty string has its own
// row because Number('') is 0, which would otherwise read as ₺0.
test.each<[unknown, string]>([
  [149, '₺149'],
  [149.5, '₺149.50'],
  ['1499', '₺1499'],
  ['fiyat sorun', 'fiyat sorun'],
  ['', ''],
])('package price %p', (fiyat, beklenen) => {
  expect(paketFiyati(fiyat)).toBe(beklenen);
});

// 9, 11, 22 and 33 have no entry in the table, so all four take the fallback sentence.
test.each<[number, string]>([
  [1, 'yeni başlangıçların, taze bir sayfanın yılı.'],
  [8, 'maddi/kariyer başarısının hasat yılı.'],
  [9, 'bir döngünün kapanıp yeni birine hazırlanma yılı.'],
  [11, 'bir döngünün kapanıp yeni birine hazırlanma yılı.'],
  [22, 'bir döngünün kapanıp yeni birine hazırlanma yılı.'],
  [33, 'bir döngünün kapanıp yeni birine hazırlanma yılı.'],
])('personal-year phrase of %i', (p, beklenen) => {
  expect(kisiselYilCumlesi(p)).toBe(beklenen);
});

// son, gidilen and simdi are shared by the tests below and reset before each one; the watcher's
// callbacks write into the first two.
describe('the legacy report follow-up', () => {
  let simdi = 0;
  let son: TamRaporDurumu | null = null;
  let gidilen: string[] = [];
  const yol = (i: StubIstek) => i.url.replace(API_BASE, '');
  // Builds a watcher whose requests are answered by path. The returned sayi counts the requests
  // for exactly one path, so a test can prove that asking has stopped.
  const kur = (cevap: (y: string) => StubCevap) => {
    const istekler = fetchStub((i) => cevap(yol(i)));
    const iz = tamRaporIzleyiciKur({
      satinAlimId: 'p1',
      degisti: (d) => (son = d),
      yonlendir: (y) => gidilen.push(y),
      ayarlarGerekli: false,
      simdi: () => simdi,
    });
    return { iz, sayi: (y: string) => istekler.filter((i) => yol(i) === y).length };
  };
  // The clock moves before the timers run, so a callback that fires in this step already sees the
  // new time. The async advance also lets pending promises settle, which is why ilerle(0) is
  // enough to deliver the first answer.
  const ilerle = async (ms: number) => {
    simdi += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    simdi = 0;
    son = null;
    gidilen = [];
  });
  afterEach(() => jest.useRealTimers());

  test('asks every 8000 ms until approval, then moves once to the reader with the key', async () => {
    // The counter makes the first two answers pending and the third approved, so approval arrives
    // after two waits of 8000 ms.
    let n = 0;
    const { iz, sayi } = kur((y) => {
      if (y === '/api/lumora/purchase/p1') return { govde: { id: 'p1', status: n++ < 2 ? 'beklemede' : 'onaylandi', quiz_id: 'q1' } };
      if (y === '/api/lumora/raporlar/eski/p1') return { govde: { raporId: 'n 1', erisim: 'abcdef0123456789' } };
      return undefined;
    });
    iz.baslat();
    await ilerle(0);
    expect(sayi('/api/lumora/purchase/p1')).toBe(1);
    await ilerle(PAKET_YOKLAMA_MS);
    expect(sayi('/api/lumora/purchase/p1')).toBe(2);
    await ilerle(PAKET_YOKLAMA_MS);
    // The report id "n 1" must be encoded as n%201, and the access key travels as k.
    expect(gidilen).toEqual(['/raporlar/oku/n%201?k=abcdef0123456789']);
    // Three more intervals must add no request, so a finished move leaves no timer behind.
    await ilerle(PAKET_YOKLAMA_MS * 3);
    expect(sayi('/api/lumora/purchase/p1')).toBe(3);
    expect(sayi('/api/lumora/raporlar/eski/p1')).toBe(1);
    iz.kapat();
  });

  test('a move that does not answer within 12 s falls back to the older report', async () => {
    global.fetch = jest.fn(async (url: string) => {
      const y = url.replace(API_BASE, '');
      // This promise stays pending, so only the watcher's own time limit can end the move.
      if (y.startsWith('/api/lumora/raporlar/eski/')) return new Promise<Response>(() => {});
      const govde = y === '/api/lumora/purchase/p1' ? { id: 'p1', status: 'onaylandi', quiz_id: 'q1' } : { id: 'q1', full_name: 'Ada', birth_date: '15-06-1990', focus: 'ask' };
      return { status: 200, text: async () => JSON.stringify(govde) } as Response;
    }) as unknown as typeof fetch;
    const iz = tamRaporIzleyiciKur({ satinAlimId: 'p1', degisti: (d) => (son = d), yonlendir: (y) => gidilen.push(y), ayarlarGerekli: false });
    iz.baslat();
    await ilerle(0);
    expect(son?.geciliyor).toBe(true);
    // At 11,999 ms the move is still being waited for and the quiz is not loaded; one more
    // millisecond reaches the limit and the fallback starts.
    await ilerle(GECIS_SURESI_MS - 1);
    expect(son?.quiz).toBeNull();
    await ilerle(1);
    expect(son).toMatchObject({ geciliyor: false, quiz: { full_name: 'Ada' } });
    expect(gidilen).toEqual([]);
    iz.kapat();
  });

  test('a failed move and an answer without a report id both load the quiz result', async () => {
    // The two cases take different paths: the 500 rejects and is caught, while the empty object
    // resolves without a raporId. Both must end in the quiz request.
    for (const eski of [{ status: 500, govde: { error: 'x' } }, { govde: {} }]) {
      son = null;
      const { iz, sayi } = kur((y) =>
        y === '/api/lumora/purchase/p1'
          ? { govde: { id: 'p1', status: 'onaylandi', quiz_id: 'q1' } }
          : y === '/api/lumora/raporlar/eski/p1'
            ? eski
            : { govde: { id: 'q1', full_name: 'Ada', birth_date: '15-06-1990' } },
      );
      iz.baslat();
      await ilerle(0);
      // The cast is needed because son was set to null in this same function, and the compiler
      // does not see the callback assign it again.
      expect((son as TamRaporDurumu | null)?.quiz?.full_name).toBe('Ada');
      expect(sayi('/api/lumora/quiz/q1')).toBe(1);
      iz.kapat();
    }
  });

  test('a cancelled purchase says so and stops asking', async () => {
    const { iz, sayi } = kur(() => ({ govde: { id: 'p1', status: 'iptal', quiz_id: 'q1' } }));
    iz.baslat();
    await ilerle(0);
    expect(son?.son).toBe('iptal');
    await ilerle(PAKET_YOKLAMA_MS * 5);
    expect(sayi('/api/lumora/purchase/p1')).toBe(1);
  });

  test('a failed check shows its error, which clears on the next good check', async () => {
    let n = 0;
    // Only the first call fails. The second shows that an error does not stop the asking.
    kur(() => (n++ === 0 ? { status: 500, govde: { error: 'Sunucu meşgul' } } : { govde: { id: 'p1', status: 'beklemede', quiz_id: 'q1' } })).iz.baslat();
    await ilerle(0);
    expect(son?.hata).toBe('Sunucu meşgul');
    await ilerle(PAKET_YOKLAMA_MS);
    expect(son).toMatchObject({ hata: '', satinAlim: { status: 'beklemede' } });
  });

  // Each answer takes 16 s and the next check follows 8 s later, so a cycle lasts 24 s. acik
  // counts open requests and enCok keeps their peak, which would pass 1 if checks ran on a fixed
  // interval.
  test('the next check starts only after the answer, and the wait ends after ten minutes', async () => {
    let acik = 0;
    let enCok = 0;
    global.fetch = jest.fn(async () => {
      acik++;
      enCok = Math.max(enCok, acik);
      await new Promise((ok) => setTimeout(ok, PAKET_YOKLAMA_MS * 2));
      acik--;
      return { status: 200, text: async () => JSON.stringify({ id: 'p1', status: 'beklemede', quiz_id: 'q1' }) } as Response;
    }) as unknown as typeof fetch;
    const iz = tamRaporIzleyiciKur({ satinAlimId: 'p1', degisti: (d) => (son = d), yonlendir: () => {}, ayarlarGerekli: false, simdi: () => simdi });
    iz.baslat();
    // The loop runs 32 s past the limit because the limit is tested only after an answer. The
    // answer at 592 s is still within it, so another check goes out at 600 s and the wait ends at
    // 616 s.
    for (let t = 0; t < ONAY_SINIRI_MS + PAKET_YOKLAMA_MS * 4; t += 1000) await ilerle(1000);
    expect(enCok).toBe(1);
    expect(son?.son).toBe('sure');
    const sayi = (global.fetch as jest.Mock).mock.calls.length;
    await ilerle(PAKET_YOKLAMA_MS * 5);
    expect((global.fetch as jest.Mock).mock.calls.length).toBe(sayi);
    iz.kapat();
  });
});
