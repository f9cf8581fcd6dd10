// The foreign dream records of each language in five batches by catalogue position, each brought in through import()
// on its own, so that a symbol page carries its batch only; the small names and labels table comes with it for the
// chips. A Turkish page brings in its own record alone (`tr-kayit-yukleme`).
import type { RuyaCevapPaketi, RuyaYabanciKayit } from '../../content/ruya/tipler';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';

/** Last catalogue position (1-based) of each batch. */
export const RUYA_PARCA_SONLARI = [29, 57, 83, 120, 157] as const;

/** The batch that holds a 0-based catalogue position; none past the catalogue. */
export function konumParcasi(konum: number): number | undefined {
  const n = konum < 0 ? -1 : RUYA_PARCA_SONLARI.findIndex((son) => konum < son);
  return n < 0 ? undefined : n;
}

type Parca = { liste: readonly RuyaYabanciKayit[]; cevaplar: RuyaCevapPaketi };
type Adlar = { adlar: Readonly<Record<string, string>>; kategoriAd: Readonly<Record<string, string>> };
export type YabanciParca = Parca & Adlar;

const parca = (dil: YabanciDil, n: number, getir: () => Promise<Parca>, adlar: () => Promise<Adlar>) => {
  const kod = `${dil}-${n}`;
  return yukleyiciKur(() => Promise.all([getir(), adlar()]).then(([p, a]): YabanciParca => ({ ...p, ...a })), `ruya-${kod}`);
};

const enAdlar = () => import('../../content/en/ruya/adlar').then((m) => ({ adlar: m.RUYA_ADLAR_EN, kategoriAd: m.RUYA_KATEGORI_AD_EN }));
const esAdlar = () => import('../../content/es/ruya/adlar').then((m) => ({ adlar: m.RUYA_ADLAR_ES, kategoriAd: m.RUYA_KATEGORI_AD_ES }));
const ptAdlar = () => import('../../content/pt/ruya/adlar').then((m) => ({ adlar: m.RUYA_ADLAR_PT, kategoriAd: m.RUYA_KATEGORI_AD_PT }));
const frAdlar = () => import('../../content/fr/ruya/adlar').then((m) => ({ adlar: m.RUYA_ADLAR_FR, kategoriAd: m.RUYA_KATEGORI_AD_FR }));
const deAdlar = () => import('../../content/de/ruya/adlar').then((m) => ({ adlar: m.RUYA_ADLAR_DE, kategoriAd: m.RUYA_KATEGORI_AD_DE }));

export const YABANCI_PARCALAR: Readonly<Record<YabanciDil, readonly Yukleyici<YabanciParca>[]>> = {
  en: [
    parca('en', 1, () => import('../../content/en/ruya/semboller-1').then((m) => ({ liste: m.RUYA_SEMBOLLERI_EN_1, cevaplar: m.RUYA_CEVAPLARI_EN_1 })), enAdlar),
    parca('en', 2, () => import('../../content/en/ruya/semboller-2').then((m) => ({ liste: m.RUYA_SEMBOLLERI_EN_2, cevaplar: m.RUYA_CEVAPLARI_EN_2 })), enAdlar),
    parca('en', 3, () => import('../../content/en/ruya/semboller-3').then((m) => ({ liste: m.RUYA_SEMBOLLERI_EN_3, cevaplar: m.RUYA_CEVAPLARI_EN_3 })), enAdlar),
    parca('en', 4, () => import('../../content/en/ruya/semboller-4').then((m) => ({ liste: m.RUYA_SEMBOLLERI_EN_4, cevaplar: m.RUYA_CEVAPLARI_EN_4 })), enAdlar),
    parca('en', 5, () => import('../../content/en/ruya/semboller-5').then((m) => ({ liste: m.RUYA_SEMBOLLERI_EN_5, cevaplar: m.RUYA_CEVAPLARI_EN_5 })), enAdlar),
  ],
  es: [
    parca('es', 1, () => import('../../content/es/ruya/semboller-1').then((m) => ({ liste: m.RUYA_SEMBOLLERI_ES_1, cevaplar: m.RUYA_CEVAPLARI_ES_1 })), esAdlar),
    parca('es', 2, () => import('../../content/es/ruya/semboller-2').then((m) => ({ liste: m.RUYA_SEMBOLLERI_ES_2, cevaplar: m.RUYA_CEVAPLARI_ES_2 })), esAdlar),
    parca('es', 3, () => import('../../content/es/ruya/semboller-3').then((m) => ({ liste: m.RUYA_SEMBOLLERI_ES_3, cevaplar: m.RUYA_CEVAPLARI_ES_3 })), esAdlar),
    parca('es', 4, () => import('../../content/es/ruya/semboller-4').then((m) => ({ liste: m.RUYA_SEMBOLLERI_ES_4, cevaplar: m.RUYA_CEVAPLARI_ES_4 })), esAdlar),
    parca('es', 5, () => import('../../content/es/ruya/semboller-5').then((m) => ({ liste: m.RUYA_SEMBOLLERI_ES_5, cevaplar: m.RUYA_CEVAPLARI_ES_5 })), esAdlar),
  ],
  pt: [
    parca('pt', 1, () => import('../../content/pt/ruya/semboller-1').then((m) => ({ liste: m.RUYA_SEMBOLLERI_PT_1, cevaplar: m.RUYA_CEVAPLARI_PT_1 })), ptAdlar),
    parca('pt', 2, () => import('../../content/pt/ruya/semboller-2').then((m) => ({ liste: m.RUYA_SEMBOLLERI_PT_2, cevaplar: m.RUYA_CEVAPLARI_PT_2 })), ptAdlar),
    parca('pt', 3, () => import('../../content/pt/ruya/semboller-3').then((m) => ({ liste: m.RUYA_SEMBOLLERI_PT_3, cevaplar: m.RUYA_CEVAPLARI_PT_3 })), ptAdlar),
    parca('pt', 4, () => import('../../content/pt/ruya/semboller-4').then((m) => ({ liste: m.RUYA_SEMBOLLERI_PT_4, cevaplar: m.RUYA_CEVAPLARI_PT_4 })), ptAdlar),
    parca('pt', 5, () => import('../../content/pt/ruya/semboller-5').then((m) => ({ liste: m.RUYA_SEMBOLLERI_PT_5, cevaplar: m.RUYA_CEVAPLARI_PT_5 })), ptAdlar),
  ],
  fr: [
    parca('fr', 1, () => import('../../content/fr/ruya/semboller-1').then((m) => ({ liste: m.RUYA_SEMBOLLERI_FR_1, cevaplar: m.RUYA_CEVAPLARI_FR_1 })), frAdlar),
    parca('fr', 2, () => import('../../content/fr/ruya/semboller-2').then((m) => ({ liste: m.RUYA_SEMBOLLERI_FR_2, cevaplar: m.RUYA_CEVAPLARI_FR_2 })), frAdlar),
    parca('fr', 3, () => import('../../content/fr/ruya/semboller-3').then((m) => ({ liste: m.RUYA_SEMBOLLERI_FR_3, cevaplar: m.RUYA_CEVAPLARI_FR_3 })), frAdlar),
    parca('fr', 4, () => import('../../content/fr/ruya/semboller-4').then((m) => ({ liste: m.RUYA_SEMBOLLERI_FR_4, cevaplar: m.RUYA_CEVAPLARI_FR_4 })), frAdlar),
    parca('fr', 5, () => import('../../content/fr/ruya/semboller-5').then((m) => ({ liste: m.RUYA_SEMBOLLERI_FR_5, cevaplar: m.RUYA_CEVAPLARI_FR_5 })), frAdlar),
  ],
  de: [
    parca('de', 1, () => import('../../content/de/ruya/semboller-1').then((m) => ({ liste: m.RUYA_SEMBOLLERI_DE_1, cevaplar: m.RUYA_CEVAPLARI_DE_1 })), deAdlar),
    parca('de', 2, () => import('../../content/de/ruya/semboller-2').then((m) => ({ liste: m.RUYA_SEMBOLLERI_DE_2, cevaplar: m.RUYA_CEVAPLARI_DE_2 })), deAdlar),
    parca('de', 3, () => import('../../content/de/ruya/semboller-3').then((m) => ({ liste: m.RUYA_SEMBOLLERI_DE_3, cevaplar: m.RUYA_CEVAPLARI_DE_3 })), deAdlar),
    parca('de', 4, () => import('../../content/de/ruya/semboller-4').then((m) => ({ liste: m.RUYA_SEMBOLLERI_DE_4, cevaplar: m.RUYA_CEVAPLARI_DE_4 })), deAdlar),
    parca('de', 5, () => import('../../content/de/ruya/semboller-5').then((m) => ({ liste: m.RUYA_SEMBOLLERI_DE_5, cevaplar: m.RUYA_CEVAPLARI_DE_5 })), deAdlar),
  ],
};
