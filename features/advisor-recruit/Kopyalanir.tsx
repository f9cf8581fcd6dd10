// A copy box: the label, the text (selectable, for copying by hand), the copy button and its outcome.
import { Pressable, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';

/**
 * The outcome of the last copy attempt; a box not yet pressed has undefined instead.
 */
export type KopyaSonucu = 'tamam' | 'hata';

type Ozellikler = {
  anahtar: string;
  etiket?: string;
  metin: string;
  /**
   * Marks source code such as badge HTML: monospace at 12/18 rather than the normal font at 14/21.
   */
  kod?: boolean;
  sonuc: KopyaSonucu | undefined;
  yazilar: { kopyala: string; kopyalandi: string; kopyaHata: string };
  kopyala: (anahtar: string, metin: string) => void;
};

/**
 * Keeps no state: a press passes anahtar and metin up, and the parent answers with a new sonuc.
 * After a failure the button keeps its copy wording, so it can be pressed again, and the error
 * appears beneath it. The accessible name joins wording and label, as in "Copy: Instagram", which
 * tells apart the buttons of several boxes on one card.
 */
export function Kopyalanir({ anahtar, etiket, metin, kod, sonuc, yazilar, kopyala }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <View testID={`kopya-${anahtar}`} style={{ marginBottom: 12, gap: 6 }}>
      {etiket ? <Text style={{ color: colors.text, fontWeight: '700', fontSize: 14 }}>{etiket}</Text> : null}
      <View style={{ borderWidth: 1, borderColor: colors.border, borderRadius: 10, padding: 10, backgroundColor: colors.surfaceAlt }}>
        <Text selectable testID={`kopya-metin-${anahtar}`} style={{ color: colors.text, fontSize: kod ? 12 : 14, lineHeight: kod ? 18 : 21, fontFamily: kod ? 'monospace' : undefined }}>
          {metin}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={etiket ? `${yazilar.kopyala}: ${etiket}` : yazilar.kopyala}
        onPress={() => kopyala(anahtar, metin)}
        style={{ alignSelf: 'flex-start', backgroundColor: colors.gold, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 }}
      >
        <Text style={{ color: altinUzeriMetin, fontWeight: '700', fontSize: 14 }}>{sonuc === 'tamam' ? yazilar.kopyalandi : yazilar.kopyala}</Text>
      </Pressable>
      {sonuc === 'hata' ? <Text style={{ color: colors.danger, fontSize: 13 }}>{yazilar.kopyaHata}</Text> : null}
    </View>
  );
}
