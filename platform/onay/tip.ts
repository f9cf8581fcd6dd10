import type { DilKodu } from '../dil/diller';

/** A yes/no question before an action goes on; anything but a clear yes (a dismissal, no dialog) is no. */
export type OnayApi = { onayIste: (metin: string, dil: DilKodu) => Promise<boolean> };
