// The application language picker: stores the choice and replaces the page by the same page in that language.
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { yolaGit } from '../../platform/yonlendirici';
import { DIL_BILGI, dilAnaSayfasi, type DilKodu } from '../../platform/dil/diller';
import { UYGULAMA_DILLERI, uygulamaDiliniKaydet } from '../../platform/dil/secim';
import { dilKarsiliklari, yerelYol } from '../../shell/yollar';
import { DIL_KELIMESI } from './danisanMetinleri';

/** The languages offered on a page: never its own, and a foreign one only while its home is published. */
export function sunulanUygulamaDilleri(dil: DilKodu): DilKodu[] {
  return UYGULAMA_DILLERI.filter((l) => l !== dil && (l === 'tr' || yerelYol('/', l) !== null));
}

export function UygulamaDilSecici({ dil, ustSatir = false }: { dil: DilKodu; ustSatir?: boolean }) {
  const { colors } = useTheme();
  const yol = usePathname() || '/';
  const [acik, setAcik] = useState(false);
  const ad = DIL_BILGI[dil].yerelAd;

  const sec = (secilen: DilKodu) => {
    setAcik(false);
    uygulamaDiliniKaydet(secilen);
    // replace, so that going back does not return to the page in the old language
    yolaGit(dilKarsiliklari(yol)[secilen] ?? dilAnaSayfasi(secilen), 'replace');
  };

  return (
    <View style={[ustSatir ? stiller.ust : stiller.duz]}>
      <Pressable
        role="button"
        accessibilityLabel={`${DIL_KELIMESI[dil]}: ${ad}`}
        aria-expanded={acik}
        onPress={() => setAcik((a) => !a)}
        style={[stiller.dugme, { borderColor: colors.border, alignSelf: ustSatir ? 'flex-end' : 'flex-start' }]}
      >
        <Text style={[stiller.dugmeMetni, { color: colors.text }]}>{`🌐 ${ad} ${acik ? '▴' : '▾'}`}</Text>
      </Pressable>
      {acik ? (
        <View testID="uygulama-dil-listesi" style={[stiller.liste, { justifyContent: ustSatir ? 'flex-end' : 'flex-start' }]}>
          {sunulanUygulamaDilleri(dil).map((l) => (
            <Pressable
              key={l}
              role="button"
              onPress={() => sec(l)}
              {...({ lang: DIL_BILGI[l].bcp47 } as object)}
              style={[stiller.cip, { borderColor: colors.border, backgroundColor: colors.surface }]}
            >
              <Text style={[stiller.cipMetni, { color: colors.text }]}>{DIL_BILGI[l].yerelAd}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  ust: { alignItems: 'flex-end', maxWidth: 220, flexShrink: 1 },
  duz: { alignItems: 'flex-start', marginBottom: 12 },
  dugme: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  dugmeMetni: { fontSize: 13, fontWeight: '600' },
  liste: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  cipMetni: { fontSize: 13 },
});
