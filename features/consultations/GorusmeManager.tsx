// The one owner of the client's active live consultation, around every page: which consultation's window is shown
// and how a page starts one. What works only once a client is signed in or a consultation opens (the resume of an
// approved consultation, the window's loading and its error box) is in `GorusmeAlani`: the consultation page
// carries it, and for a signed-in client it comes in its own chunk.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { getAccountToken } from '../../platform/api/kimlik';
import { birKezDaha } from '../../shell/hata/yukleme';
import './baslangic';
import type { GorusmeAlaniOzellikleri } from './GorusmeAlani';
import { useSonradanYukle } from '../../shell/baslangic/sonradan';
import type { GorusmeYuvalari } from './yuvalar';

export type GorusmeManagerDegeri = {
  aktifGorusmeId: string | null;
  baslatGorusme: (gorusmeId: string | number, mesgul?: boolean) => void;
};

export type Aktif = { id: string; mesgul: boolean };

const GorusmeManagerBaglami = createContext<GorusmeManagerDegeri | null>(null);

// the part as its module loads: with the consultation page's code it is in before the page opens one
let verilenAlan: ComponentType<GorusmeAlaniOzellikleri> | null = null;

/** The part hands itself over as its module loads. */
export function gorusmeAlaniniVer(alan: ComponentType<GorusmeAlaniOzellikleri>): void {
  verilenAlan = alan;
}

const alaniGetir = () => birKezDaha(() => import('./GorusmeAlani'));

// the alarm sounds only in an open window: its first-touch unlock is set up for a signed-in client or a page that
// opens one, never for a plain visit
export function sesiHazirla(): void {
  import('../../platform/alarm/alarm').then((m) => m.sesKilidiniAc()).catch(() => {});
}

/** `yuvalar` replaces the live media room, chat and ended view; tests hand in fakes. */
export function GorusmeManagerProvider({ children, yuvalar }: { children?: ReactNode; yuvalar?: GorusmeYuvalari }) {
  const [aktif, setAktif] = useState<Aktif | null>(null);
  // from the first time a client is signed in at start or a consultation opens, for the rest of the run
  const [gerekli, setGerekli] = useState(false);
  // a page that opened a consultation keeps it: a late resume answer leaves its window alone
  const sayfaActi = useRef(false);

  const baslatGorusme = useCallback((gorusmeId: string | number, mesgul?: boolean) => {
    const id = String(gorusmeId ?? '').trim();
    if (!id) return;
    sesiHazirla();
    sayfaActi.current = true;
    setGerekli(true);
    setAktif({ id, mesgul: mesgul === true });
  }, []);

  useEffect(() => {
    // after mount: the exported page and its hydration must agree
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (getAccountToken()) setGerekli(true);
  }, []);
  const yuklenen = useSonradanYukle(gerekli && !verilenAlan, alaniGetir);
  const Alan = verilenAlan ?? yuklenen?.GorusmeAlani;

  const aktifGorusmeId = aktif?.id ?? null;
  const deger = useMemo(() => ({ aktifGorusmeId, baslatGorusme }), [aktifGorusmeId, baslatGorusme]);
  return (
    <GorusmeManagerBaglami.Provider value={deger}>
      {children}
      {gerekli && Alan ? <Alan aktif={aktif} ac={setAktif} sayfaActi={sayfaActi} yuvalar={yuvalar} /> : null}
    </GorusmeManagerBaglami.Provider>
  );
}

export function useGorusmeManager(): GorusmeManagerDegeri {
  const deger = useContext(GorusmeManagerBaglami);
  if (!deger) throw new Error('useGorusmeManager RootLayout dışında kullanılamaz.');
  return deger;
}
