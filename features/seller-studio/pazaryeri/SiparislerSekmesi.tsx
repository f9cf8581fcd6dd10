// The orders tab: filters, the sync, one card per order and the cargo form of a paid, unshipped order.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { PazaryeriSiparisi } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { httpsMi } from '../../../shell/yollar/https';
import { tarihDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { arkaUcAdresiniAc } from '../dis-adres';
import { Dugme } from './Dugme';
import { Girdi } from './Girdi';
import { paraBicim } from './kurallar';
import { aliciAdresi, kalemSatiri, kargoSatiri, kargoyaHazirMi, SIPARIS_FILTRELERI } from './sekme-kurallari';
import { YESIL, ps } from './stil';
import type { SiparislerDurumu } from './useSiparisler';

/**
 * Props of the tab, passed on unchanged to each card. `d` carries both the data and the actions,
 * `t` the marketplace texts and `ortakT` the shared ones such as the total and cancel.
 * `kargoBildir` says whether this connection can report cargo at all.
 */
type Ortak = { d: SiparislerDurumu; t: Ceviren; ortakT: Ceviren; dil: DilKodu; kargoBildir: boolean };

function Rozet({ metin, renk }: { metin: string; renk: string }) {
  return <Text style={[ps.rozet, { borderColor: renk, color: renk }]}>{metin}</Text>;
}

/**
 * Draws one order. The cargo part has three outcomes: nothing when the order is not ready, the
 * entry button when it is ready but closed, and the form when it is ready and open. The badges
 * test `=== true`, so a missing `odendi` or `kargolandi` reads as unpaid or waiting for cargo.
 */
function SiparisKarti({ s, d, t, ortakT, dil, kargoBildir }: Ortak & { s: PazaryeriSiparisi }) {
  const { colors } = useTheme();
  // Also turns the card's border gold, so orders awaiting a cargo report stand out. A form left
  // open disappears as soon as this becomes false, for example once a reload brings the order back
  // as shipped.
  const hazir = kargoyaHazirMi(s, kargoBildir);
  // Anything other than an array counts as no lines, which keeps the `map` below from throwing.
  const kalemler = Array.isArray(s.kalemler) ? s.kalemler : [];
  // Needs a real number above 0; null, 0 or a string such as "30" gives an empty string. With 30
  // and USD in Turkish the total line reads "$80,00 (… $30,00)". The leading space belongs to this
  // text, so nothing trails the total when it is empty.
  const kargoTutari = typeof s.kargo_tutar === 'number' && s.kargo_tutar > 0 ? ` (${t('kargoUcreti')} ${paraBicim(s.kargo_tutar, s.para_birimi, dil)})` : '';
  // `typeof null` is also "object", so the truth test has to come along with the type test.
  const alici = s.alici && typeof s.alici === 'object' ? s.alici : null;
  const adres = aliciAdresi(alici);
  const kargo = kargoSatiri(s.kargo);
  // `d.form` holds one order number for the whole tab, so opening a second order closes the first.
  // The typed firm and tracking number live in `d` too, not in the card. The comparison uses the
  // marketplace's order number, the same value `kargoGonder` receives, and not `s.id`, which
  // serves as the list key.
  const acik = d.form === s.dis_siparis_id;
  // A missing or empty date gives an empty string, and the heading is then just the order number
  // without the two spaces.
  const tarih = typeof s.dis_olusturma_at === 'string' && s.dis_olusturma_at ? tarihDil(s.dis_olusturma_at, dil, true) : '';
  return (
    <View testID={`siparis-${s.dis_siparis_id}`} style={[ps.kart, { borderColor: hazir ? colors.gold : colors.border, backgroundColor: colors.surface }]}>
      <Text style={[ps.kartBaslik, { color: colors.text }]}>{`#${s.dis_siparis_id}${tarih ? `  ${tarih}` : ''}`}</Text>
      <View style={ps.satir}>
        {s.odendi === true ? <Rozet metin={t('odendi')} renk={YESIL} /> : <Rozet metin={t('odenmedi')} renk={colors.gold} />}
        {s.kargolandi === true ? <Rozet metin={t('kargolandi')} renk={YESIL} /> : <Rozet metin={t('kargoBekliyor')} renk={colors.textMuted} />}
        {typeof s.durum === 'string' && s.durum ? <Rozet metin={s.durum} renk={colors.textMuted} /> : null}
      </View>
      {kalemler.map((k, i) => (
        <Text key={i} style={[ps.metin, { color: colors.text }]}>{kalemSatiri(k, s.para_birimi, dil)}</Text>
      ))}
      <Text style={[ps.metin, { color: colors.text, fontWeight: '700' }]}>{`${ortakT('toplam')}: ${paraBicim(s.toplam, s.para_birimi, dil)}${kargoTutari}`}</Text>
      {alici ? (
        <View>
          <Text style={[ps.kucuk, { color: colors.textMuted }]}>{`📍 ${t('alici')}: ${alici.ad ?? ''}${alici.email ? ` · ${alici.email}` : ''}`}</Text>
          {adres ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{adres}</Text> : null}
        </View>
      ) : null}
      {kargo ? <Text style={[ps.kucuk, { color: colors.text }]}>{`🚚 ${kargo}`}</Text> : null}
      {hazir && acik ? (
        <View style={{ gap: 8 }}>
          <Girdi baslik="" ad={t('phKargoFirmasi')} deger={d.firma} degistir={d.setFirma} yerTutucu={t('phKargoFirmasi')} />
          <Girdi baslik="" ad={t('phTakipNo')} deger={d.takipNo} degistir={d.setTakipNo} yerTutucu={t('phTakipNo')} buyukHarf />
          {d.kargoHata ? <Text role="alert" style={[ps.metin, { color: colors.danger }]}>{d.kargoHata}</Text> : null}
          <View style={ps.satir}>
            <Dugme metin={t('kargoyaVerdim')} mesgul={d.kargoMesgul} onPress={() => void d.kargoGonder(s.dis_siparis_id)} />
            <Pressable role="button" aria-label={ortakT('iptal')} onPress={d.formKapat}>
              <Text style={[ps.baglanti, { color: colors.textMuted }]}>{ortakT('iptal')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {hazir && !acik ? (
        <Pressable role="button" aria-label={`${t('kargoGir')} · #${s.dis_siparis_id}`} onPress={() => d.formAc(s)}>
          <Text style={[ps.baglanti, { color: colors.gold }]}>{t('kargoGir')}</Text>
        </Pressable>
      ) : null}
      {httpsMi(s.url) ? (
        <Pressable role="link" aria-label={`${t('pazaryerindeAc')} · #${s.dis_siparis_id}`} onPress={() => arkaUcAdresiniAc(s.url)}>
          <Text style={[ps.baglanti, { color: colors.gold }]}>{t('pazaryerindeAc')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state of its own: the filter chips, the sync button and the cards all call into `d`,
 * and the next render shows the outcome.
 */
export function SiparislerSekmesi(p: Ortak) {
  const { colors } = useTheme();
  // The whole of `p` is still spread into each card, so a prop added to `Ortak` reaches the cards
  // without a change here.
  const { d, t, dil } = p;
  // A missing list and an empty one differ: missing without an error shows the spinner, while `[]`
  // shows the "no orders" text. Error and list are independent, so a failed sync can show its
  // message above the orders already loaded.
  return (
    <View testID="icerik-siparisler" style={{ gap: 12 }}>
      <View style={ps.satir}>
        {SIPARIS_FILTRELERI.map(([f, anahtar]) => (
          <Chip key={f} metin={t(anahtar)} acik={d.filtre === f} bicim="dolu" rol="radio" onPress={() => d.filtreSec(f)} />
        ))}
        <Dugme metin={t('senkronla')} mesgul={d.senkMesgul} ikincil onPress={() => void d.senkronla()} />
      </View>
      <Text style={[ps.kucuk, { color: colors.textMuted }]}>{d.sonSenk ? t('sonSenk', { tarih: tarihDil(d.sonSenk, dil, true) }) : t('senkYok')}</Text>
      {d.mesaj ? <Text role="status" style={[ps.metin, { color: YESIL }]}>{d.mesaj}</Text> : null}
      {d.hata ? <Text role="alert" style={[ps.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
      {!d.siparisler && !d.hata ? <ActivityIndicator color={colors.gold} /> : null}
      {d.siparisler?.length === 0 ? <Text style={[ps.metin, { color: colors.textMuted }]}>{t('siparisYok')}</Text> : null}
      {(d.siparisler ?? []).map((s) => (
        <SiparisKarti key={String(s.id)} s={s} {...p} />
      ))}
    </View>
  );
}
