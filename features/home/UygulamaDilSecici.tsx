// The application language picker: stores the choice and replaces the page by the same page in that language.
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { yolaGit } from '../../platform/yonlendirici';
import { DIL_BILGI, dilAnaSayfasi, type DilKodu } from '../../platform/dil/diller';
import { UYGULAMA_DILLERI, uygulamaDiliniKaydet } from '../../platform/dil/secim';
import { ilkSozluk, YOL_SOZLUGU, type YolSozlugu } from '../../shell/yollar/sozluk';

// without the vocabulary (its chunk did not come) every language leads to its landing
const SOZLUKSUZ: YolSozlugu = { dilKarsiliklari: () => ({}), yerelYol: (yol) => yol };

/** The languages offered on a page: never its own, and a foreign one only while its home is published. */
export function sunulanUygulamaDilleri(dil: DilKodu, sozluk: Pick<YolSozlugu, 'yerelYol'>): DilKodu[] {
  return UYGULAMA_DILLERI.filter((l) => l !== dil && (l === 'tr' || sozluk.yerelYol('/', l) !== null));
}

/** `dilKelimesi`: the word for "language" in the page's language. */
export function UygulamaDilSecici({ dil, dilKelimesi, ustSatir = false }: { dil: DilKodu; dilKelimesi: string; ustSatir?: boolean }) {
  const { colors } = useTheme();
  const yol = usePathname() || '/';
  const [acik, setAcik] = useState(false);
  // a landing's counterparts are at hand without the vocabulary; any other page brings it on opening
  const [gelen, setGelen] = useState<YolSozlugu | undefined>(undefined);
  const eldeki = () => gelen ?? ilkSozluk(yol) ?? YOL_SOZLUGU.hazir();
  const sozluk = acik ? eldeki() : undefined;
  const ad = DIL_BILGI[dil].yerelAd;

  const ac = () => {
    if (!acik && !eldeki()) YOL_SOZLUGU.yukle().then(setGelen, () => setGelen(SOZLUKSUZ));
    setAcik((a) => !a);
  };

  const sec = (secilen: DilKodu, s: YolSozlugu) => {
    setAcik(false);
    uygulamaDiliniKaydet(secilen);
    // replace, so that going back does not return to the page in the old language
    yolaGit(s.dilKarsiliklari(yol)[secilen] ?? dilAnaSayfasi(secilen), 'replace');
  };

  return (
    <View style={[ustSatir ? stiller.ust : stiller.duz]}>
      <Pressable
        role="button"
        accessibilityLabel={`${dilKelimesi}: ${ad}`}
        aria-expanded={acik}
        onPress={ac}
        style={[stiller.dugme, { borderColor: colors.border, alignSelf: ustSatir ? 'flex-end' : 'flex-start' }]}
      >
        <Text style={[stiller.dugmeMetni, { color: colors.text }]}>{`🌐 ${ad} ${acik ? '▴' : '▾'}`}</Text>
      </Pressable>
      {acik ? (
        <View testID="uygulama-dil-listesi" style={[stiller.liste, { justifyContent: ustSatir ? 'flex-end' : 'flex-start' }]}>
          {sozluk ? (
            sunulanUygulamaDilleri(dil, sozluk).map((l) => (
              <Pressable
                key={l}
                role="button"
                onPress={() => sec(l, sozluk)}
                {...({ lang: DIL_BILGI[l].bcp47 } as object)}
                style={[stiller.cip, { borderColor: colors.border, backgroundColor: colors.surface }]}
              >
                <Text style={[stiller.cipMetni, { color: colors.text }]}>{DIL_BILGI[l].yerelAd}</Text>
              </Pressable>
            ))
          ) : (
            <ActivityIndicator testID="uygulama-dil-bekliyor" color={colors.gold} />
          )}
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
