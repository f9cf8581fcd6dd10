// What one language's yıldızname page reads: its page texts and the tables its cards look up.
import type { AstroEk } from '../burc/tipler';
import type { GezegenDavranisi, ParityBilgisi, ParityKey } from '../../engines/numerology/astro';
import type { DilKodu } from '../../platform/dil/diller';
import type { SoruCevap } from '../rapor/tipler';

export type YildiznameMetni = {
  dil: Exclude<DilKodu, 'tr'>;
  yol: string;
  baslik: string;
  aciklama: string;
  ust: { ad: string; yol: string };
  eyebrow: string;
  h1: string;
  giris: string;
  not: string;
  dugme: string;
  hata: string;
  burcUst: string;
  linkBas: string;
  linkSon: string;
  sansUst: string;
  renk: string;
  gun: string;
  tas: string;
  gezegenUst: string;
  golge: string;
  denge: string;
  sayiUst: string;
  yonetici: string;
  dost: string;
  dusman: string;
  notr: string;
  kapanis: string;
  sssBaslik: string;
  sss: readonly SoruCevap[];
  promoBaslik: string;
  promoMetin: string;
  promoLink: string;
  promoYol: string;
};

export type YildiznameTablolari = {
  burc: Readonly<Record<string, { ad: string }>>;
  element: Readonly<Record<string, string>>;
  burcGezegen: Readonly<Record<string, string>>;
  burcSayiMetni: Readonly<Record<string, string>>;
  /** The sign's main page, from its Turkish slug. */
  burcYolu: (burc: string) => string;
  /** How the link names the sign: the name, or in French "du Bélier". */
  burcIfadesi: (burc: string) => string;
  astroEk: AstroEk;
  gezegenDavranis: Readonly<Partial<Record<number, GezegenDavranisi>>>;
  sayiGezegen: Readonly<Partial<Record<number, string>>>;
  dostlukNotu: Readonly<Partial<Record<number, string>>>;
  tekCift: Readonly<Partial<Record<ParityKey, ParityBilgisi>>>;
};
