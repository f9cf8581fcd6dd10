// The Etsy box: a label, the own-application section and the start of Etsy's authorisation.
import { Pressable, Text, View } from 'react-native';

import type { PazaryeriKatalogu } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Dugme } from './Dugme';
import { Girdi } from './Girdi';
import { ps } from './stil';
import type { PazaryerleriDurumu } from './usePazaryerleri';

/**
 * Holds no state of its own: the label, the keys and the open section live in d.etsy, so typed
 * text survives closing the section. Pressing the button passes the label to d.etsyBagla, which
 * reads the rest from its own state.
 */
export function EtsyKutusu({ d, katalog, t }: { d: PazaryerleriDurumu; katalog: PazaryeriKatalogu; t: Ceviren }) {
  const { colors } = useTheme();
  const e = d.etsy;
  // Compared with true, so a missing flag counts as not ready and keeps the button disabled,
  // whatever keys are typed.
  const sifreYok = katalog.sifreleme_hazir !== true;
  // Without a ready shared application, the seller's own keystring is needed, with its section
  // open. A keystring of spaces trims to nothing and blocks the start; so does closing the section
  // after typing one. When etsy_hazir is true, neither matters.
  const uygulamaYok = katalog.etsy_hazir !== true && !(e.ozelAcik && e.ozelKs.trim() !== '');
  return (
    <View testID="etsy-kutusu" style={[ps.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[ps.kartBaslik, { color: colors.text }]}>{t('etsyBaglaBaslik')}</Text>
      <Text style={[ps.metin, { color: colors.textMuted }]}>{t('etsyBaglaLede')}</Text>
      <Girdi baslik={t('lblEtiket')} deger={e.etiket} degistir={e.setEtiket} yerTutucu={t('phEtiket')} />
      {katalog.etsy_hazir !== true && !e.ozelAcik ? <Text style={[ps.kucuk, { color: colors.gold }]}>{t('etsyHazirDegil')}</Text> : null}
      <Pressable role="button" aria-expanded={e.ozelAcik} onPress={() => e.setOzelAcik(!e.ozelAcik)}>
        <Text style={[ps.baglanti, { color: colors.gold }]}>{t(e.ozelAcik ? 'ozelAnahtarKapat' : 'ozelAnahtarAc')}</Text>
      </Pressable>
      {e.ozelAcik ? (
        <View style={{ gap: 8 }}>
          <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('ozelAnahtarNot')}</Text>
          <Girdi baslik={t('lblOzelKs')} deger={e.ozelKs} degistir={e.setOzelKs} yerTutucu="keystring" />
          <Girdi baslik={t('lblOzelSecret')} deger={e.ozelSir} degistir={e.setOzelSir} yerTutucu="shared secret" gizli />
        </View>
      ) : null}
      <Dugme
        metin={t('etsyBaglaBtn')}
        mesgul={e.mesgul}
        kapali={sifreYok || uygulamaYok}
        soluk={sifreYok || uygulamaYok}
        onPress={() => void d.etsyBagla(e.etiket)}
      />
    </View>
  );
}
