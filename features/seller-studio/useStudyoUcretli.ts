// A studio page's paid calls that answer with their result: one tap, one id, and an uncertain outcome checked by
// reloading the page's credits and lists while the buttons stay off.
import { useEffect, useState } from 'react';

import { ucretliIstekKur, type UcretliDurum, type UcretliSonuc } from '../../platform/para/ucretli';

export function useStudyoUcretli(yenile: () => Promise<unknown>, acik: { readonly current: boolean }, denetleniyorDe: () => void) {
  const [ucretliDurum, setUcretliDurum] = useState<UcretliDurum>('hazir');
  const [ucretliIstek] = useState(() => ucretliIstekKur({ degisince: setUcretliDurum }));
  useEffect(() => () => ucretliIstek.birak(), [ucretliIstek]);
  useEffect(() =>
    ucretliIstek.ayarla({
      denetle: async () => {
        await yenile();
        // the lists show the outcome as it is now; the seller reads it there
        return false;
      },
    }),
  );
  /** A paid call of the page; an uncertain one says it is being checked instead of failing. */
  const ucretli = async <T,>(is: (istekId: string) => Promise<T>, anahtar: string): Promise<UcretliSonuc<T> | undefined> => {
    const s = await ucretliIstek.calistir(is, anahtar);
    if (s?.tur === 'belirsiz' && acik.current) denetleniyorDe();
    return s;
  };
  return { ucretliIstek, ucretliDurum, ucretli };
}
