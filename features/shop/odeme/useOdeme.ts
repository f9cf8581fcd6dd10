// The checkout's cart: read from the device after mount, completed from the product list.
import { useEffect, useState } from 'react';

import { magazaUrunler } from '../../../platform/api/musteri/magaza';
import { altKayit } from '../../../platform/kayit';
import { sepetAc, sepetiTamamla, type MagazaSepeti } from '../sepet';
import { magazaAyarlariOku, urunListesiOku } from '../urun-kaydi';

export function useOdeme() {
  const [sepet, setSepet] = useState<MagazaSepeti | null>(null);
  const [varsayilanKargo, setVarsayilanKargo] = useState(0);
  const [listeBitti, setListeBitti] = useState(false);
  const [dusen, setDusen] = useState(0);

  useEffect(() => {
    let gecerli = true;
    // read after mount: the static page has no device storage
    const acilan = sepetAc();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSepet(acilan.sepet);
    setDusen(acilan.dusen);
    magazaUrunler()
      .then(
        (c) => {
          if (!gecerli) return;
          setVarsayilanKargo(magazaAyarlariOku(c).kargo);
          const satirlar = urunListesiOku(altKayit(c)?.rows);
          setSepet((s) => (s ? sepetiTamamla(s, satirlar) : s));
        },
        () => {},
      )
      .finally(() => {
        if (gecerli) setListeBitti(true);
      });
    return () => {
      gecerli = false;
    };
  }, []);

  return { sepet, setSepet, dusen, varsayilanKargo, setVarsayilanKargo, listeBitti };
}
