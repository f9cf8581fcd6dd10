// The shape of a foreign planets-today page's texts.
import type { BurcSayfasiGokCismi } from '../../engines/astrology';
import type { DilKodu } from '../../platform/dil/diller';
import type { UstSayfa } from '../seo/tipler';

export type GokCismiMetni = { ad: string; sembol: string; aciklama: string };

export type GezegenBugunMetni = {
  dil: Exclude<DilKodu, 'tr'>;
  yol: string;
  baslik: string;
  aciklama: string;
  ust: UstSayfa;
  ustYazi: string;
  h1: string;
  giris: string;
  /** BCP 47 locale of the date line. */
  tarihDili: string;
  /** "As of ", "Datum: "…, before the date. */
  tarihOnEki: string;
  hata: string;
  cisimler: Readonly<Record<BurcSayfasiGokCismi, GokCismiMetni>>;
  dugumBaslik: string;
  kuzey: string;
  guney: string;
  dugumMetni: string;
  not: string;
  tanitim: {
    baslik: string;
    burcMetni: string;
    burcDugme: string;
    burcHref: string;
    /** German and French, while their sign pages are not published. */
    haritaMetni?: string;
    haritaDugme?: string;
    haritaHref?: string;
  };
};
