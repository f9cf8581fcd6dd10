// The idea row and idea cards of text mode, and the instruction template chips of both modes.
import { Pressable, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { ts } from './stil';
import type { TasarlaDurumu } from './useTasarla';

/**
 * The row takes its topic, price, progress and ideas from `d.fikir`. The button stays closed while
 * the trimmed topic has fewer than 3 characters, while the price is null, or while
 * `d.denetleniyor` is set. Spaces do not count: " ab " trims to 2 characters and keeps it closed,
 * while "kedi" passes that test. Choosing a card hands the whole idea object to `d.fikirKullan`,
 * not just its prompt.
 */
export function FikirSatiri({ d, t }: { d: TasarlaDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  // A null `kredi` means the price is not known yet: the label then shows "…" and the button is
  // closed. A price of 0 is a real value here, because both tests look for a missing value and not
  // for a falsy one.
  const f = d.fikir;
  return (
    <View style={{ gap: 10 }}>
      <View style={ks.satir}>
        <TextInput
          aria-label={t('phFikir')}
          placeholder={t('phFikir')}
          placeholderTextColor={colors.textMuted}
          value={f.konu}
          onChangeText={d.setFikirKonu}
          onSubmitEditing={d.fikirVer}
          style={[ks.girdi, { borderColor: colors.border, color: colors.text, minWidth: 200 }]}
        />
        <Dugme
          metin={t('fikirVer', { kredi: f.kredi ?? '…' })}
          mesgul={f.isteniyor}
          kapali={f.konu.trim().length < 3 || f.kredi === null || d.denetleniyor}
          onPress={d.fikirVer}
        />
      </View>
      {f.fikirler.length ? (
        <View style={ts.izgara}>
          {f.fikirler.map((x, i) => (
            <View key={i} style={[ts.fikirKarti, { borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}>
              <Text style={[ks.metin, { color: colors.text, fontWeight: '800' }]}>{x.baslik}</Text>
              <Text numberOfLines={4} style={[ks.kucuk, { color: colors.text }]}>{x.prompt}</Text>
              <Text style={[ks.kucuk, { color: colors.textMuted }]}>{x.neden}</Text>
              <Dugme metin={t('fikirKullan')} ikincil onPress={() => d.fikirKullan(x)} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Platform templates come first and the seller's own follow, marked with a star and a gold border.
 * A tap on either kind goes to `d.sablonSec`, but only the seller's own chips have a long press,
 * which calls `d.talimatSil`. Own chips are keyed by id and fall back to the index when there is
 * none. The save link appears only when the instruction text holds something other than
 * whitespace.
 */
export function SablonSatiri({ d, t }: { d: TasarlaDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  // The base shape for both kinds of chip. The border colour is left out because it is what tells
  // the two kinds apart, and each chip adds it after this object.
  const cip = { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 };
  return (
    <View style={ks.satir}>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${t('talimatSablonlari')}:`}</Text>
      {d.sablonlar.platform.map((s, i) => (
        <Pressable key={`p${i}`} role="button" aria-label={s.ad} onPress={() => d.sablonSec(s)} style={[cip, { borderColor: colors.border }]}>
          <Text style={[ks.kucuk, { color: colors.text }]}>{s.ad}</Text>
        </Pressable>
      ))}
      {d.sablonlar.kendi.map((s, i) => (
        <Pressable
          key={`k${String(s.id ?? i)}`}
          role="button"
          aria-label={`★ ${s.ad}`}
          onPress={() => d.sablonSec(s)}
          onLongPress={() => void d.talimatSil(s)}
          style={[cip, { borderColor: colors.gold }]}
        >
          <Text style={[ks.kucuk, { color: colors.text }]}>{`★ ${s.ad}`}</Text>
        </Pressable>
      ))}
      {d.form.talimat.trim() ? (
        <Pressable role="button" aria-label={t('talimatKaydet')} onPress={() => void d.talimatKaydet()}>
          <Text style={[ks.kucuk, { color: colors.gold, fontWeight: '700' }]}>{t('talimatKaydet')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
