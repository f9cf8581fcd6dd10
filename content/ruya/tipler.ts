// The records of the dream dictionary, the same in every language.
import type { YabanciDil } from '../sluglar/tipler';

/** A question with its answer: the record's own questions and the longer extra ones joined to it. */
export type RuyaSoruCevap = { readonly s: string; readonly c: string };

export type RuyaDurumu = { readonly durum: string; readonly anlam: string };

/** The full record of a symbol page; the last four fields come from the tables the join or the route reads. */
export type RuyaSembolKaydi = {
  readonly slug: string;
  readonly sembol: string;
  readonly baslik: string;
  readonly kategori: string;
  readonly ozet: string;
  readonly genel: string;
  readonly geleneksel: string;
  readonly psikolojik: string;
  readonly durumlar: readonly RuyaDurumu[];
  readonly umut: string;
  readonly olumlama: string;
  readonly sss: readonly RuyaSoruCevap[];
  readonly ilgili: readonly string[];
  readonly cevaplar?: readonly RuyaSoruCevap[];
  readonly guncelleme?: string;
  readonly yayin?: string;
  readonly trSlug?: string;
};

/** A Turkish record as stored: the join alone adds answers and dates. */
export type RuyaSaklananKayit = Omit<RuyaSembolKaydi, 'cevaplar' | 'guncelleme' | 'yayin' | 'trSlug'>;

/** The light record of the dictionaries. */
export type RuyaHafifKaydi = {
  readonly slug: string;
  readonly sembol: string;
  readonly baslik: string;
  readonly kategori: string;
  readonly ozet: string;
  readonly trSlug?: string;
  readonly guncelleme?: string;
};

/** A record of another language as its pack stores it: its own slugs, and the Turkish slug that keys every Turkish-side table. */
export type RuyaYabanciSaklanan = RuyaSaklananKayit & { readonly trSlug: string };

/** A record of another language as the symbol page shows it, with the answers and dates set on its copy. */
export type RuyaYabanciKayit = RuyaSembolKaydi & { readonly trSlug: string };

/** A German record: the symbols of the answer set carry their pairs and update date together, the others neither. */
export type RuyaDeutscherKayit = RuyaYabanciSaklanan &
  ({ readonly cevaplar?: never; readonly guncelleme?: never } | { readonly cevaplar: readonly RuyaSoruCevap[]; readonly guncelleme: string });

export type RuyaYabanciHafif = RuyaHafifKaydi & { readonly trSlug: string };

/** A pack's answer entries, keyed by Turkish slug. */
export type RuyaCevapPaketi = Readonly<Record<string, readonly RuyaSoruCevap[]>>;

/** A symbol's path slug in each language whose table has it, and whether the language has a page for it. */
export type RuyaDilYollari = Partial<Record<YabanciDil, readonly [slug: string, kayitli: boolean]>>;

/**
 * What a foreign symbol page reads for its own symbol alone, keyed as the whole tables are: its stored record, its
 * answers, the names of its related symbols, its category's label and its dates.
 */
export type RuyaYabanciTek = {
  readonly liste: readonly RuyaYabanciSaklanan[];
  /** the language's path slugs of the symbol and of its related ones, by Turkish slug */
  readonly sluglar: Readonly<Record<string, string>>;
  /** which of those have a page in the language */
  readonly kayitli: readonly string[];
  readonly diller: RuyaDilYollari;
  readonly cevaplar: RuyaCevapPaketi;
  readonly adlar: Readonly<Record<string, string>>;
  readonly kategoriAd: Readonly<Record<string, string>>;
  readonly guncelleme: Readonly<Record<string, string>>;
  readonly yayin: Readonly<Record<string, string>>;
};

/**
 * The long texts of a symbol page, which the page only displays: they come in a chunk of their own, so that a
 * pre-rendered page hydrates without them (its HTML already holds them).
 */
export type RuyaGovde = Pick<RuyaSembolKaydi, 'genel' | 'geleneksel' | 'psikolojik' | 'durumlar' | 'umut' | 'olumlama' | 'sss' | 'cevaplar'>;

/** A foreign symbol page's own module without its long texts and answers, which `RuyaGovde` holds. */
export type RuyaYabanciTekBasi = Omit<RuyaYabanciTek, 'liste' | 'cevaplar'> & {
  readonly liste: readonly Omit<RuyaYabanciSaklanan, keyof RuyaGovde>[];
};
