// The form of one sign pair's long text, shared by the six content packs and the pair page.

export type SoruBolumu = { soru: string; metin: readonly string[] };
export type BaslikliBolum = { baslik: string; metin: readonly string[] };
export type SssOgesi = { s: string; c: string };

export type IkiliMetinKaydi = {
  baslik: string;
  aciklama: string;
  ozet: string;
  giris: string;
  anlasma: SoruBolumu;
  ruhEsi: SoruBolumu;
  ask: BaslikliBolum;
  tutku: BaslikliBolum;
  evlilik: BaslikliBolum;
  arkadaslik: BaslikliBolum;
  iletisim: BaslikliBolum;
  guclu: readonly string[];
  zorluk: readonly string[];
  ipucu: readonly string[];
  idealBulusma: string;
  sonuc: string;
  sss: readonly SssOgesi[];
};

/** One content pack: thirteen consecutive pairs, keyed by pair key. */
export type MetinPaketi = Readonly<Record<string, IkiliMetinKaydi>>;
