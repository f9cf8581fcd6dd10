// The localised paths of the links a page draws, without the path vocabulary in the page's code. On the page's first
// load its HTML's record answers them (the server notes each path it gives while it renders the page); a page reached
// from another one, or drawn on the phone, asks the vocabulary.
import { useEffect, useReducer, useRef } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import { okunduKaydet, okuYukleyici } from '../yukleme/yukleyici';
import { ilkSozluk, kayittanYerel, tamSozluk, YOL_SOZLUGU } from './sozluk';

export type YolCevirici = (tr: string, dil: DilKodu) => string | null;
/** As `YolCevirici`; `undefined` while the answer is not yet known. */
export type SonradanCevirici = (tr: string, dil: DilKodu) => string | null | undefined;

/** Inside a Suspense boundary: the links of the page at `yol` drawn in its first render. */
export function useSayfaYollari(yol: string): YolCevirici {
  const ilk = ilkSozluk(yol);
  if (ilk) return ilk.yerelYol;
  okunduKaydet(YOL_SOZLUGU);
  return okuYukleyici(YOL_SOZLUGU).yerelYol;
}

/**
 * Links that may come after the first render (a result, records fetched later), without holding the render: the
 * page's record answers what the server drew; any other path waits for the vocabulary, brought in the first time
 * such a path is asked, and answers `undefined` until it is in. The record answers a path whichever page it was
 * written for: a path translates the same on every page.
 */
export function useSonradanYollar(): SonradanCevirici {
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  const istendi = useRef(false);
  const tam = tamSozluk();
  // the server has the vocabulary, and notes what it gives for the page's record
  const sunucu = typeof window === 'undefined' ? ilkSozluk('/') : undefined;
  useEffect(() => {
    if (!istendi.current || tamSozluk()) return;
    let bagli = true;
    YOL_SOZLUGU.yukle().then(
      () => {
        if (bagli) yenile();
      },
      // without the vocabulary the links stay out; the page itself is whole
      () => {},
    );
    return () => {
      bagli = false;
    };
  });
  return (tr, dil) => {
    if (sunucu) return sunucu.yerelYol(tr, dil);
    if (tam) return tam.yerelYol(tr, dil);
    const kayitli = kayittanYerel(tr, dil);
    if (kayitli === undefined) istendi.current = true;
    return kayitli;
  };
}
