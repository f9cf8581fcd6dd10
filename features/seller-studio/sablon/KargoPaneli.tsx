// The saved template's shipping rule, with each product's price add-on and net profit.
import { Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { ks } from '../krediler/stil';
import { sayi } from './urunler';
import type { SablonEditorDurumu } from './useSablonEditor';

/**
 * Each name is both a key of the rule's yukseltmeler and the end of a text key, so Express reads
 * the text kargoExpress.
 */
const YUKSELTMELER = ['Priority', 'Express', 'NextDay'] as const;
export const NET_DUSUK = 9;
/**
 * A missing or non-finite amount prints as 0.00 instead of NaN.
 */
const iki = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0).toFixed(2);

export function KargoPaneli({ e, t }: { e: SablonEditorDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  const k = e.kural;
  // The theme hook has to stay above this return, because the rule can appear on a later render
  // and React needs the same hooks each time.
  if (!k) return null;
  const soluk = [ks.kucuk, { color: colors.textMuted }];
  const ekler = k.urunFiyatEki ?? {};
  return (
    <View testID="kargo-paneli" style={[ks.kart, { borderColor: colors.border }]}>
      <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{t('kargoKurali')}</Text>
      <Text style={soluk}>{t('kargoAlici', { ilk: iki(k.aliciIlk), ek: iki(k.aliciEk) })}</Text>
      {e.d.formlar.map((f) => {
        const ad = f.u.gorunenAd || f.tu?.ad || f.u.kod;
        // Add-ons are looked up by display name, not by product code, so a name the rule doesn't
        // know ends in the kargoEkYok text below.
        const ek = ekler[ad];
        // Three cases: no number means no add-on is known, 1.5 prints as 1.50, and zero or less
        // says that none is needed.
        const metin = typeof ek !== 'number' ? t('kargoEkYok') : ek > 0 ? t('kargoFiyatEki', { ek: iki(ek) }) : t('kargoEkGerekmez');
        const net = e.netKar[f.u.kod];
        // The comparison is strict: 8.5 turns the line red and bold, exactly 9 doesn't. Without a
        // number there is no net line at all.
        const dusuk = typeof net === 'number' && net < NET_DUSUK;
        return (
          <View key={f.u.kod}>
            <Text style={[ks.kucuk, { color: colors.text }]}>{`${ad}: ${metin}`}</Text>
            {typeof net === 'number' ? (
              <Text testID={`net-${f.u.kod}`} style={[ks.kucuk, dusuk ? { color: colors.danger, fontWeight: '700' } : { color: colors.textMuted }]}>
                {`${t('kargoNetKar', { net: iki(net), ind: sayi(e.d.indirim) })}${dusuk ? ` · ${t('kargoNetDusuk')}` : ''}`}
              </Text>
            ) : null}
          </View>
        );
      })}
      <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{t('kargoHizli')}</Text>
      {YUKSELTMELER.map((y) => {
        const u = k.yukseltmeler?.[y];
        return u ? <Text key={y} style={soluk}>{`${t(`kargo${y}`)}: $${iki(u.ilk)} + $${iki(u.ek)} ${t('kargoEkUrun')}`}</Text> : null;
      })}
      {(Array.isArray(k.uyarilar) ? k.uyarilar : []).map((u, i) => <Text key={i} style={[ks.kucuk, { color: colors.danger }]}>{String(u)}</Text>)}
    </View>
  );
}
