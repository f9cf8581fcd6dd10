// The niche keyword card: badge filter, sort chips, the table with its sparklines and the open row's detail.
import { Image, Pressable, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import type { GundemSatiri } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { arkaUcAdresiniAc, pazaryeriAramaAdresi } from '../dis-adres';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { Spark } from '../spark/Spark';
import { sayiMetni } from './bicim';
import { KelimeEylemleri } from './ortak';
import { degisimMetni, gundemListesi, ROZETLER, SIRALAR, type GundemSirasi, type Olculmus } from './satirlar';
import { gs } from './stil';

/**
 * The card keeps no state: filter, sort and open row come from the parent together with their
 * setters.
 */
export type KelimeKartiOzellikleri = {
  satirlar: readonly GundemSatiri[];
  /**
   * Ready-made text, printed as it comes; an empty string leaves its part out of the heading.
   */
  sonOlcum: string;
  /**
   * A badge key, or null for all rows.
   */
  filtre: string | null;
  setFiltre: (f: string | null) => void;
  sira: GundemSirasi;
  setSira: (s: GundemSirasi) => void;
  /**
   * The keyword of the open row, or null when all are closed.
   */
  acik: string | null;
  setAcik: (k: string | null) => void;
  t: Ceviren;
  dil: DilKodu;
  takipEt: (k: string) => void;
};

/**
 * Built from the same list that makes the filter chips, so a badge added to ROZETLER gets both its
 * chip and its coloured label.
 */
const ROZET_RENGI = new Map(ROZETLER.map((r) => [r.anahtar, r]));

/**
 * The key comes from the back end and is checked at run time. One that is not a string, or not in
 * ROZETLER, draws nothing, so a new kind of badge does not break the row.
 */
function Rozet({ anahtar, t }: { anahtar: unknown; t: Ceviren }) {
  const r = typeof anahtar === 'string' ? ROZET_RENGI.get(anahtar) : undefined;
  if (!r) return null;
  return <Text style={[gs.rozet, { backgroundColor: r.renk }]}>{t(r.etiket)}</Text>;
}

/**
 * Takes an Olculmus row and reads s.son without a null check, so it must only get rows that came
 * through gundemListesi.
 */
function Detay({ s, t, dil, takipEt }: { s: Olculmus; t: Ceviren; dil: DilKodu; takipEt: (k: string) => void }) {
  const { colors } = useTheme();
  // Keeps only non-empty strings, as each becomes an image address: ['', 'a.jpg', 3] leaves one
  // picture. With none left, the picture strip is not drawn at all.
  const gorseller = Array.isArray(s.son.gorseller) ? s.son.gorseller.filter((g): g is string => typeof g === 'string' && g !== '') : [];
  // Samples are listed in the order received, each on one line with its favourites, price and
  // title; a title that is not text is left blank.
  const ornekler = Array.isArray(s.son.ornekler) ? s.son.ornekler : [];
  return (
    <View testID={`gundem-detay-${s.kelime}`} style={[gs.detay, { borderColor: colors.border }]}>
      {gorseller.length ? (
        <View style={ks.satir}>
          {gorseller.map((g, i) => (
            <Image key={i} source={{ uri: g }} style={gs.gorsel} resizeMode="cover" alt={s.kelime} />
          ))}
        </View>
      ) : null}
      {ornekler.map((o, i) => (
        <Text key={i} numberOfLines={1} style={[ks.kucuk, { color: colors.text }]}>
          {`♥ ${sayiMetni(o.favori, dil)} · $${sayiMetni(o.fiyat, dil)} · ${typeof o.baslik === 'string' ? o.baslik : ''}`}
        </Text>
      ))}
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>
        {t('gdDetay', { magaza: sayiMetni(s.son.farkliMagaza, dil), lider: sayiMetni(s.son.liderFavori, dil), yeni30: sayiMetni(s.son.yeni30, dil) })}
      </Text>
      <KelimeEylemleri t={t} kelime={s.kelime} brief={t('tkTasarlaBrief', { nis: s.kelime, etkinlik: s.etkinlik ?? '' })} takipEt={takipEt} />
      <Dugme ikincil metin={t('gdEtsydeAra')} onPress={() => arkaUcAdresiniAc(pazaryeriAramaAdresi(s.kelime))} />
    </View>
  );
}

/**
 * Draws from props on each render: gundemListesi picks and orders the rows, the chips change
 * filter and sort through the parent, and a tap on a row opens its detail.
 */
export function KelimeKarti(p: KelimeKartiOzellikleri) {
  const { colors } = useTheme();
  const { t, dil } = p;
  // Rows without a measurement are counted apart and not listed. The filter does not change that
  // count, so the heading can show 0 keywords and still 1 unmeasured.
  const { satirlar, olculmemis } = gundemListesi(p.satirlar, p.filtre, p.sira);
  // Empty parts are removed before joining, so no stray dots appear. Two rows, no measuring time
  // and one unmeasured keyword give two parts with a single " · " between them.
  const baslik = [
    t('gdKelimeler', { n: satirlar.length }),
    p.sonOlcum ? t('gdSonOlcum', { tarih: p.sonOlcum }) : '',
    olculmemis > 0 ? t('gdOlculmemis', { n: olculmemis }) : '',
  ]
    .filter(Boolean)
    .join(' · ');
  // The muted colour shared by the labels, column heads and small print below.
  const sol = { color: colors.textMuted };
  return (
    <View testID="gundem-kelimeler" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.gold }]}>
        {baslik}
      </Text>
      <View style={ks.satir}>
        <Chip bicim="dolu" metin={t('gdHepsi')} acik={p.filtre === null} onPress={() => p.setFiltre(null)} />
        {ROZETLER.map((r) => (
          <Chip key={r.anahtar} bicim="dolu" metin={t(r.etiket)} acik={p.filtre === r.anahtar} onPress={() => p.setFiltre(p.filtre === r.anahtar ? null : r.anahtar)} />
        ))}
        <Text style={[ks.metin, sol]}>{`${t('gdSirala')}:`}</Text>
        {SIRALAR.map((s) => (
          <Chip key={s.anahtar} bicim="dolu" rol="radio" metin={t(s.etiket)} acik={p.sira === s.anahtar} onPress={() => p.setSira(s.anahtar)} />
        ))}
      </View>
      <View style={[gs.satir, { borderColor: colors.border }]}>
        <Text style={[gs.kelimeKol, ks.kucuk, sol]}>{t('gdKolKelime')}</Text>
        <Text style={[gs.seriKol, ks.kucuk, sol]}>{t('gdKolSeri')}</Text>
        {['gdKolToplam', 'gdKolTaze', 'gdKolFavori', 'gdKolFiyat'].map((k) => (
          <Text key={k} style={[gs.sayiKol, ks.kucuk, sol]}>
            {t(k)}
          </Text>
        ))}
      </View>
      {satirlar.map((s) => {
        // The keyword is the row's identity for React's key, the test id and the open state, so it
        // has to be unique in the list. If a filter hides the open row, p.acik keeps its keyword
        // and the row is open again when it returns. The detail is drawn beside the Pressable and
        // not inside it, so tapping its buttons does not close the row.
        const acik = p.acik === s.kelime;
        // An empty result drops the line under the total. A change of 0 gives "+0%", which is text
        // and therefore still shown.
        const degisim = degisimMetni(s.degisimYuzde);
        return (
          <View key={s.kelime}>
            <Pressable
              role="button"
              aria-expanded={acik}
              testID={`gundem-satir-${s.kelime}`}
              onPress={() => p.setAcik(acik ? null : s.kelime)}
              style={[gs.satir, { borderColor: colors.border }]}
            >
              <View style={gs.kelimeKol}>
                <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{s.kelime}</Text>
                <View style={ks.satir}>
                  <Text style={[ks.kucuk, sol]}>{s.etkinlik}</Text>
                  {(Array.isArray(s.rozetler) ? s.rozetler : []).map((r, i) => (
                    <Rozet key={i} anahtar={r} t={t} />
                  ))}
                </View>
              </View>
              <View style={gs.seriKol}>
                <Spark degerler={(Array.isArray(s.seri) ? s.seri : []).map((o) => o?.toplam)} />
              </View>
              <View style={gs.sayiKol}>
                <Text style={[ks.metin, gs.sag, { color: colors.text }]}>{sayiMetni(s.son.toplam, dil)}</Text>
                {degisim ? <Text style={[ks.kucuk, gs.sag, sol]}>{degisim}</Text> : null}
              </View>
              <Text style={[gs.sayiKol, ks.metin, gs.sag, { color: colors.text }]}>{sayiMetni(s.son.yeni7, dil)}</Text>
              <View style={gs.sayiKol}>
                <Text style={[ks.metin, gs.sag, { color: colors.text }]}>{sayiMetni(s.son.favoriMedyan, dil)}</Text>
                <Text style={[ks.kucuk, gs.sag, sol]}>{`${sayiMetni(s.son.favoriGunMedyan, dil)}/${t('gdGun')}`}</Text>
              </View>
              <Text style={[gs.sayiKol, ks.metin, gs.sag, { color: colors.text }]}>{`$${sayiMetni(s.son.fiyatMedyan, dil)}`}</Text>
            </Pressable>
            {acik ? <Detay s={s} t={t} dil={dil} takipEt={p.takipEt} /> : null}
          </View>
        );
      })}
      <Text style={[ks.kucuk, sol]}>{t('gdNot')}</Text>
    </View>
  );
}
