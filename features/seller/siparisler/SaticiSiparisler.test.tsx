/*
 * Draws the seller's order list against a fake backend and works it as a seller would, by the
 * labels on screen. A test calls kur to queue list answers and draw the screen, adds answers for
 * the write it is about to trigger, waits with olunca, taps, and then checks both what is shown
 * and which requests went out. Labels come from the real dictionaries. A write's answer has to be
 * registered before the tap that sends it.
 */
import { act, type ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import type { SaticiSiparisi } from '../../../platform/api/tipler/satici';
import type { SecilenGorsel } from '../../../platform/resim-secimi/tip';
import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bagli, bas, ciz, dugme, dugmeVar, girdi, kimlikVar, metinVar, olunca, yaz } from '../../../shell/testDestek/ekran';
import { cevir } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { SATICI } from '../metinler';
import { SaticiSiparisler } from './SaticiSiparisler';

// Jest hoists these mock calls above the imports, so the screen already receives the replacements
// when it loads. The router's functions are spies because a redirect can only be observed as a
// call here.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  router: { replace: jest.fn(), push: jest.fn() },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// No real file dialog can open in a test, so each test decides what was picked.
jest.mock('../../../platform/resim-secimi', () => ({ gorselSec: jest.fn() }));
/**
 * requireMock returns the same object the screen imports, so resetting or inspecting it here
 * affects the spy the screen calls.
 */
const { router } = jest.requireMock<{ router: { replace: jest.Mock } }>('expo-router');
const { gorselSec } = jest.requireMock<{ gorselSec: jest.Mock }>('../../../platform/resim-secimi');

/**
 * Turkish texts are looked up by key, so rewording an entry does not break these tests. The second
 * argument fills placeholders.
 */
const m = (k: string, d?: Record<string, string | number>) => cevir(SATICI, 'tr', k, d);
const o = (k: string) => cevir(ORTAK, 'tr', k);

const S = '/api/magaza/satici/siparisler';
const LISTE = `GET ${S}`;
/**
 * The default is a paid, new parcel the seller ships, the state that offers both actions. The
 * slash in the id is useful: request paths must carry it as a%2F1 while element ids keep it raw.
 * The amounts agree with each other: 200 − 0 − 40 + 10 = 170. Overrides come last and win.
 */
const siparis = (ek: Partial<SaticiSiparisi> = {}): SaticiSiparisi => ({
  id: 'a/1', siparis_no: 'ZM-1001', created_at: '2026-05-01T10:00:00Z', teslimat_tipi: 'satici', dijital: false,
  odeme_durumu: 'odendi', uretim_durumu: 'yeni', kalemler: [{ ad: 'Kedi tişörtü', beden: 'M', renk: 'Siyah', adet: 2, gorsel: '' }],
  satici_payi_try: 170, ara_toplam_try: 200, maliyet_toplam_try: 0, komisyon_try: 40, kargo_try: 10,
  musteri_ad: 'Ayşe Yılmaz', musteri_email: 'ayse@ornek.com', musteri_telefon: '+905321112233',
  adres: { acikAdres: 'Moda Cd. 5', ilce: 'Kadıköy', il: 'İstanbul', postaKodu: '34710', ulke: 'Türkiye' }, ...ek,
});
const dijital = (ek: Partial<SaticiSiparisi> = {}) =>
  siparis({ id: 'd1', siparis_no: 'ZM-2002', dijital: true, kalemler: [{ ad: 'Doğum haritası yorumu', adet: 1 }], adres: { acikAdres: '', ilce: '', il: '', postaKodu: '', ulke: '' }, ...ek });
const liste = (...rows: SaticiSiparisi[]) => ({ body: { rows } });
const gorsel = (boyut: number, ad = 'yorum.pdf'): SecilenGorsel =>
  // the picker's contract: over the limit it hands back the file without its content
  ({ base64: '', mediaType: 'application/pdf', boyut, ad });
function secilecek(boyut: number, ad = 'yorum.pdf') {
  // Applies to the next pick only; later picks return to the default set in beforeEach. The limit
  // is the one the screen passes in, so the test also depends on the screen asking for the right
  // size.
  gorselSec.mockImplementationOnce(async (sinir: number) => (boyut > sinir ? gorsel(boyut, ad) : { ...gorsel(boyut, ad), base64: 'JVBERi0x' }));
}

beforeEach(() => {
  router.replace.mockReset();
  // mockReset drops leftover one-time picks as well as recorded calls, so nothing leaks into the
  // next test. Null afterwards stands for a cancelled dialog.
  gorselSec.mockReset().mockResolvedValue(null);
});

test('without a seller token the page hands over to the panel home and loads nothing', async () => {
  // An answer is ready for the list, so an empty call log shows that the screen never asked for
  // it.
  const b = arkaUcKur({ [LISTE]: liste(siparis()) });
  setDanismanToken(null);
  ciz(<SaticiSiparisler />);
  await olunca(() => router.replace.mock.calls.length > 0);
  expect(router.replace).toHaveBeenCalledWith('/magaza/satici');
  expect(b.cagrilar).toHaveLength(0);
});

describe('what a card shows', () => {
  test('a paid parcel: lines, badges, the share, the buyer without e-mail, the prepare button and the shipping link', async () => {
    kur(liste(siparis({ musteri_notu: 'Hediye paketi lütfen', hakedis_islendi_at: '2026-05-03T10:00:00Z' })));
    await olunca(() => kimlikVar('siparis-a/1'));
    expect(metinVar('Kedi tişörtü (M / Siyah) × 2')).toBe(true);
    expect(metinVar(o('odemeOdendi'))).toBe(true);
    expect(metinVar(m('durumYeni'))).toBe(true);
    expect(metinVar(m('hakedisIslendi'))).toBe(true);
    expect(metinVar('📍 Ayşe Yılmaz · +905321112233')).toBe(true);
    // The seller needs a name, phone and address to ship a parcel; the e-mail appears only on
    // digital orders, as a later test checks.
    expect(metinVar(/ayse@ornek\.com/)).toBe(false);
    expect(metinVar('Moda Cd. 5, Kadıköy, İstanbul, 34710, Türkiye')).toBe(true);
    expect(metinVar(`${m('notEtiketi')} Hediye paketi lütfen`)).toBe(true);
    expect(dugmeVar(m('hazirlaniyorIsaretle'))).toBe(true);
    expect(bagli(m('kargoGir'))).toBeTruthy();
  });

  test('awaiting payment: the note, no buyer block with an empty address, no action', async () => {
    kur(liste(siparis({ odeme_durumu: 'bekliyor', adres: null })));
    await olunca(() => kimlikVar('siparis-a/1'));
    expect(metinVar(m('odemeOnaylaninca'))).toBe(true);
    expect(kimlikVar('alici-a/1')).toBe(false);
    expect(dugmeVar(m('hazirlaniyorIsaretle'))).toBe(false);
    expect(metinVar(m('kargoGir'))).toBe(false);
  });

  test('a print-centre order: its note and no action', async () => {
    kur(liste(siparis({ teslimat_tipi: 'platform' })));
    await olunca(() => kimlikVar('siparis-a/1'));
    expect(metinVar(m('platformUretimNotu'))).toBe(true);
    expect(metinVar(/ · Baskı merkezi üretir\/gönderir$/)).toBe(true);
    expect(dugmeVar(m('hazirlaniyorIsaretle'))).toBe(false);
    expect(kimlikVar('alici-a/1')).toBe(false);
  });

  test('a digital order: the e-mail in the buyer block and the delivery form', async () => {
    kur(liste(dijital()));
    await olunca(() => kimlikVar('siparis-d1'));
    expect(metinVar('✉️ Ayşe Yılmaz · ayse@ornek.com · +905321112233')).toBe(true);
    expect(kimlikVar('teslim-formu-d1')).toBe(true);
    expect(dugmeVar(m('hazirlaniyorIsaretle'))).toBe(false);
  });

  // Words sent by the server take precedence, and an error without any falls back to the
  // dictionary text.
  test.each([
    ['an empty list says so', liste(), m('henuzSiparisYok')],
    ['a failed load shows the fallback, never the raw status', { status: 500, body: {} }, o('hataSiparisler')],
    ['a refusal with words shows them', { status: 403, body: { error: 'Mağaza erişimin kapalı' } }, 'Mağaza erişimin kapalı'],
  ])('%s', async (_ad, yanit: { status?: number; body?: unknown }, beklenen: string) => {
    kur(yanit);
    await olunca(() => metinVar(beklenen));
    expect(metinVar('HTTP 500')).toBe(false);
  });
});

describe('mark as preparing', () => {
  test('a double tap sends once, and the list is loaded again', async () => {
    const b = kur(liste(siparis()), liste(siparis({ uretim_durumu: 'uretimde' })));
    // Holds the answer back so that both taps land while the first request is still open; an
    // immediate reply could hide a second send.
    const bekleyen = bekleyenYanit();
    b.cevap(`PATCH ${S}/a%2F1/durum`, bekleyen.cevap);
    await olunca(() => dugmeVar(m('hazirlaniyorIsaretle')));
    ikiKez(dugme(m('hazirlaniyorIsaretle')));
    bekleyen.birak({ body: { ok: true } });
    await olunca(() => metinVar(m('durumHazirlaniyor')));
    expect(b.secili('PATCH', `${S}/a%2F1/durum`)).toHaveLength(1);
    expect(b.secili('PATCH', `${S}/a%2F1/durum`)[0]!.govde).toEqual({ uretim_durumu: 'uretimde' });
    // One load on opening and one after the successful change.
    expect(b.secili('GET', S)).toHaveLength(2);
  });

  test('a refusal shows on that order card, which has no open form', async () => {
    const b = kur(liste(siparis(), siparis({ id: 'b2', siparis_no: 'ZM-1002', uretim_durumu: 'uretimde' })));
    b.cevap(`PATCH ${S}/a%2F1/durum`, () => ({ status: 409, body: { error: 'Sipariş iptal edildi' } }));
    await olunca(() => kimlikVar('siparis-b2'));
    bas(dugme(m('hazirlaniyorIsaretle')));
    await olunca(() => kimlikVar('hata-a/1'));
    expect(metinVar('Sipariş iptal edildi')).toBe(true);
    expect(kimlikVar('hata-b2')).toBe(false);
    // A refusal does not reload the list; the card keeps its state and the seller can try again.
    expect(b.secili('GET', S)).toHaveLength(1);
    // the button is free again
    expect(dugmeVar(m('hazirlaniyorIsaretle'))).toBe(true);
  });
});

describe('shipping', () => {
  test('"kargoda": no prepare button, the update link fills the saved carrier and number', async () => {
    kur(liste(siparis({ uretim_durumu: 'kargoda', kargo_firma: 'Yurtiçi Kargo', kargo_takip_no: 'YK123' })));
    await olunca(() => kimlikVar('siparis-a/1'));
    expect(metinVar('🚚 Yurtiçi Kargo · YK123')).toBe(true);
    expect(dugmeVar(m('hazirlaniyorIsaretle'))).toBe(false);
    bas(bagli(m('kargoGuncelle')));
    expect(girdi(m('phKargoFirmasi'))).toBe('Yurtiçi Kargo');
    expect(girdi(m('phTakipNo'))).toBe('YK123');
  });

  test('an empty carrier sends nothing; an empty tracking number goes as "" and the form closes', async () => {
    const b = kur(liste(siparis()), liste(siparis({ uretim_durumu: 'kargoda', kargo_firma: 'Aras' })));
    b.cevap(`PATCH ${S}/a%2F1/kargo`, () => ({ body: { ok: true } }));
    await olunca(() => kimlikVar('siparis-a/1'));
    bas(bagli(m('kargoGir')));
    yaz(m('phKargoFirmasi'), '   ');
    bas(dugme(m('kargoyaVerdim')));
    await olunca(() => metinVar(m('kargoFirmasiZorunlu')));
    // A carrier made of spaces counts as empty, so the request is stopped before it leaves the
    // screen.
    expect(b.secili('PATCH', `${S}/a%2F1/kargo`)).toHaveLength(0);
    yaz(m('phKargoFirmasi'), '  Aras  ');
    yaz(m('phTakipNo'), '   ');
    bas(dugme(m('kargoyaVerdim')));
    await olunca(() => metinVar('🚚 Aras'));
    // Comparing the whole list of bodies also proves that exactly one request went out. Both
    // fields are trimmed, and a blank tracking number is still sent, as an empty string, instead
    // of being left out.
    expect(b.secili('PATCH', `${S}/a%2F1/kargo`).map((c) => c.govde)).toEqual([{ kargo_firma: 'Aras', kargo_takip_no: '' }]);
    expect(kimlikVar('kargo-formu-a/1')).toBe(false);
  });

  test('a refusal stays in the open form with what was typed', async () => {
    const b = kur(liste(siparis()));
    b.cevap(`PATCH ${S}/a%2F1/kargo`, () => ({ status: 500, body: {} }));
    await olunca(() => kimlikVar('siparis-a/1'));
    bas(bagli(m('kargoGir')));
    yaz(m('phKargoFirmasi'), 'Aras');
    bas(dugme(m('kargoyaVerdim')));
    await olunca(() => kimlikVar('hata-a/1'));
    expect(metinVar(o('hataKaydedilemedi'))).toBe(true);
    // The typed carrier survives the failure, so the seller can send again without retyping.
    expect(girdi(m('phKargoFirmasi'))).toBe('Aras');
  });
});

describe('digital delivery', () => {
  test('one byte over 8 MiB is refused and leaves the form as it was; exactly 8 MiB is taken', async () => {
    kur(liste(dijital()));
    await olunca(() => kimlikVar('teslim-formu-d1'));
    // 8 × 1024 × 1024 = 8388608, so this is the smallest size over the limit and the later pick
    // sits exactly on it.
    secilecek(8388609, 'buyuk.pdf');
    bas(bagli(m('dosyaEkle')));
    await olunca(() => kimlikVar('hata-d1'));
    expect(metinVar(m('dosyaBuyuk'))).toBe(true);
    expect(metinVar(/buyuk\.pdf/)).toBe(false);
    expect(gorselSec).toHaveBeenLastCalledWith(8388608, 'application/pdf,image/jpeg,image/png,image/webp');
    secilecek(8388608, 'tam.pdf');
    bas(bagli(m('dosyaEkle')));
    await olunca(() => metinVar(/📎 tam\.pdf/));
    // A successful pick also clears the earlier error.
    expect(metinVar(m('dosyaBuyuk'))).toBe(false);
    bas(dugme(m('dosyaKaldir')));
    expect(metinVar(/📎 tam\.pdf/)).toBe(false);
    // nothing picked (a cancelled dialog): nothing changes
    bas(bagli(m('dosyaEkle')));
    // A cancelled dialog changes nothing visible, so the test waits for the third call itself: two
    // prepared picks, then this one.
    await olunca(() => gorselSec.mock.calls.length === 3);
    expect(bagli(m('dosyaEkle'))).toBeTruthy();
  });

  test('under 30 characters nothing is sent; 30 go trimmed with the file, once on a double tap, then the list reloads', async () => {
    const b = kur(liste(dijital()), liste(dijital({ teslim_edildi_at: '2026-05-04T10:00:00Z', teslim_metni: 'a'.repeat(30), uretim_durumu: 'teslim' })));
    const bekleyen = bekleyenYanit();
    b.cevap(`POST ${S}/d1/teslim`, bekleyen.cevap);
    await olunca(() => kimlikVar('teslim-formu-d1'));
    secilecek(2048);
    bas(bagli(m('dosyaEkle')));
    await olunca(() => metinVar(/📎 yorum\.pdf/));
    // 33 characters as typed but 29 once trimmed, so the refusal shows that the minimum is counted
    // without the outer spaces.
    yaz(m('phTeslim'), `  ${'a'.repeat(29)}  `);
    bas(dugme(m('teslimGonder')));
    await olunca(() => metinVar(m('teslimKisa')));
    // Trimmed, this is exactly 30, the shortest text accepted.
    yaz(m('phTeslim'), `  ${'a'.repeat(30)}  `);
    ikiKez(dugme(m('teslimGonder')));
    bekleyen.birak({ body: { ok: true } });
    await olunca(() => metinVar(m('teslimBasarili')));
    await olunca(() => kimlikVar('teslim-d1'));
    const gonderilen = b.secili('POST', `${S}/d1/teslim`);
    expect(gonderilen.map((c) => c.govde)).toEqual([{ metin: 'a'.repeat(30), dosya: { base64: 'JVBERi0x', mediaType: 'application/pdf', ad: 'yorum.pdf' } }]);
    // The second load brings the delivered order, which replaces the form with the delivery block.
    expect(b.secili('GET', S)).toHaveLength(2);
    expect(kimlikVar('teslim-formu-d1')).toBe(false);
  });
});

/** Two taps before the screen renders again, as a quick double tap lands. */
function ikiKez(o: Parameters<typeof bas>[0]) {
  // Both presses share one act call, so React does not render between them and the second meets
  // the same handler as the first. Two separate calls would let a disabled button hide a missing
  // guard.
  void act(() => {
    bas(o);
    bas(o);
  });
}

/** Answers the list with `yanitlar` in turn; other calls are set per test. */
function kur(...yanitlar: ({ status?: number; body?: unknown })[]) {
  const cevaplar: Record<string, unknown> = { [LISTE]: yanitlar };
  const b = arkaUcKur(cevaplar as Parameters<typeof arkaUcKur>[0]);
  ciz(<SaticiSiparisler />);
  // Writes into the same object that arkaUcKur was given, so a test can add or replace an answer
  // after the screen has been drawn.
  return { ...b, cevap: (anahtar: string, c: unknown) => void (cevaplar[anahtar] = c) };
}
