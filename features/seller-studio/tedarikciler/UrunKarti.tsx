// One supplier product: image, name, prices, shipping, sizes and colours; expanded, its size prices and more.
import { router } from 'expo-router';
import { Image, Pressable, Text, View } from 'react-native';

import type { TedarikciUrunu } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import {
  bedenFiyatlari,
  bedenler,
  fiyatAraligi,
  fiyatlaAdresi,
  kargoDegerleri,
  malzemeler,
  renkler,
  renkSayisi,
  turAnahtari,
} from './katalog';

// without a delivery time the line ends at the extra item's price, not at a dangling separator
const kargoSatiri = (t: Ceviren, u: TedarikciUrunu): string => {
  // Products without shipping data still get a line, with 0 for both the first and the extra item.
  const k = kargoDegerleri(u);
  const satir = t('kargoIlkEk', k);
  // The translated text ends in " · " plus the delivery time. When that is missing, the pattern
  // removes the trailing dot and the spaces around it; separators earlier in the line are
  // untouched.
  return k.sure ? satir : satir.replace(/\s*·\s*$/, '');
};

/**
 * acik is decided by the page, which keeps one open id for the whole list.
 */
type Ozellikler = { urun: TedarikciUrunu; acik: boolean; t: Ceviren; onAcKapa: () => void };

/**
 * The header alone toggles the card. The details and the pricing button lie outside that
 * Pressable, so pressing the button opens the calculator without collapsing the card.
 */
export function UrunKarti({ urun: u, acik, t, onAcKapa }: Ozellikler) {
  const { colors } = useTheme();
  // maks is null unless it is above the base price, so 12.5 and 12.5 print "$12.5", while 12.5 and
  // 18 add "– $18". A missing base prints "$?".
  const { taban, maks } = fiyatAraligi(u);
  // Carries its own separator, so a product without a brand leaves no double dot between supplier
  // and type.
  const marka = typeof u.marka === 'string' && u.marka ? ` · ${u.marka}` : '';
  const mal = malzemeler(u);
  const bd = bedenler(u);
  // The names are listed only in the expanded part; the collapsed line shows the count from
  // renkSayisi, which reads "?" for an empty list.
  const rk = renkler(u);
  // Size prices are worked out only for an open card. { S: 9, XL: 11.5 } becomes the chips "S: $9"
  // and "XL: $11.5".
  const bf = acik ? bedenFiyatlari(u) : [];
  // An empty address counts as no image, so the shirt placeholder is drawn instead of an Image
  // with an empty uri.
  const gorsel = typeof u.gorsel_url === 'string' && u.gorsel_url ? u.gorsel_url : null;
  // Kept as null and compared with null below, because a surcharge of 0 is a real value and must
  // still be printed.
  const ek = typeof u.ek_yuzey_usd === 'number' ? u.ek_yuzey_usd : null;
  const aciklama = typeof u.aciklama === 'string' ? u.aciklama : '';
  // Shipping, sizes, colour count and materials show in both states; the block under acik adds
  // size prices, surcharge, colour names and description, each only when present.
  return (
    <View testID={`urun-${u.id}`} style={[ks.karo, { borderColor: acik ? colors.gold : colors.border, backgroundColor: colors.surface }]}>
      <Pressable role="button" aria-expanded={acik} aria-label={String(u.ad ?? '')} onPress={onAcKapa} style={[ks.satir, { alignItems: 'flex-start' }]}>
        {gorsel ? (
          <Image source={{ uri: gorsel }} resizeMode="contain" accessibilityLabel={String(u.ad ?? '')} style={{ width: 72, height: 72 }} />
        ) : (
          <View style={{ width: 48, height: 48, borderRadius: 8, backgroundColor: colors.surfaceAlt, alignItems: 'center', justifyContent: 'center' }}>
            <Text aria-hidden>👕</Text>
          </View>
        )}
        <View style={{ flex: 1, minWidth: 160, gap: 2 }}>
          <Text style={[ks.dugmeMetni, { color: colors.text }]}>{u.ad}</Text>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${u.tedarikci_ad ?? ''}${marka} · ${t(turAnahtari(u.urun_turu))}`}</Text>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={[ks.buyuk, { fontSize: 22, color: colors.goldStrong }]}>{`$${taban}`}</Text>
          {maks !== null ? <Text style={[ks.kucuk, { color: colors.goldStrong }]}>{`– $${maks}`}</Text> : null}
        </View>
      </Pressable>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{kargoSatiri(t, u)}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>
        {`${bd.length ? bd.join(' · ') : '—'} · ${t('renkSayisiN', { n: renkSayisi(u) })}${mal.length ? ` · ${mal.join(', ')}` : ''}`}
      </Text>
      {acik ? (
        <View style={{ gap: 8 }}>
          {bf.length ? (
            <>
              <Text style={[ks.kucuk, { color: colors.textMuted, fontWeight: '700' }]}>{t('bedenFiyatlari')}</Text>
              <View style={ks.satir}>
                {bf.map(([beden, fiyat]) => (
                  <Text key={beden} style={[ks.cip, ks.kucuk, { borderWidth: 1, borderColor: colors.border, color: colors.text }]}>
                    {`${beden}: $${fiyat}`}
                  </Text>
                ))}
              </View>
            </>
          ) : null}
          {ek !== null ? <Text style={[ks.kucuk, { color: colors.text }]}>{t('ekYuzey', { n: ek })}</Text> : null}
          {rk.length ? <Text style={[ks.kucuk, { color: colors.text }]}>{rk.join(', ')}</Text> : null}
          {aciklama ? <Text style={[ks.kucuk, { color: colors.textMuted }]}>{aciklama}</Text> : null}
          <Dugme metin={t('tedarikciFiyatla')} onPress={() => router.push(mp(fiyatlaAdresi(u.id)) as never)} />
        </View>
      ) : null}
    </View>
  );
}
