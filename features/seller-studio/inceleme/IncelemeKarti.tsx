// The review card of one run in step review: the gate, the images, the texts, saving, writing anew and approval.
import { Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { yazi } from '../../../platform/kayit';
import { ORTAK } from '../../../shell/magaza/ortak';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { GorselIzgarasi } from './GorselIzgarasi';
import { KapiKutusu } from './KapiKutusu';
import { seoKredisi, sorunlar, type IlanModu } from './kurallar';
import { MetinAlanlari } from './MetinAlanlari';
import { SOZLUK } from './metin';
import { isaretli, type OtomasyonSayfasi } from './sayfa';
import type { Inceleme } from './useInceleme';

/**
 * Each pair joins a mode to the dictionary key of its chip, and the chips appear in this order.
 * The type ties the first entry to IlanModu, so a misspelt mode does not compile.
 */
const MODLAR: readonly (readonly [IlanModu, string])[] = [
  ['taslak', 'durumTaslak'],
  ['yayinla', 'durumYayinla'],
  ['zamanla', 'durumZamanla'],
];

/**
 * Holds no state of its own: what is edited lives in i, and d tells what the page is busy with.
 * Saving and approval have fixed markers, 'kaydet' and 'onay', while writing the texts anew is
 * marked by the run's id. That paid button is disabled as long as its price is unknown, with "…"
 * in place of the number, so nothing can be bought at a price not shown.
 */
export function IncelemeKarti({ i, d }: { i: Inceleme; d: OtomasyonSayfasi }) {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const k = i.run;
  // Both are needed: a run that came without texts opens no card, and closing the review removes
  // it again. Below this line k is known to be set.
  if (!k || !i.metin) return null;
  // The time field exists only in the 'zamanla' mode, and its text is kept in i.zaman rather than
  // in the field. The last button changes its label with the mode but calls the same i.onayla,
  // which has the mode at hand in i.
  return (
    <View testID="inceleme-karti" style={[ks.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      <View style={ks.arali}>
        <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.text, flexShrink: 1 }]}>
          {`${t('incelemeBaslik')} · ${yazi(k.sku)}`}
        </Text>
        <Dugme ikincil metin={cevir(ORTAK, dil, 'kapat')} onPress={i.kapat} />
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('incelemeNotu')}</Text>
      <KapiKutusu sorunlar={sorunlar(k)} dil={dil} />
      <GorselIzgarasi i={i} d={d} t={t} dil={dil} />
      <MetinAlanlari i={i} t={t} dil={dil} />
      <View style={ks.satir}>
        <Dugme
          ikincil
          metin={t('seoYenidenUret', { kredi: seoKredisi(d.ozet) ?? '…' })}
          mesgul={isaretli(d.mesgul, k.id)}
          kapali={seoKredisi(d.ozet) === null || d.denetleniyor}
          onPress={() => void i.seoYeniden(d)}
        />
        <Dugme ikincil metin={t('degisiklikleriKaydet')} mesgul={d.mesgul === 'kaydet'} onPress={() => void i.kaydet(d)} />
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted, fontWeight: '700' }]}>{t('ilanDurumu')}</Text>
      <View style={ks.satir}>
        {MODLAR.map(([m, anahtar]) => (
          <Chip key={m} rol="radio" metin={t(anahtar)} acik={i.mod === m} onPress={() => i.setMod(m)} />
        ))}
      </View>
      {i.mod === 'zamanla' ? (
        <TextInput
          accessibilityLabel={t('zamanlaAt')}
          placeholder="2026-10-10T09:00"
          placeholderTextColor={colors.textMuted}
          value={i.zaman}
          onChangeText={i.setZaman}
          style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
        />
      ) : null}
      <Dugme
        metin={t(i.mod === 'yayinla' ? 'onaylaYayinla' : i.mod === 'zamanla' ? 'onaylaZamanla' : 'onaylaTaslak')}
        mesgul={d.mesgul === 'onay'}
        onPress={() => void i.onayla(d)}
        testID="inceleme-onayla"
      />
    </View>
  );
}
