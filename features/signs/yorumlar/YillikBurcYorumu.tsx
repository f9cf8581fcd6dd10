// The 2027 reading of one sign, taken from the back end's answer for all twelve signs.
import { StyleSheet, Text, View } from 'react-native';

import { getBurcYili } from '../../../platform/api/musteri/burclar';
import { useTheme } from '../../../platform/tema';
import { BurcAltSayfa, BurcBulunamadi } from '../BurcAltSayfa';
import { burcTemeli } from '../../../content/burc/burc-temel';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { Paragraf, useBurcStilleri } from '../ortak';
import { CipSatiri, DigerBurclar, GokyuzuTakvimi, Kart, PuanKartlari, SansliBurclar, VurguKutusu, YuklemeDurumu } from './parcalar';
import { burcGirdisi, kayitMi, liste, metin, sansliBurclar, type Kayit } from './yanit';
import { useBurcBelgesi } from './yukleme';
import { AY_ADLARI } from './zaman';

/**
 * This number goes to the back end with the request, fills the headings and, as the string "2027",
 * becomes the `altYol` of the links to other signs. Changing it moves all of these together, so
 * the back end must have an answer for the new year.
 */
export const YORUM_YILI = 2027;

/**
 * Declared outside the components so that `useBurcBelgesi` gets the same function on every render.
 * It carries the year but no sign, which is why one answer can serve whichever sign is open.
 */
const yiliGetir = () => getBurcYili(YORUM_YILI);

/**
 * The rows follow `AY_ADLARI`, not the keys of the answer, so their order and number stay fixed. A
 * month the answer lacks still gets its row, with whatever `metin` makes of undefined, and a key
 * that matches no month name is never drawn.
 */
function AyAyTablo({ girdi }: { girdi: Kayit }) {
  const { colors } = useTheme();
  const s = useBurcStilleri();
  // If `aylar` is absent or not a record, the empty object lets each `aylar[ay]` lookup give
  // undefined instead of throwing.
  const aylar = kayitMi(girdi.aylar) ? girdi.aylar : {};
  // The match is on the exact text: an entry "Mayıs" stars only a row named "Mayıs", while "mayıs"
  // would star none. A list that names a month twice makes no difference to the Set.
  const sansli = new Set(liste(girdi.sansliAylar).map(metin));
  return (
    <Kart baslik={`Ay ay ${YORUM_YILI}`}>
      {AY_ADLARI.map((ay) => {
        // Drives both the gold colour and the ★ in the text, so a lucky month can be told without
        // seeing the colour. The row's key stays the bare name, whether or not it is starred.
        const yildizli = sansli.has(ay);
        return (
          <View key={ay} style={stiller.aySatiri}>
            <Text style={[stiller.ayAdi, { color: yildizli ? colors.goldStrong : colors.text }]}>{yildizli ? `★ ${ay}` : ay}</Text>
            <Text style={[s.p, stiller.ayMetni]}>{metin(aylar[ay])}</Text>
          </View>
        );
      })}
    </Kart>
  );
}

/**
 * Settles the sign before any loading starts. `YillikSayfa` is a component of its own because its
 * hook may not be called after a conditional return, and it can then count on a `burc` that
 * exists.
 */
export function YillikBurcYorumu({ slug }: { slug: string | undefined }) {
  // A missing slug skips the lookup, and a slug that `burcTemeli` doesn't know gives a falsy
  // result, so both end in the same not-found page.
  const burc = slug === undefined ? undefined : burcTemeli(slug);
  if (!burc) return <BurcBulunamadi soluk testID="yillik-yorum" />;
  // the same instance across known signs: a change of sign reads the answer already held
  return <YillikSayfa burc={burc} />;
}

/**
 * The title, the introduction, the links to other signs and the chips need only `burc`, so they
 * are drawn at once. The sections of the reading wait for `girdi`, and `YuklemeDurumu` gets the
 * whole `durum` to report on the loading meanwhile.
 */
function YillikSayfa({ burc }: { burc: BurcTemelKaydi }) {
  const durum = useBurcBelgesi(yiliGetir);
  const { yanit } = durum;
  // Picked anew on each render from the answer for the whole year: going from `koc` to `boga`
  // selects another entry of the same `yanit`. Without an entry for the sign, `girdi` is falsy and
  // the reading's cards are left out.
  const girdi = burcGirdisi(yanit, burc.slug);
  // Empty texts are dropped after `metin` has run, so the later join leaves no stray commas:
  // "Mart", "" and "Mayıs" become "Mart, Mayıs". With no months left, the box gets an empty
  // string.
  const sansliAylar = girdi ? liste(girdi.sansliAylar).map(metin).filter(Boolean) : [];
  return (
    <BurcAltSayfa
      burc={burc}
      ust={`${YORUM_YILI} YILLIK YORUM`}
      baslik={`${burc.ad} Burcu ${YORUM_YILI} Yorumu`}
      testID="yillik-yorum"
      tanitim={{
        baslik: `${YORUM_YILI} senin için hangi sayıyı taşıyor?`,
        metin: `Burç yorumu tüm ${burc.ad} burçları için genel. Doğum gününle hesaplanan kişisel yıl sayın, ${YORUM_YILI} yılını sana özel anlatır.`,
        dugme: 'Kişisel Yılını Hesapla →',
        href: '/numeroloji/kisisel-yil',
      }}
    >
      <Paragraf>
        {`${burc.ad} burcu (${burc.tarih}) için ${YORUM_YILI} yılının aşk, para, kariyer, aile ve kişisel gelişim yorumu; ay ay yol haritası, en şanslı aylar ve yılın gökyüzü takvimi. Yorum ${YORUM_YILI} yılının gerçek gökyüzü olaylarına dayanır.`}
      </Paragraf>
      <YuklemeDurumu durum={durum} bildirim={`${YORUM_YILI} yorumu hazırlanıyor; biraz sonra tekrar bak.`} />
      {girdi ? (
        <>
          <Kart baslik={`${YORUM_YILI} yılının teması`}>
            <Paragraf>{metin(girdi.tema)}</Paragraf>
          </Kart>
          <PuanKartlari girdi={girdi} />
          <Kart baslik="🏡 Aile ve ev">
            <Paragraf>{metin(girdi.aile)}</Paragraf>
          </Kart>
          <Kart baslik="🌱 Kişisel gelişim">
            <Paragraf>{metin(girdi.gelisim)}</Paragraf>
          </Kart>
          <AyAyTablo girdi={girdi} />
          <VurguKutusu
            satirlar={[
              { etiket: 'EN ŞANSLI AYLAR', metin: sansliAylar.join(', ') },
              { etiket: 'DİKKAT EDİLECEK DÖNEM', metin: metin(girdi.dikkat) },
              { etiket: `${YORUM_YILI} OLUMLAMASI`, metin: metin(girdi.olumlama), italik: true },
            ]}
          />
          <SansliBurclar baslik={`${YORUM_YILI} yılının şanslı burçları`} satirlar={sansliBurclar(yanit)} altYol={String(YORUM_YILI)} />
          <GokyuzuTakvimi baslik={`${YORUM_YILI} gökyüzü takvimi`} yanit={yanit} />
        </>
      ) : null}
      <DigerBurclar baslik={`Diğer burçların ${YORUM_YILI} yorumu`} slug={burc.slug} altYol={String(YORUM_YILI)} />
      <CipSatiri
        ciplar={[
          { metin: `${burc.ad} aylık yorum`, href: `/burc/${burc.slug}/aylik` },
          { metin: `${burc.ad} haftalık yorum`, href: `/burc/${burc.slug}/haftalik` },
        ]}
      />
    </BurcAltSayfa>
  );
}

/**
 * The fixed width of `ayAdi` makes the texts of all months start at the same left edge, starred or
 * not. `ayMetni` comes after the shared paragraph style in the array, so its zero margin wins and
 * the gap between rows is the 6 of `aySatiri`.
 */
const stiller = StyleSheet.create({
  aySatiri: { flexDirection: 'row', gap: 14, alignItems: 'flex-start', marginBottom: 6 },
  ayAdi: { width: 96, fontSize: 15, lineHeight: 26, fontWeight: '700' },
  ayMetni: { flex: 1, marginBottom: 0 },
});
