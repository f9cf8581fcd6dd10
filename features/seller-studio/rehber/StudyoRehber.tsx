// The studio guide: the seller's own set-up status, then seventeen numbered items on preparing an Etsy shop.
import { Link, router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { pazaryeriBaglantilar } from '../../../platform/api/danisman/pazaryeri';
import { studyoSablonlar } from '../../../platform/api/danisman/studyo-ilan';
import { PAZARYERI_SITESI } from '../../../platform/ayarlar';
import { disBaglantiAc } from '../../../platform/ortam';
import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { cevir, useT, type Ceviren } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { mp } from '../../../shell/magaza/yollar';
import { ks } from '../krediler/stil';
import { OturumluSayfa } from '../OturumluSayfa';
import { KURULUM_BASI } from '../../../shell/magaza/kurulum-metinleri';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_REHBER } from '../../../shell/magaza/studyo/rehber';
import { StudyoSayfaBasi } from '../SayfaBasi';
import { disAdres, durumSatirlari, etsyBaglantilari, icDugmeEtiketi, numaraliMaddeler, REHBER_BOLUMLERI, rehberDurumu, type RehberDurumu, type RehberMaddesi } from './tablo';

/**
 * Built once at module level, so useT receives the same dictionary object on each render.
 */
const SOZLUK = studyoEkrani(STUDYO_REHBER);
/**
 * Numbered once over the whole table. Each section later filters this list, so numbers run on
 * across sections: with six items in the first, the second starts at 7.
 */
const MADDELER = numaraliMaddeler();
const YESIL = '#4ade80';

/** Both lists read once at opening; a failed call counts as an empty list. */
function useDurum(): RehberDurumu | null {
  // null means the lists are still being read and shows the spinner; a status with zero counts is
  // a finished answer and shows the block.
  const [durum, setDurum] = useState<RehberDurumu | null>(null);
  useEffect(() => {
    // Cleared on unmount, so answers that arrive after the seller has left do not set state.
    let takili = true;
    // The rejection handler sits on each request rather than on the pair, so Promise.all still
    // resolves when one fails and the other list keeps its real result.
    const baglantilar = pazaryeriBaglantilar().then((c) => etsyBaglantilari(c?.rows), () => []);
    // An answer without rows also becomes an empty list, giving zero for all three template
    // conditions.
    const sablonlar = studyoSablonlar().then((c) => c?.rows ?? [], () => []);
    // The status is set once, from both answers together, so no condition shows as missing merely
    // because its list is slower.
    void Promise.all([baglantilar, sablonlar]).then(([etsy, s]) => {
      if (takili) setDurum(rehberDurumu(etsy, s));
    });
    return () => {
      takili = false;
    };
  }, []);
  return durum;
}

/**
 * Draws the lines durumSatirlari decides on, and each takes one of three forms. Shop names follow
 * the text after a colon, a count fills the {n} placeholder, and a missing condition is the bare
 * text. Three templates arrive as durumSablon with n 3, none as durumSablonYok without n. The mark
 * has a fixed width so the texts line up.
 */
function DurumBlogu({ durum, t }: { durum: RehberDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  return (
    <View testID="rehber-durum" style={[ks.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      <Text style={[ks.baslik, { color: colors.gold }]}>{t('durumBaslik')}</Text>
      {durumSatirlari(durum).map((s) => (
        <View key={s.anahtar} style={ks.satir}>
          <Text style={{ color: s.tamam ? YESIL : colors.danger, fontWeight: '800', width: 18 }}>{s.tamam ? '✓' : '!'}</Text>
          <Text style={[ks.metin, { color: colors.text, flexShrink: 1 }]}>
            {s.ek ? `${t(s.anahtar)}: ${s.ek}` : t(s.anahtar, s.n === undefined ? undefined : { n: s.n })}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One numbered item. sira is the number on screen and part of the test ids, while madde.anahtar
 * selects the texts, and the two can differ: the item keyed r9 is drawn as number 8. Either button
 * appears only if the table gives that target, so an item may have one or both.
 */
function Madde({ sira, madde, t, geri }: { sira: number; madde: RehberMaddesi; t: Ceviren; geri: string }) {
  const { colors } = useTheme();
  // Prefix of the item's three text keys: r4 reads r4Baslik, r4Neden and r4Nasil. A new item in
  // the table needs all three in the dictionary.
  const k = madde.anahtar;
  return (
    <View testID={`rehber-${sira}`} style={{ gap: 6, paddingTop: 6 }}>
      <View style={ks.satir}>
        <View style={{ width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gold }}>
          <Text style={{ color: colors.bg, fontWeight: '800' }}>{String(sira)}</Text>
        </View>
        <Text role="heading" aria-level={3} style={[ks.metin, { color: colors.text, fontWeight: '800', flexShrink: 1 }]}>
          {t(`${k}Baslik`)}
        </Text>
      </View>
      <Text style={[ks.kucuk, { color: colors.gold, fontWeight: '800' }]}>{t('neden').toLocaleUpperCase()}</Text>
      <Text style={[ks.metin, { color: colors.text }]}>{t(`${k}Neden`)}</Text>
      <Text style={[ks.kucuk, { color: colors.gold, fontWeight: '800' }]}>{t('nasil').toLocaleUpperCase()}</Text>
      <Text style={[ks.metin, { color: colors.text }]}>{t(`${k}Nasil`)}</Text>
      <View style={ks.satir}>
        {madde.dis ? (
          <Pressable
            role="link"
            testID={`rehber-dis-${sira}`}
            onPress={() => disBaglantiAc(disAdres(PAZARYERI_SITESI, madde.dis!))}
            style={[ks.ikincil, { borderColor: colors.gold }]}
          >
            <Text style={[ks.dugmeMetni, { color: colors.gold }]}>{t('ac')}</Text>
          </Pressable>
        ) : null}
        {madde.ic ? (
          <Pressable role="link" testID={`rehber-ic-${sira}`} onPress={() => router.push(mp(madde.ic!) as never)} style={[ks.ikincil, { borderColor: colors.border, backgroundColor: colors.bg }]}>
            <Text style={[ks.dugmeMetni, { color: colors.text }]}>{icDugmeEtiketi(geri, madde.ic)}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Just the status block depends on the requests. The set-up link and all sections are drawn at
 * once, so a slow or failed list does not keep the guide from being read.
 */
function Rehber() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  // Read from ORTAK directly and passed down to the items, where icDugmeEtiketi strips its leading
  // arrow: "← Satıcı Paneli" becomes "Satıcı Paneli → mockup" on the button.
  const geri = cevir(ORTAK, dil, 'geriSaticiPaneli');
  // Called here and not in StudyoRehber, so the requests start when Rehber is mounted inside the
  // session wrapper.
  const durum = useDurum();
  return (
    <PageShell>
      <View testID="studyo-rehber" style={ks.sayfa}>
        <StudyoSayfaBasi eyebrow={t('eyebrow')} baslik={t('rehberBaslik')} lede={t('rehberLede')} />
        <Link href={mp('/satici/kurulum') as never} asChild>
          <Pressable role="link" style={StyleSheet.flatten([ks.dugme, { backgroundColor: colors.gold, alignSelf: 'flex-start' }])}>
            <Text style={[ks.dugmeMetni, { color: colors.bg }]}>{`${cevir(KURULUM_BASI, dil, 'baslik')} →`}</Text>
          </Pressable>
        </Link>
        {durum ? <DurumBlogu durum={durum} t={t} /> : <ActivityIndicator testID="rehber-yukleniyor" color={colors.gold} />}
        {REHBER_BOLUMLERI.map((b) => (
          <View key={b.baslik} style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
            <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.gold }]}>
              {t(b.baslik)}
            </Text>
            {MADDELER.filter((m) => m.bolum === b.baslik).map((m) => (
              <Madde key={m.madde.anahtar} sira={m.sira} madde={m.madde} t={t} geri={geri} />
            ))}
          </View>
        ))}
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('tedarikModelNot')}</Text>
      </View>
    </PageShell>
  );
}

/**
 * Keeps the session check outside the component that loads data. Without a token the seller is
 * sent to the panel and Rehber's effect does not run, so neither list is requested. Moving
 * useDurum up into this component would send both requests before that check.
 */
export function StudyoRehber() {
  return (
    <OturumluSayfa>
      <Rehber />
    </OturumluSayfa>
  );
}
