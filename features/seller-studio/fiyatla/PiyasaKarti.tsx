// The market survey: query, the price spread of comparable listings, price bands and featured listings.
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { httpsMi } from '../../../shell/yollar/https';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { arkaUcAdresiniAc } from '../dis-adres';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { bantYuzdeleri, dolar, grupla } from './hesap';
import type { useFiyatla } from './useFiyatla';

type Durum = ReturnType<typeof useFiyatla>;

/**
 * Only a placeholder, shown while no supplier product is chosen; it is never written into the
 * query.
 */
const ORNEK_SORGU = 'comfort colors 1717 halloween shirt';
/**
 * Pairs a label's text key with the field of p.fiyat it describes, in the order of the tiles.
 * Thanks to as const both stay literal types, so a misspelled field is a compile error.
 */
const KAROLAR = [
  ['fyEnDusuk', 'min'], ['fyCeyrek1', 'ceyrek1'], ['fyMedyan', 'medyan'], ['fyOrtalama', 'ortalama'], ['fyCeyrek3', 'ceyrek3'], ['fyEnYuksek', 'max'],
] as const;

/**
 * Draws the survey state held by the useFiyatla result it is given; typing and fetching go back
 * through d. The button is disabled while d.piyasaAcik is false.
 */
export function PiyasaKarti({ d, t, dil }: { d: Durum; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  // Empty until there is a survey to show. The spinner needs both a running request and no p, so
  // as long as an earlier result is held it stays on screen during the next request, with the
  // button showing that it is busy.
  const p = d.piyasa;
  // Cut to 40 characters to keep the hint short; String() guards slice against a name that is not
  // text.
  const ad = d.urun ? String(d.urun.ad ?? '').slice(0, 40) : '';
  const ph = d.urun ? t('fyPiyasaPhUrun', { ad }) : ORNEK_SORGU;
  // Anything but an array counts as no bands, so the loop below can run on an incomplete answer.
  const bantlar = Array.isArray(p?.bantlar) ? p.bantlar : [];
  // Matched to the bands by position: yuzdeler[i] is the bar width of bantlar[i]. Sorting or
  // filtering one without the other would put bars on the wrong bands. A position without a
  // percentage is drawn as 0%.
  const yuzdeler = bantYuzdeleri(bantlar);
  const oneCikanlar = Array.isArray(p?.oneCikanlar) ? p.oneCikanlar : [];
  // Each price tile reads its figure through optional access, so an answer without fiyat still
  // draws the six tiles and leaves the missing value to dolar. The heading for featured listings
  // is dropped when there are none, whereas the bands heading stays even over an empty list.
  return (
    <View testID="piyasa-karti" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[ks.dugmeMetni, { color: colors.text }]}>{t('fyPiyasaBaslik')}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('fyPiyasaNot')}</Text>
      <View style={ks.satir}>
        <TextInput
          value={d.piyasaSorgu}
          onChangeText={d.setPiyasaSorgu}
          placeholder={ph}
          aria-label={t('fyPiyasaBaslik')}
          placeholderTextColor={colors.textMuted}
          style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
        />
        <Dugme metin={t('fyPiyasaGetir')} mesgul={d.piyasaMesgul} kapali={!d.piyasaAcik} onPress={d.piyasaGetir} />
      </View>
      {d.piyasaMesgul && !p ? <ActivityIndicator color={colors.gold} /> : null}
      {p ? (
        <View testID="piyasa-sonucu" style={{ gap: 10 }}>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>
            {`“${p.sorgu ?? ''}” · ${t('fyPiyasaIlan', { n: p.ilanSayisi ?? 0, toplam: grupla(p.toplamSonuc, dil) })}`}
          </Text>
          <View style={ks.satir}>
            {KAROLAR.map(([etiket, alan]) => (
              <View key={alan} style={[ks.karo, { minWidth: 100, borderColor: colors.border }]}>
                <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t(etiket)}</Text>
                <Text style={[ks.dugmeMetni, { color: colors.goldStrong }]}>{dolar(p.fiyat?.[alan])}</Text>
              </View>
            ))}
          </View>
          <Text style={[ks.baslik, { color: colors.textMuted }]}>{t('fyBantlar')}</Text>
          {bantlar.map((b, i) => (
            <View key={i} style={{ gap: 4 }}>
              <Text style={[ks.kucuk, { color: colors.text }]}>{b?.aralik ?? ''}</Text>
              <View style={{ height: 8, borderRadius: 4, backgroundColor: colors.surfaceAlt }}>
                <View testID={`bant-${i}`} style={{ height: 8, borderRadius: 4, width: `${yuzdeler[i] ?? 0}%`, backgroundColor: colors.gold }} />
              </View>
              <Text style={[ks.kucuk, { color: colors.textMuted }]}>
                {t('fyBantSatir', { adet: b?.adet ?? 0, hiz: b?.favoriGunOrt ?? 0, fav: b?.favoriOrt ?? 0 })}
              </Text>
            </View>
          ))}
          {p.oneri ? <Text style={[ks.metin, { color: colors.text }]}>{`💡 ${p.oneri}`}</Text> : null}
          {oneCikanlar.length ? <Text style={[ks.baslik, { color: colors.textMuted }]}>{t('fyOneCikanlar')}</Text> : null}
          <View style={ks.satir}>
            {oneCikanlar.map((o) => {
              // Built once because the card has two possible wrappers, a link or a plain view, and
              // its content must be the same in both. The picture is left out when the listing has
              // none.
              const ic = (
                <>
                  {o.gorsel ? <Image source={{ uri: o.gorsel }} resizeMode="cover" accessibilityLabel={o.baslik ?? ''} style={{ width: '100%', height: 110, borderRadius: 8 }} /> : null}
                  <Text style={[ks.dugmeMetni, { color: colors.goldStrong }]}>{dolar(o.fiyatUsd)}</Text>
                  <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`♥ ${o.favori ?? 0} · ${o.favoriGun ?? 0}/${t('gun')}`}</Text>
                  <Text numberOfLines={2} style={[ks.kucuk, { color: colors.text }]}>{o.baslik ?? ''}</Text>
                </>
              );
              // Shared by both wrappers, so a listing without a link looks the same as one with
              // it. The width limit keeps a lone card from stretching over the whole row.
              const stil = [ks.karo, { maxWidth: 220, borderColor: colors.border }];
              // a listing address that is not https is shown without a link
              return httpsMi(o.url) ? (
                <Pressable key={String(o.id)} role="link" aria-label={o.baslik ?? ''} onPress={() => arkaUcAdresiniAc(o.url)} style={stil}>
                  {ic}
                </Pressable>
              ) : (
                <View key={String(o.id)} style={stil}>
                  {ic}
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}
