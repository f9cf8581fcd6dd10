// The checkout's form, from the cart's summary to the order button: its code comes once the cart holds something.
import { Link } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { secenekMetniDil, tlDil, usdDil } from '../../../shell/magaza/bicim';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { mp, yasalYolu, type DilKodu } from '../../../shell/magaza/yollar';
import { ODEME_FORMU } from '../metinler/odeme-formu';
import { NotKarti } from '../parcalar';
import { usdToplam } from '../satis';
import { kalemAdi, sepetCaymaDurumu, sepetKargo } from '../sepet';
import { Alan, AnaDugme, Yanyana } from './girdiler';
import { Bolum, Cip, IsaretKutusu } from './secimler';
import { liraToplami, raporGirdisi, raporKalemleri, type Odak } from './kurallar';
import { useOdemeFormu, type OdemeSepeti } from './useOdemeFormu';

/**
 * Each pair holds the value stored in the report input and sent with the order, then the text key
 * of its chip. The chips appear in this order.
 */
const ODAKLAR: readonly [Odak, string][] = [['genel', 'odakGenel'], ['ask', 'odakAsk'], ['kariyer', 'odakKariyer'], ['para', 'odakPara']];

/**
 * The cart state comes in from the page rather than being read again here, so the page's choice of
 * body and the form work on the same cart.
 */
type Ozellikler = OdemeSepeti & { dil: DilKodu; /** The back link and the title above the form. */ ust: ReactNode };

/**
 * Draws the whole form for both flows. The form record, the account, the error line and the
 * sending live in useOdemeFormu; this component derives the amounts and decides which sections
 * show. Everything beyond dil and ust is collected in sepetDurumu and passed to the hook
 * unchanged. It expects a cart that has been read, since it goes straight to the cart's items.
 */
export function OdemeFormu({ dil, ust, ...sepetDurumu }: Ozellikler) {
  // the form's texts come with it
  const t = useCallback<Ceviren>((anahtar, degerler) => cevir(ODEME_FORMU, dil, anahtar, degerler), [dil]);
  const { colors } = useTheme();
  // t is memoised on dil, so the hook receives the same function on each render until the language
  // changes.
  const o = useOdemeFormu(dil, t, sepetDurumu);
  const { sepet } = sepetDurumu;
  // alan writes one field of the flat form record by its name; every input and tick box below goes
  // through it.
  const { form, alan } = o;
  const metin = { color: colors.text };
  const soluk = { color: colors.textMuted };
  const link = [stiller.link, { color: colors.gold }];
  const ortak = (anahtar: string) => cevir(ORTAK, dil, anahtar);
  // Any language but Turkish means the dollar flow. This one flag picks the texts, the sections,
  // the currency and the flow given to gonderBas, so what is shown and what is checked stay in
  // step.
  const usd = dil !== 'tr';
  // iadesiz decides whether the extra acknowledgement is asked for, and formHatasi tests the same
  // property, so the box is visible whenever the check can demand it. iadeli separately brings the
  // standard withdrawal text, in lira only. A mixed cart can show both.
  const cayma = sepetCaymaDurumu(sepet.items, dil);
  // Used only for the shipping row of the lira summary, where an amount of 0 is shown as the
  // free-shipping text. The dollar page shows the digital delivery text instead.
  const kargo = sepetKargo(sepet, sepetDurumu.varsayilanKargo);
  // Uses the same liraToplami and usdToplam that siparisTalebi uses for beklenenTutar, so the
  // total on screen and the total sent agree. Two pieces at 199.90 with 49.90 shipping give 449.70
  // in both. A separate calculation here could make the order body differ from what the buyer saw.
  const toplam = usd ? usdDil(usdToplam(sepet.items), dil) : tlDil(liraToplami(sepet, sepetDurumu.varsayilanKargo), dil);
  // The same filter that formHatasi walks through, so each line whose report details are checked
  // also has its inputs on the page.
  const raporlar = raporKalemleri(sepet);
  // A digital cart has no delivery address to reuse, so the invoice address is asked for whatever
  // adresAyni holds. The condition has to match the one in formHatasi and faturaBilgisi, or the
  // form would demand fields it does not show.
  const faturaAdresi = o.dijital || !form.adresAyni;
  // Kept in one variable because it serves as both the box's accessible name and its visible text.
  // With no names to list, a dash fills the gap in the sentence.
  const iadesizMetni = t('iadesizOnay', { urunler: cayma.iadesizAdlar.length > 0 ? cayma.iadesizAdlar.join(', ') : '—' });
  // Makes a link to one section of the legal pages, for use in the middle of a consent sentence.
  // Since those sentences are then a mix of text and links, the tick boxes below get their
  // accessible name put together separately from the same text pieces; a change to one has to be
  // made in the other.
  const yasal = (capa: string, anahtar: string) => (
    <Link href={yasalYolu(dil, capa) as never} style={link}>{t(anahtar)}</Link>
  );
// The sections follow two switches. usd swaps the phone for a country and leaves out address,
// invoice and account parts; o.dijital removes the delivery address from the lira form and
// replaces the same-address box with a note. The note field exists in both flows but at different
// places, bound to the same form field. Consents, the error line, the e-mail verification card and
// the button come last in either flow.
return (
    <>
      {ust}
      <Text style={soluk}>{t(usd ? 'ledeUsd' : 'lede')}</Text>
      <Bolum baslik={t('bolumOzet')} />
      <View testID="odeme-ozet" style={[stiller.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        {sepet.items.map((k) => {
          // The row's key joins product, size and colour, because one product can stand in the
          // cart once per variant. The brackets are left out when there is no option text.
          const secenek = secenekMetniDil(k, dil);
          // Row amounts are unit price times quantity, shipping excluded: 2 × 199.90 shows 399.80.
          // A missing dollar price would count as 0, but the page opens the dollar form only for a
          // cart that sepetSatisDurumu calls sellable.
          const tutar = usd ? usdDil((k.fiyatUsd ?? 0) * k.adet, dil) : tlDil(k.fiyatTry * k.adet, dil);
          return (
            <View key={`${k.urunId}|${k.beden}|${k.renk}`} style={stiller.satir}>
              <Text style={[metin, stiller.esnek]}>{`${kalemAdi(k, dil)}${secenek ? ` (${secenek})` : ''} × ${k.adet}`}</Text>
              <Text style={metin}>{tutar}</Text>
            </View>
          );
        })}
        <View style={stiller.satir}>
          <Text style={soluk}>{ortak('kargo')}</Text>
          <Text style={metin}>{usd ? ortak('dijitalTeslim') : kargo > 0 ? tlDil(kargo, dil) : ortak('ucretsiz')}</Text>
        </View>
        <View style={stiller.satir}>
          <Text style={[metin, stiller.kalin]}>{ortak('toplam')}</Text>
          <Text testID="odeme-toplam" style={[metin, stiller.kalin]}>{toplam}</Text>
        </View>
      </View>

      <Bolum baslik={t('bolumIletisim')} />
      <Alan etiket={t('phAd')} value={form.ad} onChangeText={(v) => alan('ad', v)} autoCapitalize="words" />
      <Alan etiket={t(usd ? 'phEmailUsd' : 'phEmail')} value={form.email} onChangeText={(v) => alan('email', v)} keyboardType="email-address" autoCapitalize="none" />
      {usd ? (
        <>
          <Alan etiket={t('phUlke')} value={form.ulke} onChangeText={(v) => alan('ulke', v)} autoCapitalize="words" />
          <Alan etiket={t('phNot')} value={form.not} onChangeText={(v) => alan('not', v)} multiline />
        </>
      ) : (
        <Alan etiket={t('phTelefon')} value={form.telefon} onChangeText={(v) => alan('telefon', v)} keyboardType="phone-pad" />
      )}

      {raporlar.length > 0 ? (
        <>
          <Bolum baslik={t('raporBolum')} />
          <Text style={soluk}>{t('raporHint')}</Text>
          {raporlar.map((k) => {
            // Inputs are kept under the product id. Until a line has an entry, the name field
            // mirrors the buyer's name from the contact section, the date is empty and the focus
            // is the general one; formHatasi and the order body read through the same function, so
            // an untouched line is checked and sent as it is shown. The product name is added only
            // when there are several reports to tell apart.
            const g = raporGirdisi(o.girdiler, k.urunId, form.ad);
            return (
              <View key={k.urunId} style={stiller.blok}>
                {raporlar.length > 1 ? <Text style={[metin, stiller.kalin]}>{kalemAdi(k, dil)}</Text> : null}
                <Alan etiket={t('phRaporAd')} value={g.ad} onChangeText={(v) => o.raporDegistir(k.urunId, { ad: v })} autoCapitalize="words" />
                <Alan etiket={t('phRaporTarih')} value={g.tarih} onChangeText={(v) => o.raporDegistir(k.urunId, { tarih: v })} keyboardType="numbers-and-punctuation" />
                <View role="radiogroup" style={stiller.cipler}>
                  {ODAKLAR.map(([odak, anahtar]) => (
                    <Cip key={odak} metin={t(anahtar)} secili={g.odak === odak} sec={() => o.raporDegistir(k.urunId, { odak })} />
                  ))}
                </View>
              </View>
            );
          })}
        </>
      ) : null}

      {!usd ? (
        <>
          {!o.dijital ? (
            <View testID="odeme-adres" style={stiller.blok}>
              <Bolum baslik={t('bolumAdres')} />
              <Yanyana>
                <Alan etiket={t('phIl')} value={form.il} onChangeText={(v) => alan('il', v)} />
                <Alan etiket={t('phIlce')} value={form.ilce} onChangeText={(v) => alan('ilce', v)} />
              </Yanyana>
              <Alan etiket={t('phAcikAdres')} value={form.acikAdres} onChangeText={(v) => alan('acikAdres', v)} multiline />
              <Alan etiket={t('phPostaKodu')} value={form.postaKodu} onChangeText={(v) => alan('postaKodu', v)} keyboardType="number-pad" />
            </View>
          ) : null}
          <Bolum baslik={t('bolumFatura')} />
          <View role="radiogroup" style={stiller.cipler}>
            <Cip metin={t('bireysel')} secili={form.tip === 'bireysel'} sec={() => alan('tip', 'bireysel')} />
            <Cip metin={t('kurumsal')} secili={form.tip === 'kurumsal'} sec={() => alan('tip', 'kurumsal')} />
          </View>
          {form.tip === 'bireysel' ? (
            <Alan etiket={t('phTc')} value={form.tc} onChangeText={(v) => alan('tc', v)} keyboardType="number-pad" maxLength={11} />
          ) : (
            <>
              <Alan etiket={t('phUnvan')} value={form.unvan} onChangeText={(v) => alan('unvan', v)} />
              <Yanyana>
                <Alan etiket={t('phVergiDairesi')} value={form.vergiDairesi} onChangeText={(v) => alan('vergiDairesi', v)} />
                <Alan etiket={t('phVergiNo')} value={form.vergiNo} onChangeText={(v) => alan('vergiNo', v)} keyboardType="number-pad" maxLength={10} />
              </Yanyana>
            </>
          )}
          {o.dijital ? (
            <Text style={soluk}>{t('dijitalAdresNot')}</Text>
          ) : (
            <IsaretKutusu ad={t('faturaAdresAyni')} isaretli={form.adresAyni} degistir={() => alan('adresAyni', !form.adresAyni)}>{t('faturaAdresAyni')}</IsaretKutusu>
          )}
          {faturaAdresi ? (
            <>
              <Yanyana>
                <Alan etiket={t('phFIl')} value={form.fIl} onChangeText={(v) => alan('fIl', v)} />
                <Alan etiket={t('phFIlce')} value={form.fIlce} onChangeText={(v) => alan('fIlce', v)} />
              </Yanyana>
              <Alan etiket={t('phFAcikAdres')} value={form.fAcikAdres} onChangeText={(v) => alan('fAcikAdres', v)} multiline />
              <Alan etiket={t('phPostaKodu')} value={form.fPostaKodu} onChangeText={(v) => alan('fPostaKodu', v)} keyboardType="number-pad" />
            </>
          ) : null}
          <Alan etiket={t('phNot')} value={form.not} onChangeText={(v) => alan('not', v)} multiline />
          {o.hesap ? (
            <IsaretKutusu ad={t('adresKaydet')} isaretli={form.kaydet} degistir={() => alan('kaydet', !form.kaydet)}>{t('adresKaydet')}</IsaretKutusu>
          ) : (
            <Text style={soluk}>
              {t('hesapVarMi')} <Link href={mp('/hesabim') as never} style={link}>{t('girisYap')}</Link> {t('hesapDevam')}
            </Text>
          )}
        </>
      ) : null}

      <Bolum baslik={t('bolumOnaylar')} />
      {cayma.iadesiz ? (
        <IsaretKutusu testID="onay-kisiye-ozel" ad={iadesizMetni} isaretli={form.kisiyeOzel} degistir={() => alan('kisiyeOzel', !form.kisiyeOzel)}>
          {iadesizMetni}
        </IsaretKutusu>
      ) : null}
      {!usd && cayma.iadeli ? <Text testID="standart-cayma" style={soluk}>{t('standartCayma')}</Text> : null}
      <IsaretKutusu testID="onay-mesafeli" ad={`${t('onay2a')}${t('onBilgilendirme')}${t('onay2b')}${t('mesafeliSozlesme')}${t('onay2c')}`} isaretli={form.mesafeli} degistir={() => alan('mesafeli', !form.mesafeli)}>
        {t('onay2a')}{yasal('on-bilgilendirme', 'onBilgilendirme')}{t('onay2b')}{yasal('mesafeli-satis', 'mesafeliSozlesme')}{t('onay2c')}
      </IsaretKutusu>
      <IsaretKutusu testID="onay-kvkk" ad={`${t('onay3a')}${t('kvkkMetni')}${t('onay3b')}`} isaretli={form.kvkk} degistir={() => alan('kvkk', !form.kvkk)}>
        {t('onay3a')}{yasal('kvkk', 'kvkkMetni')}{t('onay3b')}
      </IsaretKutusu>
      {usd ? (
        <>
          <Text style={soluk}>{ortak('kartUsdNot')}</Text>
          <Text style={[soluk, stiller.italik]}>{ortak('eglenceNotu')}</Text>
        </>
      ) : null}
      {o.hata ? <Text testID="odeme-hata" role="alert" style={{ color: colors.danger }}>{o.hata}</Text> : null}
      {o.dogrulama ? (
        <NotKarti testID="dogrulama-karti" uyari>
          <Text style={metin}>{t('dogrulamaGerekli', { email: o.hesap?.email ?? '' })}</Text>
          <Pressable role="button" onPress={o.dogrulamaYenidenGonder}>
            <Text style={link}>{t('dogrulamaYenidenGonder')}</Text>
          </Pressable>
          {o.dogrulamaMesaj ? <Text style={soluk}>{o.dogrulamaMesaj}</Text> : null}
        </NotKarti>
      ) : null}
      <AnaDugme
        testID="siparis-olustur"
        metin={t(usd ? 'kartlaOde' : 'siparisOlustur', { tutar: toplam })}
        mesgul={o.gonderiliyor}
        bas={() => o.gonderBas(usd ? 'usd' : 'tr')}
      />
    </>
  );
}

/**
 * esnek gives the product name the width left beside the amount, so a long name wraps instead of
 * pushing the amount out of the row. cipler lets the chips go on to a second line on a narrow
 * screen.
 */
const stiller = StyleSheet.create({
  link: { fontSize: 14, fontWeight: '700' },
  kart: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 8 },
  satir: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  esnek: { flex: 1 },
  kalin: { fontWeight: '800' },
  italik: { fontStyle: 'italic' },
  blok: { gap: 8 },
  cipler: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
