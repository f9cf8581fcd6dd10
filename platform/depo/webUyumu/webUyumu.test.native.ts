// fresh module instances per simulated start need require()
 
// A phone that is used for a while, closed and started again: everything it stored comes back.
import type * as DepoModulu from '../index';
import type * as IstekModulu from '../../api/istek';
import type * as KaynakModulu from '../../kaynak';
import { OGE_SINIRI_BAYT, utf8Uzunlugu } from '../parcali';

/**
 * jest lifts jest.mock above the imports and lets its factory use only outside variables whose
 * names begin with mock, hence this name. The map stays outside the module registry, so its
 * contents outlive resetModules and play the part of the phone's storage between starts.
 */
const mockOgeler = new Map<string, string>();
jest.mock('expo-secure-store', () => require('../testDestek/sahteGuvenliDepo').sahteGuvenliDepo(mockOgeler));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

const KATMAN = ['localStorage', 'sessionStorage', 'location', 'history', 'addEventListener', 'removeEventListener', 'dispatchEvent', 'innerWidth', 'innerHeight', 'open', 'print', 'scrollTo'];
const KOK = globalThis as unknown as Record<string, any>;
/**
 * Taken once, before the first start, so that baslat removes what the layer added and leaves what
 * the test environment already had.
 */
const ONCEDEN_VAR = new Set(KATMAN.filter((ad) => KOK[ad] !== undefined));

type Calisma = { depo: typeof DepoModulu; istek: typeof IstekModulu; kaynak: typeof KaynakModulu };

/** A cold start: fresh modules on a window without the layer, over whatever the secure store holds. */
function baslat(): Calisma {
  // katmaniKur skips names that already have a value, so without this the second start would keep
  // the first start's stores. Deleting works because the layer defines its members as
  // configurable.
  for (const ad of KATMAN) if (!ONCEDEN_VAR.has(ad)) delete KOK[ad];
  jest.resetModules();
  return { depo: require('../index'), istek: require('../../api/istek'), kaynak: require('../../kaynak') };
}

async function kapat(c: Calisma): Promise<void> {
  // The fake clock must move for delayed writes: the token test further down skips this step and
  // finds no index in the store.
  jest.advanceTimersByTime(300);
  await c.depo.depoOku('bosalt');
}

/**
 * Goes through length and key as well as getItem, so comparing two results also checks that the
 * restored store can be listed.
 */
function tumu(depo: { length: number; key(i: number): string | null; getItem(k: string): string | null }) {
  const sonuc: Record<string, string | null> = {};
  for (let i = 0; i < depo.length; i++) {
    const k = depo.key(i) as string;
    sonuc[k] = depo.getItem(k);
  }
  return sonuc;
}

const URUNLER = Array.from({ length: 14 }, (_, i) => ({
  id: `urun-${i}`,
  ad: `Ametist şifa taşı bilekliği ${i} — doğal, el yapımı`,
  adet: (i % 3) + 1,
  fiyat: 249.9 + i,
  secenek: { boy: 'orta', renk: 'mor' },
}));

beforeEach(() => {
  mockOgeler.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a store filled as a client fills it survives a restart whole', async () => {
  const ilk = baslat();
  expect(ilk.istek.getAccountToken()).toBeNull();
  const yerel = KOK.localStorage as Storage;

  ilk.depo.oturumTokeniniKaydet('musteri-token-abc');
  yerel.setItem('numeroloji_account_token', 'danisman-token-xyz');
  yerel.setItem('zv_danisman_ad', 'Ayşe Yıldız');
  yerel.setItem('lumora_tema_modu', 'light');
  yerel.setItem('zv_dil', 'en');
  const sepet = JSON.stringify(URUNLER);
  expect(sepet.length).toBeLessThanOrEqual(4000);
  yerel.setItem('zv_sepet', sepet);
  const takip = Array.from({ length: 60 }, (_, i) => `${i + 1}. gün: bolluk ve şükür niyetim`).join('\n').slice(0, 3990);
  yerel.setItem('lumora_369_takip', takip);
  for (let i = 0; i < 250; i++) yerel.setItem(`zv_huni_bir:olay_${i}`, '1');
  yerel.setItem('zv_bildirim_izni_soruldu', '1');
  (KOK.sessionStorage as Storage).setItem('gecici', 'bu calisma');
  ilk.depo.konumuGuncelle('/burclar/koc');
  const kaynak = ilk.kaynak.getKaynak();
  expect(kaynak?.ilk?.sayfa).toBe('/burclar/koc');
  const once = tumu(yerel);
  await kapat(ilk);

  // The limit counts UTF-8 bytes and not characters, and the Turkish text above takes more bytes
  // than its length: "ş" is one character and two bytes.
  for (const v of mockOgeler.values()) expect(utf8Uzunlugu(v)).toBeLessThanOrEqual(OGE_SINIRI_BAYT);

  const ikinci = baslat();
  expect(ikinci.istek.getAccountToken()).toBe('musteri-token-abc');
  expect(tumu(KOK.localStorage)).toEqual(once);
  // The test sets 7 single keys and 250 numbered ones, 257 in all; the other two are written by
  // the modules themselves.
  expect(Object.keys(once)).toHaveLength(259);
  expect((KOK.sessionStorage as Storage).length).toBe(0);
  expect(ikinci.kaynak.getKaynak()).toEqual(kaynak);
  expect(KOK.location.pathname).toBe('/');
});

test('logging out survives a restart too', async () => {
  const ilk = baslat();
  ilk.depo.oturumTokeniniKaydet('t1');
  await kapat(ilk);
  ilk.depo.oturumTokeniniKaydet(null);
  await kapat(ilk);
  expect(baslat().istek.getAccountToken()).toBeNull();
});

test('a token written moments before the end, before the index, still comes back', async () => {
  const ilk = baslat();
  ilk.istek.setAccountToken('son-an');
  // The clock is not moved here, so the index is still missing and the token has to be found
  // without it.
  await ilk.depo.depoOku('bosalt');
  expect(mockOgeler.has('ls.__dizin')).toBe(false);
  expect(baslat().istek.getAccountToken()).toBe('son-an');
});

test('without the secure-store module the layer still works, in memory only', async () => {
  // doMock is not lifted to the top, so it counts from here; baslat then resets the modules, and
  // the next require meets the failing factory.
  jest.doMock('expo-secure-store', () => {
    throw new Error('native module missing');
  });
  const ilk = baslat();
  expect(ilk.depo.guvenliDepoVarMi()).toBe(false);
  (KOK.localStorage as Storage).setItem('a', '1');
  expect((KOK.localStorage as Storage).getItem('a')).toBe('1');
  await kapat(ilk);
  expect(ilk.depo.depoOkuSenkron('ls.a')).toBeNull();
  expect(mockOgeler.size).toBe(0);
  // Puts the working fake back for later starts, since the replacement outlives resetModules.
  jest.doMock('expo-secure-store', () => require('../testDestek/sahteGuvenliDepo').sahteGuvenliDepo(mockOgeler));
});
