// The supplier catalogue: the supply model, the print suppliers and their products, behind the supply module.
import { Link } from 'expo-router';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { Chip } from '../Chip';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { ks } from '../krediler/stil';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_TEDARIKCILER } from '../../../shell/magaza/studyo/tedarikciler';
import { modelMetniAnahtari, TUR_SATIRI } from './katalog';
import { TedarikciKarosu } from './TedarikciKarosu';
import { UrunKarti } from './UrunKarti';
import { useTedarikciler } from './useTedarikciler';
import { StudyoSayfaBasi } from '../SayfaBasi';

/**
 * Built once at module load, so useT gets the same dictionary object on every render.
 */
const SOZLUK = studyoEkrani(STUDYO_TEDARIKCILER);

/**
 * Draws the page from what useTedarikciler returns and keeps no state itself. A note from the
 * backend replaces the standard model text. In the product area loading wins over the empty text,
 * and the empty text over the list, so an unfinished load is not reported as an empty catalogue.
 * Filters and search stay mounted in all three cases.
 */
export function StudyoTedarikcilerIcerik() {
  const { colors } = useTheme();
  const { t } = useT(SOZLUK);
  // Holds the filters, both lists, the error line and the open card. d.acik is a single id, so
  // opening one card closes the other. d.tur is null when no type filter is set, which is what
  // lights the "all types" chip.
  const d = useTedarikciler(t);
  // asChild makes Link pass its navigation to the Pressable, which keeps the link role on the
  // element that is pressed.
  const rehber = (
    <Link href={mp('/satici/rehber') as never} asChild>
      <Pressable role="link">
        <Text style={[ks.baglanti, { color: colors.gold }]}>{t('tedarikciRehberLink')}</Text>
      </Pressable>
    </Link>
  );
  // The error line sits above the cards and replaces none of them, so products already loaded stay
  // visible after a failed request. The supplier heading reuses the page title with its leading
  // factory emoji cut off.
  return (
    <PageShell>
      <View testID="studyo-tedarikciler" style={ks.sayfa}>
        <StudyoSayfaBasi eyebrow={t('eyebrow')} baslik={t('tedarikcilerBaslik')} lede={t('tedarikcilerLede')} />
        {d.hata ? <Text role="alert" style={[ks.metin, { color: colors.danger }]}>{d.hata}</Text> : null}

        <View testID="tedarik-modeli" style={[ks.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
          <Text style={[ks.baslik, { color: colors.gold }]}>{t('tedarikModeliBaslik')}</Text>
          <Text style={[ks.metin, { color: colors.text }]}>{d.modelNotu || t(modelMetniAnahtari(d.model))}</Text>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('tedarikModelNot')}</Text>
          {rehber}
        </View>

        <View style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
          <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.text }]}>
            {t('tedarikcilerBaslik').replace(/^🏭 /, '')}
          </Text>
          <View style={ks.satir}>
            {d.tedarikciler.map((td) => (
              <TedarikciKarosu key={String(td.id)} tedarikci={td} secili={d.secili === td.id} t={t} onSec={() => d.tedarikciSec(td.id)} />
            ))}
          </View>
        </View>

        <View style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
          <TextInput
            value={d.arama}
            onChangeText={d.setArama}
            placeholder={t('tedarikciUrunAra')}
            aria-label={t('tedarikciUrunAra')}
            placeholderTextColor={colors.textMuted}
            style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
          />
          <View style={ks.satir}>
            <Chip metin={t('tumTurler')} acik={d.tur === null} onPress={() => d.turSec(null)} />
            {TUR_SATIRI.map(([kod, anahtar]) => (
              <Chip key={kod} metin={t(anahtar)} acik={d.tur === kod} onPress={() => d.turSec(kod)} />
            ))}
          </View>
          {d.yukleniyor ? (
            <ActivityIndicator testID="urunler-yukleniyor" color={colors.gold} />
          ) : d.urunler.length === 0 ? (
            <Text style={[ks.metin, { color: colors.textMuted }]}>{t('tedarikciYok')}</Text>
          ) : (
            <View style={{ gap: 10 }}>
              {d.urunler.map((u) => (
                <UrunKarti key={String(u.id)} urun={u} acik={d.acik === u.id} t={t} onAcKapa={() => d.urunAcKapa(u.id)} />
              ))}
            </View>
          )}
        </View>
      </View>
    </PageShell>
  );
}

/**
 * The hook is called in the inner component, not here. It therefore runs only once StudyoKapi
 * renders its children, and a visitor held at the gate triggers no supplier or product request.
 * Moving the hook up into this component would lose that.
 */
export function StudyoTedarikciler() {
  return (
    <StudyoKapi modul="tedarik_cuzdan">
      <StudyoTedarikcilerIcerik />
    </StudyoKapi>
  );
}
