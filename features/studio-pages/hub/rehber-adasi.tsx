// On the phone no page is pre-rendered: the hub draws its guides from their table, which it carries.
import type { ReactNode } from 'react';

import { STUDIO_REHBERLERI, type StudioRehberi } from '../../../content/tr/burc-studio/rehberler';

export function RehberAdasi({ ciz }: { ciz: (rehberler: readonly StudioRehberi[]) => ReactNode }) {
  return ciz(STUDIO_REHBERLERI);
}
