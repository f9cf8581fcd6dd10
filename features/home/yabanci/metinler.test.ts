/*
 * Checks the written content of the foreign homes, language by language: the home texts, the topic
 * tables and then both compared across languages. `yapraklar` flattens a record into pairs of
 * address and text, which the checks for unfinished and repeated texts filter down to a list of
 * faults. Most expectations compare such a list with an empty one, so a failure prints the entries
 * at fault. Checks that use dream slugs or addresses need the dream tables, which are loaded
 * before the first test runs.
 */
import { RUYA_HAFIF } from '../../../content/tr/ruya/hafif';
import { RUYA_SEMBOL_LISTESI } from '../../../content/tr/ruya/katalog';
import { MELEK_HAFIF } from '../../../content/tr/melek/hafif';
import { CIN_ZODYAGI_HAYVANLARI } from '../../../engines/chinese-zodiac';
import { ruyaSluglariniYukle, SLUG_TABLOLARI } from '../../../shell/sluglar';
import { YABANCI_DILLER, type YabanciDil } from '../../../content/sluglar/tipler';
import { MELEK_SAYILARI, YASAM_YOLU_SAYILARI } from '../../../shell/sluglar/sayilar';
import { yerelYol } from '../../../shell/yollar';
import { TAROT_AD } from '../../../shell/ai-araclar/tarotAd';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { KONU } from './konuTablolari';
import { ANA_SAYFA_METNI } from './metinler';
import { VITRIN_SEKMELERI, type KonuTablosu } from '../../../content/ana-sayfa/tipler';
import { ARACLAR_TR, DIGER_RUYA, ONE_CIKAN_MELEK, ONE_CIKAN_RUYA, POPULER_TR, UC_ANAHTAR_TR } from '../../../content/ana-sayfa/yollar';

// the dream tables come in per language, as a page would bring them
beforeAll(() => ruyaSluglariniYukle());

// The sign and animal names the site maps print too, in zodiac order and in cycle order from the Rat.
const BURC_ADLARI: Readonly<Record<YabanciDil, readonly string[]>> = {
  en: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'],
  es: ['Aries', 'Tauro', 'Géminis', 'Cáncer', 'Leo', 'Virgo', 'Libra', 'Escorpio', 'Sagitario', 'Capricornio', 'Acuario', 'Piscis'],
  pt: ['Áries', 'Touro', 'Gêmeos', 'Câncer', 'Leão', 'Virgem', 'Libra', 'Escorpião', 'Sagitário', 'Capricórnio', 'Aquário', 'Peixes'],
  fr: ['Bélier', 'Taureau', 'Gémeaux', 'Cancer', 'Lion', 'Vierge', 'Balance', 'Scorpion', 'Sagittaire', 'Capricorne', 'Verseau', 'Poissons'],
  de: ['Widder', 'Stier', 'Zwillinge', 'Krebs', 'Löwe', 'Jungfrau', 'Waage', 'Skorpion', 'Schütze', 'Steinbock', 'Wassermann', 'Fische'],
};
/**
 * Compared by position with `CIN_SIRASI`: index 3 is `tavsan` there and Rabbit, Conejo, Coelho,
 * Lapin and Hase here.
 */
const CIN_ADLARI: Readonly<Record<YabanciDil, readonly string[]>> = {
  en: ['Rat', 'Ox', 'Tiger', 'Rabbit', 'Dragon', 'Snake', 'Horse', 'Goat', 'Monkey', 'Rooster', 'Dog', 'Pig'],
  es: ['Rata', 'Buey', 'Tigre', 'Conejo', 'Dragón', 'Serpiente', 'Caballo', 'Cabra', 'Mono', 'Gallo', 'Perro', 'Cerdo'],
  pt: ['Rato', 'Boi', 'Tigre', 'Coelho', 'Dragão', 'Serpente', 'Cavalo', 'Cabra', 'Macaco', 'Galo', 'Cão', 'Porco'],
  fr: ['Rat', 'Buffle', 'Tigre', 'Lapin', 'Dragon', 'Serpent', 'Cheval', 'Chèvre', 'Singe', 'Coq', 'Chien', 'Cochon'],
  de: ['Ratte', 'Büffel', 'Tiger', 'Hase', 'Drache', 'Schlange', 'Pferd', 'Ziege', 'Affe', 'Hahn', 'Hund', 'Schwein'],
};
/**
 * The Turkish slugs in the order of `BURC_ADLARI`; index 0, `koc`, stands beside Aries and Widder.
 * Moving an entry in one list means moving it in the other.
 */
const BURC_SIRASI = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'];
const CIN_SIRASI = ['sican', 'okuz', 'kaplan', 'tavsan', 'ejderha', 'yilan', 'at', 'koyun', 'maymun', 'horoz', 'kopek', 'domuz'];
/**
 * How a dream title has to begin in each language. German puts the verb last, so its pattern holds
 * both ends: "Von Schlangen träumen" passes, "Schlangen träumen" does not. The French pattern
 * takes the curly apostrophe only.
 */
const RUYA_BASLANGICI: Readonly<Record<YabanciDil, RegExp>> = {
  en: /^Dreaming of /,
  es: /^Soñar (con|que) /,
  pt: /^Sonhar (com|que) /,
  fr: /^Rêver (de |d’|du )/,
  de: /^(Von|Vom) .+ träumen$/,
};

/**
 * The address of a text within its record, then the text.
 */
type Yaprak = readonly [string, string];

// Every text of a record with a readable address; list entries are named by their own key.
function yapraklar(deger: unknown, yol: string): Yaprak[] {
  if (typeof deger === 'string') return [[yol, deger]];
  if (Array.isArray(deger)) {
    return deger.flatMap((o, i) => {
      const r = o as Record<string, unknown>;
      // The first key present names the entry, so the same dream gets the same address in two
      // languages even if their lists differ in order. Entries with none of these keys, such as
      // the questions, fall back to their index: `sss[0]`.
      const ad = r.trSlug ?? r.sayi ?? r.key ?? r.tr ?? i;
      return yapraklar(o, `${yol}[${String(ad)}]`);
    });
  }
  // An empty starting address adds no leading dot: a topic table read from '' gives
  // `ruya[…].baslik`.
  if (deger && typeof deger === 'object') return Object.entries(deger).flatMap(([k, v]) => yapraklar(v, yol ? `${yol}.${k}` : k));
  // Numbers and missing values give no text, so a card's `numara` is not checked as one.
  return [];
}

// Faults of one text: empty, markup, a placeholder, a leftover brace or a typewriter quote.
function metinHatalari(yol: string, metin: string): string[] {
  // Faults add up, so one text can be reported several times.
  const h: string[] = [];
  if (metin.trim() === '' || metin !== metin.trim()) h.push(`${yol}: empty or padded`);
  if (/<[^>]*>|&[a-z#0-9]+;/i.test(metin)) h.push(`${yol}: markup`);
  if (/\bTODO\b|\bTBD\b/.test(metin) || /lorem|ipsum|placeholder/i.test(metin)) h.push(`${yol}: placeholder`);
  if (/[{}]/.test(metin)) h.push(`${yol}: brace`);
  if (/['"]/.test(metin)) h.push(`${yol}: typewriter quote`);
  return h;
}

/**
 * A stop counts only before a space or the end: "A. B! C?" gives 3, while "3.5" is not split. An
 * abbreviation's full stop followed by a space counts as a sentence end.
 */
const cumleSayisi = (metin: string) => metin.split(/[.!?](?:\s|$)/).filter((p) => p.trim() !== '').length;

/**
 * Built while the tests are being collected, before `beforeAll` runs, so nothing here may read the
 * dream tables.
 */
const kayitlar = YABANCI_DILLER.flatMap((dil) => [
  [dil, 'ANA_SAYFA_METNI', ANA_SAYFA_METNI[dil]] as const,
  [dil, 'KONU', KONU[dil]] as const,
]);

describe.each(kayitlar)('%s %s', (dil, ad, kayit) => {
  it('has only finished texts', () => {
    // Links are left out, as they are addresses and not written texts.
    const hatalar = yapraklar(kayit, `${dil}.${ad}`)
      .filter(([yol]) => !yol.endsWith('.url'))
      .flatMap(([yol, metin]) => metinHatalari(yol, metin));
    expect(hatalar).toEqual([]);
  });
});

describe.each(YABANCI_DILLER)('the %s home texts', (dil) => {
  const m = ANA_SAYFA_METNI[dil];
  const adresiYok = (tr: string) => yerelYol(tr, dil) === null;

  it('names each showcase tab once', () => {
    // Both sides are sorted copies: the tabs may come in any order, but a missing or doubled one
    // fails.
    expect([...m.vitrin.sekmeler.map((s) => s.key)].sort()).toEqual([...VITRIN_SEKMELERI].sort());
  });

  it('holds one card for each home path, each with an address in the language', () => {
    expect(m.ucAnahtar.kartlar.map((k) => k.tr)).toEqual([...UC_ANAHTAR_TR]);
    expect(m.araclar.kartlar.map((k) => k.tr)).toEqual([...ARACLAR_TR]);
    // Object keys keep the order they were written in, so the labels have to follow the order of
    // `POPULER_TR` too.
    expect(Object.keys(m.populer.etiketler)).toEqual([...POPULER_TR]);
    const yollar = [...m.ucAnahtar.kartlar.map((k) => k.tr), ...m.araclar.kartlar.map((k) => k.tr), ...Object.keys(m.populer.etiketler)];
    expect(yollar.filter(adresiYok)).toEqual([]);
  });

  it('asks distinct questions and answers each in four to six sentences', () => {
    expect(m.sss.length).toBeGreaterThanOrEqual(2);
    expect(m.sss.length).toBeLessThanOrEqual(4);
    expect(new Set(m.sss.map((q) => q.s)).size).toBe(m.sss.length);
    const hatalar = m.sss.flatMap(({ s, c }) => {
      const n = cumleSayisi(c);
      return [...(s.endsWith('?') ? [] : [`${s}: no question mark`]), ...(n >= 4 && n <= 6 ? [] : [`${s}: ${n} sentences`])];
    });
    expect(hatalar).toEqual([]);
  });

  it('links the advisor strip to the main site over https', () => {
    // A slash is required after the host, so a bare host name fails.
    expect(m.pro.app.url).toMatch(/^https:\/\/[^/]+\//);
  });
});

describe.each(YABANCI_DILLER)('the %s topic table', (dil) => {
  const k: KonuTablosu = KONU[dil];
  const trRuya = new Set(RUYA_SEMBOL_LISTESI.map((r) => r.slug));

  it('holds the featured and further dreams under the language’s slugs, each once', () => {
    const trSluglar = k.ruya.map((r) => r.trSlug);
    // Further dreams are allowed beyond these two lists, but the next check wants each to be in
    // the Turkish catalogue.
    expect(trSluglar).toEqual(expect.arrayContaining([...ONE_CIKAN_RUYA, ...DIGER_RUYA]));
    expect(trSluglar.filter((s) => !trRuya.has(s))).toEqual([]);
    // A dream absent from the language's table gives undefined here and is reported like a wrong
    // slug.
    expect(k.ruya.filter((r) => SLUG_TABLOLARI.ruya[dil][r.trSlug] !== r.slug).map((r) => r.trSlug)).toEqual([]);
    expect(new Set(k.ruya.map((r) => r.slug)).size).toBe(k.ruya.length);
    expect(k.ruya.filter((r) => !RUYA_BASLANGICI[dil].test(r.baslik)).map((r) => r.baslik)).toEqual([]);
  });

  it('holds the eighteen angel numbers, each written as its own slug', () => {
    expect(k.melek.map((m) => m.trSlug)).toEqual([...MELEK_SAYILARI]);
    // `konuBolumleri` finds a number by `sayi` and builds its address from `trSlug`, so the two
    // have to agree.
    expect(k.melek.filter((m) => m.sayi !== m.trSlug).map((m) => m.sayi)).toEqual([]);
    expect(k.melek.map((m) => m.sayi)).toEqual(expect.arrayContaining([...ONE_CIKAN_MELEK]));
    // The number is text: as a numeric value '000' would lose its zeros.
    expect(k.melek[0]?.sayi).toBe('000');
  });

  it('holds the life paths 1 to 9 and the master numbers', () => {
    expect(k.yasam.map((y) => [y.trSlug, y.slug])).toEqual(YASAM_YOLU_SAYILARI.map((s) => [s, s]));
  });

  it('names the signs and animals as the site maps do, with plain glyphs and the animals’ emoji', () => {
    expect(k.burc.map((b) => b.trSlug)).toEqual(BURC_SIRASI);
    expect(k.burc.map((b) => b.ad)).toEqual(BURC_ADLARI[dil]);
    expect(k.burc.map((b) => b.sembol)).toEqual(BURC_SIRASI.map((s) => BURC_TEMEL.find((t) => t.slug === s)?.sembol));
    expect(k.cin.map((c) => c.trSlug)).toEqual(CIN_SIRASI);
    expect(k.cin.map((c) => c.ad)).toEqual(CIN_ADLARI[dil]);
    expect(k.cin.map((c) => c.emoji)).toEqual(CIN_SIRASI.map((s) => CIN_ZODYAGI_HAYVANLARI.find((h) => h.slug === s)?.emoji));
    // `konuBolumleri` adds the text selector to a sign itself, so a glyph stored with one would
    // carry two.
    expect([...k.burc.map((b) => b.sembol), ...k.cin.map((c) => c.emoji)].filter((g) => /[\uFE0E\uFE0F]/.test(g))).toEqual([]);
  });

  it('names the 22 major arcana in order as the reading texts do', () => {
    const adlar = Object.values(TAROT_AD[dil]);
    // Numbered 0 to 21, in that order.
    expect(k.tarot.map((t) => t.numara)).toEqual(Array.from({ length: 22 }, (_, i) => i));
    expect(k.tarot.filter((t) => t.arkana !== 'buyuk')).toEqual([]);
    // The Turkish slug leads to the language's slug and that to the name. A break in the chain
    // gives undefined, which equals no name.
    const beklenen = k.tarot.map((t) => adlar.find((a) => a.slug === SLUG_TABLOLARI.tarot[dil][t.trSlug])?.ad);
    expect(k.tarot.map((t) => t.ad)).toEqual(beklenen);
  });

  it('gives no dream or angel title of the Turkish site', () => {
    const trBasliklar = new Set([...RUYA_HAFIF.map((r) => r.baslik), ...MELEK_HAFIF.map((m) => m.baslik)]);
    expect([...k.ruya, ...k.melek].map((e) => e.baslik).filter((b) => trBasliklar.has(b))).toEqual([]);
  });
});

describe('texts across languages', () => {
  // Names fixed by the sign, animal and card tables may agree between languages; written texts may not. A topic
  // section's kicker ("TAROT"), its see-all link ("Ver todos →") and a promoted tool's button ("Calcular →") are
  // words two languages can share.
  const ortakOlabilir = /^(burc|cin|tarot)\[|\.(url|trSlug|slug|sayi|tr|key)$|^ANA_SAYFA_METNI\.(konular\.[a-z]+\.(ust|tumu)|tanitim\.[a-zA-Z]+\.dugme)$/;

  it('never repeats a text in the same field of another language', () => {
    // Maps each field and text to the language that had it first. If `es` is read before `pt` and
    // both give one dream the same title, the report reads "pt ruya[…].baslik repeats es".
    const goruldu = new Map<string, string>();
    const tekrarlar: string[] = [];
    for (const dil of YABANCI_DILLER) {
      // The addresses carry no language, or no two would ever match. The topic table starts from
      // '' because the exemptions look for `burc[`, `cin[` and `tarot[` at the very start.
      const tum = [...yapraklar(ANA_SAYFA_METNI[dil], 'ANA_SAYFA_METNI'), ...yapraklar(KONU[dil], '')];
      for (const [yol, metin] of tum) {
        const alan = yol.replace(/^\./, '');
        if (ortakOlabilir.test(alan)) continue;
        const anahtar = `${alan}=${metin}`;
        const onceki = goruldu.get(anahtar);
        if (onceki) tekrarlar.push(`${dil} ${alan} repeats ${onceki}`);
        else goruldu.set(anahtar, dil);
      }
    }
    expect(tekrarlar).toEqual([]);
  });
});
