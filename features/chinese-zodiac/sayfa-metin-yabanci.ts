// The shape of a foreign sign page's texts, and the three questions built from them.
import type { SoruCevap } from '../../content/rapor/tipler';
import type { CinUyumSeviyesi } from '../../engines/chinese-zodiac';
import { listele, type Ad, type YabanciDil } from './dil-yabanci';
import { cevapYillari, ilkCumle, type UyumGrubu } from './hesap';

export type SayfaMetni = {
  dil: YabanciDil;
  /** Index path; a sign page is this, "/" and the slug. */
  dizin: string;
  ust: { ad: string; yol: string };
  bannerAlt: string;
  geri: string;
  ustYazi: string;
  baslik: (h: Ad) => string;
  yillarBaslik: (h: Ad) => string;
  elementler: Readonly<Record<string, string>>;
  yilNotu: (yil: number, element: string, h: Ad) => string;
  guclu: string;
  dikkat: string;
  ask: string;
  kariyer: string;
  saglik: string;
  uyumBaslik: (h: Ad) => string;
  grupEtiketi: Readonly<Record<CinUyumSeviyesi, string>>;
  notAyrac: string;
  sssBaslik: string;
  digerleri: string;
  kapanis: string;
  /** A group member's name in the second answer: the bare name in English, with its article elsewhere. */
  uyeAdi: (h: Ad) => string;
  ve: string;
  soru1: (h: Ad) => string;
  cevap1: (h: Ad, yillar: string) => string;
  soru2: (h: Ad) => string;
  cevap2: (h: Ad, enIyi: string, enZor: string) => string;
  soru3: (h: Ad) => string;
  cevap3: (h: Ad, ozellikler: string, ilk: string) => string;
  basBaslik: (h: Ad) => string;
  basAciklama: (h: Ad, yillar: string) => string;
  danisman: boolean;
};

type Kayit = Ad & { ozellikler: readonly string[]; genelOzet: string };

const uyeler = <K>(g: readonly UyumGrubu<K>[], s: CinUyumSeviyesi) => g.find((x) => x.seviye === s)?.uyeler ?? [];

export function sorular<K extends Ad>(M: SayfaMetni, k: Kayit, gruplar: readonly UyumGrubu<K>[]): SoruCevap[] {
  const enIyi = listele(uyeler(gruplar, 'guclu').map(M.uyeAdi), M.ve);
  const enZor = listele(uyeler(gruplar, 'zorlu').map(M.uyeAdi), M.ve);
  return [
    { s: M.soru1(k), c: M.cevap1(k, cevapYillari(k.trSlug).join(', ')) },
    { s: M.soru2(k), c: M.cevap2(k, enIyi, enZor) },
    { s: M.soru3(k), c: M.cevap3(k, k.ozellikler.map((o) => o.toLowerCase()).join(', '), ilkCumle(k.genelOzet)) },
  ];
}
