// Two promotion strips, each one link card to a tool page of the language; a language without the page gets none.
import { StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { KartBaglantisi } from '../../shell/bloklar/KartBaglantisi';
import type { DilKodu } from '../../platform/dil/diller';
import { yerelYol } from '../../shell/yollar';
import { DOGUM_KARTI_KART, GIZLI_BURC_KART, GIZLI_BURC_YENI, type SeritKarti } from './seritMetinleri';

export { DOGUM_KARTI_KART, GIZLI_BURC_KART, GIZLI_BURC_YENI, type SeritKarti } from './seritMetinleri';

/**
 * `trYol` is the Turkish path, translated only when the strip is drawn; `kart` has words for every
 * language, even one that turns out to lack the page.
 */
type Serit = { trYol: string; ikon: string; kart: Readonly<Record<DilKodu, SeritKarti>> };

const GIZLI_BURC: Serit = { trYol: '/gizli-burc', ikon: '🔮', kart: GIZLI_BURC_KART };
const DOGUM_KARTI: Serit = { trYol: '/dogum-kartin', ikon: '🃏', kart: DOGUM_KARTI_KART };

/**
 * Translates the strip's path first and draws nothing without one. The badge is read from
 * `GIZLI_BURC_YENI` for both strips, so a change to that word shows on the birth-card strip too.
 */
function TanitimSeridi({ serit, dil }: { serit: Serit; dil: DilKodu }) {
  const { colors } = useTheme();
  const hedef = yerelYol(serit.trYol, dil);
  // Stays below `useTheme`: a return before the hook would change the number of hooks between
  // renders when `dil` changes to a language without the page.
  if (!hedef) return null;
  const k = serit.kart[dil];
  // The whole card is the link, so the button words are plain text; a link inside a link is not
  // valid HTML. The emoji is hidden from screen readers, which then read only the words.
  return (
    <KartBaglantisi
      href={hedef}
      role="link"
      style={({ pressed }) => [stiller.kart, { borderColor: colors.gold, backgroundColor: colors.surfaceAlt, opacity: pressed ? 0.85 : 1 }]}
    >
      <Text style={stiller.ikon} aria-hidden>
        {serit.ikon}
      </Text>
      <View style={stiller.govde}>
        <Text style={[stiller.rozet, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>{GIZLI_BURC_YENI[dil]}</Text>
        <Text style={[stiller.baslik, { color: colors.text }]}>{k.baslik}</Text>
        <Text style={[stiller.aciklama, { color: colors.textMuted }]}>{k.aciklama}</Text>
      </View>
      <Text style={[stiller.dugme, { color: colors.gold }]}>{k.dugme}</Text>
    </KartBaglantisi>
  );
}

export function GizliBurcSeridi({ dil }: { dil: DilKodu }) {
  return <TanitimSeridi serit={GIZLI_BURC} dil={dil} />;
}

export function DogumKartiSeridi({ dil }: { dil: DilKodu }) {
  return <TanitimSeridi serit={DOGUM_KARTI} dil={dil} />;
}

/**
 * `govde` starts from a width of 220 and grows into what is left. Where the icon, those 220 and
 * the button words do not fit side by side, `flexWrap` moves the button words to a line of their
 * own. Colours are set at draw time, as they depend on the theme.
 */
const stiller = StyleSheet.create({
  kart: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14, borderWidth: 1, borderRadius: 16, padding: 16 },
  ikon: { fontSize: 34 },
  govde: { flexGrow: 1, flexShrink: 1, flexBasis: 220, gap: 4 },
  rozet: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  baslik: { fontFamily: 'Cinzel', fontSize: 17, fontWeight: '700' },
  aciklama: { fontSize: 14, lineHeight: 20 },
  dugme: { fontSize: 14, fontWeight: '700' },
});
