// The one owner of the client's active live consultation, around every page: which consultation's window
// is shown, how a page starts one, and the resume of an approved consultation at start.
import { createContext, lazy, startTransition, Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getMyGorusmeler } from '../../platform/api/musteri/hesap';
import { getAccountToken } from '../../platform/api/istek';
import { sesKilidiniAc } from './alarm';
import { GorusmeYuvalariSaglayici, type GorusmeYuvalari } from './yuvalar';

export type GorusmeManagerDegeri = {
  aktifGorusmeId: string | null;
  baslatGorusme: (gorusmeId: string | number, mesgul?: boolean) => void;
};

// the window (waiting room, call, chat and their texts) loads when a consultation opens, not with every page
const GorusmeCagrisi = lazy(() => import('./GorusmeCagrisi').then((m) => ({ default: m.GorusmeCagrisi })));

const GorusmeManagerBaglami = createContext<GorusmeManagerDegeri | null>(null);

type Aktif = { id: string; mesgul: boolean };

/** `yuvalar` replaces the live media room, chat and ended view; tests hand in fakes. */
export function GorusmeManagerProvider({ children, yuvalar }: { children?: ReactNode; yuvalar?: GorusmeYuvalari }) {
  const [aktif, setAktif] = useState<Aktif | null>(null);
  // a page that opened a consultation keeps it: a late resume answer leaves its window alone
  const sayfaActi = useRef(false);

  const baslatGorusme = useCallback((gorusmeId: string | number, mesgul?: boolean) => {
    const id = String(gorusmeId ?? '').trim();
    if (!id) return;
    sayfaActi.current = true;
    setAktif({ id, mesgul: mesgul === true });
  }, []);
  const onKapatildi = useCallback(() => setAktif(null), []);

  useEffect(() => {
    sesKilidiniAc();
    if (!getAccountToken()) return;
    let bagli = true;
    getMyGorusmeler()
      .then((yanit) => {
        if (!bagli || sayfaActi.current) return;
        const satirlar = Array.isArray(yanit?.rows) ? yanit.rows : [];
        const onayli = satirlar.find((s) => s?.durum === 'onaylandi' && s.id !== null && s.id !== undefined && String(s.id) !== '');
        // a transition: an answer arriving while the page still hydrates must not throw away its server HTML
        if (onayli) startTransition(() => setAktif({ id: String(onayli.id), mesgul: false }));
      })
      .catch(() => {});
    return () => {
      bagli = false;
    };
  }, []);

  const aktifGorusmeId = aktif?.id ?? null;
  const deger = useMemo(() => ({ aktifGorusmeId, baslatGorusme }), [aktifGorusmeId, baslatGorusme]);
  const pencere = aktif ? (
    <Suspense fallback={null}>
      <GorusmeCagrisi key={aktif.id} id={aktif.id} mesgul={aktif.mesgul} onKapatildi={onKapatildi} />
    </Suspense>
  ) : null;
  return (
    <GorusmeManagerBaglami.Provider value={deger}>
      {children}
      {yuvalar ? <GorusmeYuvalariSaglayici value={yuvalar}>{pencere}</GorusmeYuvalariSaglayici> : pencere}
    </GorusmeManagerBaglami.Provider>
  );
}

export function useGorusmeManager(): GorusmeManagerDegeri {
  const deger = useContext(GorusmeManagerBaglami);
  if (!deger) throw new Error('useGorusmeManager RootLayout dışında kullanılamaz.');
  return deger;
}
