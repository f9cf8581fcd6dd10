/*
 * Drives the audio status poll on fake timers and compares the times it asked with the changes it
 * reported. The helper takip starts a poll whose answers depend on the request's ordinal.
 * Advancing the clock fires the ticks synchronously, so bosalt has to follow before reported
 * changes are compared. The last block reads start answers with no clock involved.
 */
import { SES_BASARISIZ, SES_GUVENSIZ, SES_HALA_HAZIRLANIYOR, baslatmaCevabiniOku, sesTakibiBaslat } from './ses';

/**
 * Promise callbacks cannot run inside a synchronous clock advance; these five microtask turns let
 * a settled request reach the poll's handler.
 */
const bosalt = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function takip(cevaplar: (n: number) => unknown) {
  const istekler: number[] = [];
  const uygulanan: unknown[] = [];
  const dur = sesTakibiBaslat({
    usageEventId: 'iş/1',
    durumIste: (id) => {
      expect(id).toBe('iş/1');
      istekler.push(Date.now());
      // The request is recorded first, so the first answer is asked for with n = 1. An Error
      // stands for a rejected request.
      const c = cevaplar(istekler.length);
      return c instanceof Error ? Promise.reject(c) : Promise.resolve(c);
    },
    uygula: (d) => uygulanan.push(d),
  });
  return { istekler, uygulanan, dur };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the premium audio poll', () => {
  test('asks first at 5 s and then every 5 s, taking progress texts; a failed request is ignored', async () => {
    const t = takip((n) => (n === 2 ? new Error('ağ') : { audio_status: 'processing', job_progress_message: `adım ${n}` }));
    jest.advanceTimersByTime(4999);
    expect(t.istekler).toEqual([]);
    jest.advanceTimersByTime(1);
    await bosalt();
    // One 10 s step fires the ticks at 10 000 and 15 000 before either answer is handled.
    jest.advanceTimersByTime(10_000);
    await bosalt();
    expect(t.istekler).toEqual([5000, 10_000, 15_000]);
    expect(t.uygulanan).toEqual([{ ilerleme: 'adım 1' }, { ilerleme: 'adım 3' }]);
    t.dur();
  });

  test.each([
    ['ready with an https address', { audio_status: 'ready', audio_url: 'https://cdn.example/a.mp3' }, { durum: 'hazir', mesaj: '', url: 'https://cdn.example/a.mp3' }],
    ['ready with a plain http address', { audio_status: 'ready', audio_url: 'http://cdn.example/a.mp3' }, { durum: 'hata', mesaj: SES_GUVENSIZ }],
    ['failed with its own text', { audio_status: 'failed', audio_error: 'Kota doldu.' }, { durum: 'hata', mesaj: 'Kota doldu.' }],
    ['failed without a text', { audio_status: 'failed' }, { durum: 'hata', mesaj: SES_BASARISIZ }],
  ])('%s ends the poll', async (_ad, cevap, sonuc) => {
    const t = takip(() => cevap);
    jest.advanceTimersByTime(5000);
    await bosalt();
    // Four more ticks would fit in 20 s, so a single request shows that the interval was cleared.
    jest.advanceTimersByTime(20_000);
    await bosalt();
    expect(t.istekler).toHaveLength(1);
    expect(t.uygulanan).toEqual([sonuc]);
  });

  test('an answer after the poll was stopped is dropped', async () => {
    let coz!: (v: unknown) => void;
    const uygulanan: unknown[] = [];
    const dur = sesTakibiBaslat({ usageEventId: 'x', durumIste: () => new Promise((c) => (coz = c)), uygula: (d) => uygulanan.push(d) });
    jest.advanceTimersByTime(5000);
    // The stop falls while the request is open, when clearing the interval alone could not hold
    // the answer back.
    dur();
    coz({ audio_status: 'ready', audio_url: 'https://cdn.example/a.mp3' });
    await bosalt();
    expect(uygulanan).toEqual([]);
  });

  test('stops after ten minutes with a note that the audio is still being made', async () => {
    const t = takip(() => ({ audio_status: 'processing' }));
    jest.advanceTimersByTime(10 * 60_000);
    await bosalt();
    jest.advanceTimersByTime(60_000);
    await bosalt();
    // Ticks at 5 s to 595 s make 119 requests; the one at 600 s meets the limit before asking.
    expect(t.istekler).toHaveLength(119);
    expect(t.uygulanan).toEqual([{ durum: 'hata', mesaj: SES_HALA_HAZIRLANIYOR }]);
  });
});

describe('the start answer', () => {
  test.each([
    [{ usageEventId: 'u1' }, 'kuyrukta'],
    [{ usage_event_id: 42, job_progress_message: 'Sırada 3. iş' }, 'kuyrukta'],
    [{ audio_status: 'ready', audio_url: 'https://cdn.example/a.mp3' }, 'hazir'],
    [{}, 'hata'],
    [null, 'hata'],
  ])('%j gives %s', (cevap, durum) => {
    expect(baslatmaCevabiniOku(cevap).durum).toBe(durum);
  });
});
