// The channel cards of the web edition, by group: ready ones highlighted, coming soon dimmed, hidden left out.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { UygulamaVitriniMetni } from '../../content/uygulama-vitrini/tipler';
import { disBaglantiAc, nativeMi } from '../../platform/ortam';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { KartBaglantisi } from '../../shell/bloklar/KartBaglantisi';
import { webBaglantisi } from '../../shell/cerceve/DisBaglanti';
import { guvenliYolMu } from '../../platform/derin-baglanti/giris';
import type { UygulamaKanali } from './kanallar';
import { rehberiAc } from './KurulumRehberi';

/**
 * The sections appear in this order. The list walks these two values alone, so a channel with
 * another `grup` would be drawn nowhere.
 */
const GRUPLAR = ['magaza', 'dogrudan'] as const;

/** How a card follows its address; anything that is neither https nor a safe path nor the guide's anchor gets no link. */
export function kanalBaglantisi(url: string): 'dis' | 'ic' | 'rehber' | null {
  // The anchor is compared whole: '#ios' is the guide, while '#android' goes on to the checks
  // below.
  if (url === '#ios') return 'rehber';
  if (url.startsWith('https://')) return 'dis';
  if (guvenliYolMu(url)) return 'ic';
  // An empty address ends here too, and its card is drawn as a plain box that cannot be pressed.
  return null;
}

// the router would take a change of the address' anchor for a new route; select the tab in place instead
function rehbereGit(e: GestureResponderEvent) {
  // Without this the browser would also follow the card's own href to '#ios'.
  (e as unknown as { preventDefault?: () => void }).preventDefault?.();
  // The anchor is called 'ios' but the tab's key is 'iphone'. The call reaches the guide through
  // its listener set, so the list holds no reference to it.
  rehberiAc('iphone');
}

function Kart({ kanal, m }: { kanal: UygulamaKanali; m: UygulamaVitriniMetni }) {
  const { colors } = useTheme();
  // A status other than 'hazir' gets the coming soon look. Hidden channels never reach a card,
  // because `KanalListesi` filters them first.
  const hazir = kanal.durum === 'hazir';
  const ic = (
    <>
      <Text style={[s.rozet, hazir ? { backgroundColor: colors.gold, color: altinUzeriMetin } : { borderColor: colors.border, color: colors.textMuted, borderWidth: 1 }]}>
        {hazir ? m.hazir : m.yakinda}
      </Text>
      <Text style={s.ikon}>{kanal.ikon}</Text>
      <Text style={[s.ust, { color: colors.textMuted }]}>{kanal.ust}</Text>
      <Text style={[s.ad, { color: colors.text }]}>{kanal.ad}</Text>
      {kanal.not ? <Text style={[s.not, { color: colors.textMuted }]}>{kanal.not}</Text> : null}
      {kanal.surum ? <Text style={[s.not, { color: colors.textMuted }]}>{`${m.surum} ${kanal.surum}`}</Text> : null}
    </>
  );
  // one plain style: under asChild the web link merges an object only
  const stil = StyleSheet.flatten([s.kart, { backgroundColor: colors.surface, borderColor: hazir ? colors.gold : colors.border }, hazir ? s.hazir : s.yakinda]);
  // The address alone decides the kind of link; `durum` changes only the badge and the colours.
  const tur = kanalBaglantisi(kanal.url);
  let kart: ReactNode;
  if (tur === 'ic') {
    kart = (
      <KartBaglantisi href={kanal.url} testID="kanal-karti" style={stil}>
        {ic}
      </KartBaglantisi>
    );
  } else if (tur) {
    // Only 'dis' and 'rehber' are left in this branch: 'ic' was taken above, and null is falsy.
    const dis = tur === 'dis';
    // On the web an outside card has no press handler and relies on its link props, while native
    // opens the address by a call. The guide's card keeps a real href, so it works as an anchor
    // even before its handler is attached.
    kart = (
      <Pressable
        testID="kanal-karti"
        role="link"
        style={stil}
        {...(dis ? webBaglantisi(kanal.url, 'noopener') : { href: kanal.url })}
        onPress={dis ? (nativeMi ? () => disBaglantiAc(kanal.url) : undefined) : rehbereGit}
      >
        {ic}
      </Pressable>
    );
  } else {
    kart = (
      <View testID="kanal-karti" style={stil}>
        {ic}
      </View>
    );
  }
  return <View style={s.hucre}>{kart}</View>;
}

export function KanalListesi({ kanallar, m }: { kanallar: readonly UygulamaKanali[]; m: UygulamaVitriniMetni }) {
  const { colors } = useTheme();
  return (
    <>
      {GRUPLAR.map((grup) => {
        // Channels keep the order they were handed in. A hidden one is dropped whatever its group.
        const liste = kanallar.filter((k) => k.grup === grup && k.durum !== 'gizli');
        // A group with nothing to show loses its heading as well.
        if (!liste.length) return null;
        return (
          <View key={grup} style={s.grup}>
            <Text role="heading" aria-level={2} style={[s.grupBaslik, { color: colors.text }]}>
              {grup === 'magaza' ? m.magaza : m.dogrudan}
            </Text>
            <View style={s.izgara}>
              {liste.map((k) => (
                <Kart key={k.id} kanal={k} m={m} />
              ))}
            </View>
          </View>
        );
      })}
    </>
  );
}

/**
 * Cells start at 190 wide with gaps of 12, so a row of 600 holds three (3 × 190 + 2 × 12 = 594),
 * and each then grows to 192. The limit of 280 stops a lone card from filling the row.
 */
const s = StyleSheet.create({
  grup: { gap: 12, marginBottom: 24 },
  grupBaslik: { fontFamily: 'Cinzel', fontSize: 20, fontWeight: '700' },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  hucre: { flexGrow: 1, flexBasis: 190, maxWidth: 280 },
  kart: { borderWidth: 1, borderRadius: 14, padding: 14, minHeight: 130, gap: 3 },
  hazir: { borderWidth: 2 },
  yakinda: { opacity: 0.55 },
  rozet: { position: 'absolute', top: 10, right: 10, fontSize: 10, fontWeight: '800', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  ikon: { fontSize: 26, marginBottom: 4 },
  ust: { fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  ad: { fontSize: 16, fontWeight: '700' },
  not: { fontSize: 12, lineHeight: 17 },
});
