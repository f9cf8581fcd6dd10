/*
 * Pins the plain functions behind the research page with tables of inputs and expected results.
 * The cases follow a run in order: form fields become a start request, the job record and the
 * history arrows are read back, a finished report becomes a product draft, and its figures are
 * formatted. No network, clock or rendering is involved, and no case depends on another. Odd
 * inputs such as half-typed prices, emoji and names inherited from Object sit beside the normal
 * ones, because they mark where a simpler implementation would differ.
 */
import type { ArastirmaKaydi, ArastirmaRaporu } from '../../../platform/api/tipler/arastirma';
import type { DilKodu } from '../../../platform/dil/diller';
import { URUN_TASLAK_KEY, urunTaslagiKur } from '../../../shell/magaza/urun-taslagi';
import { adimAnahtari, beklenenKredi, fiyatOku, istekKur, kayitOku, kelimeKes, kelimeYeterli, sayfaOklari } from './akis';
import { grupla, liraKarsiligi, seviyeAnahtari, yasYil } from './bicim';

describe('the start request', () => {
  // Number() alone would read '0x10' as 16, '1e3' as 1000 and an empty field as 0, so the pattern
  // has to refuse them first. A null price goes into the request as no bound.
  test.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['12,5', null],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['0x10', null],
    ['1e3', null],
    ['Infinity', null],
  ])('the price field %j goes out as %p', (metin, beklenen) => {
    expect(fiyatOku(metin)).toBe(beklenen);
  });

  // Length counts characters after trimming, not code units: one emoji has a `length` of 2 yet is
  // still too short.
  test.each([
    [' a ', false],
    ['ab', true],
    ['  😀 ', false],
    ['😀😀', true],
  ])('%j is a keyword long enough to start: %p', (metin, beklenen) => {
    expect(kelimeYeterli(metin)).toBe(beklenen);
  });

  test('a keyword from a link keeps its first 160 characters and never splits an emoji', () => {
    expect(kelimeKes('k'.repeat(200))).toBe('k'.repeat(160));
    // The first emoji is character 160 but fills code units 160 and 161, so cutting the string by
    // code units would leave half of it.
    const emojili = `${'a'.repeat(159)}😀😀`;
    expect(kelimeKes(emojili)).toBe(`${'a'.repeat(159)}😀`);
    expect(Array.from(kelimeKes('😀'.repeat(170)))).toHaveLength(160);
  });

  // With no free research left, the expected credits must come from the price, here 3.
  const ozet = { kotalar: { ucretsizArastirmaKalan: 0 }, fiyatlar: { arastirma: 3 } };
  test.each<[DilKodu, 'tr' | 'en']>([
    ['tr', 'tr'],
    ['en', 'en'],
    ['es', 'en'],
    ['de', 'en'],
  ])('in the shop language %s the texts are asked in %s; the body carries the trimmed keyword and the credits shown', (dil, beklenen) => {
    // One call covers both price outcomes: '5' becomes 5, while '12,5' becomes null because of its
    // comma and does not stop the request.
    expect(istekKur({ kelime: '  kedi kupa ', pazar: 'GB', kategoriId: 9, min: '5', max: '12,5' }, dil, ozet)).toEqual({
      kelime: 'kedi kupa',
      ulke: 'GB',
      taksonomiId: 9,
      fiyatMin: 5,
      fiyatMax: null,
      dil: beklenen,
      beklenenKredi: 3,
    });
  });

  // A free run beats the price, so 2 left gives 0 credits even at price 3. A summary without
  // quotas falls through to the price, and an empty one gives 0.
  test.each([
    [{ kotalar: { ucretsizArastirmaKalan: 2 }, fiyatlar: { arastirma: 3 } }, 0],
    [{ kotalar: { ucretsizArastirmaKalan: 0 }, fiyatlar: { arastirma: 3 } }, 3],
    [{ fiyatlar: { arastirma: 1 } }, 1],
    [{}, 0],
  ])('the credits shown for %j: %p', (o, beklenen) => {
    expect(beklenenKredi(o)).toBe(beklenen);
  });
});

describe('jobs and pages', () => {
  // 'constructor' exists on every plain object through its prototype, so the lookup has to check
  // own keys; a bare index would return a function.
  test.each([
    ['ceviri', 'adimCeviri'],
    ['rapor', 'adimRapor'],
    ['bekliyor', null],
    ['constructor', null],
    [null, null],
  ])('the step %p names %p', (adim, anahtar) => {
    expect(adimAnahtari(adim)).toBe(anahtar);
  });

  test('a job without an id or a state is no job; missing parts read as none', () => {
    expect(kayitOku({ durum: 'tamam' })).toBeNull();
    expect(kayitOku({ id: 'x' })).toBeNull();
    expect(kayitOku([])).toBeNull();
    // Here `veri` is a string, not an object, so it is read as null instead of reaching the report
    // view.
    expect(kayitOku({ id: 'x', durum: 'hata', veri: 'bozuk' })).toEqual({ id: 'x', kelime: '', durum: 'hata', hata: null, veri: null, rapor: null });
  });

  // For 45 runs at 20 a page there are ceil(45 / 20) = 3 pages. Forward closes once (page + 1) *
  // 20 reaches the total: 40 on page 1 leaves it open, 60 on page 2 closes it. A total of exactly
  // 40 closes it on page 1, so no empty page follows.
  test.each([
    [{ boy: 20, sayfa: 0, toplam: 45 }, { sayfaSayisi: 3, geriKapali: true, ileriKapali: false }],
    [{ boy: 20, sayfa: 1, toplam: 45 }, { sayfaSayisi: 3, geriKapali: false, ileriKapali: false }],
    [{ boy: 20, sayfa: 2, toplam: 45 }, { sayfaSayisi: 3, geriKapali: false, ileriKapali: true }],
    [{ boy: 20, sayfa: 1, toplam: 40 }, { sayfaSayisi: 2, geriKapali: false, ileriKapali: true }],
    [{ boy: 25, sayfa: 0, toplam: 25 }, null],
    [{ boy: 0, sayfa: 0, toplam: 45 }, null],
  ])('the arrows of %j', (s, beklenen) => {
    expect(sayfaOklari({ ...s, saklaGun: 60 })).toEqual(beklenen);
  });
});

describe('the product draft', () => {
  // Builds a complete report; `ek` is spread last, so a case replaces just the parts it names.
  const rapor = (ek: Partial<ArastirmaRaporu> = {}): ArastirmaRaporu => ({
    pazarOzeti: '',
    firsatYorumu: '',
    urunFikirleri: [{ ad: 'Kedi kupası', neden: '', hedefKitle: '', fiyatUsd: 18 }],
    onerilenFiyat: { minUsd: 16.5, maxUsd: 24, neden: '' },
    hedefKitle: '',
    mevsimsellik: '',
    riskler: [],
    sonrakiAdim: '',
    ilan: { baslikEn: 'Cat Mom Mug', etiketler: ['cat mug', 'cat mom'], aciklamaEn: 'A mug.', aciklamaTr: 'Bir kupa.' },
    ...ek,
  });
  const is = (r: ArastirmaRaporu | null): ArastirmaKaydi => ({ id: 'job-1', kelime: 'kedi kupa', durum: 'tamam', hata: null, veri: null, rapor: r });

  test('the fields in the editor\'s order, under the key the editor reads', () => {
    expect(URUN_TASLAK_KEY).toBe('zv_studyo_urun_taslak');
    // Comparing JSON strings also fixes the key order, which toEqual would ignore. The price is
    // the suggested minimum, 16.5, not the 18 of the first idea.
    expect(JSON.stringify(urunTaslagiKur(is(rapor())))).toBe(
      JSON.stringify({ ad: 'Kedi kupası', adEn: 'Cat Mom Mug', aciklama: 'Bir kupa.', aciklamaEn: 'A mug.', etiket: 'cat mug, cat mom', fiyatUsd: 16.5, arastirmaId: 'job-1' }),
    );
  });

  test.each([
    ['an empty first idea name', { urunFikirleri: [{ ad: '', neden: '', hedefKitle: '', fiyatUsd: 1 }] }],
    ['no idea at all', { urunFikirleri: [] }],
  ])('%s names the draft after the keyword', (_, ek) => {
    expect(urunTaslagiKur(is(rapor(ek)))?.ad).toBe('kedi kupa');
  });

  test('without a suggested price the draft has no price; without a report there is no draft', () => {
    // The key itself must be absent; one present with the value undefined would fail here.
    expect(urunTaslagiKur(is(rapor({ onerilenFiyat: null })))).not.toHaveProperty('fiyatUsd');
    expect(urunTaslagiKur(is(null))).toBeNull();
  });
});

describe('what the report computes', () => {
  // Spanish belongs here because its own locale data leaves four-digit numbers ungrouped; the dot
  // comes from formatting every language but English as Turkish.
  test.each<[number, DilKodu, string]>([
    [1234, 'en', '1,234'],
    [1234, 'tr', '1.234'],
    [1234, 'de', '1.234'],
    [1234, 'es', '1.234'],
    [987, 'en', '987'],
  ])('%p in %s reads %s', (n, dil, beklenen) => {
    expect(grupla(n, dil)).toBe(beklenen);
  });

  // 400 / 365 is about 1.096, shown as 1.1; whole years keep their decimal.
  test.each([
    [400, '1.1'],
    [0, '0.0'],
    [730, '2.0'],
  ])('a shop of %p days is %s years old', (gun, yil) => {
    expect(yasYil(gun)).toBe(yil);
  });

  test.each([
    ['cok_guclu', 'svCokGuclu'],
    ['dusuk', 'svDusuk'],
    ['bilinmez', 'svOrta'],
    [undefined, 'svOrta'],
    ['toString', 'svOrta'],
  ])('the level %p reads as %s', (seviye, anahtar) => {
    expect(seviyeAnahtari(seviye)).toBe(anahtar);
  });

  test('lira equivalents need a rate above 0', () => {
    // A rate of 0 is what the hook holds before a rate has loaded, so it must give no amount
    // rather than a zero one.
    expect(liraKarsiligi(10, 0, 'tr')).toBeNull();
    expect(liraKarsiligi(10, 40.5, 'tr')).toBe('₺405,00');
    expect(liraKarsiligi(10, 40.5, 'en')).toBe('₺405.00');
  });
});
