// The one owner of the client's active live consultation, around every page: which consultation's window
// is shown, how a page starts one, and the resume of an approved consultation at start.
import { usePathname } from 'expo-router';
import { createContext, lazy, startTransition, Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getAccountToken } from '../../platform/api/kimlik';
import { yoldanDil } from '../../platform/dil/diller';
import { HataSiniri } from '../../shell/hata/HataSiniri';
import { birKezDaha } from '../../shell/hata/yukleme';
import './baslangic';
import { GorusmeYuvalariBaglami } from './yuvaBaglami';
import type { GorusmeYuvalari } from './yuvalar';

export type GorusmeManagerDegeri = {
  aktifGorusmeId: string | null;
  baslatGorusme: (gorusmeId: string | number, mesgul?: boolean) => void;
};

// the window (waiting room, call, chat and their texts) loads when a consultation opens, not with every page;
// a failed load is asked for once more, and a retry from the boundary starts a fresh loader
const pencereYukleyicisi = () => lazy(() => birKezDaha(() => import('./GorusmeCagrisi')).then((m) => ({ default: m.GorusmeCagrisi })));

const GorusmeManagerBaglami = createContext<GorusmeManagerDegeri | null>(null);

// the alarm sounds only in an open window: its first-touch unlock is set up for a signed-in client or a page that
// opens one, never for a plain visit
function sesiHazirla(): void {
  import('../../platform/alarm/alarm').then((m) => m.sesKilidiniAc()).catch(() => {});
}

type Aktif = { id: string; mesgul: boolean };

/** The window's boundary speaks the language of the path, as the window does. */
function PencereSiniri({ children, onYenidenDene }: { children: ReactNode; onYenidenDene: () => void }) {
  const dil = yoldanDil(usePathname() || '/');
  return (
    <HataSiniri dil={dil} testID="gorusme-penceresi" onYenidenDene={onYenidenDene}>
      {children}
    </HataSiniri>
  );
}

/** `yuvalar` replaces the live media room, chat and ended view; tests hand in fakes. */
export function GorusmeManagerProvider({ children, yuvalar }: { children?: ReactNode; yuvalar?: GorusmeYuvalari }) {
  const [aktif, setAktif] = useState<Aktif | null>(null);
  const [GorusmeCagrisi, setGorusmeCagrisi] = useState(() => pencereYukleyicisi());
  const yenidenYukle = useCallback(() => setGorusmeCagrisi(() => pencereYukleyicisi()), []);
  // a page that opened a consultation keeps it: a late resume answer leaves its window alone
  const sayfaActi = useRef(false);

  const baslatGorusme = useCallback((gorusmeId: string | number, mesgul?: boolean) => {
    const id = String(gorusmeId ?? '').trim();
    if (!id) return;
    sesiHazirla();
    sayfaActi.current = true;
    setAktif({ id, mesgul: mesgul === true });
  }, []);
  const onKapatildi = useCallback(() => setAktif(null), []);

  useEffect(() => {
    if (!getAccountToken()) return;
    sesiHazirla();
    let bagli = true;
    // the account's code only for a signed-in client, who may have a consultation to resume
    import('../../platform/api/musteri/hesap')
      .then((m) => m.getMyGorusmeler())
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
  // a window that cannot load or draw says so in its place; the page under it stays
  const pencere = aktif ? (
    <PencereSiniri key={aktif.id} onYenidenDene={yenidenYukle}>
      <Suspense fallback={null}>
        <GorusmeCagrisi id={aktif.id} mesgul={aktif.mesgul} onKapatildi={onKapatildi} />
      </Suspense>
    </PencereSiniri>
  ) : null;
  return (
    <GorusmeManagerBaglami.Provider value={deger}>
      {children}
      {yuvalar ? <GorusmeYuvalariBaglami.Provider value={yuvalar}>{pencere}</GorusmeYuvalariBaglami.Provider> : pencere}
    </GorusmeManagerBaglami.Provider>
  );
}

export function useGorusmeManager(): GorusmeManagerDegeri {
  const deger = useContext(GorusmeManagerBaglami);
  if (!deger) throw new Error('useGorusmeManager RootLayout dışında kullanılamaz.');
  return deger;
}
