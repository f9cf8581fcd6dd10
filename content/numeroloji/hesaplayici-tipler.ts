// The shapes of the foreign numerology calculators' texts: the frame they share, then each page's own.
import type { DilKodu } from '../../platform/dil/diller';
import type { UyumGrubu } from '../../engines/numerology/uyum-grubu';
import type { UstSayfa } from '../seo/tipler';

export type HesapDili = Exclude<DilKodu, 'tr'>;

export type SoruCevap = { s: string; c: string };

/** Head, eyebrow, title, lede, questions and the closing promotion card of a calculator page. */
export type HesapCercevesiMetni = {
  dil: HesapDili;
  yol: string;
  baslik: string;
  aciklama: string;
  ust: UstSayfa;
  ustYazi: string;
  h1: string;
  giris: string;
  dugme: string;
  hata: string;
  sssBaslik: string;
  sss: readonly [SoruCevap, SoruCevap, SoruCevap];
  promo: { baslik: string; metin: string; link: string; yol: string };
  /** A master number's mark at the end of a life path title, removed where the title names an archetype. */
  ustaEki: RegExp;
  /** Path prefix of the life path pages, the number follows. */
  sayiYolu: string;
};

export type IsimAnahtari = 'destiny' | 'soulUrge' | 'personality';

export type SayiKarti = { anahtar: IsimAnahtari; ad: string; aciklama: string };

export type IsimSayfaMetni = HesapCercevesiMetni & {
  /** The German page writes its umlauts and ß out before the accents are stripped. */
  umlautYaz: boolean;
  yer: string;
  girdiEtiketi: string;
  kartlar: readonly [SayiKarti, SayiKarti, SayiKarti];
  temalar: Readonly<Partial<Record<number, string>>>;
  temaOnEki: string;
  sayiLinki: (n: number) => string;
  /** Shown on a 0 card in place of a number link, which would lead to no page. */
  sifirNotu: string;
  okumaBaslik: string;
  okuma: { ayni: string; iki: string; farkli: string };
  kapanis: string;
};

export type CiftAnahtari = 'oncu-oncu' | 'insa-insa' | 'yaratici-yaratici' | 'insa-oncu' | 'oncu-yaratici' | 'insa-yaratici';

export type CiftMetni = { etiket: string; metin: string };

export type TarihAlani = 'gun' | 'ay' | 'yil';

export type UyumSayfaMetni = HesapCercevesiMetni & {
  kisiler: readonly [string, string];
  adYeri: string;
  adEtiketi: (kisi: string) => string;
  alanlar: Readonly<Record<TarihAlani, { etiket: string; yer: string }>>;
  tarihEtiketi: (kisi: string, alan: string) => string;
  gruplar: Readonly<Record<UyumGrubu, string>>;
  ciftler: Readonly<Record<CiftAnahtari, CiftMetni>>;
  kapanis: string;
  sayiLinki: (n: number) => string;
};
