// The vocabulary a page head translates its path with: the page's own translations on first load and on the
// server, else the vocabulary once it has arrived. A head drawn before that (a later page of the visit) goes without
// its alternates for the moment: they matter to crawlers, which get them in the HTML. A page only the Turkish site
// has (a shop page a sign-in led to, a report by its id) names itself alone without either.
import { useEffect, useState } from 'react';

import { yolTemizle } from '../yollar/bicim';
import { ilkSozluk, YOL_CEKIRDEGI, YOL_SOZLUGU, type YolSozlugu } from '../yollar/sozluk';
import { turkceAilesi } from '../yollar/tekDilli';

// what the vocabulary answers for such a page, and for no other path
const TEK_DILLI: YolSozlugu = {
  dilKarsiliklari: (yol) => turkceAilesi(yolTemizle(yol)) ?? {},
  yerelYol: (yol, dil) => (dil === 'tr' && turkceAilesi(yolTemizle(yol)) ? yolTemizle(yol) : null),
};

/** `tam`: the page's family needs the whole vocabulary, which the core leaves out. */
export function useBasSozlugu(yol: string, tam: boolean): YolSozlugu | undefined {
  const yukleyici = tam ? YOL_SOZLUGU : YOL_CEKIRDEGI;
  const hazir = ilkSozluk(yol) ?? yukleyici.hazir() ?? (turkceAilesi(yolTemizle(yol)) ? TEK_DILLI : undefined);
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
