// The floating panel that holds a consultation over any other page: a titled box in the bottom right
// corner, draggable by its header where the platform gives window-level pointer events, minimised to a pill.
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { yoldanDil } from '../../platform/dil/diller';
import { gorusmeMetni } from './metinler';
import { PANEL_BASLIK_YUKSEKLIK, panelYerlesimi, type Nokta } from './panelYeri';

/**
 * Places its children in a box, or shows a pill instead, at coordinates that `panelYerlesimi`
 * works out from the window size, the minimised flag and the last dragged point. A press on the
 * header starts a drag: `basla` registers two listeners on the global object and leaves their
 * removal in `kaldir`, which runs on release, before another drag and on unmount. The minimised
 * flag belongs to the parent, and the box's dash and the pill both call `onKucult`, so that one
 * callback has to work in both directions.
 */
type Ozellikler = { baslik: string; kucuk: boolean; onKucult: () => void; children?: ReactNode };

type Isaretci = { pageX: number; pageY: number };
type PencereOlaylari = {
  addEventListener?: (tur: string, fn: (e: Isaretci) => void) => void;
  removeEventListener?: (tur: string, fn: (e: Isaretci) => void) => void;
};

export function YuzenPanel({ baslik, kucuk, onKucult, children }: Ozellikler) {
  const { colors } = useTheme();
  const dil = yoldanDil(usePathname());
  const boyut = useWindowDimensions();
  // Null until a drag first moves; afterwards the top left corner the pointer asked for, kept
  // while the panel is minimised.
  const [surukle, setSurukle] = useState<Nokta | null>(null);
  const kaldir = useRef<(() => void) | null>(null);
  const yer = panelYerlesimi(boyut, kucuk, surukle);

  // The ref is read at unmount, not at mount, so the listeners of a drag still under way are the
  // ones removed.
  useEffect(() => () => kaldir.current?.(), []);

  const basla = (e: { nativeEvent: Isaretci }) => {
    const w = globalThis as unknown as PencereOlaylari;
    // Without window-level events the press does nothing and `surukle` stays null.
    if (typeof w.addEventListener !== 'function') return;
    // A press before the last drag's release drops that drag's listeners first; once the ref is
    // overwritten nothing could reach them.
    kaldir.current?.();
    const ilk = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    const bas = { x: yer.x, y: yer.y };
    // Measures from the press, not the previous move: a panel at 900, 500 pressed at 950, 510 and
    // moved to 930, 540 goes to 880, 530.
    const hareket = (o: Isaretci) => setSurukle({ x: bas.x + o.pageX - ilk.x, y: bas.y + o.pageY - ilk.y });
    const birak = () => kaldir.current?.();
    kaldir.current = () => {
      w.removeEventListener?.('pointermove', hareket);
      w.removeEventListener?.('pointerup', birak);
      kaldir.current = null;
    };
    // Listening on the window keeps the drag going when the pointer leaves the header.
    w.addEventListener('pointermove', hareket);
    w.addEventListener('pointerup', birak);
  };

  // The pill leaves `children` out, so they unmount while minimised and mount afresh afterwards;
  // state that must survive belongs above this panel.
  if (kucuk) {
    return (
      <Pressable
        testID="yuzen-panel-kucuk"
        accessibilityRole="button"
        onPress={onKucult}
        style={[stil.hap, { left: yer.x, top: yer.y, width: yer.w, height: yer.h, backgroundColor: colors.gold }]}
      >
        <Text numberOfLines={1} style={[stil.hapMetni, { color: altinUzeriMetin }]}>
          {gorusmeMetni(dil, 'devamEdiyor', { baslik })}
        </Text>
      </Pressable>
    );
  }

  return (
    <View
      testID="yuzen-panel"
      style={[stil.kutu, { left: yer.x, top: yer.y, width: yer.w, borderColor: colors.gold, backgroundColor: colors.bg }]}
    >
      <View onPointerDown={basla} style={[stil.baslik, { borderBottomColor: colors.border }]}>
        <Text numberOfLines={1} style={[stil.baslikMetni, { color: colors.text }]}>
          {`⠿ ${baslik}`}
        </Text>
        <Pressable testID="yuzen-panel-kucult" accessibilityRole="button" accessibilityLabel="—" onPress={onKucult} hitSlop={8}>
          <Text style={[stil.kucult, { color: colors.text }]}>—</Text>
        </Pressable>
      </View>
      <View style={{ maxHeight: yer.h - PANEL_BASLIK_YUKSEKLIK, overflow: 'hidden' }}>{children}</View>
    </View>
  );
}

const stil = StyleSheet.create({
  hap: { position: 'absolute', zIndex: 9999, borderRadius: 27, paddingHorizontal: 18, justifyContent: 'center', elevation: 12 },
  hapMetni: { fontSize: 14, fontWeight: '700' },
  kutu: {
    position: 'absolute',
    zIndex: 9999,
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  baslik: {
    height: PANEL_BASLIK_YUKSEKLIK,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  baslikMetni: { flex: 1, fontSize: 14, fontWeight: '700' },
  kucult: { fontSize: 18, fontWeight: '700', paddingHorizontal: 4 },
});
