// One photo of the open folder: its image, colour and size, role, and in own folders the order, state, role,
// move and delete buttons.
import { Image, Pressable, Text, View } from 'react-native';

import type { MockupKaydi, MockupKlasoru } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { ks } from '../krediler/stil';
import { ayniKimlik, zeminAnahtari } from './kurallar';
import type { MockupSayfasi } from './useMockup';

/**
 * Small text button for the card's action row. The visible text may be just an emoji or an arrow,
 * so the accessible name is passed apart from it in ad. Without renk the theme's text colour is
 * used; the delete button passes the danger colour.
 */
const Ikon = ({ metin, ad, onPress, renk }: { metin: string; ad: string; onPress: () => void; renk?: string }) => {
  const { colors } = useTheme();
  return (
    <Pressable role="button" aria-label={ad} onPress={onPress} style={[ks.cip, { borderWidth: 1, borderColor: colors.border, minHeight: 32, justifyContent: 'center' }]}>
      <Text style={[ks.kucuk, { color: renk ?? colors.text }]}>{metin}</Text>
    </Pressable>
  );
};

/**
 * The card keeps no state and hands each action to d. Read-only folders lose the order, state,
 * role, move and delete buttons, but tapping the image, or the layout button on a product photo,
 * still calls fotoSec. The move list opens when d.tasiAcik matches this photo's id; as that is one
 * value on the page, opening it on one photo closes it on another.
 */
export function FotoKarti({ f, d, t, ed, digerleri }: { f: MockupKaydi; d: MockupSayfasi; t: Ceviren; ed: Ceviren; digerleri: readonly MockupKlasoru[] }) {
  const { colors } = useTheme();
  // Just the exact value 'mockup' counts as a product photo. Any other tur is shown as an
  // attachment, without an area count or layout button, and its role button offers the product
  // role.
  const urun = f.tur === 'mockup';
  // A value that is not an array counts as 0 areas, so the badge still renders.
  const alanSayisi = Array.isArray(f.alanlar) ? f.alanlar.length : 0;
  // The || also skips an empty preview address and falls back to the full file. With neither, no
  // image is drawn.
  const resim = String(f.onizleme_url || f.dosya_url || '');
  // The ?? comes before String, which would otherwise print a missing name as "undefined" or
  // "null".
  const ad = String(f.ad ?? '');
  // Only an explicit false dims the card and labels it passive, so a photo without etkin counts as
  // active. The toggle's label names the present state, while the role button names the role it
  // would switch to.
  return (
    <View testID={`foto-${String(f.id)}`} style={[ks.karo, { borderColor: colors.border, maxWidth: 220, opacity: f.etkin === false ? 0.5 : 1 }]}>
      <Pressable role="button" aria-label={ad} onPress={() => d.fotoSec(f)}>
        {resim ? <Image source={{ uri: resim }} alt={ad} style={{ width: '100%', aspectRatio: 1, borderRadius: 8 }} resizeMode="cover" /> : null}
      </Pressable>
      <Text numberOfLines={1} style={[ks.metin, { color: colors.text }]}>{ad}</Text>
      <View style={ks.satir}>
        {f.giysi_hex ? <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: String(f.giysi_hex) }} /> : null}
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>
          {`${f.giysi_rengi || '—'} · ${t(zeminAnahtari(f.zemin))} · ${String(f.genislik ?? 0)}×${String(f.yukseklik ?? 0)}`}
        </Text>
      </View>
      {urun ? (
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${ed('rolMockup')} · ${ed('yuzeyRozet', { n: alanSayisi })}`}</Text>
      ) : (
        <Text style={[ks.kucuk, { color: colors.gold }]}>{`📎 ${ed('rolEk')}`}</Text>
      )}
      <View style={ks.satir}>
        {urun ? <Ikon metin={t('yerlesim')} ad={`${t('yerlesim')} ${ad}`} onPress={() => d.fotoSec(f)} /> : null}
        {d.saltOkunur ? null : (
          <>
            <Ikon metin={ed('sola')} ad={ed('solaAd')} onPress={() => void d.mockupTasi(f, -1)} />
            <Ikon metin={ed('saga')} ad={ed('sagaAd')} onPress={() => void d.mockupTasi(f, 1)} />
            <Ikon metin={t(f.etkin === false ? 'pasif' : 'etkin')} ad={t(f.etkin === false ? 'pasif' : 'etkin')} onPress={() => void d.etkinToggle(f)} />
            <Ikon metin={`→ ${ed(urun ? 'rolEk' : 'rolMockup')}`} ad={`→ ${ed(urun ? 'rolEk' : 'rolMockup')}`} onPress={() => void d.rolDegistir(f)} />
            <Ikon metin="📁" ad={ed('tasiAd')} onPress={() => d.setTasiAcik(ayniKimlik(d.tasiAcik, f.id) ? null : f.id)} />
            <Ikon metin="🗑" ad={ed('silAd')} renk={colors.danger} onPress={() => void d.mockupSil(f)} />
          </>
        )}
      </View>
      {!d.saltOkunur && ayniKimlik(d.tasiAcik, f.id) ? (
        <View style={ks.satir}>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{ed('tasi')}</Text>
          {digerleri.map((k) => (
            <Chip key={String(k.id)} metin={String(k.ad ?? '')} acik={false} rol="button" onPress={() => void d.klasoreTasi(f, k)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
