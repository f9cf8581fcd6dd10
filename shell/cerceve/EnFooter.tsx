// The footer of every page whose site language is not Turkish; renders in every edition.
import { Link, usePathname } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { SosyalSatir } from '../bloklar/videolar/SosyalSatir';
import { yoldanDil } from '../../platform/dil/diller';
import { dilCereziYaz } from '../../platform/dil/secim';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { profilKarsiliklariniVer } from '../yollar/profil';
import { sozluguOnceden, useYolSozlugu } from '../yollar/sozluk';
import { ANA_SITE, GOOGLE_PLAY, GENEL_EPOSTA, MAGAZA_SITESI, NUMEROLOJI_URUNU } from '../../platform/site/ayarlar';
import { ALTLIK_SIRKETI, sirketSatiri } from '../../platform/site/altlik-sirketi';
import { DisBaglanti } from './DisBaglanti';
import { okuYukleyici } from '../yukleme/yukleyici';
import { metinler } from './altlik/yukleme';
import { FIYAT_YOLLARI, yabanciMi } from './enFooterVerisi';
import { dilIsareti } from './dilIsareti';
import { sunulanDiller } from './sunulanDiller';

// a profile's code gives its counterparts when its route is drawn, which may come after this module: given here too,
// a profile drawn for another id is known before the footer decides whether to bring the vocabulary
profilKarsiliklariniVer();
sozluguOnceden();

const ingilizceyle = <T,>(tablo: Readonly<Partial<Record<YabanciDil, T>>>, dil: string): T | undefined =>
  (tablo as Readonly<Record<string, T>>)[dil] ?? tablo.en;

export function EnFooter() {
  const yol = usePathname() || '/';
  const dil = yoldanDil(yol);
  const { colors } = useTheme();
  const fiyat = yabanciMi(dil) && (dil === 'fr' || dil === 'de') ? FIYAT_YOLLARI[dil] : ingilizceyle(FIYAT_YOLLARI, dil);
  // a path without a language prefix takes the English record throughout
  const yasalDil: YabanciDil = yabanciMi(dil) ? dil : 'en';
  // its language's texts came with this footer's code; read without listing them for the page, whose footer can
  // wait for them
  const metin = metinler(yasalDil);
  const kayit = okuYukleyici(metin);
  const t = kayit.metin;
  const danismanYollari = kayit.danismanYollari;
  // the page's own code has the vocabulary or its core, or its HTML lists it and it is in before hydration
  const sozluk = useYolSozlugu(yol);
  const uygulamaYolu = sozluk.yerelYol('/uygulama', dil);
  const impressum = kayit.impressumAdresi && ANA_SITE + kayit.impressumAdresi;
  const playAdresi = `${GOOGLE_PLAY}${GOOGLE_PLAY.includes('?') ? '&' : '?'}hl=${dil}`;
  const sirket = sirketSatiri(ALTLIK_SIRKETI, new Date().getFullYear());

  const bag = [stiller.bag, { color: colors.textMuted }];
  const vurgu = [stiller.bag, { color: colors.gold }];

  return (
    <View testID="en-footer" style={[stiller.kok, { backgroundColor: colors.surface, borderTopColor: colors.border }]}>
      <Text style={[stiller.marka, { color: colors.gold }]}>Zirnova</Text>
      <Text style={[stiller.not, { color: colors.textMuted }]}>{t.not}</Text>
      <View style={stiller.satir}>
        {kayit.menu.map((o) => (
          <Link key={o.href} href={o.href as never} style={bag}>
            {o.ad}
          </Link>
        ))}
        {fiyat ? (
          <Link href={fiyat as never} style={bag}>
            {t.fiyat}
          </Link>
        ) : null}
        <Link href={danismanYollari.tanitim[dil] as never} style={bag}>
          {t.danismanOl}
        </Link>
        <Link href={kayit.hakkimizda as never} style={bag}>
          {t.hakkimizda}
        </Link>
        <DisBaglanti href={NUMEROLOJI_URUNU.adres(yasalDil)} style={vurgu}>
          {NUMEROLOJI_URUNU.ad[yasalDil]}
        </DisBaglanti>
        <Link href={t.astrolojiHref as never} style={vurgu}>
          {t.astroloji}
        </Link>
        {uygulamaYolu ? (
          <Link href={uygulamaYolu as never} style={vurgu}>
            {t.uygulamaIndir}
          </Link>
        ) : null}
        {sunulanDiller(dil, yol, sozluk).map((s) => (
          <Link key={s.dil} href={s.hedef as never} onPress={() => dilCereziYaz(s.dil)} style={bag} {...dilIsareti(s.dil)}>
            {s.ad}
          </Link>
        ))}
      </View>
      <View style={stiller.satir}>
        {kayit.yasal.map(([etiket, slug]) => (
          <DisBaglanti key={slug} href={`${ANA_SITE}/${yasalDil}/${slug}.html`} style={bag}>
            {etiket}
          </DisBaglanti>
        ))}
        {impressum && t.impressum ? (
          <DisBaglanti href={impressum} style={bag}>
            {t.impressum}
          </DisBaglanti>
        ) : null}
        <Link href={kayit.siteHaritasi as never} style={bag}>
          {t.siteHaritasi}
        </Link>
        <DisBaglanti href={`mailto:${GENEL_EPOSTA}`} style={bag}>
          {`${t.iletisim}: ${GENEL_EPOSTA}`}
        </DisBaglanti>
        <DisBaglanti href={playAdresi} style={bag}>
          {t.uygulama}
        </DisBaglanti>
        <DisBaglanti href={MAGAZA_SITESI + t.magazaHref} style={bag}>
          {t.magaza}
        </DisBaglanti>
      </View>
      <SosyalSatir dil={dil} kompakt />
      {sirket ? <Text style={[stiller.sirket, { color: colors.textMuted }]}>{sirket}</Text> : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { paddingHorizontal: 20, paddingVertical: 28, borderTopWidth: 1, gap: 14 },
  marka: { fontFamily: 'Cinzel', fontSize: 20, fontWeight: '700' },
  not: { fontSize: 13, lineHeight: 20, maxWidth: 720 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  bag: { fontSize: 13 },
  sirket: { fontSize: 12 },
});
