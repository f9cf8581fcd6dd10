// The calculator's supplier block: a search with suggestions, or the chosen product with its sizes.
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import type { TedarikciUrunu } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { bedenFiyati, bedenler, fiyatAraligi, kargoDegerleri } from '../tedarikciler/katalog';
import { oneriSatiri } from './hesap';

/**
 * The block keeps no state of its own; text, suggestions, product and size come from the parent,
 * and every change goes back through a callback.
 */
type Ozellikler = {
  t: Ceviren;
  urun: TedarikciUrunu | null;
  beden: string | null;
  arama: string;
  oneriler: TedarikciUrunu[];
  onArama: (metin: string) => void;
  /**
   * Gets the pressed suggestion to choose it, or null from the remove button to return to the
   * search.
   */
  onUrun: (u: TedarikciUrunu | null) => void;
  /**
   * Gets the tapped size even when it is already the chosen one, so switching a size off is up to
   * the parent.
   */
  onBeden: (b: string) => void;
};

/**
 * A missing, empty or non-text address becomes null, and both layouts then leave the picture out
 * instead of drawing an image without a source.
 */
const gorselAdresi = (u: TedarikciUrunu): string | null => (typeof u.gorsel_url === 'string' && u.gorsel_url ? u.gorsel_url : null);

/**
 * `urun` alone picks the layout: null draws the search field with the suggestions as given, with
 * no filtering or limit here; a product draws its summary and sizes. Choosing and removing thus
 * only take effect once the parent passes a new `urun`.
 */
export function TedarikciSecimi({ t, urun, beden, arama, oneriler, onArama, onUrun, onBeden }: Ozellikler) {
  const { colors } = useTheme();
  if (!urun) {
    return (
      <View style={{ gap: 8 }}>
        <Text style={[ks.baslik, { color: colors.textMuted }]}>{t('tedarikciBaslik')}</Text>
        <TextInput
          value={arama}
          onChangeText={onArama}
          placeholder={t('tedarikciAra')}
          aria-label={t('tedarikciAra')}
          placeholderTextColor={colors.textMuted}
          style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
        />
        {oneriler.length ? (
          <View testID="tedarikci-onerileri" style={{ gap: 6 }}>
            {oneriler.map((u) => {
              const gorsel = gorselAdresi(u);
              return (
                <Pressable
                  key={String(u.id)}
                  role="button"
                  aria-label={String(u.ad ?? '')}
                  onPress={() => onUrun(u)}
                  style={[ks.satir, { borderWidth: 1, borderColor: colors.border, borderRadius: 10, padding: 8 }]}
                >
                  {gorsel ? <Image source={{ uri: gorsel }} resizeMode="contain" accessibilityLabel={String(u.ad ?? '')} style={{ width: 40, height: 40 }} /> : null}
                  <View style={{ flex: 1 }}>
                    <Text style={[ks.metin, { color: colors.text }]}>{u.ad}</Text>
                    <Text style={[ks.kucuk, { color: colors.textMuted }]}>{oneriSatiri(u)}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('tedarikciNotu')}</Text>
      </View>
    );
  }
  // With no upper price the line shows one amount. A product from 9 to 11 reads "$9–11"; with
  // `maks` null it would read "$9".
  const { taban, maks } = fiyatAraligi(urun);
  const kargo = kargoDegerleri(urun);
  const gorsel = gorselAdresi(urun);
  // An empty list drops the size heading along with the chips.
  const bd = bedenler(urun);
  return (
    <View testID="secili-tedarikci-urunu" style={{ gap: 8 }}>
      <Text style={[ks.baslik, { color: colors.textMuted }]}>{t('tedarikciBaslik')}</Text>
      <View style={ks.satir}>
        {gorsel ? <Image source={{ uri: gorsel }} resizeMode="contain" accessibilityLabel={String(urun.ad ?? '')} style={{ width: 56, height: 56 }} /> : null}
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={[ks.dugmeMetni, { color: colors.text }]}>{urun.ad}</Text>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>
            {`${urun.tedarikci_ad ?? ''} · $${taban}${maks !== null ? `–${maks}` : ''} · ${t('kargoMaliyeti')} $${kargo.ilk}${kargo.sure ? ` · ${kargo.sure}` : ''}`}
          </Text>
        </View>
      </View>
      {bd.length ? (
        <>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('bedenSec')}</Text>
          <View style={ks.satir}>
            {bd.map((b) => {
              // A size with its own price carries it in the chip's text, such as "L $10.5";
              // without one the chip shows the bare size. The callback gets the plain size either
              // way, never the label.
              const fiyat = bedenFiyati(urun, b);
              return <Chip key={b} metin={fiyat !== null ? `${b} $${fiyat}` : b} acik={beden === b} onPress={() => onBeden(b)} />;
            })}
          </View>
        </>
      ) : null}
      <Dugme ikincil metin={t('tedarikciKaldir')} onPress={() => onUrun(null)} />
    </View>
  );
}
