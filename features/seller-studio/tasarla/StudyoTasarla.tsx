// The studio design page: generate and follow designs, judge them, and keep them in the library.
import { Link } from 'expo-router';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { useT } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { Chip } from '../Chip';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { ks } from '../krediler/stil';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_TASARLA } from '../../../shell/magaza/studyo/tasarla';
import { StudyoSayfaBasi } from '../SayfaBasi';
import { FormKarti } from './FormKarti';
import { GENIS_ESIK, type Sekme } from './kurallar';
import { GecmisSekmesi, KutuphaneSekmesi } from './Sekmeler';
import { SonucKarti } from './SonucKarti';
import { YESIL, ts } from './stil';
import { useTasarla } from './useTasarla';
import { PageShell } from '../../../shell/cerceve/PageShell';

/**
 * Built once outside the component, so `useT` gets the same dictionary on every render.
 */
const SOZLUK = studyoEkrani(STUDYO_TASARLA);

/**
 * Draws the page from the one state object that `useTasarla` returns and hands it to the form, the
 * result card and both list tabs. The create tab is only hidden when another shows, while the list
 * tabs are unmounted. Whatever must outlast a change of tab in the lists therefore has to live in
 * `d`, not in their own state.
 */
export function StudyoTasarlaIcerik() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const d = useTasarla(t, dil);
  const { width } = useWindowDimensions();
  // before the first measurement the window counts as wide
  const genis = !width || width >= GENIS_ESIK;
  // Without a summary the balance line is left out entirely. With one, a missing balance or quota
  // reads 0.
  const o = d.ozet;
  // The counts come straight from the lists in `d`, so a reload also changes the labels; one
  // design in the library reads `Kütüphane (1)`.
  const sekmeler: readonly (readonly [Sekme, string])[] = [
    ['uret', t('sekmeUret')],
    ['kutuphane', `${t('sekmeKutuphane')} (${d.kutuphane.length})`],
    ['gecmis', `${t('sekmeGecmis')} (${d.gecmis.length})`],
  ];
  // Shared by the two list tabs, so both get the same state, texts and width.
  const p = { d, t, dil, genis };
  return (
    <PageShell>
      <View testID="studyo-tasarla" style={ks.sayfa}>
        <StudyoSayfaBasi eyebrow={t('eyebrow')} baslik={t('tasarlaBaslik')} lede={t('tasarlaLede')} />
        {o ? (
          <View style={ks.arali}>
            <Text testID="tasarla-bakiye" style={[ks.metin, { color: colors.text }]}>
              {`${t('bakiye')}: ${String(o.bakiye ?? 0)} ${t('kredi')} · ${t('gunlukTasarim', { bugun: o.kotalar?.bugunTasarim ?? 0, limit: o.kotalar?.gunlukTasarim ?? 0 })}`}
            </Text>
            <Link href={mp('/satici/krediler') as never} asChild>
              <Pressable role="link">
                <Text style={[ks.baglanti, { color: colors.gold }]}>{t('krediYukle')}</Text>
              </Pressable>
            </Link>
          </View>
        ) : null}
        {d.hata ? <Text role="alert" style={[ks.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
        {d.mesaj ? <Text role="status" style={[ks.metin, { color: YESIL }]}>{d.mesaj}</Text> : null}
        <View style={ks.satir}>
          {sekmeler.map(([s, metin]) => (
            <Chip key={s} metin={metin} acik={d.sekme === s} onPress={() => d.sekmeDegistir(s)} />
          ))}
        </View>
        {/* every tab keeps its state while another shows */}
        <View style={[genis ? ts.kolonlar : { gap: 16 }, d.sekme === 'uret' ? null : { display: 'none' }]}>
          <FormKarti d={d} t={t} genis={genis} />
          <SonucKarti d={d} t={t} genis={genis} />
        </View>
        {d.sekme === 'kutuphane' ? <KutuphaneSekmesi {...p} /> : null}
        {d.sekme === 'gecmis' ? <GecmisSekmesi {...p} /> : null}
      </View>
    </PageShell>
  );
}

/**
 * The page behind its gate. The content is a child of `StudyoKapi`, so its hooks and requests
 * start only once the gate draws it.
 */
export function StudyoTasarla() {
  return (
    <StudyoKapi modul="tasarla">
      <StudyoTasarlaIcerik />
    </StudyoKapi>
  );
}
