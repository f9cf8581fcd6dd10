// The open consultation's window with its error boundary. The manager around every page brings this module only
// once a consultation opens, so a plain visit carries neither the boundary nor the window's loader.
import { usePathname } from 'expo-router';
import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';

import { yoldanDil } from '../../platform/dil/diller';
import { HataSiniri } from '../../shell/hata/HataSiniri';
import { birKezDaha } from '../../shell/hata/yukleme';
import { getAccountToken } from '../../platform/api/kimlik';
import { gorunumMetinleriniHazirla, gorusmeMetinleri } from './metinler';
import { GorusmeYuvalariBaglami } from './yuvaBaglami';
import type { GorusmeYuvalari } from './yuvalar';

// the call, chat and their texts come on their own; a failed load is asked for once more, and a retry from the
// boundary starts a fresh loader
const pencereYukleyicisi = () => lazy(() => birKezDaha(() => import('./GorusmeCagrisi')).then((m) => ({ default: m.GorusmeCagrisi })));

/** The window's boundary speaks the language of the path, as the window does. */
function PencereSiniri({ children, onYenidenDene }: { children: ReactNode; onYenidenDene: () => void }) {
  const dil = yoldanDil(usePathname() || '/');
  return (
    <HataSiniri dil={dil} testID="gorusme-penceresi" onYenidenDene={onYenidenDene}>
      {children}
    </HataSiniri>
  );
}

type Ozellikler = {
  aktif: { id: string; mesgul: boolean } | null;
  onKapatildi: () => void;
  yuvalar?: GorusmeYuvalari;
};

/** Kept mounted across consultations: the loaded window is reused, one fresh window per id. */
export function GorusmePenceresi({ aktif, onKapatildi, yuvalar }: Ozellikler) {
  const [GorusmeCagrisi, setGorusmeCagrisi] = useState(() => pencereYukleyicisi());
  const yenidenYukle = useCallback(() => setGorusmeCagrisi(() => pencereYukleyicisi()), []);
  // the texts in the path's language come alongside the window's chunk rather than after it; the window reads them
  // and shows a failure in its boundary. A signed-in client's views come with the first check, so their texts too
  const dil = yoldanDil(usePathname() || '/');
  const acik = aktif !== null;
  useEffect(() => {
    if (!acik) return;
    gorusmeMetinleri(dil).yukle().catch(() => {});
    if (getAccountToken()) gorunumMetinleriniHazirla(dil);
  }, [acik, dil]);
  // a window that cannot load or draw says so in its place; the page under it stays
  const pencere = aktif ? (
    <PencereSiniri key={aktif.id} onYenidenDene={yenidenYukle}>
      <Suspense fallback={null}>
        <GorusmeCagrisi id={aktif.id} mesgul={aktif.mesgul} onKapatildi={onKapatildi} />
      </Suspense>
    </PencereSiniri>
  ) : null;
  return yuvalar ? <GorusmeYuvalariBaglami.Provider value={yuvalar}>{pencere}</GorusmeYuvalariBaglami.Provider> : pencere;
}
