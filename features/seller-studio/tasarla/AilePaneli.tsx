// The family set panel: the base design, one row per member, the add chips and the start button.
import { Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { doluSatirlar, eklenebilirEtiketler } from './kurallar';
import { Ikon, Onizleme } from './parcalar';
import { ts, YESIL } from './stil';
import type { AilePaneli as Panel, TasarlaDurumu } from './useTasarla';

/**
 * The panel keeps no state of its own. The rows come from `a`, and every edit, removal or addition
 * goes back through `d`, addressed by row index. Rows are also keyed by index, so after row 1 of 3
 * is removed, the old row 2 is drawn under key 1. Both inputs take their text from the row, so
 * they show whatever now sits at that index.
 */
export function AilePaneli({ a, d, t }: { a: Panel; d: TasarlaDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  // Counts only the rows that `doluSatirlar` keeps, not the ones drawn, so a row it leaves out
  // adds nothing to the price on the start button. With 3 kept rows and a `varyantFiyati` of 2,
  // the label gets n = 3 and kr = 6.
  const n = doluSatirlar(a.satirlar).length;
  // Held as an array so that each input can spread it and append its own width. In a style array
  // the later entry wins, so the additions must stay last.
  const alan = [ts.alan, { borderColor: colors.border, color: colors.text }];
  return (
    <View nativeID="aile-panel" testID="aile-panel" style={[ks.kart, { borderColor: colors.gold }]}>
      <View style={ks.satir}>
        {a.taban.onizleme_url ? <Onizleme adres={a.taban.onizleme_url} alt={a.taban.ad ?? ''} stil={ts.kucukKare} /> : null}
        <View style={{ flex: 1, gap: 4, minWidth: 200 }}>
          <Text style={[ks.metin, { color: colors.text, fontWeight: '800' }]}>{t('aileBaslik', { ad: a.taban.ad ?? '' })}</Text>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('aileNot', { kr: d.varyantFiyati })}</Text>
          {a.mevcut.length ? <Text style={[ks.kucuk, { color: YESIL }]}>{t('aileMevcut', { liste: a.mevcut.join(', ') })}</Text> : null}
        </View>
      </View>
      {a.satirlar.map((r, i) => (
        <View key={i} style={ks.satir} testID="aile-satir">
          <TextInput aria-label={`${t('aileUye')} ${i + 1}`} placeholder={t('aileUye')} placeholderTextColor={colors.textMuted}
            value={r.uye} onChangeText={(v) => d.aileSatirYaz(i, 'uye', v)} style={[...alan, { width: 130 }]} />
          <TextInput aria-label={`${t('aileMetin')} ${i + 1}`} placeholder={`${t('aileMetin')} — ${r.uye ? r.uye.toUpperCase() : 'MAMA BEAR'} …`}
            placeholderTextColor={colors.textMuted} value={r.metin} onChangeText={(v) => d.aileSatirYaz(i, 'metin', v)} style={[...alan, { flex: 1, minWidth: 160 }]} />
          <Ikon metin="✕" ad={r.uye || String(i + 1)} renk={colors.danger} onPress={() => d.aileSatirSil(i)} />
        </View>
      ))}
      <View style={ks.satir}>
        {eklenebilirEtiketler(a.satirlar).map((e) => (
          <Chip key={e} metin={`+ ${e}`} acik={false} rol="button" onPress={() => d.aileSatirEkle(e)} />
        ))}
      </View>
      <View style={ks.satir}>
        <Dugme metin={t('aileUret', { n, kr: n * d.varyantFiyati })} mesgul={d.mesgul === 'aile'} onPress={d.aileUret} />
        <Ikon metin="✕" ad={t('aileBaslik', { ad: a.taban.ad ?? '' })} onPress={d.aileKapat} />
      </View>
    </View>
  );
}
