// A failed load in any language: the page's own error line and a button that asks again.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';

/**
 * The `Record` over `DilKodu` makes a language without a label a type error, so the lookup by
 * `dil` needs no fallback.
 */
export const TEKRAR_DENE: Readonly<Record<DilKodu, string>> = {
  tr: 'Tekrar dene',
  en: 'Try again',
  es: 'Reintentar',
  pt: 'Tentar novamente',
  fr: 'Réessayer',
  de: 'Erneut versuchen',
};

/** The fallback line of a load that failed without a text of its own. */
export const YUKLENEMEDI: Readonly<Record<DilKodu, string>> = {
  tr: 'Bu bölüm şu an yüklenemedi. Bağlantını kontrol edip tekrar dene.',
  en: 'This section could not be loaded right now. Check your connection and try again.',
  es: 'No se ha podido cargar esta sección. Comprueba tu conexión e inténtalo de nuevo.',
  pt: 'Não foi possível carregar esta seção agora. Verifique sua conexão e tente novamente.',
  fr: 'Cette section n’a pas pu être chargée. Vérifie ta connexion et réessaie.',
  de: 'Dieser Bereich konnte gerade nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.',
};

/**
 * `metin` is the page's own error line; left out or empty, the general line in `dil` takes its
 * place.
 */
type Ozellikler = { dil: DilKodu; metin?: string; yenile: () => void; testID?: string };

/**
 * Keeps no state of its own: a press just calls `yenile`, and the box stays until the parent stops
 * drawing it. Nothing blocks a second press while a load is running, so `yenile` has to cope with
 * repeated calls. The `alert` role lets screen readers announce the line when it appears. Two
 * boxes on one page need different `testID`s to be told apart.
 */
export function YuklemeHatasi({ dil, metin, yenile, testID = 'yukleme-hatasi' }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <View style={stiller.kok} testID={testID}>
      <Text role="alert" style={[stiller.metin, { color: colors.danger }]}>
        {metin || YUKLENEMEDI[dil]}
      </Text>
      <Pressable role="button" onPress={yenile} style={[stiller.dugme, { backgroundColor: colors.gold }]}>
        <Text style={[stiller.dugmeMetni, { color: altinUzeriMetin }]}>{TEKRAR_DENE[dil]}</Text>
      </Pressable>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { gap: 10, alignItems: 'flex-start', marginVertical: 8 },
  metin: { fontSize: 14, lineHeight: 21 },
  dugme: { borderRadius: 999, paddingHorizontal: 18, paddingVertical: 9 },
  dugmeMetni: { fontSize: 14, fontWeight: '700' },
});
