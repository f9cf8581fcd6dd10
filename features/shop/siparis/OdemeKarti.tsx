// The payment card of an order awaiting payment: card, balance, bank transfer and the transfer notice.
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { httpsMi } from '../../../platform/ortam/adres';
import { useTheme } from '../../../platform/tema';
import { tutarAlani } from '../../../platform/para/tutar';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { LUMORA_URL } from '../../../shell/magaza/yollar';
import type { DilKodu } from '../../../platform/dil/diller';
import { Alan, AnaDugme, Yanyana } from '../odeme/girdiler';
import * as islem from './odeme-islemleri';
import type { useSiparis } from './useSiparis';

/**
 * The shape comes from the hook's own return, so a field added or renamed there is checked here
 * without a second declaration. The import is type-only and brings no hook code into this chunk.
 */
type Durum = ReturnType<typeof useSiparis>;

// the page reads a pending payment's result and the ways to pay through this chunk as well
export { islem as ODEME_ISLEMLERI };

/**
 * Opens the card provider's page or the balance top-up page outside the order page. In a browser
 * it gets its own tab, so the order page stays mounted and its wait for the card result goes on;
 * elsewhere the system opens the address.
 */
function sekmeAc(url: string) {
  // An address that httpsMi turns down ends the press here, with nothing opened and no message.
  if (!httpsMi(url)) return;
  // The code also runs where there is no browser window, so window is read through globalThis and
  // open is tested before use, not only the presence of window.
  const w = (globalThis as { window?: { open?: (u: string, h: string) => unknown } }).window;
  // This must stay in the same turn as the press, with no await before it, because browsers may
  // block a tab that is not the direct result of a tap. In the other branch the catch keeps a
  // failed openURL from becoming an unhandled rejection.
  if (typeof w?.open === 'function') w.open(url, '_blank');
  else void Linking.openURL(url).catch(() => {});
}

/**
 * Holds no state of its own: it draws what the hook returns in d, and the payment, copy, receipt
 * and notice presses hand d.baglam to islem, whose setters change d and redraw the card. It does
 * not check the payment state, so the caller mounts it only while the order is 'bekliyor'. A
 * dollar order gets the card box or the line saying it is closed; balance and transfer are for
 * lira orders.
 */
export function OdemeKarti({ d, t, dil }: { d: Durum; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  const s = d.siparis;
  // Comes after useTheme so that the hook runs on each render, with or without an order. Below
  // this line s is known to be set, which the transfer sentence and the copy press rely on for
  // siparis_no.
  if (!s) return null;
  const metin = { color: colors.text };
  const soluk = { color: colors.textMuted };
  const hataRengi = { color: colors.danger };
  const link = [stiller.link, { color: colors.gold }];
  // True only for a payment kartIleOde opened in a tab, which stores uzun: true with its url. A
  // payment id taken from the address has uzun: false and no url, so the balance box may stay. The
  // flag also places d.mesaj: inside the card box when true, otherwise under the transfer lines of
  // a lira order or at the end of a dollar one, so it is not drawn twice.
  const sekmeli = d.bekleyen?.uzun === true && typeof d.bekleyen.url === 'string';
  // no balance payment while a card payment runs in its tab
  const bakiyeGoster = !d.dolar && d.bakiye !== null && !sekmeli;
  // Both null checks matter, since JavaScript compares null as 0 and 10 >= null would pass for an
  // unknown total. An equal balance is enough: 250 covers 250, while 249.99 leads to the top-up
  // link. With no total the box shows neither the pay button nor the shortfall line.
  const yeterli = d.bakiye !== null && d.toplam !== null && d.bakiye >= d.toplam;
  // one writing of every amount of the card: its buttons, its lines and the transfer sentence
  const toplamMetni = d.yaz(d.toplam);
  // Built once for two places that exclude each other: the end of the card box when a lira order
  // has no known balance, and the end of the balance box when there is one.
  const veyaHavale = <Text style={[metin, stiller.kalin]}>{t('veyaHavale')}</Text>;
  // Chooses between the summary of a notice already sent and the form. After a successful send,
  // odemeBildir writes the returned order and then clears formAcik, which brings the summary up
  // with the new values.
  const bildirimVar = s.odeme_bildirimi && !d.formAcik;

  return (
    <View testID="odeme-karti" style={[stiller.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      {d.kartAcik ? (
        <View testID="kart-kutusu" style={stiller.blok}>
          <Text role="heading" aria-level={2} style={[stiller.baslik, metin]}>{t('kartBaslik')}</Text>
          <Text style={soluk}>{d.dolar ? cevir(ORTAK, dil, 'kartUsdNot') : t('kartAciklama', { saglayici: d.saglayici ?? 'iyzico' })}</Text>
          <AnaDugme
            testID="kart-dugme"
            metin={t(d.dolar ? 'kartDugmeUsd' : 'kartDugme', { tutar: toplamMetni })}
            mesgul={d.kartMesgul}
            pasif={d.kartPasif}
            bas={() => islem.kartIleOde(d.baglam)}
          />
          {d.kartHata ? <Text testID="kart-hata" role="alert" style={hataRengi}>{d.kartHata}</Text> : null}
          {sekmeli && d.bekleyen?.url ? (
            <>
              {d.mesaj ? <Text style={metin}>{d.mesaj}</Text> : null}
              <Pressable role="link" onPress={() => d.bekleyen?.url && sekmeAc(d.bekleyen.url)}>
                <Text style={link}>{t('kartSekmeAc', { saglayici: d.saglayici ?? 'Shopier' })}</Text>
              </Pressable>
            </>
          ) : null}
          {!d.dolar && d.bakiye === null ? veyaHavale : null}
          {d.dolar ? <Text style={[soluk, stiller.italik]}>{cevir(ORTAK, dil, 'eglenceNotu')}</Text> : null}
        </View>
      ) : null}
      {d.dolar && !d.kartAcik ? <Text style={metin}>{t('kartUsdKapali')}</Text> : null}
      {bakiyeGoster ? (
        <View testID="bakiye-kutusu" style={stiller.blok}>
          <Text role="heading" aria-level={2} style={[stiller.baslik, metin]}>{t('bakiyeBaslik')}</Text>
          {yeterli ? (
            <>
              <Text style={soluk}>{t('bakiyeAciklama', { bakiye: d.yaz(d.bakiye) })}</Text>
              {!d.bakiyeKontrol ? (
                <AnaDugme testID="bakiye-dugme" metin={t('bakiyeOdeDugme', { tutar: toplamMetni })} mesgul={d.bakiyeMesgul} bas={() => islem.bakiyeIleOde(d.baglam)} />
              ) : null}
            </>
          ) : d.toplam === null ? null : (
            <>
              <Text testID="bakiye-yetersiz" style={metin}>{t('bakiyeYetersiz', { bakiye: d.yaz(d.bakiye) })}</Text>
              <Pressable role="link" onPress={() => sekmeAc(`${LUMORA_URL}/hesabim/bakiyem`)}>
                <Text style={link}>{`${t('bakiyeYukle')} →`}</Text>
              </Pressable>
            </>
          )}
          {d.bakiyeHata ? <Text testID="bakiye-hata" role="alert" style={hataRengi}>{d.bakiyeHata}</Text> : null}
          {veyaHavale}
        </View>
      ) : null}
      {!d.dolar ? (
        <View testID="havale" style={stiller.blok}>
          <Text role="heading" aria-level={2} style={[stiller.baslik, metin]}>{t('odemeBaslik')}</Text>
          <Text style={metin}>
            {t('havale1')}<Text testID="havale-toplam" style={stiller.kalin}>{toplamMetni}</Text>{t('havale2')} <Text style={stiller.kalin}>{s.siparis_no}</Text>{t('havale3')}
          </Text>
          {d.bankalar.length === 0 ? <Text style={soluk}>{t('bankaYok')}</Text> : null}
          {d.bankalar.map((b, i) => (
            <View key={`${b.iban ?? ''}-${i}`} style={[stiller.banka, { borderColor: colors.border }]}>
              <Text style={[metin, stiller.kalin]}>{`🏦 ${b.banka ?? ''}`}</Text>
              {b.ibanAd ? <Text style={soluk}>{b.ibanAd}</Text> : null}
              <Pressable role="button" onPress={() => void islem.kopyala(d.baglam, b.iban ?? '', 'IBAN')}>
                <Text style={[metin, stiller.iban]}>{`${b.iban ?? ''}  📋`}</Text>
              </Pressable>
            </View>
          ))}
          <Pressable role="button" onPress={() => void islem.kopyala(d.baglam, s.siparis_no, t('siparisNumarasi'))}>
            <Text style={link}>{t('siparisNoKopyala', { no: s.siparis_no })}</Text>
          </Pressable>
          {d.mesaj && !sekmeli ? <Text testID="siparis-mesaj" style={metin}>{d.mesaj}</Text> : null}
          <View testID="bildirim-karti" style={[stiller.blok, stiller.bildirim, { borderColor: colors.border }]}>
            <Text role="heading" aria-level={3} style={[stiller.baslik, metin]}>{t('bildirBaslik')}</Text>
            {bildirimVar ? (
              <>
                <Text style={metin}>
                  {t('bildirimAlindi', {
                    ad: s.odeme_bildirimi?.gonderenAd ?? '',
                    tarih: s.odeme_bildirimi?.tarih ?? '',
                    tutar: d.yaz(tutarAlani(s.odeme_bildirimi?.tutar)),
                    dekont: s.dekont_var ? t('dekontEkli') : '',
                  })}
                </Text>
                <Pressable role="button" onPress={d.formuAc}>
                  <Text style={link}>{t('bildirimGuncelle')}</Text>
                </Pressable>
              </>
            ) : (
              <>
                <Text style={soluk}>{t('bildirAciklama')}</Text>
                <Alan etiket={t('phGonderen')} value={d.bildirim.gonderen} onChangeText={(v) => d.bildirimDegistir({ gonderen: v })} />
                <Yanyana>
                  <Alan etiket={t('phTarih')} value={d.bildirim.tarih} onChangeText={(v) => d.bildirimDegistir({ tarih: v })} />
                  <Alan etiket={t('phTutar')} value={d.bildirim.tutar} onChangeText={(v) => d.bildirimDegistir({ tutar: v })} keyboardType="decimal-pad" />
                </Yanyana>
                <Alan etiket={t('phNot')} value={d.bildirim.not} onChangeText={(v) => d.bildirimDegistir({ not: v })} />
                <Pressable role="button" testID="dekont-sec" onPress={() => void islem.dekontSec(d.baglam)} style={[stiller.ikincil, { borderColor: colors.border }]}>
                  <Text style={metin}>{d.dekont ? `📎 ${d.dekont.ad}` : t('dekontEkle')}</Text>
                </Pressable>
                {d.bildirHata ? <Text testID="bildirim-hata" role="alert" style={hataRengi}>{d.bildirHata}</Text> : null}
                <AnaDugme testID="bildir-dugme" metin={t('bildirBtn')} mesgul={d.bildiriliyor} bas={() => islem.odemeBildir(d.baglam)} />
                {d.whatsapp ? <Text style={[soluk, stiller.kucuk]}>{t('whatsappYardim', { numara: d.whatsapp })}</Text> : null}
              </>
            )}
          </View>
        </View>
      ) : null}
      {d.dolar && !sekmeli && d.mesaj ? <Text testID="siparis-mesaj" style={metin}>{d.mesaj}</Text> : null}
    </View>
  );
}

/**
 * Only sizes and weights live here, because the sheet is created once when the module loads.
 * Colours depend on the theme and are added at render.
 */
const stiller = StyleSheet.create({
  kart: { borderWidth: 2, borderRadius: 14, padding: 16, gap: 14 },
  blok: { gap: 8 },
  baslik: { fontSize: 17, fontWeight: '800' },
  kalin: { fontWeight: '800' },
  italik: { fontStyle: 'italic' },
  link: { fontSize: 14, fontWeight: '700' },
  banka: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 4 },
  iban: { fontFamily: 'monospace' },
  bildirim: { borderTopWidth: 1, paddingTop: 12 },
  ikincil: { borderWidth: 1, borderRadius: 10, padding: 10, alignItems: 'center' },
  kucuk: { fontSize: 12 },
});
