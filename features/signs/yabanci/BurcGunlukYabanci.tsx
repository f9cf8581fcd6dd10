// Today's horoscope of a sign on the Spanish, Portuguese, French and German sites, asked of the back end.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { gunlukTarihi, paragraflar, useGunlukOkuma } from '../gunluk-okuma';
import { Paragraf } from '../ortak';
import { AltBas, AltCerceve, Sss, useAltBurc, type AltSayfaGirdisi } from './ortak';
import type { BurcGunlukAyari } from './tipler';
import { BurcBulunamadi } from '../sayfa/BurcBulunamadi';
import { YABANCI_BURC_BULUNAMADI_YUKLEYICI } from '../sayfa/yabanci-bulunamadi-yukleme';

/**
 * Builds the styles from the current theme colours; the component memoises the result, so they are
 * made again only when the colours change.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    tarih: { color: c.textMuted, fontSize: 14, letterSpacing: 0.5, marginBottom: 10 },
    hata: { color: c.danger, fontSize: 16, lineHeight: 24, marginVertical: 12 },
    yukleniyor: { marginVertical: 24 },
    bosluk: { marginTop: 6 },
    linkler: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 18 },
    link: { color: c.gold, fontSize: 15, fontWeight: '700' },
  });
}

/**
 * Resolves the sign first, then asks for its reading in the page's language. The hooks all run
 * above the not-found return, because React needs them in the same order on every render.
 */
export function BurcGunlukYabanci({ dil, ayar: dilAyari, t: dilMetni, ozgun }: AltSayfaGirdisi<BurcGunlukAyari>) {
  const bulunan = useAltBurc(dilAyari, dilMetni);
  const { colors } = useTheme();
  const st = useMemo(() => stilYap(colors), [colors]);
  // Undefined for an unknown sign; the reading hook below is still called and receives that
  // undefined.
  const trSlug = bulunan?.burc.trSlug;
  // The error text comes from the sign's own texts, with an empty string when there is no sign, as
  // that render ends in the not-found view.
  const { okuma, hata } = useGunlukOkuma(trSlug, dil, bulunan?.t.gunlukHata ?? '');

  if (!bulunan) return <BurcBulunamadi yukleyici={YABANCI_BURC_BULUNAMADI_YUKLEYICI} dil={dil} />;
  // From here on the settings and texts are those returned with the sign, not the props, which
  // were renamed to keep the two apart.
  const { burc, ayar, t } = bulunan;
  // The date shown is the one the reading carries, formatted for the page's locale, so nothing is
  // shown before a reading arrives.
  const tarih = okuma ? gunlukTarihi(okuma.tarih, t.yerel) : undefined;
  // The waiting sign shows only while there is neither a reading nor an error. The links and the
  // sign's own section stand outside those conditions, so they are rendered in every state.
  return (
    <AltCerceve
      burc={burc}
      ayar={ayar}
      t={t}
      ust={t.gunlukUst(burc.ad)}
      baslik={t.gunlukH1(burc.ad)}
      testID="burc-gunluk-yabanci"
      bas={<AltBas dil={dil} burc={burc} ayar={ayar} t={t} adres={t.gunlukAdres} baslik={t.gunlukSeo(burc.ad)} aciklama={t.gunlukAciklama(burc.ad, burc.tarih)} />}
      tanitim={{ baslik: t.gunlukPromoBaslik(burc.ad), metin: t.gunlukPromoMetin, dugme: t.sansPromoBtn }}
    >
      {tarih ? (
        <Text style={st.tarih} testID="gunluk-tarih">
          {tarih}
        </Text>
      ) : null}
      {!okuma && !hata ? <Bekleme dil={dil} style={st.yukleniyor} testID="gunluk-yukleniyor" /> : null}
      {hata ? <Text style={st.hata}>{hata}</Text> : null}
      {okuma ? (
        <View testID="gunluk-okuma">
          {paragraflar(okuma.yorum).map((p, i) => (
            <View key={i} style={i > 0 ? st.bosluk : null}>
              <Paragraf>{p}</Paragraf>
            </View>
          ))}
        </View>
      ) : null}
      <View style={st.linkler}>
        <Link href={ayar.href(burc.slug, 'sansli-sayilar') as never} style={st.link}>
          {t.sansLink(burc.ad)}
        </Link>
        <Link href={ayar.href(burc.slug, 'uyum') as never} style={st.link}>
          {t.uyumLink(burc.ad)}
        </Link>
        <Link href={ayar.kok as never} style={st.link}>
          {t.tumu}
        </Link>
      </View>
      <Sss dil={dil} tur="gunluk" burc={burc} ozgun={ozgun} baslik={t.temalar(burc.ad)} sss={t.sss} />
    </AltCerceve>
  );
}
