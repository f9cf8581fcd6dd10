/*
 * Checks the meta record a Turkish path resolves to, from raw path to title, description, dates
 * and indexing. The cases follow the order of the lookup: paths kept out of the index, fixed rows,
 * content families, then the default record. The second block tests the description shortener
 * alone, with lengths chosen right at its limit. Many expectations quote live content, so a change
 * to a title, a score or the fixed table shows up here as well as a change to the logic.
 */
import { SABIT_META } from '../../content/seo/sabitSayfalar';
import { aciklamaKes } from './kesim';
import { metaBul } from '../../butunluk/tumAileler';
import { SITE } from './site';

/**
 * The home page's description doubles as the fallback text, expected below on both the no-index
 * records and the default record.
 */
const EV = SABIT_META['/']!.aciklama;

describe('metaBul', () => {
  // Fixed descriptions bypass the 155-character cut. Both counts are exact, so adding a row, or
  // shortening one of the long descriptions to fit, needs an update here.
  test('the fixed table holds 54 rows, two of them with descriptions over 155 characters kept whole', () => {
    const satirlar = Object.entries(SABIT_META);
    expect(satirlar).toHaveLength(54);
    const uzunlar = satirlar.filter(([, s]) => s.aciklama.length > 155);
    expect(uzunlar).toHaveLength(2);
    for (const [yol, s] of uzunlar) expect(metaBul(yol).aciklama).toBe(s.aciklama);
  });

  // one path per content family, in the lookup's order
  test.each([
    ['/numeroloji/yasam-yolu/7', 'Yaşam Yolu 7: Bilge Arayıcı – Anlamı, Aşk ve Kariyer', 'Numeroloji'],
    ['/numeroloji/kisisel-yil/11', 'Kişisel Yıl 11 (2027): Usta Sayı, İlham ve Uyanış Yılı – Aşk, Para ve Ay Ay Rehber', 'Kişisel Yıl 2027'],
    ['/burc/koc/haftalik', 'Koç Burcu Haftalık Yorum – Aşk, Para ve Kariyer', 'Koç Burcu'],
    ['/araclar/ay-burcu-hesaplama', 'Ay Burcu Hesaplama – Ücretsiz, Doğum Tarihi ve Saatine Göre', 'Gezegen Burçları'],
    ['/burc-uyumu/koc-boga', expect.stringMatching(/^Koç ve Boğa Uyumu – Aşk, Evlilik ve Arkadaşlıkta %\d+ Uyum$/), 'Burç Uyumu'],
    ['/ruya-tabiri/yilan', 'Rüyada Yılan Görmek – Anlamı ve Tabiri', 'Rüya Tabirleri'],
    ['/tarot/kartlar/deli', 'Deli Kartı Anlamı – Düz, Ters, Aşk ve Kariyer', 'Tarot Kartları'],
    ['/burc-tarot/koc-2-dekan', 'Koç 2. Dekan Tarot Kartı: Değnek Üçlüsü (Güneş)', 'Koç Burcunun Tarot Kartı'],
    ['/melek-sayilari/111', '111 Melek Sayısı Anlamı – Aşk, İkiz Alev ve İş', 'Melek Sayıları'],
    ['/cin-burcu/sican', 'Sıçan Burcu (Çin Burcu) – Özellikleri, Yılları ve Uyumu', 'Çin Burçları'],
    ['/burc/araclar/solar_return', 'Güneş Dönüşü – Ücretsiz Astroloji Aracı', 'Burçlar'],
    ['/bazi/gun-efendisi/yang-ahsap', 'Yang Ahşap Gün Efendisi (Jiǎ) – Kişilik, Aşk, Kariyer', 'Gün Efendisi'],
    ['/danismanlar/kategori/numeroloji', 'Online Numeroloji Danışmanları – Canlı Görüşme', 'Danışmanlar'],
  ])('%s is answered by its family', (yol, baslik, ust) => {
    const m = metaBul(yol);
    // toMatchObject ignores keys that are not named, so the page type and the parent's path are
    // not checked for these rows.
    expect(m).toMatchObject({ yol, url: SITE + yol, baslik, ust: { ad: ust } });
    expect(m.aciklama.length).toBeLessThanOrEqual(155);
  });

  // A missing or empty path means the home page, and trailing slashes go however many there are,
  // so "/burc/koc//" and "/burc/koc" share one canonical address.
  test.each([
    [undefined, '/'],
    ['', '/'],
    ['/', '/'],
    ['/burc/koc/', '/burc/koc'],
    ['/burc/koc//', '/burc/koc'],
  ])('%p normalises to %s', (giris, yol) => {
    const m = metaBul(giris);
    expect(m.yol).toBe(yol);
    expect(m.url).toBe(yol === '/' ? `${SITE}/` : SITE + yol);
    // The whole record must match, which shows that the lookup runs on the normalised path and not
    // on the raw one.
    expect(m).toEqual(metaBul(yol));
  });

  // A deeper path can take its parent's title, as "/danisman/giris/x" does, while
  // "/hesabim/bakiyem" has its own. Paths without a listed title, such as "/burc/rapor", show the
  // site name alone. The "[id]" rows are literal route patterns.
  test.each([
    ['/danisman', 'Danışman Paneli | Zirnova Lumora'],
    ['/danisman/basvur', 'Danışman Başvurusu | Zirnova Lumora'],
    ['/danisman/giris/x', 'Danışman Girişi | Zirnova Lumora'],
    ['/hesabim', 'Hesabım | Zirnova Lumora'],
    ['/hesabim/bakiyem', 'Bakiyem | Zirnova Lumora'],
    ['/hesabim/giris', 'Giriş Yap veya Üye Ol | Zirnova Lumora'],
    ['/gorusme/[id]', 'Görüşme Odası | Zirnova Lumora'],
    ['/burc/rapor', 'Zirnova Lumora'],
    ['/magaza/urun', 'Zirnova Lumora'],
    ['/magaza/satici', 'Satıcı Paneli | Zirnova Lumora'],
    ['/magaza/satici/krediler', 'Stüdyo Kredilerim | Zirnova Lumora'],
    ['/magaza/satici/tedarikciler', 'Tedarikçi Kataloğu | Zirnova Lumora'],
    ['/magaza/satici/fiyatla', 'Fiyat Hesaplayıcı | Zirnova Lumora'],
    ['/magaza/satici/baski', 'Baskı Siparişlerim | Zirnova Lumora'],
    ['/magaza/satici/arastir', 'Niş Araştırması | Zirnova Lumora'],
    ['/magaza/satici/tasarla', 'Tasarım Stüdyosu | Zirnova Lumora'],
    ['/magaza/satici/mockup', 'Mockup Stüdyosu | Zirnova Lumora'],
    ['/magaza/satici/otomasyon', 'Otomatik İlan | Zirnova Lumora'],
    ['/magaza/satici/yayin-kuyrugu', 'Yayın Kuyruğu | Zirnova Lumora'],
    ['/magaza/satici/gundem', 'Etsy Gündemi | Zirnova Lumora'],
    ['/magaza/satici/takip', 'Kelime ve Mağaza Takibi | Zirnova Lumora'],
    ['/magaza/satici/takvim', 'Satıcı Takvimi | Zirnova Lumora'],
    ['/magaza/satici/puanla', 'İlan Puanlama | Zirnova Lumora'],
    ['/magaza/satici/basvur', 'Satıcı Başvurusu | Zirnova Lumora'],
    ['/magaza/satici/urunler', 'Ürünlerim | Zirnova Lumora'],
    ['/magaza/satici/siparisler', 'Satıcı Siparişleri | Zirnova Lumora'],
    ['/magaza/satici/kazanc', 'Satıcı Kazancım | Zirnova Lumora'],
    ['/magaza/satici/iade', 'Mağaza İade Ayarları | Zirnova Lumora'],
    ['/magaza/satici/pazaryeri', 'Pazaryeri Bağlantılarım | Zirnova Lumora'],
    ['/magaza/satici/pazaryeri/[id]', 'Pazaryeri Bağlantısı | Zirnova Lumora'],
    ['/magaza/satici/kurulum', 'Stüdyo Kurulum Listesi | Zirnova Lumora'],
    ['/magaza/satici/rehber', 'Stüdyo Rehberi | Zirnova Lumora'],
    ['/_/sitemap', 'Zirnova Lumora'],
  ])('%s is not indexed and is titled %s', (yol, baslik) => {
    const m = metaBul(yol);
    // toEqual also rules out a page type or parent: these records carry the home description and
    // the no-index flag, nothing more.
    expect(m).toEqual({ yol, url: SITE + yol, baslik, aciklama: EV, noindex: true });
  });

  // Near misses of each family: a sign pair in reverse order, a number outside the set, a leading
  // zero, a capital letter, an unknown slug, a fourth decan. "/magazalar" shows that merely
  // beginning with the letters of "/magaza" does not keep a page out of the index.
  test.each([
    '/magazalar',
    '/burc-uyumu/boga-koc',
    '/numeroloji/kisisel-yil/10',
    '/numeroloji/kisisel-yil/44',
    '/numeroloji/yasam-yolu/10',
    '/melek-sayilari/0111',
    '/Burc/koc',
    '/burc/Koc',
    '/burc/gunes',
    '/burc/koc/bilinmeyen',
    '/ruya-tabiri/yok-boyle',
    '/tarot/kartlar/yok',
    '/cin-burcu/kedi',
    '/burc/araclar/yok',
    '/bazi/gun-efendisi/yok',
    '/danismanlar/kategori/yok',
    '/burc-tarot/koc-4-dekan',
  ])('%s falls to the default record', (yol) => {
    // Unlike the no-index record, the default has a page type and no noindex flag.
    expect(metaBul(yol)).toEqual({ yol, url: SITE + yol, baslik: 'Zirnova Lumora', aciklama: EV, tur: 'WebPage' });
  });

  // Order matters here: "sozluk" sits where a dream's slug would, and "koc-koc" has the shape of a
  // sign pair but gets its own title. "/danisman/paketler" also keeps its fixed title although
  // "/danisman" itself is not indexed.
  test('fixed rows answer before the families that would also match', () => {
    expect(metaBul('/danisman/paketler').baslik).toBe('Danışman Paketleri');
    expect(metaBul('/ruya-tabiri/sozluk').tur).toBe('CollectionPage');
    expect(metaBul('/araclar/gezegen-burclari').tur).toBe('WebApplication');
    expect(metaBul('/burc-uyumu/koc-koc').baslik).toMatch(/^İki Koç Uyumu/);
  });

  // The family table above accepts any number in the title; these exact scores catch a change in
  // the calculation or its data.
  test('a sign-pair head prints the pair score', () => {
    expect(metaBul('/burc-uyumu/koc-aslan')).toMatchObject({
      baslik: 'Koç ve Aslan Uyumu – Aşk, Evlilik ve Arkadaşlıkta %90 Uyum',
      aciklama: 'Koç ve Aslan burcu uyumu %90: aşk %89, tutku %97, evlilik %85. İlişkinin güçlü yanları, zorlukları ve ikiliye özel öneriler.',
    });
    expect(metaBul('/burc-uyumu/boga-terazi').baslik).toBe('Boğa ve Terazi Uyumu – Aşk, Evlilik ve Arkadaşlıkta %55 Uyum');
    // Only one order of a pair has a page, so the reverse gets the default title and no second
    // address for the same content.
    expect(metaBul('/burc-uyumu/aslan-koc').baslik).toBe('Zirnova Lumora');
  });

  // The three dreams cover both dates, an update date alone, and neither. A date that is not known
  // must leave its key out altogether, since a key set to undefined would still count as a
  // property.
  test('dream rows carry their own dates; cut descriptions end in a whole word and "…"', () => {
    expect(metaBul('/ruya-tabiri/ayi')).toMatchObject({ tarih: '2026-11-01', yayin: '2026-11-01' });
    const yilan = metaBul('/ruya-tabiri/yilan');
    expect(yilan.tarih).toBe('2026-11-02');
    expect(yilan).not.toHaveProperty('yayin');
    expect(metaBul('/ruya-tabiri/kus')).not.toHaveProperty('tarih');
    const koc = metaBul('/burc/koc').aciklama;
    // The ending proves that this description was over the limit and really was cut, so the length
    // check after it is not met by a short text.
    expect(koc.endsWith('…')).toBe(true);
    expect(koc.length).toBeLessThanOrEqual(155);
  });
});

describe('aciklamaKes', () => {
  // Gives one unbroken run of letters, so the only blanks in a case are those written between the
  // runs.
  const kelimeler = (n: number) => 'a'.repeat(n);
  // The ellipsis counts towards the limit, leaving 154 characters for text. With 100 + 1 + 55 =
  // 156 characters, the first 154 end inside the second word, so the cut falls back to the blank
  // after the first 100. The French row matters because \s in a JavaScript pattern also matches
  // U+00A0 and U+202F, and squeezing with it would turn them into plain blanks.
  test.each([
    ['exactly 155 characters stay whole', `${kelimeler(100)} ${kelimeler(54)}`, `${kelimeler(100)} ${kelimeler(54)}`],
    ['156 characters end at the last word within 154 and "…"', `${kelimeler(100)} ${kelimeler(55)}`, `${kelimeler(100)}…`],
    ['a text without blanks keeps 154 characters', kelimeler(200), `${kelimeler(154)}…`],
    ['white space is squeezed and trimmed', '  bir\n\n iki\tüç  ', 'bir iki üç'],
    ['the no-break spaces of French typography stay', 'Signe du Bélier\u202F: feu\u00A0!  fin', 'Signe du Bélier\u202F: feu\u00A0! fin'],
  ])('%s', (_ad, giris, cikis) => {
    expect(aciklamaKes(giris)).toBe(cikis);
    expect(aciklamaKes(giris).length).toBeLessThanOrEqual(155);
  });
  // 153 letters and three moons make 156 code points. The cut keeps 154 of them, the letters and
  // one moon, and adds "…".
  test('a text without blanks is cut between characters by code point, never inside a surrogate pair', () => {
    const kisa = aciklamaKes(`${kelimeler(153)}🌙🌙🌙`);
    expect(kisa).toBe(`${kelimeler(153)}🌙…`);
    // Counted by code point because the moon takes two UTF-16 units: the result's length property
    // is 156, though it holds 155 characters.
    expect(Array.from(kisa)).toHaveLength(155);
  });
});
