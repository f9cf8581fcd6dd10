/*
 * Checks the advisor suggestions of a topic: their order, the choice of matches, the link to the
 * full list and the loads that blocks share. The first groups call pure functions on small
 * hand-made lists. The load tests run the real request code over a fake fetch, and the cached
 * lists must be cleared before each of them.
 */
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';
import { konuHedefi, konuListeleriniUnut, konuListesi, konuSecimi, sirala } from './konu';

const k = (id: string, alanlar: Partial<DanismanKaydi> = {}): DanismanKaydi => ({ id, ...alanlar });
const idler = (l: DanismanKaydi[]) => l.map((d) => d.id);

describe('sirala', () => {
  test('online ordinary, offline ordinary, premium, AI; cheaper first; no price last; ties keep order', () => {
    // The expected order holds one tie: a price of 0 counts as no price, so kapali-sifir and
    // kapali-fiyatsiz compare equal and stay as listed here. The AI advisor comes last although it
    // is online and costs 1, because the group is compared before the price.
    const liste = [
      k('ai', { is_ai_danisman: true, online: true, baslangic_fiyati_try: 1 }),
      k('premium-online', { premium: true, online: true, baslangic_fiyati_try: 100 }),
      k('kapali-fiyatsiz'),
      k('kapali-500', { baslangic_fiyati_try: 500 }),
      k('kapali-300', { baslangic_fiyati_try: 300 }),
      k('acik', { online: true, baslangic_fiyati_try: 900 }),
      k('kapali-sifir', { baslangic_fiyati_try: 0 }),
    ];
    expect(idler(sirala(liste))).toEqual(['acik', 'kapali-300', 'kapali-500', 'kapali-fiyatsiz', 'kapali-sifir', 'premium-online', 'ai']);
  });
});

describe('konuSecimi', () => {
  const liste = [
    k('1', { uzmanlik_alanlari: ['Numeroloji'] }),
    k('2', { uzmanlik_alanlari: ['Tarot Falı'], baslangic_fiyati_try: 400 }),
    k('3', { uzmanlik_alanlari: [], online: true }),
    k('4', { uzmanlik_alanlari: ['Feng Shui'], baslangic_fiyati_try: 900 }),
    k('5', { uzmanlik_alanlari: ['Tarot Falı'], online: true }),
    k('6', { uzmanlik_alanlari: ['Astroloji (12 Burç)'], is_ai_danisman: true }),
  ];
  test.each([
    // two matches first, then the first two of the rest
    ['tarot', ['5', '2', '3', '4']],
    // astrology or feng shui
    ['cin', ['4', '6', '3', '5']],
  ] as const)('%s', (konu, beklenen) => {
    // For "cin", 4 and 6 match, and 6 follows as an AI advisor; of the rest, 3 and 5 are online
    // and lead, which fills the four places.
    expect(idler(konuSecimi(liste, konu, 4))).toEqual(beklenen);
  });

  test('a topic without matches shows the first four of the whole list', () => {
    expect(idler(konuSecimi(liste, 'ruya', 4))).toEqual(idler(sirala(liste)).slice(0, 4));
  });
});

test.each([
  ['melek', 'tr', '/danismanlar/kategori/melek-sayilari-369'],
  ['burc', 'de', '/de/berater/kategorie/astrologie'],
  ['ruya', 'es', '/es/asesores/categoria/interpretacion-de-suenos'],
  ['tarot', 'en', '/en/advisors/category/tarot-reading'],
  ['tarot', 'it', '/danismanlar'],
] as const)('konuHedefi(%s, %s) = %s', (konu, dil, yol) => {
  expect(konuHedefi(konu, dil)).toBe(yol);
});

describe('shared list loads', () => {
  let yanitlar: (() => Response)[];
  let fetchMock: jest.Mock;
  const json = (govde: unknown, status = 200) => () => ({ status, text: async () => JSON.stringify(govde) }) as Response;
  beforeEach(() => {
    // The loaded lists live in a module-level map, so without this a list from one test would
    // answer the next one and no request would be made.
    konuListeleriniUnut();
    yanitlar = [];
    // Answers are taken in the order of the requests; once the queue is empty, a request gets an
    // empty list.
    fetchMock = jest.fn(async () => (yanitlar.shift() ?? json({ rows: [] }))());
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  test('one request per language, however many blocks ask', async () => {
    yanitlar.push(json({ rows: [k('a')] }), json({ rows: [k('b')] }));
    const [a, b, c] = await Promise.all([konuListesi('en'), konuListesi('en'), konuListesi('de')]);
    expect(idler(a)).toEqual(['a']);
    // Identity, not equality: both blocks wait on the same stored promise and so receive the same
    // array.
    expect(b).toBe(a);
    expect(idler(c)).toEqual(['b']);
    await konuListesi('en');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/api\/lumora\/danismanlar\?dil=en$/);
  });

  test('a failed load shows nothing now and is asked again by the next block', async () => {
    // The 503 makes the first load end as an empty list and drops its entry, so the second call
    // sends a new request and takes the second answer.
    yanitlar.push(json({ error: 'down' }, 503), json({ rows: [k('x')] }));
    expect(await konuListesi('tr')).toEqual([]);
    expect(idler(await konuListesi('tr'))).toEqual(['x']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
