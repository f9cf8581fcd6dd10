// The manager's part that works once a client is signed in or a consultation opens: the resume of an approved
// consultation at start, and the window's loading with its error box. The consultation page carries it with its own
// code; for a signed-in client the frame brings it in, and a plain visit carries none of it.
import { usePathname } from 'expo-router';
import { startTransition, useCallback, useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getAccountToken } from '../../platform/api/kimlik';
import { yoldanDil } from '../../platform/dil/diller';
import { useTheme } from '../../platform/tema';
import { HATA_METINLERI } from '../../shell/hata/metinler';
import { birKezDaha } from '../../shell/hata/yukleme';
import { gorusmeAlaniniVer, sesiHazirla, type Aktif } from './GorusmeManager';
import type { GorusmeYuvalari } from './yuvalar';

// the window (its boundary, waiting room, call, chat and their texts) loads when a consultation opens; a failed load
// is asked for once more
type PencereModulu = typeof import('./GorusmePenceresi');
const pencereyiGetir = () => birKezDaha(() => import('./GorusmePenceresi'));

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

export type GorusmeAlaniOzellikleri = {
  aktif: Aktif | null;
  ac: (aktif: Aktif | null) => void;
  /** Set once a page opened a consultation: a late resume answer leaves its window alone. */
  sayfaActi: RefObject<boolean>;
  yuvalar?: GorusmeYuvalari;
};

/** Mounted once for the run, from the first time it is needed. */
export function GorusmeAlani({ aktif, ac, sayfaActi, yuvalar }: GorusmeAlaniOzellikleri) {
  const [pencereModulu, setPencereModulu] = useState<PencereModulu | null>(null);
  // the try of the window's chunk: a retry from its place counts up, and a failure is marked with its try
  const [deneme, setDeneme] = useState(0);
  const [gelmeyen, setGelmeyen] = useState(-1);
  const acik = aktif !== null;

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
        if (onayli) startTransition(() => ac({ id: String(onayli.id), mesgul: false }));
      })
      .catch(() => {});
    return () => {
      bagli = false;
    };
  }, [ac, sayfaActi]);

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
  const onKapatildi = useCallback(() => ac(null), [ac]);

  // a window that cannot load or draw says so in its place; the page under it stays
  if (pencereModulu) return <pencereModulu.GorusmePenceresi aktif={aktif} onKapatildi={onKapatildi} yuvalar={yuvalar} />;
  if (acik && gelmeyen === deneme) return <PencereGelmedi onYenidenDene={yenidenDene} />;
  return null;
}

gorusmeAlaniniVer(GorusmeAlani);

const stil = StyleSheet.create({
  kutu: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 8 },
  baslik: { fontSize: 16, fontWeight: '700' },
});
