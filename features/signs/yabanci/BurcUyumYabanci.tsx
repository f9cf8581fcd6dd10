// The compatibility page of a sign on the Spanish, Portuguese, French and German sites.
import { Link } from 'expo-router';
import { Suspense, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import { okunduKaydet, useYuklu } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { burcAcisi, burcNitelik, nitelikAnahtari, type AciKatmani } from '../../../content/burc/nitelik';
import { BurcIkon } from '../BurcIkon';
import { Paragraf, useBurcStilleri } from '../ortak';
import { uyumSiralamasi, type UyumSatiri } from '../uyum/siralama';
import { AltBas, AltCerceve, birlestir, Sss, useAltBurc, type AltSayfaGirdisi } from './ortak';
import type { AltBurc, AltDil, BurcAltMetinleri, BurcUyumAyari, UyumPaketi } from './tipler';
import { UYUM_DIZINLERI } from './bolum-yukleme';
import { elementPaketi } from './uyum-paketi';
import { BurcBulunamadi } from '../sayfa/BurcBulunamadi';
import { YABANCI_BURC_BULUNAMADI_YUKLEYICI } from '../sayfa/yabanci-bulunamadi-yukleme';

/**
 * Builds the compatibility page of one sign out of a ranking and ready-made texts. The exported
 * component resolves the sign first and shows the not-found page when there is none; otherwise it
 * mounts the content under a Suspense boundary, because the content waits there for its element's
 * text pack. Once that is in, the content ranks the language's signs against the page's sign,
 * writes a summary sentence from both ends of the ranking, and hands each row to a card together
 * with the styles and pairings they share.
 */
type UyumBurcu = AltBurc;

/**
 * A function and not a module constant, since the colours depend on the theme in force. Its return
 * type also types the `st` prop of the cards, so a style renamed here shows up there as a type
 * error.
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
  });
}

/**
 * Only a key of the table's own counts. A value such as "constructor" would otherwise find the
 * function inherited from Object.prototype; here it comes back as the plain text "constructor", as
 * does any value with no label.
 */
const etiket = (tablo: Readonly<Record<string, string>>, deger: string) => (Object.prototype.hasOwnProperty.call(tablo, deger) ? (tablo[deger] ?? deger) : deger);

function Kart({ burc, satir, ayar, ciftler, st }: { burc: UyumBurcu; satir: UyumSatiri<UyumBurcu, AciKatmani>; ayar: BurcUyumAyari; ciftler: UyumPaketi['ELEMENT']; st: ReturnType<typeof stilYap> }) {
  // The row's sign is renamed because `burc` already names the page's sign, whose element has to
  // come first in the key below.
  const { burc: diger, skor, katman } = satir;
  // The page's sign leads in the key, so the pairing is read from its side; swapping the two
  // elements would ask for the other sign's entry. Without an entry the heading and the text stay
  // empty and the card still renders.
  const paket = kendiDegeri(ciftler, `${burc.element}-${diger.element}`);
  // One distance serves both the angle's text and its label: 4 reads `aci-4` from the pack and
  // entry 4 of `aciAd`.
  const d = katman.uzaklik;
  const aciMetni = ayar.astroEk(`aci-${d}`)?.metin ?? '';
  // Unlike the element key, this one is not joined by hand: nitelikAnahtari settles the order of
  // the two names. A key with no text adds nothing to the paragraph.
  const nitelikMetni = ayar.nitelikMetni(nitelikAnahtari(katman.nitelikA, katman.nitelikB)) ?? '';
  return (
    <View style={st.kart} testID={`uyum-kart-${diger.slug}`}>
      <View style={st.kartBas}>
        <BurcIkon slug={diger.trSlug} sembol={diger.sembol} boyut={48} />
        <Link href={ayar.href(diger.slug) as never} style={st.kartAd}>
          {`${burc.ad} · ${diger.ad}`}
        </Link>
        <Text style={st.puan}>{`${skor.puan}%`}</Text>
      </View>
      <Text style={st.skorBaslik}>{paket?.baslik ?? ''}</Text>
      <Paragraf>{paket?.aciklama ?? ''}</Paragraf>
      <Text style={st.katman}>{`${ayar.aciAd[d] ?? ''} · ${etiket(ayar.nitelik, katman.nitelikA)} – ${etiket(ayar.nitelik, katman.nitelikB)}`}</Text>
      <Paragraf>{`${aciMetni} ${nitelikMetni}`}</Paragraf>
    </View>
  );
}

export function BurcUyumYabanci({ dil, ayar: dilAyari, t: dilMetni, ozgun }: AltSayfaGirdisi<BurcUyumAyari>) {
  const bulunan = useAltBurc(dilAyari, dilMetni);
  // Leaves before the content is mounted, so Icerik can count on a sign, its settings and its
  // texts, all three of which come from `bulunan`.
  if (!bulunan) return <BurcBulunamadi yukleyici={YABANCI_BURC_BULUNAMADI_YUKLEYICI} dil={dil} />;
  // the sign's element brings its relationship text and pairings in a chunk of their own, at hand before a
  // pre-rendered page hydrates; a page reached by a tap shows the loading view until they come
  return (
    <Suspense fallback={<YuklemeSayfasi testID="burc-uyum-yabanci-yukleniyor" dil={dil} />}>
      <Icerik key={bulunan.burc.slug} dil={dil} {...bulunan} ozgun={ozgun} />
    </Suspense>
  );
}

function Icerik({ dil, burc, ayar, t, ozgun }: { dil: AltDil; burc: UyumBurcu; ayar: BurcUyumAyari; t: BurcAltMetinleri; ozgun: AltSayfaGirdisi['ozgun'] }) {
  const { colors } = useTheme();
  // The sheet is made again only when the theme hands over another colours object; every card gets
  // this same one.
  const st = useMemo(() => stilYap(colors), [colors]);
  const s = useBurcStilleri();
  // Taken out of `ayar` so that the ranking depends on the list alone and not on the settings
  // object around it.
  const liste = ayar.burclar;
  // ranked again only when the sign or the language's list changes
  const satirlar = useMemo(() => uyumSiralamasi(burc, liste, burcAcisi), [burc, liste]);
  // the language's list is named for the page too: the browser brings it in from the modules at hand before the
  // element's chunk
  okunduKaydet(UYUM_DIZINLERI[dil]);
  // May suspend, which ends this render pass here; whatever has to happen before the pack arrives
  // must stand above this line. Below it, `paket` can be read without a check.
  const paket = useYuklu(elementPaketi(ayar.uyumPaketleri, burc.element));
  const element = etiket(ayar.element, burc.element);
  // Looked up by the Turkish slug, not by the language's own. When nothing is found, the
  // introduction gets an empty modality instead of a label.
  const n = burcNitelik(burc.trSlug);
  const nitelik = n ? etiket(ayar.nitelik, n).toLocaleLowerCase(t.yerel) : '';
  // Names the first three rows and the last two. With 12 rows those are 1 to 3 and 11 to 12; the
  // two groups share no sign from five rows up. Under three rows the sentence is left empty.
  const ozetCumlesi =
    satirlar.length >= 3
      ? t.enKolay(
          burc.ad,
          satirlar.slice(0, 3).map((x) => x.burc.ad).join(', '),
          birlestir(satirlar.slice(-2).map((x) => x.burc.ad), t.ve),
        )
      : '';
  return (
    <AltCerceve
      burc={burc}
      ayar={ayar}
      t={t}
      ust={t.uyumUst(burc.ad)}
      baslik={t.uyumH1(burc.ad)}
      testID="burc-uyum-yabanci"
      bas={<AltBas dil={dil} burc={burc} ayar={ayar} t={t} adres={t.uyumAdres} baslik={t.uyumSeo(burc.ad)} aciklama={t.uyumAciklama(burc.ad)} />}
      tanitim={{ baslik: t.uyumPromoBaslik, metin: t.uyumPromoMetin, dugme: t.uyumPromoBtn }}
    >
      <Paragraf>{t.uyumGiris(burc.ad, element, nitelik)}</Paragraf>
      <View style={st.ozet} testID="uyum-ozet">
        <Text style={s.ust}>{t.iliskide(burc.ad)}</Text>
        <Paragraf>{kendiDegeri(paket.ILISKI, burc.trSlug)?.iliskiDinamigi ?? ''}</Paragraf>
        <Paragraf>{ozetCumlesi}</Paragraf>
      </View>
      {satirlar.map((satir) => (
        <Kart key={satir.burc.slug} burc={burc} satir={satir} ayar={ayar} ciftler={paket.ELEMENT} st={st} />
      ))}
      <Sss dil={dil} tur="uyum" burc={burc} ozgun={ozgun} baslik={t.askta(burc.ad)} sss={t.sss} />
    </AltCerceve>
  );
}
