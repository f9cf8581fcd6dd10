// In the browser the shell joins after hydration anyway: its code (tab bar, panels, their texts and tables)
// loads then, not with every page.
import { lazy, Suspense } from 'react';

const TelefonKabugu = lazy(() => import('./TelefonKabugu').then((m) => ({ default: m.TelefonKabugu })));

export function TelefonKabuguYuvasi() {
  return (
    <Suspense fallback={null}>
      <TelefonKabugu />
    </Suspense>
  );
}
