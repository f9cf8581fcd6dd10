// The form's marketplace box with the variant barcodes, and the photos of a saved product.
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { ss } from '../stil';
import { gorunenGorseller, varyantSatiri } from './araclar';
import type { UrunFormu } from './kurallar';
import { Alan, Not } from './parcalar';
import type { UrunlerDurumu } from './useUrunler';

type Ozellikler = { d: UrunlerDurumu; t: Ceviren };

/**
 * Makes the change handler of one text field; it builds on the newest form, so changes made in the
 * same turn do not undo each other.
 */
const yaz = (d: UrunlerDurumu, alan: keyof UrunFormu) => (v: string) => d.setForm((f) => ({ ...f, [alan]: v }));

/**
 * The box can be closed without losing input: its fields live in d.form and the open state in
 * d.pazaryeri, so closing merely stops drawing them. The barcode list is kept in d as well and
 * shows again when the box is opened.
 */
export function PazaryeriKutusu({ d, t }: Ozellikler) {
  const { colors } = useTheme();
  const { form } = d;
  // hedef has three kinds of value: null when no form is open, 'yeni' for a new product, otherwise
  // a saved product. Variant barcodes are asked for under the product's id, so a new product has
  // no button for them.
  const kayitli = d.hedef !== null && d.hedef !== 'yeni';
  // The barcode reply is read with care for gaps: a missing code or stock code prints as empty
  // text, and varyantlar that is not an array counts as no variants. The rows are keyed by
  // position because they are plain text that holds no state. The button is disabled while a
  // request runs, but a list fetched earlier stays in view meanwhile.
  return (
    <View style={{ gap: 8 }}>
      <Pressable role="button" aria-expanded={d.pazaryeri} aria-label={t(d.pazaryeri ? 'pazaryeriKapat' : 'pazaryeriAc')} onPress={() => d.setPazaryeri((a) => !a)}>
        <Text style={[ss.baglanti, { color: colors.gold }]}>{t(d.pazaryeri ? 'pazaryeriKapat' : 'pazaryeriAc')}</Text>
      </Pressable>
      {d.pazaryeri ? (
        <View testID="pazaryeri-kutusu" style={[ss.kart, { borderColor: colors.border, marginBottom: 0 }]}>
          <Not metin={t('pazaryeriHint')} />
          <View style={ss.satir}>
            <Alan etiket={t('lblBarkod')} deger={form.barkod} degis={yaz(d, 'barkod')} placeholder={t('phBarkod')} autoCapitalize="none" />
            <Alan etiket={t('lblStokKodu')} deger={form.stokKodu} degis={yaz(d, 'stokKodu')} placeholder={t('phStokKodu')} autoCapitalize="characters" />
          </View>
          <Not metin={t('barkodOtoNot')} />
          {kayitli ? (
            <View style={{ gap: 4 }}>
              <Pressable
                role="button"
                aria-label={t('barkodlariGoster')}
                disabled={d.barkodMesgul}
                aria-disabled={d.barkodMesgul}
                onPress={() => void d.barkodlariGoster()}
                style={[ss.cip, ss.satir, { borderColor: colors.border, alignSelf: 'flex-start', opacity: d.barkodMesgul ? 0.6 : 1 }]}
              >
                {d.barkodMesgul ? <ActivityIndicator size="small" color={colors.gold} /> : null}
                <Text style={{ color: colors.text }}>{t('barkodlariGoster')}</Text>
              </Pressable>
              {d.barkodlar ? (
                <View testID="varyant-barkodlari" style={{ gap: 2 }}>
                  <Text style={{ color: colors.text, fontSize: 13 }}>{t('barkodAna', { barkod: d.barkodlar.barkod ?? '', sku: d.barkodlar.stokKodu ?? '' })}</Text>
                  {(Array.isArray(d.barkodlar.varyantlar) ? d.barkodlar.varyantlar : []).map((v, i) => (
                    <Text key={i} style={{ color: colors.textMuted, fontSize: 13 }}>
                      {varyantSatiri(v, t('varyantsiz'))}
                    </Text>
                  ))}
                </View>
              ) : null}
            </View>
          ) : null}
          <Alan etiket={t('lblMarka')} deger={form.marka} degis={yaz(d, 'marka')} placeholder={t('phMarka')} />
          <View style={ss.satir}>
            <Alan etiket={t('lblAgirlik')} deger={form.agirlikGr} degis={yaz(d, 'agirlikGr')} placeholder={t('phAgirlik')} keyboardType="number-pad" />
            <Alan etiket={t('lblStok')} deger={form.stok} degis={yaz(d, 'stok')} placeholder={t('phStok')} keyboardType="number-pad" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Photos belong to the saved product, not to the form: loading up and removing go to d with the
 * product's id and do not wait for the save button.
 */
export function Fotolar({ d, t }: Ozellikler) {
  const { colors } = useTheme();
  const p = d.urun;
  // A product that is not saved yet has no id to hang a photo on, so nothing is drawn until there
  // is a record.
  if (!p) return null;
  // Used for the visible word and, with the photo's number, for the spoken label: the first
  // photo's button reads 'Sil 1', which tells equal-looking buttons apart.
  const sil = t('sil');
  // The key joins the address with the position, because the same address twice in the list would
  // otherwise give two equal keys. Removal passes the address and not the position, so it does not
  // depend on the order drawn here. The busy flag disables the upload button and fades it to 0.6.
  return (
    <View style={{ gap: 8 }}>
      <Text style={[ss.etiket, { color: colors.textMuted }]}>{t('lblGorseller')}</Text>
      {p.onay_durumu === 'onaylandi' ? <Not metin={t('gorselTaslakNot')} /> : null}
      <View style={ss.satir}>
        {gorunenGorseller(p).map((url, i) => (
          <View key={`${url}-${i}`} style={{ alignItems: 'center', gap: 2 }}>
            <Image source={{ uri: url }} alt={`${i + 1}`} resizeMode="cover" style={{ width: 72, height: 72, borderRadius: 8 }} />
            <Pressable role="button" aria-label={`${sil} ${i + 1}`} onPress={() => void d.gorselKaldir(p.id, url)}>
              <Text style={{ color: colors.danger, fontSize: 12 }}>{sil}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <Pressable
        role="button"
        aria-label={t('gorselYukleBtn')}
        disabled={d.mesgul}
        aria-disabled={d.mesgul}
        onPress={() => void d.gorselYukle(p.id)}
        style={[ss.cip, { borderColor: colors.border, alignSelf: 'flex-start', opacity: d.mesgul ? 0.6 : 1 }]}
      >
        <Text style={{ color: colors.text }}>{t('gorselYukleBtn')}</Text>
      </Pressable>
    </View>
  );
}
