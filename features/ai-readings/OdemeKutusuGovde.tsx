// The open payment box of an AI page, drawn from the payment handle and its language's texts: what the full
// reading holds, its price, the balance, one pay button and, when the balance is short, the edition's top-up area.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { YuklemeAlani } from './YuklemeAlani';
import { disOdemeGizli, SITE_DERLEMESI } from '../../platform/surum/derleme';
import { paraYaz } from '../../platform/para/para-birimi';
import { metinDoldur, odenebilirFiyat, yuklemeNotu } from '../../shell/ai-araclar/odeme';
import type { KutuAnahtari, KutuMetinleri } from '../../shell/ai-araclar/kutu-metinleri/tipler';
import type { AiOdemeTutamagi } from './useAiOdeme';

/** What the box reads of the handle; none of it depends on the page's answer type. */
export type KutuTutamagi = Pick<AiOdemeTutamagi, 'durum' | 'dil' | 'urun' | 'onayla' | 'bakiyeGuncelle'>;

/**
 * Evaluated once, when the module loads, so it can't change between renders. The result is a text
 * key that `t` resolves later, not a finished sentence.
 */
const YUKLEME_NOTU = yuklemeNotu({ siteDerlemesi: SITE_DERLEMESI, disOdemeGizli });

/**
 * The reason is tested before the product, so ('paket', 'ruya') gives 'paketIcerik' while
 * ('odeme', 'ruya') gives 'ruyaIcerik'. A product other than tarot and ruya ends in 'falIcerik',
 * so a new product takes that text until it gets a branch here.
 */
function icerikAnahtari(neden: string, urun: string): KutuAnahtari {
  if (neden === 'paket') return 'paketIcerik';
  if (urun === 'tarot') return 'tarotIcerik';
  return urun === 'ruya' ? 'ruyaIcerik' : 'falIcerik';
}

/**
 * Same order as `icerikAnahtari`, but ruya has no button text of its own: it shares 'dugmeYorum'
 * with the remaining products.
 */
function dugmeAnahtari(neden: string, urun: string): KutuAnahtari {
  if (neden === 'paket') return 'dugmePaket';
  return urun === 'tarot' ? 'dugmeTarot' : 'dugmeYorum';
}

/**
 * Keeps no state: the handle's `durum` decides what is drawn, and `onayla` and `bakiyeGuncelle`
 * carry the user's actions back to it.
 */
export function OdemeKutusuGovde({ odeme, metinler }: { odeme: KutuTutamagi; metinler: KutuMetinleri }) {
  const { colors } = useTheme();
  const { durum: d, dil, urun } = odeme;
  // Must stay below `useTheme`: React needs the same hooks on each render, so a hook added after
  // this return would break once the box opens.
  if (!d.acik) return null;
  const paket = d.neden === 'paket';
  // a price of 0 is no price: nothing is offered at an amount the client never saw
  const fiyatVar = odenebilirFiyat(d.fiyat);
  // Values for the placeholders in the texts. An unknown balance (null) shows '…', while a balance
  // of 0 is printed as an amount. `??` puts in 20 just for a missing message count, so a 0 would
  // stay 0.
  const degerler = {
    fiyat: fiyatVar ? paraYaz(d.fiyat, d.para, dil) : '…',
    bakiye: d.bakiye === null ? '…' : paraYaz(d.bakiye, d.para, dil),
    n: d.paketMesaj ?? 20,
  };
  const t = (k: KutuAnahtari) => metinDoldur(metinler[k], degerler);
  // The package reason wins, then the preview; a reason that is neither takes the plain payment
  // heading.
  const baslik: KutuAnahtari = paket ? 'paketBaslik' : d.neden === 'onizleme' ? 'onizlemeBaslik' : 'odemeBaslik';
  // Blocks a second press while a payment runs, and a press without a payable price. The same
  // value drives `disabled`, `aria-disabled` and the faded look, so they can't disagree.
  const kapali = d.mesgul || !fiyatVar;
  // Used as the visible text and as the `aria-label`: the spinner replaces the text while busy,
  // and the label keeps the button named.
  const dugme = t(dugmeAnahtari(d.neden, urun));

  return (
    <View testID="ai-odeme-kutusu" aria-live="polite" style={[s.kutu, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={3} style={[s.baslik, { color: colors.gold }]}>
        {t(baslik)}
      </Text>
      {d.neden === 'odeme' ? <Text style={[s.metin, { color: colors.text }]}>{t('hakBitti')}</Text> : null}
      <Text style={[s.metin, { color: colors.textMuted }]}>{t(icerikAnahtari(d.neden, urun))}</Text>
      {d.fiyatYok ? (
        <Text style={[s.metin, { color: colors.text }]}>{t('fiyatYok')}</Text>
      ) : (
        <>
          <Text style={[s.fiyat, { color: colors.text }]}>{t(paket ? 'paketFiyatSatiri' : 'fiyatSatiri')}</Text>
          {d.hata ? <Text style={[s.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
          <Pressable
            role="button"
            aria-label={dugme}
            aria-disabled={kapali}
            aria-busy={d.mesgul}
            disabled={kapali}
            onPress={() => void odeme.onayla()}
            style={[s.dugme, { backgroundColor: colors.gold, opacity: kapali ? 0.6 : 1 }]}
          >
            {d.mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[s.dugmeMetni, { color: altinUzeriMetin }]}>{dugme}</Text>}
          </Pressable>
          {d.bakiyeYetersiz ? (
            <>
              <Text style={[s.metin, { color: colors.text }]}>{t(YUKLEME_NOTU)}</Text>
              <YuklemeAlani onYuklendi={odeme.bakiyeGuncelle} />
            </>
          ) : null}
          <Text style={[s.not, { color: colors.textMuted }]}>{t(paket ? 'paketNot' : 'not')}</Text>
        </>
      )}
    </View>
  );
}

/**
 * `minHeight` keeps the button at 46 or taller when the spinner takes the place of its text.
 */
const s = StyleSheet.create({
  kutu: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  baslik: { fontSize: 18, fontWeight: '700' },
  metin: { fontSize: 14, lineHeight: 21 },
  fiyat: { fontSize: 15, fontWeight: '600' },
  dugme: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', minHeight: 46, justifyContent: 'center' },
  dugmeMetni: { fontSize: 15, fontWeight: '700' },
  not: { fontSize: 12, lineHeight: 18 },
});
