// The run's images in listing order, each with its moves, inclusion, scene and re-render buttons, and the lifestyle
// photos of the run's design.
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { yazi } from '../../../platform/kayit';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { ayniKimlik } from '../mockup/kurallar';
import { SAHNELER, yasamKredisi } from '../mockup/yasam-kurallari';
import { YASAM } from '../mockup/yasam-metinleri';
import { ks } from '../krediler/stil';
import { AYARLAR, sahneVar, yenidenVar } from './kurallar';
import { isaretli, type OtomasyonSayfasi } from './sayfa';
import type { Inceleme } from './useInceleme';

/**
 * A busy button is also a disabled one: the spinner replaces the visible text, but aria-label
 * keeps the wording, so the button can still be found by its name while it works.
 */
function Kucuk({ metin, onPress, kapali, mesgul }: { metin: string; onPress: () => void; kapali?: boolean; mesgul?: boolean }) {
  const { colors } = useTheme();
  // Both flags are optional, and the double negation turns a missing one into false, so the aria
  // state, the disabled prop and the opacity all read one real boolean.
  const devreDisi = !!kapali || !!mesgul;
  return (
    <Pressable
      role="button"
      aria-label={metin}
      aria-disabled={devreDisi}
      disabled={devreDisi}
      onPress={onPress}
      style={[ks.cip, { borderWidth: 1, borderColor: colors.border, paddingVertical: 6, opacity: devreDisi ? 0.5 : 1 }]}
    >
      {mesgul ? <ActivityIndicator color={colors.gold} /> : <Text style={[ks.kucuk, { color: colors.text }]}>{metin}</Text>}
    </Pressable>
  );
}

/**
 * Draws from two sources: i holds the images, the chosen scene and the lifestyle photos, while d
 * holds the page's busy marker and the prices. Moves and inclusion pass the position n, whereas
 * the scene, re-render and add actions pass an id together with d. The scene button is disabled by
 * any busy marker, by d.denetleniyor and by an unknown price, yet only the button whose marker is
 * "s-" plus its own mockupId shows the spinner. The re-render buttons look only at the marker of
 * their own image.
 */
export function GorselIzgarasi({ i, d, t, dil }: { i: Inceleme; d: OtomasyonSayfasi; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  // The lifestyle texts live in their own dictionary, YASAM, so they need this lookup next to t,
  // which the caller passes in for the other labels.
  const y = (k: string, v?: Record<string, string | number>) => cevir(YASAM, dil, k, v);
  // The scene chips below the grid set i.sahne, one choice shared by all the camera buttons above.
  // The price line shows "…" when yasamKredisi gives null, the same null that disables those
  // buttons. A lifestyle photo whose id is already among the images gets a ✓ in place of the add
  // button; ids are compared through ayniKimlik rather than with ===.
  return (
    <>
      <View style={ks.satir}>
        {i.gorseller.map((g, n) => {
          // The number comes from the current position, so a move renumbers the images: the one at
          // n = 0 reads "1." and becomes "2." one step to the right. Any ground other than 'koyu',
          // a missing one included, is labelled as light. The same string serves as the picture's
          // alt text.
          const ad = `${n + 1}. ${yazi(g.ad)} · ${t(g.zemin === 'koyu' ? 'zeminKoyu' : 'zeminAcik')}`;
          return (
            <View key={String(g.mockupId)} testID={`inceleme-gorsel-${String(g.mockupId)}`} style={{ width: 150, gap: 4, opacity: g.dahil ? 1 : 0.45 }}>
              <Image source={{ uri: g.url }} alt={ad} resizeMode="cover" style={{ width: 150, height: 150, borderRadius: 8 }} />
              <Text style={[ks.kucuk, { color: colors.text }]}>{ad}</Text>
              <View style={ks.satir}>
                <Kucuk metin="←" onPress={() => i.tasi(n, -1)} />
                <Kucuk metin="→" onPress={() => i.tasi(n, 1)} />
                <Kucuk metin={t(g.dahil ? 'dahil' : 'haricTut')} onPress={() => i.dahilDegistir(n)} />
                {sahneVar(g) ? (
                  <Kucuk
                    metin="📸"
                    kapali={d.mesgul !== '' || d.denetleniyor || yasamKredisi(d.ozet) === null}
                    mesgul={d.mesgul === `s-${String(g.mockupId)}`}
                    onPress={() => void i.sahneUret(g.mockupId, d)}
                  />
                ) : null}
                {yenidenVar(g)
                  ? AYARLAR.map(([etiket, ayar]) => (
                      <Kucuk key={etiket} metin={etiket} kapali={isaretli(d.mesgul, g.mockupId)} onPress={() => void i.yenidenBindir(g.mockupId, ayar, d)} />
                    ))
                  : null}
              </View>
            </View>
          );
        })}
      </View>
      <View style={[ks.karo, { borderColor: colors.border }]}>
        <Text style={[ks.baslik, { color: colors.text }]}>{y('baslik')}</Text>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{y('incelemeNot', { kredi: yasamKredisi(d.ozet) ?? '…' })}</Text>
        <View style={ks.satir}>
          {SAHNELER.map(([s]) => (
            <Chip key={s} rol="radio" metin={y(`s_${s}`)} acik={i.sahne === s} onPress={() => i.setSahne(s)} />
          ))}
        </View>
        {i.yasamlar.length > 0 ? (
          <View style={ks.satir}>
            {i.yasamlar.map((f) => (
              <View key={String(f.id)} style={{ width: 90, gap: 4, alignItems: 'center' }}>
                <Image source={{ uri: yazi(f.url) }} alt={y('baslik')} resizeMode="cover" style={{ width: 90, height: 120, borderRadius: 6 }} />
                {i.gorseller.some((g) => ayniKimlik(g.mockupId, f.id)) ? (
                  <Text style={[ks.kucuk, { color: colors.gold }]}>✓</Text>
                ) : (
                  <Kucuk metin={y('ekle')} kapali={d.mesgul !== ''} onPress={() => void i.yasamEkle(f.id, d)} />
                )}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
}
