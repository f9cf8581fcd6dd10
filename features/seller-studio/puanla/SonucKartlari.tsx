// The score card (total, listing line, one bar per item) and the competitors card (price band, tags, leaders).
import { Image, Pressable, Text, View } from 'react-native';

import type { PuanlamaKaydi } from '../../../platform/api/danisman/studyo-arastirma';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { httpsMi } from '../../../shell/yollar/https';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { grupla } from '../arastir/bicim';
import { Baslik, Kart } from '../arastir/Kart';
import { arkaUcAdresiniAc } from '../dis-adres';
import { ks, YESIL } from '../krediler/stil';
import { cubukPayi, dolar, puanRengi, yazi } from './hesap';
import { puanRenkKodu } from './renk';
import { ps } from './stil';

/**
 * RakipKarti leaves out dil, as it groups no numbers by language.
 */
type Ozellikler = { k: PuanlamaKaydi; t: Ceviren; dil: DilKodu };

/**
 * Expects a record with its nested parts filled in, the shape kayitOku returns, and draws it
 * without further checks. Each item's name serves as React key and test id, so names must differ
 * within one run.
 */
export function PuanKarti({ k, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  const { ilan } = k;
  // For a listing at 18.5 with 3 favourites, 90 views and the keyword cat mug, the line reads “cat
  // mug” · $18.50 · ♥ 3 · 👁 90, then the competitor count grouped for the language.
  const satir =
    `${t('puAnaKelime')}: “${k.kelime}” · ${dolar(ilan.fiyat)} · ♥ ${ilan.favori} · 👁 ${ilan.goruntulenme} · ` +
    t('puRakipSonuc', { n: grupla(k.rakip.toplamSonuc, dil) });
  return (
    <Kart testID="puanla-puan" vurgu="altin">
      <View style={{ alignItems: 'center' }}>
        <Text testID="puanla-toplam" style={[ps.toplam, { color: colors.goldStrong }]}>
          {k.toplam}
        </Text>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>/ 100</Text>
      </View>
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{ilan.baslik}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{satir}</Text>
      <Pressable role="link" onPress={() => arkaUcAdresiniAc(ilan.url)}>
        <Text style={[ks.baglanti, { color: colors.gold }]}>{t('bsEtsydeAc')}</Text>
      </Pressable>
      {k.kalemler.map((m) => {
        // One colour serves both the bar and the figure. For 8 of 10 the ratio 0.8 gives green and
        // a bar 80% wide. For 12 of 10 cubukPayi stops the bar at 100%, while the figure still
        // reads 12/10. A maximum of 0 gives the danger colour and an empty bar.
        const renk = puanRenkKodu(puanRengi(m.puan, m.maks), colors);
        return (
          <View key={m.ad} testID={`kalem-${m.ad}`} style={ps.kalem}>
            <View style={ks.arali}>
              <View style={[ps.cubuk, { backgroundColor: colors.surfaceAlt }]}>
                <View style={[ps.cubukDolu, { width: `${cubukPayi(m.puan, m.maks) * 100}%`, backgroundColor: renk }]} />
              </View>
              <Text style={[ps.figur, { color: renk }]}>{`${m.puan}/${m.maks}`}</Text>
            </View>
            <Text style={[ks.dugmeMetni, { color: colors.text }]}>{m.ad}</Text>
            <Text style={[ks.kucuk, { color: colors.textMuted }]}>{m.not}</Text>
          </View>
        );
      })}
    </Kart>
  );
}

/**
 * Border and text take the same colour, so the caller's choice of colour carries the tag's whole
 * meaning.
 */
function Etiket({ metin, renk }: { metin: string; renk: string }) {
  return <Text style={[ks.cip, ks.kucuk, { borderWidth: 1, borderColor: renk, color: renk }]}>{metin}</Text>;
}

/**
 * Top tags turn green when the listing already has them and stay muted otherwise; gap tags are all
 * gold, with a dash when there are none. Keys join the index to the tag or address, so a repeated
 * value still gets its own key.
 */
export function RakipKarti({ k, t }: Omit<Ozellikler, 'dil'>) {
  const { colors } = useTheme();
  const { rakip } = k;
  // A set makes each top tag a single lookup. The match is exact, case included: with own tags cat
  // and mug, a competitor's 'cat' turns green and 'Cat' does not.
  const kendi = new Set(k.ilan.etiketler);
  // kayitOku passes these four figures on unchecked, so yazi writes them as they came: 12, 16, 22
  // and 40 stay so, and a missing one becomes an empty text instead of a 0.
  const bant = t('puFiyatBandi', { q1: yazi(rakip.fiyat.ceyrek1), m: yazi(rakip.fiyat.medyan), q3: yazi(rakip.fiyat.ceyrek3), fav: yazi(rakip.talep.favoriMedyan) });
  // Leader prices go through yazi too, so 18.5 shows as $18.5 here and as $18.50 on the score
  // card. A leader without an accepted https image gets no placeholder; its text starts at the
  // left edge.
  return (
    <Kart testID="puanla-rakipler">
      <Baslik metin={t('puRakipler')} />
      <Text style={[ks.metin, { color: colors.text }]}>{bant}</Text>
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{t('puUstEtiketler')}</Text>
      <View testID="puanla-ust-etiketler" style={ks.satir}>
        {rakip.ustEtiketler.map((e, i) => (
          <Etiket key={`${i}-${e}`} metin={e} renk={kendi.has(e) ? YESIL : colors.textMuted} />
        ))}
      </View>
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{t('puBoslukEtiketleri')}</Text>
      <View style={ks.satir}>
        {rakip.boslukEtiketleri.length ? (
          rakip.boslukEtiketleri.map((e, i) => <Etiket key={`${i}-${e}`} metin={e} renk={colors.gold} />)
        ) : (
          <Text style={{ color: colors.textMuted }}>—</Text>
        )}
      </View>
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{t('puLiderler')}</Text>
      {rakip.liderler.map((l, i) => (
        <Pressable key={`${i}-${l.url}`} role="link" onPress={() => arkaUcAdresiniAc(l.url)} style={ps.lider}>
          {l.gorsel && httpsMi(l.gorsel) ? <Image source={{ uri: l.gorsel }} alt="" style={ps.liderGorsel} resizeMode="cover" /> : null}
          <Text numberOfLines={1} style={[ks.kucuk, { color: colors.text, flex: 1 }]}>
            {`♥ ${l.favori} · $${yazi(l.fiyat)} · ${l.baslik}`}
          </Text>
        </Pressable>
      ))}
    </Kart>
  );
}
