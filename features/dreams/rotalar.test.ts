/*
 * Checks what the dream symbol routes hand to their pages: the view inputs, the head data, the
 * alternates and the FAQ. The first groups feed small invented records through the foreign and
 * Turkish input builders, so that each rule on dates, answers, related links and missing records
 * shows alone. The later groups run the same foreign builder over the real German and Spanish
 * tables, where a route row, the record tables and the slug table together decide whether a slug
 * opens a record, an in-preparation page or nothing.
 */
import { RUYA_KATEGORI_AD, RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_ADLAR_DE } from '../../content/de/ruya/adlar';
import { RUYA_CEVAPLARI_DE, RUYA_KATEGORI_AD_DE, RUYA_SEMBOLLERI_DE } from '../../content/de/ruya-semboller';
import { RUYA_SEMBOLLERI_EN } from '../../content/en/ruya-semboller';
import { RUYA_CEVAPLARI_ES, RUYA_KATEGORI_AD_ES, RUYA_SEMBOLLERI_ES } from '../../content/es/ruya-semboller';
import { RUYA_ADLAR_ES } from '../../content/es/ruya/adlar';
import { RUYA_OZET } from '../../content/ruyaOzeti';
import { RUYA_SEMBOLLERI_FR } from '../../content/fr/ruya-semboller';
import { RUYA_SEMBOLLERI_PT } from '../../content/pt/ruya-semboller';
import { RUYA_KAYITLI } from '../../content/sluglar/ruya-kayitli';
import { RUYA_GUNCELLEME, RUYA_YAYIN } from '../../content/tr/ruya/tarihler';
import { dilBasOgeleri } from '../../shell/seo/dilBasi';
import { SLUG_TABLOLARI } from '../../shell/sluglar';
import { yolCevirisiKur } from '../../shell/yollar/ceviri';
import { dilKarsiliklari, YOL_KAYNAKLARI, YOL_SOZLUGU } from '../../shell/yollar/yollar';
import type { RuyaYabanciKayit } from '../../content/ruya/tipler';
import { ruyaSssSorusu, sembolMetinleri } from './metinler';
import { YABANCI_ROTALAR } from './rotalar';
import { trSembolGirdisi } from './tr-girdi';
import { sozlukBasi } from './SozlukRotalari';
import { yabanciSembolGirdisi, type YabanciTablolar } from './yabanci-girdi';
import { sozlukMetinleri } from './sozluk-metinleri';
import { inceBoslukHatalari } from './paket-kontrol';
import { sssVerisi } from './sss-verisi';

/**
 * The overrides are spread last, so a test names only the fields it is about. The title and
 * summary contain the slug, which lets an assertion tell which record they came from.
 */
const kayit = (slug: string, trSlug: string, d: Partial<RuyaYabanciKayit> = {}): RuyaYabanciKayit => ({
  slug, trSlug, sembol: slug.toUpperCase(), baslik: `Title ${slug}`, kategori: 'hayvanlar', ozet: `Summary ${slug}`, genel: 'g',
  geleneksel: 'gl', psikolojik: 'p', durumlar: [], umut: 'u', olumlama: 'o', sss: [], ilgili: [], ...d,
});

/**
 * By default no symbol counts as having a page and no names are known, so related links appear
 * only where a test supplies both. The date tables are the real ones unless overridden.
 */
const tablo = (liste: RuyaYabanciKayit[], d: Partial<YabanciTablolar> = {}): YabanciTablolar => ({
  liste, cevaplar: {}, kategoriAd: { hayvanlar: 'Tiere' }, guncelleme: RUYA_GUNCELLEME, yayin: RUYA_YAYIN, adlar: {}, kayitli: [], ...d,
});

describe('the generic question and the titles', () => {
  test.each([
    ['tr', 'Rüyada Yılan Görmek', 'Rüyada Yılan Görmek ne anlama gelir?'],
    ['es', 'Soñar con serpientes', '¿Qué significa soñar con serpientes?'],
    ['pt', 'Sonhar com cobra', 'O que significa sonhar com cobra?'],
    ['fr', 'Rêver de serpent', 'Que signifie rêver de serpent\u202f?'],
    ['fr', 'Rêver de la Kaaba', 'Que signifie rêver de la Kaaba\u202f?'],
    ['de', 'Von Schlangen träumen', 'Von Schlangen träumen: Was bedeutet das?'],
    ['en', 'Dreaming About Snakes', 'What does dreaming About Snakes mean?'],
  ] as const)('%s: %s', (dil, baslik, soru) => {
    // Only the first letter of the title is lowered when it moves inside a sentence: 'Kaaba' and
    // 'About Snakes' keep their capitals. German and Turkish put the title first and leave it
    // unchanged.
    expect(ruyaSssSorusu(baslik, dil)).toBe(soru);
  });

  test('the French suffix keeps its narrow no-break space before the colon; the German head suffix differs from the page', () => {
    expect(sembolMetinleri('fr').baslikEki).toBe('\u202f: signification et interprétation');
    expect(YABANCI_ROTALAR.fr.baslikEki).toBe('\u202f: signification et interprétation');
    expect(sembolMetinleri('de').baslikEki).toBe(': Bedeutung und Deutung');
    expect(YABANCI_ROTALAR.de.baslikEki).toBe(': Bedeutung und Traumdeutung');
  });
});

// a plain space there lets a line open with the mark on a narrow screen
test('every French frame of the dream pages sets a narrow no-break space before double marks and inside « »', () => {
  // The number is the symbol count that the title prints; the spacing check needs the finished
  // text, not a template.
  const bas = sozlukBasi('fr', 157);
  const metinler = [
    ...Object.entries(sembolMetinleri('fr')), ...Object.entries(sozlukMetinleri('fr')),
    ['rota baslikEki', YABANCI_ROTALAR.fr.baslikEki], ['sozluk baslik', bas.baslik], ['sozluk aciklama', bas.aciklama],
    ['soru', ruyaSssSorusu('Rêver de serpent', 'fr')],
  ];
  // Each string is checked together with its place, so a failure lists the offending frames by
  // name instead of reporting only that one exists.
  expect(metinler.flatMap(([yer, m]) => inceBoslukHatalari(String(yer), String(m)))).toEqual([]);
});

describe('the foreign symbol routes', () => {
  test('a Turkish slug on a foreign path finds nothing; an unknown German slug gives the not-found inputs', () => {
    // The record is there, but the lookup goes by its own slug 'cat', not by its Turkish slug
    // 'kedi'.
    expect(yabanciSembolGirdisi(YABANCI_ROTALAR.en, tablo([kayit('cat', 'kedi')]), 'kedi').girdi.r).toBeUndefined();
    const { girdi, bas } = yabanciSembolGirdisi(YABANCI_ROTALAR.de, tablo([kayit('von-katzen-traeumen', 'kedi')]), 'yok');
    expect(girdi).toMatchObject({ r: undefined, kategoriAd: '', ilgililer: [], sozlukHref: '/de/traeume/lexikon' });
    // The German route row has no `yorumlat`, and the link must then be absent as a key, which the
    // object match above would not notice.
    expect(girdi).not.toHaveProperty('yorumlatHref');
    expect(bas).toBeUndefined();
  });

  test('a slug of the path table without a record is being prepared; a record or an unknown slug is not', () => {
    // The path table runs from Turkish to foreign slugs. 'snake' is one of its values without a
    // record, so it is being prepared; 'kedi' is only a key, so as a foreign path it stays
    // unknown.
    const yol = { yilan: 'snake', kedi: 'cat' };
    const t = tablo([kayit('cat', 'kedi')]);
    expect(yabanciSembolGirdisi(YABANCI_ROTALAR.en, t, 'snake', yol).hazirlaniyor).toBe(true);
    expect(yabanciSembolGirdisi(YABANCI_ROTALAR.en, t, 'cat', yol).hazirlaniyor).toBeUndefined();
    expect(yabanciSembolGirdisi(YABANCI_ROTALAR.en, t, 'kedi', yol).hazirlaniyor).toBeUndefined();
  });

  // yilan: updated 2026-11-02, no published date; ayi: both 2026-11-01; kus: none
  test.each([
    ['en', 'yilan', '2026-11-02', '2026-10-16', true],
    ['en', 'ayi', '2026-11-01', '2026-11-01', true],
    ['en', 'kus', undefined, '2026-10-16', false],
    ['es', 'yilan', '2026-11-08', '2026-11-08', true],
    ['pt', 'ayi', '2026-11-10', '2026-11-10', true],
    ['fr', 'kus', '2026-11-15', '2026-11-15', true],
    ['de', 'yilan', '2026-11-15', '2026-11-15', true],
  ] as const)('%s page of %s: modified %s, published %s', (dil, trSlug, tarih, yayin, ldTarihli) => {
    // Where the route row has its own date, that date is the published one, and it is also the
    // modified one unless the Turkish update is later: for Spanish 'yilan', 2026-11-08 beats
    // 2026-11-02. The English row has none, so the symbol's Turkish dates count, with 2026-10-16
    // as published date when there is none and no modified date for 'kus'.
    const { bas } = yabanciSembolGirdisi(YABANCI_ROTALAR[dil], tablo([kayit('x', trSlug)]), 'x');
    expect([bas?.tarih, bas?.yayin]).toEqual([tarih, yayin]);
    const ld = dilBasOgeleri(bas!, YOL_SOZLUGU).find((o) => o.tip === 'jsonld');
    const sayfa = (ld as { veri: { '@graph': Record<string, unknown>[] } }).veri['@graph'][0]!;
    // Tests for the key itself, because a page with no update date should leave `dateModified` out
    // of the structured data altogether.
    expect('dateModified' in sayfa).toBe(ldTarihli);
  });

  test('a later Turkish update wins on the four fixed-date sites, an equal one does not', () => {
    // Only the Turkish update date varies between the calls; the route's own 2026-11-08 stays
    // fixed.
    const tarih = (g: string) => yabanciSembolGirdisi(YABANCI_ROTALAR.es, tablo([kayit('x', 'yilan')], { guncelleme: { yilan: g } }), 'x').girdi.r;
    // The later update moves the modified date alone; the published date stays at the route's.
    expect([tarih('2026-12-01')?.guncelleme, tarih('2026-12-01')?.yayin]).toEqual(['2026-12-01', '2026-11-08']);
    expect(tarih('2026-11-08')?.guncelleme).toBe('2026-11-08');
  });

  test('a German record’s own answers and date are replaced by the pack and the computed date', () => {
    // The record's own answers and date differ from both the pack and the route date, so any leak
    // of them into the result is visible.
    const kendi = kayit('von-schlangen-traeumen', 'yilan', { cevaplar: [{ s: 'Alt?', c: 'Alt.' }], guncelleme: '2020-01-01' });
    const paket = { yilan: [{ s: 'Neu?', c: 'Neu.' }] };
    const r = yabanciSembolGirdisi(YABANCI_ROTALAR.de, tablo([kendi], { cevaplar: paket }), 'von-schlangen-traeumen').girdi.r;
    // Identity, not equality: the pack's array is passed on as it is.
    expect(r?.cevaplar).toBe(paket.yilan);
    expect(r?.guncelleme).toBe('2026-11-15');
    const ohne = yabanciSembolGirdisi(YABANCI_ROTALAR.de, tablo([kendi]), 'von-schlangen-traeumen').girdi.r;
    // With no pack entry for the symbol, the record's own answers are dropped rather than used as
    // a fallback.
    expect(ohne).not.toHaveProperty('cevaplar');
    // The builder has to work on a copy, since the same record object serves later calls.
    expect(kendi.guncelleme).toBe('2020-01-01');
  });

  test('related links in the record’s order, named from the names table, only for symbols with a page', () => {
    const liste = [kayit('a', 'yilan', { ilgili: ['c', 'yok', 'b', 'd'] })];
    // A foreign record's related slugs are foreign too, so each is traced back through this table:
    // 'c' leads to kopek, which gives the name 'Hund' and the right to a link. 'yok' leads nowhere
    // and is dropped.
    const yol = { yilan: 'a', kedi: 'b', kopek: 'c', fare: 'd' };
    // fare has a name but no page; kopek and kedi have both; "yok" is on no table
    const t = tablo(liste, { adlar: { kedi: 'Katze', kopek: 'Hund', fare: 'Maus' }, kayitli: ['yilan', 'kedi', 'kopek'] });
    const { girdi, bas } = yabanciSembolGirdisi(YABANCI_ROTALAR.en, t, 'a', yol);
    expect(girdi.ilgililer).toEqual([{ slug: 'c', ad: 'Hund', href: '/en/dream-meaning/c' }, { slug: 'b', ad: 'Katze', href: '/en/dream-meaning/b' }]);
    expect(girdi).toMatchObject({ kategoriAd: 'Tiere', yorumlatHref: '/en/dream-interpretation' });
    // The head title is the record's title plus the route's suffix, and the parent entry comes
    // from the route's dictionary name and path.
    expect(bas).toMatchObject({ yol: '/en/dream-meaning/a', tur: 'Article', baslik: 'Title a: Meaning and Interpretation', aciklama: 'Summary a', ust: { ad: 'Dream Dictionary', yol: '/en/dream-meaning/dictionary' } });
  });
});

describe('the Turkish route', () => {
  test('related links from the catalogue in stored order, unknown slugs dropped; the video key and the links', () => {
    const r = { ...kayit('kedi', 'kedi'), kategori: 'hayvanlar', ilgili: ['bal', 'elma', 'ejderha', 'agac', 'para', 'karpuz'] };
    const g = trSembolGirdisi(r, RUYA_SEMBOL_LISTESI, RUYA_KATEGORI_AD);
    // Six slugs go in and five names come out: 'ejderha' is not in the catalogue, and the rest
    // close up without a gap or a change of order.
    expect(g.ilgililer.map((i) => i.ad)).toEqual(['Bal', 'Elma', 'Ağaç', 'Para', 'Karpuz']);
    expect(g.ilgililer[0]?.href).toBe('/ruya-tabiri/bal');
    expect(g).toMatchObject({ dil: 'tr', kategoriAd: 'Hayvanlar', sozlukHref: '/ruya-tabiri/sozluk', yorumlatHref: '/ruya-tabiri', videoAnahtar: 'ruya/kedi' });
    // A missing record still gives a complete input with empty values, so the view can render its
    // not-found state without special cases.
    expect(trSembolGirdisi(undefined, RUYA_SEMBOL_LISTESI, RUYA_KATEGORI_AD)).toMatchObject({ r: undefined, kategoriAd: '', ilgililer: [] });
  });
});

describe('foreign symbol pages without a record', () => {
  const listeler = { en: RUYA_SEMBOLLERI_EN, es: RUYA_SEMBOLLERI_ES, pt: RUYA_SEMBOLLERI_PT, fr: RUYA_SEMBOLLERI_FR, de: RUYA_SEMBOLLERI_DE };

  test('the list of backed pages names exactly the Turkish slugs of each language’s records', () => {
    // The order is compared as well as the content, and the language is part of the pair so that a
    // failure says which list drifted.
    for (const [dil, liste] of Object.entries(listeler)) expect([dil, [...RUYA_KAYITLI[dil as keyof typeof listeler]]]).toEqual([dil, liste.map((k) => k.trSlug)]);
  });

  test('no alternate names a symbol page without a record; a backed one is named', () => {
    // a symbol no language has written yet; with every batch in, the fixture below holds that state alone
    const kayitsiz = RUYA_SEMBOL_LISTESI.find((k) => !Object.values(RUYA_KAYITLI).some((l) => l.includes(k.slug)));
    // Without a register entry in some language, a Turkish page lists only itself. The check is
    // skipped once every symbol has a record somewhere, since no real example is left then.
    if (kayitsiz) expect(dilKarsiliklari(`/ruya-tabiri/${kayitsiz.slug}`)).toEqual({ tr: `/ruya-tabiri/${kayitsiz.slug}` });
    expect(dilKarsiliklari('/ruya-tabiri/kedi').en).toBe('/en/dream-meaning/cat');
    expect(dilKarsiliklari('/ruya-tabiri/yilan').en).toBe('/en/dream-meaning/snake');
    expect(dilKarsiliklari('/ruya-tabiri/sozluk').en).toBe('/en/dream-meaning/dictionary');
    // This register knows only the English snake within the dream family and accepts every symbol
    // of the other families, so a lost alternate can come only from the dream rule.
    const c = yolCevirisiKur({ ...YOL_KAYNAKLARI, sembolKayitli: (aile, dil, s) => aile !== 'ruya' || (dil === 'en' && s === 'yilan') });
    expect(c.dilKarsiliklari('/ruya-tabiri/yilan')).toEqual({ tr: '/ruya-tabiri/yilan', en: '/en/dream-meaning/snake' });
    expect(c.dilKarsiliklari('/en/dream-meaning/snake').tr).toBe('/ruya-tabiri/yilan');
    // Another family is unaffected by the narrowed register.
    expect(c.dilKarsiliklari('/melek-sayilari/111').en).toBe('/en/angel-numbers/111');
  });
});

describe('the German symbol pages of the shipped records', () => {
  const t: YabanciTablolar = {
    liste: RUYA_SEMBOLLERI_DE, cevaplar: RUYA_CEVAPLARI_DE, kategoriAd: RUYA_KATEGORI_AD_DE, guncelleme: RUYA_GUNCELLEME, yayin: RUYA_YAYIN, adlar: RUYA_ADLAR_DE, kayitli: RUYA_KAYITLI.de,
  };
  // Passing the real slug table lets a slug without a record come back as in preparation instead
  // of unknown.
  const ac = (slug: string) => yabanciSembolGirdisi(YABANCI_ROTALAR.de, t, slug, SLUG_TABLOLARI.ruya.de);

  test('a symbol of the answer set carries its two answers and its date; one outside it carries neither', () => {
    const kedi = ac('von-katzen-traeumen');
    expect([kedi.girdi.r?.cevaplar?.map((p) => p.s), kedi.bas?.baslik]).toEqual([RUYA_CEVAPLARI_DE.kedi?.map((p) => p.s), 'Von Katzen träumen: Bedeutung und Traumdeutung']);
    // Needed beside the comparison above: if 'kedi' lost its answers in the pack, both sides there
    // would be undefined and still match.
    expect(kedi.girdi.r?.cevaplar).toHaveLength(2);
    const kus = ac('von-voegeln-traeumen');
    // A symbol outside the answer set keeps the two questions stored in its record, so its FAQ
    // does not end up empty.
    expect([kus.girdi.r?.cevaplar, kus.girdi.r?.sss.length, kus.girdi.kategoriAd]).toEqual([undefined, 2, 'Tiere']);
  });

  test('related chips name only symbols that have a German page, in the record’s order', () => {
    expect(ac('von-schlangen-traeumen').girdi.ilgililer.map((i) => i.ad)).toEqual(['Skorpion', 'Spinne', 'Wolf', 'Schmetterling', 'Teufel']);
    // Goes through every German record, because one related slug without a page would be a dead
    // link on that page alone.
    for (const k of RUYA_SEMBOLLERI_DE) {
      for (const i of ac(k.slug).girdi.ilgililer) expect([k.slug, RUYA_SEMBOLLERI_DE.some((x) => x.slug === i.slug)]).toEqual([k.slug, true]);
    }
  });
});

describe('the Spanish symbol pages of the shipped records', () => {
  const t: YabanciTablolar = {
    liste: RUYA_SEMBOLLERI_ES, cevaplar: RUYA_CEVAPLARI_ES, kategoriAd: RUYA_KATEGORI_AD_ES, guncelleme: RUYA_GUNCELLEME, yayin: RUYA_YAYIN, adlar: RUYA_ADLAR_ES, kayitli: RUYA_KAYITLI.es,
  };
  const ac = (slug: string) => yabanciSembolGirdisi(YABANCI_ROTALAR.es, t, slug, SLUG_TABLOLARI.ruya.es);

  test('the teeth page under its stored slug with the title that has "te", its answers ahead; that title spelt as a slug is no page', () => {
    const dis = ac('sonar-que-se-caen-los-dientes');
    expect([dis.bas?.baslik, dis.girdi.r?.trSlug, dis.girdi.r?.cevaplar?.map((p) => p.s)]).toEqual([
      'Soñar que se te caen los dientes: significado e interpretación', 'dis-dokulmesi', RUYA_CEVAPLARI_ES['dis-dokulmesi']!.map((p) => p.s),
    ]);
    expect(dis.girdi.r?.cevaplar?.[1]?.s).toMatch(/^¿Por qué se repite/);
    // toEqual ignores undefined properties but not a true one, so this also rules out a head and
    // the in-preparation flag for the misspelt slug.
    expect(ac('sonar-que-se-te-caen-los-dientes')).toEqual({ girdi: expect.objectContaining({ r: undefined }) });
  });

  test.each([
    ['sonar-con-oro', 'Soñar con oro', 'Objetos y objetos de valor', [/tradición islámica/, /^¿Soñar con oro significa que vas a ganar dinero\?$/]],
    ['sonar-con-un-coche', 'Soñar con un coche', 'Objetos y objetos de valor', [/interpretación islámica/, /fallan los frenos/]],
    ['sonar-con-una-inundacion', 'Soñar con una inundación', 'Naturaleza y cielo', []],
  ] as const)('%s: its title, label and dates, and its answers in the set order', (slug, baslik, etiket, sorular) => {
    const { girdi, bas } = ac(slug);
    expect([bas?.baslik, girdi.kategoriAd, bas?.yayin, bas?.tarih]).toEqual([`${baslik}: significado e interpretación`, etiket, '2026-11-08', '2026-11-08']);
    // The fallback to 0 covers the flood row, whose page has no `cevaplar` and whose expected list
    // is empty.
    expect(girdi.r?.cevaplar?.length ?? 0).toBe(sorular.length);
    // Patterns are matched by position, so two answers in swapped order fail even though both are
    // present.
    sorular.forEach((s, i) => expect(girdi.r?.cevaplar?.[i]?.s).toMatch(s));
    expect(girdi.r?.sss).toHaveLength(2);
  });

  test('the snake page: its label, dates and answers; the chase page none; chips only for symbols with a Spanish page', () => {
    const yilan = ac('sonar-con-serpientes');
    expect([yilan.girdi.kategoriAd, yilan.bas?.yayin, yilan.bas?.tarih, yilan.girdi.r?.cevaplar?.length]).toEqual(['Animales', '2026-11-08', '2026-11-08', 2]);
    // The question is built from the title, so the snake page needs no stored wording for it.
    expect(ruyaSssSorusu(yilan.girdi.r!.baslik, 'es')).toBe('¿Qué significa soñar con serpientes?');
    const kovalanmak = ac('sonar-que-te-persiguen');
    expect([kovalanmak.girdi.r?.cevaplar, kovalanmak.girdi.r?.sss.length]).toEqual([undefined, 2]);
    const [kus, akrep] = [ac('sonar-con-pajaros').girdi.r, ac('sonar-con-escorpiones').girdi.r];
    expect([kus?.cevaplar, kus?.sss.length, akrep?.cevaplar?.length]).toEqual([undefined, 2, 2]);
    expect(akrep?.cevaplar?.[1]?.s).toMatch(/huyes de un escorpión/);
    // the Turkish record's related symbols, as far as they have Spanish records
    const ilgili = ['sac-dokulmesi', 'kan', 'olmek', 'aglamak', 'ayna'].filter((tr) => RUYA_KAYITLI.es.includes(tr));
    // Names and paths are rebuilt from the names and slug tables, so the expectation grows by
    // itself as more of these symbols get Spanish records.
    expect(ac('sonar-que-se-caen-los-dientes').girdi.ilgililer.map((i) => [i.ad, i.href])).toEqual(ilgili.map((tr) => [RUYA_ADLAR_ES[tr], `/es/suenos/${SLUG_TABLOLARI.ruya.es[tr]}`]));
    // Guards the comparison above: if the filter removed everything, two empty lists would match
    // and prove nothing.
    expect(ilgili).toContain('olmek');
    for (const k of RUYA_SEMBOLLERI_ES) {
      for (const i of ac(k.slug).girdi.ilgililer) expect([k.slug, RUYA_SEMBOLLERI_ES.some((x) => x.slug === i.slug)]).toEqual([k.slug, true]);
    }
  });

  // symbols of the later batches have no extra answers: the generated question and the record's two make the FAQ
  test.each([
    ['sonar-con-una-ciguena', 'Soñar con una cigüeña', 'Animales', '¿Qué significa soñar con una cigüeña?'],
    ['sonar-con-setas', 'Soñar con setas', 'Comida y bebida', '¿Qué significa soñar con setas?'],
    ['sonar-con-el-diablo', 'Soñar con el diablo', 'Símbolos religiosos y espirituales', '¿Qué significa soñar con el diablo?'],
  ])('%s: its title, label, dates and three questions', (slug, baslik, etiket, ilkSoru) => {
    const { girdi, bas } = ac(slug);
    expect([bas?.baslik, girdi.kategoriAd, bas?.yayin, bas?.tarih, girdi.r?.cevaplar]).toEqual([`${baslik}: significado e interpretación`, etiket, '2026-11-08', '2026-11-08', undefined]);
    const sorular = (sssVerisi(girdi.r!, 'es').mainEntity as { name: string }[]).map((q) => q.name);
    // The set size catches a stored question that repeats the generated one, which a count of
    // three alone would let through.
    expect([sorular.length, sorular[0], new Set(sorular).size]).toEqual([3, ilkSoru, 3]);
  });

  test('every slug of the table opens its record or the in-preparation page; the six popular ones a record', () => {
    for (const [tr, slug] of Object.entries(SLUG_TABLOLARI.ruya.es)) {
      const { girdi, hazirlaniyor } = ac(slug);
      // Folds the three outcomes into one word: the record's Turkish slug, 'hazirlaniyor' or
      // 'yok'. The expected side never says 'yok', so a table slug that opens nothing fails under
      // its own name.
      expect([slug, girdi.r?.trSlug ?? (hazirlaniyor ? 'hazirlaniyor' : 'yok')]).toEqual([slug, RUYA_KAYITLI.es.includes(tr) ? tr : 'hazirlaniyor']);
    }
    // The summary keeps its own copy of slug and symbol name, so both are held against the record
    // that the slug opens.
    for (const p of RUYA_OZET.es.populer) expect(ac(p.slug).girdi.r?.sembol).toBe(p.sembol);
  });
});

describe('the foreign dictionary heads', () => {
  test.each([
    ['en', 'Dream Dictionary: 0 Common Dreams and Their Meanings'],
    ['es', 'Diccionario de sueños: 0 sueños comunes y su significado'],
    ['fr', 'Dictionnaire des rêves\u202f: 0 rêves fréquents et leur signification'],
    ['de', 'Traumlexikon: 0 häufige Träume und ihre Bedeutung'],
  ] as const)('%s: %s', (dil, baslik) => {
    // The count is printed as given, even 0, which keeps these titles independent of how many
    // records a language has. The path has to equal the dictionary path in the route row, which
    // the symbol pages link to.
    expect(sozlukBasi(dil, 0)).toMatchObject({ baslik, tur: 'CollectionPage', yol: YABANCI_ROTALAR[dil].sozluk });
  });
});
