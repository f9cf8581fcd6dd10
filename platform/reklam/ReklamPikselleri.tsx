// The ad-tag slot of the root layout: settings, then the tags or the consent strip (web edition only).
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { kaynakYakala } from '../kaynak';
import { webMi } from '../ortam';
import { etiketsizYollariBildir, type EtiketsizKurali } from './adres';
import { bellektekiAyar, pikselVarMi, reklamAyariGetir, type ReklamAyari } from './ayar';
import { etiketler, pikselleriBaslat } from './baslat';
import { reklamOnayiOku } from './onay';

// the consent strip's code comes only to a visitor who has not answered yet
const bandiGetir = () => import('./OnayBandi');

function WebPikselleri({ etiketsizYolMu }: { etiketsizYolMu: EtiketsizKurali }) {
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
    etiketsizYollariBildir(etiketsizYolMu);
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
  }, [etiketsizYolMu]);

  if (!bantAyari || !bant) return null;
  return <bant.OnayBandi ayar={bantAyari} onKapat={() => setBantAyari(null)} />;
}

/** The pixel component; the phone build renders nothing here and fetches nothing. */
export function ReklamPikselleri({ etiketsizYolMu }: { etiketsizYolMu: EtiketsizKurali }) {
  return webMi ? <WebPikselleri etiketsizYolMu={etiketsizYolMu} /> : null;
}
