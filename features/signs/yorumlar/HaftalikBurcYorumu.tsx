// The week's reading of one sign, taken from the back end's answer for all twelve signs.
import { Text } from 'react-native';

import { getBurcHaftasi } from '../../../platform/api/musteri/burclar';
import { BurcAltSayfa, BurcBulunamadi } from '../BurcAltSayfa';
import { burcTemeli } from '../../../content/burc/burc-temel';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { Baslik, Paragraf, useBurcStilleri } from '../ortak';
import { DigerBurclar, genelYorumTanitimi, Kart, PuanKartlari, SansliBurclar, VurguKutusu, YuklemeDurumu } from './parcalar';
import { burcGirdisi, kayitMi, metin, sansliBurclar } from './yanit';
import { useBurcBelgesi } from './yukleme';
import { gokyuzuSatirlari } from './zaman';

/**
 * Defined outside the component, the fetcher is one and the same function on each render; an arrow
 * written in the hook call would be a new one each time. The wrapper also calls getBurcHaftasi
 * without passing on arguments.
 */
const haftayiGetir = () => getBurcHaftasi();

/**
 * An undefined slug and one without a record both end here, before the inner component and its
 * request exist.
 */
export function HaftalikBurcYorumu({ slug }: { slug: string | undefined }) {
  const burc = slug === undefined ? undefined : burcTemeli(slug);
  if (!burc) return <BurcBulunamadi testID="haftalik-yorum" />;
  // the same instance across known signs: a change of sign reads the answer already held
  return <HaftalikSayfa burc={burc} />;
}

/**
 * The lucky signs, the week's energy and the sky lines concern the week and not the sign, yet they
 * sit in the same block as the cards: without an entry for this sign they stay out too. The
 * introduction and the row of other signs do not depend on it.
 */
function HaftalikSayfa({ burc }: { burc: BurcTemelKaydi }) {
  const durum = useBurcBelgesi(haftayiGetir);
  const { yanit } = durum;
  const s = useBurcStilleri();
  // girdi and baslik are derived at render and not stored, so they cannot lag behind a changed
  // slug or answer.
  const girdi = burcGirdisi(yanit, burc.slug);
  // An answer that is not a record gives an empty title; the property is read only after kayitMi
  // has accepted the value.
  const baslik = kayitMi(yanit) ? metin(yanit.baslik) : '';
  return (
    <BurcAltSayfa
      burc={burc}
      ust="HAFTALIK YORUM"
      baslik={`${burc.ad} Burcu Haftalık Yorum`}
      testID="haftalik-yorum"
      tanitim={genelYorumTanitimi(burc.ad, 'Kendi doğum tarihin ve adınla hesaplanan kişisel rapor, bu haftayı senin özel sayılarınla yorumlar.')}
    >
      <Paragraf>
        {`${yanit !== undefined ? `${baslik} haftası. ` : ''}${burc.ad} burcu (${burc.tarih}) için bu haftanın aşk, para ve kariyer yorumu. Yorum her Pazartesi, haftanın gerçek gökyüzü olaylarına göre yenilenir.`}
      </Paragraf>
      <YuklemeDurumu durum={durum} bildirim="Bu haftanın yorumu hazırlanıyor; biraz sonra tekrar bak." />
      {girdi ? (
        <>
          <Kart baslik="Haftanın enerjisi">
            <Paragraf>{metin(girdi.genel)}</Paragraf>
          </Kart>
          <PuanKartlari girdi={girdi} />
          <VurguKutusu
            satirlar={[
              { etiket: 'HAFTANIN EN İYİ GÜNÜ', metin: metin(girdi.enIyiGun) },
              { etiket: 'TAVSİYE', metin: metin(girdi.tavsiye) },
              { etiket: 'HAFTANIN OLUMLAMASI', metin: metin(girdi.olumlama), italik: true },
            ]}
          />
          <SansliBurclar baslik="Bu haftanın şanslı burçları" satirlar={sansliBurclar(yanit)} altYol="haftalik" />
          <Baslik seviye={2}>Bu haftanın gökyüzü</Baslik>
          <Paragraf>{kayitMi(yanit) ? metin(yanit.haftaninEnerjisi) : ''}</Paragraf>
          {gokyuzuSatirlari(yanit).map((satir, i) => (
            <Text key={i} style={s.soluk}>
              {satir}
            </Text>
          ))}
        </>
      ) : null}
      <DigerBurclar baslik="Diğer burçların haftalık yorumu" slug={burc.slug} altYol="haftalik" />
    </BurcAltSayfa>
  );
}
