/*
 * Runs the payout card against a faked back end, from the first three reads through editing,
 * saving and foreign withdrawals. A test replaces only the answers it cares about, works the card
 * by its visible labels, then checks the texts and the requests sent. Where an answer is given as
 * a list, its entries serve successive calls, which lets a test show the state before and after a
 * save.
 */
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, dugme, dugmeVar, girdi, kimlik, kimlikVar, metinVar, yaz, type Oge } from '../../shell/testDestek/ekran';
import { OdemeBilgileriKarti } from './OdemeBilgileriKarti';

const TR_YOL = '/api/lumora/danisman/odeme-bilgileri';
const YD_YOL = '/api/lumora/danisman/odeme-bilgileri/yurt-disi';
const BAKIYE = '/api/lumora/danisman/bakiye';
const CEKIM = '/api/lumora/danisman/bakiye/doviz-cekim-talebi';

const sifir = { USD: 0, EUR: 0 };
/**
 * The base foreign status has no saved account and no money in either currency, so the foreign
 * earnings card stays hidden unless a test overrides it.
 */
const YD = { ozet: null, ulkeler: ['TR', 'DE', 'GB', 'CA'], bakiye: sifir, bekleyen: sifir, kullanilabilir: sifir, altSinir: { USD: 20, EUR: 15 } };
/**
 * A holder name without an IBAN still counts as nothing saved.
 */
const TR_BOS = { odeme_iban: '', odeme_banka_adi: '', hesap_sahibi: 'Ayşe Kaya' };
const TR_KAYITLI = { odeme_iban: 'TR330006100519786457841326', odeme_banka_adi: 'Ziraat', hesap_sahibi: 'Ayşe Kaya' };

type Cevap = Yanit | Yanit[] | (() => Promise<Yanit>);

/**
 * The three reads have short names; other overrides use the "METHOD path" key. Those are spread
 * last, so they win over the default answers for the same request.
 */
async function ac(c: { tr?: Cevap; yd?: Cevap; bakiye?: Cevap; [k: string]: Cevap | undefined } = {}, dil: 'tr' | 'en' = 'tr') {
  const { tr, yd, bakiye, ...diger } = c;
  const a = arkaUcKur({
    [`GET ${TR_YOL}`]: tr ?? { body: TR_BOS },
    [`GET ${YD_YOL}`]: yd ?? { body: YD },
    [`GET ${BAKIYE}`]: bakiye ?? { body: { hareketler: [] } },
    [`PUT ${TR_YOL}`]: { body: { ok: true } },
    [`PUT ${YD_YOL}`]: { body: { ok: true } },
    [`DELETE ${YD_YOL}`]: { body: { ok: true } },
    [`POST ${CEKIM}`]: { body: { ok: true } },
    ...(diger as Record<string, Cevap>),
  });
  ciz(<OdemeBilgileriKarti />, dil);
  await bekle();
  return a;
}

// the same ARIA state on both renderers: a DOM attribute on the web, a prop on the phone
const durum = (o: Oge, ad: string): boolean => {
  const d = o as unknown as { getAttribute?: (a: string) => string | null; props?: Record<string, unknown> };
  // The DOM gives the state as the text 'true', the phone renderer as a boolean. A missing
  // attribute or prop reads as false on both.
  return d.getAttribute ? d.getAttribute(ad) === 'true' : d.props?.[ad] === true;
};

// The account read and the foreign status are both required: if either fails, the load ends before
// anything is stored and the card is not drawn.
test.each([
  ['a failed payout answer', { tr: { status: 500, body: {} } }],
  ['a failed foreign status', { yd: new Error('ağ yok') }],
])('%s leaves the card out, silently', async (_ad, c) => {
  await ac(c);
  expect(kimlikVar('odeme-bilgileri-karti')).toBe(false);
});

// With no foreign account, Turkey is preselected either by the page language or by a saved Turkish
// IBAN, so the second case gets it on an English page.
test.each([
  ['nothing saved on a Turkish page', {}, 'tr', 'Türkiye (TR)'],
  ['a saved Turkish IBAN on an English page', { tr: { body: TR_KAYITLI } }, 'en', 'Türkiye (TR)'],
] as const)('%s starts the editor on %s', async (_ad, c, dil, secim) => {
  await ac(c, dil);
  bas(dugme(dil === 'tr' ? 'Düzenle' : 'Edit'));
  // The brackets in "Türkiye (TR)" are escaped, as the pattern would otherwise read them as a
  // group and not match the label.
  expect(dugmeVar(new RegExp(`: ${secim.replace(/[()]/g, '\\$&')}$`))).toBe(true);
});

test('a Turkish save goes up tidied and removes the foreign account', async () => {
  // The first answer of each list is for the load on mount, the second for the reload after the
  // save, when the foreign account is gone and the Turkish one is there.
  const a = await ac({ yd: [{ body: { ...YD, ozet: { ulke: 'DE', hesapSahibi: 'Ayşe Kaya', hesap: '•••• 3000', wise: '' } } }, { body: YD }], tr: [{ body: TR_BOS }, { body: TR_KAYITLI }] });
  expect(metinVar(/^✓ Kayıtlı: .* · Ayşe Kaya · •••• 3000$/)).toBe(true);
  expect(metinVar('TL kazancının çekimi uygulamadaki Bakiyem ekranından yapılır.')).toBe(true);
  bas(dugme('Düzenle'));
  // The saved foreign account decides the starting country, ahead of the Turkish page language.
  expect(dugmeVar('Banka hesabının bulunduğu ülke: Almanya (DE)')).toBe(true);
  bas(dugme(/^Banka hesabının bulunduğu ülke: /));
  bas(dugme('Türkiye'));
  expect(metinVar('Türkiye için Türk banka hesabın (TR IBAN). Hesap sahibi, hesabındaki adınla aynı olmalı: Ayşe Kaya')).toBe(true);
  yaz('Banka adı', '  Ziraat  ');
  // Typed in lower case and with spaces; the body checked below has neither.
  yaz('IBAN (TR ile başlayan 26 karakter)', 'tr33 0006 1005 1978 6457 8413 26');
  bas(dugme('Kaydet'));
  await bekle();
  expect(a.secili('PUT', TR_YOL).map((c) => c.govde)).toEqual([{ bankaAdi: 'Ziraat', iban: 'TR330006100519786457841326', varsayilanYontem: 'banka' }]);
  expect(a.secili('DELETE', YD_YOL)).toHaveLength(1);
  expect(metinVar('✓ Ödeme bilgilerin kaydedildi.')).toBe(true);
  expect(metinVar(/IBAN TR••••1326$/)).toBe(true);
  expect(kimlikVar('odeme-duzenleyici')).toBe(false);
  // One read on mount and one after the save.
  expect(a.secili('GET', YD_YOL)).toHaveLength(2);
});

// An English page with no saved account gives no starting country. Saving then finds no scheme and
// stops with a message before any request.
test('English page: no country at first, so no fields and Save only asks for one', async () => {
  const a = await ac({}, 'en');
  expect(metinVar('You haven’t saved any payout details yet.')).toBe(true);
  expect(metinVar(/Bakiyem/)).toBe(false);
  bas(dugme('Edit'));
  expect(dugmeVar('Country of your bank account: Choose country')).toBe(true);
  expect(kimlikVar('odeme-duzenleyici')).toBe(true);
  bas(dugme('Save'));
  await bekle();
  expect(metinVar('Choose country')).toBe(true);
  expect(a.cagrilar.filter((c) => c.yontem !== 'GET')).toEqual([]);
});

test('a foreign save sends the scheme’s values as typed and keeps the Turkish account', async () => {
  const a = await ac({ tr: { body: TR_KAYITLI } }, 'en');
  bas(dugme('Edit'));
  bas(dugme(/^Country of your bank account: /));
  // The search works on the country names in the page language, so "germ" leaves Germany and drops
  // Canada.
  yaz('Search country…', 'germ');
  expect(dugmeVar('Canada')).toBe(false);
  bas(dugme('Germany'));
  expect(dugmeVar('Country of your bank account: Germany (DE)')).toBe(true);
  yaz('Account holder’s full name (as at the bank)', ' Ayşe Kaya ');
  yaz('IBAN', 'de89 3704 0044 0532 0130 00');
  yaz('My Wise account e-mail', 'ayse@example.com');
  bas(dugme('Save'));
  await bekle();
  // The spaces around the name and the lower-case IBAN go up untouched, unlike in the Turkish
  // save.
  expect(a.secili('PUT', YD_YOL).map((c) => c.govde)).toEqual([{ ulke: 'DE', hesapSahibi: ' Ayşe Kaya ', iban: 'de89 3704 0044 0532 0130 00', wiseEposta: 'ayse@example.com' }]);
  expect(a.secili('PUT', TR_YOL)).toEqual([]);
  // Replacing works in one direction only: a Turkish save removes the foreign account, but a
  // foreign save deletes nothing.
  expect(a.secili('DELETE', YD_YOL)).toEqual([]);
});

test('a refusal marks the named field until it is edited and keeps the values', async () => {
  // The first save is refused with the field's name in alan, the second is accepted.
  const a = await ac({ [`PUT ${YD_YOL}`]: [{ status: 400, body: { error: 'Sort code must be 6 digits.', alan: 'sortCode' } }, { body: { ok: true } }] }, 'en');
  bas(dugme('Edit'));
  bas(dugme(/^Country of your bank account: /));
  bas(dugme('United Kingdom'));
  expect(metinVar('Sort code (12-34-56)')).toBe(true);
  yaz('Sort code (12-34-56)', '12-34');
  bas(dugme('Save'));
  await bekle();
  expect(metinVar('Sort code must be 6 digits.')).toBe(true);
  expect(durum(kimlik('alan-sortCode'), 'aria-invalid')).toBe(true);
  expect(durum(kimlik('alan-hesapNo'), 'aria-invalid')).toBe(false);
  // Editing the field clears its mark at once, without waiting for another save.
  yaz('Sort code (12-34-56)', '12-34-56');
  expect(durum(kimlik('alan-sortCode'), 'aria-invalid')).toBe(false);
  bas(dugme('Save'));
  await bekle();
  expect(a.secili('PUT', YD_YOL).map((c) => (c.govde as { sortCode?: string }).sortCode)).toEqual(['12-34', '12-34-56']);
});

/**
 * Of a balance of 80 euros, 20 are in a pending request, which leaves 60 to withdraw. The minimum
 * of 15 comes from YD.
 */
const PARALI = { ...YD, bakiye: { USD: 0, EUR: 80 }, kullanilabilir: { USD: 0, EUR: 60 }, bekleyen: { USD: 0, EUR: 20 } };

// The card starts on USD and moves to EUR during the load, because no dollars are available and
// euros are.
test('only EUR available: its chip alone, chosen on load; the amount read is shown on the button and sent', async () => {
  const a = await ac({ tr: { body: TR_KAYITLI }, yd: { body: PARALI } }, 'en');
  expect(metinVar('€60.00')).toBe(true);
  expect(metinVar('Available · €20.00 pending request')).toBe(true);
  expect(kimlikVar('yd-USD')).toBe(false);
  expect(dugmeVar('USD')).toBe(false);
  expect(durum(dugme('EUR'), 'aria-pressed')).toBe(true);
  expect(metinVar('Minimum €15.00')).toBe(true);
  // The comma is read as the decimal mark, so "15,5" becomes 15.5, just above the minimum of 15.
  yaz('Amount', '15,5');
  bas(dugme('€15.50 · Request withdrawal'));
  await bekle();
  expect(a.secili('POST', CEKIM).map((c) => c.govde)).toEqual([{ para: 'EUR', tutar: 15.5 }]);
  expect(metinVar('✓ Your withdrawal request has been received. We’ll e-mail you when it has been paid.')).toBe(true);
});

// With 60 euros available and a minimum of 15, "60,01" is one cent too much and "12,5" is too
// little. A dot used for thousands is refused as a format error rather than guessed at, and 0 gets
// the same message as an empty field.
test.each([
  ['1.234,5', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['1.500', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['-20', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['', 'Çekmek istediğin tutarı yaz.'],
  ['0', 'Çekmek istediğin tutarı yaz.'],
  ['60,01', 'En fazla €60.00 çekebilirsin.'],
  ['12,5', 'Bir çekim en az €15.00 olmalı.'],
])('the amount %p is refused on the device in the page language', async (metin, satir) => {
  const a = await ac({ tr: { body: TR_KAYITLI }, yd: { body: PARALI } });
  yaz('Tutar', metin);
  bas(dugme(/Çekim talebi gönder$/));
  await bekle();
  expect(a.secili('POST', CEKIM)).toEqual([]);
  expect(metinVar(satir)).toBe(true);
});

test('a second tap while the request runs sends nothing more; a refusal keeps the amount', async () => {
  const b = bekleyenYanit();
  const a = await ac({ tr: { body: TR_KAYITLI }, yd: { body: PARALI }, [`POST ${CEKIM}`]: b.cevap });
  yaz('Tutar', '30');
  bas(dugme('€30.00 · Çekim talebi gönder'));
  // The first request is still held back here, so this press must not add a second one.
  bas(dugme('€30.00 · Çekim talebi gönder'));
  await bekle();
  expect(a.secili('POST', CEKIM)).toHaveLength(1);
  b.birak({ status: 400, body: { error: 'Bakiye yetersiz.' } });
  await bekle();
  expect(metinVar('Bakiye yetersiz.')).toBe(true);
  // The field is emptied only after a success, so the advisor can correct the amount instead of
  // typing it again.
  expect(girdi('Tutar')).toBe('30');
});

test('nothing saved: the foreign card asks for payout details first and shows the recent foreign withdrawals', async () => {
  // Only the euro row may be listed. The lira row would show up as $300 if it were taken for a
  // foreign one, which the last check rules out.
  const hareketler = [
    { id: 1, tur: 'cekim', para_birimi: 'TRY', tutar_try: -300, created_at: '2026-03-04T10:00:00Z', cekim_talep_durumu: 'onaylandi' },
    { id: 2, tur: 'cekim', para_birimi: 'EUR', tutar_try: -12.5, created_at: '2026-03-04T10:00:00Z', cekim_talep_durumu: 'reddedildi' },
  ];
  await ac({ yd: { body: PARALI }, bakiye: { body: { hareketler } } }, 'en');
  expect(metinVar('Save your payout details first to request a withdrawal.')).toBe(true);
  expect(dugmeVar('Request withdrawal')).toBe(false);
  expect(metinVar('Your recent withdrawals')).toBe(true);
  // The stored movement is negative, but the list shows the amount without its sign.
  expect(metinVar('3/4/2026 · €12.50 · ↩ Not processed, amount back in balance')).toBe(true);
  expect(metinVar(/\$300/)).toBe(false);
});

// The movements are optional: their failure still leaves the payout card in place. The foreign
// card is missing because the balances and pending sums are zero.
test('without a foreign balance or pending request the foreign card stays away; failed movements change nothing else', async () => {
  await ac({ bakiye: { status: 500, body: {} } });
  expect(kimlikVar('odeme-bilgileri-karti')).toBe(true);
  expect(kimlikVar('yurt-disi-kazanc')).toBe(false);
});
