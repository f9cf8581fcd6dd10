// The texts of the foreign category directory and category pages, one chunk per language: a page carries only
// its own language's. Every such page may load this module before it hydrates, so it holds the loaders alone.
import type { KategoriDilMetni, KategoriSayfaMetni } from '../../../content/danisman/kategori-dil/tipler';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { KategoriDili } from '../../../shell/yollar/kategoriler';

export type KategoriMetinleri = { metin: Readonly<Record<string, KategoriDilMetni>>; sayfa: KategoriSayfaMetni };

export const KATEGORI_METIN_YUKLEYICILERI: Readonly<Record<KategoriDili, Yukleyici<KategoriMetinleri>>> = {
  en: yukleyiciKur(() => import('../../../content/danisman/kategori-dil/en').then((m) => ({ metin: m.KATEGORI_METNI_EN, sayfa: m.KATEGORI_SAYFA_METNI_EN })), 'kategori-metin-en'),
  es: yukleyiciKur(() => import('../../../content/danisman/kategori-dil/es').then((m) => ({ metin: m.KATEGORI_METNI_ES, sayfa: m.KATEGORI_SAYFA_METNI_ES })), 'kategori-metin-es'),
  pt: yukleyiciKur(() => import('../../../content/danisman/kategori-dil/pt').then((m) => ({ metin: m.KATEGORI_METNI_PT, sayfa: m.KATEGORI_SAYFA_METNI_PT })), 'kategori-metin-pt'),
  fr: yukleyiciKur(() => import('../../../content/danisman/kategori-dil/fr').then((m) => ({ metin: m.KATEGORI_METNI_FR, sayfa: m.KATEGORI_SAYFA_METNI_FR })), 'kategori-metin-fr'),
  de: yukleyiciKur(() => import('../../../content/danisman/kategori-dil/de').then((m) => ({ metin: m.KATEGORI_METNI_DE, sayfa: m.KATEGORI_SAYFA_METNI_DE })), 'kategori-metin-de'),
};

/** The category's texts in the loaded language, or nothing when it has none there. */
export function kategoriMetni(m: KategoriMetinleri, anahtar: string): KategoriDilMetni | undefined {
  return Object.prototype.hasOwnProperty.call(m.metin, anahtar) ? m.metin[anahtar] : undefined;
}
