/*
 * Drives the publish queue screen through its visible texts, buttons and input, against a fake
 * back end that answers by method and path. kur installs the answers and ac renders the screen and
 * waits for the queue; kur has to come first, because the first queue read follows from rendering.
 * The tests then press buttons and check both what the screen shows and which requests were
 * recorded. The consent dialog and the router are module-level mocks shared by the tests, so they
 * are reset before each one.
 */
import { act, type ReactNode } from 'react';

import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeVar, girdi, metinVar, olunca, yaz } from '../../../shell/testDestek/ekran';
import { YAYINKUYRUGU } from '../../../shell/magaza/yayin-kuyrugu-metinleri';
import { KuyrukIcerik } from './YayinKuyrugu';

/**
 * Jest hoists jest.mock above the imports and lets a factory use an outer variable only if its
 * name starts with "mock". The arrow around replace reads it at call time, after it has been
 * assigned.
 */
const mockRota: { replace: jest.Mock } = { replace: jest.fn() };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a) },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');

/**
 * Gives the Turkish text with its {name} slots filled: a {birim} slot with birim '0,20' becomes
 * 0,20. A slot without a value stays as written, and an unknown key comes back as itself.
 */
const m = (k: string, d: Record<string, string | number> = {}) => (YAYINKUYRUGU[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));
const ST = '/api/magaza/studyo/satici';
const Q = `${ST}/yayin-kuyrugu`;
const satir = (id: string, ek: Record<string, unknown> = {}) => ({ id, baslik: `İlan ${id}`, listing_id: `L${id}`, durum: 'bekliyor', baglanti_id: 'abcdef123456', planlanan_at: '2026-05-01T10:00:00Z', deneme: 0, ...ek });
/**
 * The fee day holds 3 listings for 0.6, which matches the 3 × 0,20 = 0,60 line expected below.
 */
const kuyruk = (ek: Record<string, unknown> = {}) => ({ gunlukYayin: 5, ucretler: [{ gun: '2026-05-01', adet: 3, usd: 0.6 }], rows: [satir('1'), satir('2')], ...ek });

/**
 * ek is spread last, so a test can replace the default queue answer as well as add new paths.
 */
function kur(ek: Record<string, unknown> = {}) {
  return arkaUcKur({ [`GET ${Q}`]: { body: kuyruk() }, [`PUT ${ST}/ayarlar`]: { body: { ok: true } }, ...ek } as Parameters<typeof arkaUcKur>[0]);
}
/**
 * The limit's heading is drawn only once the queue has arrived, so waiting for it means the rows
 * are there too.
 */
const ac = async () => {
  ciz(<KuyrukIcerik />);
  await olunca(() => metinVar(m('gunlukBaslik')));
};
/** A row's button by its name, which carries the row's title. */
const satirdaki = (id: string, ad: string) => dugme(`${ad} — İlan ${id}`);
/**
 * Three outcomes: true for a disabled button, false for an enabled one, undefined when the row has
 * no such button.
 */
const kapali = (id: string, ad: string) => (dugmeVar(`${ad} — İlan ${id}`) ? devreDisiMi(satirdaki(id, ad)) : undefined);

beforeEach(() => {
  // mockReset also drops implementations and unused one-time answers, so the default yes must be
  // set again below.
  mockRota.replace.mockReset();
  onayIste.mockReset();
  onayIste.mockResolvedValue(true);
});

describe('the daily limit', () => {
  test.each([
    ['1a5', '15'],
    ['150', '15'],
  ])('typing %s leaves %s', async (yazilan, kalan) => {
    kur();
    await ac();
    yaz(m('gunlukBaslik'), yazilan);
    expect(girdi(m('gunlukBaslik'))).toBe(kalan);
  });

  test.each([
    ['99', 50, 5],
    ['', 0, 0],
    ['07', 7, 7],
  ])('saving "%s" sends %s and shows the reloaded limit', async (alan, deger, yeniden) => {
    // The two answers serve the first load and the reload after saving. In the first case 99 is
    // sent as 50 while the reload says 5, so the field has to end on the back end's number, not on
    // the one sent.
    const a = kur({ [`GET ${Q}`]: [{ body: kuyruk() }, { body: kuyruk({ gunlukYayin: yeniden }) }] });
    await ac();
    yaz(m('gunlukBaslik'), alan);
    bas(dugme(m('kaydet')));
    await olunca(() => metinVar(m('kaydedildi')) && a.secili('GET', Q).length === 2);
    expect(a.secili('PUT', `${ST}/ayarlar`).map((c) => c.govde)).toEqual([{ gunlukYayin: deger }]);
    await olunca(() => girdi(m('gunlukBaslik')) === String(yeniden));
    expect(metinVar(m('duraklatildi'))).toBe(yeniden === 0);
  });
});

describe('rows', () => {
  test('unplanned and fixed rows never move; the first and last movable rows move one way only', async () => {
    kur({
      [`GET ${Q}`]: {
        body: kuyruk({ rows: [satir('p', { planlanan_at: null }), satir('s', { sabit: true }), satir('1'), satir('2'), satir('3')] }),
      },
    });
    await ac();
    const durum = (id: string) => [m('yukari'), m('asagi')].map((ad) => kapali(id, ad));
    // Each pair is up, then down, with true meaning disabled. Row 1 cannot go up although p and s
    // stand above it, since neither of them takes part in moving.
    expect(['p', 's', '1', '2', '3'].map(durum)).toEqual([
      [true, true],
      [true, true],
      [true, false],
      [false, false],
      [false, true],
    ]);
    expect(metinVar(`🕒 1 May 2026 10:00 (senin saatinle) · ${m('zamanSabit')}`)).toBe(true);
    expect(metinVar(`${m('zamanYok')}. ${m('zamanYokAlt')}`)).toBe(true);
  });

  test('a failed row shows its error and offers publish now and cancel only; a published one shows nothing to do', async () => {
    kur({
      [`GET ${Q}`]: {
        body: kuyruk({
          rows: [
            satir('h', { durum: 'hata', hata: 'Etsy reddetti', deneme: 2 }),
            satir('y', { durum: 'yayinlandi', hata: 'eski', yayinlandi_at: '2026-05-02T15:00:00Z', magaza_ad: 'Dükkan', oncelik_neden: { tur: 'yaklasan', etkinlikTr: 'Anneler Günü', etkinlik: "Mother's Day", gun: 4 } }),
          ],
        }),
      },
    });
    await ac();
    expect(metinVar(m('hataDeneme', { h: 'Etsy reddetti', n: 2 }))).toBe(true);
    expect([m('yukari'), m('asagi'), m('simdi'), m('iptal')].map((ad) => kapali('h', ad))).toEqual([true, true, false, false]);
    expect(kapali('y', m('simdi'))).toBeUndefined();
    expect(metinVar('eski')).toBe(false);
    expect(metinVar(/Anneler Günü/)).toBe(false);
    expect(metinVar('Mağaza: abcdef12')).toBe(true);
    expect(metinVar('Mağaza: Dükkan')).toBe(true);
    // 15:00Z is 11:00 in New York, four hours behind in May; the local half needs a zero offset
    // from UTC.
    expect(metinVar('🕒 2 May 2026 15:00 (senin saatinle) · New York: 2 May 2026 11:00')).toBe(true);
    expect(metinVar('1 Mayıs Cum: 3 ilan × $0,20 = $0,60')).toBe(true);
  });

  test('publish now asks with the unit fee, then sends the consent once; no sends nothing', async () => {
    // The answer is held back so the busy state can be observed before bekle.birak releases it.
    const bekle = bekleyenYanit();
    const a = kur({ [`POST ${Q}/1/simdi`]: bekle.cevap });
    await ac();
    onayIste.mockResolvedValueOnce(false);
    bas(satirdaki('1', m('simdi')));
    await olunca(() => onayIste.mock.calls.length === 1);
    expect(onayIste.mock.calls[0]![0]).toBe(m('simdiOnay', { birim: '0,20' }));
    expect(a.secili('POST', `${Q}/1/simdi`)).toHaveLength(0);
    // Two presses in a row: the second must not lead to another request, which the single recorded
    // body at the end confirms.
    bas(satirdaki('1', m('simdi')));
    bas(satirdaki('1', m('simdi')));
    await olunca(() => a.secili('POST', `${Q}/1/simdi`).length === 1);
    // every row action waits while one runs
    expect(devreDisiMi(satirdaki('2', m('iptal')))).toBe(true);
    await act(async () => bekle.birak({ body: { ok: true } }));
    await olunca(() => metinVar(m('simdiTamam')) && a.secili('GET', Q).length === 2);
    expect(a.secili('POST', `${Q}/1/simdi`).map((c) => c.govde)).toEqual([{ ucretOnayi: true }]);
  });

  test('a refused action shows the back end words and keeps the queue; a move sends its direction', async () => {
    const a = kur({
      [`POST ${Q}/1/iptal`]: { status: 409, body: { error: 'Bu ilan artık iptal edilemez' } },
      [`POST ${Q}/2/tasi`]: { body: { ok: true } },
    });
    await ac();
    bas(satirdaki('1', m('iptal')));
    await olunca(() => metinVar('Bu ilan artık iptal edilemez'));
    expect(onayIste.mock.calls[0]![0]).toBe(m('iptalOnay'));
    // Still one read: a refusal does not reload the queue, while the successful move below does.
    expect(a.secili('GET', Q)).toHaveLength(1);
    bas(satirdaki('2', m('yukari')));
    await olunca(() => a.secili('GET', Q).length === 2);
    expect(a.secili('POST', `${Q}/2/tasi`).map((c) => c.govde)).toEqual([{ yon: 'yukari' }]);
    expect(dugmeVar(m('kaydet'))).toBe(true);
  });
});
