// One product of the seller: cover, name, price, who ships, the approval badge and the card's actions.
import { Link } from 'expo-router';
import { Image, Pressable, Text, View } from 'react-native';

import type { SaticiUrunKaydi } from '../../../platform/api/tipler/satici';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { tlDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { ss, YESIL } from '../stil';
import { rozet, vitrindeMi, type RozetRengi } from './kurallar';

/**
 * `duzenle` and `gizle` take no arguments, so the caller has to bind them to this product.
 * `erisim` gates only the edit action, while hiding depends on the product's own state.
 */
type Ozellikler = { p: SaticiUrunKaydi; t: Ceviren; dil: DilKodu; yuzde: number; erisim: boolean; duzenle: () => void; gizle: () => void };

export function UrunKarti({ p, t, dil, yuzde, erisim, duzenle, gizle }: Ozellikler) {
  const { colors } = useTheme();
  // Typing the map by `RozetRengi` makes the compiler ask for a colour as soon as `rozet` gains a
  // new tone.
  const renk: Record<RozetRengi, string> = { danger: colors.danger, gold: colors.gold, muted: colors.textMuted, yesil: YESIL };
  // Only an explicit false counts as hidden. A record without `aktif` stays at full opacity and
  // keeps its hide action, the same test that `rozet` and `vitrindeMi` apply.
  const gizli = p.aktif === false;
  // Takes the first non-empty string of the live photos, skipping other entries. A photo list
  // waiting for review is not used here, unlike in `gorunenGorseller`. With no match, a plain
  // square of the same shape keeps the layout.
  const kapak = Array.isArray(p.gorseller) ? p.gorseller.find((g) => typeof g === 'string' && g) : undefined;
  const r = rozet(p);
  // One reason serves two messages below: why the product was rejected, or why a change to an
  // approved product was. The second stays away while a newer change waits. An empty string
  // switches both off.
  const gerekce = typeof p.onay_red_gerekce === 'string' && p.onay_red_gerekce ? p.onay_red_gerekce : '';
  // Parts that do not apply are empty strings and get filtered out, so the joined line has no
  // stray separators. A visible product shipped by the seller and without a known source gives a
  // single part.
  const satir = [
    p.teslimat_tipi === 'satici' ? t('kendinGonderirsin') : t('baskiMerkeziMaliyet', { maliyet: tlDil(p.maliyet_try, dil) }),
    gizli ? t('gizliEk') : '',
    p.kaynak === 'etsy' ? t('kaynakEtsy') : p.kaynak === 'studyo' ? t('kaynakStudyo') : '',
  ].filter(Boolean);
  // Net earnings and the dollar line test for a missing value, not a falsy one, so 0 still shows.
  // Only `yurtdisi_onay === false` reads as waiting; a missing flag reads as open. A product with
  // a pending change keeps its storefront link, because `vitrindeMi` looks only at visibility and
  // approval.
  return (
    <View testID={`urun-karti-${p.id}`} style={[ss.kart, { borderColor: colors.border, backgroundColor: colors.surface, opacity: gizli ? 0.55 : 1, width: 280, flexGrow: 1 }]}>
      {kapak ? (
        <Image source={{ uri: kapak }} alt={p.ad ?? ''} resizeMode="cover" style={{ width: '100%', aspectRatio: 1, borderRadius: 10 }} />
      ) : (
        <View style={{ width: '100%', aspectRatio: 1, borderRadius: 10, backgroundColor: colors.surfaceAlt }} />
      )}
      <Text numberOfLines={2} style={{ color: colors.text, fontWeight: '700', fontSize: 15 }}>
        {p.ad}
      </Text>
      <Text style={{ color: colors.gold, fontWeight: '700' }}>{tlDil(p.fiyat_try, dil)}</Text>
      <Text style={{ color: colors.textMuted, fontSize: 13 }}>{satir.join(' · ')}</Text>
      <Text style={{ color: renk[r.renk], fontWeight: '700', fontSize: 13 }}>{t(r.anahtar)}</Text>
      {p.onay_durumu === 'red' && gerekce ? <Text style={{ color: colors.danger, fontSize: 13 }}>{t('redNedeni', { g: gerekce })}</Text> : null}
      {p.onay_durumu === 'onaylandi' && !p.bekleyen_degisiklik && gerekce ? (
        <Text style={{ color: colors.danger, fontSize: 13 }}>{t('degisiklikRedNot', { g: gerekce })}</Text>
      ) : null}
      {typeof p.net_kazanc_try === 'number' ? (
        <Text style={{ color: colors.text, fontSize: 13 }}>{t('netKazancKart', { tutar: tlDil(p.net_kazanc_try, dil), yuzde })}</Text>
      ) : null}
      {p.fiyat_usd !== null && p.fiyat_usd !== undefined ? (
        <Text style={{ color: colors.textMuted, fontSize: 13 }}>{t(p.yurtdisi_onay === false ? 'yurtdisiBekliyor' : 'yurtdisiAcik')}</Text>
      ) : null}
      <View style={[ss.satir, { alignItems: 'center' }]}>
        {erisim ? (
          <Pressable role="button" aria-label={t('duzenle')} onPress={duzenle}>
            <Text style={[ss.baglanti, { color: colors.gold }]}>{t('duzenle')}</Text>
          </Pressable>
        ) : null}
        {!gizli ? (
          <Pressable role="button" aria-label={t('gizle')} onPress={gizle}>
            <Text style={[ss.baglanti, { color: colors.danger }]}>{t('gizle')}</Text>
          </Pressable>
        ) : null}
        {vitrindeMi(p) ? (
          <Link href={mp(`/${encodeURIComponent(String(p.slug ?? ''))}`) as never} asChild>
            <Pressable role="link">
              <Text style={[ss.baglanti, { color: colors.gold }]}>{t('vitrindeGor')}</Text>
            </Pressable>
          </Link>
        ) : (
          <Text style={{ color: colors.textMuted, fontSize: 12 }}>{t('gizliVitrinNot')}</Text>
        )}
      </View>
    </View>
  );
}
