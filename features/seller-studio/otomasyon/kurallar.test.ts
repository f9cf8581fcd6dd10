/*
 * Checks the plain functions behind the automated listing page: which designs and shops are
 * offered, what body a start sends, and how a run row reads. Small builders make a full record and
 * the cases override the fields under test, so a row shows what decides its result. Nothing is
 * rendered or sent, and the shared fixtures are not changed between tests. The texts are compared
 * exactly, separators and emoji included, so a changed format fails here.
 */
import type { OtomasyonKaydi, SablonKaydi, SablonUrunu, TasarimKaydi } from '../../../platform/api/tipler/studyo';
import {
  fiyat,
  gunlukSatiri,
  ilanSatiri,
  ilkForm,
  istekKur,
  isVar,
  iptalEdilebilir,
  kullanilabilir,
  rozet,
  sablonKlasorleri,
  sablonMagazalari,
  tabloUyarisi,
  urunSatiri,
  videoSatiri,
  yenidenDenenebilir,
  YUZEY_YUVALARI,
  yuzeyEtiketi,
  zamanDamgasi,
  ZamanHatasi,
  type Form,
} from './kurallar';

const ETIKET: Record<string, string> = { yuzeyOn: 'Ön', yuzeyArka: 'Arka', yuzeySolKol: 'Sol kol', yuzeySagKol: 'Sağ kol', adimSeo: 'Metinler', adimInceleme: 'İnceleme' };
/**
 * A key without a label comes back as itself, so a wrong label key shows up in the compared text.
 */
const t = (k: string) => ETIKET[k] ?? k;
/**
 * The spread is shallow and comes last: a case that passes `sonuc` replaces the whole object. The
 * default step is neither running nor cancellable.
 */
const kayit = (ek: Partial<OtomasyonKaydi>): OtomasyonKaydi => ({ id: 1, adim: 'tamamlandi', gunluk: [], sonuc: {}, ...ek });
/**
 * The defaults name no folder and no display name, so a product line falls back to the template's
 * supplier name.
 */
const urun = (ek: Partial<SablonUrunu>): SablonUrunu => ({
  kod: 'u', tedarikciUrunId: null, gorunenAd: '', mockupKlasorId: null, bedenler: ['S', 'M'], renkler: [{ ad: 'Siyah', hex: null }],
  ozelBedenler: [], ozelRenkler: [], fiyatUsd: 24, bedenEk: null, fiyatlar: {}, kapali: [], olta: [], oltaFiyatiUsd: null, uye: null, ...ek,
});
const sablon = (urunler: SablonUrunu[], ek: Partial<SablonKaydi> = {}): SablonKaydi => ({ id: 's', ad: 'Tişört', varyasyonlar: { urunler }, ...ek });

test.each([
  ['onaylandi with a file', { durum: 'onaylandi', dosya_url: 'https://x/a.png' }, true],
  ['uretildi with a file', { durum: 'uretildi', dosya_url: 'https://x/a.png' }, true],
  ['uretiliyor', { durum: 'uretiliyor', dosya_url: 'https://x/a.png' }, false],
  ['reddedildi', { durum: 'reddedildi', dosya_url: 'https://x/a.png' }, false],
  ['hata', { durum: 'hata', dosya_url: 'https://x/a.png' }, false],
  ['approved without a file', { durum: 'onaylandi', dosya_url: null }, false],
  ['approved with an empty file', { durum: 'onaylandi', dosya_url: '' }, false],
])('a design %s is usable: %s', (_, ek, beklenen) => {
  expect(kullanilabilir({ id: 1, ...ek } as TasarimKaydi)).toBe(beklenen);
});

describe('the shops a template brings', () => {
  // An empty Etsy list counts as no list, because the rule looks at its length; 'c' is then used,
  // and 'once' only when both are absent.
  test.each([
    ['its Etsy list', sablon([], { etsy: { baglantiIdler: ['a', 'b'] }, baglanti_id: 'c' }), ['a', 'b']],
    ['its one connection when the list is empty', sablon([], { etsy: { baglantiIdler: [] }, baglanti_id: 'c' }), ['c']],
    ['the earlier choice when it names none', sablon([], { etsy: null, baglanti_id: null }), ['once']],
  ])('%s', (_, s, beklenen) => {
    expect(sablonMagazalari(s, ['once'])).toEqual(beklenen);
  });
});

describe('folders and the size-chart warning', () => {
  // Folder 2 has no `ek_sayisi`, which the sum reads as 0, the same as folder 1.
  const klasorler = [
    { id: 1, ad: 'Ön', ek_sayisi: 0 },
    { id: 2, ad: 'Arka' },
    { id: 3, ad: 'Tablolu', ek_sayisi: 2 },
  ];
  test('distinct folders in order', () => {
    // The rule collects ids in a Map, which keeps the place of the first insertion: 2, 1, 2, null
    // gives 2, 1.
    expect(sablonKlasorleri(sablon([urun({ mockupKlasorId: 2 }), urun({ mockupKlasorId: 1 }), urun({ mockupKlasorId: 2 }), urun({})]))).toEqual([2, 1]);
  });
  // The warning needs a total of zero over the named folders. Folders 1 and 3 add up to 0 + 2, so
  // one chart is enough to silence it, while the unknown folder 9 adds 0 and still warns.
  test.each([
    ['apparel whose folders hold no attachment', sablon([urun({ mockupKlasorId: 1 }), urun({ mockupKlasorId: 2 })], { urun_turu: 'giyim' }), true],
    ['apparel with one folder holding a chart', sablon([urun({ mockupKlasorId: 1 }), urun({ mockupKlasorId: 3 })], { urun_turu: 'giyim' }), false],
    ['apparel naming no folder', sablon([urun({})], { urun_turu: 'giyim' }), false],
    ['a mug whose folder has no chart', sablon([urun({ mockupKlasorId: 1 })], { urun_turu: 'kupa' }), false],
    ['apparel naming a folder not loaded', sablon([urun({ mockupKlasorId: 9 })], { urun_turu: 'giyim' }), true],
  ])('%s warns: %s', (_, s, beklenen) => {
    expect(tabloUyarisi(s, klasorler)).toBe(beklenen);
  });
  test('a product line names sizes, colours, price, bait price and folder', () => {
    const s = sablon([], { tedarikci_urun_ad: 'Gildan 5000' });
    expect(urunSatiri(urun({ oltaFiyatiUsd: 19.5, mockupKlasorId: 3 }), s, klasorler)).toBe('• Gildan 5000: S/M × 1 renk · $24 (🎣 $19.5) · 🖼 Tablolu');
    // Folder 7 is not in the list, so the line ends in a dash, and a null bait price drops its
    // brackets altogether.
    expect(urunSatiri(urun({ gorunenAd: 'Tişört', mockupKlasorId: 7 }), sablon([]), klasorler)).toBe('• Tişört: S/M × 1 renk · $24 · 🖼 —');
  });
});

test('the surface slots read Ön 2, Ön 3, Arka, Arka 2 and the two sleeves', () => {
  expect(YUZEY_YUVALARI.map((y) => yuzeyEtiketi(y, t))).toEqual(['Ön 2', 'Ön 3', 'Arka', 'Arka 2', 'Sol kol', 'Sağ kol']);
});

describe('the start body', () => {
  // `istekKur` throws when the design or template is null, as both are in `ilkForm`, so the
  // builder fills them in.
  const form = (ek: Partial<Form>): Form => ({ ...ilkForm(), tasarimId: 7, sablonId: 's', baglantiIdler: ['a'], ...ek });
  // A blank time is no error: it gives null even for 'zamanla'. The last row's typed 09:00 equals
  // 09:00Z only where the tests run in UTC.
  test.each([
    ['zamanla with an empty time', { ilanDurumu: 'zamanla', zamanlaMetni: '  ' }, null],
    ['taslak with a time typed', { ilanDurumu: 'taslak', zamanlaMetni: '2026-10-10T09:00' }, null],
    ['yayinla with a time typed', { ilanDurumu: 'yayinla', zamanlaMetni: '2026-10-10T09:00' }, null],
    ['zamanla with a time', { ilanDurumu: 'zamanla', zamanlaMetni: '2026-10-10T09:00' }, '2026-10-10T09:00:00.000Z'],
  ] as const)('%s sends zamanlaAt %s', (_, ek, beklenen) => {
    expect(istekKur(form(ek), 3).zamanlaAt).toBe(beklenen);
  });
  // Date rolls the last three over instead of rejecting them: 30 February becomes 2 March, so the
  // month read back differs from the typed one and the rule throws. The first text already fails
  // the pattern.
  test.each(['yarın sabah', '2026-13-01T09:00', '2026-02-30T09:00', '2026-10-10T25:00'])('a schedule "%s" fails before sending', (metin) => {
    expect(() => istekKur(form({ ilanDurumu: 'zamanla', zamanlaMetni: metin }), 3)).toThrow(ZamanHatasi);
  });
  test('the local reading of a typed time', () => {
    // Month index 9 is October. The expected value is built from local time too, so this holds in
    // any zone.
    expect(zamanDamgasi('2026-10-10T09:00')).toBe(new Date(2026, 9, 10, 9, 0).toISOString());
  });
  test('the body carries the credits shown, every option and only filled slots', () => {
    // The empty string stands for a cleared slot; the cast is needed because the type does not
    // accept it. `on2` must be missing from the body while `arka` stays.
    const f = form({ secenekler: { ...ilkForm().secenekler, yuzeyler: { arka: 4, on2: '' as never } } });
    expect(istekKur(f, 5)).toEqual({
      tasarimId: 7, sablonId: 's', baglantiIdler: ['a'], mockupKlasorId: null, ilanDurumu: 'taslak', zamanlaAt: null, beklenenKredi: 5,
      secenekler: { varyantModu: 'otomatik', ikinciTasarimId: null, inceleme: { mockupSeo: true }, aliciKelimeleri: '', kapakRotasyonu: true, video: true, yuzeyler: { arka: 4 } },
    });
  });
});

// Defaults apply per key: a summary whose `fiyatlar` is empty still gives 2 for 'karsit_varyant'.
test.each([
  ['the summary price', { fiyatlar: { otomasyon: 6 } }, 'otomasyon', 6],
  ['the run default without a summary', null, 'otomasyon', 3],
  ['the counterpart default', { fiyatlar: {} }, 'karsit_varyant', 2],
  ['the lifestyle default', null, 'yasam_tarzi', 2],
  ['the texts default', null, 'seo_yeniden', 1],
] as const)('credit prices: %s', (_, ozet, anahtar, beklenen) => {
  expect(fiyat(ozet, anahtar)).toBe(beklenen);
});

describe('a run row', () => {
  // The texts are nearly empty on purpose: retry asks whether `seo` is present, not what it holds.
  const seo = { baslik: 'b', etiketler: [], aciklama: '', malzemeler: [], nitelikler: {} };
  test.each([
    ['inceleme', {}, true, false],
    ['zamanlandi', {}, true, false],
    ['basarisiz with texts, no listing', { seo }, true, true],
    ['basarisiz without texts', {}, true, false],
    ['basarisiz with a listing', { seo, ilanlar: [{ url: 'https://etsy.com/l/1' }] }, true, false],
    ['tamamlandi', { seo }, false, false],
    ['iptal', { seo }, false, false],
    ['seo', { seo }, false, false],
  ])('%s: cancel %s, retry %s', (ad, sonuc, iptal, yeniden) => {
    // The first word of the case name is the step, so 'basarisiz with texts, no listing' runs as
    // 'basarisiz'. Renaming a case can change what it tests.
    const k = kayit({ adim: ad.split(' ')[0]!, sonuc });
    expect([iptalEdilebilir(k), yenidenDenenebilir(k)]).toEqual([iptal, yeniden]);
  });
  // A score of 0 is still shown, since only a missing score is left out. The 90 of 'inceleme' is
  // dropped because that step is not a running one.
  test.each([
    ['a running step with its percentage and score', { adim: 'seo', ilerleme: 40, sonuc: { skor: { toplam: 82 } } }, 'Metinler 40% · 82'],
    ['a running step without progress or score', { adim: 'seo' }, 'Metinler 0%'],
    ['a resting step with a score', { adim: 'inceleme', ilerleme: 90, sonuc: { skor: { toplam: 0 } } }, 'İnceleme · 0'],
    ['an unknown step by its code', { adim: 'yeni' }, 'yeni'],
  ])('the badge of %s', (_, ek, beklenen) => {
    expect(rozet(kayit(ek), t)).toBe(beklenen);
  });
  test('the log keeps the time of day as written', () => {
    // The time is cut from the text at positions 11 to 19, with no Date involved, so the zone
    // cannot shift it.
    expect(gunlukSatiri({ at: '2026-05-01T23:59:07.123Z', adim: 'mockup', mesaj: '4 görsel' })).toBe('23:59:07 · mockup · 4 görsel');
  });
  test('a listing line, its cover and the video line', () => {
    expect(ilanSatiri({ magazaAd: 'Dükkan', state: 'draft', fiyat: 24.5, kapakZemin: 'koyu' }, '🔗 İlanı gör')).toBe('🔗 İlanı gör Dükkan · draft · $24.5 · kapak 🌙');
    // Without a shop name its place stays empty, hence the two spaces after the label.
    expect(ilanSatiri({ state: 'active', fiyat: 20, kapakZemin: 'acik' }, 'L')).toBe('L  · active · $20 · kapak \u2600\ufe0f');
    expect(ilanSatiri({ state: 'active', fiyat: 20 }, 'L')).toBe('L  · active · $20');
    const uzun = 'x'.repeat(80);
    // Once one listing reports on its video, all three get a part: the long message is cut to 60
    // characters, and the listing without a result leaves a warning sign with a trailing space.
    expect(videoSatiri(kayit({ sonuc: { ilanlar: [{ nitelikSonucu: { _video: 'ok' } }, { nitelikSonucu: { _video: uzun } }, {}] } }))).toBe(
      `🎬 ✓ · \u26a0\ufe0f ${'x'.repeat(60)} · \u26a0\ufe0f `,
    );
    expect(videoSatiri(kayit({ sonuc: { ilanlar: [{ nitelikSonucu: {} }] } }))).toBeNull();
  });
});

// The bulk action counts although its run rests at the default 'tamamlandi', and work in either
// list is enough.
test.each([
  ['a running step', [[kayit({ adim: 'mockup' })], []], true],
  ['a bulk action at work', [[], [kayit({ sonuc: { toplu: { durum: 'calisiyor' } } })]], true],
  ['resting runs only', [[kayit({ adim: 'inceleme' })], [kayit({ sonuc: { toplu: { durum: 'tamam' } } })]], false],
] as const)('the poll has work with %s: %s', (_, listeler, beklenen) => {
  expect(isVar(listeler as unknown as OtomasyonKaydi[][])).toBe(beklenen);
});
