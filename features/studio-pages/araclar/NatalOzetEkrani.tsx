// A quick reading of the client's own natal chart: wheel, big three, dominant energy, tightest aspects, areas.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { StudioIskelet } from '../StudioIskelet';
import { puanMetni, yildizlar } from './bicim';
import { AciKarti, FormKarti, TamHaritaDugmesi } from './HaritaParcalari';
import { useEkranStilleri } from './useEkranStilleri';
import { useProfilHaritasi } from './useProfilHaritasi';

/**
 * `useProfilHaritasi` supplies the chart, or says that the form is needed; `gonder` takes what the
 * form submits. The screen then shows one of three views: form, placeholder or summary. The
 * dominant energy line, the aspects and the areas are left out when the chart yields none.
 */
export function NatalOzetEkrani() {
  const s = useEkranStilleri();
  const { sonuc, formGerekli, gonder } = useProfilHaritasi('natal_chart');
  // All four readings come from one chart with the engines delivered beside it, and are worked out
  // again only when `sonuc` changes, not on each render.
  const ozet = useMemo(() => {
    if (!sonuc) return null;
    const { harita, m } = sonuc;
    return {
      buyukUclu: m.buyukUcluMetni(harita),
      baskin: m.baskinEnerjiMetni(harita.gezegenler),
      acilar: m.enSikiAcilar(harita),
      alanlar: m.alanPuanlari(harita),
    };
  }, [sonuc]);

  // `ozet` is null exactly when `sonuc` is; testing both lets TypeScript treat the two as present
  // below.
  if (!sonuc || !ozet) {
    if (formGerekli) {
      return <FormKarti s={s} onSubmit={gonder} metin="Özetini çıkarabilmemiz için doğum bilgilerin gerekli — bir kez doldur, Profilim'e kaydedersen bir daha sormayız." />;
    }
    // Neither a chart nor a need for the form yet, so the placeholder fills the wait.
    return <StudioIskelet yukseklik={260} />;
  }
  const h = sonuc.harita;
  // Taken from the loaded engines, as a direct import would pull the wheel into the screen's first
  // load. The capital letter matters: JSX reads a lowercase tag as a built-in element.
  const { HaritaCemberi } = sonuc.m;
  return (
    <View style={s.ekran} testID="natal-ozet">
      <Text style={s.paragraf}>
        {`${sonuc.ad} için hızlı natal özet — Büyük Üçlün, baskın enerjin ve haritanın en güçlü açıları. Gezegen gezegen tam döküm, ev yerleşimleri ve günlük transitler detaylı Doğum Haritası'nda.`}
      </Text>
      <View style={s.kart}>
        <HaritaCemberi mod="ozet" gezegenler={h.gezegenler} acilar={h.acilar} evler={h.evler} yukselen={h.yukselen} mc={h.mc} parsFortuna={h.parsFortuna} />
      </View>
      <View style={s.kart}>
        <Text role="heading" aria-level={2} style={s.kartBaslik}>
          ✨ Büyük Üçlü
        </Text>
        <Text style={s.paragraf}>{ozet.buyukUclu}</Text>
        {ozet.baskin ? <Text style={s.paragraf}>{ozet.baskin}</Text> : null}
      </View>
      {ozet.acilar.length > 0 ? <AciKarti s={s} baslik="🌟 Haritanın En Güçlü 3 Açısı" acilar={ozet.acilar} /> : null}
      {ozet.alanlar.length > 0 ? (
        <View style={s.kart}>
          <Text role="heading" aria-level={2} style={s.kartBaslik}>
            ⭐ Yaşam Alanları
          </Text>
          {ozet.alanlar.map((a) => (
            <Text key={a.alan} style={s.paragraf}>
              <Text style={s.kalin}>{a.baslik}</Text>
              {'  '}
              <Text style={s.altin}>{yildizlar(a.puan)}</Text>
              {`  ${puanMetni(a.puan)}`}
            </Text>
          ))}
        </View>
      ) : null}
      <TamHaritaDugmesi s={s} />
    </View>
  );
}
