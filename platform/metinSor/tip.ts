import type { ComponentType } from 'react';

import type { DilKodu } from '../dil/diller';

/**
 * A one-line text question with an optional preset answer: the typed text, or null when the seller cancels or
 * no question can be shown. `MetinSorYuvasi` is mounted once in the root layout (the phone draws its own dialog).
 */
export type MetinSorApi = {
  metinSor: (soru: string, dil: DilKodu, onceki?: string) => Promise<string | null>;
  MetinSorYuvasi: ComponentType;
};
