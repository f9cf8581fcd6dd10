// The explore sheet: every AI reading and five free tools, sliding up over the page.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { geriTusunaAbone } from '../../platform/geriTusu';
import { useTheme } from '../../platform/tema';
import { buyukHarf, type DilKodu } from '../../platform/dil/diller';
import { PANEL_METINLERI, UCRETSIZ_ARACLAR } from '../../shell/telefon/metinler';
import { yerelYol } from '../../shell/yollar';
import { aiAraclari, aiKartiDil } from '../../shell/ai-araclar/araclar';
import { AI_ARAC_GORSELI, KartResmi, rotaGorseli, type KartGorseli } from '../../shell/ai-araclar/gorseller';

/**
 * How far below its resting place the sheet starts, in layout units.
 */
const ACILIS_MESAFESI = 500;
/**
 * Milliseconds the slide takes.
 */
const ACILIS_SURESI = 220;

/** Where a free tool leads: the Turkish numerology start is the quiz, abroad the localised page. */
export function ucretsizAracYolu(trYol: string, dil: DilKodu): string {
  // Only Turkish swaps the numerology page: /numeroloji becomes /basla, and other Turkish paths
  // pass unchanged.
  if (dil === 'tr') return trYol === '/numeroloji' ? '/basla' : trYol;
  // A path with no counterpart in the language keeps its Turkish form, so the card still has a
  // target.
  return yerelYol(trYol, dil) ?? trYol;
}

function git(yol: string) {
  try {
    // The path is a plain string built at run time, so the cast is needed to pass it to the typed
    // route parameter.
    router.push(yol as never);
  } catch {
    // navigation is best effort
  }
}

/**
 * The common shape for AI tools and free tools, which lets one function draw both. Only the AI
 * cards fill sinir.
 */
type Kart = { anahtar: string; gorsel: KartGorseli; ad: string; aciklama: string; sinir?: string; yol: string };

export function LumoraPaneli({ acik, kapat, dil }: { acik: boolean; kapat: () => void; dil: DilKodu }) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The lazy initialiser creates one animated value for the component's life; a new one on each
  // render would cut the running slide off from the view.
  const [kayma] = useState(() => new Animated.Value(ACILIS_MESAFESI));

  // Runs the slide and holds the back subscription for as long as the sheet is open. kapat is a
  // dependency, so callers should pass a stable function: a new one on each render would restart
  // the slide.
  useEffect(() => {
    if (!acik) return;
    // The value rests at 0 after an earlier opening, so it is put back to 500 before each slide.
    kayma.setValue(ACILIS_MESAFESI);
    const animasyon = Animated.timing(kayma, { toValue: 0, duration: ACILIS_SURESI, useNativeDriver: false });
    animasyon.start();
    const birak = geriTusunaAbone(() => {
      kapat();
      // True marks the press as handled, so back closes the sheet without also leaving the page.
      return true;
    });
    // Runs on closing, on unmount and before the effect runs again, so listeners never pile up.
    return () => {
      animasyon.stop();
      birak();
    };
  }, [acik, kapat, kayma]);

  // Comes after the hooks, which must run whether the sheet is open or closed. Below this point
  // acik is true.
  if (!acik) return null;

  const metin = (anahtar: keyof typeof PANEL_METINLERI) => PANEL_METINLERI[anahtar][dil];
  // The sheet closes before the navigation starts. Since git swallows a failed push, a press
  // closes the sheet even when the route cannot be opened.
  const sec = (yol: string) => {
    kapat();
    git(yol);
  };

  // Text and route come from the localised card, while the picture is looked up by the tool's own
  // code, which does not depend on the language.
  const aiKartlari: Kart[] = aiAraclari().map((arac) => {
    const kart = aiKartiDil(arac, dil, yerelYol);
    return { anahtar: kart.kod, gorsel: AI_ARAC_GORSELI[arac.kod], ad: kart.ad, aciklama: kart.aciklama, sinir: kart.sinir, yol: kart.rota };
  });
  // The Turkish path stays the key and picks the picture in every language; only the target is
  // localised. A German numerology card therefore keeps its Turkish key but opens a German page.
  const araclar: Kart[] = UCRETSIZ_ARACLAR.map((a) => ({
    anahtar: a.yol,
    gorsel: rotaGorseli(a.yol),
    ad: a.ad[dil],
    aciklama: a.aciklama[dil],
    yol: ucretsizAracYolu(a.yol, dil),
  }));

  // The key goes into the testID, and the label is the name alone, so a screen reader hears the
  // name rather than the whole card.
  const kartCiz = (k: Kart) => (
    <Pressable
      key={k.anahtar}
      testID={`lumora-kart-${k.anahtar}`}
      role="link"
      aria-label={k.ad}
      onPress={() => sec(k.yol)}
      style={[stiller.kart, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}
    >
      <KartResmi gorsel={k.gorsel} boyut={52} />
      <View style={stiller.kartMetni}>
        <Text style={[stiller.kartAdi, { color: colors.text }]}>{k.ad}</Text>
        <Text style={[stiller.kartAciklama, { color: colors.textMuted }]}>{k.aciklama}</Text>
        {k.sinir ? <Text style={[stiller.sinir, { color: colors.gold }]}>{k.sinir}</Text> : null}
      </View>
    </Pressable>
  );

  // Modal is mounted only while open, so visible is constant, and its own animation is off because
  // kayma moves the panel. The backdrop comes before the panel so that the panel lies on top and
  // takes its own presses. The bottom inset is added to the padding: an inset of 34 gives 62,
  // which keeps the close button clear of the system bar.
  return (
    <Modal visible transparent animationType="none" onRequestClose={kapat} statusBarTranslucent>
      <View style={stiller.katman}>
        <Pressable testID="lumora-arka-plan" role="button" aria-label={metin('kapat')} onPress={kapat} style={stiller.arkaPlan} />
        <Animated.View
          testID="lumora-paneli"
          style={[stiller.panel, { backgroundColor: colors.surface, borderColor: colors.border, transform: [{ translateY: kayma }] }]}
        >
          <View style={[stiller.tutamac, { backgroundColor: colors.border }]} />
          <ScrollView contentContainerStyle={[stiller.icerik, { paddingBottom: 28 + bottom }]}>
            <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
              {metin('baslik')}
            </Text>
            <Text style={[stiller.altBaslik, { color: colors.textMuted }]}>{metin('altBaslik')}</Text>
            {aiKartlari.map(kartCiz)}
            <Text style={[stiller.bolum, { color: colors.gold }]}>{buyukHarf(metin('bolumBaslik'), dil)}</Text>
            {araclar.map(kartCiz)}
            <Pressable
              testID="lumora-kapat"
              role="button"
              onPress={kapat}
              style={[stiller.kapat, { borderColor: colors.border }]}
            >
              <Text style={[stiller.kapatMetni, { color: colors.text }]}>{metin('kapat')}</Text>
            </Pressable>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Colours that follow the theme are added inline where the parts are drawn, so this sheet can be
 * built once. The 86% limit leaves a strip of backdrop above a long list to press.
 */
const stiller = StyleSheet.create({
  katman: { flex: 1, justifyContent: 'flex-end' },
  arkaPlan: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(5,4,10,0.62)' },
  panel: { maxHeight: '86%', borderTopLeftRadius: 22, borderTopRightRadius: 22, borderWidth: StyleSheet.hairlineWidth, borderBottomWidth: 0 },
  tutamac: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginTop: 10, marginBottom: 4 },
  icerik: { paddingHorizontal: 18, paddingTop: 10, gap: 10 },
  baslik: { fontSize: 21, fontWeight: '700' },
  altBaslik: { fontSize: 14, lineHeight: 20, marginBottom: 4 },
  kart: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: StyleSheet.hairlineWidth },
  kartMetni: { flex: 1, gap: 2 },
  kartAdi: { fontSize: 15, fontWeight: '700' },
  kartAciklama: { fontSize: 13, lineHeight: 18 },
  sinir: { fontSize: 12, fontWeight: '600', marginTop: 2 },
  bolum: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, marginTop: 10 },
  kapat: { alignSelf: 'center', marginTop: 8, borderWidth: 1, borderRadius: 999, paddingHorizontal: 22, paddingVertical: 10 },
  kapatMetni: { fontSize: 14, fontWeight: '600' },
});
