// The ad tags' slot once the settings name a tag: the tags for a visitor who consented, else the consent strip;
// then each later page for the tags. The frame brings this only with such settings (see `ReklamPikselleri`).
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { EtiketsizKurali } from './adres';
import { bellektekiAyar, type ReklamAyari } from './ayar';
import { etiketler, etiketsizKuraliniBildir, pikselleriBaslat } from './baslat';
import { reklamOnayiOku } from './onay';

const bandiGetir = () => import('./OnayBandi');

type Bant = { ayar: ReklamAyari; kod: typeof import('./OnayBandi') };

export function Pikseller({ etiketsizKurali }: { etiketsizKurali: () => Promise<EtiketsizKurali> }) {
  const [bant, setBant] = useState<Bant | null>(null);
  const yol = usePathname();
  const ilkYol = useRef(true);

  useEffect(() => {
    // the page this mounts on is handled once, below
    if (ilkYol.current) {
      ilkYol.current = false;
      return;
    }
    if (reklamOnayiOku() === 'kabul') void etiketler().then((e) => e.sayfaDegisti(), () => {});
  }, [yol]);

  useEffect(() => {
    let bagli = true;
    etiketsizKuraliniBildir(etiketsizKurali);
    const ayar = bellektekiAyar();
    const onay = reklamOnayiOku();
    if (ayar && onay === 'kabul') pikselleriBaslat(ayar);
    else if (ayar && onay === null)
      bandiGetir().then(
        (kod) => {
          if (bagli) setBant({ ayar, kod });
        },
        () => {},
      );
    return () => {
      bagli = false;
    };
  }, [etiketsizKurali]);

  if (!bant) return null;
  return <bant.kod.OnayBandi ayar={bant.ayar} onKapat={() => setBant(null)} />;
}
