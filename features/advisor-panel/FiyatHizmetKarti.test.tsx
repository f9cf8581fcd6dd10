/*
 * Drives the price and services card from its view into the editor and through a save, against a
 * fake back end that serves the profile status, the price floor and the exchange rate and records
 * profile updates. The helpers profil and durum build the status reply, and ac sets up the replies
 * before drawing the card. The tests then compare the texts on screen with the recorded updates:
 * input the card refuses itself must send nothing, while a price under the floor must still go
 * out.
 */
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, dugme, kimlikVar, metinVar, yazSira } from '../../shell/testDestek/ekran';
import { FiyatHizmetKarti } from './FiyatHizmetKarti';

const DURUM = '/api/lumora/danisman/basvuru/durum';
const TABAN = '/api/lumora/danisman/fiyat-tabani';
const PROFIL = '/api/lumora/danisman/profil';

/**
 * An approved advisor with a single video option, priced in lira with the dollar price at 0. The
 * extra fields are spread last, so a test can override any of these.
 */
const profil = (ek: Record<string, unknown> = {}) => ({
  status: 'onaylandi',
  hizmet_video: true,
  hizmet_fiyatlari: { video: [{ sureDk: 30, ucretTry: 1500, ucretUsd: 0 }] },
  uzmanlik_alanlari: ['Tarot'],
  diller: ['tr', 'de'],
  tercih_para_birimi: 'TRY',
  ...ek,
});
/**
 * By default both profile languages are already listed, so a save needs no introduction. Passing
 * null sends a null dil_dogrulama; only leaving the argument out brings the default in.
 */
const durum = (p: unknown, dd: unknown = { liste_dilleri: ['tr', 'de'], bekleyen: [] }) => ({ body: { profile: p, dil_dogrulama: dd } });

async function ac(d: Yanit, kaydet: Yanit | (() => Promise<Yanit>) = { body: {} }, dil: 'tr' | 'en' = 'tr') {
  const a = arkaUcKur({
    [`GET ${DURUM}`]: d,
    [`GET ${TABAN}`]: { body: { taban: { video: { try: 60, usd: 1.5 } }, bant: { video: [60, 90] } } },
    'GET /api/settings': { body: { usdTryKuru: 40 } },
    [`PUT ${PROFIL}`]: kaydet,
  });
  ciz(<FiyatHizmetKarti />, dil);
  await bekle();
  return a;
}

test.each([
  ['no profile', { body: { profile: null } }],
  ['a profile in review', durum(profil({ status: 'beklemede' }))],
])('%s leaves the card empty', async (_ad, d) => {
  await ac(d);
  expect(kimlikVar('fiyat-hizmet')).toBe(false);
});

test('a failed status shows only the title and the load line', async () => {
  await ac({ status: 500, body: {} });
  expect(metinVar('💼 Fiyatlar ve hizmetler')).toBe(true);
  expect(metinVar('Fiyat bilgilerin şu an alınamadı. Sayfayı yenileyip tekrar dene.')).toBe(true);
  expect(metinVar('Düzenle')).toBe(false);
});

// German is in the profile but missing from liste_dilleri and named in bekleyen, so it stays in
// the line with the pending note, while listed Turkish has none.
test('the Turkish view lists options, tags, languages with pending intros, and the currency', async () => {
  await ac(durum(profil(), { liste_dilleri: ['tr'], bekleyen: ['de'] }));
  expect(metinVar('30 dk · ₺1.500')).toBe(true);
  expect(metinVar(/Tarot$/)).toBe(true);
  expect(metinVar(/Türkçe, Almanca \(tanıtım bekliyor, bu dilde listelenmiyorsun\)$/)).toBe(true);
  expect(metinVar(/₺ Türk Lirası$/)).toBe(true);
});

// The reply is held until after the second press, so both presses fall within one save and only
// one update may be recorded.
test('a full save sends one update in order, then shows the view with the confirmation', async () => {
  const b = bekleyenYanit();
  const a = await ac(durum(profil()), b.cevap);
  bas(dugme('Düzenle'));
  yazSira('🎥 Görüntülü Görüşme Süre (dk)', 0, '60');
  yazSira('🎥 Görüntülü Görüşme Ücret (₺)', 0, '1500');
  bas(dugme('Kaydet'));
  bas(dugme('Kaydet'));
  b.birak({ body: { hizmet_fiyatlari: { video: [{ sureDk: 60, ucretTry: 1500, ucretUsd: 37.5 }] } } });
  await bekle();
  const gonderilen = a.secili('PUT', PROFIL).map((c) => c.govde);
  expect(gonderilen).toHaveLength(1);
  // The key order is checked on its own, because toEqual ignores the order of an object's keys.
  expect(Object.keys(gonderilen[0] as object)).toEqual(['uzmanlikAlanlari', 'hizmetVideo', 'hizmetSesli', 'hizmetYazili', 'hizmetFiyatlari', 'tercihParaBirimi', 'diller', 'dilTanitimlari']);
  expect(gonderilen[0]).toEqual({
    uzmanlikAlanlari: ['Tarot'],
    hizmetVideo: true,
    hizmetSesli: false,
    hizmetYazili: false,
    hizmetFiyatlari: { video: [{ sureDk: 60, ucretTry: 1500, ucretUsd: 37.5 }] },
    tercihParaBirimi: 'TRY',
    diller: ['tr', 'de'],
    dilTanitimlari: {},
  });
  expect(metinVar('Kaydedildi ✓ Yeni fiyatların ve hizmetlerin profilinde hemen görünür.')).toBe(true);
  expect(metinVar('60 dk · ₺1.500')).toBe(true);
});

// The option keeps its 30 minutes, so ₺900 makes ₺30 a minute, half the floor of 60. The hint says
// so, yet the save still sends its one update.
test('a price below the floor is shown in the hint but not held back', async () => {
  const a = await ac(durum(profil()));
  bas(dugme('Düzenle'));
  yazSira('🎥 Görüntülü Görüşme Ücret (₺)', 0, '900');
  expect(metinVar(/^Dakikası ₺30 · önerilen ₺60–90\/dk · taban ₺60\/dk'nın altında/)).toBe(true);
  bas(dugme('Kaydet'));
  await bekle();
  expect(a.secili('PUT', PROFIL)).toHaveLength(1);
});

// With no languages and a null dil_dogrulama, the editor opens with English filled in. As nothing
// marks English as listed, saving untouched is refused before a request goes out.
test('an empty language list starts with the interface language, which then asks for its intro', async () => {
  const a = await ac(durum(profil({ diller: [] }), null), { body: {} }, 'en');
  bas(dugme('Edit'));
  bas(dugme('Save'));
  await bekle();
  expect(metinVar('Write a short introduction in English or remove this language.')).toBe(true);
  expect(a.secili('PUT', PROFIL)).toEqual([]);
});

// Only Turkish is listed here, so German needs an introduction. The message is Turkish but calls
// the language Deutsch, not Almanca as the view does.
test('an unlisted language without an intro blocks the save, named in its own language', async () => {
  const a = await ac(durum(profil(), { liste_dilleri: ['tr'] }));
  bas(dugme('Düzenle'));
  bas(dugme('Kaydet'));
  await bekle();
  expect(metinVar('Deutsch için o dilde kısa tanıtım yaz ya da bu dili kaldır.')).toBe(true);
  expect(a.secili('PUT', PROFIL)).toEqual([]);
});

// The reply is a success that carries a rejection list. The save counts as done, but the cancel
// button must still be there, which shows the editor has not closed.
test('rejected intros keep the editor open; a refusal shows its message', async () => {
  await ac(durum(profil()), { body: { dil_dogrulama: { red: [{ dil: 'de', neden: 'Metin Almanca değil.' }] } } });
  bas(dugme('Düzenle'));
  bas(dugme('Kaydet'));
  await bekle();
  expect(metinVar('Kaydedildi, ama bazı tanıtımlar kabul edilmedi; aşağıdaki notlara göre düzeltip yeniden kaydet.')).toBe(true);
  expect(metinVar('Vazgeç')).toBe(true);
});

// The mixed separators in 1.50,0,0 give no readable number, so the card must stop rather than send
// a guess. The message names the service and the row, counted from 1.
test('an unreadable price is refused with its own message and nothing is sent', async () => {
  const a = await ac(durum(profil()));
  bas(dugme('Düzenle'));
  yazSira('🎥 Görüntülü Görüşme Ücret (₺)', 0, '1.50,0,0');
  bas(dugme('Kaydet'));
  await bekle();
  expect(metinVar(/^🎥 Görüntülü Görüşme: 1\. satırdaki fiyat okunamadı/)).toBe(true);
  expect(a.secili('PUT', PROFIL)).toEqual([]);
});
