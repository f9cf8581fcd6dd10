// Shop amounts, dates, product names per language and the colour names sellers write in Turkish.
import type { DilKodu } from '../../platform/dil/diller';
import { trBuyuk, trKucuk } from '../../platform/dil/tr-harf';

/**
 * Decides the separators of amounts and the order of dates. The Record type makes a new language
 * fail to compile until it has a locale here.
 */
export const DIL_YEREL: Readonly<Record<DilKodu, string>> = {
  tr: 'tr-TR', en: 'en-US', es: 'es-ES', pt: 'pt-BR', fr: 'fr-FR', de: 'de-DE',
};

/** Absent, empty, zero and not-a-number all count as 0; a numeric text is read as its number. */
export function tutarSayisi(tutar: unknown): number {
  // The empty text and null are caught before the conversion, and undefined, which Number would
  // turn into NaN, takes the same way out.
  if (tutar === null || tutar === undefined || tutar === '') return 0;
  // Number accepts only a dot as the decimal sign: '12.50' gives 12.5, while '12,50' gives NaN and
  // ends as 0 on the next line.
  const n = typeof tutar === 'number' ? tutar : Number(tutar);
  // The infinities are turned into 0 here as well, so what comes out can be rounded and formatted
  // without another check.
  return Number.isFinite(n) ? n : 0;
}

/** Two decimals, a half away from zero, without the binary error of values such as 1.005. */
function kurusa(n: number): number {
  // 1.005 * 100 comes out just below 100.5 and would round to 100; the factor a hair above 1 lifts
  // it back over the half, so the result is 1.01. The sign is taken off first because Math.round
  // sends halves upwards: -2.5 would become -2, whereas rounding 2.5 and restoring the sign gives
  // -3.
  return (Math.sign(n) * Math.round(Math.abs(n) * 100 * (1 + Number.EPSILON))) / 100;
}

/**
 * Building an Intl.NumberFormat is costly compared with using one, and a product list formats many
 * amounts, so one formatter per locale is kept for as long as the module lives.
 */
const sayiBicimleri = new Map<string, Intl.NumberFormat>();
function ikiOndalik(n: number, dil: DilKodu): string {
  // The types rule out an unknown language, but a value that slips past them at run time gets the
  // Turkish format. The cache is keyed by the resolved locale, so such a value shares the Turkish
  // formatter.
  const yerel = DIL_YEREL[dil] ?? DIL_YEREL.tr;
  let bicim = sayiBicimleri.get(yerel);
  if (!bicim) {
    bicim = new Intl.NumberFormat(yerel, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    sayiBicimleri.set(yerel, bicim);
  }
  // Rounding comes before formatting, so the formatter only pads and groups. 1234.5 reads 1,234.50
  // in English and 1.234,50 in Turkish and German.
  return bicim.format(kurusa(n));
}

/**
 * The lira sign goes in front in every language instead of where the locale would put it. No
 * conversion takes place: the amount must already be in lira. A missing amount shows as ₺0,00 in
 * Turkish.
 */
export function tlDil(tutar: unknown, dil: DilKodu): string {
  return `₺${ikiOndalik(tutarSayisi(tutar), dil)}`;
}

/**
 * Works as tlDil does, for amounts that are already in dollars; the language changes the
 * separators and not the currency.
 */
export function usdDil(tutar: unknown, dil: DilKodu): string {
  return `$${ikiOndalik(tutarSayisi(tutar), dil)}`;
}

/** Day-first in English too (en-GB), in the device's time zone; an unreadable date gives the empty text. */
export function tarihDil(deger: string | number | Date, dil: DilKodu, saatli = false): string {
  const tarih = deger instanceof Date ? deger : new Date(deger);
  // Without this check an unreadable date would reach the page as the text "Invalid Date".
  if (Number.isNaN(tarih.getTime())) return '';
  // en-US would write 3 April as 4/3, which a reader elsewhere takes for 4 March. Amounts keep
  // en-US, so English uses two locales in this module.
  const yerel = dil === 'en' ? 'en-GB' : (DIL_YEREL[dil] ?? DIL_YEREL.tr);
  return saatli ? tarih.toLocaleString(yerel) : tarih.toLocaleDateString(yerel);
}

/**
 * The values are unknown because they come from data that is not checked here, so the readers
 * below pass each one through `metin` before using it.
 */
type AdAlanlari = { ad?: unknown; aciklama?: unknown } & { [alan: `ad_${string}` | `aciklama_${string}`]: unknown };

/**
 * Turns anything that is not a string into the empty text, so a null or a number in a name field
 * neither shows up nor blocks the fallback in urunAd.
 */
const metin = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A missing or empty translation falls back to the Turkish name, so a product keeps a name to
 * show: with ad_de empty, German shows `ad`. The result is empty only when `ad` is unusable too.
 */
export function urunAd(urun: AdAlanlari, dil: DilKodu): string {
  if (dil !== 'tr') {
    const ad = metin(urun[`ad_${dil}`]);
    if (ad) return ad;
  }
  return metin(urun.ad);
}

/** The Turkish description is never shown in another language. */
export function urunAciklama(urun: AdAlanlari, dil: DilKodu): string {
  // Unlike urunAd there is no fallback: a missing translation gives the empty text, and the caller
  // has to cope with having no description.
  return metin(dil === 'tr' ? urun.aciklama : urun[`aciklama_${dil}`]);
}

/** Turkish casing written out: not every phone engine honours a locale here. */
export function buyukHarfDil(metin: string, dil: DilKodu): string {
  // Plain toUpperCase turns i into I, where Turkish needs İ. The parameter `metin` hides the
  // module's helper of the same name inside this function.
  return dil === 'tr' ? trBuyuk(metin) : metin.toUpperCase();
}

export function renkDil(renk: unknown, dil: DilKodu): string {
  // A colour may arrive as something other than a string, so it is converted before trimming.
  // Stray spaces would otherwise miss the table.
  const ad = (renk === null || renk === undefined ? '' : String(renk)).trim();
  if (!ad || dil === 'tr') return ad;
  // The key must be lowered the Turkish way: plain toLowerCase makes KIRMIZI into kirmizi, which
  // is not a key. " Kırmızı " in German gives Rot, and a colour the table lacks comes back as the
  // seller wrote it, trimmed.
  return RENKLER[trKucuk(ad)]?.[dil] ?? ad;
}

/**
 * Size M with siyah reads "M / Black" in English. The size is turned into text first, so a numeric
 * 0 becomes '0' and survives the filter, while an absent part is dropped together with its
 * separator. With neither part the result is empty.
 */
export function secenekMetniDil(kalem: { beden?: unknown; renk?: unknown }, dil: DilKodu): string {
  const beden = kalem.beden === null || kalem.beden === undefined ? '' : String(kalem.beden);
  return [beden, renkDil(kalem.renk, dil)].filter(Boolean).join(' / ');
}

/** Colour names as sellers write them (Turkish), keyed by their Turkish lower case. */
export const RENKLER: Readonly<Record<string, Readonly<Record<'en' | 'es' | 'pt' | 'fr' | 'de', string>>>> = {
  "siyah": { en: "Black", es: "Negro", pt: "Preto", fr: "Noir", de: "Schwarz" },
  "beyaz": { en: "White", es: "Blanco", pt: "Branco", fr: "Blanc", de: "Weiß" },
  "lacivert": { en: "Navy", es: "Azul marino", pt: "Azul-marinho", fr: "Bleu marine", de: "Marineblau" },
  "kırmızı": { en: "Red", es: "Rojo", pt: "Vermelho", fr: "Rouge", de: "Rot" },
  "mavi": { en: "Blue", es: "Azul", pt: "Azul", fr: "Bleu", de: "Blau" },
  "yeşil": { en: "Green", es: "Verde", pt: "Verde", fr: "Vert", de: "Grün" },
  "sarı": { en: "Yellow", es: "Amarillo", pt: "Amarelo", fr: "Jaune", de: "Gelb" },
  "turuncu": { en: "Orange", es: "Naranja", pt: "Laranja", fr: "Orange", de: "Orange" },
  "mor": { en: "Purple", es: "Morado", pt: "Roxo", fr: "Violet", de: "Lila" },
  "pembe": { en: "Pink", es: "Rosa", pt: "Rosa", fr: "Rose", de: "Rosa" },
  "açık pembe": { en: "Light Pink", es: "Rosa claro", pt: "Rosa-claro", fr: "Rose clair", de: "Hellrosa" },
  "neon pembe": { en: "Neon Pink", es: "Rosa neón", pt: "Rosa neon", fr: "Rose fluo", de: "Neonpink" },
  "gri": { en: "Gray", es: "Gris", pt: "Cinza", fr: "Gris", de: "Grau" },
  "spor gri": { en: "Sport Grey", es: "Gris deportivo", pt: "Cinza esportivo", fr: "Gris sport", de: "Sportgrau" },
  "kırçıllı gri": { en: "Heather Grey", es: "Gris jaspeado", pt: "Cinza mesclado", fr: "Gris chiné", de: "Grau meliert" },
  "kırçıllı koyu gri": { en: "Dark Heather Grey", es: "Gris oscuro jaspeado", pt: "Cinza-escuro mesclado", fr: "Gris foncé chiné", de: "Dunkelgrau meliert" },
  "koyu gri": { en: "Dark Grey", es: "Gris oscuro", pt: "Cinza-escuro", fr: "Gris foncé", de: "Dunkelgrau" },
  "grafit": { en: "Graphite", es: "Grafito", pt: "Grafite", fr: "Graphite", de: "Graphit" },
  "antrasit": { en: "Charcoal", es: "Antracita", pt: "Chumbo", fr: "Anthracite", de: "Anthrazit" },
  "kül grisi": { en: "Ash", es: "Gris ceniza", pt: "Cinza-claro", fr: "Gris cendré", de: "Aschgrau" },
  "gümüş": { en: "Silver", es: "Plata", pt: "Prata", fr: "Argent", de: "Silber" },
  "altın": { en: "Gold", es: "Dorado", pt: "Dourado", fr: "Doré", de: "Gold" },
  "kahverengi": { en: "Brown", es: "Marrón", pt: "Marrom", fr: "Marron", de: "Braun" },
  "çikolata": { en: "Chocolate", es: "Chocolate", pt: "Chocolate", fr: "Chocolat", de: "Schokobraun" },
  "espresso": { en: "Espresso", es: "Espresso", pt: "Espresso", fr: "Expresso", de: "Espresso" },
  "ten": { en: "Tan", es: "Tostado", pt: "Caramelo", fr: "Caramel", de: "Karamell" },
  "kum": { en: "Sand", es: "Arena", pt: "Areia", fr: "Sable", de: "Sand" },
  "kum taşı": { en: "Sandstone", es: "Piedra arenisca", pt: "Arenito", fr: "Grès", de: "Sandstein" },
  "bej": { en: "Beige", es: "Beige", pt: "Bege", fr: "Beige", de: "Beige" },
  "krem": { en: "Cream", es: "Crema", pt: "Creme", fr: "Crème", de: "Creme" },
  "fildişi": { en: "Ivory", es: "Marfil", pt: "Marfim", fr: "Ivoire", de: "Elfenbein" },
  "natürel": { en: "Natural", es: "Natural", pt: "Natural", fr: "Naturel", de: "Natur" },
  "haki": { en: "Khaki", es: "Caqui", pt: "Cáqui", fr: "Kaki", de: "Khaki" },
  "zeytin yeşili": { en: "Olive", es: "Verde oliva", pt: "Verde-oliva", fr: "Vert olive", de: "Olivgrün" },
  "asker yeşili": { en: "Military Green", es: "Verde militar", pt: "Verde militar", fr: "Vert militaire", de: "Militärgrün" },
  "orman yeşili": { en: "Forest Green", es: "Verde bosque", pt: "Verde-floresta", fr: "Vert forêt", de: "Waldgrün" },
  "açık yeşil": { en: "Light Green", es: "Verde claro", pt: "Verde-claro", fr: "Vert clair", de: "Hellgrün" },
  "adaçayı": { en: "Sage", es: "Salvia", pt: "Sálvia", fr: "Sauge", de: "Salbeigrün" },
  "yosun yeşili": { en: "Moss", es: "Verde musgo", pt: "Verde-musgo", fr: "Vert mousse", de: "Moosgrün" },
  "nane yeşili": { en: "Mint", es: "Verde menta", pt: "Verde-menta", fr: "Vert menthe", de: "Mintgrün" },
  "petrol mavisi": { en: "Teal", es: "Verde azulado", pt: "Azul-petróleo", fr: "Bleu pétrole", de: "Petrol" },
  "turkuaz": { en: "Turquoise", es: "Turquesa", pt: "Turquesa", fr: "Turquoise", de: "Türkis" },
  "açık mavi": { en: "Light Blue", es: "Azul claro", pt: "Azul-claro", fr: "Bleu clair", de: "Hellblau" },
  "saks mavisi": { en: "Royal Blue", es: "Azul real", pt: "Azul royal", fr: "Bleu roi", de: "Königsblau" },
  "kot mavisi": { en: "Blue Jean", es: "Azul vaquero", pt: "Azul jeans", fr: "Bleu jean", de: "Jeansblau" },
  "şambre mavi": { en: "Chambray", es: "Azul chambray", pt: "Azul chambray", fr: "Bleu chambray", de: "Chambray-Blau" },
  "kot": { en: "Denim", es: "Denim", pt: "Jeans", fr: "Denim", de: "Denim" },
  "gece mavisi": { en: "Midnight", es: "Azul medianoche", pt: "Azul meia-noite", fr: "Bleu nuit", de: "Nachtblau" },
  "bordo": { en: "Maroon", es: "Granate", pt: "Bordô", fr: "Bordeaux", de: "Bordeaux" },
  "şarap": { en: "Wine", es: "Vino", pt: "Vinho", fr: "Lie-de-vin", de: "Weinrot" },
  "koyu kırmızı": { en: "Crimson", es: "Carmesí", pt: "Carmim", fr: "Cramoisi", de: "Karminrot" },
  "biber kırmızısı": { en: "Chili", es: "Rojo chile", pt: "Vermelho pimenta", fr: "Rouge piment", de: "Chilirot" },
  "karabiber": { en: "Pepper", es: "Gris pimienta", pt: "Cinza pimenta", fr: "Gris poivre", de: "Pfeffergrau" },
  "mercan": { en: "Coral", es: "Coral", pt: "Coral", fr: "Corail", de: "Koralle" },
  "somon": { en: "Salmon", es: "Salmón", pt: "Salmão", fr: "Saumon", de: "Lachs" },
  "şeftali": { en: "Peach", es: "Melocotón", pt: "Pêssego", fr: "Pêche", de: "Pfirsich" },
  "kavun": { en: "Melon", es: "Melón", pt: "Melão", fr: "Melon", de: "Melone" },
  "tatlı patates": { en: "Yam", es: "Boniato", pt: "Batata-doce", fr: "Patate douce", de: "Süßkartoffel" },
  "çiçek pembesi": { en: "Blossom", es: "Rosa flor", pt: "Rosa-flor", fr: "Rose fleur", de: "Blütenrosa" },
  "böğürtlen pembesi": { en: "Crunchberry", es: "Rosa frambuesa", pt: "Rosa-framboesa", fr: "Rose framboise", de: "Himbeerrosa" },
  "defne yeşili": { en: "Bay", es: "Verde laurel", pt: "Verde-louro", fr: "Vert laurier", de: "Lorbeergrün" },
  "lavanta": { en: "Lavender", es: "Lavanda", pt: "Lavanda", fr: "Lavande", de: "Lavendel" },
  "leylak": { en: "Lilac", es: "Lila", pt: "Lilás", fr: "Lilas", de: "Flieder" },
  "hardal": { en: "Mustard", es: "Mostaza", pt: "Mostarda", fr: "Moutarde", de: "Senfgelb" },
  "koyu kırçıllı": { en: "Dark Heather", es: "Jaspeado oscuro", pt: "Mesclado escuro", fr: "Chiné foncé", de: "Dunkel meliert" },
  "kırçıllı": { en: "Heather", es: "Jaspeado", pt: "Mesclado", fr: "Chiné", de: "Meliert" },
};
