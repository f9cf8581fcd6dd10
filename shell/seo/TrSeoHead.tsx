// The document head of a Turkish page, from its path and the lookup of the family it belongs to. Each Turkish
// route renders it (through its family's head component), so the frame carries no page's head rows.
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { yolTemizle } from '../yollar/bicim';
import { okunduKaydet } from '../yukleme/yukleyici';
import { NOINDEX_BASLIKLARI_YUKLEYICISI as BASLIKLAR } from './noindex-yukleme';
import { TrBasYazici } from './TrAileSeoHead';
import { metaKur, noindexMi, type Aile } from './trMeta';

/** The titles of the pages kept out of the index, on such a page: a page opened from its HTML has them before it
 *  hydrates; one reached by a link is named by the site until they are in. */
function useNoindexBasliklari(gerekli: boolean): Readonly<Record<string, string>> | undefined {
  if (gerekli) okunduKaydet(BASLIKLAR);
  const [basliklar, setBasliklar] = useState(BASLIKLAR.hazir);
  useEffect(() => {
    if (!gerekli || basliklar) return;
    let bagli = true;
    BASLIKLAR.yukle().then(
      (b) => {
        if (bagli) setBasliklar(() => b);
      },
      () => {},
    );
    return () => {
      bagli = false;
    };
  }, [gerekli, basliklar]);
  return basliklar;
}

/** `aile` answers the paths of the page's family; without it the page gets the no-index or default head. */
export function TrSeoHead({ aile }: { aile?: Aile }) {
  const basliklar = useNoindexBasliklari(noindexMi(yolTemizle(usePathname() || '/')));
  const kur = useCallback((yol: string, aileler: readonly Aile[]) => metaKur(yol, aileler, basliklar), [basliklar]);
  return <TrBasYazici aile={aile} kur={kur} />;
}
