// The order page: one order by its number and the buyer's e-mail, its state, and its payment while it is awaited.
import { Link, useLocalSearchParams } from 'expo-router';
import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { useSonradanYukle } from '../../../shell/baslangic/sonradan';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { SIPARIS } from '../metinler/siparis';
import { ORTAK } from '../../../shell/magaza/ortak';
import { Eyebrow } from '../parcalar';
import { vitrinYolu } from '../../../shell/magaza/yollar';
import { Alan, AnaDugme } from '../odeme/girdiler';
import { useSiparis } from './useSiparis';
import { devirKarsiliklariniVer } from '../../../shell/yollar/devir';

// a Turkish-only path and the sign-in it may hand over to: the frame reads both from the small tables
devirKarsiliklariniVer();

const param = (v: string | string[] | undefined) => (Array.isArray(v) ? (v[0] ?? '') : (v ?? ''));
const bosAbone = () => () => {};
// the payment box shows only for an order awaiting payment, after its lookup: its code comes then
const odemeKartiniGetir = () => import('./OdemeKarti');

// the order's own view: the lookup's answer brings it, with the spinner until it is in
const SiparisGovdesi = sonradanBilesen(() => import('./SiparisGovdesi').then((m) => m.SiparisGovdesi), {
  testID: 'siparis-govdesi',
  bekleme: <GovdeBekleme />,
});

function GovdeBekleme() {
  const { colors } = useTheme();
  return <ActivityIndicator color={colors.gold} />;
}

export function MagazaSiparisTakip() {
  const p = useLocalSearchParams<{ no?: string | string[]; e?: string | string[]; odeme?: string | string[] }>();
  // the exported page is made for "[no]" without a query: the address counts once it runs, or hydration would differ
  const calisiyor = useSyncExternalStore(bosAbone, () => true, () => false);
  const no = calisiyor ? param(p.no) : '';
  const e = calisiyor ? param(p.e) : '';
  const { t, dil } = useT(SIPARIS);
  const { colors } = useTheme();
  const d = useSiparis(no, e, calisiyor ? param(p.odeme) : '', dil, t);
  const s = d.siparis;
  const odemeKarti = useSonradanYukle(s?.odeme_durumu === 'bekliyor', odemeKartiniGetir);
  // the order's view is asked for beside its lookup, not after the answer
  useEffect(() => {
    if (d.yukleniyor) SiparisGovdesi.hazirla();
  }, [d.yukleniyor]);
  const metin = { color: colors.text };
  const soluk = { color: colors.textMuted };
  const ortak = (k: string) => cevir(ORTAK, dil, k);

  return (
    <SinirliSayfa testID="magaza-siparis" contentStyle={stiller.sayfa}>
      <TrNoindexSeoHead />
      <Link href={vitrinYolu(dil) as never} style={[stiller.link, { color: colors.gold }]}>{ortak('geriMagaza')}</Link>
      <Eyebrow dil={dil} />
      <Text role="heading" aria-level={1} style={[stiller.baslik, metin]}>{t('baslik', { no })}</Text>
      {!s && !d.yukleniyor ? (
        <View testID="siparis-formu" style={stiller.blok}>
          <Text role="heading" aria-level={2} style={[stiller.altBaslik, metin]}>{t('goruntule')}</Text>
          <Text style={soluk}>{t('emailIste')}</Text>
          <Alan etiket={t('phEmail')} value={d.emailAlani} onChangeText={d.setEmailAlani} autoCapitalize="none" keyboardType="email-address" />
          <AnaDugme testID="siparis-getir" metin={t('getir')} mesgul={false} bas={d.getir} />
          {d.sorguHata ? <Text role="alert" style={{ color: colors.danger }}>{d.sorguHata}</Text> : null}
        </View>
      ) : null}
      {d.yukleniyor ? <ActivityIndicator color={colors.gold} /> : null}
      {s ? <SiparisGovdesi s={s} d={d} dil={dil} odemeKarti={odemeKarti} /> : null}
    </SinirliSayfa>
  );
}

const stiller = StyleSheet.create({
  sayfa: { width: '100%', maxWidth: 760, alignSelf: 'center', padding: 20, gap: 12 },
  link: { fontSize: 14, fontWeight: '700' },
  baslik: { fontSize: 28, fontWeight: '800' },
  altBaslik: { fontSize: 17, fontWeight: '800' },
  blok: { gap: 8 },
});
