/*
 * Runs the fast-reply card against a faked back end that answers its one read (GET) and one save
 * (PUT) on the same path. The tests set those answers, render the card, then check the visible
 * texts and the bodies that were sent. The Istanbul date and the hour list are plain exports, so
 * they are tested without rendering.
 */
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, devreDisiMi, dugme, kimlikVar, metinVar, secimYap } from '../../shell/testDestek/ekran';
import { HizliYanitKarti, istanbulTarihi, SAATLER } from './HizliYanitKarti';

const YOL = '/api/lumora/danisman/hizli-yanit';
const SAAT = 'Ulaşılabilir saatlerim (Türkiye saati)';

/**
 * The fake back end must be in place before the card is drawn, since the card sends its read on
 * mount. The wait afterwards lets that answer reach the screen.
 */
async function ac(durum: Yanit, kaydet: Yanit | (() => Promise<Yanit>) = { body: { danisman: true } }, dil: 'tr' | 'en' = 'tr') {
  const a = arkaUcKur({ [`GET ${YOL}`]: durum, [`PUT ${YOL}`]: kaydet });
  ciz(<HizliYanitKarti />, dil);
  await bekle();
  return a;
}

test.each([
  ['no advisor flag', { body: { saat_bas: 9 } }],
  ['a failed read', { status: 500, body: {} }],
])('%s draws nothing', async (_ad, y) => {
  await ac(y);
  expect(kimlikVar('hizli-yanit-karti')).toBe(false);
});

test('without dk every text speaks of 10 minutes; no figures for 0 requests', async () => {
  // A zero request count hides the whole 30-day line, and the missing dk falls back to 10 in the
  // texts.
  await ac({ body: { danisman: true, son30: { talep: 0, kacirilan: 0 } } });
  expect(metinVar(/rozetiyle en üstte görünürsün\. Karşılığında seçtiğin saatlerde gelen talepleri 10 dakika içinde kabul edersin/)).toBe(true);
  expect(metinVar(/"⚡ Hızlı yanıt · ~10 dk içinde döner"/)).toBe(true);
  expect(metinVar(/genelde 10 dakika içinde kabul edersen/)).toBe(true);
  expect(metinVar(/^Son 30 gün/)).toBe(false);
  expect(metinVar('✗ Telegram bağlı değil: sponsorluk için gerekli (yukarıdaki düğmeyle bağla).')).toBe(true);
});

// A null average is shown as a dash rather than as 0 minutes.
test.each([
  [null, 'Son 30 gün: 4 sponsor talebi · ortalama kabul — · kaçırılan 1'],
  [6, 'Son 30 gün: 4 sponsor talebi · ortalama kabul 6 dk · kaçırılan 1'],
])('an average of %p reads %s', async (ort, satir) => {
  await ac({ body: { danisman: true, telegram_bagli: true, son30: { talep: 4, ort_kabul_dk: ort, kacirilan: 1 } } });
  expect(metinVar(satir)).toBe(true);
  expect(metinVar('✓ Telegram bağlı')).toBe(true);
});

// Istanbul is three hours ahead of UTC: 21:30Z is already 00:30 on the 10th, while 20:59Z is still
// 23:59 on the 9th.
test.each([
  ['tr', '2026-03-09T21:30:00Z', '10.03.2026'],
  ['en', '2026-03-09T21:30:00Z', '03/10/2026'],
  ['de', '2026-03-09T20:59:00Z', '09.03.2026'],
] as const)('in %s the end %s is the Istanbul date %s', (dil, an, tarih) => {
  expect(istanbulTarihi(an, dil)).toBe(tarih);
});

test('penalty lines carry their Istanbul dates', async () => {
  await ac({ body: { danisman: true, rozet_kapali_bitis: '2026-03-09T21:30:00Z', sponsor_yasak_bitis: '2026-04-01T10:00:00Z' } });
  expect(metinVar('Hızlı yanıt rozetin 10.03.2026 tarihine kadar kapalı (bu hafta 2 talep kaçırıldı).')).toBe(true);
  expect(metinVar('01.04.2026 tarihine kadar yeni sponsorluk alınamaz.')).toBe(true);
  expect(metinVar(/Vitrin puanın/)).toBe(false);
});

test('the hour list runs from 00:00 to 24:00', () => {
  expect(SAATLER).toHaveLength(25);
  expect([SAATLER[0]?.etiket, SAATLER[24]?.etiket]).toEqual(['00:00', '24:00']);
});

// Hours that pass midnight are not swapped or refused: 22 to 2 goes up as chosen.
test('start 22 and end 2 are saved as they are; "Kaydedildi" goes back to "Kaydet" on a change', async () => {
  const a = await ac({ body: { danisman: true, saat_bas: 9, saat_bit: 18 } }, { body: { danisman: true, saat_bas: 22, saat_bit: 2 } });
  secimYap(SAAT, 0, '22:00');
  secimYap(SAAT, 1, '02:00');
  bas(dugme('Kaydet'));
  // This press comes before the first save has answered and with the same hours, so only one PUT
  // is expected below.
  bas(dugme('Kaydet'));
  await bekle();
  expect(a.secili('PUT', YOL).map((c) => c.govde)).toEqual([{ saat_bas: 22, saat_bit: 2 }]);
  expect(metinVar('Kaydedildi')).toBe(true);
  secimYap(SAAT, 1, '03:00');
  expect(metinVar('Kaydedildi')).toBe(false);
  expect(metinVar('Kaydet')).toBe(true);
});

test('a save that lands after a picker change leaves the status empty; a failure says so', async () => {
  const b = bekleyenYanit();
  await ac({ body: { danisman: true } }, b.cevap);
  bas(dugme('Kaydet'));
  await bekle();
  expect(devreDisiMi(dugme('Kaydet'))).toBe(true);
  // The change makes the running save outdated, so its success must not be reported for hours it
  // never sent.
  secimYap(SAAT, 0, '08:00');
  b.birak({ body: { danisman: true, saat_bas: 10, saat_bit: 24 } });
  await bekle();
  expect(metinVar('Kaydedildi')).toBe(false);
  bas(dugme('Kaydet'));
  // The second save belongs to the hours now chosen, so its failure does count.
  b.birak({ status: 500, body: {} });
  await bekle();
  expect(metinVar('Kaydedilemedi, biraz sonra yeniden dene.')).toBe(true);
});
