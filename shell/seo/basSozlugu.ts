// The vocabulary a page head translates its path with: the page's own translations on first load and on the
// server, else the vocabulary once it has arrived. A head drawn before that (a later page of the visit) goes without
// its alternates for the moment: they matter to crawlers, which get them in the HTML.
import { useEffect, useState } from 'react';

import { ilkSozluk, YOL_CEKIRDEGI, YOL_SOZLUGU, type YolSozlugu } from '../yollar/sozluk';

/** `tam`: the page's family needs the whole vocabulary, which the core leaves out. */
export function useBasSozlugu(yol: string, tam: boolean): YolSozlugu | undefined {
  const yukleyici = tam ? YOL_SOZLUGU : YOL_CEKIRDEGI;
  const hazir = ilkSozluk(yol) ?? yukleyici.hazir();
  const [gelen, setGelen] = useState<YolSozlugu | undefined>(undefined);
  useEffect(() => {
    if (hazir) return;
    let bagli = true;
    yukleyici.yukle().then(
      (s) => {
        if (bagli) setGelen(() => s);
      },
      () => {},
    );
    return () => {
      bagli = false;
    };
  }, [hazir, yukleyici]);
  return hazir ?? gelen;
}
