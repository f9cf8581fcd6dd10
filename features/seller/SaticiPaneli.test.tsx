/*
 * Runs the whole seller panel against canned server answers and checks which card each answer
 * leads to, what the panel then shows, and what is kept or dropped on the device. A test sets its
 * answers with arkaUcKur, clears the token if it needs a signed-out visitor, draws SaticiPaneli
 * and waits for a card's testID before looking further. The waits are needed because the body, the
 * summary and the studio record arrive one after another. Requests are counted where sending too
 * many, or any, would be the mistake.
 */
import type { ReactNode } from 'react';

import { getDanismanToken, setDanismanToken } from '../../platform/api/danisman/istemci';
import { ApiHatasi } from '../../platform/api/istek';
import { arkaUcKur } from '../../platform/testDestek/arkaUc';
import { bagli, bas, ciz, dugme, kimlik, kimlikVar, kutu, metinVar, olunca, yaz } from '../../shell/testDestek/ekran';
import { ozetHatasiDurumu } from './panel-kurallari';
import { STUDYO_SATICI } from '../../shell/magaza/studyo/satici';
import { SaticiPaneli } from './SaticiPaneli';

jest.mock('expo-router', () => ({ Link: ({ children }: { children: ReactNode }) => children }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// The panel calls this with void and ignores the result, so a resolved promise is enough.
jest.mock('./haklarim', () => ({ haklarimaGit: jest.fn(async () => {}) }));

const OZET = 'GET /api/magaza/satici/ozet';
const BILGI = 'GET /api/magaza/studyo/satici/studyo-bilgi';
const GIRIS = 'POST /api/account/login';

/**
 * The usual summary, without bekleyen_urun and magaza_erisim: four boxes and an open shop menu. ek
 * is spread last, so a test's field wins over the default, and an undefined one counts as absent.
 */
const ozet = (ek: Record<string, unknown> = {}) => ({
  body: { profil: { goruntu_ad: 'Ayla Yıldız' }, aktif_urun: 4, acik_siparis: 2, bekleyen_hakedis_try: 120.5, islenen_hakedis_try: 1000, komisyon_yuzde: 20, ...ek },
});
/**
 * Reads the text from a DOM node's textContent, or else from the children prop of a rendered
 * element. The second way gives proper text only when the children are one string, as in the
 * commission note.
 */
const metni = (id: string) => {
  const o = kimlik(id) as unknown as { textContent?: string | null; props?: { children?: unknown } };
  return typeof o.textContent === 'string' ? o.textContent : String(o.props?.children ?? '');
};
/**
 * Counts only the five names listed, so a new box has to be added here to be noticed.
 */
const kutuSayisi = () => ['aktifUrun', 'bekleyenUrunEtiket', 'acikSiparis', 'bekleyenHakedis', 'bakiyeyeIslenen'].filter((k) => kimlikVar(`kutu-${k}`)).length;

describe('the seller panel opens by the summary answer', () => {
  // With no token the load stops before it fetches the body's chunk, so neither the summary nor
  // the studio record is asked for.
  test('without a token: the sign-in card at once, no request', async () => {
    const { cagrilar } = arkaUcKur({});
    setDanismanToken(null);
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('satici-giris'));
    expect(cagrilar).toHaveLength(0);
  });

  // Each row gives the answer to the summary request, the card expected and whether the token
  // survives. Some messages are bait: a 403 with code onayli_degil says 401 in its text and must
  // still lead to the card without approval. A 403 leads to sign-in only when it has no code.
  test.each([
    ['onayli_degil, even with 401 in its message', { status: 403, body: { error: 'Yetkisiz 401', code: 'onayli_degil' } }, 'satici-onaysiz', true],
    ['a bare 401', { status: 401, body: {} }, 'satici-giris', false],
    ['a 403 without a code', { status: 403, body: { error: 'Erişim yok' } }, 'satici-giris', false],
    ['a 500', { status: 500, body: { error: 'Sunucu hatası' } }, 'satici-hata', true],
    ['a 500 whose message holds "süresi"', { status: 500, body: { error: 'İade süresi doldu' } }, 'satici-hata', true],
    ['a 403 with a code', { status: 403, body: { error: 'Geçersiz istek', code: 'magaza_erisim_yok' } }, 'satici-hata', true],
    ['no connection', new TypeError('Failed to fetch'), 'satici-hata', true],
  ])('%s', async (_ad, yanit, kart, tokenKalir) => {
    arkaUcKur({ [OZET]: yanit });
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar(kart));
    // The token goes only together with the sign-in card; a server fault or a lost connection must
    // not sign the seller out.
    expect(getDanismanToken() !== null).toBe(tokenKalir);
    expect(metinVar('Failed to fetch')).toBe(false);
  });

  // Calls the rule directly. A message about an ended session with status 500 is still an error,
  // and a 401 means sign-in.
  test('the status decides, not the words', () => {
    expect(ozetHatasiDurumu(new ApiHatasi('Oturum süresi doldu', { status: 500 }))).toBe('hata');
    expect(ozetHatasiDurumu(new ApiHatasi('HTTP 401', { status: 401 }))).toBe('giris');
  });
});

describe('signing in', () => {
  // The phone is judged after trimming, so three blanks count as empty. The password is refused
  // only when nothing at all was typed.
  test.each([
    ['a phone of blanks', '   ', 'gizli', 'Telefon ve şifre zorunlu.'],
    ['an empty password', '0555', '', 'Telefon ve şifre zorunlu.'],
  ])('%s is refused before anything is sent', async (_ad, telefon, sifre, mesaj) => {
    const { secili } = arkaUcKur({});
    setDanismanToken(null);
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('satici-giris'));
    yaz('Telefon', telefon);
    yaz('Şifre', sifre);
    bas(dugme('Giriş Yap'));
    await olunca(() => metinVar(mesaj));
    expect(secili('POST', '/api/account/login')).toHaveLength(0);
  });

  // Blanks can be part of a password, so three of them go out unchanged, while ' 0555 111 22 33 '
  // loses its outer blanks and keeps the inner ones. The pending reply brings no token, so the
  // sign-in card stays.
  test('a password of blanks is sent as typed, the phone trimmed; a pending device without a message gets the notice', async () => {
    const { secili } = arkaUcKur({ [GIRIS]: { body: { pending: true } } });
    setDanismanToken(null);
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('satici-giris'));
    yaz('Telefon', ' 0555 111 22 33 ');
    yaz('Şifre', '   ');
    bas(dugme('Giriş Yap'));
    await olunca(() => metinVar(/yeni bir cihaz olarak kaydedildi/));
    expect(secili('POST', '/api/account/login')[0]?.govde).toMatchObject({ phone: '0555 111 22 33', password: '   ' });
    expect(kimlikVar('satici-giris')).toBe(true);
  });

  test('a signed-in reply opens the panel; a refused one shows its message', async () => {
    // The two sign-in answers are used in order: the first press is refused, the second brings the
    // token. The studio record fails on purpose, since the panel has to open without it.
    const { secili } = arkaUcKur({
      [GIRIS]: [{ status: 400, body: { error: 'Şifre hatalı' } }, { body: { token: 'yeni-token' } }],
      [OZET]: ozet(),
      [BILGI]: { status: 500, body: {} },
    });
    setDanismanToken(null);
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('satici-giris'));
    yaz('Telefon', '0555');
    yaz('Şifre', 'sifre1');
    bas(dugme('Giriş Yap'));
    await olunca(() => metinVar('Şifre hatalı'));
    // Pressed again without typing, so the refusal must have left both fields filled.
    bas(dugme('Giriş Yap'));
    await olunca(() => kimlikVar('satici-panel'));
    // Shows that the summary is asked for with the token just received, not with an earlier one.
    expect(secili('GET', '/api/magaza/satici/ozet')[0]?.basliklar.Authorization ?? '').toContain('yeni-token');
  });
});

describe('pages that lead on', () => {
  test('a sign-in answered with a page instead of JSON shows the card’s text, not the request core’s note', async () => {
    setDanismanToken(null);
    // Replaces fetch itself, so that the reply's text is an HTML page and the request core has to
    // deal with it.
    globalThis.fetch = jest.fn(async () => ({ status: 502, text: async () => '<html>Bad gateway</html>' })) as unknown as typeof fetch;
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('satici-giris'));
    yaz('Telefon', '0555');
    yaz('Şifre', 'sifre1');
    bas(dugme('Giriş Yap'));
    await olunca(() => metinVar('Giriş yapılamadı.'));
    expect(metinVar(/HTML|API_HTML_YANIT/)).toBe(false);
  });

  test('the sign-in card and the card without approval lead to the seller application', async () => {
    arkaUcKur({});
    setDanismanToken(null);
    const ilk = ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('satici-giris'));
    expect(bagli(STUDYO_SATICI.danismanDegilim!.tr)).toBeTruthy();
    // The first drawing is removed before the second, so the later look-ups can't find the old
    // card.
    ilk.kaldir();
    // The token was cleared for the first half, yet the summary is asked for again here: setting
    // up the server also brings the session back, which is why other tests clear the token after
    // this call.
    arkaUcKur({ [OZET]: { status: 403, body: { error: 'Onaylı profil yok', code: 'onayli_degil' } } });
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('satici-onaysiz'));
    expect(bagli(STUDYO_SATICI.onaysizSatici!.tr)).toBeTruthy();
  });

  test('the panel holds the listing goal card under the summary', async () => {
    arkaUcKur({
      [OZET]: ozet(),
      [BILGI]: { body: { erisim: true, moduller: [] } },
      'GET /api/magaza/pazaryeri/satici/ilan-hedefi': { body: { hedef: 20, toplam: 5, gunlukGereken: 1, kalanGun: 15, taslakToplam: 0, magazalar: [], guncellendi: '' } },
    });
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('satici-panel'));
    // The goal card makes its own request once the panel stands, so its text needs a second wait.
    // The line reads toplam over hedef, 5 of 20.
    await olunca(() => metinVar('5 / 20 ilan'));
    expect(kimlikVar('ilan-hedefi')).toBe(true);
  });
});

describe('the panel', () => {
  // Zero and a missing count both leave the box out, giving four; 3 brings it in as the fifth. The
  // parameter kutu is the expected number and hides the imported helper of that name.
  test.each([
    [0, 4],
    [undefined, 4],
    [3, 5],
  ])('bekleyen_urun %s shows %s boxes', async (bekleyen, kutu) => {
    arkaUcKur({ [OZET]: ozet({ bekleyen_urun: bekleyen }), [BILGI]: { body: { erisim: false, moduller: [] } } });
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('satici-panel'));
    expect(kutuSayisi()).toBe(kutu);
  });

  // The ending follows how the number is spoken in Turkish: yirmi takes 'si, otuz 'u, on beş 'i,
  // kırk 'ı and altı 'sı. The rates are chosen to cover different vowels and endings.
  test.each([
    [20, "%20'si;"], [30, "%30'u;"], [15, "%15'i;"], [10, "%10'u;"], [40, "%40'ı;"], [6, "%6'sı;"],
  ])('a commission of %s reads %s', async (yuzde, parca) => {
    arkaUcKur({ [OZET]: ozet({ komisyon_yuzde: yuzde }), [BILGI]: { body: { erisim: false, moduller: [] } } });
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('komisyon-notu'));
    expect(metni('komisyon-notu')).toContain(`satış fiyatının ${parca}`);
  });

  // An absent field opens the shop, but an object without erisim closes it. Products and
  // marketplaces appear or vanish together, and the application card shows exactly when they are
  // gone.
  test.each([
    ['absent', undefined, true, false],
    ['granted', { erisim: true }, true, false],
    ['refused', { erisim: false }, false, true],
    ['with erisim missing', {}, false, true],
  ])('store access %s', async (_ad, magaza_erisim, menude, kart) => {
    arkaUcKur({
      [OZET]: ozet({ magaza_erisim }),
      [BILGI]: { body: { erisim: false, moduller: [] } },
      'GET /api/magaza/satici/magaza-erisim': { body: { erisim: false } },
    });
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('satici-panel'));
    expect(metinVar('👕 Ürünlerim')).toBe(menude);
    expect(metinVar('🌐 Pazaryerleri')).toBe(menude);
    expect(kimlikVar('magaza-erisim')).toBe(kart);
  });

  // Nine entries name a module, four of them the same one, arastir, and six name none. With an
  // empty module list each of the nine is marked.
  test('studio access without modules marks the nine module entries and never the other six', async () => {
    arkaUcKur({ [OZET]: ozet(), [BILGI]: { body: { erisim: true, moduller: [] } } });
    ciz(<SaticiPaneli />);
    // Waits for a marked title, not for the panel: until the studio record arrives the same menu
    // stands there without marks.
    await olunca(() => metinVar('🔎 Araştır 🔒'));
    for (const b of ['🔎 Araştır', '🎨 Tasarla', '🧵 Mockup & Şablonlar', '📰 Gündem', '📈 Takip', '🏅 Ürünümü puanla', '🖨️ Etsy Siparişleri → Baskı', '🏭 Tedarikçiler', '🚀 Otomatik İlan']) {
      // The name is compared along with the result, so a failure tells which entry it was.
      expect([b, metinVar(`${b} 🔒`)]).toEqual([b, true]);
    }
    for (const b of ['📅 Satıcı Takvimi', '📤 Yayın Kuyruğu', '✅ Kurulum Listesi', '📘 Kurulum Rehberi', '💰 Fiyatla', '🪙 Stüdyo Kredilerim']) {
      expect([b, metinVar(b), metinVar(`${b} 🔒`)]).toEqual([b, true, false]);
    }
    // the checklist's subtitle is its lead up to the first full stop
    expect(metinVar('Mağazanı satışa hazırlamak için adımları tamamla')).toBe(true);
  });

  // One granted module can free several entries, as arastir does for Araştır, Gündem, Takip and
  // Ürünümü puanla. In the second half the studio request fails, bilgi stays null and the menu
  // shows with no lock.
  test('granted modules lose their mark; without studio information nothing is marked', async () => {
    arkaUcKur({ [OZET]: ozet(), [BILGI]: { body: { erisim: true, moduller: ['arastir', 'baski'] } } });
    const ilk = ciz(<SaticiPaneli />);
    await olunca(() => metinVar('🎨 Tasarla 🔒'));
    expect(metinVar('🔎 Araştır 🔒')).toBe(false);
    expect(metinVar('🖨️ Etsy Siparişleri → Baskı 🔒')).toBe(false);
    ilk.kaldir();
    arkaUcKur({ [OZET]: ozet(), [BILGI]: { status: 500, body: {} } });
    ciz(<SaticiPaneli />);
    await olunca(() => metinVar('🎨 Tasarla'));
    expect(metinVar(/🔒/)).toBe(false);
  });

  test('without studio access the panel shows the access content instead of the studio menu; a send reloads the studio record only', async () => {
    const basvuru = { amaclar: ['etsy'], urunler: ['kupa'], ulke: 'TR', hedefPazar: ['tr'], etsyMagazaSayisi: 'yok', aylikHedef: '1-10', deneyim: 'yeni', odemeYolu: 'tl_havale' };
    // The studio record is answered twice in order, first as refused, then as waiting, so the
    // waiting card can appear only if the record was asked for again after the send.
    const { secili } = arkaUcKur({
      [OZET]: ozet(),
      [BILGI]: [
        { body: { erisim: false, moduller: [], durum: 'red', basvuru, degerler: {} } },
        { body: { erisim: false, moduller: [], durum: 'bekliyor', basvuru, degerler: {} } },
      ],
      'POST /api/magaza/studyo/satici/studyo-erisim-talep': { body: {} },
    });
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('erisim-red'));
    expect(metinVar('🔎 Araştır')).toBe(false);
    bas(dugme('Yeniden başvur'));
    // Each press must bring the next question before the following press, or two presses could
    // fall on one step. No answer is chosen on the way; the earlier application comes with the
    // record.
    for (const soru of ['Hangi pazarlara satmak istiyorsun?', 'Kaç Etsy mağazan var?', 'Stüdyo ödemelerini nasıl yapacaksın?']) {
      bas(dugme('İleri'));
      await olunca(() => metinVar(soru));
    }
    bas(kutu());
    bas(dugme('Başvuruyu gönder'));
    await olunca(() => kimlikVar('erisim-bekliyor'));
    expect(secili('POST', '/api/magaza/studyo/satici/studyo-erisim-talep')).toHaveLength(1);
    // One request came with the opening and one after the send. The summary stays at one because
    // studyoYenile skips the full load.
    expect(secili('GET', '/api/magaza/studyo/satici/studyo-bilgi')).toHaveLength(2);
    expect(secili('GET', '/api/magaza/satici/ozet')).toHaveLength(1);
  });

  test('signing out forgets the token on the device and shows the sign-in', async () => {
    const { cagrilar } = arkaUcKur({ [OZET]: ozet(), [BILGI]: { body: { erisim: false, moduller: [] } } });
    ciz(<SaticiPaneli />);
    await olunca(() => kimlikVar('satici-panel'));
    // Counted once the panel stands, so that the comparison at the end covers only what the
    // sign-out itself sends: nothing, since the token is dropped on the device alone.
    const once = cagrilar.length;
    bas(bagli('Çıkış Yap'));
    await olunca(() => kimlikVar('satici-giris'));
    expect(getDanismanToken()).toBeNull();
    expect(cagrilar.length).toBe(once);
  });
});
