// The live-consultation manager around every page: which consultation is active, and how one is started.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type GorusmeManagerDegeri = {
  aktifGorusmeId: string | null;
  baslatGorusme: (gorusmeId: string | number, mesgul?: boolean) => void;
  /** Closing the consultation window clears the active consultation. */
  kapatGorusme: () => void;
};

const GorusmeManagerBaglami = createContext<GorusmeManagerDegeri | null>(null);

export function GorusmeManagerProvider({ children }: { children?: ReactNode }) {
  const [aktifGorusmeId, setAktifGorusmeId] = useState<string | null>(null);

  const baslatGorusme = useCallback((gorusmeId: string | number, _mesgul?: boolean) => {
    const id = String(gorusmeId ?? '').trim();
    if (id) setAktifGorusmeId(id);
  }, []);
  const kapatGorusme = useCallback(() => setAktifGorusmeId(null), []);

  const deger = useMemo(() => ({ aktifGorusmeId, baslatGorusme, kapatGorusme }), [aktifGorusmeId, baslatGorusme, kapatGorusme]);
  return <GorusmeManagerBaglami.Provider value={deger}>{children}</GorusmeManagerBaglami.Provider>;
}

export function useGorusmeManager(): GorusmeManagerDegeri {
  const deger = useContext(GorusmeManagerBaglami);
  if (!deger) throw new Error('useGorusmeManager RootLayout dışında kullanılamaz.');
  return deger;
}
