// The signed-in customer's shop orders with their payment and production states and a link to each order page.
// It comes in its own chunk once a session is found (see MagazaSiparislerim).
import { Link, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { magazaHesabimSiparisler } from '../../../platform/api/musteri/magaza';
import { httpsMi } from '../../../platform/ortam/adres';
import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';
import { secenekMetniDil, tarihDil } from '../../../shell/magaza/bicim';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { HESABIM } from '../metinler/hesabim';
import { ORTAK } from '../../../shell/magaza/ortak';
import { mp, vitrinYolu } from '../../../shell/magaza/yollar';
import { odemeRozeti, uretimRozeti } from './kurallar';
import { HesabimBasi, stiller as ortakStiller } from './parcalar';
import { adetOf, kalemAdiDil, kalemleri, metinOf, siparisToplami, siparisYolu, type SiparisSatiri } from './siparis-satiri';

/**
 * hata and liste decide between four views: the spinner while neither is set, the error text, the
 * line for an empty list, or one card per order. An error hides the list, and nothing here clears
 * it again, so leaving and reopening the page is what loads anew.
 */
export function MagazaSiparislerimGovdesi() {
  const { t, dil } = useT(HESABIM);
  const { colors } = useTheme();
  const router = useRouter();
  const o = (anahtar: string) => cevir(ORTAK, dil, anahtar);
  // null means no answer yet and an empty array means no orders; starting with an empty array
  // would show the "no orders" line during the load.
  const [liste, setListe] = useState<SiparisSatiri[] | null>(null);
  const [hata, setHata] = useState('');

  useEffect(() => {
    if (!getAccountToken()) {
      // Replaces the history entry, so going back does not land on this page and get redirected
      // again. The spinner stays until the navigation happens, since neither state is set.
      router.replace(mp('/hesabim') as never);
      return;
    }
    // Turned false by the clean-up, so an answer that arrives after the page has closed sets no
    // state.
    let gecerli = true;
    // An answer whose rows is not an array counts as an empty list. Within an array only plain
    // records pass: [{…}, null, [1], "x"] leaves one order. The cast proves nothing about the
    // fields inside, so each card checks or converts the ones it reads.
    magazaHesabimSiparisler().then(
      (y) => gecerli && setListe(Array.isArray(y?.rows) ? (y.rows.filter((r) => r !== null && typeof r === 'object' && !Array.isArray(r)) as SiparisSatiri[]) : []),
      (e: unknown) => gecerli && setHata(hataMetni(e, cevir(ORTAK, dil, 'hataSiparisler'), true)),
    );
    return () => {
      gecerli = false;
    };
    // loaded once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const metin = { color: colors.text };
  const soluk = { color: colors.textMuted };
  return (
    <SinirliSayfa testID="magaza-siparislerim" contentStyle={[ortakStiller.sayfa, ortakStiller.genis]}>
      <TrNoindexSeoHead />
      <HesabimBasi geri={mp('/hesabim')} geriMetni={o('geriHesabim')} baslik={t('siparislerim')} dil={dil} />
      {!liste && !hata ? <ActivityIndicator color={colors.gold} testID="siparisler-yukleniyor" /> : null}
      {hata ? <Text role="alert" testID="siparisler-hata" style={{ color: colors.danger }}>{hata}</Text> : null}
      {!hata && liste && liste.length === 0 ? (
        <Text testID="siparis-yok" style={metin}>
          {`${t('siparisYok')} `}
          <Link href={vitrinYolu(dil) as never} style={{ color: colors.gold, fontWeight: '700' }}>{t('urunlereGozAt')}</Link>
        </Text>
      ) : null}
      {!hata && liste
        ? liste.map((s, sira) => {
            // Both badges follow one rule: a state with an anahtar is shown as the shop's
            // translated text, and any other falls back to the badge's own metin. Only the payment
            // badge has a colour, with the muted text colour where renk is missing.
            const odeme = odemeRozeti(s.odeme_durumu);
            const uretim = uretimRozeti(s.uretim_durumu);
            // A created_at that is neither text nor a number gives an empty date instead of
            // reaching tarihDil.
            const tarih = typeof s.created_at === 'string' || typeof s.created_at === 'number' ? tarihDil(s.created_at, dil) : '';
            const satici = metinOf(s.satici_ad);
            // Names the card for its key and testID. The key adds the position, so two rows with
            // the same number stay distinct: "A1" at the first two places gives "A1|0" and "A1|1".
            const no = metinOf(s.siparis_no);
            return (
              <View key={`${no}|${sira}`} testID={`siparis-${no}`} style={[ortakStiller.kart, { backgroundColor: colors.surface, borderColor: colors.border }]}>
                <View style={stiller.ust}>
                  <Text style={[metin, stiller.kalin]}>{no}</Text>
                  <Text style={soluk}>{satici ? `${tarih} · ${o('satici')}: ${satici}` : tarih}</Text>
                </View>
                {kalemleri(s).map((k, i) => {
                  // A picture is loaded only when it is text that httpsMi accepts. Otherwise an
                  // empty block in the same 48 by 48 style takes its place, so the item texts stay
                  // aligned.
                  const gorsel = typeof k.gorsel === 'string' && httpsMi(k.gorsel) ? k.gorsel : null;
                  const ad = kalemAdiDil(k, dil);
                  // The option appears in brackets only when there is one: a name "Yüzük" with the
                  // option "16" and a count of 2 reads "Yüzük (16) × 2", and without the option
                  // "Yüzük × 2".
                  const secenek = secenekMetniDil(k, dil);
                  return (
                    <View key={i} style={stiller.kalem}>
                      {gorsel ? <Image source={{ uri: gorsel }} style={stiller.gorsel} accessibilityLabel={ad} /> : <View style={[stiller.gorsel, { backgroundColor: colors.surfaceAlt }]} />}
                      <Text style={[metin, stiller.esnek]}>{`${ad}${secenek ? ` (${secenek})` : ''} × ${adetOf(k.adet)}`}</Text>
                    </View>
                  );
                })}
                <View style={stiller.ust}>
                  <Text testID="odeme-rozeti" style={{ color: odeme.renk ?? colors.textMuted, fontWeight: '700' }}>{odeme.anahtar ? o(odeme.anahtar) : odeme.metin}</Text>
                  <Text testID="uretim-rozeti" style={metin}>{uretim.anahtar ? o(uretim.anahtar) : uretim.metin}</Text>
                </View>
                <Text testID="siparis-toplam" style={[metin, stiller.kalin]}>{siparisToplami(s, dil)}</Text>
                <Link href={siparisYolu(s) as never} testID="siparis-detay" style={{ color: colors.gold, fontWeight: '700' }}>
                  {t(s.odeme_durumu === 'bekliyor' ? 'odemeTalimatDetay' : 'detayTakip')}
                </Link>
              </View>
            );
          })
        : null}
    </SinirliSayfa>
  );
}

/**
 * ust lets its two texts wrap onto a second row on narrow screens, and esnek gives the item text
 * the width left beside the picture, so a long name breaks into lines instead of running out of
 * the card.
 */
const stiller = StyleSheet.create({
  ust: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  kalin: { fontWeight: '800' },
  kalem: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  gorsel: { width: 48, height: 48, borderRadius: 8 },
  esnek: { flex: 1 },
});
