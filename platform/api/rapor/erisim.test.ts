/*
 * Checks the filter for the access key and the poll of a report in preparation, with the network
 * replaced by a stub. The poll runs on two clocks that must agree: Jest's fake timers fire the
 * next ask, while the injected `simdi` tells how long the wait has lasted. `ilerle` moves both,
 * and `son` keeps the last state handed to `degisti`. Tests count the recorded requests to prove
 * that polling goes on or has ended.
 */
import '../../testDestek/yerelDepo';
import { API_BASE, setAccountToken } from '../istek';
import { fetchStub } from '../../testDestek/fetchStub';
import { erisimAnahtari, raporIzleyiciKur, YOKLAMA_MS, YOKLAMA_SINIRI_MS, type IzleyiciDurumu } from './erisim';

/**
 * Sixteen digits long, so dropping one gives 15 and four copies give 64: the cases sit right at
 * both ends of the accepted 16 to 64.
 */
const HEX16 = '0123456789abcdef';

test.each<[string, unknown, string | null]>([
  ['15 digits', HEX16.slice(1), null],
  ['16 digits', HEX16, HEX16],
  ['64 upper-case digits', HEX16.toUpperCase().repeat(4), HEX16.toUpperCase().repeat(4)],
  ['65 digits', `${HEX16.repeat(4)}a`, null],
  ['a letter beyond f', `${HEX16.slice(1)}g`, null],
  ['a repeated query value', [HEX16, HEX16], null],
  ['absent', undefined, null],
])('access key: %s', (_ad, k, beklenen) => {
  expect(erisimAnahtari(k)).toBe(beklenen);
});

const URL_R1 = `${API_BASE}/api/lumora/raporlar/r1`;
const rapor = (durum: string) => ({ raporId: 'r1', kod: 'temel', baslik: 'B', kisi: 'K', olusturma: '', durum, sesli: false, bolumler: [] });

describe('the reader poll', () => {
  let simdi = 0;
  let son: IzleyiciDurumu | null = null;
  const kur = (erisim: string | null = null) =>
    raporIzleyiciKur({ raporId: 'r1', erisim, degisti: (d) => (son = d), simdi: () => simdi });
  const ilerle = async (ms: number) => {
    // The clock moves first because a poll fired by the timers reads `simdi()`. One big step
    // therefore shows its end time to every poll that fires inside it.
    simdi += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    simdi = 0;
    son = null;
    setAccountToken(null);
  });
  afterEach(() => jest.useRealTimers());

  test('asks every 5000 ms while preparing and stops at the first ready answer', async () => {
    // Once the three answers are used up, `shift` gives undefined and the stub goes on saying
    // ready, so an extra poll would show up in the request count.
    const sira = ['hazirlaniyor', 'hazirlaniyor', 'hazir'];
    const istekler = fetchStub(() => ({ govde: rapor(sira.shift() ?? 'hazir') }));
    const iz = kur(HEX16);
    await iz.yukle();
    expect(istekler).toHaveLength(1);
    await ilerle(YOKLAMA_MS - 1);
    expect(istekler).toHaveLength(1);
    await ilerle(1);
    expect(istekler).toHaveLength(2);
    await ilerle(YOKLAMA_MS);
    expect(istekler).toHaveLength(3);
    expect(son?.rapor?.durum).toBe('hazir');
    await ilerle(YOKLAMA_MS * 4);
    expect(istekler).toHaveLength(3);
    expect(istekler.every((i) => i.url === `${URL_R1}?k=${HEX16}`)).toBe(true);
    iz.kapat();
  });

  test('gives up after ten minutes of preparation and starts again on retry', async () => {
    const istekler = fetchStub(() => ({ govde: rapor('hazirlaniyor') }));
    const iz = kur();
    await iz.yukle();
    // The whole limit passes in one step: the poll due at 5000 ms already reads 600000 ms, reports
    // `sure` and sets no further timer.
    await ilerle(YOKLAMA_SINIRI_MS);
    expect(son?.hata).toBe('sure');
    const sayi = istekler.length;
    await ilerle(YOKLAMA_MS * 3);
    expect(istekler).toHaveLength(sayi);
    await iz.yenidenDene();
    expect(son?.hata).toBeNull();
    await ilerle(YOKLAMA_MS);
    // Two more requests: the one `yenidenDene` sends at once and the one its fresh timer sends
    // 5000 ms later.
    expect(istekler).toHaveLength(sayi + 2);
    iz.kapat();
  });

  test.each<[string, number, string]>([
    ['sign-in needed', 401, 'giris'],
    ['forbidden', 403, 'giris'],
    ['not found', 404, 'genel'],
    ['server error', 500, 'genel'],
  ])('a failure while polling (%s) ends it and keeps the report', async (_ad, status, hata) => {
    let n = 0;
    const istekler = fetchStub(() => (n++ === 0 ? { govde: rapor('hazirlaniyor') } : { status, govde: { error: 'x' } }));
    const iz = kur();
    await iz.yukle();
    await ilerle(YOKLAMA_MS);
    // The failure sets only `hata`, so the report from the first answer stays in the merged state.
    expect(son).toMatchObject({ hata, rapor: { durum: 'hazirlaniyor' } });
    await ilerle(YOKLAMA_MS * 3);
    expect(istekler).toHaveLength(2);
    iz.kapat();
  });

  test('an answer after the page closed changes nothing and schedules nothing', async () => {
    let coz: (() => void) | null = null;
    const istekler: string[] = [];
    global.fetch = jest.fn((url: string) => {
      istekler.push(url);
      return new Promise<Response>((ok) => {
        coz = () => ok({ status: 200, text: async () => JSON.stringify(rapor('hazirlaniyor')) } as Response);
      });
    }) as unknown as typeof fetch;
    const iz = kur();
    const yukleme = iz.yukle();
    iz.kapat();
    // TypeScript still sees `coz` as null, since it is assigned inside a callback, hence the cast.
    // The call works because `yukle()` has already reached fetch before its first wait.
    (coz as unknown as () => void)();
    await yukleme;
    await ilerle(YOKLAMA_MS * 2);
    expect(son).toBeNull();
    expect(istekler).toHaveLength(1);
  });
});
