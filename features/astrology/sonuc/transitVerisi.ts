// The transit tab's derived values, computed only while the tab is active and only when an input changed;
// the view owns them because its area scores read the selected day's aspects.
import { useEffect, useMemo, useState } from 'react';

import {
  efemerisYukle,
  getPlanetSigns,
  getTransitV1,
  periyotGunleriniHesapla,
  type GezegenKonumu,
  type PeriyotAnahtari,
  type TransitAcisi,
  type TransitRaporu,
} from '../../../engines/astrology';
import { useEfemeris } from '../../../platform/efemeris/efemeris';
import { suAn } from './bicim';
import { aktifEvler, gununAcilari, yakinSayisi, type AktifEv } from './transit-hesap';

/** The readiness flag of the series and, read beside it, whether this view's load failed. */
export function useEfemerisDurumu(): { hazir: boolean; hata: boolean } {
  const hazir = useEfemeris();
  const [hata, setHata] = useState(false);
  useEffect(() => {
    if (hazir) return;
    let iptal = false;
    // the engine shares one pending load, so this waits on the same one the flag waits on
    efemerisYukle().catch(() => {
      if (!iptal) setHata(true);
    });
    return () => {
      iptal = true;
    };
    // one watch per mount, like the flag's own load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { hazir, hata: hata && !hazir };
}

export type TransitVerisi = {
  rapor: TransitRaporu | null;
  gunler: readonly number[];
  gokyuzuAni: number;
  gokyuzu: readonly GezegenKonumu[] | null;
  acilar: readonly TransitAcisi[];
  yakin: number;
  evler: readonly AktifEv[];
};

const BOS: readonly never[] = [];

type Girdi = {
  aktif: boolean;
  hazir: boolean;
  gezegenler: readonly GezegenKonumu[];
  yukselenBurc: string | null;
  periyot: PeriyotAnahtari;
  seciliGun: number;
};

export function useTransitVerisi({ aktif, hazir, gezegenler, yukselenBurc, periyot, seciliGun }: Girdi): TransitVerisi {
  // `aktif` in every key: leaving the tab empties the values and each return computes them afresh from now
  const rapor = useMemo(
    () => (aktif && hazir ? getTransitV1(gezegenler, periyot, suAn()) : null),
    [aktif, hazir, gezegenler, periyot],
  );
  const gunler = useMemo(
    () => (aktif && periyot !== 'gunluk' ? periyotGunleriniHesapla(periyot, suAn()).gunler : BOS),
    [aktif, periyot],
  );
  const gok = useMemo(() => {
    const an = periyot === 'gunluk' ? suAn() : seciliGun;
    return { an, cisimler: aktif && hazir ? getPlanetSigns(an) : null };
  }, [aktif, hazir, periyot, seciliGun]);
  const acilar = useMemo(
    () => (gok.cisimler ? gununAcilari(gezegenler, gok.cisimler, gok.an) : BOS),
    [gezegenler, gok],
  );
  const yakin = useMemo(() => yakinSayisi(acilar), [acilar]);
  const evler = useMemo(() => aktifEvler(gok.cisimler, yukselenBurc), [gok, yukselenBurc]);
  return { rapor, gunler, gokyuzuAni: gok.an, gokyuzu: gok.cisimler, acilar, yakin, evler };
}
