// The Portuguese compatibility page's texts of one element, a chunk each: a sign's page brings in its element's alone,
// before it hydrates. Every such page loads this module, so it holds the import() calls only; the foreign
// sub-pages' loaders module brings it in for the registry of loaders.
import type { ElementAdi } from '../../../engines/numerology/element-puani';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { UyumPaketi } from './tipler';

export const UYUM_PAKETI_PT: Readonly<Record<ElementAdi, Yukleyici<UyumPaketi>>> = {
  Ateş: yukleyiciKur(() => import('../../../content/pt/burc/alt/uyum-ates'), 'burc-uyum-pt-ates'),
  Toprak: yukleyiciKur(() => import('../../../content/pt/burc/alt/uyum-toprak'), 'burc-uyum-pt-toprak'),
  Hava: yukleyiciKur(() => import('../../../content/pt/burc/alt/uyum-hava'), 'burc-uyum-pt-hava'),
  Su: yukleyiciKur(() => import('../../../content/pt/burc/alt/uyum-su'), 'burc-uyum-pt-su'),
};
