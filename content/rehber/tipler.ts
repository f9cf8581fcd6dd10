// A guide entry: the Turkish list's record, and the fields a foreign guide pack gives.

export type RehberKaydi = { href: string; ikon: string; baslik: string; kisa: string; aciklama: string };

/** An entry of a foreign guide pack: its path carries the language prefix, as yerelYol returns it. */
export type RehberGirdisi = Pick<RehberKaydi, 'href' | 'ikon' | 'baslik' | 'aciklama'>;
