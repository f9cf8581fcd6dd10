import { usePathname } from 'expo-router';

import { yoldanDil, type DilKodu } from '../../platform/dil/diller';
import { useUygulamaDili } from '../dil/SiteDili';

/** The chrome follows the page's language; Turkish paths carry no prefix, so there the application language leads. */
export function useKabukDili(): DilKodu {
  const yolDili = yoldanDil(usePathname() || '/');
  const uygulama = useUygulamaDili();
  return yolDili !== 'tr' ? yolDili : uygulama;
}
