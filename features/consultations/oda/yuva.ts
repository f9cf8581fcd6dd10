// The media room's and the ended view's places in the consultation window. The window is part of every
// page's frame, so all of it comes in through import() when a call starts or ends.
import { lazy } from 'react';

import '../rahatsizEtmeyin';
import type { GorusmeYuvalari } from '../yuvalar';

export const ODA_YUVALARI: Pick<GorusmeYuvalari, 'connect' | 'endCall' | 'CagriEkrani' | 'BitisGorunumu'> = {
  connect: async (pencere, tur) => (await import('./baglan')).connect(pencere, tur),
  endCall: async (pencere) => (await import('./bitir')).endCall(pencere),
  CagriEkrani: lazy(() => import('./CagriEkrani')),
  BitisGorunumu: lazy(() => import('../bitis/BitisGorunumu')),
};
