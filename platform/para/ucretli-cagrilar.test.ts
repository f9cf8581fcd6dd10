// Every paid call that answers with its result, against a back end that answers after 20 s and after 200 s: the
// call's deadline fits the work, the tap's id travels, and three taps are one charge.
import '../testDestek/yerelDepo';
import { baziOde } from '../api/bazi';
import { gorusmeTalepEt } from '../api/cuzdan';
import { danismanCuzdanAktar } from '../api/danisman/cuzdan';
import { setDanismanToken } from '../api/danisman/istemci';
import { studyoBaskiGonder } from '../api/danisman/studyo-arastirma';
import { studyoOtomasyonEylem, studyoOtomasyonToplu } from '../api/danisman/studyo-ilan';
import { studyoFikir, studyoMockupOnizleme, studyoTasarimVektor, studyoYasamTarziUret } from '../api/danisman/studyo-tasarim';
import { setAccountToken } from '../api/istek';
import { cuzdanAktar } from '../api/musteri/para';
import { createPurchase, dogumHaritasiErisimIste } from '../api/musteri/raporlar';
import { raporSatinAl } from '../api/rapor/istemci';
import { analyzeFal, cekTarot, chatPaketAl, interpretDream, sendChatMessage } from '../api/musteri/yorumlar';
import { ucretliIstekKur, type UcretliSonuc } from './ucretli';

/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ST = '/api/magaza/studyo/satici';
/**
 * Shared by the customer rows that pay through an options object; each row spreads it and adds the
 * id of its own tap.
 */
const ODEME = { bakiyeIleOde: true, paraBirimi: 'TRY', beklenenTutar: 129 };

/**
 * The id comes from the guard when it runs the call, so a row must pass it on and never make one
 * itself.
 */
type Cagri = (istekId: string) => Promise<unknown>;

/**
 * Each row holds a name, the exact path its POST must reach and the call itself. The calls take
 * the id in different places, some as a field and some as a last argument, so a new paid call
 * needs its own row to prove that the id reaches the body.
 */
const SATICI: [string, string, Cagri][] = [
  ['lifestyle photo', `${ST}/yasam-tarzi`, (istekId) => studyoYasamTarziUret({ tasarimId: 1, mockupId: 2, sahne: 'kafe', format: 'kare', beklenenKredi: 2, istekId })],
  ['mockup preview', `${ST}/mockup-onizleme`, (istekId) => studyoMockupOnizleme({ tasarimId: 1, mockupId: 2, beklenenKredi: 2, istekId })],
  ['design vector', `${ST}/tasarimlar/7/vektor`, (istekId) => studyoTasarimVektor(7, 1, istekId)],
  ['design ideas', `${ST}/tasarimlar/fikir`, (istekId) => studyoFikir({ konu: 'ay kedisi', urunTuru: 'giyim', beklenenKredi: 1, istekId })],
  ['SEO rewrite', `${ST}/otomasyonlar/5/seo-yeniden`, (istekId) => studyoOtomasyonEylem(5, 'seo-yeniden', { beklenenKredi: 1, istekId })],
  ['bulk SEO rewrite', `${ST}/otomasyonlar-toplu`, (istekId) => studyoOtomasyonToplu({ idler: [1, 2], islem: 'seo', tasarimId: null, sablonId: null, beklenenKredi: 1, istekId })],
  ['print send', `${ST}/baski/gonder`, (istekId) => studyoBaskiGonder({ baglantiId: 'b1', disSiparisId: '3001', duzeltmeler: {}, beklenenTutar: 21.25, paraBirimi: 'USD', istekId })],
  ['earnings transfer (seller)', '/api/cuzdan/aktar', (istekId) => danismanCuzdanAktar(100, istekId)],
];

/**
 * The same three-part rows for customer calls. The path is compared whole, so the BaZi rows give
 * `baziOde` only the tail and expect the full path.
 */
const MUSTERI: [string, string, Cagri][] = [
  ['AI dream reading', '/api/lumora/dream/interpret', (istekId) => interpretDream('rüya', undefined, { ...ODEME, istekId })],
  ['AI tarot reading', '/api/lumora/tarot/cek', (istekId) => cekTarot('soru', 3, { ...ODEME, istekId })],
  ['AI photo reading', '/api/lumora/fal/analyze', (istekId) => analyzeFal('kahve', 'QQ', 'image/jpeg', false, { ...ODEME, istekId })],
  ['guide chat message', '/api/lumora/chat/sessions/4/messages', (istekId) => sendChatMessage(4, 'merhaba', { ...ODEME, istekId })],
  ['guide chat pack', '/api/lumora/chat/paket', (istekId) => chatPaketAl({ ...ODEME, istekId })],
  ['natal chart reading', '/api/lumora/dogum-haritasi/erisim', (istekId) =>
    dogumHaritasiErisimIste({ ad: 'Ada', dogumTarihiISO: '1990-01-01T00:00:00.000Z', saatBilinmiyor: false, sehirAdi: null, bakiyeIleOde: true, beklenenTutar: 99, paraBirimi: 'TRY', istekId })],
  ['consultation from the balance', '/api/lumora/gorusmeler', (istekId) =>
    gorusmeTalepEt({ danismanProfilId: 'p1', tur: 'video', sureDk: 30, paraBirimi: 'TRY', beklenenTutar: 750, yasalOnay: true, istekId })],
  ['report purchase', '/api/lumora/raporlar/satin-al', (istekId) => raporSatinAl('isim', { ad: 'Ada' }, 199, istekId)],
  ['older report package', '/api/lumora/purchase', (istekId) =>
    createPurchase({ quizId: 'q1', packageId: 3, customerName: 'Ada', yasalOnay: true, beklenenTutar: 299, paraBirimi: 'TRY', istekId })],
  ['BaZi report', '/api/lumora/bazi/satin-al', (istekId) => baziOde('/satin-al', { kod: 'bazi_tam', ad: 'Ada', beklenenTutar: 299, istekId })],
  ['BaZi question pack', '/api/lumora/bazi/soru/satin-al', (istekId) => baziOde('/soru/satin-al', { kod: 'bazi_soru3', ad: 'Ada', beklenenTutar: 150, istekId })],
  ['BaZi daily renewal', '/api/lumora/bazi/gunluk/satin-al', (istekId) => baziOde('/gunluk/satin-al', { ad: 'Ada', beklenenTutar: 99, istekId })],
  ['earnings transfer (customer)', '/api/lumora/cuzdan/aktar', (istekId) => cuzdanAktar(100, istekId)],
];

type Gonderilen = { yol: string; govde: Record<string, unknown> };

/** A back end whose paid POSTs answer after `ms`, honouring an abort; every other request answers at once. */
function yavasArkaUc(ms: number) {
  const postlar: Gonderilen[] = [];
  const digerleri: string[] = [];
  // The mock parses `adres` with `new URL`, which throws on a relative address, so the calls under
  // test must send absolute ones.
  globalThis.fetch = jest.fn((adres: string, init?: RequestInit) => {
    const yol = new URL(adres).pathname;
    // Only `status` and `text()` exist on this answer, so a caller that read `ok` or `json()`
    // would find undefined.
    const yanit = { status: 200, text: async () => '{"tamam":true}' } as Response;
    if (init?.method !== 'POST') {
      digerleri.push(yol);
      return Promise.resolve(yanit);
    }
    // Recorded when the request arrives, not when it is answered, so a charge that is later
    // aborted still counts as sent.
    postlar.push({ yol, govde: JSON.parse(String(init.body)) as Record<string, unknown> });
    return new Promise<Response>((ok, red) => {
      const sayac = setTimeout(() => ok(yanit), ms);
      // An abort rejects the pending request and cancels its timer, as a real fetch would end.
      // Without this, a deadline that only signals the abort would leave the call waiting for the
      // full `ms`.
      init.signal?.addEventListener('abort', () => {
        clearTimeout(sayac);
        red(new Error('aborted'));
      });
    });
  }) as unknown as typeof fetch;
  return { postlar, digerleri };
}

beforeEach(() => {
  // Fake timers go in before each test so that 200 s of waiting passes at once; the answer's delay
  // and the advances below share this clock.
  jest.useFakeTimers();
  // Both tokens are set for every row, since the table mixes customer and seller calls.
  setAccountToken('musteri-token');
  setDanismanToken('danisman-token');
});
afterEach(() => jest.useRealTimers());

describe.each([...SATICI, ...MUSTERI])('%s', (_ad, yol, cagri) => {
  test.each([
    [20_000, 15_000, 'tamam'],
    [200_000, 190_000, 'belirsiz'],
  ] as const)('answered after %p ms: three taps (the last at %p ms) send one POST with one id, and the outcome is %p', async (ms, ucuncu, beklenen) => {
    // With an answer at 20 s the taps fall at 0, 10 and 15 s, and the clock stops at 21 s. With
    // one at 200 s they fall at 0, 10 and 190 s, and it stops at 201 s, so both cases look one
    // second after the answer was due.
    const arka = yavasArkaUc(ms);
    // the page's reload of what tells the outcome (its balance or credits)
    const istek = ucretliIstekKur({ denetle: () => fetch('https://api.example/api/bakiye').then(() => false) });
    const sonuclar: (UcretliSonuc<unknown> | undefined)[] = [];
    // Nothing is awaited here: awaiting the first tap would hang, because its answer needs the
    // clock to be advanced further down. Each tap passes the same call and the same 'ayni'.
    const bas = () => void istek.calistir(cagri, 'ayni').then((s) => sonuclar.push(s));
    bas();
    // The async form also lets promise callbacks run between timers, which the steps chained
    // behind the mock's answer need.
    await jest.advanceTimersByTimeAsync(10_000);
    bas();
    await jest.advanceTimersByTimeAsync(ucuncu - 10_000);
    bas();
    await jest.advanceTimersByTimeAsync(Math.max(ms, ucuncu) - ucuncu + 1_000);
    // Counted at the mock back end, so a repeat from any layer between the tap and fetch would
    // show up here.
    expect(arka.postlar).toHaveLength(1);
    expect(arka.postlar[0]?.yol).toBe(yol);
    expect(arka.postlar[0]?.govde.istekId).toMatch(UUID);
    // Taps that resolve to undefined are dropped; exactly one tap may report an outcome, so a
    // second `belirsiz` or `tamam` would fail.
    expect(sonuclar.filter((s) => s !== undefined).map((s) => s?.tur)).toEqual([beklenen]);
    if (beklenen === 'belirsiz') {
      // being checked: the button is off and the balance is read again
      expect(istek.durum()).toBe('denetleniyor');
      expect(arka.digerleri).toContain('/api/bakiye');
    } else expect(istek.durum()).toBe('hazir');
    istek.birak();
  });
});
