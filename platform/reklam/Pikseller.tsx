// The ad tags' code once the settings name a tag: the tags for a visitor who consented, else the consent strip,
// and the tags' count of each later page. The frame brings this only with such settings (see `ReklamPikselleri`).
import { useEffect, useState } from 'react';

import type { EtiketsizKurali } from './adres';
import { bellektekiAyar, type ReklamAyari } from './ayar';
import { etiketler, etiketsizKuraliniBildir, pikselleriBaslat } from './baslat';
import { reklamOnayiOku } from './onay';

const bandiGetir = () => import('./OnayBandi');

type Kural = () => Promise<EtiketsizKurali>;

/** Another page is on screen: the tags count it. */
export function sayfaDegisti(etiketsizKurali: Kural): void {
  etiketsizKuraliniBildir(etiketsizKurali);
  void etiketler().then((e) => e.sayfaDegisti(), () => {});
}

type Bant = { ayar: ReklamAyari; kod: typeof import('./OnayBandi') };

/** The page the frame met the settings on: the tags start there, or the strip shows. */
export function Pikseller({ etiketsizKurali }: { etiketsizKurali: Kural }) {
  const [bant, setBant] = useState<Bant | null>(null);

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
