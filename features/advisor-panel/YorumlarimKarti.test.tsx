/*
 * Exercises the review card against a faked backend: the star text, when the card shows at all,
 * the limit on the list, the line for each report state, and the report form. A helper sets the
 * list answers and optional report answers, mounts the card and waits for the load. The form tests
 * then press through the Turkish labels and compare the POST bodies recorded with what was chosen.
 * One report answer is held back, so the double press happens while the first request is still
 * open.
 */
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, devreDisiMi, dugme, dugmeler, dugmeVar, secenek, girdi, kimlikVar, metinSayisi, metinVar, yaz } from '../../shell/testDestek/ekran';
import { yildizlar, YorumlarimKarti } from './YorumlarimKarti';

const YOL = '/api/lumora/danisman/yorumlarim';
const BILDIR = (id: string | number) => `${YOL}/${id}/bildir`;
const NOT = 'Kısa açıklama (isteğe bağlı)';
/**
 * A review with fixed defaults; ek is spread last, so a test can override any field.
 */
const yorum = (id: number, ek: Record<string, unknown> = {}) => ({ id, puan: 4, yorum: `Yorum ${id}`, created_at: '2026-02-03T10:00:00Z', ...ek });

/**
 * The list may be an array of answers, so that the reload after a report can differ from the first
 * load.
 */
async function ac(liste: Yanit | Yanit[], bildir: Record<string, Yanit | (() => Promise<Yanit>)> = {}) {
  const a = arkaUcKur({ [`GET ${YOL}`]: liste, ...bildir });
  ciz(<YorumlarimKarti />);
  await bekle();
  return a;
}

// Covers clamping at both ends, rounding (3.6 gives four stars) and type: the string '4' isn't
// converted and gives none.
test.each([
  [3, '★★★☆☆'],
  [5, '★★★★★'],
  [-2, '☆☆☆☆☆'],
  [7, '★★★★★'],
  [3.6, '★★★★☆'],
  ['4', '☆☆☆☆☆'],
])('a rating of %p shows %s', (puan, yildiz) => {
  expect(yildizlar(puan)).toBe(yildiz);
});

// The first row does carry a review, but without danisman: true the list must not be drawn.
test.each([
  ['not an advisor', { body: { yorumlar: [yorum(1)] } }],
  ['a failed load', { status: 500, body: {} }],
])('%s shows nothing', async (_ad, y) => {
  await ac(y);
  expect(kimlikVar('yorumlarim-karti')).toBe(false);
});

test('an empty list says so', async () => {
  await ac({ body: { danisman: true, yorumlar: [] } });
  expect(metinVar('Henüz yorum yok.')).toBe(true);
});

test('31 reviews show the first 30, each dated', async () => {
  // One more than the card draws, so the cut falls between reviews 30 and 31.
  await ac({ body: { danisman: true, yorumlar: Array.from({ length: 31 }, (_v, i) => yorum(i + 1)) } });
  expect(metinVar('Yorum 30')).toBe(true);
  expect(metinVar('Yorum 31')).toBe(false);
  expect(metinSayisi('3 Şubat 2026')).toBe(30);
});

// The first row is both hidden and declined: the hidden line must win and the link must be gone.
// Only the declined row at the end may be reported again.
test.each([
  ['hidden', { gizlendi_at: '2026-02-04T00:00:00Z', bildirim_durumu: 'reddedildi' }, '✓ Yayından kaldırıldı', false],
  ['under review', { bildirim_durumu: 'inceleniyor' }, '⏳ Ekip inceliyor', false],
  ['new', { bildirim_durumu: 'yeni' }, '⏳ Ekip inceliyor', false],
  ['declined', { bildirim_durumu: 'reddedildi' }, 'Bildirim kabul edilmedi; yorum kural dışı bulunmadı', true],
])('a %s report shows its line; reportable: %p', async (_ad, ek, satir, bildirilir) => {
  await ac({ body: { danisman: true, yorumlar: [yorum(1, ek)] } });
  expect(metinVar(satir)).toBe(true);
  expect(dugmeVar('Kural ihlali bildir')).toBe(bildirilir);
});

test('the form carries reason and note to a second review, sends once, then confirms and reloads', async () => {
  const b = bekleyenYanit();
  const a = await ac(
    [{ body: { danisman: true, yorumlar: [yorum(1), yorum(2)] } }, { body: { danisman: true, yorumlar: [yorum(1), yorum(2, { bildirim_durumu: 'yeni' })] } }],
    { [`POST ${BILDIR(2)}`]: b.cevap },
  );
  // Both reviews offer the link, so the first is taken by index.
  bas(dugmeler('Kural ihlali bildir')[0]!);
  // No reason is chosen yet, and a report can't be sent without one.
  expect(devreDisiMi(dugme('Ekibe gönder'))).toBe(true);
  bas(secenek('Spam / reklam'));
  yaz(NOT, 'Reklam linki var');
  // the second review's link: the first one's is now its open form
  bas(dugme('Kural ihlali bildir'));
  // Moving to another review keeps the typed note, and the next line shows that the reason came
  // along too.
  expect(girdi(NOT)).toBe('Reklam linki var');
  expect(devreDisiMi(dugme('Ekibe gönder'))).toBe(false);
  bas(dugme('Ekibe gönder'));
  // Pressed again while the answer is held back; the single body expected below shows that it was
  // ignored.
  bas(dugme('Ekibe gönder'));
  b.birak({ body: {} });
  await bekle();
  expect(a.secili('POST', BILDIR(2)).map((c) => c.govde)).toEqual([{ neden: 'spam', aciklama: 'Reklam linki var' }]);
  // The reason and note were entered under review 1, yet nothing may be sent for it.
  expect(a.secili('POST', BILDIR(1))).toEqual([]);
  expect(metinVar('✓ Bildirimin ekibe iletildi.')).toBe(true);
  // Comes from the second list answer, so it proves that the list was loaded again.
  expect(metinVar('⏳ Ekip inceliyor')).toBe(true);
  expect(kimlikVar('yorum-bildir-formu')).toBe(false);
});

test('a failed report keeps the form with its message; cancel empties reason and note', async () => {
  await ac({ body: { danisman: true, yorumlar: [yorum(5)] } }, { [`POST ${BILDIR(5)}`]: { status: 429, body: { error: 'Çok sık bildirim.' } } });
  bas(dugme('Kural ihlali bildir'));
  bas(secenek('Hakaret / küfür'));
  bas(dugme('Ekibe gönder'));
  await bekle();
  expect(metinVar('Çok sık bildirim.')).toBe(true);
  // After a failure the form stays open, so the advisor can try again without filling it in anew.
  expect(kimlikVar('yorum-bildir-formu')).toBe(true);
  bas(dugme('Vazgeç'));
  bas(dugme('Kural ihlali bildir'));
  // The disabled button is the sign that the reason was dropped, since the form is open again with
  // nothing chosen.
  expect(devreDisiMi(dugme('Ekibe gönder'))).toBe(true);
  expect(girdi(NOT)).toBe('');
});
