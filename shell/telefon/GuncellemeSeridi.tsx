// The strip that offers a downloaded over-the-air update; it always speaks the application language.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { guncellemeEtkinMi, guncellemeyiIndir, guncellemeyleYenile } from '../../platform/guncelleme';
import { durumDegisince } from '../../platform/uygulamaDurumu';
import { useUygulamaDili } from '../dil/SiteDili';
import { GUNCELLEME_METNI } from './guncellemeMetni';

/**
 * 1,800,000 milliseconds, the least time between the starts of two checks.
 */
export const DENETIM_ARALIGI_MS = 30 * 60 * 1000;

/**
 * Checks for an update on mount and on each return to the foreground, and renders nothing until
 * one has been downloaded. A tap restarts into the new version.
 */
export function GuncellemeSeridi() {
  const dil = useUygulamaDili();
  const [gosteriliyor, setGosteriliyor] = useState(false);
  // A ref, since noting the time must not cause a render. Starting at zero lets the first check
  // pass at once.
  const sonDenetim = useRef(0);

  useEffect(() => {
    // Without updates enabled, neither a check nor a listener is set up.
    if (!guncellemeEtkinMi()) return;
    let canli = true;
    const denetle = () => {
      const simdi = Date.now();
      if (simdi - sonDenetim.current < DENETIM_ARALIGI_MS) return;
      // the time is taken first, so a failed check also waits its turn
      sonDenetim.current = simdi;
      void guncellemeyiIndir().then((yeni) => {
        // Only ever turns the strip on, so a later check without a result leaves it standing.
        // canli keeps an answer that arrives after unmount from setting state.
        if (yeni && canli) setGosteriliyor(true);
      });
    };
    denetle();
    const birak = durumDegisince((onPlanda) => {
      if (onPlanda) denetle();
    });
    return () => {
      canli = false;
      birak();
    };
  }, []);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!gosteriliyor) return null;

  const yenile = () => {
    // A false result means the restart did not happen, so the strip is taken away. A later check
    // that brings an update can show it again.
    void guncellemeyleYenile().then((oldu) => {
      if (!oldu) setGosteriliyor(false);
    });
  };

  return (
    <Pressable testID="guncelleme-seridi" role="button" onPress={yenile} style={stiller.serit}>
      <Text style={stiller.metin}>{GUNCELLEME_METNI[dil] ?? GUNCELLEME_METNI.en}</Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  serit: { width: '100%', backgroundColor: '#d9ac5c', paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
  metin: { color: '#1a1204', fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
