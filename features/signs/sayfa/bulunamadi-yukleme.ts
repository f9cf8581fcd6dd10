// The site's not-found page for a Turkish sign route: only the route's page for an unknown sign draws it, so the
// twelve sign pages carry none of it and that page lists it to be brought in before it hydrates.
import { yukleyiciKur } from '../../../shell/yukleme/yukleyici';

export const BURC_BULUNAMADI_YUKLEYICI = yukleyiciKur(
  () => import('../../../shell/bulunamadi/SayfaBulunamadi').then((m) => m.SayfaBulunamadi),
  'burc-tr-bulunamadi',
);
