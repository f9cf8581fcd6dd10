// The English daily horoscope of a sign: the day's reading from the back end, its date, and the sign's links.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BURC_KARTLARI_EN } from '../../../content/en/burc/kartlar';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { burcHrefEn } from '../../../shell/etiketler/en';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { gunlukTarihi, useGunlukOkuma } from '../gunluk-okuma';
import { AltBolum } from '../yabanci/AltBolum';
import { Paragraf } from '../ortak';
import { EnCerceve, EnTanitim, useEnBurc, WebBaglantisi, type EnAltGirdisi } from './ortak';
import { BurcBulunamadi } from '../sayfa/BurcBulunamadi';
import { YABANCI_BURC_BULUNAMADI_YUKLEYICI } from '../sayfa/yabanci-bulunamadi-yukleme';

/**
 * Finds the sign in the given list, asks useGunlukOkuma for its reading by trSlug, and shows a
 * waiting sign, an error or the reading depending on what the hook has returned so far. The
 * message declared here is handed to that hook, and the page prints whatever comes back as hata.
 * The title, links and section texts do not wait for the reading, so they stand on the page while
 * it loads and after it fails.
 */
export const GUNLUK_HATA_EN = 'Today\'s horoscope could not be loaded — please try again shortly.';

/**
 * Takes the theme colours as an argument because the sheet has to be built again when they change.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    tarih: { color: c.textMuted, fontSize: 14, letterSpacing: 0.5, marginBottom: 10 },
    hata: { color: c.danger, fontSize: 16, lineHeight: 24, marginVertical: 12 },
    yukleniyor: { marginVertical: 24 },
    kutu: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 6 },
    linkler: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 18 },
    link: { color: c.gold, fontSize: 15, fontWeight: '700' },
  });
}

export function EnGunlukSayfasi({ liste = BURC_KARTLARI_EN, bolum }: EnAltGirdisi) {
  const burc = useEnBurc(liste);
  const { colors } = useTheme();
  // Builds a new sheet when the colours object changes, not on each render.
  const st = useMemo(() => stilYap(colors), [colors]);
  // Called before the not-found return because React needs the same hooks in the same order on
  // every render. For an unknown sign trSlug is therefore undefined here.
  const { okuma, hata } = useGunlukOkuma(burc?.trSlug, 'en', GUNLUK_HATA_EN);
  if (!burc) return <BurcBulunamadi yukleyici={YABANCI_BURC_BULUNAMADI_YUKLEYICI} dil="en" />;
  const { ad, slug } = burc;
  // The date shown is the reading's own, formatted for en-US. Until a reading arrives it is
  // undefined and the date line is left out.
  const tarih = okuma ? gunlukTarihi(okuma.tarih, 'en-US') : undefined;
  // The waiting sign needs both okuma and hata to be empty, so either one removes it. The error
  // and the reading are tested separately, so if the hook returns both, both are shown.
  return (
    <EnCerceve
      burc={burc}
      alt="gunluk"
      baslik={`${ad} Daily Horoscope for Today`}
      aciklama={`Today's ${ad} horoscope (${burc.tarih}): the day's general energy, love and relationships, and work — a warm, hopeful daily reading, refreshed every morning.`}
      ust={`${ad.toUpperCase()} · DAILY HOROSCOPE`}
      h1={`${ad} Horoscope Today`}
      testID="en-gunluk"
    >
      {tarih ? (
        <Text style={st.tarih} testID="gunluk-tarih">
          {tarih}
        </Text>
      ) : null}
      {!okuma && !hata ? <Bekleme dil="en" style={st.yukleniyor} testID="gunluk-yukleniyor" /> : null}
      {hata ? <Text style={st.hata}>{hata}</Text> : null}
      {okuma ? (
        // one paragraph, its line breaks as the reading brings them
        <View style={st.kutu} testID="gunluk-okuma">
          <Paragraf>{okuma.yorum}</Paragraf>
        </View>
      ) : null}
      <View style={st.linkler}>
        <Link href={burcHrefEn(slug, 'sansli-sayilar') as never} style={st.link}>
          {`🍀 ${ad} lucky number →`}
        </Link>
        <Link href={burcHrefEn(slug, 'uyum') as never} style={st.link}>
          {`💞 ${ad} compatibility →`}
        </Link>
        <Link href={'/en/zodiac-signs' as never} style={st.link}>
          All zodiac signs →
        </Link>
      </View>
      <AltBolum dil="en" tur="gunluk" burc={burc} tablo={bolum} baslik={`What are the main daily themes for ${ad}?`} sssBaslik="Frequently asked questions" />
      <EnTanitim
        baslik={`This reading is for every ${ad}`}
        metin="A PERSONAL numerology report, calculated from your own date of birth and name, reads today through your own numbers."
      >
        <WebBaglantisi>Discover for Free →</WebBaglantisi>
      </EnTanitim>
    </EnCerceve>
  );
}
