// The calculation's answer: required price in target mode, net profit, break-even and the breakdown.
import { Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import type { FiyatlaYaniti, FiyatSatiri } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { tlDil } from '../../../shell/magaza/bicim';
import { ks } from '../krediler/stil';
import { dolar, type Mod } from './hesap';

/**
 * A fixed green, outside the theme's colours, for a net profit of zero or more; a loss takes the
 * theme's danger colour.
 */
export const KAR_YESIL = '#4ade80';

type Ozellikler = { yanit: FiyatlaYaniti; mod: Mod; t: Ceviren; dil: DilKodu };

/**
 * Draws the answer as it came and calculates no amounts itself. The mode decides only whether the
 * required price is shown on top; the profit and the breakdown are the same in both modes.
 */
export function FiyatSonucu({ yanit, mod, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  const s = yanit.sonuc;
  // typeof null is also 'object', so the first check is needed as well; without a usable result
  // nothing is drawn.
  if (!s || typeof s !== 'object') return null;
  // Serves only to pick the colour: 0 is drawn green and -0.01 in the danger colour. A missing
  // profit counts as 0 here, while the figure on screen is formatted from the original field.
  const net = typeof s.netKarUsd === 'number' ? s.netKarUsd : 0;
  // A plain function that returns a row, not a component, so it can read colors directly. The bold
  // form is used for the gross total.
  const satir = (etiket: string, tutar: string, kalin = false) => (
    <View style={ks.arali}>
      <Text style={[ks.metin, { color: colors.text, fontWeight: kalin ? '800' : '400' }]}>{etiket}</Text>
      <Text style={[ks.metin, { color: colors.text, fontWeight: kalin ? '800' : '400' }]}>{tutar}</Text>
    </View>
  );
  // Shared by the Etsy fees and the costs. The minus sign is added here, so amounts are expected
  // as positive numbers: 1.5 is drawn as a minus followed by dolar(1.5). The position serves as
  // the key, and an empty entry gives a row with a blank name instead of throwing.
  const kesinti = (r: FiyatSatiri, i: number) => (
    <View key={i} style={ks.arali}>
      <View style={{ flexShrink: 1 }}>
        <Text style={[ks.metin, { color: colors.text }]}>{r?.ad ?? ''}</Text>
        {r?.not ? <Text style={[ks.kucuk, { color: colors.textMuted }]}>{r.not}</Text> : null}
      </View>
      <Text style={[ks.metin, { color: colors.danger }]}>{`−${dolar(r?.usd)}`}</Text>
    </View>
  );
  // The required price is read from yanit itself, the other figures from its sonuc. The discounted
  // row appears only when the buyer pays something other than the list price: with 20 and 20 it is
  // left out, with 20 and 16 it is drawn. Fees or costs that are not an array count as an empty
  // list, so their heading stays with no rows beneath it.
  return (
    <>
      <View testID="fiyat-sonucu" style={[ks.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
        {mod === 'hedef' ? (
          <>
            <Text style={[ks.baslik, { color: colors.textMuted }]}>{t('fyGerekenListe')}</Text>
            <Text testID="gereken-fiyat" style={[ks.buyuk, { color: colors.goldStrong }]}>{dolar(yanit.satisFiyatiUsd)}</Text>
          </>
        ) : null}
        <Text style={[ks.baslik, { color: colors.textMuted }]}>{t('fyNetKar')}</Text>
        <View style={[ks.satir, { alignItems: 'baseline' }]}>
          <Text testID="net-kar" style={[ks.buyuk, { color: net >= 0 ? KAR_YESIL : colors.danger }]}>{dolar(s.netKarUsd)}</Text>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>
            {`· ${t('marj')} %${s.marjYuzde ?? 0} · ≈ ${tlDil(s.netKarTry ?? 0, dil)}`}
          </Text>
        </View>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('fyBasabas', { f: dolar(s.basabasUsd) })}</Text>
      </View>
      <View testID="fiyat-dokumu" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        {satir(t('fyListeSatir'), dolar(s.listeUsd))}
        {s.alicininOdedigiUsd !== s.listeUsd ? satir(t('fyIndirimli'), dolar(s.alicininOdedigiUsd)) : null}
        {satir(t('fyKargoGelir'), `+${dolar(s.kargoAlicidanUsd)}`)}
        {satir(t('fyBrut'), dolar(s.brutUsd), true)}
        <Text style={[ks.baslik, { color: colors.textMuted }]}>{`${t('etsyKesintileri')} · %${s.etsyOraniYuzde ?? 0}`}</Text>
        {(Array.isArray(s.kalemler) ? s.kalemler : []).map(kesinti)}
        <Text style={[ks.baslik, { color: colors.textMuted }]}>{t('maliyetler')}</Text>
        {(Array.isArray(s.maliyetler) ? s.maliyetler : []).map(kesinti)}
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('fyNot')}</Text>
      </View>
    </>
  );
}
