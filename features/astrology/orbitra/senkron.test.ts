/*
 * Drives the client-list synchroniser through fake connections that record the names they are
 * handed. Opening it fetches the back end's list and merges it into the local one; later changes
 * go out through crmYaz. The cases pin down the order of these steps: stores wait for the merge, a
 * failed or late answer changes nothing, and two stores never overlap. Promises settled by hand
 * decide when an answer arrives.
 */
import type { AstroDanisanKaydi } from './danisanlar';
import { danisanSenkronuKur, type SenkronBaglantilari } from './senkron';

const kayit = (id: string, olusturmaISO: string, ad = id): AstroDanisanKaydi => ({
  id, ad, tarihISO: '1990-11-05T11:30:00.000Z', saatBilinmiyor: false, sehirAd: null, enlem: 0, boylam: 0, olusturmaISO,
});
const A = kayit('a', '2025-03-01T00:00:00.000Z');
const B = kayit('b', '2025-02-01T00:00:00.000Z');
const B2 = kayit('b', '2025-02-01T00:00:00.000Z', 'b uzak');
const C = kayit('c', '2025-01-01T00:00:00.000Z');
const D = kayit('d', '2025-04-01T00:00:00.000Z');

type Erteleme<T> = { p: Promise<T>; coz: (v: T) => void; reddet: (e: unknown) => void };
/**
 * A promise that the test settles itself. The executor runs synchronously, so both functions are
 * assigned before the return, which is what the "!" declarations rely on.
 */
function ertele<T>(): Erteleme<T> {
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const p = new Promise<T>((c, r) => ((coz = c), (reddet = r)));
  return { p, coz, reddet };
}
/**
 * A zero timer fires after the queued promise callbacks, so work chained on settled promises has
 * run by the time this resolves.
 */
const bekle = () => new Promise((c) => setTimeout(c, 0));

/**
 * Builds a synchroniser over an in-memory list. The list is replaced, not mutated, so it is handed
 * back through a function that reads the current value. yerelEkle changes it behind the
 * synchroniser's back, as a client added during the fetch would.
 */
function kur(o: { token?: boolean; yerel?: AstroDanisanKaydi[]; getir?: () => Promise<unknown>; gonder?: () => Promise<unknown> } = {}) {
  let depo = o.yerel ?? [];
  const gonderilen: string[][] = [];
  const ayarlanan: string[][] = [];
  const getir = jest.fn(o.getir ?? (() => Promise.resolve({ danisanlar: [] })));
  const b: SenkronBaglantilari = {
    tokenVarMi: () => o.token ?? true,
    getir,
    gonder: (l) => {
      gonderilen.push(l.map((k) => k.ad));
      return o.gonder ? o.gonder() : Promise.resolve();
    },
    yerelOku: () => depo,
    yerelYaz: (l) => {
      depo = [...l];
    },
    listeAyarla: (l) => ayarlanan.push(l.map((k) => k.ad)),
  };
  const s = danisanSenkronuKur(b);
  return { s, getir, gonderilen, ayarlanan, depo: () => depo, yerelEkle: (k: AstroDanisanKaydi) => (depo = [k, ...depo]) };
}

describe('synchronising the client list', () => {
  test('a local-only client is merged in and the merged list is sent back once', async () => {
    const t = kur({ yerel: [A, B], getir: () => Promise.resolve({ danisanlar: [B2, C] }) });
    await t.s.baslat();
    await bekle();
    expect(t.ayarlanan).toEqual([['a', 'b uzak', 'c']]);
    expect(t.depo().map((k) => k.ad)).toEqual(['a', 'b uzak', 'c']);
    // "a" is missing from the back end, which is what triggers the send; "b uzak" shows that the
    // back end's version of a shared id goes out.
    expect(t.gonderilen).toEqual([['a', 'b uzak', 'c']]);
  });

  test('with every local client already there the merged list is stored and nothing is sent', async () => {
    const t = kur({ yerel: [B], getir: () => Promise.resolve({ danisanlar: [B2, C] }) });
    await t.s.baslat();
    await bekle();
    expect(t.depo().map((k) => k.ad)).toEqual(['b uzak', 'c']);
    // The two versions of "b" differ in name, yet the id is known to the back end, so a difference
    // in content alone causes no send.
    expect(t.gonderilen).toEqual([]);
  });

  test('without a token nothing is asked or sent', async () => {
    const t = kur({ token: false, yerel: [A] });
    await t.s.baslat();
    t.s.crmYaz([A]);
    await bekle();
    expect(t.getir).not.toHaveBeenCalled();
    expect(t.gonderilen).toEqual([]);
  });

  test.each([
    ['fails', () => Promise.reject(new Error('ağ'))],
    ['has no array', () => Promise.resolve({ danisanlar: 'yok' })],
  ])('a fetch that %s changes nothing, and stores stay held for this opening', async (_ad, getir) => {
    const t = kur({ yerel: [A], getir });
    // This store is asked for before the fetch and has to stay unsent after it fails; sending it
    // would put a list on the back end that was never merged with the one there.
    t.s.crmYaz([D, A]);
    await t.s.baslat();
    await bekle();
    expect(t.ayarlanan).toEqual([]);
    expect(t.gonderilen).toEqual([]);
  });

  test('an answer after the page closed is dropped', async () => {
    const cevap = ertele<unknown>();
    const t = kur({ yerel: [A], getir: () => cevap.p });
    const is = t.s.baslat();
    // Closing comes between the request and its answer, so C must reach neither the screen's list
    // nor the local one.
    t.s.kapat();
    cevap.coz({ danisanlar: [C] });
    await is;
    expect(t.ayarlanan).toEqual([]);
    expect(t.depo()).toEqual([A]);
  });

  test('a client added during the fetch is kept, its store waits for the merge and one merged list goes out', async () => {
    const cevap = ertele<unknown>();
    const t = kur({ yerel: [A], getir: () => cevap.p });
    const is = t.s.baslat();
    // D enters the local list while the fetch is pending. A merge working from a list read before
    // the fetch would lose it, so the local list has to be read once the answer is in.
    t.yerelEkle(D);
    t.s.crmYaz([D, A]);
    await bekle();
    expect(t.gonderilen).toEqual([]);
    cevap.coz({ danisanlar: [A, C] });
    await is;
    await bekle();
    expect(t.depo().map((k) => k.id)).toEqual(['d', 'a', 'c']);
    expect(t.gonderilen).toEqual([['d', 'a', 'c']]);
  });

  test('after the merge stores go one at a time and only the newest waiting list follows', async () => {
    const gonderim = ertele<unknown>();
    let ilk = true;
    const t = kur({
      yerel: [A],
      getir: () => Promise.resolve({ danisanlar: [A] }),
      // The first store hangs until the test settles it; later ones succeed at once.
      gonder: () => (ilk ? ((ilk = false), gonderim.p) : Promise.resolve()),
    });
    await t.s.baslat();
    t.s.crmYaz([B, A]);
    t.s.crmYaz([C, B, A]);
    t.s.crmYaz([D, C, B, A]);
    // With the first store still in flight, the next two lists wait, and the newer one replaces
    // the older.
    expect(t.gonderilen).toEqual([['b', 'a']]);
    // A failed store must not block the queue: the newest list still follows, and the one in
    // between is never sent.
    gonderim.reddet(new Error('ağ'));
    await bekle();
    expect(t.gonderilen).toEqual([['b', 'a'], ['d', 'c', 'b', 'a']]);
  });
});
