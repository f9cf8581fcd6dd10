// One check for the card records of every foreign deck: the Turkish keys, the slugs, the keywords, the text
// bands and the correspondence each card must name. Each fault names the language, the card and the field.
import { kendiDegeri, type SlugHaritasi, type YabanciDil } from '../../content/sluglar/tipler';
import { TAROT_KARTLARI_EN } from '../../content/en/tarot/kartlar';
import { TAKIM_EN } from '../../content/en/tarot/takim';
import { TAROT_KARTLARI_ES } from '../../content/es/tarot/kartlar';
import { TAROT_KARTLARI_PT } from '../../content/pt/tarot/kartlar';
import { TAROT_KARTLARI_DE } from '../../content/de/tarot/kartlar';
import { TAROT_KARTLARI_FR } from '../../content/fr/tarot/kartlar';
import { ADLAR_DE, ADLAR_EN, ADLAR_ES, ADLAR_FR, ADLAR_PT } from '../../content/tarot/adlar';
import { tarotKartSlugu } from '../../content/tarot/kart-gorseli';
import type { AdlarPaketi, TarotKartKaydi } from '../../content/tarot/tipler';
import { TAROT_AD } from '../../shell/ai-araclar/tarotAd';
import { TAROT_SLUG_DE } from '../../shell/sluglar/de';
import { TAROT_SLUG_EN } from '../../shell/sluglar/en';
import { TAROT_SLUG_ES } from '../../shell/sluglar/es';
import { TAROT_SLUG_FR } from '../../shell/sluglar/fr';
import { TAROT_SLUG_PT } from '../../shell/sluglar/pt';
import { TAROT_KUCUK_KELIMELER } from '../../shell/sluglar/tarot';
import { kartGorselAdi } from './kart-kaydi';
import { BURC_ADLARI, BUYUK_GELENEK, cumleler, terimGecer } from './kayit-kontrol';
import { GEZEGEN_ADLARI, takimGelenegi } from './kucuk-kontrol';
import { TAKIMLAR, TUM_TAROT_KARTLARI, type DesteKarti } from './tarot-kartlari';
import { YABANCI_UZUNLUKLAR, type MetinAlani } from '../../content/tarot/uzunluklar';

export { YABANCI_UZUNLUKLAR, type MetinAlani };

const PAY = 0.15;
const METIN_ALANLARI = Object.keys(YABANCI_UZUNLUKLAR) as MetinAlani[];

export type YabanciDeste = {
  dil: YabanciDil;
  kartlar: readonly TarotKartKaydi[];
  sluglar: SlugHaritasi;
  adlar: AdlarPaketi;
  /** The language's court titles, keyed by the Turkish title. */
  unvanlar: Readonly<Record<string, string>>;
  /** Words a reversed answer may not open with: they lean on something said before it. */
  dayanikAcilislar: readonly string[];
  /** Whether every card's other names end with its English deck name, without exception. */
  ingilizceAdSonda: boolean;
  /** Other names as many as the Turkish card's, the English deck name where the Turkish list has it. */
  digerAdlarTurkceSirada?: boolean;
  /** German keywords: each names a thing, so it holds a capitalised noun; other decks write them in lower case. */
  kelimeAdIcerir?: boolean;
  /** The deck's own text lengths, where they differ from the usual ones. */
  uzunluklar?: Readonly<Record<MetinAlani, readonly [number, number]>>;
  /** Advice and affirmation as two clauses joined by a semicolon, the affirmation in the first person. */
  ikiYanli?: { birinciSahis: RegExp };
  /** A fixed number of sentences in the summary. */
  ozetCumleleri?: number;
  /** The Hebrew letter of each major in the language's usual spellings, 0 to 21. */
  ibraniHarfler?: readonly (readonly string[])[];
};

const IBRANI_DE = [['Aleph', 'Alef'], ['Beth', 'Bet'], ['Gimel'], ['Daleth', 'Dalet'], ['He', 'Heh'], ['Waw', 'Vav', 'Wau'], ['Sajin', 'Zajin', 'Zain', 'Zayin'],
  ['Cheth', 'Chet', 'Het'], ['Teth', 'Tet'], ['Jod', 'Yod', 'Jud'], ['Kaph', 'Kaf'], ['Lamed'], ['Mem'], ['Nun'], ['Samech', 'Samekh'], ['Ajin', 'Ayin'],
  ['Pe', 'Peh'], ['Zade', 'Tzaddi', 'Tsade', 'Zadi'], ['Qoph', 'Koph', 'Kuf', 'Qof'], ['Resch', 'Resh'], ['Schin', 'Shin'], ['Taw', 'Tau', 'Tav']] as const;
const IBRANI_FR = [['Aleph', 'Alef'], ['Beth', 'Bet'], ['Guimel', 'Gimel'], ['Daleth', 'Dalet'], ['Hé', 'He'], ['Vav', 'Waw'], ['Zaïn', 'Zayin', 'Zain'],
  ['Heth', 'Het', 'Cheth'], ['Teth', 'Tet'], ['Yod'], ['Kaph', 'Kaf'], ['Lamed'], ['Mem'], ['Noun', 'Nun'], ['Samekh', 'Samech'], ['Aïn', 'Ayin', 'Ain'],
  ['Pé', 'Pe'], ['Tsadé', 'Tsadi', 'Tzaddi', 'Tsade'], ['Qof', 'Qoph', 'Kof'], ['Resh', 'Resch'], ['Shin', 'Chin'], ['Tav', 'Tau', 'Taw']] as const;

// German and French records: the same bands in both languages
const DE_FR_UZUNLUKLAR: Readonly<Record<MetinAlani, readonly [number, number]>> = {
  ozet: [140, 245],
  gorsel: [350, 590],
  duz: [750, 1000],
  ters: [670, 920],
  ask: [600, 740],
  kariyer: [610, 810],
  tavsiye: [90, 140],
  evetHayirNot: [115, 170],
  gelenek: [85, 150],
  olumlama: [80, 120],
};

export const YABANCI_DESTELER: readonly YabanciDeste[] = [
  {
    dil: 'en',
    kartlar: TAROT_KARTLARI_EN,
    sluglar: TAROT_SLUG_EN,
    adlar: ADLAR_EN,
    unvanlar: {
      'Parlayan Alevin Prensesi': 'Princess of the Shining Flame',
      'Alevin ve Şimşeğin Efendisi': 'Lord of the Flame and the Lightning',
      'Alev Tahtlarının Kraliçesi': 'Queen of the Thrones of Flame',
      'Ateş Arabasının Prensi': 'Prince of the Chariot of Fire',
      'Suların ve Nilüferin Prensesi': 'Princess of the Waters and of the Lotus',
      'Dalgaların ve Suların Efendisi': 'Lord of the Waves and the Waters',
      'Suların Tahtlarının Kraliçesi': 'Queen of the Thrones of the Waters',
      'Suların Arabasının Prensi': 'Prince of the Chariot of the Waters',
      'Rüzgârların Prensesi': 'Princess of the Winds',
      'Rüzgârların ve Esintilerin Efendisi': 'Lord of the Winds and Breezes',
      'Hava Tahtlarının Kraliçesi': 'Queen of the Thrones of Air',
      'Rüzgâr Arabasının Prensi': 'Prince of the Chariot of the Winds',
      'Yankılanan Dağların Prensesi': 'Princess of the Echoing Hills',
      'Geniş ve Verimli Toprağın Efendisi': 'Lord of the Wide and Fertile Land',
      'Toprak Tahtlarının Kraliçesi': 'Queen of the Thrones of Earth',
      'Toprak Arabasının Prensi': 'Prince of the Chariot of Earth',
    },
    ingilizceAdSonda: true,
    dayanikAcilislar: ['but', 'and', 'so', 'yet', 'or', 'this', 'that', 'these', 'it', 'also', 'however', 'still', 'then', 'instead'],
  },
  {
    dil: 'es',
    kartlar: TAROT_KARTLARI_ES,
    sluglar: TAROT_SLUG_ES,
    adlar: ADLAR_ES,
    unvanlar: {
      'Parlayan Alevin Prensesi': 'Princesa de la Llama Brillante',
      'Alevin ve Şimşeğin Efendisi': 'Señor de la Llama y del Relámpago',
      'Alev Tahtlarının Kraliçesi': 'Reina de los Tronos de la Llama',
      'Ateş Arabasının Prensi': 'Príncipe del Carro de Fuego',
      'Suların ve Nilüferin Prensesi': 'Princesa de las Aguas y del Loto',
      'Dalgaların ve Suların Efendisi': 'Señor de las Olas y de las Aguas',
      'Suların Tahtlarının Kraliçesi': 'Reina de los Tronos de las Aguas',
      'Suların Arabasının Prensi': 'Príncipe del Carro de las Aguas',
      'Rüzgârların Prensesi': 'Princesa de los Vientos',
      'Rüzgârların ve Esintilerin Efendisi': 'Señor de los Vientos y de las Brisas',
      'Hava Tahtlarının Kraliçesi': 'Reina de los Tronos del Aire',
      'Rüzgâr Arabasının Prensi': 'Príncipe del Carro de los Vientos',
      'Yankılanan Dağların Prensesi': 'Princesa de las Colinas Resonantes',
      'Geniş ve Verimli Toprağın Efendisi': 'Señor de la Tierra Ancha y Fértil',
      'Toprak Tahtlarının Kraliçesi': 'Reina de los Tronos de la Tierra',
      'Toprak Arabasının Prensi': 'Príncipe del Carro de la Tierra',
    },
    ingilizceAdSonda: true,
    dayanikAcilislar: ['pero', 'y', 'e', 'o', 'u', 'así', 'esto', 'eso', 'este', 'esta', 'ese', 'también', 'sin', 'además', 'entonces', 'aun', 'luego', 'incluso'],
  },
  {
    dil: 'pt',
    kartlar: TAROT_KARTLARI_PT,
    sluglar: TAROT_SLUG_PT,
    adlar: ADLAR_PT,
    unvanlar: {
      'Parlayan Alevin Prensesi': 'Princesa da Chama Cintilante',
      'Alevin ve Şimşeğin Efendisi': 'Senhor da Chama e do Relâmpago',
      'Alev Tahtlarının Kraliçesi': 'Rainha dos Tronos da Chama',
      'Ateş Arabasının Prensi': 'Príncipe da Carruagem do Fogo',
      'Suların ve Nilüferin Prensesi': 'Princesa das Águas e do Lótus',
      'Dalgaların ve Suların Efendisi': 'Senhor das Ondas e das Águas',
      'Suların Tahtlarının Kraliçesi': 'Rainha dos Tronos das Águas',
      'Suların Arabasının Prensi': 'Príncipe da Carruagem das Águas',
      'Rüzgârların Prensesi': 'Princesa dos Ventos',
      'Rüzgârların ve Esintilerin Efendisi': 'Senhor dos Ventos e das Brisas',
      'Hava Tahtlarının Kraliçesi': 'Rainha dos Tronos do Ar',
      'Rüzgâr Arabasının Prensi': 'Príncipe da Carruagem dos Ventos',
      'Yankılanan Dağların Prensesi': 'Princesa dos Montes que Ecoam',
      'Geniş ve Verimli Toprağın Efendisi': 'Senhor da Terra Vasta e Fértil',
      'Toprak Tahtlarının Kraliçesi': 'Rainha dos Tronos da Terra',
      'Toprak Arabasının Prensi': 'Príncipe da Carruagem da Terra',
    },
    ingilizceAdSonda: true,
    dayanikAcilislar: ['mas', 'e', 'ou', 'assim', 'isto', 'isso', 'esta', 'esse', 'também', 'porém', 'contudo', 'então'],
  },
  {
    dil: 'fr',
    kartlar: TAROT_KARTLARI_FR,
    sluglar: TAROT_SLUG_FR,
    adlar: ADLAR_FR,
    unvanlar: {
      'Parlayan Alevin Prensesi': 'Princesse de la Flamme étincelante',
      'Alevin ve Şimşeğin Efendisi': 'Seigneur de la Flamme et de l’Éclair',
      'Alev Tahtlarının Kraliçesi': 'Reine des Trônes de la Flamme',
      'Ateş Arabasının Prensi': 'Prince du Char de Feu',
      'Suların ve Nilüferin Prensesi': 'Princesse des Eaux et du Lotus',
      'Dalgaların ve Suların Efendisi': 'Seigneur des Vagues et des Eaux',
      'Suların Tahtlarının Kraliçesi': 'Reine des Trônes des Eaux',
      'Suların Arabasının Prensi': 'Prince du Char des Eaux',
      'Rüzgârların Prensesi': 'Princesse des Vents',
      'Rüzgârların ve Esintilerin Efendisi': 'Seigneur des Vents et des Brises',
      'Hava Tahtlarının Kraliçesi': 'Reine des Trônes de l’Air',
      'Rüzgâr Arabasının Prensi': 'Prince du Char des Vents',
      'Yankılanan Dağların Prensesi': 'Princesse des Collines qui résonnent',
      'Geniş ve Verimli Toprağın Efendisi': 'Seigneur de la Terre vaste et fertile',
      'Toprak Tahtlarının Kraliçesi': 'Reine des Trônes de la Terre',
      'Toprak Arabasının Prensi': 'Prince du Char de la Terre',
    },
    ingilizceAdSonda: false,
    digerAdlarTurkceSirada: true,
    uzunluklar: DE_FR_UZUNLUKLAR,
    ikiYanli: { birinciSahis: /(^|[\s’])(je|j’|me|m’|moi|mon|ma|mes)\b/iu },
    ozetCumleleri: 2,
    ibraniHarfler: IBRANI_FR,
    dayanikAcilislar: ['mais', 'et', 'ou', 'donc', 'ainsi', 'cela', 'ceci', 'cette', 'ce', 'aussi', 'pourtant', 'alors', 'sinon'],
  },
  {
    dil: 'de',
    kartlar: TAROT_KARTLARI_DE,
    sluglar: TAROT_SLUG_DE,
    adlar: ADLAR_DE,
    unvanlar: {
      'Parlayan Alevin Prensesi': 'Prinzessin der leuchtenden Flamme',
      'Alevin ve Şimşeğin Efendisi': 'Herr der Flamme und des Blitzes',
      'Alev Tahtlarının Kraliçesi': 'Königin der Throne der Flamme',
      'Ateş Arabasının Prensi': 'Prinz des Feuerwagens',
      'Suların ve Nilüferin Prensesi': 'Prinzessin der Wasser und des Lotus',
      'Dalgaların ve Suların Efendisi': 'Herr der Wellen und der Wasser',
      'Suların Tahtlarının Kraliçesi': 'Königin der Throne der Wasser',
      'Suların Arabasının Prensi': 'Prinz des Wagens der Wasser',
      'Rüzgârların Prensesi': 'Prinzessin der Winde',
      'Rüzgârların ve Esintilerin Efendisi': 'Herr der Winde und der Lüfte',
      'Hava Tahtlarının Kraliçesi': 'Königin der Throne der Luft',
      'Rüzgâr Arabasının Prensi': 'Prinz des Wagens der Winde',
      'Yankılanan Dağların Prensesi': 'Prinzessin der widerhallenden Hügel',
      'Geniş ve Verimli Toprağın Efendisi': 'Herr des weiten und fruchtbaren Landes',
      'Toprak Tahtlarının Kraliçesi': 'Königin der Throne der Erde',
      'Toprak Arabasının Prensi': 'Prinz des Wagens der Erde',
    },
    ingilizceAdSonda: false,
    digerAdlarTurkceSirada: true,
    kelimeAdIcerir: true,
    uzunluklar: DE_FR_UZUNLUKLAR,
    ikiYanli: { birinciSahis: /\b(ich|mich|mir|mein\w*)\b/iu },
    ibraniHarfler: IBRANI_DE,
    dayanikAcilislar: ['aber', 'und', 'oder', 'also', 'dies', 'das', 'diese', 'dieser', 'es', 'auch', 'doch', 'dann', 'trotzdem', 'sonst'],
  },
];

const SARAY_EN = ['Page', 'Knight', 'Queen', 'King'];

/** The card's name in English decks: the majors by their Turkish name, the minors by rank and suit. */
export function ingilizceAd(tr: DesteKarti): string {
  if (tr.arkana === 'buyuk' || !tr.takim) return kendiDegeri(ADLAR_EN.major, tr.ad) ?? '';
  if (tr.numara <= 10) return ADLAR_EN.kucuk(tr.numara, tr.takim);
  return `${SARAY_EN[tr.numara - 11] ?? ''} of ${TAKIM_EN[tr.takim].ad}`;
}

// German spells its umlauts and ß out in addresses; dropping the dots would make another word
const AYRI_YAZILAN: Readonly<Record<string, string>> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

/** A card's slug from its name: umlauts spelled out, other accents dropped, lower case, every run of other
 *  characters one hyphen. */
export function slugYap(ad: string): string {
  return ad
    .toLowerCase()
    .replace(/[äöüß]/g, (h) => AYRI_YAZILAN[h] ?? h)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const BURC_ANAHTARLARI = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'] as const;
const GEZEGEN_ANAHTARLARI = ['saturn', 'jupiter', 'mars', 'gunes', 'venus', 'merkur', 'ay'] as const;
const ELEMENT_ANAHTARLARI: Readonly<Record<string, string>> = { 'ateş element': 'ates', 'toprak element': 'toprak', 'hava element': 'hava', 'su element': 'su' };

const TR_GELENEK: Readonly<Record<string, readonly string[]>> = Object.assign({}, BUYUK_GELENEK, ...TAKIMLAR.map(takimGelenegi));

/** A Turkish correspondence term in the deck's language; undefined when the deck has no word for it. */
function terimCevir(d: YabanciDeste, terim: string): string | undefined {
  const b = BURC_ADLARI.indexOf(terim);
  if (b >= 0) return d.adlar.burc[BURC_ANAHTARLARI[b]!];
  const g = GEZEGEN_ADLARI.indexOf(terim);
  // Without the article of running text ("the Moon"), so that any sentence naming the planet matches.
  if (g >= 0) return d.adlar.gezegen[GEZEGEN_ANAHTARLARI[g]!]?.replace(/^\p{Ll}+\s+/u, '');
  const e = ELEMENT_ANAHTARLARI[terim];
  if (e) return d.adlar.element[e]?.toLocaleLowerCase(d.dil);
  return kendiDegeri(d.unvanlar, terim);
}

/** What the correspondence note of a card must name in the deck's language. */
export function gelenekTerimleri(d: YabanciDeste, trSlug: string): readonly string[] | undefined {
  const tr = kendiDegeri(TR_GELENEK, trSlug);
  if (!tr) return undefined;
  const cevrilen = tr.map((t) => terimCevir(d, t));
  return cevrilen.every((t): t is string => Boolean(t)) ? cevrilen : undefined;
}

// French texts speak to the reader as "tu", in love too, where the couple is "ton partenaire et toi"; "rendez-vous" is
// a word of its own
const SIZ = /(?<!\p{L})(?<!rendez-)(vous|votre|vos)(?!\p{L})/iu;

/** The first "vous", "votre" or "vos" of a French text, if any. */
export function sizHitabi(metin: string): string | undefined {
  return SIZ.exec(metin)?.[1];
}

const IMLEME = /[<>{}[\]*_#`|\\]|&[a-z#]|https?:|\s{2}|[\n\r\t]/i;
const SON_NOKTALAMA = /[.,;:!?]$/;

/** Everything wrong with one foreign record against the Turkish card it renders. */
export function yabanciKartHatalari(d: YabanciDeste, k: TarotKartKaydi, tr: DesteKarti | undefined): string[] {
  const h: string[] = [];
  const hata = (alan: string, ne: string) => h.push(`${d.dil} ${k.trSlug ?? k.slug} ${alan}: ${ne}`);
  if (!tr) {
    hata('trSlug', 'no Turkish card has it');
    return h;
  }
  const anahtarlar = ['numara', 'evetHayir', 'arkana', 'takim'] as const;
  for (const a of anahtarlar) if (k[a] !== tr[a]) hata(a, `${String(k[a])}, the Turkish deck has ${String(tr[a])}`);
  if (k.gorselAd !== kartGorselAdi(tr)) hata('gorselAd', `${String(k.gorselAd)}, the Turkish image name is ${kartGorselAdi(tr)}`);
  if (tarotKartSlugu(k.gorselAd) === undefined) hata('gorselAd', 'finds no picture');
  const tablo = kendiDegeri(d.sluglar, tr.slug);
  if (k.slug !== tablo) hata('slug', `${k.slug}, the slug table has ${String(tablo)}`);
  const cekilen = kendiDegeri(TAROT_AD[d.dil], kartGorselAdi(tr));
  if (cekilen?.ad !== k.ad || cekilen.slug !== k.slug) hata('ad', `a drawn card is named ${String(cekilen?.ad)} at ${String(cekilen?.slug)}`);
  const istisna = TAROT_KUCUK_KELIMELER[d.dil].istisna?.[tr.slug];
  if (!istisna && k.slug !== slugYap(k.ad)) hata('slug', `${k.slug} is not made from "${k.ad}"`);

  const liste = (alan: 'anahtarKelimeler' | 'tersAnahtarKelimeler', n: number) => {
    const l = k[alan];
    if (l.length !== n) hata(alan, `${l.length} entries, not ${n}`);
    if (new Set(l).size !== l.length) hata(alan, 'an entry repeats');
    for (const s of l) {
      if (s.trim() === '' || s !== s.trim()) hata(alan, 'an empty or padded entry');
      else if (d.kelimeAdIcerir ? !/(^|\s)\p{Lu}\p{Ll}/u.test(s) : s !== s.toLocaleLowerCase(d.dil)) {
        hata(alan, d.kelimeAdIcerir ? `"${s}" holds no capitalised noun` : `"${s}" is not lower case`);
      }
      else if (SON_NOKTALAMA.test(s)) hata(alan, `"${s}" ends in punctuation`);
      else if (s.split(/\s+/).length > 4) hata(alan, `"${s}" is more than four words`);
    }
  };
  liste('anahtarKelimeler', 6);
  liste('tersAnahtarKelimeler', 4);
  if (k.digerAdlar.length < 1 || k.digerAdlar.length > 4) hata('digerAdlar', `${k.digerAdlar.length} names`);
  if (k.digerAdlar.some((s) => s.trim() === '' || s !== s.trim())) hata('digerAdlar', 'an empty or padded name');
  if (new Set(k.digerAdlar).size !== k.digerAdlar.length) hata('digerAdlar', 'a name repeats');
  const ingilizce = ingilizceAd(tr);
  if (d.ingilizceAdSonda && k.digerAdlar[k.digerAdlar.length - 1] !== ingilizce) hata('digerAdlar', `does not end with "${ingilizce}"`);
  if (d.digerAdlarTurkceSirada) {
    const yer = tr.digerAdlar.indexOf(ingilizce);
    if (k.digerAdlar.length !== tr.digerAdlar.length) hata('digerAdlar', `${k.digerAdlar.length} names, the Turkish card has ${tr.digerAdlar.length}`);
    if (yer >= 0 && k.digerAdlar[yer] !== ingilizce) hata('digerAdlar', `"${ingilizce}" is not in place ${yer + 1}`);
  }
  if ([k.ad, ...k.digerAdlar].some((a) => a.includes("'"))) hata('ad', 'a straight apostrophe in a name, not ’');

  for (const alan of METIN_ALANLARI) {
    const metin = k[alan];
    if (typeof metin !== 'string' || metin.trim() === '') {
      hata(alan, 'empty');
      continue;
    }
    const [alt, ust] = (d.uzunluklar ?? YABANCI_UZUNLUKLAR)[alan];
    const n = [...metin].length;
    if (n < alt * (1 - PAY) || n > ust * (1 + PAY)) hata(alan, `${n} characters, usual ${alt}–${ust}`);
    if (IMLEME.test(metin)) hata(alan, 'markup, a line break or a stray character');
    // "TODO" in capitals only: "todo" is a Spanish and Portuguese word
    if (/\b(undefined|lorem)\b/i.test(metin) || /\bTODO\b/.test(metin)) hata(alan, 'a placeholder word');
    if (metin !== metin.trim()) hata(alan, 'surrounding spaces');
    if (!/[.!]$/.test(metin)) hata(alan, 'does not end a sentence');
    if (metin === tr[alan]) hata(alan, 'left as the Turkish text');
    if (d.dil === 'en' && metin.includes("'")) hata(alan, 'a straight apostrophe, not ’');
    if (d.dil === 'fr' && sizHitabi(metin)) hata(alan, `addresses the reader as "vous": "${sizHitabi(metin)}"`);
  }
  if (!k.ozet.includes(k.ad)) hata('ozet', `does not name "${k.ad}"`);
  for (const alan of ['tavsiye', 'evetHayirNot', 'gelenek', 'olumlama'] as const) {
    if (cumleler(k[alan]).length !== 1) hata(alan, 'not one sentence');
  }
  if (d.ikiYanli) {
    for (const alan of ['tavsiye', 'olumlama'] as const) if (k[alan].split(';').length !== 2) hata(alan, 'not two clauses joined by a semicolon');
    if (!d.ikiYanli.birinciSahis.test(k.olumlama)) hata('olumlama', 'not in the first person');
  }
  const harfler = tr.arkana === 'buyuk' ? d.ibraniHarfler?.[tr.numara] : undefined;
  if (harfler && !harfler.some((harf) => terimGecer(k.gelenek, harf))) hata('gelenek', `does not name the letter ${harfler[0]}`);
  if (d.ozetCumleleri !== undefined && cumleler(k.ozet).length !== d.ozetCumleleri) hata('ozet', `not ${d.ozetCumleleri} sentences`);
  h.push(...tersHatalari(d, k.ters).map((ne) => `${d.dil} ${k.trSlug ?? k.slug} ters: ${ne}`));

  const terimler = gelenekTerimleri(d, tr.slug);
  if (!terimler) hata('gelenek', 'no correspondence known');
  else {
    for (const t of terimler) if (!terimGecer(k.gelenek, t)) hata('gelenek', `does not name ${t}`);
    for (const b of Object.values(d.adlar.burc)) {
      if (!terimler.includes(b) && terimGecer(k.gelenek, b)) hata('gelenek', `names ${b}`);
    }
  }
  return h;
}

// What a cut at ". " must not end in: the card page would quote half a sentence ("2. Dekade", "z. B.", "etc.").
// A single letter covers the pieces of "z. B.", "d. h." and "p. ex.".
const KISALTMA = /(?:^|[\s(.])(?:\d+|\p{L}|bzw|usw|vgl|ca|Nr|etc|cf|av|apr|env|ex|Dr|Sr|Sra|Mme|Mlle|St|Ste|Prof|aprox|pág|nº)$/iu;

/** The reversed text: three sentences or more, each closed by a full stop, the first two an answer of their own. */
export function tersHatalari(d: YabanciDeste, ters: string): string[] {
  const h: string[] = [];
  const parca = cumleler(ters);
  if (parca.length < 3) h.push(`${parca.length} sentences, fewer than three`);
  if (!ters.endsWith('.') || ters.endsWith('..')) h.push('does not end in one full stop');
  if (/[?!…]\s|[?!]$|\.\.|\s\./.test(ters)) h.push('a sentence ends other than in a full stop');
  for (const c of parca.slice(0, 2)) {
    if (c.split(/\s+/).length < 6) h.push(`a short piece in the reversed answer: "${c}"`);
  }
  for (const c of parca.slice(0, -1)) {
    if (KISALTMA.test(c)) h.push(`cut after a number or an abbreviation: "${c.slice(-30)}."`);
  }
  const acilis = (parca[0] ?? '').split(/[\s,]+/)[0]?.toLocaleLowerCase(d.dil) ?? '';
  if (d.dayanikAcilislar.includes(acilis)) h.push(`the reversed answer opens with "${acilis}"`);
  return h;
}

/** Everything wrong with a deck: each record, then the order of the deck and the uniqueness of its slugs. */
export function desteHatalari(d: YabanciDeste): string[] {
  const h: string[] = [];
  const sira = new Map(TUM_TAROT_KARTLARI.map((k, i) => [k.slug, i]));
  let onceki = -1;
  const goruldu = new Set<string>();
  for (const k of d.kartlar) {
    const i = k.trSlug === undefined ? undefined : sira.get(k.trSlug);
    h.push(...yabanciKartHatalari(d, k, i === undefined ? undefined : TUM_TAROT_KARTLARI[i]));
    if (i !== undefined) {
      if (i <= onceki) h.push(`${d.dil} ${k.trSlug ?? ''} trSlug: out of deck order`);
      onceki = Math.max(onceki, i);
    }
    if (goruldu.has(k.slug)) h.push(`${d.dil} ${k.trSlug ?? k.slug} slug: ${k.slug} is used twice`);
    goruldu.add(k.slug);
  }
  return h;
}

/** A whole deck: 78 records, the 22 majors by number, then each suit of `TAKIMLAR` from the ace to the king. */
export function tamDesteHatalari(d: YabanciDeste): string[] {
  const h: string[] = [];
  if (d.kartlar.length !== TUM_TAROT_KARTLARI.length) h.push(`${d.dil}: ${d.kartlar.length} records, not ${TUM_TAROT_KARTLARI.length}`);
  const beklenen = [
    ...Array.from({ length: 22 }, (_, n) => ({ arkana: 'buyuk', takim: undefined, numara: n })),
    ...TAKIMLAR.flatMap((takim) => Array.from({ length: 14 }, (_, n) => ({ arkana: 'kucuk', takim, numara: n + 1 }))),
  ];
  d.kartlar.forEach((k, i) => {
    const b = beklenen[i];
    if (!b || k.arkana !== b.arkana || k.takim !== b.takim || k.numara !== b.numara || k.trSlug !== TUM_TAROT_KARTLARI[i]?.slug) {
      h.push(`${d.dil} ${k.trSlug ?? k.slug}: at place ${i}, where the deck has ${TUM_TAROT_KARTLARI[i]?.slug ?? 'no card'}`);
    }
  });
  return h;
}

/** Texts one deck copied from another: the German and French decks are written each from the Turkish. */
export function ortakMetinler(a: YabanciDeste, b: YabanciDeste): string[] {
  const oteki = new Map(b.kartlar.map((k) => [k.trSlug, k]));
  return a.kartlar.flatMap((k) => {
    const o = oteki.get(k.trSlug);
    return o ? METIN_ALANLARI.filter((alan) => k[alan] === o[alan]).map((alan) => `${a.dil} ${k.trSlug ?? k.slug} ${alan}: the same as ${b.dil}`) : [];
  });
}
