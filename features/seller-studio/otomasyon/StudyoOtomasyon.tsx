// The automated listing page: start runs, follow them in the queue and the runs views, act on each run.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { OtomasyonKaydi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { Chip } from '../Chip';
import { useIncelemeYerleri } from '../inceleme/yerler';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { ks } from '../krediler/stil';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_OTOMASYON } from '../../../shell/magaza/studyo/otomasyon';
import { StudyoSayfaBasi } from '../SayfaBasi';
import { BaslatFormu } from './BaslatFormu';
import { Satir } from './Satir';
import { useOtomasyon, type OtomasyonDurumu } from './useOtomasyon';

const SOZLUK = studyoEkrani(STUDYO_OTOMASYON);
const YESIL = '#4ade80';

/** Places the review card and the bulk actions fill on this page; each gets the page's state. */
export type OtomasyonYerleri = {
  /** Between the start form and the list card. */
  incelemeYeri?: (d: OtomasyonDurumu) => ReactNode;
  /** Above the runs view's rows. */
  topluYeri?: (d: OtomasyonDurumu) => ReactNode;
  /** Before a row's preview in the runs view, for a run with a listing. */
  secimYeri?: (k: OtomasyonKaydi, d: OtomasyonDurumu) => ReactNode;
  /** The row's bulk status line and undo link. */
  topluSatirYeri?: (k: OtomasyonKaydi, d: OtomasyonDurumu) => ReactNode;
  /** The row's review button, offered for a run in review. */
  onIncele?: (k: OtomasyonKaydi, d: OtomasyonDurumu) => void;
  /** Hears the back end's answer to every action on a run (the open review shows it). */
  incelenenCevabi?: (k: OtomasyonKaydi) => void;
};

export function StudyoOtomasyonIcerik(yerler: OtomasyonYerleri = {}) {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const d = useOtomasyon(t, dil, yerler.incelenenCevabi);
  const o = d.ozet;
  const liste = d.gorunum === 'kuyruk' ? d.kuyruk : d.calismalar;
  return (
    <PageShell>
      <View testID="studyo-otomasyon" style={ks.sayfa}>
        <StudyoSayfaBasi eyebrow={t('eyebrow')} baslik={t('otomasyonBaslik')} lede={t('otomasyonLede', { kredi: d.krediFiyati })} />
        <Pressable role="button" aria-expanded={d.nasilAcik} onPress={() => d.setNasilAcik(!d.nasilAcik)}>
          <Text style={[ks.baglanti, { color: colors.gold }]}>{`${t('nasilBaslik')} ${d.nasilAcik ? '▲' : '▼'}`}</Text>
        </Pressable>
        {d.nasilAcik ? (
          <View style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
            {t('nasilAdimlar')
              .split('\n')
              .map((satir, i) => (
                <Text key={i} style={[ks.metin, { color: colors.text }]}>
                  {satir}
                </Text>
              ))}
          </View>
        ) : null}
        {o ? (
          <View style={ks.arali}>
            <Text testID="otomasyon-bakiye" style={[ks.metin, { color: colors.text }]}>{`${t('bakiye')}: ${String(o.bakiye ?? 0)} ${t('kredi')}`}</Text>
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
          <Chip rol="radio" metin={`${t('sekmeKuyruk')} (${d.kuyruk.length})`} acik={d.gorunum === 'kuyruk'} onPress={() => d.setGorunum('kuyruk')} />
          <Chip
            rol="radio"
            metin={`${t('sekmeCalismalar')} (${d.calismalar.length})`}
            acik={d.gorunum === 'calismalar'}
            onPress={() => d.setGorunum('calismalar')}
          />
          <Chip rol="button" bicim="dolu" metin={t('yeniOtomasyon')} acik={d.formAcik} onPress={() => d.setFormAcik(!d.formAcik)} />
        </View>
        {d.formAcik ? <BaslatFormu d={d} t={t} /> : null}
        {yerler.incelemeYeri?.(d)}
        <View testID="otomasyon-liste" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
          {d.gorunum === 'calismalar' ? yerler.topluYeri?.(d) : null}
          {liste.length === 0 ? (
            <Text style={[ks.metin, { color: colors.textMuted }]}>{t(d.gorunum === 'kuyruk' ? 'kuyrukBos' : 'calismaBos')}</Text>
          ) : (
            liste.map((k) => (
              <Satir
                key={String(k.id)}
                k={k}
                d={d}
                t={t}
                dil={dil}
                secim={d.gorunum === 'calismalar' && (k.sonuc?.ilanlar?.length ?? 0) > 0 ? yerler.secimYeri?.(k, d) : null}
                topluSatiri={yerler.topluSatirYeri?.(k, d)}
                onIncele={yerler.onIncele ? () => yerler.onIncele?.(k, d) : undefined}
              />
            ))
          )}
        </View>
      </View>
    </PageShell>
  );
}

// the review card and the bulk pieces keep their state for as long as the page is open
export function OtomasyonVeInceleme() {
  return <StudyoOtomasyonIcerik {...useIncelemeYerleri()} />;
}

export function StudyoOtomasyon() {
  return (
    <StudyoKapi modul="otomatik_ilan">
      <OtomasyonVeInceleme />
    </StudyoKapi>
  );
}
