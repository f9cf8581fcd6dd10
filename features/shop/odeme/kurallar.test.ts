/*
 * Exercises the checkout rules without drawing anything: the e-mail and date checks, the order of
 * the form's checks, the order body of both flows and the taking over of listed prices. The cases
 * start from one cart line and one filled form that passes, and change only what they are about,
 * so the expected key points to that change. The day is passed in as a fixed date, which keeps the
 * birth-date limits independent of the clock.
 */
import type { MagazaSepeti, SepetKalemi } from '../sepet';
import { BOS_FORM, emailGecerliMi, formHatasi, listeFiyatlariyla, raporTarihiGecerliMi, siparisTalebi, type OdemeFormu } from './kurallar';

/**
 * Months count from 0, so this is 27 December 2026: that day is still accepted as a birth date
 * below, the 28th is not.
 */
const BUGUN = new Date(2026, 11, 27, 12);

/**
 * A physical, returnable line with its own shipping price; the fields in parca come last and win.
 */
function kalem(parca: Partial<SepetKalemi> = {}): SepetKalemi {
  return {
    urunId: 'u1', slug: 'kolye', ad: 'Kolye', beden: '', renk: '', adet: 2, fiyatTry: 199.9, gorsel: null,
    saticiProfilId: 7, saticiAd: 'Ada', kargoTry: 49.9, kategori: 'kolye', fiyatUsd: null, iadeKabul: true, ...parca,
  };
}
const sepet = (...items: SepetKalemi[]): MagazaSepeti => ({ items, idempotencyKey: 'anahtar-123', updatedAt: 1 });

/**
 * Passes every lira check for a returnable physical cart. The spaces, capitals and punctuation are
 * there to be normalised by the code, and the invoice address stays empty because adresAyni is
 * true in BOS_FORM.
 */
const DOLU: OdemeFormu = {
  ...BOS_FORM, ad: 'Ayşe Yılmaz', email: ' Ayse@X.COM ', telefon: '0 (555) 111 22 33', ulke: 'Germany', il: 'İzmir', ilce: 'Konak',
  acikAdres: 'Atatürk Cad. No 5', tc: '123 456 789 01', mesafeli: true, kvkk: true, kisiyeOzel: false,
};
/**
 * Not returnable and without a shipping price, with a dollar price, so it serves in both flows.
 */
const RAPOR = kalem({ urunId: 'r1', ad: 'Rapor', kategori: 'dijital', otomatik: 'rapor', adet: 1, iadeKabul: false, kargoTry: null, fiyatUsd: 9.99 });

describe('e-mail and report birth dates', () => {
  test.each([
    [' Ayse@X.COM ', true],
    ['a@b.co', true],
    ['', false],
    ['a@b@c.co', false],
    ['a@b.c', false],
    ['a b@c.co', false],
    ['a@bco', false],
  ])('%j is accepted: %s', (email, beklenen) => expect(emailGecerliMi(email)).toBe(beklenen));

  // 31-02-1990 fits the typed pattern and fails only because the day does not exist. 7.3.90 lacks
  // a four-digit year, and the inner space of the last case is not trimmed away.
  test.each([
    ['7.3.1990', true],
    ['07/03-1990', true],
    ['27.12.2026', true],
    ['31-02-1990', false],
    ['45-13-1990', false],
    ['28.12.2026', false],
    ['1990-03-07', false],
    ['7.3.90', false],
    ['7 .3.1990', false],
  ])('%s is a birth date: %s', (tarih, beklenen) => expect(raporTarihiGecerliMi(tarih, BUGUN)).toBe(beklenen));
});

describe('the checks, first failure wins', () => {
  // The name is valid, so the report row can fail only on its date. The other rows hold no report
  // line and ignore this record.
  const girdi = { r1: { ad: 'Can', tarih: '31-02-1990', odak: 'ask' as const } };
  test.each<[string, Partial<OdemeFormu>, MagazaSepeti, boolean, string | null]>([
    ['an empty cart', {}, sepet(), false, 'hataSepetBos'],
    ['a one-letter name', { ad: ' A ' }, sepet(kalem()), false, 'hataAd'],
    ['a second "@"', { email: 'a@@b.co' }, sepet(kalem()), false, 'hataEmail'],
    ['nine digits of phone', { telefon: '555-111-223' }, sepet(kalem()), false, 'hataTelefon'],
    ['a day that does not exist', {}, sepet(RAPOR), true, 'hataRaporTarih'],
    ['a short street address', { acikAdres: 'Kısa' }, sepet(kalem()), false, 'hataAdres'],
    ['ten identity digits', { tc: '1234567890' }, sepet(kalem()), false, 'hataTc'],
    ['a company without tax number', { tip: 'kurumsal', unvan: 'AŞ', vergiDairesi: 'Konak', vergiNo: '123' }, sepet(kalem()), false, 'hataKurumsal'],
    ['a digital cart without invoice address', {}, sepet(kalem({ kategori: 'dijital' })), true, 'hataFaturaAdres'],
    ['a non-returnable line not acknowledged', {}, sepet(kalem({ iadeKabul: false })), false, 'hataOnay'],
    ['a complete form', {}, sepet(kalem()), false, null],
  ])('%s', (_ad, parca, s, dijital, beklenen) => {
    // The digital flag is given by each row rather than derived from the cart, so a row must set
    // it to match its lines.
    expect(formHatasi('tr', { ...DOLU, ...parca }, s, girdi, dijital, BUGUN)).toBe(beklenen);
  });

  test('the dollar flow asks for a country and its own e-mail text, not for phone or invoice', () => {
    // A returnable line, so the unticked kisiyeOzel does not stop the complete dollar form.
    const s = sepet(kalem({ kategori: 'dijital', fiyatUsd: 5 }));
    expect(formHatasi('usd', { ...DOLU, email: 'x' }, s, {}, true, BUGUN)).toBe('hataEmailUsd');
    expect(formHatasi('usd', { ...DOLU, ulke: 'D' }, s, {}, true, BUGUN)).toBe('hataUlke');
    expect(formHatasi('usd', { ...DOLU, telefon: '', tc: '' }, s, {}, true, BUGUN)).toBeNull();
  });
});

describe('the order body', () => {
  test('a physical lira cart carries the address, digits of the numbers, the phone as typed and the total seen', () => {
    // 2 × 199.90 + 49.90 = 449.70. The default shipping of 0 plays no part, as the line brings its
    // own price.
    const t = siparisTalebi('tr', DOLU, sepet(kalem()), {}, false, 0, 'tr');
    expect(t).toEqual({
      idempotencyKey: 'anahtar-123',
      musteri: { ad: 'Ayşe Yılmaz', email: 'ayse@x.com', telefon: '0 (555) 111 22 33' },
      adres: { il: 'İzmir', ilce: 'Konak', acikAdres: 'Atatürk Cad. No 5', postaKodu: '' },
      kalemler: [{ urunId: 'u1', beden: '', renk: '', adet: 2 }],
      onaylar: { kisiyeOzel: false, mesafeli: true, kvkk: true },
      fatura: { tip: 'bireysel', tcKimlik: '12345678901', unvan: '', vergiDairesi: '', vergiNo: '', adresAyni: true, adres: null },
      dil: 'tr',
      beklenenTutar: 449.7,
      paraBirimi: 'TRY',
    });
  });

  test('a digital cart sends four empty address fields, its invoice address and the report of the line', () => {
    // adresAyni is still true here, yet the digital flag makes the body carry the separate invoice
    // address. The acknowledgement goes through as true because the report line is not returnable.
    const f = { ...DOLU, fIl: 'Ankara', fIlce: 'Çankaya', fAcikAdres: 'Kızılay Meydanı 1', not: '  kapıya bırakın ', kisiyeOzel: true };
    // A default shipping of 49.90 is passed, and the expected total stays 100: the digital line
    // adds none.
    const t = siparisTalebi('tr', f, sepet({ ...RAPOR, fiyatTry: 100 }), { r1: { ad: ' Can ', tarih: ' 7.3.1990 ', odak: 'ask' } }, true, 49.9, 'tr');
    expect(t.adres).toEqual({ il: '', ilce: '', acikAdres: '', postaKodu: '' });
    expect(t.fatura).toMatchObject({ adresAyni: false, adres: { il: 'Ankara', ilce: 'Çankaya', acikAdres: 'Kızılay Meydanı 1', postaKodu: '' } });
    expect(t.kalemler).toEqual([{ urunId: 'r1', beden: '', renk: '', adet: 1, rapor: { adSoyad: 'Can', dogumTarihi: '7.3.1990', odak: 'ask' } }]);
    expect(t).toMatchObject({ not: 'kapıya bırakın', onaylar: { kisiyeOzel: true }, beklenenTutar: 100 });
  });

  test('the dollar body has no address or invoice, a country instead of a phone, and the dollar total', () => {
    // 9.99 + 0.02 = 10.01. No report details are given; building the body does not run the checks.
    const t = siparisTalebi('usd', DOLU, sepet(RAPOR, { ...RAPOR, urunId: 'r2', fiyatUsd: 0.02 }), {}, true, 0, 'en');
    expect(t).not.toHaveProperty('adres');
    expect(t).not.toHaveProperty('fatura');
    expect(t.musteri).toEqual({ ad: 'Ayşe Yılmaz', email: 'ayse@x.com', ulke: 'Germany' });
    expect(t).toMatchObject({ beklenenTutar: 10.01, paraBirimi: 'USD', dil: 'en' });
  });

  test('listed prices replace the stored ones; a line no longer listed keeps its own', () => {
    const s = listeFiyatlariyla(sepet(kalem(), kalem({ urunId: 'u2' })), [
      { id: 'u1', fiyat_try: 249.9, kargo_try: null, fiyat_usd: 7 } as never,
    ]);
    // The listed null replaces the stored 49.90 shipping as well: for a product on the list, its
    // values win even when empty.
    expect(s.items.map((k) => [k.fiyatTry, k.kargoTry, k.fiyatUsd])).toEqual([[249.9, null, 7], [199.9, 49.9, null]]);
    expect(s.idempotencyKey).toBe('anahtar-123');
  });
});
