// The consent strip of the ad tags: shown only to a visitor who has not answered, on an edition whose settings
// name a tag, so its code and texts come only then.
import { usePathname } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LUMORA_WEB_KOKU } from '../ayarlar';
import { sistemdeAc } from '../baglanti';
import { altinUzeriMetin, useTheme } from '../tema';
import { yoldanDil, type DilKodu } from '../dil/diller';
import { metinBul } from '../dil/metin';
import type { ReklamAyari } from './ayar';
import { pikselleriBaslat } from './baslat';
import { GIZLILIK_YOLLARI, REKLAM } from './metinler';
import { reklamOnayiYaz } from './onayYaz';

// Outside the shop's language provider, which is where the root layout mounts this slot, the shop's language is Turkish.
const MAGAZA_DILI: DilKodu = 'tr';

/**
 * Falls back from the language's own page to the English one, then to the literal path. Trailing
 * slashes are cut from the root because the path brings its own: a root ending in "//" still gives
 * a single slash at the join.
 */
export function gizlilikAdresi(dil: DilKodu): string {
  const yol = GIZLILIK_YOLLARI[dil] ?? GIZLILIK_YOLLARI.en ?? '/en/privacy.html';
  return LUMORA_WEB_KOKU.replace(/\/+$/, '') + yol;
}

/**
 * Both buttons end in `onKapat`, with which `Pikseller` takes the strip off the screen. Until one
 * is pressed no answer is written, so the visitor still counts as not having answered.
 */
export function OnayBandi({ ayar, onKapat }: { ayar: ReklamAyari; onKapat: () => void }) {
  const { colors } = useTheme();
  const yolDili = yoldanDil(usePathname());
  // The language follows the path, not a stored choice: "/de/horoskop" gives German, and a path
  // without a known language segment, such as "/ptx", gives Turkish.
  const dil = yolDili === 'tr' ? MAGAZA_DILI : yolDili;
  const t = (anahtar: keyof typeof REKLAM) => metinBul(REKLAM, anahtar, dil);

  const reddet = () => {
    reklamOnayiYaz('red');
    onKapat();
  };
  // The tags must be started here: `Pikseller` reads the stored answer only when its effect runs,
  // and closing the strip does not run it again.
  const kabulEt = () => {
    reklamOnayiYaz('kabul');
    pikselleriBaslat(ayar);
    onKapat();
  };

  // The outer view is wider than the strip on a large window; "box-none" lets presses beside the
  // strip reach the page below.
  return (
    <View style={stiller.dis} pointerEvents="box-none">
      <View
        testID="reklam-onay-bandi"
        style={[stiller.bant, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Text style={[stiller.metin, { color: colors.text }]}>
          {'🍪 '}
          {t('bantMetni')}{' '}
          <Text
            testID="reklam-onay-gizlilik"
            accessibilityRole="link"
            style={[stiller.baglanti, { color: colors.gold }]}
            onPress={() => sistemdeAc(gizlilikAdresi(dil))}
          >
            {t('gizlilik')}
          </Text>
        </Text>
        <View style={stiller.dugmeler}>
          <Pressable
            testID="reklam-onay-reddet"
            accessibilityRole="button"
            onPress={reddet}
            style={[stiller.dugme, { borderColor: colors.border }]}
          >
            <Text style={{ color: colors.textMuted }}>{t('reddet')}</Text>
          </Pressable>
          <Pressable
            testID="reklam-onay-kabul"
            accessibilityRole="button"
            onPress={kabulEt}
            style={[stiller.dugme, { backgroundColor: colors.gold, borderColor: colors.gold }]}
          >
            <Text style={[stiller.kabulMetni, { color: altinUzeriMetin }]}>{t('kabul')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip's row wraps when it is narrow. In a 360-wide window the margins leave 336, and padding
 * and borders leave 302; the text's basis of 260 and the gap of 12 leave 30, too little for two
 * buttons with 34 each of padding and border, so they move below the text.
 */
const stiller = StyleSheet.create({
  dis: { position: 'absolute', left: 12, right: 12, bottom: 12, alignItems: 'center', zIndex: 1000 },
  bant: {
    width: '100%',
    maxWidth: 760,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
  },
  metin: { flexGrow: 1, flexShrink: 1, flexBasis: 260, fontSize: 14, lineHeight: 20 },
  baglanti: { textDecorationLine: 'underline' },
  dugmeler: { flexDirection: 'row', gap: 8 },
  dugme: { borderWidth: 1, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 16 },
  kabulMetni: { fontWeight: '700' },
});
