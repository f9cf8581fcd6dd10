// One life area of the client's chart: its star score, the reason and the aspects of the area's key bodies.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StudioIskelet } from '../StudioIskelet';
import { ODAK_ARACLARI, type OdakAraci } from './arac-tablolari';
import { puanMetni, yildizlar } from './bicim';
import { AciKarti, FormKarti, TamHaritaDugmesi } from './HaritaParcalari';
import { useEkranStilleri } from './useEkranStilleri';
import { useProfilHaritasi } from './useProfilHaritasi';

/**
 * Takes the chart from useProfilHaritasi, then derives the scores of the areas and the aspects of
 * this one. The tool id does two jobs: it is handed to the hook and it selects the area in
 * ODAK_ARACLARI.
 */
export function AlanOdagiEkrani({ toolId }: { toolId: OdakAraci }) {
  const s = useEkranStilleri();
  const { sonuc, formGerekli, gonder } = useProfilHaritasi(toolId);
  const alan = ODAK_ARACLARI[toolId].alan;
  // The scoring functions arrive with the result, so nothing can be computed before it; until then
  // an empty list lets the hooks run in the same order on every render, ahead of the early returns
  // below.
  const puanlar = useMemo(() => (sonuc ? sonuc.m.alanPuanlari(sonuc.harita) : []), [sonuc]);
  const acilar = useMemo(() => (sonuc ? sonuc.m.alanAcilari(sonuc.harita, alan) : []), [sonuc, alan]);
  // When no row matches the area, the score card is left out and the introduction falls back to an
  // empty title.
  const satir = puanlar.find((p) => p.alan === alan);

  // The form is shown only when there is no result and the hook asks for birth data; otherwise the
  // placeholder fills the wait.
  if (!sonuc) {
    if (formGerekli) {
      return <FormKarti s={s} onSubmit={gonder} metin="Bu odağı çıkarabilmemiz için doğum bilgilerin gerekli — bir kez doldur, Profilim'e kaydedersen bir daha sormayız." />;
    }
    return <StudioIskelet yukseklik={220} />;
  }
  return (
    <View style={s.ekran} testID="alan-odagi">
      <Text style={s.paragraf}>
        {`${sonuc.ad} için ${satir?.baslik ?? ''} odaklı, haritandan türeyen deterministik bir okuma — yapay zeka değil, klasik astroloji göstergeleri (anahtar gezegenler + evler + açılar).`}
      </Text>
      {satir ? (
        <View style={[s.kart, y.puanKarti]}>
          <Text style={[s.altin, y.yildiz]}>{yildizlar(satir.puan)}</Text>
          <Text style={[s.paragraf, s.kalin]}>{`${puanMetni(satir.puan)} / 5 — ${satir.baslik}`}</Text>
          <Text style={[s.paragraf, y.ortali]}>{`${satir.neden}.`}</Text>
        </View>
      ) : null}
      {acilar.length > 0 ? <AciKarti s={s} baslik="🌟 Bu Puanı Oluşturan Açılar" acilar={acilar} /> : null}
      <TamHaritaDugmesi s={s} />
    </View>
  );
}

const y = StyleSheet.create({
  puanKarti: { alignItems: 'center' },
  yildiz: { fontSize: 34, letterSpacing: 2 },
  ortali: { textAlign: 'center' },
});
