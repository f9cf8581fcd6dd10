// The ad-tag slot of the root layout: settings, then the tags or the consent strip (web edition only).
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { kaynakYakala } from '../kaynak';
import { webMi } from '../ortam';
import type { EtiketsizKurali } from './adres';
import { bellektekiAyar, pikselVarMi, reklamAyariGetir, type ReklamAyari } from './ayar';
import { etiketler, etiketsizKuraliniBildir, pikselleriBaslat } from './baslat';
import { reklamOnayiOku } from './onay';

// the consent strip's code comes only to a visitor who has not answered yet
const bandiGetir = () => import('./OnayBandi');

type Ozellikler = {
  /** The frame's pages without tags, fetched only when the tags are. */
  etiketsizKurali: () => Promise<EtiketsizKurali>;
};

function WebPikselleri({ etiketsizKurali }: Ozellikler) {
  const [bantAyari, setBantAyari] = useState<ReklamAyari | null>(null);
  const [bant, setBant] = useState<typeof import('./OnayBandi') | null>(null);
  const yol = usePathname();
  const ilkYol = useRef(true);

  useEffect(() => {
    // the first page is handled once the settings are known
    if (ilkYol.current) {
      ilkYol.current = false;
      return;
    }
    if (bellektekiAyar() && reklamOnayiOku() === 'kabul') void etiketler().then((e) => e.sayfaDegisti(), () => {});
  }, [yol]);

  useEffect(() => {
    let bagli = true;
    etiketsizKuraliniBildir(etiketsizKurali);
    kaynakYakala();
    reklamAyariGetir()
      .then((ayar) => {
        if (!bagli || !ayar || !pikselVarMi(ayar)) return;
        const onay = reklamOnayiOku();
        if (onay === 'kabul') pikselleriBaslat(ayar);
        else if (onay === null)
          return bandiGetir().then((m) => {
            if (!bagli) return;
            setBant(m);
            setBantAyari(ayar);
          });
      })
      .catch(() => {});
    return () => {
      bagli = false;
    };
  }, [etiketsizKurali]);

  if (!bantAyari || !bant) return null;
  return <bant.OnayBandi ayar={bantAyari} onKapat={() => setBantAyari(null)} />;
}

/** The pixel component; the phone build renders nothing here and fetches nothing. */
export function ReklamPikselleri(ozellikler: Ozellikler) {
  return webMi ? <WebPikselleri {...ozellikler} /> : null;
}
