// The selection card: the seller's Etsy shops, active or draft listings as tiles, the listing and keyword fields.
import { ActivityIndicator, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { PuanlanacakIlan } from '../../../platform/api/danisman/studyo-arastirma';
import { useTheme } from '../../../platform/tema';
import { httpsMi } from '../../../shell/yollar/https';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { karoSatiri } from './hesap';
import { ps } from './stil';
import type { PuanlaDurumu } from './usePuanla';

/**
 * A tile holds no selection itself: secili comes from the parent and a press only reports back.
 * The chosen tile differs in border alone, gold and 2 wide instead of 1. The outer width stays 156
 * because React Native counts the border inside the width, so choosing a tile does not shift the
 * grid.
 */
function Karo({ ilan, secili, onPress }: { ilan: PuanlanacakIlan; secili: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  // An image address that is missing or fails httpsMi becomes an empty text, which picks the plain
  // block below. That block shares the image's style, so tiles with and without a picture keep the
  // same layout.
  const gorsel = ilan.gorsel && httpsMi(ilan.gorsel) ? ilan.gorsel : '';
  return (
    <Pressable
      role="button"
      aria-pressed={secili}
      testID={`karo-${ilan.id}`}
      onPress={onPress}
      style={[ps.karo, { borderColor: secili ? colors.gold : colors.border, borderWidth: secili ? 2 : 1, backgroundColor: colors.surfaceAlt }]}
    >
      {gorsel ? (
        <Image source={{ uri: gorsel }} alt="" style={ps.karoGorsel} resizeMode="cover" />
      ) : (
        <View style={[ps.karoGorsel, { backgroundColor: colors.border }]} />
      )}
      <Text numberOfLines={2} style={[ks.kucuk, { color: colors.text, fontWeight: '600' }]}>
        {ilan.baslik}
      </Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{karoSatiri(ilan)}</Text>
    </Pressable>
  );
}

/**
 * Three states in a fixed order: no list yet shows the spinner, an empty list shows the notice,
 * anything else the tiles. The missing list must be ruled out first, since reading its length
 * would throw.
 */
function Ilanlar({ p, t }: { p: PuanlaDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  if (!p.ilanlar) return <ActivityIndicator testID="puanla-ilanlar-yukleniyor" color={colors.gold} />;
  if (!p.ilanlar.length) return <Text style={[ks.metin, { color: colors.textMuted }]}>{t('puIlanYok')}</Text>;
  // The grid scrolls within its own height limit, and Android needs nestedScrollEnabled for a
  // scroll view inside another one. A tile is marked when its id strictly equals the listing
  // field; ilanlariOku returns ids as text, and a number 42 would not equal the typed '42'.
  return (
    <ScrollView style={ps.izgara} nestedScrollEnabled contentContainerStyle={ps.izgaraIcerik}>
      {p.ilanlar.map((i) => (
        <Karo key={i.id} ilan={i} secili={i.id === p.ilanAlani} onPress={() => p.karoSec(i.id)} />
      ))}
    </ScrollView>
  );
}

/**
 * The tiles and the listing field share p.ilanAlani, so typing an id marks its tile just as
 * pressing a tile does. A run starts from the button or from the keyboard's go key in the keyword
 * field. The button is closed only for an exactly empty listing field, and the go key calls
 * p.puanlaCalistir without passing through that check.
 */
export function SecimKarti({ p, t }: { p: PuanlaDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  // Built during render because the colours come from the theme; both text fields share it.
  const girdi = [ks.girdi, { borderColor: colors.border, color: colors.text }];
  return (
    <View testID="puanla-secim" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={ks.satir}>
        {p.baglantilar.map((b) => (
          <Chip key={b.id} bicim="dolu" rol="radio" metin={b.ad} acik={b.id === p.secili} onPress={() => p.baglantiSec(b.id)} />
        ))}
        <Text style={{ color: colors.textMuted }}>·</Text>
        <Chip bicim="dolu" rol="radio" metin={t('puAktif')} acik={p.durum === 'active'} onPress={() => p.durumSec('active')} />
        <Chip bicim="dolu" rol="radio" metin={t('puTaslak')} acik={p.durum === 'draft'} onPress={() => p.durumSec('draft')} />
      </View>
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{t('puIlanSec')}</Text>
      <Ilanlar p={p} t={t} />
      <View style={ks.satir}>
        <TextInput
          aria-label={t('puPhIlan')}
          placeholder={t('puPhIlan')}
          placeholderTextColor={colors.textMuted}
          value={p.ilanAlani}
          onChangeText={p.setIlanAlani}
          autoCapitalize="none"
          style={girdi}
        />
        <TextInput
          aria-label={t('puPhKelime')}
          placeholder={t('puPhKelime')}
          placeholderTextColor={colors.textMuted}
          value={p.kelimeAlani}
          onChangeText={p.setKelimeAlani}
          onSubmitEditing={p.puanlaCalistir}
          returnKeyType="go"
          style={girdi}
        />
        <Dugme metin={t('puPuanla')} mesgul={p.puanlaniyor} kapali={p.ilanAlani === ''} onPress={p.puanlaCalistir} />
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('puKelimeNot')}</Text>
    </View>
  );
}
