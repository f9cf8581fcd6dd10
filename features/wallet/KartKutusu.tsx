// The card top-up box as the web edition's top-up area shows it: it fetches its own settings and provider.
import { useEffect, useState } from 'react';

import { getKartDurumu, kartOdemeDurum } from '../../platform/api/musteri/para';
import { YuklemeHatasi } from '../../shell/bloklar/YuklemeHatasi';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { kartKutusuSec, saglayiciAdi } from './kart-yukle';
import { KartIleYukle } from './KartIleYukle';
import type { KartOdemeDurumu } from '../../platform/api/tipler/cuzdan';

type Yuklenen = { durum: Partial<KartOdemeDurumu> | null; saglayici: string | null };
const YUKLENEMEDI = 'yuklenemedi' as const;

export function KartKutusu({ onYuklendi }: { onYuklendi?: (bakiyeTry: number) => void }) {
  const dil = useSiteDili();
  const [yuklenen, setYuklenen] = useState<Yuklenen | typeof YUKLENEMEDI | null>(null);
  const [deneme, setDeneme] = useState(0);
  useEffect(() => {
    let acik = true;
    void Promise.all([
      // no answer about the card is no reason to hide the box: the visitor is told and may ask again
      kartOdemeDurum().catch(() => YUKLENEMEDI),
      getKartDurumu('TRY').then(saglayiciAdi, () => null),
    ]).then(([durum, saglayici]) => {
      if (acik) setYuklenen(durum === YUKLENEMEDI ? YUKLENEMEDI : { durum, saglayici });
    });
    return () => {
      acik = false;
    };
  }, [deneme]);
  if (yuklenen === YUKLENEMEDI) {
    return (
      <YuklemeHatasi
        dil={dil}
        yenile={() => {
          setYuklenen(null);
          setDeneme((n) => n + 1);
        }}
      />
    );
  }
  if (!yuklenen) return null;
  const secim = kartKutusuSec(yuklenen.durum, yuklenen.saglayici);
  if (!secim) return null;
  // the area's callers want the new lira balance; a top-up whose reload failed shows on their next load
  const yuklendi = (bakiyeTry?: number) => {
    if (bakiyeTry !== undefined) onYuklendi?.(bakiyeTry);
  };
  return <KartIleYukle durum={secim.durum} dil={dil} saglayici={secim.saglayici} onYuklendi={yuklendi} />;
}
