// The result screen: the chart block and the report cards. It comes in through import() once a report is asked
// for, so the workbench's first load carries neither the chart drawing nor the report texts.
import { Text, View } from 'react-native';

import { BirincilDugme, CizgiliDugme, MetinBag } from './Dugmeler';
import { GeriSatiri } from './Ekranlar';
import { MetinRaporKarti, SinastriKarti, TransitKarti } from './Kartlar';
import { NatalBlok } from './NatalBlok';
import { useOrbitraStilleri } from './stiller';
import type { OrbitraDurumu } from './useOrbitra';
import type { useSesRaporu } from './useSesRaporu';

/**
 * Taken from the hook's return type, so a change there shows up here at compile time. The import
 * is type-only and adds no code.
 */
type Ses = ReturnType<typeof useSesRaporu>;

/**
 * The audio state arrives from the workbench above, so hiding the natal block or leaving this
 * screen doesn't lose a running job. Outside the natal view, each report card appears only if its
 * report is present.
 */
export function SonucEkrani({ d, ses }: { d: OrbitraDurumu; ses: Ses }) {
  const { s } = useOrbitraStilleri();
  const aktif = d.aktif;
  // Everything below reads the active chart, so without one the screen is empty. The check comes
  // after the style hook, because hooks have to run in the same order on every render.
  if (!aktif) return null;
  // Without a chosen module the screen falls back to the natal view.
  const natal = !d.modul || d.modul === 'astro_natal';
  // The element is described once and placed in one of two spots: directly under the heading in
  // the natal view, or below the report when natalGoster is on. Until it is placed, NatalBlok
  // neither mounts nor runs its effects.
  const blok = (
    <NatalBlok
      aktif={aktif}
      kayit={d.aktifKayit}
      danisman={d.danisman}
      ses={ses.ses}
      premiumSesliRapor={(v) => void ses.premiumSesliRapor(v)}
      premiumSesCal={ses.premiumSesCal}
    />
  );
  return (
    <View style={{ gap: 14 }} testID="ekran-sonuc">
      <View style={s.satir}>
        <GeriSatiri d={d} />
        <View style={[s.eylemler, { alignItems: 'center' }]}>
          <Text style={s.bantYazi}>{`👤 ${aktif.ad}`}</Text>
          <MetinBag yazi="Danışanı değiştir" onPress={d.danisanDegistir} testID="sonuc-degistir" />
        </View>
      </View>
      {natal ? (
        <>
          <Text role="heading" aria-level={2} style={s.h2}>
            {`🪐 Doğum Haritası — ${aktif.ad}`}
          </Text>
          {blok}
        </>
      ) : (
        <>
          {d.metinRaporu ? <MetinRaporKarti rapor={d.metinRaporu} /> : null}
          {d.sinastri ? <SinastriKarti rapor={d.sinastri} ad={aktif.ad} /> : null}
          {d.transit ? <TransitKarti rapor={d.transit} ad={aktif.ad} /> : null}
          <CizgiliDugme
            yazi={d.natalGoster ? 'Doğum haritasını gizle' : '🪐 Doğum haritasını da gör'}
            onPress={d.natalCevir}
            testID="natal-cevir"
          />
          {d.natalGoster ? blok : null}
        </>
      )}
      <BirincilDugme yazi="Aynı danışan için başka rapor seç" onPress={d.izgarayaDon} testID="ayni-danisan" />
    </View>
  );
}
