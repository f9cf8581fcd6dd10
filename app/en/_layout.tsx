import { Slot } from 'expo-router';

import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

// Every page under the prefix, the home included, sees its site language through this provider.
export default function EnLayout() {
  return (
    <SiteDiliSaglayici dil="en">
      <Slot />
    </SiteDiliSaglayici>
  );
}
