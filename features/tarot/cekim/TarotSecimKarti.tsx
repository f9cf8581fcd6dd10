// A face-down card of the AI tarot grid: its back, dimmed when it may no longer be picked, a waiting
// layer until the drawn card is known, and a turn that shows the card face.
import { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { KART_ORANI } from '../../../content/tarot/kart-gorseli';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { useSiteDili } from '../../../shell/dil/SiteDili';
import { TarotKartGorseli } from '../TarotKartGorseli';
import type { SecimDurumu } from './akis';

/**
 * Half of the turn; closing and opening again take 300 ms together.
 */
const YARIM_DONUS_MS = 150;

type Ozellikler = {
  index: number;
  durum: SecimDurumu;
  /**
   * While this is null or empty, even an open card goes on showing its back.
   */
  kartIsim?: string | null;
  kartTers?: boolean | null;
  genislik?: number;
  devreDisi?: boolean;
  onSec?: () => void;
};

/** The user's reduced-motion choice, followed while it changes; unknown reads as motion allowed. */
function useAzHareket(): boolean {
  const [az, setAz] = useState(false);
  useEffect(() => {
    // The query may answer after the card has gone; this flag keeps that late answer from setting
    // state.
    let bagli = true;
    let abone: { remove?: () => void } | undefined;
    try {
      // Where the method is missing, the optional call skips the `then` as well. A rejected query
      // is swallowed and leaves motion allowed.
      void AccessibilityInfo.isReduceMotionEnabled?.().then(
        (d) => {
          if (bagli) setAz(Boolean(d));
        },
        () => undefined,
      );
      abone = AccessibilityInfo.addEventListener?.('reduceMotionChanged', (d: boolean) => setAz(Boolean(d)));
    } catch {
      // a platform without the preference animates
    }
    return () => {
      bagli = false;
      abone?.remove?.();
    };
  }, []);
  return az;
}

export function TarotSecimKarti({ index, durum, kartIsim, kartTers, genislik = 96, devreDisi = false, onSec }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors, genislik), [colors, genislik]);
  const tr = useSiteDili() === 'tr';
  const azHareket = useAzHareket();
  // A card that is already open when it mounts shows its face at once, with no turn.
  const [dondu, setDondu] = useState(durum === 'acik');
  // The initializer runs once, so one animated value lives as long as the card; a new one per
  // render would lose the turn in progress.
  const [olcek] = useState(() => new Animated.Value(1));
  const onceki = useRef(durum);

  useEffect(() => {
    const eski = onceki.current;
    // Stored before the early return, so the next run compares with the state just seen. If the
    // motion preference changes while the card is open, the effect runs again, finds 'acik' on
    // both sides and starts no second turn.
    onceki.current = durum;
    if (durum !== 'acik' || eski === 'acik') return;
    if (azHareket) {
      // the turn is the answer to a new state: with reduced motion it happens at once
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDondu(true);
      return;
    }
    // The card narrows from full width to nothing, changes to its face while it has no width, then
    // widens again: the swap comes at about 150 ms and the end at about 300 ms.
    Animated.timing(olcek, { toValue: 0, duration: YARIM_DONUS_MS, useNativeDriver: true }).start(() => {
      setDondu(true);
      Animated.timing(olcek, { toValue: 1, duration: YARIM_DONUS_MS, useNativeDriver: true }).start();
    });
  }, [durum, azHareket, olcek]);

  // One test feeds `aria-disabled`, `disabled` and `onPress`, so what is announced and what can be
  // pressed agree.
  const secilebilir = durum === 'kapali' && !devreDisi;
  const etiket = tr ? `${index + 1}. kapalı kart` : `Face-down card ${index + 1}`;
  // The face needs three things: the open state, the first half of the turn done and a known name.
  // Without the middle one it would appear before the card has narrowed.
  const yuz = durum === 'acik' && dondu && kartIsim;
  return (
    <Pressable
      testID={`tarot-secim-${index}`}
      role="button"
      aria-label={etiket}
      aria-disabled={!secilebilir}
      disabled={!secilebilir}
      onPress={secilebilir ? onSec : undefined}
    >
      <Animated.View style={[{ transform: [{ scaleX: olcek }] }, durum === 'pasif' ? s.pasif : null]}>
        {yuz ? (
          <TarotKartGorseli isim={kartIsim} ters={Boolean(kartTers)} genislik={genislik} />
        ) : (
          <View style={s.arka}>
            <Text style={s.yildiz}>✦</Text>
            {durum === 'yukleniyor' ? (
              <View style={s.perde}>
                <Text style={s.perdeMetni}>{tr ? 'Kartın açılıyor...' : 'Revealing your card...'}</Text>
              </View>
            ) : null}
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The sizes follow the card's width: at the default 96 the star is 96 × 0.32 = 30.72 high, and the
 * height is the width times the card ratio. That is why the caller's memo depends on `genislik`
 * too.
 */
function stilKur(c: ThemeColors, genislik: number) {
  return StyleSheet.create({
    arka: {
      width: genislik,
      height: genislik * KART_ORANI,
      borderRadius: 8,
      borderWidth: 1.5,
      borderColor: c.gold,
      backgroundColor: c.surfaceAlt,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    yildiz: { color: c.gold, fontSize: genislik * 0.32, opacity: 0.7 },
    pasif: { opacity: 0.4 },
    perde: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 6 },
    perdeMetni: { color: '#ffffff', fontWeight: '700', fontSize: 12, textAlign: 'center' },
  });
}
