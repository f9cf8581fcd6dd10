// The team invitation code of the address, handed to the store once it appears; a bad code is dropped silently.
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { ekipKoduKaydet } from '../../platform/api/danisman/istemci';

export function useEkipKodu(): void {
  const { ekip } = useLocalSearchParams<{ ekip?: string | string[] }>();
  const kod = Array.isArray(ekip) ? ekip[0] : ekip;
  useEffect(() => {
    if (!kod) return;
    try {
      ekipKoduKaydet(kod);
    } catch {
      // a store that refuses the write leaves the page as it is
    }
  }, [kod]);
}
