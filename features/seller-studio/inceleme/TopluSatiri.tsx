// A run row's pieces of the bulk actions: the selection box before it and the bulk status with its undo link.
import { Pressable, Text, View } from 'react-native';

import type { OtomasyonKaydi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { useT } from '../../../shell/magaza/ceviri';
import { ks } from '../krediler/stil';
import { SOZLUK } from './metin';
import { isaretli, type OtomasyonSayfasi } from './sayfa';
import { durumIsareti, geriAlinabilir, seciliMi, topluDurumu, yedegi } from './toplu-kurallari';
import type { Toplu } from './useToplu';

/**
 * Marks a finished bulk action; failure and the remaining states take theme colours.
 */
const YESIL = '#4ade80';

/**
 * Keeps no state: a tap only hands the run's id to b.sec, and the tick appears when the changed
 * selection comes back through b.
 */
export function SecimKutusu({ b, k }: { b: Toplu; k: OtomasyonKaydi }) {
  const { colors } = useTheme();
  // One value drives the spoken state, the fill and the tick, so they cannot disagree.
  const secili = seciliMi(b.secim, k.id);
  return (
    <Pressable
      role="checkbox"
      aria-checked={secili}
      aria-label={String(k.sku ?? k.id)}
      onPress={() => b.sec(k.id)}
      style={{ width: 22, height: 22, borderRadius: 5, borderWidth: 1, borderColor: colors.gold, backgroundColor: secili ? colors.gold : 'transparent', alignItems: 'center', justifyContent: 'center' }}
    >
      {secili ? <Text style={{ color: colors.bg, fontWeight: '800', fontSize: 13 }}>✓</Text> : null}
    </Pressable>
  );
}

/**
 * Shows the last bulk action's state for one run, with an undo link only where the rules allow it.
 */
export function TopluSatiri({ b, k, d }: { b: Toplu; k: OtomasyonKaydi; d: OtomasyonSayfasi }) {
  const { colors } = useTheme();
  const { t } = useT(SOZLUK);
  const toplu = topluDurumu(k);
  // A run without a bulk status gets no row at all.
  if (!toplu) return null;
  // Anything other than 'hata' or 'tamam', such as 'calisiyor', counts as still open and is gold.
  const renk = toplu.durum === 'hata' ? colors.danger : toplu.durum === 'tamam' ? YESIL : colors.goldStrong;
  // The undo label names the action stored with the backup, since that is what would be undone,
  // rather than the action in the status line.
  const islem = yedegi(k);
  // Only a marker equal to this run's id turns the link off: for run 7, '7' does and '8' does not.
  const kapali = isaretli(d.mesgul, k.id);
  return (
    <View style={{ gap: 2 }}>
      <Text style={[ks.kucuk, { color: renk }]}>
        {`${t('topluDurum', { islem: String(toplu.islem ?? ''), durum: durumIsareti(toplu.durum) })} ${String(toplu.mesaj ?? '')}`.trim()}
      </Text>
      {geriAlinabilir(k) ? (
        <Pressable role="button" aria-label={t('geriAl', { islem: islem ?? '' })} aria-disabled={kapali} disabled={kapali} onPress={() => void b.geriAl(k, d)}>
          <Text style={[ks.kucuk, { color: colors.gold, fontWeight: '700', opacity: kapali ? 0.5 : 1 }]}>{t('geriAl', { islem: islem ?? '' })}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
