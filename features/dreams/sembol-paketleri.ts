// The symbol records of each language, brought in through import() so that only the symbol pages carry them.
import type { YabanciDil } from '../../shell/sluglar/tipler';
import { yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { RuyaSoruCevap, RuyaYabanciKayit } from './kayit';

export const TR_KAYITLAR = yukleyiciKur(() => import('./semboller'), 'ruya-tr');

type YabanciModul = { liste: readonly RuyaYabanciKayit[]; cevaplar: Readonly<Record<string, readonly RuyaSoruCevap[]>>; kategoriAd: Readonly<Record<string, string>> };

export const YABANCI: Readonly<Record<YabanciDil, Yukleyici<YabanciModul>>> = {
  en: yukleyiciKur(() => import('../../content/en/ruya-semboller').then((m) => ({ liste: m.RUYA_SEMBOLLERI_EN, cevaplar: m.RUYA_CEVAPLARI_EN, kategoriAd: m.RUYA_KATEGORI_AD_EN })), 'ruya-en'),
  es: yukleyiciKur(() => import('../../content/es/ruya-semboller').then((m) => ({ liste: m.RUYA_SEMBOLLERI_ES, cevaplar: m.RUYA_CEVAPLARI_ES, kategoriAd: m.RUYA_KATEGORI_AD_ES })), 'ruya-es'),
  pt: yukleyiciKur(() => import('../../content/pt/ruya-semboller').then((m) => ({ liste: m.RUYA_SEMBOLLERI_PT, cevaplar: m.RUYA_CEVAPLARI_PT, kategoriAd: m.RUYA_KATEGORI_AD_PT })), 'ruya-pt'),
  fr: yukleyiciKur(() => import('../../content/fr/ruya-semboller').then((m) => ({ liste: m.RUYA_SEMBOLLERI_FR, cevaplar: m.RUYA_CEVAPLARI_FR, kategoriAd: m.RUYA_KATEGORI_AD_FR })), 'ruya-fr'),
  de: yukleyiciKur(() => import('../../content/de/ruya-semboller').then((m) => ({ liste: m.RUYA_SEMBOLLERI_DE, cevaplar: m.RUYA_CEVAPLARI_DE, kategoriAd: m.RUYA_KATEGORI_AD_DE })), 'ruya-de'),
};

