// In the browser the shell joins after hydration anyway: its code (tab bar, panels, their texts and tables)
// loads then, not with every page, and with it the tab table of the page's language alone.
import { lazy, Suspense } from 'react';

import { yoldanDil } from '../../platform/dil/diller';

const TelefonKabugu = lazy(() =>
  import('./TelefonKabugu').then((m) =>
    // without the table the bar still draws, and marks the tab once the table is in
    m.sekmeTablosunuYukle(yoldanDil(window.location.pathname)).then(
      () => ({ default: m.TelefonKabugu }),
      () => ({ default: m.TelefonKabugu }),
    ),
  ),
);

export function TelefonKabuguYuvasi() {
  return (
    <Suspense fallback={null}>
      <TelefonKabugu />
    </Suspense>
  );
}
