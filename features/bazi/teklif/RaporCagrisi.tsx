// The offer of the paid BaZi reports that closes the free result: name, luck direction, preview, cards, extras.
import { Link } from 'expo-router';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { BaziBolum } from '../BaziBolum';
import { BaziEkUrunKartlari } from './BaziEkUrunKartlari';
import { T } from './metinler';
import { RaporKarti } from './RaporKarti';
import { ts } from './stil';
import { useRaporCagrisi, type Girdiler, type Yon } from './useRaporCagrisi';

/**
 * Lays out the report offer in up to three sections: personal details with a preview, the report
 * cards, and the extras. useRaporCagrisi holds the state, and the same object goes to each report
 * card, so selection, consent and preview are shared between them. The extras get single values
 * from it, plus setBakiye and the reload functions, so a balance they set is the one the report
 * cards show as well. The sign-in links on this screen share this path, where '/bazi' is encoded
 * as '%2Fbazi' to travel as one query value.
 */
const GIRIS_YOLU = `${hesapYolu('tr', 'giris')}?redirect=${encodeURIComponent('/bazi')}`;

/**
 * A null deger is a choice of its own, the third option, and is not the same as an unset value.
 * The labels serve as React keys, so they must stay distinct.
 */
const YONLER: readonly { etiket: string; deger: Yon }[] = [
  { etiket: 'Kadın', deger: 'kadin' },
  { etiket: 'Erkek', deger: 'erkek' },
  { etiket: 'Belirtmek istemiyorum', deger: null },
];

/**
 * The preview has three outcomes. A summary is shown if there is one; a preview without a summary
 * shows the aiHata message or, failing that, the already-used message; with no preview, nothing
 * appears. For the reports, an error is tested before null, so a failed load shows its message and
 * not an endless spinner. An empty product list draws no cards, and the extras section disappears
 * entirely when ekUrunler is empty.
 */
export function RaporCagrisi(p: Girdiler) {
  const { colors } = useTheme();
  // The direction question is left out when d.sabitYon is truthy; otherwise the choice goes back
  // into the hook through setYonSecim.
  const d = useRaporCagrisi(p);
  // Already an array, so uses such as [metin, { marginBottom: 10 }] nest it. React Native flattens
  // nested styles, and later entries win.
  const metin = [ts.metin, { color: colors.text }];
  // The preview is made from the chart, so the button stays locked until d.harita exists, and
  // again while a preview is running. One value drives disabled, aria-disabled and the opacity,
  // which keeps them in step.
  const onizlemeKapali = d.onizlemeMesgul || !d.harita;

  return (
    <View nativeID="bazi-rapor" testID="bazi-rapor">
      <BaziBolum baslik={T.bolum1Baslik} aciklama={T.bolum1Aciklama}>
        <Text style={[ts.etiket, { color: colors.gold }]}>{T.adEtiket}</Text>
        <TextInput
          value={d.isim}
          onChangeText={d.setIsim}
          placeholder={T.adYer}
          placeholderTextColor={colors.textMuted}
          aria-label="Adın"
          autoCapitalize="words"
          style={[ts.alan, { color: colors.text, borderColor: colors.border, backgroundColor: colors.surfaceAlt, marginBottom: 12 }]}
        />
        {d.sabitYon ? null : (
          <View style={{ marginBottom: 12 }}>
            <Text style={[ts.etiket, { color: colors.gold }]}>{T.yonEtiket}</Text>
            <Text style={[ts.kucuk, { color: colors.textMuted, marginBottom: 6 }]}>{T.yonNot}</Text>
            <View role="radiogroup" aria-label={T.yonGrup} style={ts.satir}>
              {YONLER.map((y) => {
                // Strict comparison matters here: null marks only the third option, while an
                // undefined choice would mark none.
                const secili = d.yonSecim === y.deger;
                return (
                  <Pressable
                    key={y.etiket}
                    role="radio"
                    aria-checked={secili}
                    onPress={() => d.setYonSecim(y.deger)}
                    style={[ts.secenek, { borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.surfaceAlt : 'transparent' }]}
                  >
                    <Text style={[ts.ikincilMetin, { color: colors.text }]}>{y.etiket}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        )}
        <Text style={[ts.etiket, { color: colors.gold }]}>{T.onizlemeEtiket}</Text>
        <Text style={[metin, { marginBottom: 10 }]}>{T.onizlemeMetin}</Text>
        {d.girisli ? (
          <Pressable
            testID="bazi-onizle"
            role="button"
            aria-label={d.onizleme ? T.onizlemeTekrar : T.onizlemeAc}
            disabled={onizlemeKapali}
            aria-disabled={onizlemeKapali}
            onPress={() => void d.onizle()}
            style={[ts.ikincil, { borderColor: colors.gold, opacity: onizlemeKapali ? 0.6 : 1 }]}
          >
            {d.onizlemeMesgul ? <ActivityIndicator color={colors.gold} /> : <Text style={[ts.ikincilMetin, { color: colors.gold }]}>{d.onizleme ? T.onizlemeTekrar : T.onizlemeAc}</Text>}
          </Pressable>
        ) : (
          <Link href={GIRIS_YOLU as never} style={[ts.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
            {T.onizlemeGiris}
          </Link>
        )}
        {d.haritaHata ? (
          <Text role="alert" style={[metin, { color: colors.danger }]}>
            {T.haritaHata}
          </Text>
        ) : null}
        {d.onizlemeHata ? (
          <Text role="alert" style={[metin, { color: colors.danger }]}>
            {d.onizlemeHata}
          </Text>
        ) : null}
        {d.onizleme ? (
          d.onizleme.ozet ? (
            <View style={[ts.not, { borderLeftColor: colors.gold }]}>
              <Text testID="bazi-onizleme-ozet" style={metin}>
                {d.onizleme.ozet}
              </Text>
            </View>
          ) : (
            <Text style={[ts.metin, { color: colors.textMuted, marginTop: 8 }]}>{d.onizleme.aiHata ? T.onizlemeAiHata : T.onizlemeKullanildi}</Text>
          )
        ) : null}
        <Text style={[ts.kucuk, { color: colors.textMuted, marginTop: 10 }]}>{T.kayitNotu}</Text>
      </BaziBolum>

      <BaziBolum baslik={T.bolum2Baslik} aciklama={T.bolum2Aciklama}>
        {d.urunHata ? (
          <Text role="alert" style={[metin, { color: colors.danger }]}>
            {T.urunHata}
          </Text>
        ) : d.urunler === null ? (
          <ActivityIndicator color={colors.gold} />
        ) : (
          d.urunler.map((u) => <RaporKarti key={u.kod} urun={u} d={d} girisYolu={GIRIS_YOLU} />)
        )}
      </BaziBolum>

      {d.ekUrunler.length > 0 ? (
        <BaziBolum baslik={T.bolum3Baslik} aciklama={T.bolum3Aciklama}>
          <BaziEkUrunKartlari
            sonuc={p.sonuc}
            harita={d.harita}
            ad={d.isim}
            adGecerli={d.adGecerli}
            girisli={d.girisli}
            bakiye={d.bakiye}
            onBakiye={d.setBakiye}
            ekUrunler={d.ekUrunler}
            girisYolu={GIRIS_YOLU}
            urunleriYenile={d.urunleriYenile}
            bakiyeYukle={d.bakiyeYukle}
          />
        </BaziBolum>
      ) : null}
    </View>
  );
}
