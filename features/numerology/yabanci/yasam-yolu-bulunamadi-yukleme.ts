// The site's not-found page for the foreign life path routes: only a route's page for an unknown number draws it, so
// the number pages carry none of it and that page lists it to be brought in before it hydrates.
import { yukleyiciKur } from '../../../shell/yukleme/yukleyici';

export const YASAM_YOLU_BULUNAMADI_YUKLEYICI = yukleyiciKur(
  () => import('../../../shell/bulunamadi/SayfaBulunamadi').then((m) => m.SayfaBulunamadi),
  'yasam-yolu-bulunamadi',
);
