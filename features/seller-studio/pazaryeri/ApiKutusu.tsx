// The credentials box: the marketplaces linked by API keys, their fields as the catalogue describes them.
import { Text, View } from 'react-native';

import type { PazaryeriKatalogu, PazaryeriKimlikAlani } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from './Dugme';
import { Girdi } from './Girdi';
import { alanBasligi, ikiDilli } from './kurallar';
import { pazaryeriIkonu } from './metinler';
import { DeneyselRozet } from './Rozet';
import { YESIL, ps } from './stil';
import { formAdaptorleri, type PazaryerleriDurumu } from './usePazaryerleri';

/**
 * Only these two field types ask for a keyboard of their own; for the others Girdi gets undefined.
 */
const KLAVYE = { sayi: 'number-pad', url: 'url' } as const;

/**
 * Draws one credential field and keeps no value itself: deger comes from the box's state and yaz
 * writes back to it. The type 'secim' becomes a radio group of chips; every other type becomes a
 * text field, hidden for 'sifre'. An unknown type therefore still gets a plain field the seller
 * can fill.
 */
function Alan({ alan, deger, yaz, dil }: { alan: PazaryeriKimlikAlani; deger: string; yaz: (v: string) => void; dil: DilKodu }) {
  const { colors } = useTheme();
  const baslik = alanBasligi(alan, dil);
  // Falls back to the field's own key when the catalogue has no label in this language. It names
  // the control for screen readers and is the text field's placeholder, while baslik is the
  // visible caption.
  const etiket = ikiDilli(alan.etiket, dil) || alan.ad;
  const ipucu = ikiDilli(alan.ipucu, dil);
  // The options come from the back end, so anything but an array counts as none: the group is then
  // drawn without chips and the map below does not throw.
  const secenekler = Array.isArray(alan.secenekler) ? alan.secenekler : [];
  return (
    <View style={{ gap: 4 }}>
      {alan.tip === 'secim' ? (
        <>
          <Text style={[ps.altyazi, { color: colors.textMuted }]}>{baslik}</Text>
          <View role="radiogroup" aria-label={etiket} style={ps.satir}>
            {secenekler.map((s) => (
              <Chip key={s.deger} metin={s.etiket || s.deger} acik={s.deger === deger} bicim="dolu" rol="radio" onPress={() => yaz(s.deger)} />
            ))}
          </View>
        </>
      ) : (
        <Girdi
          baslik={baslik}
          ad={etiket}
          deger={deger}
          degistir={yaz}
          yerTutucu={etiket}
          gizli={alan.tip === 'sifre'}
          klavye={alan.tip === 'sayi' || alan.tip === 'url' ? KLAVYE[alan.tip] : undefined}
        />
      )}
      {ipucu ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{ipucu}</Text> : null}
    </View>
  );
}

/**
 * The chosen marketplace decides which fields appear. Their values are kept by field name in
 * a.degerler, and one not yet written is shown as blank. The label field and the connect button
 * stand outside that choice, so they are there before a marketplace is picked as well.
 */
export function ApiKutusu({ d, katalog, t, dil }: { d: PazaryerleriDurumu; katalog: PazaryeriKatalogu; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  const a = d.api;
  const adaptorler = formAdaptorleri(katalog);
  // Undefined when no adapter in the list has the chosen code; the badge and the credential fields
  // are then left out.
  const secilen = adaptorler.find((x) => x.kod === a.secili);
  // Only an exact true opens the connect button. A missing flag counts as encryption not ready, so
  // the button is closed and dimmed, though the fields can still be filled in.
  const sifreYok = katalog.sifreleme_hazir !== true;
  return (
    <View testID="api-kutusu" style={[ps.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[ps.kartBaslik, { color: colors.text }]}>{t('apiBaglaBaslik')}</Text>
      <Text style={[ps.metin, { color: colors.textMuted }]}>{t('apiBaglaLede')}</Text>
      <Text style={[ps.altyazi, { color: colors.textMuted }]}>{t('lblPazaryeri')}</Text>
      <View role="radiogroup" aria-label={t('lblPazaryeri')} style={ps.satir}>
        {adaptorler.map((x) => (
          <Chip
            key={x.kod}
            metin={`${pazaryeriIkonu(x.kod)} ${x.ad}${x.yetenekler?.deneysel === true ? ' ·' : ''}`}
            acik={x.kod === a.secili}
            bicim="dolu"
            rol="radio"
            onPress={() => a.adaptorSec(x.kod)}
          />
        ))}
      </View>
      {secilen ? (
        <>
          {secilen.yetenekler?.deneysel === true ? (
            <View style={ps.satir}>
              <DeneyselRozet t={t} />
              {secilen.etkin === false ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('etkinDegilNot')}</Text> : null}
            </View>
          ) : null}
          {(Array.isArray(secilen.kimlikAlanlari) ? secilen.kimlikAlanlari : []).map((alan) => (
            <Alan key={alan.ad} alan={alan} deger={a.degerler[alan.ad] ?? ''} yaz={(v) => a.degerYaz(alan.ad, v)} dil={dil} />
          ))}
        </>
      ) : null}
      <Girdi baslik={t('lblEtiket')} ad={`${t('apiBaglaBaslik')}: ${t('lblEtiket')}`} deger={a.etiket} degistir={a.setEtiket} yerTutucu={t('phEtiket')} />
      {a.hata ? <Text role="alert" style={[ps.metin, { color: colors.danger }]}>{a.hata}</Text> : null}
      {a.basari ? <Text role="status" style={[ps.metin, { color: YESIL }]}>{a.basari}</Text> : null}
      <Dugme metin={t('baglaBtn')} mesgul={a.mesgul} kapali={sifreYok} soluk={sifreYok} onPress={() => void a.bagla()} />
    </View>
  );
}
