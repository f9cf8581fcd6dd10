/*
 * Exercises the about card from load to save, withdrawal and cancel, against scripted replies for
 * the status, the save and the deletion of the pending text. Replies given as a list are served in
 * turn, so a test can hand out one profile before an action and another for the reload after it.
 * Checks go through visible texts and the recorded requests.
 */
import { HakkimdaKarti } from './HakkimdaKarti';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, devreDisiMi, dugme, dugmeVar, girdi, kimlik, kimlikVar, metinVar, olunca, yaz } from '../../../shell/testDestek/ekran';

const DURUM = '/api/lumora/danisman/basvuru/durum';
const KAYDET = '/api/lumora/danisman/hakkinda';
const TASLAK = '/api/lumora/danisman/hakkinda/taslak';
const ETIKET = '✍️ Hakkımda — danışanların gördüğü';
const CANLI = 'Yirmi yıldır tarotla çalışıyorum.';

/**
 * An approved advisor with a live text is the base case; the fields passed in override it, status
 * included.
 */
const profil = (alanlar: Record<string, unknown> = {}) => ({ body: { profile: { status: 'onaylandi', hakkinda: CANLI, ...alanlar } } });

async function ac(durum: Yanit | Yanit[], kaydet: Yanit | (() => Promise<Yanit>) = { body: {} }) {
  const a = arkaUcKur({ [`GET ${DURUM}`]: durum, [`PUT ${KAYDET}`]: kaydet, [`DELETE ${TASLAK}`]: { body: {} } });
  ciz(<HakkimdaKarti />);
  // Waits for the status request itself first, then lets its reply settle into the card.
  await olunca(() => a.secili('GET', DURUM).length > 0);
  await bekle();
  return a;
}

// Both cases leave the profile null, and the card draws nothing without one.
test.each([
  ['no profile', { body: { profile: null } }],
  ['a failed load', { status: 500, body: {} }],
])('%s renders nothing', async (_ad, durum) => {
  await ac(durum);
  expect(kimlikVar('hakkimda-karti')).toBe(false);
});

// Pins both ends of the range as inclusive. In the first row the field holds 203 characters, but
// only the 199 left after trimming count, so saving stays disabled.
test.each([
  ['199 letters inside blanks', `  ${'a'.repeat(199)}  `, false],
  ['200', 'a'.repeat(200), true],
  ['2000', 'a'.repeat(2000), true],
  ['2001', 'a'.repeat(2001), false],
])('%s: save enabled %p, counter counts the trimmed text', async (_ad, metin, uygun) => {
  await ac(profil());
  bas(dugme('Düzenle'));
  yaz(ETIKET, metin);
  expect(devreDisiMi(dugme('Onaya gönder'))).toBe(!uygun);
  expect(metinVar(`${metin.trim().length} karakter (en az 200, en çok 2000)`)).toBe(true);
});

// The text is 274 characters once trimmed, within the limits. The second profile carries a
// rejection note too, which has to give way to the pending text.
test('an approved advisor sends for approval; the reloaded pending text shows in the box, with no success line', async () => {
  const metin = `  ${'Yeni metin '.repeat(25)}`;
  const a = await ac([profil(), profil({ hakkinda_taslak: metin.trim(), hakkinda_red_gerekce: 'İletişim bilgisi vardı.' })]);
  bas(dugme('Düzenle'));
  yaz(ETIKET, metin);
  bas(dugme('Onaya gönder'));
  bas(dugme('Onaya gönder'));
  await olunca(() => kimlikVar('hakkimda-bekleyen'));
  // One request for two taps, and the body holds the text as typed: trimming serves the length
  // check only.
  expect(a.secili('PUT', KAYDET).map((c) => c.govde)).toEqual([{ hakkinda: metin }]);
  expect(metinVar(metin.trim())).toBe(true);
  expect(metinVar(/^Son değişikliğin onaylanmadı/)).toBe(false);
  expect(metinVar('✓ Hakkımda yazın güncellendi.')).toBe(false);
  // The approved text stays on show while the new one waits.
  expect(metinVar(CANLI)).toBe(true);
});

// The status 'beklemede' is not an approved one, hence the button reads Kaydet instead of Onaya
// gönder.
test('an applicant saves at once: "guncellendi" shows the success line', async () => {
  const yeni = 'b'.repeat(300);
  await ac([profil({ status: 'beklemede' }), profil({ status: 'beklemede', hakkinda: yeni })], { body: { durum: 'guncellendi' } });
  bas(dugme('Düzenle'));
  yaz(ETIKET, yeni);
  bas(dugme('Kaydet'));
  await olunca(() => metinVar('✓ Hakkımda yazın güncellendi.'));
  expect(metinVar(yeni)).toBe(true);
});

// Cancel only closes the editor; opening it again refills the field from the profile, which is why
// the half-typed text is gone.
test('the editor starts from the pending text; cancel discards what was typed', async () => {
  await ac(profil({ hakkinda_taslak: 'Bekleyen metin' }));
  bas(dugme('Düzenle'));
  expect(girdi(ETIKET)).toBe('Bekleyen metin');
  yaz(ETIKET, 'yarım kalan');
  bas(dugme('Vazgeç'));
  bas(dugme('Düzenle'));
  expect(girdi(ETIKET)).toBe('Bekleyen metin');
});

test('a rejection note shows only while nothing newer waits', async () => {
  await ac(profil({ hakkinda_red_gerekce: 'Telefon numarası vardı.' }));
  expect(metinVar('Son değişikliğin onaylanmadı. Ekibin notu: Telefon numarası vardı.')).toBe(true);
});

test('a failed save keeps the editor and the text, with the server message or the card fallback', async () => {
  const b = bekleyenYanit();
  await ac(profil(), b.cevap);
  bas(dugme('Düzenle'));
  yaz(ETIKET, 'c'.repeat(250));
  bas(dugme('Onaya gönder'));
  b.birak({ status: 422, body: { error: 'Metinde web adresi var.' } });
  await olunca(() => metinVar('Metinde web adresi var.'));
  expect(girdi(ETIKET)).toBe('c'.repeat(250));
  bas(dugme('Onaya gönder'));
  // A network error brings no message from the back end, so the card's own sentence appears,
  // replacing the earlier server message.
  b.birak(new TypeError('Network request failed'));
  await olunca(() => metinVar('Kaydedilemedi, biraz sonra yeniden dene.'));
});

// The first deletion fails and the box stays with the message inside it. Of the next two taps only
// one gets through, which makes two requests in total.
test('withdrawing deletes the pending text once and reloads; a failure stays in the box', async () => {
  const a = arkaUcKur({
    [`GET ${DURUM}`]: [profil({ hakkinda_taslak: 'Bekleyen' }), profil()],
    [`DELETE ${TASLAK}`]: [{ status: 500, body: { error: 'Şu an olmadı.' } }, { body: {} }],
  });
  ciz(<HakkimdaKarti />);
  await olunca(() => dugmeVar('Değişikliği geri çek'));
  bas(dugme('Değişikliği geri çek'));
  await olunca(() => metinVar('Şu an olmadı.'));
  expect(kimlikVar('hakkimda-bekleyen')).toBe(true);
  bas(dugme('Değişikliği geri çek'));
  bas(dugme('Değişikliği geri çek'));
  await olunca(() => !kimlikVar('hakkimda-bekleyen'));
  expect(a.secili('DELETE', TASLAK)).toHaveLength(2);
});

// An empty public text is drawn as a dash. The application text stays out of the tree until its
// heading is pressed.
test('the application text is read-only and folds open', async () => {
  await ac(profil({ hakkinda: '', basvuru_hakkinda: 'Ekibe yazdığım metin' }));
  expect(metinVar('—')).toBe(true);
  expect(metinVar('Ekibe yazdığım metin')).toBe(false);
  bas(dugme('🔒 Bize anlattığın (yalnız Zirnova ekibi görür) ▾'));
  expect(metinVar('Ekibe yazdığım metin')).toBe(true);
  expect(dugmeVar('🔒 Bize anlattığın (yalnız Zirnova ekibi görür) ▴')).toBe(true);
  expect(kimlik('hakkimda-karti')).toBeTruthy();
});
