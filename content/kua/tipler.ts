// The shapes of a foreign Kua page's texts: the pack keyed by the engine's Turkish values, and the page's own words.
import type { Yon } from '../../engines/kua';
import type { DilKodu } from '../../platform/dil/diller';
import type { UstSayfa } from '../seo/tipler';

/** Turkish element values of the Kua profiles: the keys of every language's element map. */
export type KuaElementi = 'Su' | 'Toprak' | 'Ağaç (Gök Gürültüsü)' | 'Ağaç (Rüzgar)' | 'Metal (Gökyüzü)' | 'Metal (Göl)' | 'Toprak (Dağ)' | 'Ateş';

export type KuaMetinPaketi = {
  /** Kua number to its description paragraph. */
  aciklama: Readonly<Partial<Record<number, string>>>;
  element: Readonly<Partial<Record<KuaElementi | string, string>>>;
  yon: Readonly<Partial<Record<Yon, string>>>;
  /** Wealth (with the desk advice), health and family, fame, career. */
  anlam: readonly [string, string, string, string];
  kisaServet: string;
};

export type SoruCevap = { s: string; c: string };

export type KuaSayfaMetni = {
  dil: Exclude<DilKodu, 'tr'>;
  yol: string;
  baslik: string;
  aciklama: string;
  ust: UstSayfa;
  ustYazi: string;
  h1: string;
  giris: string;
  yilYeri: string;
  yilEtiketi: string;
  erkek: string;
  kadin: string;
  dugme: string;
  yilHatasi: string;
  cinsiyetHatasi: string;
  dogu: string;
  bati: string;
  elementEtiketi: string;
  sansliBaslik: string;
  kacinBaslik: string;
  kapanis: string;
  sssBaslik: string;
  sss: readonly [SoruCevap, SoruCevap, SoruCevap, SoruCevap];
  promoBaslik: string;
  cinPromo: { metin: string; link: string; yol: string };
  /** The German and French pages only: shown while their Chinese zodiac calculator is not ready. */
  gezegenPromo?: { metin: string; link: string; yol: string };
};
