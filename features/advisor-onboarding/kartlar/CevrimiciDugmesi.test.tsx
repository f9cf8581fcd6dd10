/*
 * Drives the online switch against a scripted back end and checks both what the card shows and
 * which requests leave it. Each test mounts the card through one helper that answers the status
 * load, the switch and the presence signal, then reads the screen by its texts. The Turkish
 * wording is the default; the last test repeats the offline view in English.
 */
import { CevrimiciDugmesi } from './CevrimiciDugmesi';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, devreDisiMi, dugme, dugmeVar, kimlikVar, metinVar } from '../../../shell/testDestek/ekran';

const YOL = '/api/lumora/danisman/cevrimici';
const VARLIK = '/api/lumora/danisman/varlik';

/**
 * Waits after drawing, so the status load has settled before a test looks at the screen. The
 * returned recorder holds that first GET as well.
 */
async function ac(durum: Yanit, ayar: Yanit[] | (() => Promise<Yanit>) = [{ body: {} }], dil: 'tr' | 'en' = 'tr') {
  const a = arkaUcKur({ [`GET ${YOL}`]: durum, [`PUT ${YOL}`]: ayar, [`POST ${VARLIK}`]: { body: {} } });
  ciz(<CevrimiciDugmesi />, dil);
  await bekle();
  return a;
}

// Only danisman === true reveals the card; an absent flag counts the same as false.
test.each([
  ['no advisor flag', { body: { cevrimdisi_elle: false } }],
  ['advisor false', { body: { danisman: false } }],
  ['a failed load', { status: 500, body: {} }],
])('%s keeps the card hidden', async (_ad, durum) => {
  await ac(durum);
  expect(kimlikVar('cevrimici-dugmesi')).toBe(false);
});

// An absent window falls back to 120 minutes and reads as 2 hours. Whole hours are written in
// hours, anything else in minutes: 180 gives 3 saat, 150 stays 150 dakika.
test.each([
  [undefined, '2 saat'],
  [60, '1 saat'],
  [180, '3 saat'],
  [90, '90 dakika'],
  [150, '150 dakika'],
])('a refund window of %p minutes reads %s', async (dk, sure) => {
  await ac({ body: { danisman: true, cevrimdisi_elle: false, otomatik_iade_dk: dk } });
  expect(metinVar('🟢 Danışanlara çevrim içi görünüyorsun')).toBe(true);
  expect(metinVar(new RegExp(`${sure} içinde yanıt verirsen talep senin\\.$`))).toBe(true);
});

test('a window of 0 is no automatic refund: no promise of a window is shown', async () => {
  await ac({ body: { danisman: true, cevrimdisi_elle: false, otomatik_iade_dk: 0 } });
  expect(metinVar('🟢 Danışanlara çevrim içi görünüyorsun')).toBe(true);
  expect(metinVar(/içinde yanıt verirsen/)).toBe(false);
  expect(metinVar(/2 saat/)).toBe(false);
});

test('going online sends one presence signal, going offline none', async () => {
  const a = await ac({ body: { danisman: true, cevrimdisi_elle: true } }, [{ body: { cevrimdisi_elle: false } }, { body: { cevrimdisi_elle: true } }]);
  expect(metinVar('⚪ Çevrim dışı görünüyorsun')).toBe(true);
  bas(dugme('Çevrim içi ol'));
  await bekle();
  expect(metinVar('🟢 Danışanlara çevrim içi görünüyorsun')).toBe(true);
  bas(dugme('Çevrim dışı ol'));
  await bekle();
  expect(metinVar('⚪ Çevrim dışı görünüyorsun')).toBe(true);
  // slice(1) drops the initial GET. The order matters: the presence signal follows the accepted
  // switch.
  expect(a.cagrilar.slice(1).map((c) => [c.yontem, c.yol, c.govde])).toEqual([
    ['PUT', YOL, { acik: true }],
    ['POST', VARLIK, { durum: 'online' }],
    ['PUT', YOL, { acik: false }],
  ]);
});

test('a failed switch keeps the mode and re-enables the button; a double tap sends once', async () => {
  // The reply is held back until birak, which keeps the first request in flight while the second
  // tap arrives.
  const b = bekleyenYanit();
  const a = await ac({ body: { danisman: true, cevrimdisi_elle: false, otomatik_iade_dk: 60 } }, b.cevap);
  bas(dugme('Çevrim dışı ol'));
  bas(dugme('Çevrim dışı ol'));
  await bekle();
  expect(devreDisiMi(dugme('Çevrim dışı ol'))).toBe(true);
  b.birak({ status: 500, body: { error: 'kapalı' } });
  await bekle();
  expect(a.secili('PUT', YOL)).toHaveLength(1);
  expect(metinVar('🟢 Danışanlara çevrim içi görünüyorsun')).toBe(true);
  expect(devreDisiMi(dugme('Çevrim dışı ol'))).toBe(false);
  // A refused switch must not announce presence.
  expect(a.secili('POST', VARLIK)).toHaveLength(0);
});

test('the English site reads the English texts', async () => {
  await ac({ body: { danisman: true, cevrimdisi_elle: true, otomatik_iade_dk: 45 } }, undefined, 'en');
  expect(metinVar('⚪ You appear offline')).toBe(true);
  expect(metinVar(/If there is no reply within 45 minutes, the client is refunded automatically\.$/)).toBe(true);
  expect(dugmeVar('Go online')).toBe(true);
});
