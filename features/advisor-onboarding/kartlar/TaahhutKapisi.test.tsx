/*
 * Exercises the commitment dialog against a stubbed backend: when it opens, which language it
 * uses, what it sends on acceptance and what makes it close. Most of the tests go through ac,
 * which installs the GET and POST replies, renders the gate and waits for the first status answer
 * to settle. A test then ticks, presses, switches the site language or releases a held answer, and
 * checks both the screen and the recorded requests. Replies given as a list answer successive
 * requests in order.
 */
import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import { TaahhutKapisi } from './TaahhutKapisi';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, devreDisiMi, dugme, geriTusu, isaretliMi, kimlikVar, kutu, metinSayisi, metinVar, rolVar } from '../../../shell/testDestek/ekran';

const DURUM = '/api/lumora/danisman/taahhut';
const ONAY = '/api/lumora/danisman/taahhut/onay';
const METIN = 'Madde 1. Danışanla platform dışında iletişim kurmam.';
/**
 * The defaults describe a gate that must open. The overrides are spread last, so { dil: undefined
 * } really removes the language instead of leaving 'tr'.
 */
const durum = (ek: Record<string, unknown> = {}) => ({ body: { gerekli: true, onayli: false, surum: '2026-03', dil: 'tr', metin: METIN, ...ek } });

/**
 * The function form lets a test hold an answer back and release it later, which the double-press
 * and stale-answer tests depend on.
 */
type Cevap = Yanit | (() => Promise<Yanit>);

async function ac(yanit: Cevap | Cevap[], dil: 'tr' | 'fr' | 'en' | 'de' = 'tr', onay: Cevap | Cevap[] = { body: {} }, onOnay = jest.fn()) {
  const a = arkaUcKur({ [`GET ${DURUM}`]: yanit as never, [`POST ${ONAY}`]: onay as never });
  const e = ciz(<TaahhutKapisi onOnay={onOnay} />, dil);
  await bekle();
  return { ...a, ...e, onOnay };
}

test('without an advisor token nothing is asked and nothing shown', async () => {
  const a = arkaUcKur({ [`GET ${DURUM}`]: durum() });
  setDanismanToken(null);
  ciz(<TaahhutKapisi />);
  await bekle();
  expect(a.cagrilar).toEqual([]);
  expect(kimlikVar('taahhut-kapisi')).toBe(false);
});

test.each([
  ['not required', durum({ gerekli: false })],
  ['already accepted', durum({ onayli: true })],
  ['a failed status', { status: 500, body: {} }],
])('%s: nothing is shown', async (_ad, yanit) => {
  await ac(yanit);
  expect(kimlikVar('taahhut-kapisi')).toBe(false);
});

// Covers both language decisions: Turkish sends no query, while other site languages send theirs.
// A French site keeps its French title over an English text, an English site takes the Spanish
// title of an 'es' text, and the unknown 'xx' falls back to Turkish.
test.each([
  ['tr', { dil: 'en' }, '', 'Advisor Content and Conduct Undertaking'],
  ['tr', { dil: undefined }, '', 'Danışman İçerik ve Davranış Taahhütnamesi'],
  ['tr', { dil: 'xx' }, '', 'Danışman İçerik ve Davranış Taahhütnamesi'],
  ['fr', { dil: 'en' }, '?dil=fr', 'Engagement de contenu et de conduite du conseiller'],
  ['en', { dil: 'es' }, '?dil=en', 'Compromiso de contenido y conducta del asesor'],
] as const)('on the %s site with a reply of %j the status is asked with %p and reads %s', async (site, ek, sorgu, baslik) => {
  const a = await ac(durum(ek), site);
  expect(a.secili('GET', DURUM)[0]?.sorgu).toBe(sorgu);
  expect(metinVar(baslik)).toBe(true);
  expect(metinVar(METIN)).toBe(true);
});

test('acceptance needs the tick, sends the shown version and language once, then stays closed after a refetch', async () => {
  const b = bekleyenYanit();
  const a = await ac([durum({ dil: 'en', surum: '7' }), durum({ dil: 'en', surum: '7' })], 'tr', b.cevap);
  expect(rolVar('dialog', 'Advisor undertaking')).toBe(true);
  expect(metinVar('Version 7')).toBe(true);
  expect(devreDisiMi(dugme('Accept and continue'))).toBe(true);
  bas(kutu());
  expect(isaretliMi(kutu())).toBe(true);
  bas(dugme('Accept and continue'));
  // The second press comes while the POST is still held, so a single recorded body proves the
  // guard against double sending.
  bas(dugme('Accept and continue'));
  await bekle();
  b.birak({ body: { ok: true } });
  await bekle();
  expect(a.secili('POST', ONAY).map((c) => c.govde)).toEqual([{ surum: '7', kabul: true, dil: 'en', kanal: 'web' }]);
  expect(a.onOnay).toHaveBeenCalledTimes(1);
  expect(kimlikVar('taahhut-kapisi')).toBe(false);
  // The second status reply still says the commitment is open, so what keeps the dialog shut here
  // is the component's own memory of the acceptance.
  a.dilDegistir('en');
  await bekle();
  expect(a.secili('GET', DURUM)).toHaveLength(2);
  expect(kimlikVar('taahhut-kapisi')).toBe(false);
});

// The replies fail in two ways before succeeding: a bare status 500 reads 'HTTP 500', a network
// TypeError gives the dialog's own fallback text. The tick has to survive both.
test('a failed acceptance keeps the dialog and the tick, with the fallback text; pressing again retries', async () => {
  const a = await ac(durum(), 'tr', [{ status: 500, body: {} }, new TypeError('Network request failed'), { body: {} }]);
  bas(kutu());
  bas(dugme('Onayla ve devam et'));
  await bekle();
  expect(metinVar('HTTP 500')).toBe(true);
  bas(dugme('Onayla ve devam et'));
  await bekle();
  expect(metinVar('Onayın kaydedilemedi. Lütfen yeniden dene.')).toBe(true);
  expect(isaretliMi(kutu())).toBe(true);
  bas(dugme('Onayla ve devam et'));
  await bekle();
  expect(a.secili('POST', ONAY)).toHaveLength(3);
  expect(kimlikVar('taahhut-kapisi')).toBe(false);
});

test.each([
  ['inside the text', `${METIN} Esas: Türk hukuku.`, 0],
  ['outside the text', METIN, 1],
])('a basis note %s gets its own line %p times', async (_ad, metin, ayri) => {
  await ac(durum({ metin, esasNotu: 'Esas: Türk hukuku.' }));
  expect(metinVar(metin)).toBe(true);
  expect(metinSayisi('Esas: Türk hukuku.')).toBe(ayri);
});

test('the back action does not close it', async () => {
  await ac(durum());
  geriTusu();
  await bekle();
  expect(kimlikVar('taahhut-kapisi')).toBe(true);
});

test('an answer for a site language no longer shown is dropped', async () => {
  const eski = bekleyenYanit();
  const a = await ac([eski.cevap, durum({ dil: 'de', metin: 'Deutscher Text' })], 'en');
  a.dilDegistir('de');
  await bekle();
  expect(metinVar('Deutscher Text')).toBe(true);
  // The English answer arrives after the German one, so without the language check it would
  // overwrite the newer text.
  eski.birak(durum({ dil: 'en', metin: 'English text' }));
  await bekle();
  expect(metinVar('Deutscher Text')).toBe(true);
  expect(metinVar('English text')).toBe(false);
});
