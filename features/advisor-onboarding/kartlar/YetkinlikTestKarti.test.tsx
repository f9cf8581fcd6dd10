/*
 * Mounts the competence test card against a fake back end and checks what it shows and which
 * requests it sends. A test builds an overview reply, opens the card through one helper that waits
 * for the first load, then types, presses buttons and moves fake time forward. The confirmation
 * dialog is a mock shared by the tests, so a test that needs a yes sets it before pressing. The
 * autosave tests depend on exact milliseconds, and the request checks compare whole bodies, so a
 * change of text, delay or field name shows up here.
 */
import { setApiDil } from '../../../platform/api/istek';
import { arkaUcKur, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeVar, girdi, ilerle, kimlikVar, metinVar, yaz, yolKur } from '../../../shell/testDestek/ekran';
import { YetkinlikTestKarti } from './YetkinlikTestKarti';

// Jest lifts this call above the imports, so the card already receives the mock when its module
// loads. The factory may not use outer variables, which is why the mock is fetched again on the
// next line.
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn() }));
const { onayIste } = jest.requireMock('../../../platform/onay') as { onayIste: jest.Mock };

const OZET = '/api/lumora/danisman/yetkinlik';
const BASLA = '/api/lumora/danisman/yetkinlik/basla';
const CEVAP = '/api/lumora/danisman/yetkinlik/cevap';
/**
 * The field is found by the area's name followed by the Turkish placeholder text, so a change to
 * either makes the lookups miss.
 */
const ETIKET = 'Tarot: Yorumunu buraya yaz…';

/**
 * A running attempt with an empty draft. The deadline is given in UTC but printed in the local
 * time zone, so the expected 18:30 needs a run whose zone matches UTC on that date.
 */
const aktif = (alanlar: Record<string, unknown> = {}) => ({
  denemeId: 41,
  taslak: '',
  metin: 'Danışan iş değişikliğini soruyor.',
  kartlar: [{ isim: 'Kule', ters: true, konum: 'Geçmiş' }],
  soru: 'Altı ay içinde ne bekler?',
  sonTarih: '2026-01-05T18:30:00Z',
  ...alanlar,
});
const tarot = (alanlar: Record<string, unknown> = {}) => ({ kategori: 'tarot', ad: 'Tarot', durum: 'basladi', hak: 2, kalan: 1, aktif: aktif(), ...alanlar });
/**
 * `ek` is spread last, so it can replace a default: passing `ayar: undefined` removes the 24 hours
 * set here.
 */
const ozet = (kategoriler: unknown[], ek: Record<string, unknown> = {}) => ({ body: { danisman: true, kategoriler, ayar: { sureSaat: 24 }, ...ek } });

/**
 * Opens the card and waits for its first load. A list of replies lets a test give the reload a
 * different overview from the first one. `cevaplar` is a function so that it reads the posted
 * answers at the moment of the check, not those known when the card opened.
 */
async function ac(yanitlar: Yanit | Yanit[], cevap: Yanit = { body: {} }) {
  const a = arkaUcKur({ [`GET ${OZET}`]: yanitlar, [`POST ${BASLA}`]: { body: {} }, [`POST ${CEVAP}`]: cevap });
  const ekran = ciz(<YetkinlikTestKarti />);
  await ilerle(0);
  return { ...a, ...ekran, cevaplar: () => a.secili('POST', CEVAP).map((c) => c.govde) };
}

// The reset also drops any answer a previous test gave to the dialog, so an unprepared question
// resolves to undefined, which the card takes as a no. The path has no language prefix and
// requests are in Turkish, so the card speaks Turkish by default.
beforeEach(() => {
  jest.useFakeTimers();
  onayIste.mockReset();
  yolKur('/danisman');
  setApiDil('tr');
});
afterEach(() => jest.useRealTimers());

// The first three replies are refused by `gosterilirMi`; after the failed load there is still no
// overview at all, which has the same result.
test.each([
  ['exempt', ozet([tarot()], { muaf: true })],
  ['no areas', ozet([])],
  ['not an advisor', ozet([tarot()], { danisman: false })],
  ['a failed load', { status: 500, body: {} }],
])('%s: nothing is shown', async (_ad, yanit) => {
  await ac(yanit);
  expect(kimlikVar('yetkinlik-karti')).toBe(false);
});

// A prefix counts only as a whole path segment, so `/english/x` is not English. Without a prefix
// only `en` is taken from the request language; `fr` falls back to Turkish.
test.each([
  ['/en/advisor', 'tr', 'en', 'Your skills assessments'],
  ['/de', 'tr', 'de', 'Deine Kompetenztests'],
  ['/english/x', 'tr', 'tr', 'Yetkinlik testlerin'],
  ['/danisman', 'en', 'en', 'Your skills assessments'],
  ['/danisman', 'fr', 'tr', 'Yetkinlik testlerin'],
])('path %s with requests in %s asks and speaks %s', async (yol, apiDil, dil, baslik) => {
  yolKur(yol);
  setApiDil(apiDil as 'tr');
  const a = await ac(ozet([tarot()]));
  expect(a.secili('GET', OZET)[0]?.sorgu).toBe(`?dil=${dil}`);
  expect(metinVar(`🧪 ${baslik}`)).toBe(true);
});

// The tarot area is still running, so its feedback must stay hidden while the passed area's note
// is shown. A state without a badge text, here `yeni_durum`, appears as it came.
test('badges, attempts lines and feedback follow the area state', async () => {
  await ac(
    ozet([
      { kategori: 'a', ad: 'Astroloji', durum: 'gecti', hak: 2, kalan: 1, geriBildirim: { not: 'Çok iyi' } },
      { kategori: 'n', ad: 'Numeroloji', durum: 'yeni_durum', hak: 3, kalan: 3 },
      tarot({ geriBildirim: { not: 'Gizli kalmalı' } }),
    ]),
  );
  expect(metinVar('Geçtin ✓')).toBe(true);
  expect(metinVar('yeni_durum')).toBe(true);
  expect(metinVar('2 hakkın var, 1 kaldı')).toBe(true);
  expect(metinVar('3 hakkın var, 3 kaldı')).toBe(true);
  expect(metinVar('Ekibimizin notu: “Çok iyi”')).toBe(true);
  expect(metinVar(/Gizli kalmalı/)).toBe(false);
  expect(metinVar('Geçmiş')).toBe(true);
  expect(metinVar('Son gönderim: 5 Ocak 2026 18:30')).toBe(true);
});

// The area has the same 2 and 1 as the tarot area above, so the missing line can only be proved
// with the passed area alone on the card.
test('only the passed area goes without an attempts line', async () => {
  await ac(ozet([{ kategori: 'a', ad: 'Astroloji', durum: 'gecti', hak: 2, kalan: 1 }]));
  expect(metinVar(/hakkın var/)).toBe(false);
});

// The recommended length is 400: at 399 the advice is shown, at 400 only the count remains.
test.each([
  [399, 'En az 400 karakter öneririz (399 yazdın).'],
  [400, '400'],
])('an answer of %p characters shows %s', async (n, satir) => {
  await ac(ozet([tarot()]));
  yaz(ETIKET, 'x'.repeat(n));
  expect(metinVar(satir)).toBe(true);
});

describe('autosave', () => {
  // The second text is typed at 20,000 ms and restarts the wait, so the save is due at 50,000 ms:
  // nothing at 49,999, one request a millisecond later. The next 120 seconds hold four more ticks,
  // which find nothing changed.
  test('sends once, 30 s after the last keystroke', async () => {
    const a = await ac(ozet([tarot()]));
    yaz(ETIKET, 'ilk');
    await ilerle(20000);
    yaz(ETIKET, 'ilk taslak');
    await ilerle(29999);
    expect(a.cevaplar()).toEqual([]);
    await ilerle(1);
    expect(a.cevaplar()).toEqual([{ denemeId: 41, cevap: 'ilk taslak', gonder: false }]);
    await ilerle(120000);
    expect(a.cevaplar()).toHaveLength(1);
  });

  test('a loaded answer that was not changed is never sent', async () => {
    const a = await ac(ozet([tarot({ aktif: aktif({ taslak: 'sunucudaki' }) })]));
    expect(girdi(ETIKET)).toBe('sunucudaki');
    await ilerle(120000);
    expect(a.cevaplar()).toEqual([]);
  });

  // Starting the second area triggers the reload. It records `sunucudaki` as the stored text but
  // leaves `editördeki` in the field, so the two differ and the next tick sends the editor's text.
  test('the editor beats a reload, and the next autosave sends it', async () => {
    const a = await ac([
      ozet([tarot(), { kategori: 'n', ad: 'Numeroloji', durum: 'davet', hak: 1, kalan: 1, baslayabilir: true }]),
      ozet([tarot({ aktif: aktif({ taslak: 'sunucudaki' }) })]),
    ]);
    yaz(ETIKET, 'editördeki');
    onayIste.mockResolvedValue(true);
    bas(dugme('Teste başla'));
    await ilerle(0);
    expect(a.secili('POST', BASLA).map((c) => c.govde)).toEqual([{ kategori: 'n' }]);
    expect(girdi(ETIKET)).toBe('editördeki');
    await ilerle(30000);
    expect(a.cevaplar()).toEqual([{ denemeId: 41, cevap: 'editördeki', gonder: false }]);
  });

  // The card is removed after 5 seconds, before any tick, so the single request comes from the
  // cleanup; the minute after it shows that the timer is gone too.
  test('leaving the card sends a changed answer once', async () => {
    const a = await ac(ozet([tarot()]));
    yaz(ETIKET, 'yarım kalan');
    await ilerle(5000);
    a.kaldir();
    await ilerle(60000);
    expect(a.cevaplar()).toEqual([{ denemeId: 41, cevap: 'yarım kalan', gonder: false }]);
  });
});

test('starting asks with the default 48 hours; declining sends nothing and keeps the message line', async () => {
  const a = await ac(ozet([{ kategori: 'n', ad: 'Numeroloji', durum: 'davet', hak: 1, kalan: 1, baslayabilir: true }, tarot()], { ayar: undefined }), {
    status: 500,
    body: { error: 'Kaydedilemedi.' },
  });
  // This save is made to fail with a 500 so that a message is on screen before the start is
  // declined.
  bas(dugme('Taslağı kaydet'));
  await ilerle(0);
  expect(metinVar('Kaydedilemedi.')).toBe(true);
  onayIste.mockResolvedValue(false);
  bas(dugme('Teste başla'));
  await ilerle(0);
  expect(onayIste).toHaveBeenCalledWith('Başladığında 48 saatin olacak ve bir hakkın kullanılacak. Başlayalım mı?', 'tr');
  expect(a.secili('POST', BASLA)).toEqual([]);
  expect(metinVar('Kaydedilemedi.')).toBe(true);
});

// Both presses come before any waiting, so the second meets the first request still running and is
// dropped.
test('saving twice in a row sends once and says it was saved', async () => {
  const a = await ac(ozet([tarot()]));
  yaz(ETIKET, 'kısa');
  bas(dugme('Taslağı kaydet'));
  bas(dugme('Taslağı kaydet'));
  await ilerle(0);
  expect(a.cevaplar()).toEqual([{ denemeId: 41, cevap: 'kısa', gonder: false }]);
  expect(metinVar('Taslak kaydedildi')).toBe(true);
  // what the button saved is not sent again by the autosave
  await ilerle(60000);
  expect(a.cevaplar()).toHaveLength(1);
});

// The second overview has no running attempt, which removes the submit button, while the
// confirmation message survives the reload.
test('submitting after the yes sends the answer, reloads, and the running case goes away', async () => {
  const a = await ac([ozet([tarot()]), ozet([tarot({ durum: 'bekliyor', aktif: null })])]);
  yaz(ETIKET, 'tam cevap');
  onayIste.mockResolvedValue(true);
  bas(dugme('Gönder'));
  await ilerle(0);
  expect(onayIste).toHaveBeenCalledWith('Cevabın gönderilsin mi? Gönderdikten sonra değiştiremezsin.', 'tr');
  expect(a.cevaplar()).toEqual([{ denemeId: 41, cevap: 'tam cevap', gonder: true }]);
  expect(metinVar('Cevabın alındı. Değerlendirme sonucunu e-postayla ve burada göreceksin.')).toBe(true);
  expect(metinVar('Değerlendiriliyor')).toBe(true);
  expect(dugmeVar('Gönder')).toBe(false);
});

test('a double tap on start asks once and starts once', async () => {
  // Keeps the dialog's promise open so the test can look at the card while the question is
  // unanswered. The `!` is needed because the assignment happens inside a callback, where the
  // compiler cannot see it.
  let evet!: (v: boolean) => void;
  onayIste.mockImplementation(() => new Promise((c) => (evet = c)));
  const a = await ac(ozet([{ kategori: 'n', ad: 'Numeroloji', durum: 'davet', hak: 1, kalan: 1, baslayabilir: true }]));
  bas(dugme('Teste başla'));
  bas(dugme('Teste başla'));
  await ilerle(0);
  expect(devreDisiMi(dugme('Teste başla'))).toBe(true);
  evet(true);
  await ilerle(0);
  expect(onayIste).toHaveBeenCalledTimes(1);
  expect(a.secili('POST', BASLA)).toHaveLength(1);
});
