/*
 * Pins the picker's rules with plain values, nothing rendered or fetched: the methods on offer,
 * the gates on buying, week labels, request keys and ids, payment ids and in-app paths. `bolum`
 * builds a section that can be sold by card, transfer and both balances, and a case overrides only
 * what it is about.
 */
import type { KatalogBolumu } from '../../content/danisman-paketleri/tipler';
import { odemeKimligiMi } from '../../platform/para/kart';
import { haftaGunu, istekAnahtari, kapilar, sunulanYollar, uuidV4, uygulamaIciYol } from './secim';
import type { PaketDurumu } from './tipler';

const bolum = (ek: Partial<KatalogBolumu> = {}): KatalogBolumu => ({
  anahtar: 'araclar',
  bolumKimligi: 'araclar',
  ad: 'Araçlar',
  ikon: '🧭',
  kisa: '',
  sira: 1,
  satinAlinabilir: true,
  odemeYollari: ['kart_tr', 'havale', 'kazanc_bakiyesi', 'harcama_bakiyesi'],
  uzun: { neIseYarar: '', kimIcin: '', nasilCalisir: '', neZamanAcilir: '', iadeIptal: '' },
  ...ek,
});

test.each<[string, PaketDurumu | null, boolean, string[]]>([
  ['the app: balances only, as the wallet lists them', { cuzdan: { kazanc: { TRY: 5 }, harcama: { TRY: 1 } } }, true, ['kazanc_bakiyesi', 'harcama_bakiyesi']],
  ['the app with only a wallet', { cuzdan: { harcama: { TRY: 1 } } }, true, ['harcama_bakiyesi']],
  ['the app without balances offers nothing', { cuzdan: {} }, true, []],
  ['the web: card and transfer too', { cuzdan: { kazanc: {} } }, false, ['kart_tr', 'havale', 'kazanc_bakiyesi']],
  ['no status', null, false, ['kart_tr', 'havale']],
])('%s', (_ad, durum, gizli, beklenen) => {
  // A balance counts as offered once its wallet object exists, even when empty: `kazanc: {}` keeps
  // `kazanc_bakiyesi` in the list.
  expect(sunulanYollar(bolum(), durum, gizli)).toEqual(beklenen);
});

test.each<[string, KatalogBolumu, PaketDurumu | null, boolean, Partial<ReturnType<typeof kapilar>>]>([
  ['signed out never acts', bolum(), null, false, { satilabilir: true, eylemVar: false }],
  ['no methods is not sellable', bolum({ odemeYollari: [] }), null, true, { satilabilir: false, eylemVar: false }],
  ['studio awaiting approval', bolum({ anahtar: 'studyo' }), { bolumler: { studyo: { erisim: 'bekliyor' } } }, true, { studyoKapali: true, eylemVar: false }],
  ['studio open', bolum({ anahtar: 'studyo' }), { bolumler: { studyo: { erisim: 'acik' } } }, true, { studyoKapali: false, eylemVar: true }],
  ['showcase blocked', bolum({ anahtar: 'vitrin' }), { bolumler: { vitrin: { engel: 'Profilin onay bekliyor.' } } }, true, { vitrinEngelli: true, eylemVar: false }],
])('gates: %s', (_ad, b, durum, girisli, beklenen) => {
  // Only the gates named in a row are compared; the others may have either value.
  expect(kapilar(b, durum, girisli)).toMatchObject(beklenen);
});

test('week labels, request keys and ids', () => {
  expect(haftaGunu('2025-03-10')).toBe('10.03');
  // Empty week and category still leave their colons, so each part keeps its place in the key.
  expect(istekAnahtari('kategori', 'kazanc_bakiyesi', '', '')).toBe('kategori:kazanc_bakiyesi::');
  // With all bytes 255 only the fixed bits show: the version turns one digit into 4 and the
  // variant another into b.
  expect(uuidV4(new Uint8Array(16).fill(255))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  expect(uuidV4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(uuidV4()).not.toBe(uuidV4());
});

test.each<[unknown, boolean]>([
  ['0f8fad5b-d9cb-469f-a165-70867728950e', true],
  ['0F8FAD5B-D9CB-469F-A165-70867728950E', true],
  ['0f8fad5b-d9cb-469f-a165-70867728950', false],
  ['0f8fad5b-d9cb-469f-a165-70867728950g', false],
  [null, false],
])('payment id %j is accepted: %s', (id, beklenen) => {
  expect(odemeKimligiMi(id)).toBe(beklenen);
});

test.each<[unknown, string | null]>([
  ['/satici/studyo', '/satici/studyo'],
  ['//evil.example/x', null],
  ['/\\evil.example', null],
  ['https://evil.example', null],
  ['satici', null],
  [7, null],
])('in-app path %j gives %j', (yol, beklenen) => {
  // Browsers read `//host` as another site and treat a backslash like a slash, so both forms are
  // refused although they begin with `/`.
  expect(uygulamaIciYol(yol)).toBe(beklenen);
});
