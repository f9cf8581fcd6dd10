// Small drawings of what the user sees while installing: browser windows, menus, dialogs and phones.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { SITE } from '../../shell/seo/site';

function hostAdi(): string {
  try {
    return new URL(SITE).host;
  } catch {
    return SITE;
  }
}

/**
 * Worked out once at import, so the address bar and the install dialog show the same host.
 */
export const SITE_HOST = hostAdi();
export const UYGULAMA_ADI = 'Zirnova Lumora';
/**
 * A root-relative path, which a browser resolves against the origin of the page being shown.
 */
const IKON = { uri: '/pwa/ikon-192.png' };
/**
 * Gold at 16 percent opacity, so the surface below shows through; highlighted glyphs and
 * highlighted menu lines share this tint.
 */
const ACIK_ALTIN = 'rgba(217,172,92,0.16)';

/** One toolbar glyph in a small box; the highlighted form is framed in gold. */
export function Simge({ glif, vurgulu = false }: { glif: string; vurgulu?: boolean }) {
  const { colors } = useTheme();
  // Both forms keep the one-pixel border of s.simge and differ in colours alone, so highlighting a
  // glyph does not move its neighbours.
  return (
    <View
      style={[
        s.simge,
        vurgulu ? { borderColor: colors.gold, backgroundColor: ACIK_ALTIN } : { borderColor: colors.border, backgroundColor: colors.surfaceAlt },
      ]}
    >
      <Text style={[s.simgeMetni, { color: colors.text }]}>{glif}</Text>
    </View>
  );
}

/**
 * The corner radius follows the size at a quarter of it: 28 gives 7, 22 gives 5.5. The image is
 * decoration and is not an accessibility element of its own.
 */
function UygulamaIkonu({ boyut }: { boyut: number }) {
  return <Image source={IKON} accessible={false} style={{ width: boyut, height: boyut, borderRadius: boyut / 4 }} />;
}

/**
 * The whole window is hidden from assistive technology, including whatever is passed as children,
 * so the instruction itself must also stand as text outside the drawing. Glyphs sit at the end of
 * the address bar because the address takes the free width. The gray block replaces only null or
 * undefined children; false or an empty string counts as content and leaves the area blank.
 */
export function Tarayici({ simgeler, children }: { simgeler?: ReactNode; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View aria-hidden style={[s.pencere, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={s.ustSerit}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[s.nokta, { backgroundColor: colors.border }]} />
        ))}
        <View style={[s.adresCubugu, { backgroundColor: colors.surfaceAlt }]}>
          <Text numberOfLines={1} style={[s.adres, { color: colors.textMuted }]}>
            🔒 {SITE_HOST}
          </Text>
          {simgeler ? <View style={s.simgeler}>{simgeler}</View> : null}
        </View>
      </View>
      <View style={s.icerik}>{children ?? <View style={[s.bosBlok, { backgroundColor: colors.surfaceAlt }]} />}</View>
    </View>
  );
}

/**
 * Carries no aria-hidden of its own, so its text is read out unless a hidden parent such as
 * Tarayici encloses it.
 */
export function Balon({ metin }: { metin: string }) {
  const { colors } = useTheme();
  return (
    <View style={[s.balon, { backgroundColor: colors.gold }]}>
      <Text style={s.balonMetni}>{metin}</Text>
    </View>
  );
}

/**
 * The highlight is a zero-based index: with three lines, 2 marks the last, and -1 or 3 marks none.
 * The line text serves as the React key, so the lines of one menu must differ from each other.
 * Like Balon, it is hidden from assistive technology only through its parent.
 */
export function Menu({ satirlar, vurgu }: { satirlar: readonly string[]; vurgu: number }) {
  const { colors } = useTheme();
  return (
    <View style={[s.menu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      {satirlar.map((satir, i) => (
        <Text
          key={satir}
          numberOfLines={1}
          style={[
            s.menuSatiri,
            { color: colors.text },
            i === vurgu ? { borderLeftColor: colors.gold, backgroundColor: ACIK_ALTIN, fontWeight: '700' } : null,
          ]}
        >
          {satir}
        </Text>
      ))}
    </View>
  );
}

/**
 * The caller supplies the title and both button labels, while the name and host come from the
 * module's constants. The buttons are plain text without press handlers; the gold one, placed
 * last, is the one the user should look for.
 */
export function Diyalog({ baslik, dugme, iptal }: { baslik: string; dugme: string; iptal: string }) {
  const { colors } = useTheme();
  return (
    <View aria-hidden style={[s.diyalog, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text style={[s.diyalogBaslik, { color: colors.text }]}>{baslik}</Text>
      <View style={s.satir}>
        <UygulamaIkonu boyut={28} />
        <View>
          <Text style={[s.kalin, { color: colors.text }]}>{UYGULAMA_ADI}</Text>
          <Text style={[s.kucuk, { color: colors.textMuted }]}>{SITE_HOST}</Text>
        </View>
      </View>
      <View style={s.dugmeler}>
        <Text style={[s.dugme, { borderColor: colors.border, color: colors.text }]}>{iptal}</Text>
        <Text style={[s.dugme, { borderColor: colors.gold, backgroundColor: colors.gold, color: altinUzeriMetin }]}>{dugme}</Text>
      </View>
    </View>
  );
}

/**
 * The screen part stretches and so pushes the bar to the bottom edge; the bar spreads several
 * items evenly when they arrive as a fragment of siblings.
 */
export function Telefon({ ekran, alt }: { ekran: ReactNode; alt: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View aria-hidden style={[s.telefon, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={s.ekran}>{ekran}</View>
      <View style={[s.altCubuk, { borderTopColor: colors.border }]}>{alt}</View>
    </View>
  );
}

/**
 * Draws the framed application icon between gray boxes standing for other applications. The frame
 * adds a border of 2 and padding of 1 on each side, so a 26 icon takes up 32.
 */
function IkonIzgarasi({ once, sonra, kutu }: { once: number; sonra: number; kutu: number }) {
  const { colors } = useTheme();
  // A count of 0 gives an empty array and so no boxes. The prefix and index form the key, "o0" to
  // "o4" for five boxes before the icon.
  const gri = (n: number, on: string) =>
    Array.from({ length: n }, (_, i) => <View key={on + i} style={{ width: kutu, height: kutu, borderRadius: 6, backgroundColor: colors.surfaceAlt }} />);
  return (
    <View style={s.izgara}>
      {gri(once, 'o')}
      <View style={[s.altinCerceve, { borderColor: colors.gold }]}>
        <UygulamaIkonu boyut={kutu} />
      </View>
      {gri(sonra, 's')}
    </View>
  );
}

/**
 * The counts fit the phone's width: 150 less borders and padding leaves 130. Four boxes of 26 with
 * gaps of 6 take 122, so the fifth wraps; the second row then holds one box, the framed icon and
 * two boxes, 128 in all. Changing the box size or the counts moves the icon within the rows.
 */
export function AnaEkran() {
  const { colors } = useTheme();
  return (
    <View aria-hidden style={[s.telefon, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <IkonIzgarasi once={5} sonra={2} kutu={26} />
    </View>
  );
}

/** A desktop window with its taskbar, the installed application framed in gold. */
export function Masaustu() {
  // The inline height of 60 comes after s.bosBlok in the array and so replaces its 54.
  const { colors } = useTheme();
  return (
    <View aria-hidden style={[s.pencere, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={[s.bosBlok, { backgroundColor: colors.surfaceAlt, height: 60 }]} />
      <View style={[s.gorevCubugu, { borderTopColor: colors.border }]}>
        <IkonIzgarasi once={2} sonra={2} kutu={22} />
      </View>
    </View>
  );
}

/**
 * Holds sizes and layout; theme colours are added inline at render, because this sheet is built
 * once at import and cannot follow a theme change. The transparent left border of menuSatiri
 * reserves 3 pixels, so a highlighted line gains a gold edge without shifting its text. The hidden
 * overflow of pencere clips square inner parts to the rounded corners.
 */
const s = StyleSheet.create({
  simge: { minWidth: 22, height: 22, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  simgeMetni: { fontSize: 12 },
  pencere: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  ustSerit: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  nokta: { width: 7, height: 7, borderRadius: 4 },
  adresCubugu: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 6, minHeight: 26, marginLeft: 4 },
  adres: { flex: 1, fontSize: 11 },
  simgeler: { flexDirection: 'row', gap: 3 },
  icerik: { padding: 8, minHeight: 70 },
  bosBlok: { height: 54, borderRadius: 6 },
  balon: { alignSelf: 'flex-end', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  balonMetni: { color: altinUzeriMetin, fontSize: 11, fontWeight: '700' },
  menu: { borderWidth: 1, borderRadius: 8, paddingVertical: 4 },
  menuSatiri: { fontSize: 11, paddingVertical: 3, paddingHorizontal: 8, borderLeftWidth: 3, borderLeftColor: 'transparent' },
  diyalog: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 8 },
  diyalogBaslik: { fontSize: 13, fontWeight: '700' },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kalin: { fontSize: 12, fontWeight: '700' },
  kucuk: { fontSize: 10 },
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  dugme: { fontSize: 11, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  telefon: { alignSelf: 'center', width: 150, borderWidth: 2, borderRadius: 18, padding: 8, minHeight: 150 },
  ekran: { flex: 1, minHeight: 100, justifyContent: 'center' },
  altCubuk: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', borderTopWidth: 1, paddingTop: 6, minHeight: 28 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  altinCerceve: { borderWidth: 2, borderRadius: 8, padding: 1 },
  gorevCubugu: { borderTopWidth: 1, padding: 6 },
});
