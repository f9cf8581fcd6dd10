// The explore sheet as the tab bar mounts it: its tool cards and pictures load beside the phone shell, not with
// every page that the root layout serves.
import { lazy, Suspense } from 'react';

import type { KesfetPaneliOzellikleri } from '../../shell/cerceve/yuvalar';

const LumoraPaneli = lazy(() => import('./LumoraPaneli').then((m) => ({ default: m.LumoraPaneli })));

export function KesfetPaneliYuvasi(ozellikler: KesfetPaneliOzellikleri) {
  return (
    <Suspense fallback={null}>
      <LumoraPaneli {...ozellikler} />
    </Suspense>
  );
}
