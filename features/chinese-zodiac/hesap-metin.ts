// The shape of a foreign calculator's texts: fixed pieces and the templates around names, years and elements.
import type { SoruCevap } from '../../content/rapor/tipler';
import type { Ad, YabanciDil } from './dil-yabanci';
import type { ElementMetni } from './hesap';

export type { ElementMetni } from './hesap';

type H = Ad;

export type HesapMetni = {
  dil: YabanciDil;
  yol: string;
  /** Sign page path before the animal's slug. */
  kok: string;
  basBaslik: string;
  basAciklama: string;
  ust: { ad: string; yol: string };
  bannerAlt: string;
  ustYazi: string;
  baslik: string;
  giris: string;
  elementler: Readonly<Record<string, ElementMetni>>;
  buYil: (yil: number) => string;
  buYilHayvan: (h: H) => string;
  buYilElement: (sembol: string, element: string) => string;
  gezegen: (gezegen: string) => string;
  formBaslik: string;
  yerTutucu: string;
  girdiEtiketi: string;
  dugme: string;
  hata: string;
  sonucAlt: string;
  sonucElement: (sembol: string, element: string, h: H) => string;
  sonucAcilis: (yil: number, element: string, h: H) => string;
  elementNotu: (simdiki: string, dogum: string, h: H, yil: number) => { baslik: string; metin: string };
  kendiYili: { baslik: string; metin: string };
  not: string;
  sonucLink: (h: H) => string;
  izgaraBaslik: string;
  detayBaslik: (h: H) => string;
  yillarEtiketi: (h: H) => string;
  guclu: string;
  dikkat: string;
  detayLink: (h: H) => string;
  uyumBaslik: string;
  birinci: string;
  ikinci: string;
  uyumSatiri: (a: string, b: string, baslik: string) => string;
  sssBaslik: string;
  sss: readonly SoruCevap[];
  cagriBaslik: string;
  cagriMetin: string;
  /** The call button and target; the French ones depend on the numerology gate. */
  cagri: (hazir: (yol: string) => boolean) => { dugme: string; yol: string };
  /** The page gate; no gate where absent. */
  kapi?: (hazir: (yol: string) => boolean) => boolean;
};
