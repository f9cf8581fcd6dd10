// One chunk per daily message's text after its summary, in the pool's order: the strip brings in the chosen day's
// alone, once it is drawn in the browser.
import { sonradanKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';

export const GUNLUK_DEVAM_YUKLEYICI: readonly Yukleyici<{ DEVAM: string }>[] = [
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/01')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/02')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/03')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/04')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/05')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/06')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/07')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/08')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/09')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/10')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/11')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/12')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/13')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/14')),
  sonradanKur(() => import('../../../content/tr/burc-studio/gunluk-devam/15')),
];
