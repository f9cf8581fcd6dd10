// The product form: title and notes, languages and texts, category, price, digital terms, options, delivery,
// the earnings preview, status, returns, marketplace details, photos, the declaration and the two buttons.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { tlDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { KATEGORI_IKON, kategoriEtiket } from '../../../shell/magaza/kategoriler';
import { ss, YESIL } from '../stil';
import { AciklamaVeCeviri, DilKutusu, KaynakVeAd } from './DilBolumu';
import { Fotolar, PazaryeriKutusu } from './EkBolumler';
import { dijitalMi, onizleme, TESLIM_YONTEMLERI, URUN_KATEGORILERI, type UrunFormu as Form } from './kurallar';
import { Alan, Etiket, Hap, Kutucuk, Not } from './parcalar';
import type { UrunlerDurumu } from './useUrunler';

/**
 * Handed on whole to the language parts and the preview; the marketplace box and the photos get
 * just d and t.
 */
type Ozellikler = { d: UrunlerDurumu; t: Ceviren; dil: DilKodu; dilAdi: (kod: string) => string };

/**
 * The true minus sign with a space on both sides, shared by the two deductions in the preview so
 * that they look alike.
 */
const EKSI = ' \u2212 ';

/**
 * Writes the sum as one sentence: price, minus cost where there is one, minus commission, equals
 * what the seller keeps per piece.
 */
function Onizleme({ d, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  // Reads the form as it is being typed, so the preview moves with the price before anything is
  // saved. The saved record and the commission rate go in as well.
  const o = onizleme(d.form, d.urun, d.yuzde);
  let once = t('onizlemeSatis', { fiyat: tlDil(o.fiyat, dil) });
  // null means that there is no cost to show and drops the part. Zero is different: it prints as
  // ₺0,00, with a remark when the amount is still to be set by the admin.
  if (o.maliyet !== null) once += `${EKSI}${t('onizlemeMaliyet', { maliyet: tlDil(o.maliyet, dil) })}${o.adminBelirler ? ` ${t('onizlemeAdminBelirler')}` : ''}`;
  // For a price of 5 at 20 percent the text now reads 'satış ₺5,00 − komisyon %20 (₺1,00) = ', and
  // the net amount follows in its own style.
  once += `${EKSI}${t('onizlemeKomisyon', { yuzde: d.yuzde, tutar: tlDil(o.komisyon, dil) })} = `;
  // Shipping is only mentioned behind the net amount; no figure is added for it.
  const sonra = ` / ${t('onizlemeAdet')}${o.kargo ? ` + ${t('onizlemeKargo')}` : ''}`;
  // The net amount is a Text inside the Text, so it can be bold and green and still run on in the
  // same line.
  return (
    <Text testID="kazanc-onizleme" style={{ color: colors.text, fontSize: 14 }}>
      {once}
      <Text style={{ fontWeight: '800', color: YESIL }}>{tlDil(o.net, dil)}</Text>
      {sonra}
    </Text>
  );
}

/**
 * Draws the open product or a new one from d.form. Fields that do not apply, such as the digital
 * terms or the shipping fee, are merely not drawn; hiding them clears nothing, so their values are
 * back when the choice is changed again.
 */
export function UrunFormu(props: Ozellikler) {
  const { d, t, dil } = props;
  const { colors } = useTheme();
  const { form, urun } = d;
  // For text fields: the handler stores what was typed as it is, so prices and stock stay strings
  // in the form.
  const yaz = (alan: keyof Form) => (v: string) => d.setForm((f) => ({ ...f, [alan]: v }));
  // For choices: the value is fixed when the button is drawn, and its type is tied to the field,
  // so sec('aktif', 'saat') would not compile. Like yaz, it changes the newest form.
  const sec = <K extends keyof Form>(alan: K, v: Form[K]) => () => d.setForm((f) => ({ ...f, [alan]: v }));
  // Chooses the title and the wording of the save button. After a first save hedef is the saved
  // product, so both change without the form closing.
  const yeni = d.hedef === 'yeni';
  // Empty unless the product stands rejected now and the reason is really text. An old reason left
  // on a product that is no longer rejected is therefore not shown.
  const gerekce = urun?.onay_durumu === 'red' && typeof urun.onay_red_gerekce === 'string' ? urun.onay_red_gerekce : '';
  const cerceve = { borderWidth: 1, borderRadius: 10, padding: 10 };
  // Concerns looks alone and sets the background and the label colour together. Whether the button
  // can be pressed depends on d.mesgul by itself.
  const soluk = d.mesgul || !form.hakBeyani;
  // Some rules sit in the markup. The delivery time drops everything but digits before it is
  // stored, so '24 saat' becomes '24'. The return choice is compared with null, true and false
  // exactly, so a new product without a choice lights none of the three, while null lights the
  // store's setting. The note on sales abroad goes by the saved dollar price, not the typed one:
  // with such a price, yurtdisi_onay false reads as waiting and a missing value as open.
  return (
    <View testID="urun-formu" style={[ss.kart, { borderColor: colors.gold, backgroundColor: colors.surface, gap: 14 }]}>
      <Text role="heading" aria-level={2} style={[ss.baslik2, { color: colors.text }]}>
        {t(yeni ? 'formYeni' : 'formDuzenle')}
      </Text>
      {urun?.bekleyen_degisiklik ? (
        <View style={[cerceve, { borderColor: colors.gold }]}>
          <Not metin={t('taslakNot')} renk={colors.gold} />
        </View>
      ) : null}
      {gerekce ? (
        <View style={[cerceve, { borderColor: colors.danger }]}>
          <Not metin={`${t('durumReddedildi')} · ${t('redNedeni', { g: gerekce })}`} renk={colors.danger} />
        </View>
      ) : null}
      <KaynakVeAd {...props} />
      <View style={{ gap: 6 }}>
        <Etiket metin={t('lblKategori')} />
        <View role="radiogroup" aria-label={t('lblKategori')} style={ss.satir}>
          {URUN_KATEGORILERI.map((k) => (
            <Hap key={k} metin={`${KATEGORI_IKON[k]} ${kategoriEtiket(k, dil)}`} acik={form.kategori === k} onPress={sec('kategori', k)} />
          ))}
        </View>
      </View>
      <Alan etiket={t('lblSatisFiyati')} deger={form.fiyat} degis={yaz('fiyat')} placeholder={t('phFiyat')} keyboardType="decimal-pad" />
      {dijitalMi(form) ? (
        <View style={{ gap: 8 }}>
          <View style={[ss.satir, { alignItems: 'flex-end' }]}>
            <Alan etiket={t('lblTeslimSuresi')} deger={form.teslimDeger} degis={(v) => d.setForm((f) => ({ ...f, teslimDeger: v.replace(/\D/g, '') }))} placeholder="24" keyboardType="number-pad" />
            <View role="radiogroup" aria-label={t('lblTeslimSuresi')} style={ss.satir}>
              <Hap metin={t('birimSaat')} acik={form.teslimBirim === 'saat'} onPress={sec('teslimBirim', 'saat')} />
              <Hap metin={t('birimGun')} acik={form.teslimBirim === 'gun'} onPress={sec('teslimBirim', 'gun')} />
            </View>
          </View>
          <Etiket metin={t('lblTeslimYontemi')} />
          <View role="radiogroup" aria-label={t('lblTeslimYontemi')} style={ss.satir}>
            {TESLIM_YONTEMLERI.map(([deger, anahtar]) => (
              <Hap key={deger} metin={t(anahtar)} acik={form.teslimYontemi === deger} onPress={sec('teslimYontemi', deger)} />
            ))}
          </View>
          <Alan etiket={t('lblFiyatUsd')} deger={form.fiyatUsd} degis={yaz('fiyatUsd')} placeholder="9.99" keyboardType="decimal-pad" />
          <Not
            metin={`${t('fiyatUsdNot')}${urun && urun.fiyat_usd !== null && urun.fiyat_usd !== undefined ? ` · ${t(urun.yurtdisi_onay === false ? 'yurtdisiBekliyor' : 'yurtdisiAcik')}` : ''}`}
          />
        </View>
      ) : null}
      <AciklamaVeCeviri {...props} />
      <DilKutusu {...props} />
      <View style={ss.satir}>
        <Alan etiket={t('lblBedenler')} deger={form.beden} degis={yaz('beden')} placeholder={t('phBedenler')} />
        <Alan etiket={t('lblRenkler')} deger={form.renk} degis={yaz('renk')} placeholder={t('phRenkler')} />
      </View>
      <Alan etiket={t('lblEtiketler')} deger={form.etiket} degis={yaz('etiket')} placeholder="sayi:7, burc:koc" autoCapitalize="none" />
      <View style={{ gap: 6 }}>
        <Etiket metin={t('lblTeslimat')} />
        <View role="radiogroup" aria-label={t('lblTeslimat')} style={ss.satir}>
          <Hap metin={t('teslimatSatici')} acik={form.teslimatTipi === 'satici'} onPress={sec('teslimatTipi', 'satici')} />
          <Hap metin={t('teslimatPlatform')} acik={form.teslimatTipi === 'platform'} onPress={sec('teslimatTipi', 'platform')} />
        </View>
        {form.teslimatTipi === 'satici' ? (
          <>
            <Not metin={t('hintSatici')} />
            <Alan
              etiket={t('lblKargoUcreti', { genel: tlDil(d.genelKargo, dil) })}
              deger={form.kargo}
              degis={yaz('kargo')}
              placeholder={String(d.genelKargo)}
              keyboardType="decimal-pad"
            />
          </>
        ) : (
          <Not metin={t('hintPlatform')} />
        )}
      </View>
      <Onizleme {...props} />
      <View style={{ gap: 6 }}>
        <Etiket metin={t('lblDurum')} />
        <View role="radiogroup" aria-label={t('lblDurum')} style={ss.satir}>
          <Hap metin={t('vitrinde')} acik={form.aktif} onPress={sec('aktif', true)} />
          <Hap metin={t('gizli')} acik={!form.aktif} onPress={sec('aktif', false)} />
        </View>
      </View>
      <View style={{ gap: 6 }}>
        <Etiket metin={t('urunIadeLbl')} />
        <View role="radiogroup" aria-label={t('urunIadeLbl')} style={ss.satir}>
          <Hap metin={t('urunIadeMagaza')} acik={form.iade === null} onPress={sec('iade', null)} />
          <Hap metin={t('urunIadeKabul')} acik={form.iade === true} onPress={sec('iade', true)} />
          <Hap metin={t('urunIadeYok')} acik={form.iade === false} onPress={sec('iade', false)} />
        </View>
        <Not metin={t('urunIadeHint')} />
      </View>
      <PazaryeriKutusu d={d} t={t} />
      <Fotolar d={d} t={t} />
      <Kutucuk metin={t('hakBeyaniEtiket')} acik={form.hakBeyani} onPress={() => d.setForm((f) => ({ ...f, hakBeyani: !f.hakBeyani }))} />
      {d.formHata ? (
        <Text role="alert" style={[ss.lede, { color: colors.danger }]}>
          {d.formHata}
        </Text>
      ) : null}
      {d.formBasari ? (
        <Text role="status" style={[ss.lede, { color: YESIL }]}>
          {d.formBasari}
        </Text>
      ) : null}
      <View style={ss.satir}>
        <Pressable
          role="button"
          aria-label={t(yeni ? 'urunuEkle' : 'kaydet')}
          disabled={d.mesgul}
          aria-disabled={d.mesgul}
          onPress={() => void d.kaydet()}
          style={[ss.dugme, { borderWidth: 1, borderColor: colors.gold, backgroundColor: soluk ? colors.surfaceAlt : colors.gold }]}
        >
          {/* until the declaration is ticked the button looks muted but stays pressable; its label keeps full contrast */}
          {d.mesgul ? (
            <ActivityIndicator color={colors.gold} />
          ) : (
            <Text style={[ss.dugmeMetni, { color: soluk ? colors.text : colors.bg }]}>{t(yeni ? 'urunuEkle' : 'kaydet')}</Text>
          )}
        </Pressable>
        <Pressable role="button" aria-label={t('kapat')} onPress={d.kapat} style={[ss.dugme, { borderWidth: 1, borderColor: colors.border }]}>
          <Text style={[ss.dugmeMetni, { color: colors.text }]}>{t('kapat')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
