// The language picker: the page's equivalents in the other languages, else their home pages.
import { Link } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import { dilCereziYaz } from '../../platform/dil/secim';
import { altliklariHazirla } from './altlik/yukleme';
import { dugme } from './baslikStilleri';
import { dilIsareti } from './dilIsareti';
import { DAR, GENIS } from './genislikStili';
import { sunulanDiller } from './sunulanDiller';
import { ilkSozluk, YOL_SOZLUGU, type YolSozlugu } from '../yollar/sozluk';

// without the vocabulary (its chunk did not come) every language leads to its home page
const SOZLUKSUZ: YolSozlugu = { dilKarsiliklari: () => ({}), yerelYol: (yol) => yol };

type Ozellikler = { dil: DilKodu; yol: string; kisa?: boolean };

/**
 * The list needs both an open state and a vocabulary. When a press finds none at hand,
 * `aria-expanded` turns true at once, while the list itself appears only after the load settles
 * and `setSozluk` draws again.
 */
export function DilSecici({ dil, yol, kisa = false }: Ozellikler) {
  const { colors } = useTheme();
  const [acik, setAcik] = useState(false);
  // the page's equivalents: at hand from the page's own translations or a vocabulary already in, else brought on opening
  const [sozluk, setSozluk] = useState<YolSozlugu | undefined>(undefined);
  // A vocabulary brought by this picker goes first, then the page's own translations, then one
  // already loaded. While closed nothing is looked up.
  const liste = acik ? (sozluk ?? ilkSozluk(yol) ?? YOL_SOZLUGU.hazir()) : undefined;
  // For `de` this gives "DE ▾".
  const kisaEtiket = `${dil.toUpperCase()} ▾`;
  return (
    <View style={stiller.kok}>
      <Pressable
        role="button"
        accessibilityLabel="Language / Dil / Idioma"
        aria-expanded={acik}
        onPress={() => {
          altliklariHazirla();
          // The test asks the same two sources as `liste` does, so a load starts only when neither
          // can fill the list. The second argument of `then` takes the failure: the list still
          // opens, with home pages, and no rejection goes unhandled.
          if (!ilkSozluk(yol) && !YOL_SOZLUGU.hazir()) YOL_SOZLUGU.yukle().then(setSozluk, () => setSozluk(SOZLUKSUZ));
          setAcik((a) => !a);
        }}
        style={[stiller.dugme, { borderColor: colors.border }]}
        {...dugme('dil')}
      >
        {kisa ? (
          <Text style={[stiller.dugmeMetni, { color: colors.text }]}>{kisaEtiket}</Text>
        ) : (
          // the language's name where the bar has room for it
          <Text style={[stiller.dugmeMetni, { color: colors.text }]}>
            <Text {...GENIS}>{`🌐 ${DIL_BILGI[dil].yerelAd} ▾`}</Text>
            <Text {...DAR}>{kisaEtiket}</Text>
          </Text>
        )}
      </Pressable>
      {liste ? (
        <View testID="dil-secici-liste" style={[stiller.liste, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          {sunulanDiller(dil, yol, liste).map((s) => (
            <Link
              key={s.dil}
              href={s.hedef as never}
              onPress={() => {
                // The press is not prevented, so the link still leads to `s.hedef` after the
                // choice is written.
                dilCereziYaz(s.dil);
                // Navigation does not reset this state while the picker stays mounted; without
                // this line the list would hang open over the next page.
                setAcik(false);
              }}
              style={[stiller.oge, { color: colors.text }]}
              {...dilIsareti(s.dil)}
            >
              {s.ad}
            </Link>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `kok` is the positioned ancestor of `liste`: `top: '100%'` hangs the list below the button and
 * `right: 0` lines up their right edges, so a list wider than the button grows to the left.
 */
const stiller = StyleSheet.create({
  kok: { position: 'relative', zIndex: 20 },
  dugme: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  dugmeMetni: { fontSize: 13, fontWeight: '600' },
  liste: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: 6,
    minWidth: 150,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 6,
    zIndex: 30,
  },
  oge: { paddingHorizontal: 14, paddingVertical: 8, fontSize: 14 },
});
