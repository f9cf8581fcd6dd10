// The lucky-number page of a sign on the Spanish, Portuguese, French and German sites.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trSlugIleBul } from '../../../content/burc/kur';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { SANS_SAYILARI } from '../../../content/burc/sans-sayilari';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import { Paragraf, useBurcStilleri } from '../ortak';
import { AltBas, AltCerceve, birlestir, Sss, useAltBurc, type AltSayfaGirdisi } from './ortak';
import type { BurcSansliAyari } from './tipler';
import { BurcBulunamadi } from '../sayfa/BurcBulunamadi';
import { YABANCI_BURC_BULUNAMADI_YUKLEYICI } from '../sayfa/yabanci-bulunamadi-yukleme';

/**
 * Takes the theme colours as its only input, which is why the component can memoise the styles on
 * them alone.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    sayiKutusu: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 18 },
    sayi: { color: c.gold, fontFamily: 'Cinzel', fontSize: 72, lineHeight: 84, fontWeight: '700' },
    sayiAlt: { color: c.textMuted, fontSize: 15, letterSpacing: 1 },
    kartlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 8 },
    kart: { flexGrow: 1, flexBasis: 180, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 16 },
    kartEtiket: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5, marginBottom: 6 },
    kartDeger: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '600' },
    bolum: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 18 },
    link: { color: c.gold, fontWeight: '700' },
  });
}

/**
 * Joins three sources: the sign's record and texts, the lucky-number table keyed by Turkish slug,
 * and the language's entry for the number itself. The hooks stay above the not-found return so
 * that their order never changes between renders.
 */
export function BurcSansliYabanci({ dil, ayar: dilAyari, t: dilMetni, ozgun }: AltSayfaGirdisi<BurcSansliAyari>) {
  const bulunan = useAltBurc(dilAyari, dilMetni);
  const { colors } = useTheme();
  const st = useMemo(() => stilYap(colors), [colors]);
  const s = useBurcStilleri();
  if (!bulunan) return <BurcBulunamadi yukleyici={YABANCI_BURC_BULUNAMADI_YUKLEYICI} dil={dil} />;
  const { burc, ayar, t } = bulunan;
  const kanal = kendiDegeri(SANS_SAYILARI, burc.trSlug);
  // A sign without an entry in the table falls back to 1. The page then still shows a number and
  // its meaning, but leaves out the block that depends on the entry.
  const sayi = kanal?.sayi ?? 1;
  // The number is part of the key, so 7 reads "sans-7". The result may be missing, and each use
  // below allows for that.
  const sans = ayar.astroEk(`sans-${sayi}`);
  // The table names the sibling by its Turkish slug; it is turned into this language's record,
  // whose own slug and name the link needs.
  const kardes = kanal?.kardes ? trSlugIleBul(ayar.burclar, kanal.kardes) : undefined;
  // The classical planet of the table, put into the page's language; empty without an entry, and
  // the introduction receives it as such.
  const gezegen = kanal ? ayar.gezegen(kanal.klasikGezegen) : '';
  // One string form of the number, shared by the description, the introduction, the large figure
  // and the month-day sentence.
  const n = String(sayi);
  // Pairs of label and value. The label serves as the React key, so the three labels of a language
  // must differ; a missing value leaves its card in place with empty text.
  const kutular = [
    [t.renk, sans?.renk],
    [t.gun, sans?.gun],
    [t.tas, sans?.tas],
  ] as const;
  // The sibling paragraph needs both the sibling's record and the sign's text on how the two
  // differ; without either it is left out whole, link included. The meaning of the number and the
  // sign's own section do not depend on the table entry and are always part of the page.
  return (
    <AltCerceve
      burc={burc}
      ayar={ayar}
      t={t}
      ust={t.sansUst(burc.ad)}
      baslik={t.sansH1(burc.ad)}
      testID="burc-sansli-yabanci"
      bas={<AltBas dil={dil} burc={burc} ayar={ayar} t={t} adres={t.sansAdres} baslik={t.sansSeo(burc.ad)} aciklama={t.sansAciklama(burc.ad, burc.tarih, n)} />}
      tanitim={{ baslik: t.sansPromoBaslik, metin: t.sansPromoMetin, dugme: t.sansPromoBtn }}
    >
      <Paragraf>{t.sansGiris(burc.ad, gezegen, n)}</Paragraf>
      <View style={st.sayiKutusu}>
        <Text style={st.sayi} testID="sansli-sayi">
          {n}
        </Text>
        <Text style={st.sayiAlt}>{t.senin}</Text>
      </View>
      <View style={st.kartlar}>
        {kutular.map(([etiket, deger]) => (
          <View key={etiket} style={st.kart}>
            <Text style={st.kartEtiket}>{etiket}</Text>
            <Text style={st.kartDeger}>{deger ?? ''}</Text>
          </View>
        ))}
      </View>
      {kanal ? (
        <View style={st.bolum} testID="sansli-kanal">
          <Text style={s.ust}>{t.nasilYasar(burc.ad)}</Text>
          <Paragraf>{burc.sansMetin}</Paragraf>
          <Paragraf>{t.gunler(n, birlestir(kanal.ayGunleri, t.ve))}</Paragraf>
          {kardes && burc.sansKardesFark ? (
            <Paragraf>
              {`${burc.sansKardesFark} `}
              <Link href={ayar.href(kardes.slug, 'sansli-sayilar') as never} style={st.link}>
                {t.kardes(kardes.ad)}
              </Link>
            </Paragraf>
          ) : null}
        </View>
      ) : null}
      <View style={st.bolum}>
        <Text style={s.ust}>{t.acilir}</Text>
        <Paragraf>{sans?.yorum ?? ''}</Paragraf>
      </View>
      <Sss dil={dil} tur="sansli" burc={burc} ozgun={ozgun} baslik={t.semboller(burc.ad)} sss={t.sss} />
    </AltCerceve>
  );
}
