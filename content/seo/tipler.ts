export type SayfaTuru = 'WebPage' | 'Article' | 'CollectionPage' | 'WebApplication' | 'AboutPage';

export type UstSayfa = { ad: string; yol: string };

/** The meta record of one Turkish page; an absent flag counts as false. */
export type SayfaMetasi = {
  yol: string;
  url: string;
  baslik: string;
  aciklama: string;
  tur?: SayfaTuru;
  ust?: UstSayfa;
  tarih?: string;
  yayin?: string;
  noindex?: boolean;
  markaEkiYok?: boolean;
  ogGorsel?: string;
  yalnizTr?: boolean;
  ucretli?: boolean;
};

/** A row of the fixed table: everything but the address, which the lookup adds. */
export type SabitSatir = Omit<SayfaMetasi, 'yol' | 'url'>;
