// The English compatibility page of a sign: the eleven others ranked by element harmony, each with the zodiac
// aspect and the modalities of the pair.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { metinliListeKur, tablodan } from '../../../content/burc/kur';
import { burcAcisi, burcNitelik, nitelikAnahtari, type AciKatmani } from '../../../content/burc/nitelik';
import type { BurcHafifKaydi } from '../../../content/burc/tipler';
import { BURC_EN } from '../../../content/en/burc/adlar';
import { ACI_EK_EN, elementUyumuEn, ILISKI_METNI_EN, nitelikMetniEn } from '../../../content/en/burc/alt/uyum';
import { BURC_SLUG_EN } from '../../../content/sluglar/burc-en';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { ACI_AD_EN, burcHrefEn, ELEMENT_EN, NITELIK_EN } from '../../../shell/etiketler/en';
import { BurcIkon } from '../BurcIkon';
import { AltBolum } from '../yabanci/AltBolum';
import { Paragraf, useBurcStilleri } from '../ortak';
import { puanSiralamasi, type PuanSatiri } from '../uyum/siralama';
import { EnCerceve, EnTanitim, useEnBurc, WebBaglantisi, type EnAltGirdisi, type EnKarti } from './ortak';
import { BurcBulunamadi } from '../sayfa/BurcBulunamadi';
import { YABANCI_BURC_BULUNAMADI_YUKLEYICI } from '../sayfa/yabanci-bulunamadi-yukleme';

/**
 * Ranks the other signs for the chosen one with puanSiralamasi and draws one Kart per row, in the
 * order the rows arrive. That same order feeds ozetCumlesi, which takes the easy partners from the
 * front and the demanding ones from the back, so the summary and the cards agree. Each row carries
 * the other sign, its score and, where there is one, the layer with the distance and the two
 * modalities. Kart turns these into texts through the element, aspect and modality lookups. The
 * ranking is memoised and runs before the not-found return.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    ozet: { backgroundColor: c.surfaceAlt, borderColor: c.gold, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 12, marginBottom: 8 },
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 14 },
    kartBas: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
    kartAd: { flex: 1, color: c.gold, fontSize: 17, lineHeight: 24, fontWeight: '700' },
    puan: { color: c.gold, fontSize: 22, fontWeight: '800' },
    skorBaslik: { color: c.text, fontSize: 16, lineHeight: 24, fontWeight: '700', marginBottom: 4 },
    katman: { color: c.gold, fontSize: 13, fontWeight: '700', letterSpacing: 0.5, marginTop: 4, marginBottom: 6 },
    disLink: { color: c.gold, fontSize: 15, fontWeight: '700', marginTop: 14, alignSelf: 'flex-start' },
  });
}

/**
 * A value with no label is shown as it stands, so a gap in a label table still leaves a readable
 * word.
 */
const etiket = (tablo: Readonly<Record<string, string>>, deger: string) => kendiDegeri(tablo, deger) ?? deger;

/** "an Air sign", "a Fire sign": the article follows the first sound of the element's name. */
export function elementIfadesi(element: string): string {
  // Tests the first letter, in either case: "Earth" gives "an Earth sign" and "Water" gives "a
  // Water sign".
  return `${/^[aeiou]/i.test(element) ? 'an' : 'a'} ${element} sign`;
}

/** The three easiest and the two most demanding partners; none under three rows, and names repeat in short lists. */
export function ozetCumlesi(ad: string, adlar: readonly string[]): string {
  // The empty string is falsy, and the page uses that to leave the paragraph out.
  if (adlar.length < 3) return '';
  // Relies on names sorted from best to worst. Eleven names give places 1 to 3 and 10 to 11; four
  // names A to D give "A, B, C" and "C and D", so C appears twice. From five names on the two
  // groups no longer overlap.
  return `The signs ${ad} connects with most easily: ${adlar.slice(0, 3).join(', ')}. The pairings that ask for the most effort: ${adlar.slice(-2).join(' and ')} — relationships that can be as rewarding as they are challenging.`;
}

/**
 * The row's sign is renamed diger, because burc here is the sign the page is about.
 */
function Kart({ burc, satir, st }: { burc: UyumKarti; satir: PuanSatiri<UyumKarti, AciKatmani>; st: ReturnType<typeof stilYap> }) {
  const { burc: diger, skor, katman } = satir;
  // Looked up with the page's sign first and the partner second. Without a text for the pair, the
  // heading and paragraph are blank but the card, link and score remain.
  const metin = elementUyumuEn(burc.element, diger.element);
  // One number selects both the aspect's name and its text: a distance of 3 reads ACI_AD_EN[3] and
  // the key "aci-3". The 0 for a row without a layer goes unused, since the block that reads n is
  // skipped then.
  const n = katman ? katman.uzaklik : 0;
  return (
    <View style={st.kart} testID={`uyum-kart-${diger.slug}`}>
      <View style={st.kartBas}>
        <BurcIkon slug={diger.trSlug} sembol={diger.sembol} boyut={48} />
        <Link href={burcHrefEn(diger.slug) as never} style={st.kartAd}>
          {`${burc.ad} · ${diger.ad}`}
        </Link>
        <Text style={st.puan}>{`${skor.puan}%`}</Text>
      </View>
      <Text style={st.skorBaslik}>{metin?.baslik ?? ''}</Text>
      <Paragraf>{metin?.aciklama ?? ''}</Paragraf>
      {katman ? (
        <>
          <Text style={st.katman} testID="uyum-aci">{`${ACI_AD_EN[n] ?? ''} · ${etiket(NITELIK_EN, katman.nitelikA)} – ${etiket(NITELIK_EN, katman.nitelikB)}`}</Text>
          <Paragraf>{`${aciEk(`aci-${n}`)?.metin ?? ''} ${nitelikMetniEn(nitelikAnahtari(katman.nitelikA, katman.nitelikB)) ?? ''}`}</Paragraf>
        </>
      ) : null}
    </View>
  );
}

/**
 * Kart above uses this constant before its place in the file. That works because a component's
 * body runs at render time, after the module has finished loading.
 */
const aciEk = tablodan(ACI_EK_EN);

// the cards with this page's texts alone
type UyumKarti = EnKarti & Pick<BurcHafifKaydi, 'iliskiDinamigi'>;
/**
 * Kept at module level so that its identity is stable: the ranking's memo depends on the list, and
 * an array created during render would make it run each time.
 */
const LISTE: readonly UyumKarti[] = metinliListeKur(BURC_SLUG_EN, BURC_EN, ILISKI_METNI_EN);

/**
 * A caller that passes its own list should keep the same array between renders, for the memo below
 * to have an effect.
 */
export function EnUyumSayfasi({ liste = LISTE, bolum }: EnAltGirdisi<UyumKarti>) {
  const burc = useEnBurc(liste);
  const { colors } = useTheme();
  const st = useMemo(() => stilYap(colors), [colors]);
  const s = useBurcStilleri();
  // ranked again only when the sign or the list changes
  const satirlar = useMemo(() => (burc ? puanSiralamasi(burc, liste, burcAcisi) : []), [burc, liste]);
  // Has to stay below the hooks, which React expects in the same order on each render. That is why
  // the ranking above accepts a missing sign and gives an empty array for it.
  if (!burc) return <BurcBulunamadi yukleyici={YABANCI_BURC_BULUNAMADI_YUKLEYICI} dil="en" />;
  const { ad } = burc;
  const AD = ad.toUpperCase();
  const nitelik = burcNitelik(burc.trSlug);
  // The leading space belongs to the phrase, so the sentence closes up neatly when there is no
  // modality. With one, it reads like "an Air sign with a cardinal modality".
  const nitelikSozu = nitelik ? ` with a ${etiket(NITELIK_EN, nitelik).toLowerCase()} modality` : '';
  // Takes the names straight from the ranked rows; sorting or filtering them before this call
  // would change which signs are called easy or demanding.
  const ozet = ozetCumlesi(
    ad,
    satirlar.map((x) => x.burc.ad),
  );
  // The partner's slug is the key of its card, so a list must not hold the same slug twice. The
  // summary paragraph is drawn only when ozet has text, while iliskiDinamigi above it does not
  // depend on the ranking.
  return (
    <EnCerceve
      burc={burc}
      alt="uyum"
      baslik={`${ad} Compatibility: Best and Most Challenging Matches`}
      aciklama={`How ${ad} gets along with the other 11 zodiac signs in love and friendship: element harmony, zodiac aspects and modalities, from the easiest match to the most challenging.`}
      ust={`${AD} · COMPATIBILITY`}
      h1={`${ad} Compatibility with Other Zodiac Signs`}
      testID="en-uyum"
    >
      <Paragraf>
        {`This ranking is based on the element harmony between ${ad} (${elementIfadesi(etiket(ELEMENT_EN, burc.element))}${nitelikSozu}) and the other 11 signs, listed from the highest score to the lowest. For each pair you will also find the zodiac aspect between the two signs and how their modalities shape the relationship.`}
      </Paragraf>
      <View style={st.ozet} testID="uyum-ozet">
        <Text style={s.ust}>{`${AD} IN RELATIONSHIPS`}</Text>
        <Paragraf>{burc.iliskiDinamigi}</Paragraf>
        {ozet ? <Paragraf>{ozet}</Paragraf> : null}
      </View>
      {satirlar.map((satir) => (
        <Kart key={satir.burc.slug} burc={burc} satir={satir} st={st} />
      ))}
      <AltBolum dil="en" tur="uyum" burc={burc} tablo={bolum} baslik={`What does ${ad} need in love?`} sssBaslik="Frequently asked questions" />
      <EnTanitim
        baslik="Element compatibility is a general picture"
        metin="A far more personal reading of compatibility also weighs the life path numbers of both people. Zirnova’s numerology app on our web site works them out for you, or one of our advisors can talk them through with you."
      >
        <Link href={'/en/advisors' as never} style={s.dugme}>
          Talk to an advisor →
        </Link>
        <WebBaglantisi style={st.disLink}>Discover the numerology app →</WebBaglantisi>
      </EnTanitim>
    </EnCerceve>
  );
}
