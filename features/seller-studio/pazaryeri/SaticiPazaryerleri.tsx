// The marketplace connections page: the return banner, the seller's connections and the two ways to add one.
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { ApiKutusu } from './ApiKutusu';
import { PazaryerleriBasi } from './Bekleme';
import { BaglantiKarti } from './BaglantiKarti';
import { EtsyKutusu } from './EtsyKutusu';
import { PAZARYERI } from './metinler';
import { YESIL, ps } from './stil';
import { formAdaptorleri, usePazaryerleri } from './usePazaryerleri';

/**
 * Each section below appears on its own condition, so the connections can show before the
 * catalogue arrives and the reverse. The spinner needs all three of `katalog`, `liste` and
 * `d.hata` to be missing: one result or an error ends it, and an error appears beside whatever did
 * load. The encryption warning tests `!== true`, so a catalogue without that field warns as well.
 */
export function SaticiPazaryerleri() {
  const { colors } = useTheme();
  const { t, dil } = useT(PAZARYERI);
  // Kept whole instead of destructured because its `t` would clash with the page's own. Only the
  // finished `sil` text goes down to the cards.
  const ortak = useT(ORTAK);
  // One hook result serves the cards and both boxes, so they share one state. `d.etsy.mesgul`
  // therefore reaches all the cards at once, while `d.silinen` holds a single id and marks only
  // the card being deleted.
  const d = usePazaryerleri(t, dil);
  // `liste` has two empty states: missing hides the whole section, while `[]` is truthy and gives
  // the heading with the "none yet" text. A `bant` of kind `hata` with a null `mesaj` falls back
  // to the general error sentence.
  const { katalog, liste, bant } = d;
  return (
    <PageShell>
      <View testID="satici-pazaryerleri" style={ps.sayfa}>
        <PazaryerleriBasi />
        {bant?.tur === 'ok' ? (
          <Text role="status" testID="etsy-bandi" style={[ps.uyari, ps.metin, { borderColor: YESIL, color: YESIL }]}>{t('etsyOk')}</Text>
        ) : null}
        {bant?.tur === 'hata' ? (
          // the back end's words stay plain text: never markup, never a link
          <Text role="alert" testID="etsy-bandi" style={[ps.uyari, ps.metin, { borderColor: colors.danger, color: colors.danger }]}>
            {bant.mesaj === null ? t('etsyHataGenel') : t('etsyHata', { mesaj: bant.mesaj })}
          </Text>
        ) : null}
        {katalog && katalog.sifreleme_hazir !== true ? (
          <Text style={[ps.uyari, ps.metin, { borderColor: colors.gold, color: colors.gold }]}>{t('sifrelemeUyari')}</Text>
        ) : null}
        {!katalog && !liste && !d.hata ? <ActivityIndicator testID="pazaryerleri-yukleniyor" color={colors.gold} size="large" /> : null}
        {d.hata ? <Text role="alert" style={[ps.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
        {liste ? (
          <View style={{ gap: 12 }}>
            <Text role="heading" aria-level={2} style={[ps.baslik, { color: colors.gold }]}>{t('baglantilarBaslik')}</Text>
            {liste.length === 0 ? <Text style={[ps.metin, { color: colors.textMuted }]}>{t('henuzBaglantiYok')}</Text> : null}
            {liste.map((b) => (
              <BaglantiKarti
                key={b.id}
                b={b}
                t={t}
                dil={dil}
                silMetni={ortak.t('sil')}
                etsyMesgul={d.etsy.mesgul}
                siliniyor={d.silinen === b.id}
                yenidenBagla={() => void d.yenidenBagla(b)}
                sil={() => void d.sil(b)}
              />
            ))}
            {d.etsy.hata ? <Text role="alert" style={[ps.metin, { color: colors.danger }]}>{d.etsy.hata}</Text> : null}
          </View>
        ) : null}
        {katalog ? <EtsyKutusu d={d} katalog={katalog} t={t} /> : null}
        {katalog && formAdaptorleri(katalog).length ? <ApiKutusu d={d} katalog={katalog} t={t} dil={dil} /> : null}
      </View>
    </PageShell>
  );
}
