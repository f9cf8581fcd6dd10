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

const hepsi = () => {
  for (const y of Object.values(KATEGORI_METIN_YUKLEYICILERI)) void y.yukle();
};

// without a page to hydrate (the static export, the phone, a page drawn in the browser alone) every language's
// texts are at hand before the first page draws. A pre-rendered category page lists its own, brought in before it
// hydrates; one served for another value of its route's parameter lists none, so its language's chunk starts here.
if (typeof document === 'undefined' || !document.getElementById('root')?.firstChild) hepsi();
else if (document.querySelector('[data-testid="kategori-detay"], [data-testid="kategori-dizini"]')) {
  const onek = /^\/(en|es|pt|fr|de)\//.exec(window.location.pathname)?.[1] as KategoriDili | undefined;
  if (onek) void KATEGORI_METIN_YUKLEYICILERI[onek].yukle();
}
