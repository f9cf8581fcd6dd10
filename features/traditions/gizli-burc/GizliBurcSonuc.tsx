// The result block of the hidden sign page: headline, every step of the count, meaning, share and links.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { paylas as sayfayiPaylas } from '../../../platform/paylasim';
import { useTheme } from '../../../platform/tema';
import { useSonradanYollar, type YolCevirici } from '../../../shell/yollar/sayfaYollari';
import { BurcIkon } from '../../signs/BurcIkon';
import { BURC_UNSUR, dostBurclar, type EbcedHarfi, type GizliBurcSonucu, type IsimEbcedi } from './ebced';
import type { BurcSlug, GizliBurcPaketi } from '../../../content/gizli-burc/tipler';
import { adlariBirlestir, BURC_SEMBOLLERI, buyukHarf, sayfaAdresi } from './paket';
import { Baslik, Kart, MetinLink, Paragraf, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';

/**
 * The finished count r and the birth sign come from the same press. A null dogum means no date was
 * given, which leaves out the comparison.
 */
type Oz = { m: GizliBurcPaketi; r: GizliBurcSonucu; dogum: BurcSlug | null };

/** The onward links that exist in the page's language. */
export function baglantiYollari(m: GizliBurcPaketi, yerelYol: YolCevirici, burc?: BurcSlug) {
  // A null path means no link is drawn for it. Leaving out burc gives a null sign link, which is
  // how the page asks for the general links alone.
  return {
    burc: burc ? yerelYol(`/burc/${burc}`, m.dil) : null,
    yildizname: yerelYol('/yildiznamen', m.dil),
    danisman: yerelYol('/danismanlar', m.dil),
  };
}

/**
 * Draws a finished count without counting anything again, so the steps, the total and the sign
 * shown come from one object. The pack must hold texts for r.burc and r.yildiz, which the page
 * checks before rendering this.
 */
export function GizliBurcSonuc({ m, r, dogum }: Oz) {
  const { colors } = useTheme();
  const { s } = useNumerolojiStilleri();
  const f = m.fasillar[r.burc];
  const y = m.yildizlar[r.yildiz];
  const dost = dostBurclar(r.burc);
  // Turns slugs into the pack's sign names and joins them with its conjunction. For Başak the
  // same-element list boga, oglak becomes "Boğa ve Oğlak" in Turkish.
  const adlar = (l: readonly BurcSlug[]) => adlariBirlestir(l.map((b) => m.fasillar[b].ad), m.ve);
  // the result comes after the page was drawn: its links wait for the path vocabulary, the result does not
  const sonradan = useSonradanYollar();
  // A path that is still undefined becomes null, so the link is simply left out of this render
  // while the rest of the block appears.
  const yollar = baglantiYollari(m, (tr, dil) => sonradan(tr, dil) ?? null, r.burc);
  // The empty string is not shown, because the comparison line is drawn only when there is a birth
  // sign.
  const dogumAdi = dogum ? m.fasillar[dogum].ad : '';

  // The import is renamed to sayfayiPaylas because this handler takes the name paylas. The outcome
  // of the share call is ignored, so a false answer changes nothing on the page.
  const paylas = async () => {
    await sayfayiPaylas(m.sonuc.paylasMetni(f.ad, f.eskiAd, y.ad, sayfaAdresi(m)));
  };

  // The headline shows a second, smaller icon only when the birth sign exists and differs from the
  // result. When the two agree, the sentence alone says so. The steps card then goes from letters
  // to name totals, to the sum, to the remainder, the order in which the count is made.
  return (
    <View testID="gb-sonuc">
      <Kart style={{ borderColor: colors.gold }} testID="gb-manset">
        <Baslik seviye={2}>{`${m.sonuc.ust} · ${buyukHarf(m.sonuc.fasil(r.fasil), m.dil)}`}</Baslik>
        <View style={st.satir}>
          <BurcIkon slug={r.burc} sembol={BURC_SEMBOLLERI[r.burc]} boyut={84} />
          <View style={st.esnek}>
            <Text style={[st.burcAdi, { color: colors.text }]} testID="gb-burc">
              {f.ad}
            </Text>
            <Text style={{ color: colors.textMuted }} testID="gb-alt">
              {`${m.sonuc.eskiAd}: ${f.eskiAd} · ${m.sonuc.yildiz}: ${y.ad} · ${m.unsurlar[BURC_UNSUR[r.burc]]}`}
            </Text>
          </View>
          {dogum && dogum !== r.burc ? (
            <View testID="gb-dogum-ikon">
              <BurcIkon slug={dogum} sembol={BURC_SEMBOLLERI[dogum]} boyut={52} />
            </View>
          ) : null}
        </View>
        {dogum ? <Paragraf testID="gb-kiyas">{dogum === r.burc ? m.sonuc.ayni(f.ad) : m.sonuc.karsilastirma(dogumAdi, f.ad)}</Paragraf> : null}
      </Kart>

      <Kart testID="gb-adimlar">
        <Baslik seviye={2}>{buyukHarf(m.sonuc.adimBaslik, m.dil)}</Baslik>
        <Paragraf kucuk>{`${m.sonuc.harf} · ${m.sonuc.arapca} · ${m.sonuc.deger}`}</Paragraf>
        <IsimBlogu m={m} baslik={m.form.ad} isim={r.ad} testID="gb-ad-blok" />
        <IsimBlogu m={m} baslik={m.form.anne} isim={r.anne} testID="gb-anne-blok" />
        <Paragraf testID="gb-genel">{m.sonuc.genelToplam(r.ad.toplam, r.anne.toplam, r.toplam)}</Paragraf>
        <Text style={[st.mod, { color: colors.gold }]} testID="gb-mod">
          {m.sonuc.mod(r.toplam, r.kalan, r.fasil)}
        </Text>
      </Kart>

      <Kart testID="gb-anlam">
        <Text style={s.kartBaslik}>{m.sonuc.karakter}</Text>
        <Paragraf>{f.karakter}</Paragraf>
        <Text style={s.kartBaslik}>{m.sonuc.guclu}</Text>
        <Paragraf>{f.guclu}</Paragraf>
        <Text style={s.kartBaslik}>{m.sonuc.gunRenk}</Text>
        <Paragraf>{`${y.gun} · ${y.renk}`}</Paragraf>
        <Text style={s.kartBaslik}>{m.sonuc.dost}</Text>
        <Paragraf testID="gb-dost">{m.sonuc.dostMetni(adlar(dost.ayniUnsur), adlar(dost.destek))}</Paragraf>
        <Paragraf style={{ fontStyle: 'italic' }}>{f.umut}</Paragraf>
      </Kart>

      <View style={st.paylasSatiri}>
        <Pressable role="button" testID="gb-paylas" onPress={paylas}>
          <Text style={s.dugme}>{m.sonuc.paylas}</Text>
        </Pressable>
      </View>

      <Kart testID="gb-baglantilar">
        <Baslik seviye={2}>{buyukHarf(m.sonuc.baglantilar, m.dil)}</Baslik>
        {yollar.burc ? <MetinLink href={yollar.burc}>{`→ ${m.sonuc.burcSayfasi(f.ad)}`}</MetinLink> : null}
        {yollar.yildizname ? <MetinLink href={yollar.yildizname}>{`→ ${m.sonuc.yildizname}`}</MetinLink> : null}
        {yollar.danisman ? <MetinLink href={yollar.danisman}>{`→ ${m.sonuc.danisman}`}</MetinLink> : null}
      </Kart>
    </View>
  );
}

/**
 * Shows one name as rows of letter cells, one row for each counted word, with the joined Arabic
 * form beneath and the name's total at the end. For "kitap" the cells read 20, 10, 400, unwritten
 * and 2, and the total is 432.
 */
function IsimBlogu({ m, baslik, isim, testID }: { m: GizliBurcPaketi; baslik: string; isim: IsimEbcedi; testID: string }) {
  const { colors } = useTheme();
  // The word's key includes its index because a name may repeat a word, as in "Ada Ada", and the
  // keys would otherwise collide.
  return (
    <View style={st.blok} testID={testID}>
      <Text style={[st.blokBaslik, { color: colors.text }]}>{`${baslik}: ${isim.girdi}`}</Text>
      {isim.kelimeler.map((k, i) => (
        <View key={`${k.kelime}-${i}`} style={st.kelime}>
          <View style={st.hucreler}>
            {k.harfler.map((h, j) => (
              <Hucre key={j} m={m} h={h} />
            ))}
          </View>
          <Text style={[st.arapca, { color: colors.gold }]} testID="gb-arapca">
            {k.arapca}
          </Text>
        </View>
      ))}
      <Paragraf>{m.sonuc.isimToplam(isim.girdi, isim.toplam)}</Paragraf>
    </View>
  );
}

/**
 * Draws one letter record. A letter such as x has no record in the count, so it gets no cell here.
 */
function Hucre({ m, h }: { m: GizliBurcPaketi; h: EbcedHarfi }) {
  const { colors } = useTheme();
  // These two rules are the ones that add 0 and carry no Arabic letter: an unwritten a or e, and
  // the second of a doubled consonant.
  const soluk = h.kural === 'yazilmaz' || h.kural === 'sedde';
  // A faded cell names its rule in place of the number, so the reader sees why the letter adds
  // nothing instead of a bare 0.
  const not = h.kural === 'yazilmaz' ? m.sonuc.yazilmaz : h.kural === 'sedde' ? m.sonuc.sedde : String(h.deger);
  // The test id follows the fading, which lets tests count written and unwritten letters apart.
  // The dash stands in for the empty Arabic string. The faded style comes last in the array so
  // that its dashed border is applied over the base cell.
  return (
    <View
      testID={soluk ? 'gb-hucre-soluk' : 'gb-hucre'}
      style={[st.hucre, { borderColor: colors.border, backgroundColor: colors.surfaceAlt }, soluk ? st.soluk : null]}
    >
      <Text style={[st.latin, { color: colors.text }]}>{buyukHarf(h.latin, m.dil)}</Text>
      <Text style={[st.glif, { color: colors.gold }]}>{h.arapca || '–'}</Text>
      <Text style={[st.deger, { color: colors.textMuted }]}>{not}</Text>
    </View>
  );
}

/**
 * The Arabic word is written right to left but aligned left, so that it begins under the
 * left-aligned row of cells.
 */
const st = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 8 },
  esnek: { flex: 1 },
  burcAdi: { fontSize: 28, fontWeight: '700', lineHeight: 34 },
  mod: { fontSize: 17, fontWeight: '700', lineHeight: 24, marginTop: 6 },
  blok: { marginTop: 12 },
  blokBaslik: { fontSize: 16, fontWeight: '700', marginBottom: 6 },
  kelime: { marginBottom: 8 },
  hucreler: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  hucre: { minWidth: 52, borderWidth: 1, borderRadius: 8, paddingVertical: 6, paddingHorizontal: 6, alignItems: 'center' },
  soluk: { opacity: 0.5, borderStyle: 'dashed' },
  latin: { fontSize: 15, fontWeight: '700' },
  glif: { fontSize: 20, lineHeight: 28 },
  deger: { fontSize: 12 },
  arapca: { fontSize: 30, lineHeight: 44, textAlign: 'left', writingDirection: 'rtl', marginTop: 4 },
  paylasSatiri: { flexDirection: 'row', marginVertical: 12 },
});
