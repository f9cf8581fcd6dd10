// The balance movements of the Turkish page, each amount in its own currency.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { HataSiniri } from '../../shell/hata/HataSiniri';
import { BASARI_YESILI, hs } from '../../shell/hesap/stil';
import type { BakiyemAnahtari } from './bakiyem-metinleri';
import { hareketBasligi, hareketDurumu, hareketTutari } from './havale';
import type { BakiyeHareketi } from '../../platform/api/tipler/cuzdan';

/**
 * The caller passes t with the language already bound, so the list neither knows nor picks a
 * language and redraws in a new one when the parent hands down a new t.
 */
type Ozellikler = { hareketler: readonly BakiyeHareketi[]; t: (anahtar: BakiyemAnahtari) => string };

/** One movement that cannot be drawn shows the error box in the list's place; the page keeps working. */
export function HareketListesi(ozellikler: Ozellikler) {
  return (
    <HataSiniri testID="hareketler">
      <Liste {...ozellikler} />
    </HataSiniri>
  );
}

/**
 * This is a component of its own because a boundary catches errors thrown by components below it.
 * The movement helpers run during this render; called in HareketListesi itself, their errors would
 * pass the boundary by.
 */
function Liste({ hareketler, t }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <View testID="hareketler" style={stiller.liste}>
      <Text role="heading" style={[hs.etiket, { color: colors.gold }]}>{t('hareketler')}</Text>
      {hareketler.length === 0 ? <Text style={[hs.metin, { color: colors.textMuted }]}>{t('hareketYok')}</Text> : null}
      {hareketler.map((h) => {
        // A title arrives either as finished text or as a key, and the 'metin' in baslik test
        // tells which one still has to go through t.
        const baslik = hareketBasligi(h);
        // The status may be absent, hence the optional chaining below; a movement without one gets
        // no second line.
        const durum = hareketDurumu(h);
        const tutar = hareketTutari(h);
        // React matches rows by this key, so two movements with the same id in one list would
        // clash.
        return (
          <View key={String(h.id)} style={[stiller.satir, { borderColor: colors.border }]}>
            <View style={stiller.sol}>
              <Text style={[hs.metin, { color: colors.text }]}>{'metin' in baslik ? baslik.metin : t(baslik.anahtar)}</Text>
              {durum?.tur === 'bekliyor' ? (
                <Text style={[hs.ipucu, { color: colors.gold }]}>
                  {t('onayBekliyor') + (durum.kod ? ` · ${t('kodEtiket')}: ${durum.kod}` : '')}
                </Text>
              ) : null}
              {durum?.tur === 'yuklendi' ? <Text style={[hs.ipucu, { color: BASARI_YESILI }]}>{t('yuklendi')}</Text> : null}
            </View>
            <Text style={[hs.altBaslik, { color: tutar.eksi ? colors.danger : BASARI_YESILI }]}>{tutar.metin}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The left column takes the spare width, so a long title wraps there and the amount stays at the
 * right edge.
 */
const stiller = StyleSheet.create({
  liste: { gap: 8 },
  satir: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, borderTopWidth: 1, paddingVertical: 10 },
  sol: { flex: 1, gap: 2 },
});
