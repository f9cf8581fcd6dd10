export type Adres = {
  il: string;
  ilce: string;
  acikAdres: string;
  postaKodu: string;
};

export type FaturaBilgisi = {
  /** Anything but "kurumsal" counts as "bireysel". */
  tip: 'bireysel' | 'kurumsal' | (string & {});
  tcKimlik?: string;
  unvan?: string;
  vergiDairesi?: string;
  vergiNo?: string;
  /** Missing counts as true. */
  adresAyni?: boolean;
  /** Null when the invoice goes to the delivery address. */
  adres?: Adres | null;
};

/** The customer's account. */
export type MusteriHesabi = {
  name?: string;
  email: string;
  phone?: string;
  /** Day, month and year in that order, separated by ".", "-" or "/". */
  birth_date?: string;
  birth_place?: string;
  /** Hours and minutes separated by a colon. */
  birth_time?: string;
  email_verified: boolean;
  teslimat_adresi?: Adres | null;
  fatura_bilgisi?: FaturaBilgisi | null;
};

export type GunlukBurcYaniti = {
  tarih: string;
  yorum: string;
};

export type HaftalikBurcu = {
  genel: string;
  puan: { ask: number; para: number; kariyer: number };
  ask: string;
  para: string;
  kariyer: string;
  enIyiGun: string;
  tavsiye: string;
  olumlama: string;
};

export type GokyuzuOlayi = {
  tur: string;
  cisim: string;
  zaman: string;
  evre?: string;
  burc?: string;
};

/** The week of all signs, keyed by sign slug. */
export type HaftalikBurcYaniti = {
  baslik: string;
  burclar: Record<string, HaftalikBurcu>;
  gokyuzu: { olaylar: GokyuzuOlayi[] };
  sansliBurclar: { burc: string; alan: string; neden: string }[];
  haftaninEnerjisi: string;
};

export type IlkIndirimAyari = {
  acik: boolean;
  yuzde: number;
};

export type VitrinRozeti = {
  ikon: string;
  ad: string;
  adEn: string;
};
