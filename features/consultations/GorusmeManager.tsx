// The one owner of the client's active live consultation, around every page: which consultation's window
// is shown, how a page starts one, and the resume of an approved consultation at start.
import { usePathname } from 'expo-router';
import { createContext, startTransition, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getAccountToken } from '../../platform/api/kimlik';
import { yoldanDil } from '../../platform/dil/diller';
import { useTheme } from '../../platform/tema';
import { HATA_METINLERI } from '../../shell/hata/metinler';
import { birKezDaha } from '../../shell/hata/yukleme';
import './baslangic';
import type { GorusmeYuvalari } from './yuvalar';

export type GorusmeManagerDegeri = {
  aktifGorusmeId: string | null;
  baslatGorusme: (gorusmeId: string | number, mesgul?: boolean) => void;
};

// the window (its boundary, waiting room, call, chat and their texts) loads when a consultation opens, not with
// every page; a failed load is asked for once more
type PencereModulu = typeof import('./GorusmePenceresi');
const pencereyiGetir = () => birKezDaha(() => import('./GorusmePenceresi'));

const GorusmeManagerBaglami = createContext<GorusmeManagerDegeri | null>(null);

// the alarm sounds only in an open window: its first-touch unlock is set up for a signed-in client or a page that
// opens one, never for a plain visit
function sesiHazirla(): void {
  import('../../platform/alarm/alarm').then((m) => m.sesKilidiniAc()).catch(() => {});
}

type Aktif = { id: string; mesgul: boolean };

/** The window's own chunk did not come (offline): its place says so in the path's language, with a retry. */
function PencereGelmedi({ onYenidenDene }: { onYenidenDene: () => void }) {
  const { colors } = useTheme();
  const m = HATA_METINLERI[yoldanDil(usePathname() || '/')];
  return (
    <View testID="gorusme-penceresi-hata" role="alert" style={[stil.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text style={[stil.baslik, { color: colors.text }]}>{m.baslik}</Text>
      <Pressable role="button" aria-label={m.yenidenDene} onPress={onYenidenDene}>
        <Text style={[stil.baslik, { color: colors.gold }]}>{m.yenidenDene}</Text>
      </Pressable>
    </View>
  );
}

/** `yuvalar` replaces the live media room, chat and ended view; tests hand in fakes. */
export function GorusmeManagerProvider({ children, yuvalar }: { children?: ReactNode; yuvalar?: GorusmeYuvalari }) {
  const [aktif, setAktif] = useState<Aktif | null>(null);
  const [pencereModulu, setPencereModulu] = useState<PencereModulu | null>(null);
  // the try of the window's chunk: a retry from its place counts up, and a failure is marked with its try
  const [deneme, setDeneme] = useState(0);
  const [gelmeyen, setGelmeyen] = useState(-1);
  const acik = aktif !== null;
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

  useEffect(() => {
    if (!acik || pencereModulu) return;
    let bagli = true;
    pencereyiGetir().then(
      (m) => {
        if (bagli) setPencereModulu(() => m);
      },
      () => {
        if (bagli) setGelmeyen(deneme);
      },
    );
    return () => {
      bagli = false;
    };
  }, [acik, pencereModulu, deneme]);
  const yenidenDene = useCallback(() => setDeneme((d) => d + 1), []);

  const aktifGorusmeId = aktif?.id ?? null;
  const deger = useMemo(() => ({ aktifGorusmeId, baslatGorusme }), [aktifGorusmeId, baslatGorusme]);
  // a window that cannot load or draw says so in its place; the page under it stays
  let pencere: ReactNode = null;
  if (pencereModulu) pencere = <pencereModulu.GorusmePenceresi aktif={aktif} onKapatildi={onKapatildi} yuvalar={yuvalar} />;
  else if (acik && gelmeyen === deneme) pencere = <PencereGelmedi onYenidenDene={yenidenDene} />;
  return (
    <GorusmeManagerBaglami.Provider value={deger}>
      {children}
      {pencere}
    </GorusmeManagerBaglami.Provider>
  );
}

export function useGorusmeManager(): GorusmeManagerDegeri {
  const deger = useContext(GorusmeManagerBaglami);
  if (!deger) throw new Error('useGorusmeManager RootLayout dışında kullanılamaz.');
  return deger;
}

const stil = StyleSheet.create({
  kutu: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 8 },
  baslik: { fontSize: 16, fontWeight: '700' },
});
