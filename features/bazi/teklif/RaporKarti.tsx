// One report card of the offer: price, sections, the preview's teasers and questions, and its purchase panel.
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { tl } from '../../../platform/para/tl';
import { BaziFormu } from '../BaziFormu';
import { baziFiyat, type BaziUrunu } from '../urun/urunler';
import { T } from './metinler';
import { OdemePaneli } from './OdemePaneli';
import { ts } from './stil';
import type { RaporCagrisiDurumu } from './useRaporCagrisi';

/**
 * Shows one report product and, once chosen, its payment panel. Pressing the button passes the
 * product's code to d.sec; when d.secili matches that code, the panel takes the button's place.
 * Texts from the preview replace the general product texts where they exist. For 'bazi_uyum' the
 * panel also carries IkinciKisi, which collects the second person through the same shared state.
 */
type Ozellikler = { urun: BaziUrunu; d: RaporCagrisiDurumu; girisYolu: string };

export function RaporKarti({ urun, d, girisYolu }: Ozellikler) {
  const { colors } = useTheme();
  // The list price appears beside it only when this one is lower: 80 against a fiyatTry of 100
  // shows both, 100 against 100 shows one.
  const fiyat = baziFiyat(urun);
  // d.secili holds a single code, so choosing another card closes this one.
  const secili = d.secili === urun.kod;
  // Undefined before a preview, or when the preview has no entry for this code; both lists below
  // are then empty.
  const giris = d.onizleme?.kancalar?.find((k) => k.kod === urun.kod);
  // Hooks and questions fall back separately: without hooks the card shows urun.aciklama, without
  // questions the first four maddeler. An entry with hooks only therefore mixes preview and
  // product text.
  const kancalar = Array.isArray(giris?.kancalar) ? giris.kancalar : [];
  const sorular = Array.isArray(giris?.sorular) ? giris.sorular : [];
  // Absent parts become null and are filtered out before joining, so no stray dot remains. With
  // kelime 3000, no audio and 5 sections this gives '3000 kelime · 5 bölüm'. The section count is
  // always there, as 0 if the list is missing.
  const bilgi = [
    typeof urun.kelime === 'number' ? `${urun.kelime} kelime` : null,
    urun.sesli ? 'sesli dinleme' : null,
    `${Array.isArray(urun.bolumler) ? urun.bolumler.length : 0} bölüm`,
  ]
    .filter(Boolean)
    .join(' · ');
  const metin = [ts.metin, { color: colors.text }];

  return (
    <View testID={`bazi-rapor-karti-${urun.kod}`} style={[ts.kart, { borderColor: secili ? colors.gold : colors.border, backgroundColor: colors.surface }]}>
      <View style={ts.kartUst}>
        <Text role="heading" aria-level={3} style={[ts.kartBaslik, { color: colors.text }]}>
          {urun.ad}
        </Text>
        <View>
          <Text style={[ts.fiyat, { color: colors.text }]}>{tl(fiyat)}</Text>
          {fiyat < urun.fiyatTry ? <Text style={[ts.eskiFiyat, { color: colors.textMuted }]}>{tl(urun.fiyatTry)}</Text> : null}
        </View>
      </View>
      <Text style={[ts.kucuk, { color: colors.textMuted }]}>{bilgi}</Text>
      {kancalar.length > 0 ? kancalar.map((k) => <Text key={k} style={metin}>{`• ${k}`}</Text>) : <Text style={metin}>{urun.aciklama}</Text>}
      {sorular.length > 0 ? (
        <>
          <Text style={[ts.etiket, { color: colors.gold, marginTop: 6 }]}>{T.sorularBaslik}</Text>
          {sorular.map((q) => (
            <Text key={q} style={metin}>{`— ${q}`}</Text>
          ))}
        </>
      ) : (
        (Array.isArray(urun.maddeler) ? urun.maddeler.slice(0, 4) : []).map((m) => <Text key={m} style={metin}>{`— ${m}`}</Text>)
      )}
      {!secili ? (
        <Pressable role="button" onPress={() => d.sec(urun.kod)} style={[ts.ikincil, { borderColor: colors.gold }]}>
          <Text style={[ts.ikincilMetin, { color: colors.gold }]}>{`${urun.kod === 'bazi_tam' ? 'Tam raporu al · ' : 'Bu raporu al · '}${tl(fiyat)}`}</Text>
        </Pressable>
      ) : (
        <>
          <OdemePaneli
            testID="bazi-rapor-panel"
            girisli={d.girisli}
            girisMetni={T.raporGiris}
            girisYolu={girisYolu}
            bakiye={d.bakiye}
            fiyat={fiyat}
            bakiyeKisa={d.bakiyeKisa}
            yetmiyorMetni={T.raporBakiyeYetmiyor}
            aiBilgi
            onay={d.onay}
            onDegis={d.setOnay}
            hata={d.satinHata}
            mesgul={d.satinMesgul}
            ode={() => void d.satinAl(urun)}
            ust={urun.kod === 'bazi_uyum' ? <IkinciKisi d={d} /> : null}
          />
          {d.girisli ? <Text style={[ts.kucuk, { color: colors.textMuted }]}>{T.raporNotu}</Text> : null}
        </>
      )}
    </View>
  );
}

/**
 * Switches between a summary and a form on d.ikinci alone. Setting it to null through the change
 * button brings the form back.
 */
function IkinciKisi({ d }: { d: RaporCagrisiDurumu }) {
  const { colors } = useTheme();
  if (d.ikinci) {
    const { ikinci } = d;
    return (
      <View>
        <Text style={[ts.metin, { color: colors.text }]}>
          {`${T.ikinciKisi}${ikinci.ad} · Gün Efendisi ${ikinci.sonuc.gunEfendisi.ad}${ikinci.sehirAd ? ` · ${ikinci.sehirAd}` : ''}`}
        </Text>
        <Pressable role="button" onPress={() => d.setIkinci(null)}>
          <Text style={[ts.link, { color: colors.gold }]}>{T.ikinciDegistir}</Text>
        </Pressable>
      </View>
    );
  }
  // The form only hands over its input; kisi2Hesapla does the work, and the summary replaces the
  // form once d.ikinci is set. Its error is kept apart from the purchase error, so it shows
  // directly under the form.
  return (
    <View>
      <Text style={[ts.etiket, { color: colors.gold }]}>{T.ikinciEtiket}</Text>
      <BaziFormu
        adSor
        adEtiketi={T.ikinciAdEtiket}
        dugme={T.ikinciDugme}
        yukleniyor={d.ikinciMesgul}
        kimlik="bazi-uyum-ikinci"
        onHesapla={(k) => void d.kisi2Hesapla(k.girdi, k.sehirAd, k.ad)}
      />
      {d.ikinciHata ? (
        <Text role="alert" style={[ts.metin, { color: colors.danger }]}>
          {d.ikinciHata}
        </Text>
      ) : null}
    </View>
  );
}
