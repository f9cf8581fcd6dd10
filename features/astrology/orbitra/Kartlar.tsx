// The result cards: the text report, the synastry and the transit card, each in the highlighted frame.
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { ASTRO_MODUL_KARTLARI } from './moduller';
import {
  sinastriAlanSatiri,
  transitKartMetni,
  type AstroRaporKaydi,
  type AstroSinastriRaporu,
  type AstroTransitRaporu,
} from './raporlar';
import { useOrbitraStilleri } from './stiller';

/**
 * The first line of satirlar sits directly under the heading and each later one gets a 6 px gap.
 * Lines are keyed by position because two of them may hold the same text.
 */
export function MetinRaporKarti({ rapor }: { rapor: AstroRaporKaydi }) {
  const { s } = useOrbitraStilleri();
  // The report carries only its module code, so the icon is looked up among the grid's cards. A
  // code with no card gives an empty icon and the report still renders.
  const ikon = ASTRO_MODUL_KARTLARI.find((k) => k.kod === rapor.modul)?.ikon ?? '';
  return (
    <View style={s.vurguluKutu} testID="metin-raporu">
      <Text role="heading" aria-level={2} style={s.h2}>
        {`${ikon} ${rapor.baslik}`}
      </Text>
      {rapor.satirlar.map((satir, i) => (
        <Text key={i} style={[s.metin, i > 0 && { marginTop: 6 }]} testID="rapor-satiri">
          {satir}
        </Text>
      ))}
    </View>
  );
}

/**
 * ad is the active client and comes from the caller, while the second person's name travels inside
 * the report. The percent sign is put before the figure, as Turkish writes it: 72 shows as %72.
 */
export function SinastriKarti({ rapor, ad }: { rapor: AstroSinastriRaporu; ad: string }) {
  const { s } = useOrbitraStilleri();
  return (
    <View style={s.vurguluKutu} testID="sinastri-raporu">
      <Text role="heading" aria-level={2} style={s.h2}>
        {`🔮 ${ad} ✕ ${rapor.ikinciKisi} — Synastry Uyumu`}
      </Text>
      <Text style={s.buyukYuzde} testID="uyum-yuzde">{`%${rapor.sonuc.uyumYuzde}`}</Text>
      {rapor.sonuc.alanlar.map((a) => {
        // The line arrives in two parts so that the title can be bold. Nesting one Text in another
        // keeps both on the same running line, and any space between them has to come from the
        // strings themselves.
        const satir = sinastriAlanSatiri(a);
        return (
          <Text key={a.alan} style={s.metin} testID="sinastri-alani">
            <Text style={s.kalin}>{satir.baslik}</Text>
            {satir.metin}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * All wording is prepared by transitKartMetni; this component only decides what to leave out. An
 * empty enTamGun, not or sayimNotu renders no element, and an empty gecisler drops its heading
 * too. Dividers go between rows only: with three rows, those at index 0 and 1 are followed by one
 * and index 2 is not.
 */
export function TransitKarti({ rapor, ad }: { rapor: AstroTransitRaporu; ad: string }) {
  const { s } = useOrbitraStilleri();
  const m = transitKartMetni(rapor, ad);
  return (
    <View style={s.vurguluKutu} testID="transit-raporu">
      <Text role="heading" aria-level={2} style={s.h2}>
        {m.baslik}
      </Text>
      <Text style={s.soluk} testID="transit-aralik">{m.aralik}</Text>
      <Text style={s.metin} testID="transit-ozet">{m.ozet}</Text>
      {m.satirlar.map((r, i) => (
        <Fragment key={i}>
          <View style={{ gap: 4, paddingVertical: 6 }} testID="transit-satiri">
            <Text style={s.kalin}>{r.baslik}</Text>
            {r.enTamGun ? <Text style={s.soluk}>{r.enTamGun}</Text> : null}
            {r.not ? <Text style={s.metin}>{r.not}</Text> : null}
          </View>
          {i < m.satirlar.length - 1 ? <View style={s.ayrac} /> : null}
        </Fragment>
      ))}
      {m.sayimNotu ? <Text style={s.soluk} testID="transit-sayim">{m.sayimNotu}</Text> : null}
      {m.gecisler.length > 0 ? (
        <View style={{ gap: 4 }} testID="burc-gecisleri">
          <Text role="heading" aria-level={3} style={s.altBaslik}>
            Bu ayki burç geçişleri
          </Text>
          {m.gecisler.map((g, i) => (
            <Text key={i} style={s.metin}>
              {g}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

