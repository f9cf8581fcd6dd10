import { Slot } from 'expo-router';

import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

// the server lists the routes before it renders any page: the Portuguese AI pages' texts load meanwhile, so that their
// pages are rendered with them rather than with the loading view (the browser brings them in as each page lists)
if (typeof document === 'undefined') void import('../../shell/ai-araclar/metin-yukleme').then((m) => m.AI_ARAC_METINLERI.pt.yukle());

// Every page under the prefix, the home included, sees its site language through this provider.
export default function PtLayout() {
  return (
    <SiteDiliSaglayici dil="pt">
      <Slot />
    </SiteDiliSaglayici>
  );
}
