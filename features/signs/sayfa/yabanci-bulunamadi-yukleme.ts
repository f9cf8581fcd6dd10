// The site's not-found page for the foreign sign routes: only a route's page for an unknown sign draws it, so the
// sign pages carry none of it and that page lists it to be brought in before it hydrates.
import { yukleyiciKur } from '../../../shell/yukleme/yukleyici';

export const YABANCI_BURC_BULUNAMADI_YUKLEYICI = yukleyiciKur(
  () => import('../../../shell/bulunamadi/SayfaBulunamadi').then((m) => m.SayfaBulunamadi),
  'burc-yabanci-bulunamadi',
);
