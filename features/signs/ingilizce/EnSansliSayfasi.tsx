// The English lucky-number page of a sign: the number of its traditional ruler, that number's colours, day and
// stone, the days of the month that carry it and the sign that shares it.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { metinliListeKur, tablodan, trSlugIleBul } from '../../../content/burc/kur';
import { SANS_SAYILARI } from '../../../content/burc/sans-sayilari';
import type { BurcHafifKaydi } from '../../../content/burc/tipler';
import { BURC_EN } from '../../../content/en/burc/adlar';
import { SANS_EK_EN, SANS_METNI_EN } from '../../../content/en/burc/alt/sans';
import { BURC_SLUG_EN } from '../../../content/sluglar/burc-en';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { burcHrefEn, GEZEGEN_EN } from '../../../shell/etiketler/en';
import { AltBolum } from '../yabanci/AltBolum';
import { Paragraf, useBurcStilleri } from '../ortak';
import { EnCerceve, EnTanitim, useEnBurc, WebBaglantisi, type EnAltGirdisi, type EnKarti } from './ortak';
import { BurcBulunamadi } from '../sayfa/BurcBulunamadi';
import { YABANCI_BURC_BULUNAMADI_YUKLEYICI } from '../sayfa/yabanci-bulunamadi-yukleme';

/**
 * Builds the lucky-number page from two lookups: the sign's trSlug finds its row in SANS_SAYILARI,
 * and the number in that row finds the colours, day, stone and closing text. The row also supplies
 * the ruler, the days of the month and the sibling sign, which is then searched for in the same
 * list of cards. A missing row removes the ruler's name and the channel box, while missing number
 * texts leave their places blank. The hooks run first, then the not-found return, and the rest
 * works on a sign known to exist.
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
 * Made once when the module loads and shared by each render; it is asked with keys of the form
 * "sans-9".
 */
const sansEk = tablodan(SANS_EK_EN);

// the cards with this page's texts alone
type SansliKarti = EnKarti & Pick<BurcHafifKaydi, 'sansMetin' | 'sansKardesFark'>;
/**
 * Built outside the component, so the default list stays the same array from one render to the
 * next.
 */
const LISTE: readonly SansliKarti[] = metinliListeKur(BURC_SLUG_EN, BURC_EN, SANS_METNI_EN);

/**
 * A caller may pass its own list. The sibling is looked up in that list too, so it should hold
 * both signs of a pair for the link to appear.
 */
export function EnSansliSayfasi({ liste = LISTE, bolum }: EnAltGirdisi<SansliKarti>) {
  const burc = useEnBurc(liste);
  const { colors } = useTheme();
  const st = useMemo(() => stilYap(colors), [colors]);
  const s = useBurcStilleri();
  const trSlug = burc?.trSlug;
  // With a row whose sayi is 9, n is 9. A sign without a row falls back to 1, and 0 stands for no
  // sign at all, which is not displayed because the next line returns.
  const n = trSlug ? (kendiDegeri(SANS_SAYILARI, trSlug)?.sayi ?? 1) : 0;
  if (!burc) return <BurcBulunamadi yukleyici={YABANCI_BURC_BULUNAMADI_YUKLEYICI} dil="en" />;
  const { ad } = burc;
  const AD = ad.toUpperCase();
  // The key joins the prefix and the number, so n = 9 asks for "sans-9". The result may be
  // undefined, hence the optional reads further down.
  const sans = sansEk(`sans-${n}`);
  // The same row that gave n, kept whole here for the ruler, the days and the sibling. It is
  // undefined exactly where n fell back to 1 for want of a row.
  const kanal = kendiDegeri(SANS_SAYILARI, burc.trSlug);
  // Stays undefined when the row names no sibling or the list has no card for it.
  const kardes = kanal?.kardes ? trSlugIleBul(liste, kanal.kardes) : undefined;
  // "the Sun" and "the Moon" keep their article here
  const gezegen = kanal ? (kendiDegeri(GEZEGEN_EN, kanal.klasikGezegen) ?? kanal.klasikGezegen) : '';
  // The label serves as the React key and as part of the testID, so the three must stay different
  // from each other. A missing value leaves its card in place with an empty text.
  const kutular = [
    ['LUCKY COLORS', sans?.renk],
    ['LUCKY DAY', sans?.gun],
    ['LUCKY STONE', sans?.tas],
  ] as const;
  // The sibling paragraph needs both the sibling's card and the text on how the two differ; with
  // one missing, neither text nor link is drawn. The space after that text keeps it apart from the
  // link. Days such as 9, 18 and 27 are joined to read "9, 18, 27".
  return (
    <EnCerceve
      burc={burc}
      alt="sansli-sayilar"
      baslik={`${ad} Lucky Number, Colors, Day and Stone`}
      aciklama={`${ad} (${burc.tarih}): lucky number ${n}, lucky colors, day and gemstone — and how ${ad} lives the energy of this number in numerology.`}
      ust={`${AD} · LUCKY NUMBERS`}
      h1={`${ad} Lucky Number`}
      testID="en-sansli"
    >
      <Paragraf>
        {`The traditional ruling planet of ${ad}${gezegen ? `, ${gezegen},` : ''} corresponds to the number ${n} in numerology. The lucky energy this number carries is woven into the nature of ${ad}.`}
      </Paragraf>
      <View style={st.sayiKutusu}>
        <Text style={st.sayi} testID="sansli-sayi">
          {String(n)}
        </Text>
        <Text style={st.sayiAlt}>Your lucky number</Text>
      </View>
      <View style={st.kartlar}>
        {kutular.map(([etiket, deger]) => (
          <View key={etiket} style={st.kart} testID={`sansli-${etiket}`}>
            <Text style={st.kartEtiket}>{etiket}</Text>
            <Text style={st.kartDeger}>{deger ?? ''}</Text>
          </View>
        ))}
      </View>
      {kanal ? (
        <View style={st.bolum} testID="sansli-kanal">
          <Text style={s.ust}>{`HOW ${AD} LIVES THIS NUMBER`}</Text>
          <Paragraf>{burc.sansMetin}</Paragraf>
          <Paragraf>
            {`In numerology, the days of the month that correspond to ${n} are: ${kanal.ayGunleri.join(', ')}. Timing an important step for one of these days is a simple way to bring your intention together with the energy of ${n}.`}
          </Paragraf>
          {kardes && burc.sansKardesFark ? (
            <Paragraf>
              {`${burc.sansKardesFark} `}
              <Link href={burcHrefEn(kardes.slug, 'sansli-sayilar') as never} style={st.link}>
                {`${kardes.ad} lucky number →`}
              </Link>
            </Paragraf>
          ) : null}
        </View>
      ) : null}
      <View style={st.bolum}>
        <Text style={s.ust}>WHEN YOUR LUCK OPENS UP</Text>
        <Paragraf>{sans?.yorum ?? ''}</Paragraf>
      </View>
      <AltBolum dil="en" tur="sansli" burc={burc} tablo={bolum} baslik={`How can ${ad} use its lucky symbols?`} sssBaslik="Frequently asked questions" />
      <EnTanitim
        baslik="This is your sign's general luck profile"
        metin="Your PERSONAL Life Path number, calculated from your own date of birth and name, draws a much deeper map of luck and harmony that is yours alone."
      >
        <WebBaglantisi>Discover for Free →</WebBaglantisi>
      </EnTanitim>
    </EnCerceve>
  );
}
