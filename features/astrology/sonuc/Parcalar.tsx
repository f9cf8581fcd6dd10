// Pieces every tab shares: stars, the floating area box, the list button, the six-layer reading,
// the how-computed note and the wheel block.
import { Pressable, Text, View } from 'react-native';

import type { AltiKatmanYorum } from '../../../engines/astro-texts';
import { useTheme } from '../../../platform/tema';
import { HaritaCemberi, type HaritaCemberiOzellikleri } from '../cember';
import { useSonuc } from './baglam';
import { puanMetni } from './bicim';
import { ALTI_KATMAN_BASLIKLARI, METINLER, type SekmeKimligi } from '../../../content/astroloji/sozluk';
import { useSonucStilleri } from './stiller';

export function Yildizlar({ puan }: { puan: number }) {
  const { colors } = useTheme();
  const s = useSonucStilleri();
  return (
    <View style={s.yildizlar}>
      {[1, 2, 3, 4, 5].map((n) => {
        // A star is full when the score reaches its number and half when it is at most 0.5 short.
        // For 2.5, stars 1 and 2 are full, 3 is half, and 4 and 5 are empty; for 3.4 star 4 stays
        // empty, as 3.4 is below 3.5.
        const tam = puan >= n;
        const yarim = !tam && puan >= n - 0.5;
        // A half star is the filled glyph at reduced opacity, not a glyph of its own. An empty one
        // has the same opacity but the hollow glyph and the muted colour, so the test ids are what
        // tells the three apart reliably.
        return (
          <Text
            key={n}
            testID={tam ? 'yildiz-tam' : yarim ? 'yildiz-yarim' : 'yildiz-bos'}
            style={{ color: tam || yarim ? colors.gold : colors.textMuted, opacity: tam ? 1 : 0.45, fontSize: 13 }}
          >
            {tam || yarim ? '★' : '☆'}
          </Text>
        );
      })}
      <Text style={s.yildizPuan}>{puanMetni(puan)}</Text>
    </View>
  );
}

export function AlanPuanlariKutusu() {
  const s = useSonucStilleri();
  // The open state comes from the shared context. Each wheel block mounts its own box, so local
  // state would be lost on a change of tab.
  const { alanlar, aktifSekme, alanAcik, alaniCevir } = useSonuc();
  // The active tab changes only the wording here; the scores are shown as the context supplies
  // them.
  const transit = aktifSekme === 'transit';
  return (
    <Pressable style={s.alanKutusu} onPress={alaniCevir} role="button" aria-expanded={alanAcik} testID="alan-kutusu">
      <Text style={s.alanBaslik}>{`${transit ? 'SEÇİLEN GÜNE GÖRE' : 'HARİTANA GÖRE'} ${alanAcik ? '▴' : '▾'}`}</Text>
      {alanlar.map((a) => (
        <View key={a.alan} style={s.alanSatir}>
          <Text style={s.alanAd}>{a.baslik}</Text>
          <Yildizlar puan={a.puan} />
        </View>
      ))}
      {alanAcik ? (
        <View>
          {alanlar.map((a) => (
            <Text key={a.alan} style={s.alanNeden}>{`• ${a.baslik}: ${a.neden}.`}</Text>
          ))}
          <Text style={s.alanNot}>
            {`Bu tablo, ${transit ? 'seçilen günün gökyüzü ile doğum haritandaki' : 'doğum haritandaki'} açı ve ev yerleşimlerinden otomatik hesaplanır — genel bir göstergedir; tıbbi ya da finansal tavsiye değildir.`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The button shows and flips the state of one tab's list but does not draw the list. The tab asks
 * listeAcik with the same key, so the two must be given the same sekme.
 */
export function ListeToggle({ sekme }: { sekme: SekmeKimligi }) {
  const s = useSonucStilleri();
  const { listeAcik, listeyiCevir } = useSonuc();
  const acik = listeAcik(sekme);
  return (
    <Pressable style={s.listeDugmesi} onPress={() => listeyiCevir(sekme)} role="button" aria-expanded={acik}>
      <Text style={s.listeDugmesiYazi}>{`Liste Görünümü ${acik ? '▴' : '▾'}`}</Text>
    </Pressable>
  );
}

/**
 * The heading table sets both the order of the layers and the key read from yorum, so a new layer
 * needs an entry in that table to appear. Without a highlight colour the headings are gold.
 */
export function AltiKatmanGorunumu({ yorum, vurguRengi }: { yorum: AltiKatmanYorum; vurguRengi?: string }) {
  const { colors } = useTheme();
  const s = useSonucStilleri();
  return (
    <View style={s.altiKatman} testID="alti-katman">
      {ALTI_KATMAN_BASLIKLARI.map(([anahtar, baslik]) => (
        <View key={anahtar}>
          <Text style={[s.altiBaslik, { color: vurguRengi ?? colors.gold }]}>{baslik}</Text>
          <Text style={s.p}>{yorum[anahtar]}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The note appears in several tabs but has one open state in the context, so opening it in one
 * opens it in the others.
 */
export function NasilHesaplandi() {
  const s = useSonucStilleri();
  const { nasilAcik, nasiliCevir } = useSonuc();
  return (
    <View style={{ gap: 8 }}>
      <Pressable style={s.nasil} onPress={nasiliCevir} role="button" aria-expanded={nasilAcik}>
        <Text style={s.nasilYazi}>{`ⓘ Nasıl hesaplandı? ${nasilAcik ? '▴' : '▾'}`}</Text>
      </Pressable>
      {nasilAcik ? (
        <View style={s.nasilKutu}>
          <Text style={s.soluk}>{METINLER.nasilHesaplandi}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The wheel in the tab's mode with the area box floating over its top-left corner. */
export function CemberBlogu(ozellikler: HaritaCemberiOzellikleri) {
  // The wheel's properties pass through unchanged. The area box takes none, as it reads its scores
  // from the context, so this block has to be rendered where that context is available.
  const s = useSonucStilleri();
  return (
    <View style={s.blok}>
      <AlanPuanlariKutusu />
      <HaritaCemberi {...ozellikler} />
    </View>
  );
}

/** A round colour dot at the head of a list row. */
export function RenkNoktasi({ renk }: { renk: string }) {
  const s = useSonucStilleri();
  // The later entry of a style array wins, so the given colour overrides any background of the
  // base style.
  return <View style={[s.nokta, { backgroundColor: renk }]} />;
}
