// The order as its lookup answered it: its state, its items and delivery, and the payment card while a payment is
// awaited. The served page draws the lookup form only, so this comes in a chunk of its own, asked for as the lookup
// starts.
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { httpsMi } from '../../../platform/ortam/adres';
import { tutarAlani, tutarYaz } from '../../../platform/para/tutar';
import { useTheme } from '../../../platform/tema';
import { tarihDil } from '../../../shell/magaza/bicim';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { SIPARIS_GOVDE } from '../metinler/siparis-govde';
import { ORTAK } from '../../../shell/magaza/ortak';
import { adimIndeksi, adresMetni, kalemAdiDil, kalemMetni, ODEME_DURUMLARI, tcMaskesi, URETIM_ADIMLARI, type MagazaSiparisi } from './kurallar';
import type { useSiparis } from './useSiparis';

type Durum = ReturnType<typeof useSiparis>;
/**
 * s is the order already known to be present, so the body needs no null check, while d carries the
 * hook's wider state for the payment card and the messages.
 */
type Ozellikler = {
  s: MagazaSiparisi;
  d: Durum;
  dil: DilKodu;
  /** The payment card's module once it has come; the page asks for it beside the lookup. */
  odemeKarti: typeof import('./OdemeKarti') | null;
};

// readable on the light and the dark background alike
const ODENDI_RENGI = '#3f9b5a';

// a line without a readable price has no amount, never ₺0,00
const satirTutari = (birim: unknown, adet: unknown) => {
  // A null from tutarAlani has to be caught before the multiplication, because null * 3 is 0 in
  // JavaScript and would show as a price of zero.
  const n = tutarAlani(birim);
  // A unit price of 120 with adet 3 gives 360. A count that is missing, NaN or not a number, such
  // as the string "3", is taken as one piece and gives 120.
  return n === null ? null : n * (typeof adet === 'number' && Number.isFinite(adet) ? adet : 1);
};

/**
 * Does no check of its own: the caller draws the link only for a dosya_url that httpsMi accepts,
 * and a new caller has to do the same. With noopener the opened page gets no window.opener handle
 * to this one.
 */
function dosyaAc(url: string) {
  const w = (globalThis as { window?: { open?: (u: string, h: string, o: string) => unknown } }).window;
  if (typeof w?.open === 'function') w.open(url, '_blank', 'noopener');
  else void Linking.openURL(url).catch(() => {});
}

/**
 * Draws the cover, state, payment card, items and delivery from s in one pass. While odemeKarti is
 * still null, an order awaiting payment shows everything but its card, which appears once the
 * module arrives as a new prop.
 */
export function SiparisGovdesi({ s, d, dil, odemeKarti }: Ozellikler) {
  const { colors } = useTheme();
  // Bound to the SIPARIS_GOVDE texts and handed on to the payment card, so the keys used there
  // must exist in that table too. Keys of the shared ORTAK table go through ortak instead.
  const t: Ceviren = (k, v) => cevir(SIPARIS_GOVDE, dil, k, v);
  const metin = { color: colors.text };
  const soluk = { color: colors.textMuted };
  const ortak = (k: string) => cevir(ORTAK, dil, k);
  // An order without a list is treated as one with no items, so the maps, the joined names and the
  // first image below need no further check.
  const kalemler = s.kalemler ?? [];
  const ilkGorsel = kalemler[0]?.gorsel;
  // 'bekliyor' does three things below: it turns the state card's border gold, lets the payment
  // card in, and leaves d.mesaj to that card. In any other state the message is drawn in the state
  // card.
  const odeme = s.odeme_durumu;
  // For 'kargoda' this is 3, so steps 0 to 3 are gold and the last stays muted. An unknown state
  // gives -1, which marks no step. The production time line needs 0 to 2, the steps before
  // shipping.
  const adim = adimIndeksi(s.uretim_durumu);
  // Gold is the fallback as well as the colour of waiting, so a missing or unknown payment state
  // gets it too.
  const rozet = odeme === 'odendi' ? ODENDI_RENGI : odeme === 'iptal' ? colors.danger : colors.gold;
  // The raw state is first mapped to a text key, as 'odendi' to 'odemeOdendi', and then
  // translated. A state outside the table reads as durumBilinmiyor, so the raw code does not reach
  // the buyer.
  const durumAdi = odeme && ODEME_DURUMLARI[odeme] ? ortak(ODEME_DURUMLARI[odeme]) : ortak('durumBilinmiyor');
  // Empty parts are dropped before joining, so a carrier without a tracking number leaves no stray
  // dot. With neither, the result is an empty string and the shipping line is not drawn even for
  // 'kargoda'.
  const kargo = [s.kargo_firma, s.kargo_takip_no].filter(Boolean).join(' · ');
  // The delivery block hangs on its text: without metin neither the date nor the file link is
  // drawn.
  const teslim = s.teslim?.metin ? s.teslim : null;
  const dolar = d.dolar;
  const f = s.fatura;
  // Decided by the invoice type, not the currency. It swaps the phone for the email, the full
  // address for the country, and the invoice line for the faturaDodo note. An order without an
  // invoice counts as not foreign.
  const yabanci = f?.tip === 'yabanci';
  // The cases are tried in order: all items digital, a fee above zero, then free. The length check
  // is needed because every() is true for an empty list, which would otherwise read as a digital
  // delivery. A missing or unreadable fee becomes 0 and so reads as free.
  const kargoDegeri =
    kalemler.length > 0 && kalemler.every((k) => k.dijital) ? ortak('dijitalTeslim') : (tutarAlani(s.kargo_try) ?? 0) > 0 ? tutarYaz(tutarAlani(s.kargo_try), 'TRY', dil) : ortak('ucretsiz');
  return (
    <>
      <View style={stiller.kapak}>
        {gorsel(ilkGorsel)}
        <View style={stiller.esnek}>
          <Text style={soluk}>{`${s.created_at ? tarihDil(s.created_at, dil, true) : ''} · ${s.musteri_ad ?? ''}`}</Text>
          <Text style={metin}>{kalemler.map((k) => kalemMetni(k, dil)).join(', ')}</Text>
        </View>
      </View>
      <View testID="durum-karti" style={[stiller.kart, { borderColor: odeme === 'bekliyor' ? colors.gold : colors.border, backgroundColor: colors.surface }]}>
        <Text role="heading" aria-level={2} style={[stiller.altBaslik, metin]}>{t('durum')}</Text>
        <Text testID="odeme-rozeti" style={[stiller.rozet, { borderColor: rozet, color: rozet }]}>{durumAdi}</Text>
        {s.uretim_durumu === 'iptal' ? (
          <Text style={{ color: colors.danger }}>{t('iptalEdildi')}</Text>
        ) : (
          <View style={stiller.adimlar}>
            {URETIM_ADIMLARI.map(([durum, anahtar], i) => (
              <View key={durum} style={stiller.adim} aria-current={i === adim ? 'step' : undefined}>
                <View style={[stiller.nokta, { backgroundColor: adim >= 0 && i <= adim ? colors.gold : colors.border }]} />
                <Text style={adim >= 0 && i <= adim ? metin : soluk}>{ortak(anahtar)}</Text>
              </View>
            ))}
          </View>
        )}
        {s.uretim_durumu === 'kargoda' && kargo ? <Text style={metin}>{`🚚 ${kargo}`}</Text> : null}
        {odeme === 'odendi' && adim >= 0 && adim <= 2 && (d.uretimGun ?? 0) > 0 ? <Text style={soluk}>{t('uretimSure', { gun: d.uretimGun ?? 0 })}</Text> : null}
        {teslim ? (
          <View testID="teslim" style={stiller.blok}>
            <Text style={[metin, stiller.kalin]}>{t('teslimBaslik')}</Text>
            <Text style={soluk}>{t('teslimTarih', { tarih: teslim.at ? new Date(teslim.at).toLocaleDateString(dil === 'tr' ? 'tr-TR' : dil) : '' })}</Text>
            <Text selectable style={metin}>{teslim.metin}</Text>
            {teslim.dosya_url && httpsMi(teslim.dosya_url) ? (
              <Pressable role="link" onPress={() => teslim.dosya_url && dosyaAc(teslim.dosya_url)}>
                <Text style={[stiller.link, { color: colors.gold }]}>{t('teslimDosya')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {odeme !== 'bekliyor' && d.mesaj ? <Text testID="siparis-mesaj" style={metin}>{d.mesaj}</Text> : null}
      </View>
      {odeme === 'bekliyor' && odemeKarti ? <odemeKarti.OdemeKarti d={d} t={t} dil={dil} /> : null}
      <View testID="kalemler" style={[stiller.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text role="heading" aria-level={2} style={[stiller.altBaslik, metin]}>{t('urunler')}</Text>
        {kalemler.map((k, i) => (
          <View key={i} style={stiller.kalem}>
            {gorsel(k.gorsel, true, kalemAdiDil(k, dil))}
            <Text style={[metin, stiller.esnek]}>{kalemMetni(k, dil)}</Text>
            <Text style={metin}>
              {dolar && typeof k.birimFiyatUsd === 'number' ? tutarYaz(k.birimFiyatUsd * (k.adet ?? 1), 'USD', dil) : tutarYaz(satirTutari(k.birimFiyatTry, k.adet), 'TRY', dil)}
            </Text>
          </View>
        ))}
        <View style={stiller.satir}>
          <Text style={soluk}>{ortak('kargo')}</Text>
          <Text style={metin}>{kargoDegeri}</Text>
        </View>
        <View style={stiller.satir}>
          <Text style={[metin, stiller.kalin]}>{ortak('toplam')}</Text>
          <Text testID="siparis-toplam" style={[metin, stiller.kalin]}>{tutarYaz(tutarAlani(dolar ? s.toplam_usd : s.toplam_try), dolar ? 'USD' : 'TRY', dil)}</Text>
        </View>
      </View>
      <View testID="teslimat" style={[stiller.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text role="heading" aria-level={2} style={[stiller.altBaslik, metin]}>{t('teslimat')}</Text>
        <Text style={metin}>{`${s.musteri_ad ?? ''} · ${yabanci ? (s.musteri_email ?? '') : (s.musteri_telefon ?? '')}`}</Text>
        <Text style={soluk}>
          {yabanci ? t('ulkeEtiket', { ulke: s.adres?.ulke || f?.ulke || '' }) : adresMetni(s.adres, ['acikAdres', 'ilce', 'il', 'postaKodu'])}
        </Text>
        {s.musteri_notu ? <Text style={soluk}>{t('notEtiket', { not: s.musteri_notu })}</Text> : null}
        {yabanci ? <Text style={soluk}>{t('faturaDodo')}</Text> : null}
        {f && !yabanci ? (
          <Text testID="fatura" style={soluk}>
            {`${t('faturaEtiket')} ${
              f.tip === 'kurumsal'
                ? t('faturaKurumsal', { unvan: f.unvan ?? '', vd: f.vergiDairesi ?? '', vn: f.vergiNo ?? '' })
                : t('faturaBireysel', { tc: tcMaskesi(f.tcKimlik) })
            }${f.adresAyni || !f.adres ? ` ${t('faturaTeslimatAdresine')}` : ` · ${adresMetni(f.adres, ['acikAdres', 'ilce', 'il'])}`}`}
          </Text>
        ) : null}
      </View>
      <Text style={[soluk, stiller.kucuk]}>{t('altNot')}</Text>
      <Text style={[soluk, stiller.kucuk]}>{t('sorgulananEmail', { email: d.email })}</Text>
    </>
  );

  // A function declaration is hoisted, so the JSX above can call it although it stands after the
  // return, and being inside the component it can read colors.
  function gorsel(uri?: string, kucuk?: boolean, ad?: string) {
    const stil = kucuk ? stiller.kucukGorsel : stiller.gorsel;
    // A missing or refused address gives a plain box of the same size, so the text beside it keeps
    // its place. The cover passes no name and gets an empty label.
    return uri && httpsMi(uri) ? (
      <Image source={{ uri }} style={stil} accessibilityLabel={ad ?? ''} />
    ) : (
      <View style={[stil, { backgroundColor: colors.surfaceAlt }]} />
    );
  }
}

const stiller = StyleSheet.create({
  link: { fontSize: 14, fontWeight: '700' },
  altBaslik: { fontSize: 17, fontWeight: '800' },
  blok: { gap: 8 },
  kart: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 10 },
  kapak: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  gorsel: { width: 72, height: 72, borderRadius: 10 },
  kucukGorsel: { width: 48, height: 48, borderRadius: 8 },
  esnek: { flex: 1 },
  rozet: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, fontWeight: '700' },
  adimlar: { gap: 6 },
  adim: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  nokta: { width: 10, height: 10, borderRadius: 5 },
  kalem: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  satir: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  kalin: { fontWeight: '800' },
  kucuk: { fontSize: 12 },
});
