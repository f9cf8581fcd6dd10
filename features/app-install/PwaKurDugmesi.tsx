// Install as an application: the browser's own offer where it makes one, written steps otherwise.
import { startTransition, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import type { PwaMetni } from '../../content/uygulama-vitrini/tipler';
import { getActiveVariant } from '../../platform/surum/surumler';
import { IsaretliMetin } from './IsaretliMetin';

/** The browser's deferred install offer (`beforeinstallprompt`). */
export type KurulumTeklifi = Event & { prompt: () => Promise<unknown>; userChoice: Promise<{ outcome: string }> };

const WEB_SURUMU = getActiveVariant().key === 'web';

// The offer can come before the page mounts; hold the last one here so a later button still finds it.
let bekleyenTeklif: KurulumTeklifi | null = null;
const dinleyiciler = new Set<(t: KurulumTeklifi | null) => void>();

function teklifAyarla(t: KurulumTeklifi | null) {
  bekleyenTeklif = t;
  dinleyiciler.forEach((d) => d(t));
}

if (WEB_SURUMU && typeof globalThis.addEventListener === 'function') {
  globalThis.addEventListener('beforeinstallprompt', (e) => {
    e.preventDefault();
    teklifAyarla(e as KurulumTeklifi);
  });
  globalThis.addEventListener('appinstalled', () => teklifAyarla(null));
}

function appleMobilMi(): boolean {
  const n = globalThis.navigator;
  if (!n) return false;
  return /iPhone|iPad|iPod/.test(n.userAgent) || (n.platform === 'MacIntel' && (n.maxTouchPoints ?? 0) > 1);
}

function kuruluMu(): boolean {
  try {
    return globalThis.matchMedia?.('(display-mode: standalone)').matches === true;
  } catch {
    return false;
  }
}

type Ozellikler = { m: PwaMetni; kompakt?: boolean; yalnizDugme?: boolean };

export function PwaKurDugmesi({ m, kompakt = false, yalnizDugme = false }: Ozellikler) {
  const { colors } = useTheme();
  const [teklif, setTeklif] = useState<KurulumTeklifi | null>(null);
  const [mesaj, setMesaj] = useState('');
  // read after mount: the static page knows no device
  const [apple, setApple] = useState(false);

  useEffect(() => {
    if (!WEB_SURUMU) return;
    startTransition(() => {
      setTeklif(bekleyenTeklif);
      setApple(appleMobilMi());
      if (kuruluMu()) setMesaj(m.kuruldu);
    });
    const dinle = (t: KurulumTeklifi | null) => {
      setTeklif(t);
      if (!t && kuruluMu()) setMesaj(m.kuruldu);
    };
    dinleyiciler.add(dinle);
    return () => {
      dinleyiciler.delete(dinle);
    };
  }, [m]);

  if (!WEB_SURUMU) return null;

  const bas = async () => {
    if (!teklif) {
      setMesaj(apple ? m.iosTalimat : m.desteklenmiyor);
      return;
    }
    try {
      await teklif.prompt();
      const secim = await teklif.userChoice;
      // an offer can be shown only once
      teklifAyarla(null);
      if (secim.outcome === 'accepted') setMesaj(m.kuruldu);
    } catch {
      setMesaj(m.desteklenmiyor);
    }
  };

  const dugme = kompakt ? (
    <Pressable testID="pwa-kur" role="button" onPress={() => void bas()}>
      <Text style={[s.kompakt, { color: colors.gold }]}>{m.kompakt} →</Text>
    </Pressable>
  ) : (
    <Pressable testID="pwa-kur" role="button" onPress={() => void bas()} style={[s.dugme, { backgroundColor: colors.gold }]}>
      <Text style={s.dugmeMetni}>📲 {m.kur}</Text>
    </Pressable>
  );
  // on an iPhone no browser offer ever comes, so the steps stand under the button from the start
  const talimat = !yalnizDugme && !teklif && !mesaj && apple ? m.iosTalimat : '';
  return (
    <View style={s.kok}>
      {dugme}
      {talimat ? <IsaretliMetin metin={talimat} /> : null}
      {mesaj ? (
        <View aria-live="polite">
          <IsaretliMetin metin={mesaj} stil={s.mesaj} />
        </View>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  kok: { gap: 8, alignItems: 'flex-start' },
  dugme: { borderRadius: 12, paddingHorizontal: 20, paddingVertical: 12 },
  dugmeMetni: { color: altinUzeriMetin, fontWeight: '800', fontSize: 15 },
  kompakt: { fontWeight: '700', fontSize: 14 },
  mesaj: { fontSize: 13 },
});
