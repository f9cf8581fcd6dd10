// The spoken-language chips, and one intro box for each language that still needs one.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { useArayuz } from '../../../shell/dil/SiteDili';
import { TANITIM_METINLERI, TANITIM_YER_TUTUCULARI } from './dilMetinleri';
import { DANISMAN_DIL_SECENEKLERI, dilSeciminiDegistir, gosterilenDurum, TANITIM_KUTU_SINIRI, type DanismanDilSecenegi } from '../../../platform/api/danisman/diller';

const UYARI = '#f5a524';
const HAZIR = '#4ade80';

// a name written in its own language is marked so for screen readers (the web reads `lang`)
const dilIsareti = (kod: string) => ({ lang: kod }) as object;

/**
 * On a Turkish page the name is the Turkish one, elsewhere the language's own: `en` reads
 * "İngilizce" there, and `de` reads "Deutsch" on a German page. A code without an option is shown
 * as it is, so a box never goes without a label.
 */
function secenekAdi(secenek: DanismanDilSecenegi | undefined, kod: string, sayfaDili: string): string {
  if (!secenek) return kod;
  return sayfaDili === 'tr' ? secenek.ad : secenek.yerel;
}

/**
 * Holds no selection of its own: a press hands the parent a whole new list, and the chips change
 * only when that list comes back as `secili`. What a press may do is decided in
 * `dilSeciminiDegistir`; pressing `de` in `['de']`, for one, gives `['de']` again.
 */
export function DanismanDilSecici({ secili, onDegisti }: { secili: readonly string[]; onDegisti: (yeni: string[]) => void }) {
  const { colors } = useTheme();
  const { dil } = useArayuz(TANITIM_METINLERI);
  return (
    <View style={stil.cipler} testID="dil-secici">
      {DANISMAN_DIL_SECENEKLERI.map((s) => {
        const secildi = secili.includes(s.kod);
        return (
          <Pressable
            key={s.kod}
            role="checkbox"
            aria-checked={secildi}
            onPress={() => onDegisti(dilSeciminiDegistir(secili, s.kod))}
            style={[stil.cip, { borderColor: secildi ? colors.gold : colors.border, backgroundColor: secildi ? 'rgba(217,172,92,0.16)' : 'transparent' }]}
          >
            <Text {...(dil === 'tr' ? {} : dilIsareti(s.kod))} style={{ color: secildi ? colors.gold : colors.text, fontSize: 14 }}>
              {`${secildi ? '✓ ' : ''}${secenekAdi(s, s.kod, dil)}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `metinler` is keyed by language code and may lack a code from `diller`; that box then starts
 * empty. `sunucuRed` may be left out when no refusal is at hand.
 */
type KutuOzellikleri = {
  diller: readonly string[];
  metinler: Readonly<Record<string, string>>;
  onMetin: (kod: string, metin: string) => void;
  sunucuRed?: readonly { dil: string; neden: string }[];
};

export function DilTanitimKutulari({ diller, metinler, onMetin, sunucuRed }: KutuOzellikleri) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(TANITIM_METINLERI);
  // Stands below the hooks because React needs the same hooks in the same order on every render,
  // also when the list goes from filled to empty.
  if (diller.length === 0) return null;
  return (
    <View style={stil.kutular} testID="dil-tanitim-kutulari">
      <Text style={[stil.baslik, { color: colors.text }]}>{t('baslik')}</Text>
      <Text style={[stil.aciklama, { color: colors.textMuted }]}>{t('aciklama')}</Text>
      {diller.map((kod) => {
        const secenek = DANISMAN_DIL_SECENEKLERI.find((s) => s.kod === kod);
        const ad = secenekAdi(secenek, kod, dil);
        const metin = metinler[kod] ?? '';
        // Weighs the current text together with the server's refusal: for `en`, "short" with the
        // refusal `dil` shows the `dil` line, while a full English text shows `tamam` although the
        // refusal is still passed.
        const durum = gosterilenDurum(metin, kod, sunucuRed);
        // Apart from `bos`, which draws no line, the status is itself the key of its text. A new
        // status therefore needs an entry of the same name in `TANITIM_METINLERI`. Only a status
        // that is not ready gets the `alert` role, so screen readers announce problems.
        const hazir = durum === 'tamam';
        return (
          <View key={kod} style={stil.kutu}>
            <Text {...dilIsareti(kod)} style={{ color: colors.text, fontWeight: '600' }}>
              {ad}
            </Text>
            <TextInput
              multiline
              value={metin}
              onChangeText={(m) => onMetin(kod, m)}
              maxLength={TANITIM_KUTU_SINIRI}
              placeholder={TANITIM_YER_TUTUCULARI[kod]}
              aria-label={ad}
              placeholderTextColor={colors.textMuted}
              style={[stil.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
            />
            {durum === 'bos' ? null : (
              <Text testID={`tanitim-durum-${kod}`} role={hazir ? undefined : 'alert'} style={{ color: hazir ? HAZIR : UYARI, fontSize: 13 }}>
                {hazir ? t('tamam') : t(durum)}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `textAlignVertical` starts the text at the top of the tall box on Android, where a multiline
 * input would otherwise centre it.
 */
const stil = StyleSheet.create({
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  kutular: { gap: 10 },
  baslik: { fontSize: 15, fontWeight: '700' },
  aciklama: { fontSize: 13, lineHeight: 19 },
  kutu: { gap: 6 },
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, minHeight: 90, textAlignVertical: 'top' },
});
