// The ad-tag slot of the root layout (web edition only): the settings, then, when they name a tag and the visitor
// has not refused them, the code that starts the tags or shows the consent strip. Settings that name no tag (and
// a failed request) leave every page without that code.
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { kaynakYakala } from '../kaynak';
import { webMi } from '../ortam';
import type { EtiketsizKurali } from './adres';
import { bellektekiAyar, pikselVarMi, reklamAyariGetir } from './ayar';
import { reklamOnayiOku } from './onay';

const kodGetir = () => import('./Pikseller');
// the consent strip's code comes beside the slot's, not after it, to a visitor who has not answered yet
const bandiGetir = () => import('./OnayBandi');

type Ozellikler = {
  /** The frame's pages without tags, fetched only when the tags are. */
  etiketsizKurali: () => Promise<EtiketsizKurali>;
};

function WebPikselleri({ etiketsizKurali }: Ozellikler) {
  const [kod, setKod] = useState<typeof import('./Pikseller') | null>(null);
  const yol = usePathname();
  const ilkYol = useRef(true);

  useEffect(() => {
    // the first page is handled once the settings are known; a later one is counted where the settings already
    // name a tag, whether or not this slot's code is in yet (a slot mounted again meets its first page again)
    if (ilkYol.current) {
      ilkYol.current = false;
      return;
    }
    if (pikselVarMi(bellektekiAyar()) && reklamOnayiOku() === 'kabul') void kodGetir().then((m) => m.sayfaDegisti(etiketsizKurali), () => {});
  }, [yol, etiketsizKurali]);

  useEffect(() => {
    let bagli = true;
    kaynakYakala();
    reklamAyariGetir()
      .then((ayar) => {
        const onay = reklamOnayiOku();
        if (!bagli || !ayar || !pikselVarMi(ayar) || onay === 'red') return;
        return Promise.all([kodGetir(), onay === null ? bandiGetir() : undefined]).then(([m]) => {
          if (bagli) setKod(() => m);
        });
      })
      .catch(() => {});
    return () => {
      bagli = false;
    };
  }, []);

  return kod ? <kod.Pikseller etiketsizKurali={etiketsizKurali} /> : null;
}

/** The pixel component; the phone build renders nothing here and fetches nothing. */
export function ReklamPikselleri(ozellikler: Ozellikler) {
  return webMi ? <WebPikselleri {...ozellikler} /> : null;
}
