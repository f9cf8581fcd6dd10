// The pull tab: listing filters and pages, the choice, imports and the import-all job's box.
import { Link } from 'expo-router';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import type { PazaryeriDisIlani } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { httpsMi } from '../../../shell/yollar/https';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { Chip } from '../Chip';
import { arkaUcAdresiniAc } from '../dis-adres';
import { Dugme } from './Dugme';
import { Kutu } from './Kutu';
import { paraBicim } from './kurallar';
import { ILAN_FILTRELERI, isKutusu, isSuruyor, sayfaNo, sonrakiVarMi } from './sekme-kurallari';
import { YESIL, ps } from './stil';
import type { CekDurumu } from './useCek';

/**
 * Shared by the tab, its rows and the job box: d carries the state and actions of useCek, t
 * translates, and dil formats prices. The tab hands its whole props object down, so a field added
 * here reaches all three.
 */
type Ortak = { d: CekDurumu; t: Ceviren; dil: DilKodu };
/**
 * The job box's colour whenever isKutusu asks for neither red nor green.
 */
const MAVI = '#5b8def';

/**
 * One listing with its check box, picture, price, badges and import result. Fields from the
 * backend are tested for type before use, so a missing name, picture, state or address leaves a
 * gap or a placeholder instead of breaking the row.
 */
function IlanSatiri({ ilan, d, t, dil }: Ortak & { ilan: PazaryeriDisIlani }) {
  const { colors } = useTheme();
  // The id as a string keys the choice and matches the import results. Both sides are converted,
  // so a numeric 12 and the text '12' count as the same listing.
  const kimlik = String(ilan.disUrunId);
  // A listing without a name gets an empty title, and its check box is then labelled with the id.
  const ad = typeof ilan.ad === 'string' ? ilan.ad : '';
  // Looks at the first picture and no further. If it is absent or fails httpsMi, a plain box of
  // the same 56 by 56 size keeps the rows aligned.
  const gorsel = Array.isArray(ilan.gorseller) && httpsMi(ilan.gorseller[0]) ? ilan.gorseller[0] : '';
  // Undefined until an import has answered for this listing, and then no result line is drawn. In
  // a result the error text comes first, then guncellendi, then zatenVar, and otherwise it reads
  // as newly imported. A re-fetched listing with both flags set therefore shows as updated.
  const sonuc = d.sonuclar?.find((s) => String(s.disUrunId) === kimlik);
  // Undefined, null and the empty string mean no local product yet. This decides the badge alone;
  // whether the box can be ticked is up to d.secilebilirMi.
  const aktarildi = ilan.yerel_urun_id !== undefined && ilan.yerel_urun_id !== null && ilan.yerel_urun_id !== '';
  // Stock is added when it is a number, so 0 is shown, while a listing without stock data shows
  // the price by itself.
  const fiyat = `${paraBicim(ilan.fiyat, ilan.paraBirimi, dil)}${typeof ilan.adet === 'number' ? ` · ${t('adetKisa', { n: ilan.adet })}` : ''}`;
  return (
    <View testID={`ilan-${kimlik}`} style={[ps.kart, { borderColor: colors.border, backgroundColor: colors.surface, flexDirection: 'row', alignItems: 'flex-start' }]}>
      <Kutu acik={d.secim[kimlik] === true} pasif={!d.secilebilirMi(ilan)} metin={ad || kimlik} onPress={() => d.degistir(kimlik)} />
      {gorsel ? <Image source={{ uri: gorsel }} alt="" style={{ width: 56, height: 56, borderRadius: 8 }} /> : <View style={{ width: 56, height: 56, borderRadius: 8, backgroundColor: colors.surfaceAlt }} />}
      <View style={{ flex: 1, gap: 4 }}>
        <Text numberOfLines={2} style={[ps.metin, { color: colors.text, fontWeight: '700' }]}>{ad}</Text>
        <Text style={[ps.kucuk, { color: colors.text }]}>{fiyat}</Text>
        <View style={ps.satir}>
          {typeof ilan.durum === 'string' && ilan.durum ? <Text style={[ps.rozet, { borderColor: colors.textMuted, color: colors.textMuted }]}>{ilan.durum}</Text> : null}
          {aktarildi ? <Text style={[ps.rozet, { borderColor: YESIL, color: YESIL }]}>{t('zatenAktarildi')}</Text> : null}
          {httpsMi(ilan.url) ? (
            <Pressable role="link" aria-label={`${t('pazaryerindeAc')} · ${ad}`} onPress={() => arkaUcAdresiniAc(ilan.url)}>
              <Text style={[ps.baglanti, { color: colors.gold }]}>{t('pazaryerindeAc')}</Text>
            </Pressable>
          ) : null}
        </View>
        {sonuc ? (
          typeof sonuc.hata === 'string' && sonuc.hata ? (
            <Text style={[ps.kucuk, { color: colors.danger }]}>{t('iceAktarHata', { hata: sonuc.hata })}</Text>
          ) : (
            <Text style={[ps.kucuk, { color: YESIL }]}>{t(sonuc.guncellendi === true ? 'guncellendi' : sonuc.zatenVar === true ? 'zatenVar' : 'iceAktarildi')}</Text>
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * The import-all job's progress box. isKutusu turns the raw job into a title, a colour, summary
 * counts and a percentage; the job's own error text and the note that polling reached its limit
 * are added below when present.
 */
function IsKutusu({ d, t }: Ortak) {
  const { colors } = useTheme();
  // No job, no box. The return has to stay after useTheme, since React needs the same hooks to run
  // on every render.
  if (!d.is) return null;
  // k.yuzde serves both as the progress value for screen readers and as the bar's width, so it has
  // to stay between 0 and 100.
  const k = isKutusu(d.is);
  const renk = k.renk === 'kirmizi' ? colors.danger : k.renk === 'yesil' ? YESIL : MAVI;
  return (
    <View testID="toplu-is" style={[ps.uyari, { borderColor: renk }]}>
      <Text style={[ps.metin, { color: renk, fontWeight: '700' }]}>{t(k.baslik)}</Text>
      <Text style={[ps.kucuk, { color: colors.text }]}>{t('topluOzet', k.ozet)}</Text>
      <View role="progressbar" aria-valuenow={k.yuzde} aria-valuemin={0} aria-valuemax={100} style={{ height: 8, borderRadius: 4, backgroundColor: colors.surfaceAlt }}>
        <View style={{ width: `${k.yuzde}%`, height: 8, borderRadius: 4, backgroundColor: renk }} />
      </View>
      {typeof d.is.hata === 'string' && d.is.hata ? <Text style={[ps.kucuk, { color: colors.danger }]}>{d.is.hata}</Text> : null}
      {d.sinir ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('topluSinir')}</Text> : null}
    </View>
  );
}

/**
 * The lede, filters, spinner and error are drawn in every state; everything else waits for a first
 * page of listings. Import-all is disabled while isSuruyor sees a running job, whereas importing
 * the chosen listings shows busy along with page loading, because both use d.yukMesgul.
 */
export function CekSekmesi(p: Ortak) {
  const { colors } = useTheme();
  const { d, t } = p;
  // Missing listings hide the paging, options and import buttons. An empty array still counts as
  // loaded: the controls stay, and ilanYok appears once loading ends.
  const ilanlar = d.ilanlar;
  // True when at least one result has a product id and was not there before; it brings up the note
  // and the link to the products. With u2 marked zatenVar and u9 not, u9 makes it true; with u2
  // alone it stays false.
  const yeniUrun = (d.sonuclar ?? []).some((s) => s.urunId !== undefined && s.urunId !== null && s.zatenVar !== true);
  // Kept apart from the busy flag on purpose: the buttons are disabled at either end or during a
  // load, but dimmed just at the ends, so they don't flicker on each page change.
  const oncekiKapali = d.offset === 0;
  // At offset 25 of 50 listings there is no next page, so the button is both disabled and dimmed.
  const sonrakiKapali = !sonrakiVarMi(d.offset, d.toplam);
  return (
    <View testID="icerik-cek" style={{ gap: 12 }}>
      <Text style={[ps.metin, { color: colors.textMuted }]}>{t('cekLede')}</Text>
      <View style={ps.satir}>
        {ILAN_FILTRELERI.map(([f, anahtar]) => (
          <Chip key={f} metin={t(anahtar)} acik={d.filtre === f} bicim="dolu" rol="radio" onPress={() => d.filtreSec(f)} />
        ))}
      </View>
      {d.yukMesgul ? <ActivityIndicator color={colors.gold} /> : null}
      {d.hata ? <Text role="alert" style={[ps.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
      {ilanlar ? (
        <>
          <Text style={[ps.kucuk, { color: colors.textMuted }]}>{`${t('toplamIlan', { n: d.toplam })} · ${t('sayfa', { s: sayfaNo(d.offset) })}`}</Text>
          {ilanlar.length === 0 && !d.yukMesgul ? <Text style={[ps.metin, { color: colors.textMuted }]}>{t('ilanYok')}</Text> : null}
          {ilanlar.map((ilan) => (
            <IlanSatiri key={String(ilan.disUrunId)} ilan={ilan} {...p} />
          ))}
          <View style={ps.satir}>
            <Dugme metin={t('onceki')} ikincil kapali={oncekiKapali || d.yukMesgul} soluk={oncekiKapali} onPress={d.oncekiSayfa} />
            <Dugme metin={t('sonraki')} ikincil kapali={sonrakiKapali || d.yukMesgul} soluk={sonrakiKapali} onPress={d.sonrakiSayfa} />
          </View>
          {yeniUrun ? (
            <View style={ps.satir}>
              <Text style={[ps.metin, { color: YESIL }]}>{t('iceAktarNot')}</Text>
              <Link href={mp('/satici/urunler') as never} asChild>
                <Pressable role="link">
                  <Text style={[ps.baglanti, { color: colors.gold }]}>{t('urunlerimeGit')}</Text>
                </Pressable>
              </Link>
            </View>
          ) : null}
          {(
            [
              [d.ceviri, d.setCeviri, 'ceviriKutu', 'ceviriNot'],
              [d.yenidenCek, d.setYenidenCek, 'yenidenCekKutu', 'yenidenCekNot'],
            ] as const
          ).map(([acik, degistir, baslik, not]) => (
            <View key={baslik} style={[ps.satir, { alignItems: 'flex-start' }]}>
              <Kutu acik={acik} metin={t(baslik)} onPress={() => degistir(!acik)} />
              <View style={{ flex: 1 }}>
                <Text style={[ps.metin, { color: colors.text }]}>{t(baslik)}</Text>
                <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t(not)}</Text>
              </View>
            </View>
          ))}
          <View style={ps.satir}>
            <Dugme metin={t('iceAktarBtn')} mesgul={d.yukMesgul} onPress={() => void d.iceAktar()} />
            <Dugme metin={t('topluBtn')} mesgul={d.baslatMesgul} kapali={isSuruyor(d.is)} ikincil onPress={() => void d.topluBaslat()} />
          </View>
          {d.isMesaj ? <Text role="status" style={[ps.metin, { color: YESIL }]}>{d.isMesaj}</Text> : null}
          <IsKutusu {...p} />
        </>
      ) : null}
    </View>
  );
}
