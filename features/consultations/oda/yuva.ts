// The media room's and the ended view's places in the consultation window. The window is part of every
// page's frame, so all of it comes in through one import() when a call starts or ends: several import()
// sites sharing modules would make the bundler hoist those into a chunk that every page loads first.
import { lazy } from 'react';

import '../rahatsizEtmeyin';
import type { GorusmeYuvalari } from '../yuvalar';

const agir = () => import('./agir');

export const ODA_YUVALARI: Pick<GorusmeYuvalari, 'connect' | 'endCall' | 'CagriEkrani' | 'BitisGorunumu'> = {
  connect: async (pencere, tur) => (await agir()).connect(pencere, tur),
  endCall: async (pencere) => (await agir()).endCall(pencere),
  CagriEkrani: lazy(() => agir().then((m) => ({ default: m.CagriEkrani }))),
  BitisGorunumu: lazy(() => agir().then((m) => ({ default: m.BitisGorunumu }))),
};
