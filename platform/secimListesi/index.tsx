// The browser's own drop-down.
import { createElement } from 'react';

import type { SecimListesiOzellikleri } from './tip';

export type { SecimListesiOzellikleri } from './tip';

/**
 * A controlled select: it shows `deger`, so a caller that does not store what `onSec` reports sees
 * the old choice return.
 */
export function SecimListesi({ deger, secenekler, onSec, etiket, renk }: SecimListesiOzellikleri) {
  return createElement(
    'select',
    {
      value: deger,
      'aria-label': etiket,
      // The browser fires no change when the same option is picked again, unlike the phone's
      // sheet.
      onChange: (e: { target: { value: string } }) => onSec(e.target.value),
      style: { padding: 8, fontSize: 15, borderRadius: 10, border: `1px solid ${renk.cerceve}`, background: renk.zemin, color: renk.metin, colorScheme: 'dark light' },
    },
    secenekler.map((s) => createElement('option', { key: s.deger, value: s.deger }, s.etiket)),
  );
}
