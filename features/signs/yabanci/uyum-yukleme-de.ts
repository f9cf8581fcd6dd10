// The German compatibility page's texts of one element, a chunk each: a sign's page brings in its element's alone,
// before it hydrates. Every such page loads this module, so it holds the import() calls only; the foreign
// sub-pages' loaders module brings it in for the registry of loaders.
import type { ElementAdi } from '../../../engines/numerology/element-puani';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { UyumPaketi } from './tipler';

export const UYUM_PAKETI_DE: Readonly<Record<ElementAdi, Yukleyici<UyumPaketi>>> = {
  Ateş: yukleyiciKur(() => import('../../../content/de/burc/alt/uyum-ates'), 'burc-uyum-de-ates'),
  Toprak: yukleyiciKur(() => import('../../../content/de/burc/alt/uyum-toprak'), 'burc-uyum-de-toprak'),
  Hava: yukleyiciKur(() => import('../../../content/de/burc/alt/uyum-hava'), 'burc-uyum-de-hava'),
  Su: yukleyiciKur(() => import('../../../content/de/burc/alt/uyum-su'), 'burc-uyum-de-su'),
};
