// The weekly idea bulletin: summary, to-do list and the numbered ideas with their actions.
import { Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import type { GundemBulteni } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { ks } from '../krediler/stil';
import { gunAyMetni } from './bicim';
import { KelimeEylemleri } from './ortak';
import { fikirBriefi } from './satirlar';

/**
 * Fields are checked at run time despite their types, so a missing one shows as empty text.
 */
const metin = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Keeps the strings and drops the rest: ['a', 3, null] gives ['a'], and a value that is not an
 * array gives an empty list.
 */
const liste = (v: unknown): string[] => (Array.isArray(v) ? v.filter((o): o is string => typeof o === 'string') : []);

export function Bulten({ bulten, t, dil, takipEt }: { bulten: GundemBulteni | null; t: Ceviren; dil: DilKodu; takipEt: (k: string) => void }) {
  const { colors } = useTheme();
  // Null both when there is no bulletin and when it has no content, and either way the card shows
  // the gdBultenYok line. The heading tests bulten itself, so a bulletin without content still
  // shows its week.
  const icerik = bulten?.icerik && typeof bulten.icerik === 'object' ? bulten.icerik : null;
  const yapilacaklar = liste(icerik?.yapilacaklar);
  // Ideas are numbered and keyed by their position, so their order in the answer is the order on
  // screen.
  const fikirler = Array.isArray(icerik?.fikirler) ? icerik.fikirler : [];
  return (
    <View testID="gundem-bulten" style={[ks.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.gold }]}>
        {t('gdBulten')}
        {bulten ? ` · ${t('gdHafta', { tarih: gunAyMetni(bulten.hafta, dil, 'long') })}` : ''}
      </Text>
      {!icerik ? (
        <Text style={[ks.metin, { color: colors.textMuted }]}>{t('gdBultenYok')}</Text>
      ) : (
        <>
          <Text style={[ks.metin, { color: colors.text }]}>{metin(icerik.ozet)}</Text>
          {yapilacaklar.map((y, i) => (
            <Text key={i} style={[ks.metin, { color: colors.text }]}>{`• ${y}`}</Text>
          ))}
          {fikirler.map((f, i) => {
            // Joined to the keyword only when present: "kupa" and "kar kupa" give "kupa · kar
            // kupa", while an empty type leaves "kar kupa" without a leading dot.
            const urunTuru = metin(f.urunTuru);
            // An empty warning drops the whole line, sign included.
            const uyari = metin(f.uyari);
            return (
              <View key={i} style={[ks.karo, { borderColor: colors.border }]}>
                <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{`${i + 1}. ${metin(f.baslik)}`}</Text>
                <Text style={[ks.metin, { color: colors.textMuted }]}>{metin(f.neden)}</Text>
                <Text style={[ks.metin, { color: colors.text }]}>{liste(f.sloganlar).map((s) => `“${s}”`).join(' · ')}</Text>
                <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${urunTuru ? `${urunTuru} · ` : ''}${metin(f.kelime)}`}</Text>
                {uyari ? <Text style={[ks.kucuk, { color: colors.goldStrong }]}>{`⚠️ ${uyari}`}</Text> : null}
                <KelimeEylemleri t={t} kelime={metin(f.kelime)} brief={fikirBriefi(f, t)} takipEt={takipEt} />
              </View>
            );
          })}
        </>
      )}
    </View>
  );
}
