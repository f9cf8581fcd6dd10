// The month's reading of one sign: the current Turkish month, or the next one when it can't be had.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { BurcAltSayfa, BurcBulunamadi } from '../BurcAltSayfa';
import { burcTemeli } from '../../../content/burc/burc-temel';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { Paragraf, useBurcStilleri } from '../ortak';
import { CipSatiri, DigerBurclar, genelYorumTanitimi, GokyuzuTakvimi, Kart, PuanKartlari, SansliBurclar, VurguKutusu, YuklemeDurumu } from './parcalar';
import { burcGirdisi, kayitMi, liste, metin, sansliBurclar } from './yanit';
import { useBurcAyi } from './yukleme';

/**
 * The hook sits in the inner component, so the early return for a missing or unknown slug neither
 * changes the order of hooks nor starts a request.
 */
export function AylikBurcYorumu({ slug }: { slug: string | undefined }) {
  const burc = slug === undefined ? undefined : burcTemeli(slug);
  if (!burc) return <BurcBulunamadi testID="aylik-yorum" />;
  // the same instance across known signs: a change of sign reads the answer already held
  return <AylikSayfa burc={burc} />;
}

/**
 * One answer feeds the whole page: this sign's entry fills the cards, while the title, the lucky
 * signs and the sky calendar are read from the answer as a whole. Until an entry is found the
 * cards stay out, and the introduction, the other signs and the links at the end remain.
 */
function AylikSayfa({ burc }: { burc: BurcTemelKaydi }) {
  // The hook takes no sign. Its result is kept whole because YuklemeDurumu is given durum itself,
  // while the cards need only yanit.
  const durum = useBurcAyi();
  const { yanit } = durum;
  const s = useBurcStilleri();
  const { colors } = useTheme();
  // Picked again at each render, so a new slug selects another entry from the same answer; a falsy
  // result leaves out the block of cards.
  const girdi = burcGirdisi(yanit, burc.slug);
  // The answer's shape is not assumed: kayitMi must accept it before baslik is read, and until
  // then the title is an empty string.
  const baslik = kayitMi(yanit) ? metin(yanit.baslik) : '';
  return (
    <BurcAltSayfa
      burc={burc}
      ust="AYLIK YORUM"
      baslik={`${burc.ad} Burcu Aylık Yorum`}
      testID="aylik-yorum"
      tanitim={genelYorumTanitimi(burc.ad, 'Kendi doğum tarihin ve adınla hesaplanan kişisel rapor, bu ayı senin özel sayılarınla yorumlar.')}
    >
      <Paragraf>
        {`${yanit !== undefined ? `${baslik}. ` : ''}${burc.ad} burcu (${burc.tarih}) için bu ayın aşk, para ve kariyer yorumu, ayın en önemli üç tarihi ve gökyüzü takvimi. Yorum her ay, o ayın gerçek gökyüzü olaylarına göre yenilenir.`}
      </Paragraf>
      <YuklemeDurumu durum={durum} bildirim="Bu ayın yorumu hazırlanıyor; biraz sonra tekrar bak." />
      {girdi ? (
        <>
          <Kart baslik="Ayın teması">
            <Paragraf>{metin(girdi.genel)}</Paragraf>
          </Kart>
          <PuanKartlari girdi={girdi} />
          <Kart baslik="📅 Ayın önemli tarihleri">
            {liste(girdi.tarihler)
              .filter(kayitMi)
              .map((t, i) => (
                <View key={i} style={stiller.tarihSatiri}>
                  <Text style={[stiller.tarih, { color: colors.gold }]}>{metin(t.tarih)}</Text>
                  <Text style={[s.p, stiller.neden]}>{metin(t.neden)}</Text>
                </View>
              ))}
          </Kart>
          <VurguKutusu
            satirlar={[
              { etiket: 'AYIN FIRSATI', metin: metin(girdi.firsat) },
              { etiket: 'TAVSİYE', metin: metin(girdi.tavsiye) },
              { etiket: 'AYIN OLUMLAMASI', metin: metin(girdi.olumlama), italik: true },
            ]}
          />
          <SansliBurclar baslik="Bu ayın şanslı burçları" satirlar={sansliBurclar(yanit)} altYol="aylik" />
          <GokyuzuTakvimi baslik={`${baslik} gökyüzü takvimi`} yanit={yanit} />
        </>
      ) : null}
      <DigerBurclar baslik="Diğer burçların aylık yorumu" slug={burc.slug} altYol="aylik" />
      <CipSatiri
        ciplar={[
          { metin: `${burc.ad} haftalık yorum`, href: `/burc/${burc.slug}/haftalik` },
          { metin: `${burc.ad} 2027 yorumu`, href: `/burc/${burc.slug}/2027` },
        ]}
      />
    </BurcAltSayfa>
  );
}

/**
 * The fixed width of tarih starts the reasons in one column whatever the length of the date; neden
 * takes the remaining width and wraps inside it.
 */
const stiller = StyleSheet.create({
  tarihSatiri: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  tarih: { width: 110, fontSize: 15, lineHeight: 26, fontWeight: '700' },
  neden: { flex: 1 },
});
