// The Turkish names, colours and keywords of everything the BaZi engine computes: every BaZi view and guide page
// takes its labels from here, so one concept reads the same everywhere.
import type { BaziElementAnahtari, BaziEtkilesimTuru, GunEfendisiGucu, OnTanriAnahtari } from '../../engines/bazi';
import { trBuyuk } from '../../platform/dil/tr-harf';

/**
 * Wording for one kind of interaction between branches; ETKILESIM_ACIKLAMA holds one of these per
 * engine kind.
 */
export interface EtkilesimAciklamasi {
  readonly baslik: string;
  readonly aciklama: string;
  /** Favourable kinds are listed first and marked green. */
  readonly olumlu: boolean;
}

/** Element colours are six-digit hex, so two digits of opacity can be appended for a tint. */
export const ELEMENT_AD: Readonly<Record<BaziElementAnahtari, string>> = {
  ahsap: 'Ahşap',
  ates: 'Ateş',
  toprak: 'Toprak',
  metal: 'Metal',
  su: 'Su',
};

/**
 * Keep these in the plain '#rrggbb' form, because appended opacity only works there: '#4caf72' is
 * 76, 175, 114, and adding '2e' (46 of 255) makes it about 18 percent opaque. A short form or a
 * colour name would turn into an invalid colour.
 */
export const ELEMENT_RENK: Readonly<Record<BaziElementAnahtari, string>> = {
  ahsap: '#4caf72',
  ates: '#e2634d',
  toprak: '#c99846',
  metal: '#a9b3c4',
  su: '#4d8fdc',
};

/**
 * Code points above FFFF need the braced escape. The mountain is a pair: its base character can be
 * drawn as a plain text glyph, and the FE0F selector after it asks for the emoji form, so the two
 * must stay together.
 */
export const ELEMENT_SIMGE: Readonly<Record<BaziElementAnahtari, string>> = {
  ahsap: '\u{1F33F}',
  ates: '\u{1F525}',
  toprak: '\u26F0\uFE0F',
  metal: '\u{1FA99}',
  su: '\u{1F4A7}',
};

export const ELEMENT_ANLAM: Readonly<Record<BaziElementAnahtari, string>> = {
  ahsap: 'büyüme, başlangıç, cömertlik',
  ates: 'ifade, tutku, görünürlük',
  toprak: 'istikrar, güven, emek',
  metal: 'düzen, karar, netlik',
  su: 'sezgi, bilgelik, akış',
};

/**
 * Keyed by the engine's relation slugs. The Record type makes a missing or misspelled slug a
 * compile error, so an added relation cannot slip through without a name here and a meaning in
 * ON_TANRI_ANLAM.
 */
export const ON_TANRI_AD: Readonly<Record<OnTanriAnahtari, string>> = {
  biJian: 'Yoldaş',
  jieCai: 'Rakip Kardeş',
  shiShen: 'Yetenek',
  shangGuan: 'Özgün İfade',
  pianCai: 'Fırsat Serveti',
  zhengCai: 'Düzenli Servet',
  qiSha: 'Savaşçı Otorite',
  zhengGuan: 'Düzenli Otorite',
  pianYin: 'Sezgisel Kaynak',
  zhengYin: 'Besleyen Kaynak',
};

/**
 * Lower-case keyword lists without a closing full stop, unlike the full sentences in GUC_AD and
 * ETKILESIM_ACIKLAMA, so they read as fragments.
 */
export const ON_TANRI_ANLAM: Readonly<Record<OnTanriAnahtari, string>> = {
  biJian: 'dostluk, özgüven, akranlar',
  jieCai: 'rekabet, cesaret, paylaşım',
  shiShen: 'yaratıcılık, keyif, üretkenlik',
  shangGuan: 'özgün ifade, kuralları sorgulama, yenilik',
  pianCai: 'fırsat, girişim, hareketli kazanç',
  zhengCai: 'emekle gelen, istikrarlı kazanç',
  qiSha: 'cesaret, baskı altında liderlik',
  zhengGuan: 'sorumluluk, düzen, itibar',
  pianYin: 'sezgi, sıra dışı bilgi',
  zhengYin: 'öğrenme, şefkat, destek',
};

/**
 * Keyed by the day master's strength as the engine reports it. The descriptions follow the
 * verdict: a strong chart is balanced by elements that express energy, a weak one by elements that
 * feed it, and a balanced one by its least represented element.
 */
export const GUC_AD: Readonly<Record<GunEfendisiGucu, { readonly ad: string; readonly aciklama: string }>> = {
  guclu: {
    ad: 'Kendi gücü yüksek',
    aciklama: 'Haritanda seni destekleyen elementler baskın. Enerjini ifade eden, üreten ve yön veren elementler seni dengeler.',
  },
  zayif: {
    ad: 'Desteğe açık',
    aciklama: 'Haritanda seni besleyen elementler az. Seni besleyen ve yanında duran elementler güçlendiğinde enerjin daha rahat akar.',
  },
  dengeli: {
    ad: 'Dengeli',
    aciklama: 'Haritanda destek ve ifade birbirine yakın. Haritandaki en az temsil edilen element dengeni tamamlar.',
  },
};

/**
 * The three combinations carry olumlu: true; clash, harm and punishment carry false. The
 * unfavourable texts still end on something constructive, a tone new entries should keep.
 */
export const ETKILESIM_ACIKLAMA: Readonly<Record<BaziEtkilesimTuru, EtkilesimAciklamasi>> = {
  altiliBirlesim: {
    baslik: 'Altılı birleşim',
    olumlu: true,
    aciklama: 'İki dal el ele verir; bu alanlarda uyum, iş birliği ve kolaylaşan bağlar öne çıkar.',
  },
  ucluBirlesim: {
    baslik: 'Üçlü birleşim',
    olumlu: true,
    aciklama: 'Üç dal tek bir elementte buluşur; haritana güçlü ve odaklı bir tema kazandırır.',
  },
  yarimUcluBirlesim: {
    baslik: 'Yarım üçlü birleşim',
    olumlu: true,
    aciklama: 'Üçlü birleşimin iki parçası haritanda var; ilgili element zamanla güçlenen bir destek olur.',
  },
  catisma: {
    baslik: 'Çatışma',
    olumlu: false,
    aciklama: 'Karşılıklı iki dal birbirini hareketlendirir; bu alanlarda değişim, yolculuk ve yenilenme enerjisi yüksektir. Esnek kaldığında bu hareket seni ileri taşır.',
  },
  zarar: {
    baslik: 'Zarar',
    olumlu: false,
    aciklama: 'Dikkat isteyen hafif bir sürtünme: ilgili alanlarda açık iletişim ve küçük ayarlar ilişkileri kolaylaştırır.',
  },
  ceza: {
    baslik: 'Ceza',
    olumlu: false,
    aciklama: 'Kendini geliştirmeye çağıran bir gerilim: sabır, sınır koyma ve düzenli alışkanlıklar bu enerjiyi olgunluğa çevirir.',
  },
};

/**
 * An ordinary object, so it also inherits names such as 'toString'; konumAd guards against those
 * when it looks up free text.
 */
export const SUTUN_AD: Readonly<Record<'yil' | 'ay' | 'gun' | 'saat', string>> = {
  yil: 'Yıl',
  ay: 'Ay',
  gun: 'Gün',
  saat: 'Saat',
};

/**
 * Keys are plain ASCII while labels use Turkish letters, which is why 'artik' maps to 'artık' and
 * the key cannot be shown directly.
 */
export const GIZLI_GOK_TUR_AD: Readonly<Record<'ana' | 'orta' | 'artik', string>> = {
  ana: 'ana',
  orta: 'orta',
  artik: 'artık',
};

/** The day pillar's stem has no ten-god relation of its own: it is the day master. */
export function onTanriAd(kayit: { readonly slug: OnTanriAnahtari } | null | undefined): string {
  // Both null and undefined count as "no relation", so a caller that merely lost the value would
  // also get the day-master label.
  return kayit ? ON_TANRI_AD[kayit.slug] : 'Gün Efendisi';
}

/** Positions the table does not know (the compatibility tool's prefixed ones) come back as they are. */
export function konumAd(konum: string): string {
  // Testing for an own property keeps 'toString' from returning an inherited function: it comes
  // back as text, just as 'a-gun' does, while 'gun' becomes 'Gün'. The cast is sound only after
  // that test.
  return Object.prototype.hasOwnProperty.call(SUTUN_AD, konum) ? SUTUN_AD[konum as keyof typeof SUTUN_AD] : konum;
}

/**
 * Raises only the first letter and leaves the rest alone. Turkish rules are needed because 'iki
 * dal' must become 'İki dal', where plain toUpperCase would give a dotless 'I'.
 */
export function etkilesimAd(metin: string): string {
  // charAt gives an empty string for empty text, where indexing would hand undefined to trBuyuk.
  return trBuyuk(metin.charAt(0)) + metin.slice(1);
}

/**
 * Pads to at least two digits and never cuts: 7 becomes '07', and 12 stays '12'.
 */
const ikiHane = (n: number) => String(n).padStart(2, '0');

export function saatYaz(zaman: { readonly saat: number; readonly dakika: number } | null | undefined): string {
  // The test is on the object, not on its numbers, so midnight (0 and 0) prints '00:00' and only a
  // missing time gives the dash.
  return zaman ? `${ikiHane(zaman.saat)}:${ikiHane(zaman.dakika)}` : '\u2014';
}
