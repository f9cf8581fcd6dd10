// The catalogue's rows as data: effects, tones, ambience sounds, the panel's emoji rows, the reactions and
// the 78 consultation cards. Lookups over them live in katalog.ts.
import type { ArkaPlanKaydi, EfektKaydi, SeansKartKaydi } from './tipler';

/**
 * The key does two jobs: an event names the effect by it, and sesAdresi turns it into the sound
 * file, so "havai-fisek" plays seans-sesleri/havai-fisek.mp3. Renaming a key therefore needs a
 * file of the same name. A repeat in ucan is a weight: applause has 👏 in two of its three places.
 */
export const EFEKTLER: readonly EfektKaydi[] = [
  { anahtar: "alkis", emoji: "👏", ucan: ["👏", "👏", "✨"], ad: { tr: "Alkış", en: "Applause", es: "Aplausos", pt: "Aplausos", fr: "Applaudissements", de: "Applaus" } },
  { anahtar: "gulme", emoji: "😄", ucan: ["😂", "😄", "😆"], ad: { tr: "Gülüş", en: "Laughter", es: "Risas", pt: "Risadas", fr: "Rires", de: "Lachen" } },
  { anahtar: "havai-fisek", emoji: "🎆", ucan: ["🎆", "🎇", "✨", "💥"], ad: { tr: "Havai fişek", en: "Fireworks", es: "Fuegos artificiales", pt: "Fogos de artifício", fr: "Feu d'artifice", de: "Feuerwerk" } },
  { anahtar: "kutlama", emoji: "🎉", ucan: ["🎉", "🎊", "🥳"], ad: { tr: "Kutlama", en: "Celebration", es: "Celebración", pt: "Comemoração", fr: "Célébration", de: "Feier" } },
  { anahtar: "davul", emoji: "🥁", ucan: ["🥁", "✨"], ad: { tr: "Davul", en: "Drum roll", es: "Redoble", pt: "Rufar de tambor", fr: "Roulement de tambour", de: "Trommelwirbel" } },
  { anahtar: "gong", emoji: "🔔", ucan: ["🔔", "✨"], ad: { tr: "Gong", en: "Gong", es: "Gong", pt: "Gongo", fr: "Gong", de: "Gong" } },
  { anahtar: "parilti", emoji: "✨", ucan: ["✨", "💫", "⭐"], ad: { tr: "Sihirli parıltı", en: "Magic sparkle", es: "Destello mágico", pt: "Brilho mágico", fr: "Étincelle magique", de: "Magischer Glanz" } },
  { anahtar: "tibet-canagi", emoji: "🥣", ucan: ["🥣", "✨", "🕊️"], ad: { tr: "Tibet çanağı", en: "Singing bowl", es: "Cuenco tibetano", pt: "Taça tibetana", fr: "Bol chantant", de: "Klangschale" } },
];

/**
 * These rows come first in the list arkaPlanBul searches, and the first match wins, so a key used
 * here must not recur among the ambience sounds or the generated "hz-" keys. A frequency may
 * recur: 528 is both "sevgi" and "hz-528", two records with their own names and emoji. The
 * frequency is also written by hand in each aciklama, with a decimal comma or point as the
 * language has it, so a change of hz means editing all six texts.
 */
export const TEMALI_FREKANSLAR: readonly ArkaPlanKaydi[] = [
  {
    tip: 'ton',
    anahtar: "sans",
    hz: 777,
    emoji: "🍀",
    ucan: ["🍀", "⭐", "🌈", "✨"],
    ad: { tr: "Şans", en: "Luck", es: "Suerte", pt: "Sorte", fr: "Chance", de: "Glück" },
    aciklama: { tr: "777 Hz — şans ve fırsat niyeti", en: "777 Hz — intention for luck and opportunity", es: "777 Hz — intención de suerte y oportunidad", pt: "777 Hz — intenção de sorte e oportunidade", fr: "777 Hz — intention de chance et d’opportunité", de: "777 Hz — Absicht für Glück und Chancen" },
  },
  {
    tip: 'ton',
    anahtar: "bolluk",
    hz: 888,
    emoji: "💰",
    ucan: ["💰", "💵", "💶", "💎", "✨"],
    ad: { tr: "Bolluk ve bereket", en: "Abundance", es: "Abundancia", pt: "Abundância", fr: "Abondance", de: "Fülle" },
    aciklama: { tr: "888 Hz — para, bolluk ve bereket niyeti", en: "888 Hz — intention for money and abundance", es: "888 Hz — intención de dinero y abundancia", pt: "888 Hz — intenção de dinheiro e abundância", fr: "888 Hz — intention d’argent et d’abondance", de: "888 Hz — Absicht für Geld und Fülle" },
  },
  {
    tip: 'ton',
    anahtar: "sevgi",
    hz: 528,
    emoji: "💖",
    ucan: ["💖", "💕", "🌹", "💗"],
    ad: { tr: "Sevgi", en: "Love", es: "Amor", pt: "Amor", fr: "Amour", de: "Liebe" },
    aciklama: { tr: "528 Hz — \"sevgi frekansı\"", en: "528 Hz — the \"love frequency\"", es: "528 Hz — la \"frecuencia del amor\"", pt: "528 Hz — a \"frequência do amor\"", fr: "528 Hz — la « fréquence de l’amour »", de: "528 Hz — die „Liebesfrequenz“" },
  },
  {
    tip: 'ton',
    anahtar: "mutluluk",
    hz: 432,
    emoji: "😊",
    ucan: ["😊", "🌞", "🌻", "🎈"],
    ad: { tr: "Mutluluk ve huzur", en: "Happiness and calm", es: "Felicidad y calma", pt: "Felicidade e calma", fr: "Bonheur et sérénité", de: "Freude und Ruhe" },
    aciklama: { tr: "432 Hz — neşe ve iç huzuru", en: "432 Hz — joy and inner calm", es: "432 Hz — alegría y calma interior", pt: "432 Hz — alegria e calma interior", fr: "432 Hz — joie et calme intérieur", de: "432 Hz — Freude und innere Ruhe" },
  },
  {
    tip: 'ton',
    anahtar: "ucuncu-goz",
    hz: 852,
    emoji: "👁️",
    ucan: ["👁️", "🔮", "🌌", "✨"],
    ad: { tr: "Üçüncü göz", en: "Third eye", es: "Tercer ojo", pt: "Terceiro olho", fr: "Troisième œil", de: "Drittes Auge" },
    aciklama: { tr: "852 Hz — sezgi ve iç görü", en: "852 Hz — intuition and insight", es: "852 Hz — intuición y visión interior", pt: "852 Hz — intuição e percepção", fr: "852 Hz — intuition et clairvoyance", de: "852 Hz — Intuition und Einsicht" },
  },
  {
    tip: 'ton',
    anahtar: "om",
    hz: 136.1, tur: 'om',
    emoji: "🕉️",
    ucan: ["🕉️", "🌸", "✨"],
    ad: { tr: "Om tınısı", en: "Om tone", es: "Tono Om", pt: "Tom Om", fr: "Son Om", de: "Om-Klang" },
    aciklama: { tr: "136,1 Hz — meditasyon tınısı", en: "136.1 Hz — meditation tone", es: "136,1 Hz — tono de meditación", pt: "136,1 Hz — tom de meditação", fr: "136,1 Hz — son de méditation", de: "136,1 Hz — Meditationsklang" },
  },
];

/**
 * Each number becomes a full record through solfeggio: 528 gives the key "hz-528" and the name
 * "528 Hz" in every language. Taking a number out does not silence an event that still sends it:
 * "hz-174" with 174 would no longer match a key and would come back as the custom tone "ozel-174".
 */
export const SOLFEGGIO_HZ: readonly number[] = [174, 285, 396, 417, 528, 639, 741, 852, 963];

/**
 * Ambience plays a file, so dosya is what counts here and hz stays absent. The type leaves dosya
 * optional, so the compiler does not report a row without it. Key and file name are independent:
 * "tibet" plays ortam-tibet-canagi.mp3, while the effect "tibet-canagi" has its own
 * tibet-canagi.mp3.
 */
export const ORTAM_SESLERI: readonly ArkaPlanKaydi[] = [
  { tip: 'ortam', anahtar: "yagmur", dosya: "ortam-yagmur", emoji: "🌧️", ucan: ["💧", "🌧️"], ad: { tr: "Yağmur", en: "Rain", es: "Lluvia", pt: "Chuva", fr: "Pluie", de: "Regen" } },
  { tip: 'ortam', anahtar: "okyanus", dosya: "ortam-okyanus", emoji: "🌊", ucan: ["🌊", "🐚"], ad: { tr: "Okyanus", en: "Ocean", es: "Océano", pt: "Oceano", fr: "Océan", de: "Ozean" } },
  { tip: 'ortam', anahtar: "orman", dosya: "ortam-orman", emoji: "🌳", ucan: ["🍃", "🌿", "🐦"], ad: { tr: "Orman", en: "Forest", es: "Bosque", pt: "Floresta", fr: "Forêt", de: "Wald" } },
  { tip: 'ortam', anahtar: "tibet", dosya: "ortam-tibet-canagi", emoji: "🥣", ucan: ["🥣", "✨"], ad: { tr: "Tibet çanağı", en: "Singing bowl", es: "Cuenco tibetano", pt: "Taça tibetana", fr: "Bol chantant", de: "Klangschale" } },
];

/**
 * Twenty entries, a count the catalogue test pins. Some carry the invisible selector U+FE0F, the
 * dove among them, and retyping one can lose it.
 */
export const EMOJI_RUHSAL: readonly string[] = ["✨", "🔮", "🌙", "⭐", "🙏", "💫", "🕯️", "💖", "🌸", "🧿", "📿", "🍀", "🌈", "🦋", "☀️", "🌹", "💎", "🕊️", "♾️", "🌺"];

/**
 * Also pinned at twenty. The rows are separate lists, so an emoji added here does not appear in
 * the reactions below.
 */
export const EMOJI_IFADE: readonly string[] = ["😊", "😂", "🥰", "😍", "😇", "🤗", "😮", "🤔", "🥺", "😢", "😌", "🙌", "👍", "👏", "❤️", "🔥", "💯", "🎉", "😅", "🤞"];

/**
 * tepkiSecimi compares a tapped reaction with the chosen one by exact string. The heart is U+2764
 * followed by U+FE0F; a chosen heart stored without the selector would not match, and tapping it
 * would choose it again instead of taking it back.
 */
export const TEPKI_EMOJILERI: readonly string[] = ["❤️", "🙏", "😂", "😮", "👍", "✨"];

/**
 * The position of a row equals the number in its slug: index 18 is "major-18-moon". The slug is
 * also the picture's file name, seans-tarot/major-18-moon.jpg, so it cannot be changed alone.
 * Names exist in two languages only; tarotAdi gives the English one on every page that is not
 * Turkish.
 */
const BUYUK_KARTLAR: readonly SeansKartKaydi[] = [
  { slug: "major-00-fool", tr: "Deli", en: "The Fool" },
  { slug: "major-01-magician", tr: "Büyücü", en: "The Magician" },
  { slug: "major-02-high-priestess", tr: "Azize", en: "The High Priestess" },
  { slug: "major-03-empress", tr: "İmparatoriçe", en: "The Empress" },
  { slug: "major-04-emperor", tr: "İmparator", en: "The Emperor" },
  { slug: "major-05-hierophant", tr: "Aziz", en: "The Hierophant" },
  { slug: "major-06-lovers", tr: "Aşıklar", en: "The Lovers" },
  { slug: "major-07-chariot", tr: "Savaş Arabası", en: "The Chariot" },
  { slug: "major-08-strength", tr: "Güç", en: "Strength" },
  { slug: "major-09-hermit", tr: "Ermiş", en: "The Hermit" },
  { slug: "major-10-wheel-of-fortune", tr: "Kader Çarkı", en: "Wheel of Fortune" },
  { slug: "major-11-justice", tr: "Adalet", en: "Justice" },
  { slug: "major-12-hanged-man", tr: "Asılan Adam", en: "The Hanged Man" },
  { slug: "major-13-death", tr: "Ölüm", en: "Death" },
  { slug: "major-14-temperance", tr: "Denge", en: "Temperance" },
  { slug: "major-15-devil", tr: "Şeytan", en: "The Devil" },
  { slug: "major-16-tower", tr: "Kule", en: "The Tower" },
  { slug: "major-17-star", tr: "Yıldız", en: "The Star" },
  { slug: "major-18-moon", tr: "Ay", en: "The Moon" },
  { slug: "major-19-sun", tr: "Güneş", en: "The Sun" },
  { slug: "major-20-judgement", tr: "Mahkeme", en: "Judgement" },
  { slug: "major-21-world", tr: "Dünya", en: "The World" },
];

/**
 * The suit is the outer loop of the minor cards, so all fourteen wands come before the first cup.
 * A minor card sits at 22 + 14 * suit + rank, counted from 0: the queen of cups is 22 + 14 + 12 =
 * 48, the king of pentacles 22 + 42 + 13 = 77.
 */
const TAKIMLAR = [
  { slug: "wands", tr: "Değnek", en: "Wands" },
  { slug: "cups", tr: "Kupa", en: "Cups" },
  { slug: "swords", tr: "Kılıç", en: "Swords" },
  { slug: "pentacles", tr: "Tılsım", en: "Pentacles" },
] as const;

/**
 * The slug and the two names are joined separately, so the forms may differ: rank "2" of swords is
 * "minor-swords-2", "2 - Kılıç" and "Two of Swords". The ace is "ace" in the slug, not "1". One
 * more rank would add four cards, each needing a picture, and break the 78 the test expects; the
 * random draw follows the list's length by itself.
 */
const DERECELER = [
  { slug: "ace", tr: "As", en: "Ace" },
  { slug: "2", tr: "2", en: "Two" },
  { slug: "3", tr: "3", en: "Three" },
  { slug: "4", tr: "4", en: "Four" },
  { slug: "5", tr: "5", en: "Five" },
  { slug: "6", tr: "6", en: "Six" },
  { slug: "7", tr: "7", en: "Seven" },
  { slug: "8", tr: "8", en: "Eight" },
  { slug: "9", tr: "9", en: "Nine" },
  { slug: "10", tr: "10", en: "Ten" },
  { slug: "page", tr: "Uşak", en: "Page" },
  { slug: "knight", tr: "Şövalye", en: "Knight" },
  { slug: "queen", tr: "Kraliçe", en: "Queen" },
  { slug: "king", tr: "Kral", en: "King" },
] as const;

/** The 22 major cards, then per suit every rank: "minor-cups-queen", "Kraliçe - Kupa", "Queen of Cups". */
export const TAROT_KARTLARI: readonly SeansKartKaydi[] = [
  ...BUYUK_KARTLAR,
  ...TAKIMLAR.flatMap((t) => DERECELER.map((d) => ({ slug: `minor-${t.slug}-${d.slug}`, tr: `${d.tr} - ${t.tr}`, en: `${d.en} of ${t.en}` }))),
];
