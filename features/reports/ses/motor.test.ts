/*
 * Drives the narration engine without a screen, with a hand-moved clock, a fake audio player and
 * stubbed status calls. kur builds an engine and records what it reports: started addresses,
 * announced sections, states and pauses. A test calls cal, moves time with ilerle so that the
 * status call runs, and ends a section with o.bitir(), which is the callback the engine gave to
 * its player. Addresses come only through the status call, so the first play of a fresh engine
 * begins with a wait.
 */
import '../../../platform/testDestek/yerelDepo';
import { fetchStub } from '../../../platform/testDestek/fetchStub';
import { SES_SINIRI_MS, SES_YOKLAMA_MS, sesMotoruKur, type OynatmaDurumu, type SesCalar } from './motor';

const BOLUMLER = ['b1', 'b2', 'b3'].map((id) => ({ id, baslik: id.toUpperCase(), html: '' }));
const adres = (id: string) => ({ id, url: `https://ses.example/${id}.mp3` });

type Ortam = { calinan: string[]; bolumler: string[]; durumlar: OynatmaDurumu[]; bitir: () => void; duraklatma: number };

/**
 * The second argument is what baslat answers; false stands for a start that was refused.
 */
function kur(bolumBazli = false, baslar = true) {
  let simdi = 0;
  const o: Ortam = { calinan: [], bolumler: [], durumlar: [], bitir: () => {}, duraklatma: 0 };
  const motor = sesMotoruKur({
    raporId: 'r1',
    erisim: 'k1',
    bolumler: BOLUMLER,
    bolumBazli,
    simdi: () => simdi,
    onBolum: (id) => o.bolumler.push(id),
    degisti: (d) => o.durumlar.push(d),
    calarYap: (bolumSonu): SesCalar => {
      o.bitir = bolumSonu;
      let url = '';
      return {
        kaynak: (u) => (url = u),
        baslat: () => {
          o.calinan.push(url);
          return baslar;
        },
        duraklat: () => o.duraklatma++,
        birak: () => {},
      };
    },
  });
  // The engine reads the time from simdi but waits with setTimeout, so both clocks have to move
  // together. simdi jumps by the full amount before the timers run. A step of 0 only lets pending
  // promises settle.
  const ilerle = async (ms: number) => {
    simdi += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };
  return { motor, o, ilerle, son: () => o.durumlar[o.durumlar.length - 1] };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('plays the whole report in order after one wait for the addresses', async () => {
  const istekler = fetchStub(() => ({ govde: { durum: 'hazir', bolumler: BOLUMLER.map((b) => adres(b.id)) } }));
  const { motor, o, ilerle, son } = kur();
  await motor.cal(0);
  expect(son()).toBe('bekliyor');
  await ilerle(SES_YOKLAMA_MS);
  expect(istekler.map((i) => i.url)).toEqual([expect.stringMatching(/\/api\/lumora\/raporlar\/r1\/ses\?k=k1$/)]);
  expect(son()).toBe('caliyor');
  o.bitir();
  await ilerle(0);
  o.bitir();
  await ilerle(0);
  // The third end asks for index 3 of a list of three, which is past the end and gives 'bitti'.
  o.bitir();
  await ilerle(0);
  expect(o.bolumler).toEqual(['b1', 'b2', 'b3']);
  expect(o.calinan).toEqual(BOLUMLER.map((b) => adres(b.id).url));
  expect(son()).toBe('bitti');
  // One answer brought all three addresses and the engine keeps them, so sections two and three
  // need no call.
  expect(istekler).toHaveLength(1);
});

test('skips a section that has no audio once the narration is ready', async () => {
  fetchStub(() => ({ govde: { durum: 'hazir', bolumler: [adres('b1'), adres('b3')] } }));
  const { motor, o, ilerle } = kur();
  await motor.cal(0);
  await ilerle(SES_YOKLAMA_MS);
  o.bitir();
  // b2 has no address, so the engine waits once more; the answer is 'hazir' without b2, and it
  // moves on to b3.
  await ilerle(SES_YOKLAMA_MS);
  expect(o.bolumler).toEqual(['b1', 'b3']);
});

test('asks every 4000 ms while the narration is prepared, then plays at once', async () => {
  let n = 0;
  // The first two answers are empty. The third still says 'hazirlaniyor' but brings b1, which is
  // enough to start playing.
  const istekler = fetchStub(() => ({ govde: n++ < 2 ? { durum: 'hazirlaniyor', bolumler: [] } : { durum: 'hazirlaniyor', bolumler: [adres('b1')] } }));
  const { motor, o, ilerle, son } = kur();
  await motor.cal(0);
  await ilerle(SES_YOKLAMA_MS);
  await ilerle(SES_YOKLAMA_MS);
  expect(istekler).toHaveLength(2);
  expect(son()).toBe('bekliyor');
  await ilerle(SES_YOKLAMA_MS);
  expect(istekler).toHaveLength(3);
  expect(o.bolumler).toEqual(['b1']);
  expect(son()).toBe('caliyor');
});

test('a narration that never arrives ends in the failure state after ten minutes', async () => {
  const istekler = fetchStub(() => ({ govde: { durum: 'hazirlaniyor', bolumler: [] } }));
  const { motor, ilerle, son } = kur();
  await motor.cal(0);
  // The clock already reads 604000 when the first status call is answered, which is past the limit
  // of 600000, so the engine gives up there.
  await ilerle(SES_SINIRI_MS + SES_YOKLAMA_MS);
  expect(son()).toBe('hata');
  const sayi = istekler.length;
  await ilerle(SES_YOKLAMA_MS * 3);
  // After the failure no timer may be left that asks again.
  expect(istekler).toHaveLength(sayi);
});

test.each<[string, { status?: number; govde?: unknown }]>([
  ['the status says it failed', { govde: { durum: 'hata' } }],
  ['the status call fails', { status: 500, govde: { error: 'x' } }],
])('stops in the failure state when %s', async (_ad, cevap) => {
  fetchStub(() => cevap);
  const { motor, ilerle, son } = kur();
  await motor.cal(0);
  await ilerle(SES_YOKLAMA_MS);
  expect(son()).toBe('hata');
});

test('section mode: the end of a section finishes, and another section pauses and resets', async () => {
  fetchStub(() => ({ govde: { durum: 'hazir', bolumler: BOLUMLER.map((b) => adres(b.id)) } }));
  const { motor, o, ilerle, son } = kur(true);
  await motor.cal(1);
  await ilerle(SES_YOKLAMA_MS);
  expect(o.bolumler).toEqual(['b2']);
  o.bitir();
  await ilerle(0);
  expect(son()).toBe('bitti');
  expect(o.bolumler).toEqual(['b2']);
  // The address of b3 is known from the first answer, so this plays without moving the time.
  await motor.cal(2);
  motor.bolumDegisti(true);
  expect(son()).toBe('bos');
  expect(o.duraklatma).toBe(1);
});

test('a change of section ends a wait whose status call is under way', async () => {
  // Holds the resolver of the open status call so that the answer can be given after the section
  // has changed.
  let coz: ((r: Response) => void) | null = null;
  global.fetch = jest.fn(() => new Promise<Response>((ok) => (coz = ok))) as unknown as typeof fetch;
  const { motor, o, ilerle, son } = kur(true);
  await motor.cal(0);
  await ilerle(SES_YOKLAMA_MS);
  motor.bolumDegisti(true);
  // TypeScript does not follow the assignment inside the callback and still takes coz for null,
  // hence the cast. The late answer has to be dropped, although it brings the address that was
  // waited for.
  (coz as unknown as (r: Response) => void)({ status: 200, text: async () => JSON.stringify({ durum: 'hazir', bolumler: [adres('b1')] }) } as Response);
  await ilerle(0);
  expect(son()).toBe('bos');
  expect(o.bolumler).toEqual([]);
});

test('a refused start leaves the paused state', async () => {
  fetchStub(() => ({ govde: { durum: 'hazir', bolumler: [adres('b1')] } }));
  const { motor, ilerle, son } = kur(false, false);
  await motor.cal(0);
  await ilerle(SES_YOKLAMA_MS);
  // A refusal is not a failure: the reader can press play again.
  expect(son()).toBe('duraklatildi');
});
