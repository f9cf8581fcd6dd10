// The send tab: the rate line, the shop's products with their match here, the choice and the send buttons.
import { Link } from 'expo-router';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import type { PazaryeriUrunSatiri } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { httpsMi } from '../../../shell/yollar/https';
import { tarihDil, tlDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { arkaUcAdresiniAc } from '../dis-adres';
import { Dugme } from './Dugme';
import { Kutu } from './Kutu';
import { paraBicim } from './kurallar';
import { eslesmeRozeti, kurKaynagi, kurMetni, sonucAnahtari } from './sekme-kurallari';
import { YESIL, durumRengi, ps } from './stil';
import type { GonderDurumu } from './useGonder';

/**
 * Both components take the whole send state d rather than pieces of it, so the rows, the counter
 * and the buttons read the same selection and results.
 */
type Ortak = { d: GonderDurumu; t: Ceviren; dil: DilKodu };

/**
 * Draws one product from two sources: the stored record r, and the live state d, where it looks up
 * its own tick and its own send result. Fields of r are type-checked before use, so a missing or
 * oddly typed one drops its piece of text instead of breaking the row.
 */
function UrunSatiri({ r, d, t, dil }: Ortak & { r: PazaryeriUrunSatiri }) {
  const { colors } = useTheme();
  // The selection and the results are looked up by this text form, so a numeric id 12 is found
  // under "12". It also names the check box when the product has no name.
  const kimlik = String(r.id);
  const ad = typeof r.ad === 'string' ? r.ad : '';
  // Collects the parts that are later joined with a middle dot. The lira price is the fixed first
  // part; a product with a stock of 3 and no dollar price ends up with two parts, the lira price
  // and the count.
  const fiyat = [tlDil(r.fiyat_try, dil)];
  // Tests the type, not the truth of the value, so a price of 0 is still shown.
  if (typeof r.fiyat_usd === 'number') fiyat.push(paraBicim(r.fiyat_usd, 'USD', dil));
  // A stock of 0 is a number too and stays visible, while a missing stock adds nothing.
  if (typeof r.stok === 'number') fiyat.push(t('adetKisa', { n: r.stok }));
  // Gives a text key and a colour name; the key goes through t and the name through durumRengi,
  // which needs the theme's colours.
  const rozet = eslesmeRozeti(r.eslesme_durumu);
  // An address that fails the https test becomes empty text, and empty text leaves the link out of
  // the row.
  const url = httpsMi(r.dis_veri?.url) ? r.dis_veri.url : '';
  // The result of a send, absent until there is one for this product. While present it takes the
  // place of the stored r.son_hata, so an old error does not stand beside a newer outcome.
  const sonuc = d.sonuclar[kimlik];
  // Without a usable picture a plain box of the same 56 by 56 size is drawn, which keeps the texts
  // of all rows aligned.
  const gorsel = httpsMi(r.gorsel) ? r.gorsel : '';
  return (
    <View testID={`urun-${kimlik}`} style={[ps.kart, { borderColor: colors.border, backgroundColor: colors.surface, flexDirection: 'row', alignItems: 'flex-start' }]}>
      <Kutu acik={d.secim[kimlik] === true} metin={ad || kimlik} onPress={() => d.degistir(kimlik)} />
      {gorsel ? <Image source={{ uri: gorsel }} alt="" style={{ width: 56, height: 56, borderRadius: 8 }} /> : <View style={{ width: 56, height: 56, borderRadius: 8, backgroundColor: colors.surfaceAlt }} />}
      <View style={{ flex: 1, gap: 4 }}>
        <Text numberOfLines={2} style={[ps.metin, { color: colors.text, fontWeight: '700' }]}>{r.aktif === false ? `${ad} · ${t('gizliUrun')}` : ad}</Text>
        {typeof r.ad_en === 'string' && r.ad_en ? <Text numberOfLines={1} style={[ps.kucuk, { color: colors.textMuted }]}>{r.ad_en}</Text> : null}
        <Text style={[ps.kucuk, { color: colors.text }]}>{fiyat.join(' · ')}</Text>
        <View style={ps.satir}>
          <Text style={[ps.rozet, { borderColor: durumRengi(rozet.renk, colors), color: durumRengi(rozet.renk, colors) }]}>
            {`${t(rozet.anahtar)}${r.yon === 'cekildi' ? ` · ${t('yonCekildi')}` : ''}`}
          </Text>
          {typeof r.dis_durum === 'string' && r.dis_durum ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{r.dis_durum}</Text> : null}
          {typeof r.son_senk_at === 'string' && r.son_senk_at ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{tarihDil(r.son_senk_at, dil, true)}</Text> : null}
          {url ? (
            <Pressable role="link" aria-label={`${t('pazaryerindeAc')} · ${ad}`} onPress={() => arkaUcAdresiniAc(url)}>
              <Text style={[ps.baglanti, { color: colors.gold }]}>{t('pazaryerindeAc')}</Text>
            </Pressable>
          ) : null}
        </View>
        {sonuc ? (
          <Text style={[ps.kucuk, { color: sonuc.durum === 'hata' ? colors.danger : YESIL }]}>
            {`${t(sonucAnahtari(sonuc.durum))}${sonuc.disDurum ? ` · ${sonuc.disDurum}` : ''}${sonuc.hata ? ` — ${sonuc.hata}` : ''}`}
          </Text>
        ) : typeof r.son_hata === 'string' && r.son_hata ? (
          <Text style={[ps.kucuk, { color: colors.danger }]}>{r.son_hata}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Builds the tab from what d holds so far. With neither rows nor an error it spins; with an empty
 * list it points to the seller's own products; with rows it shows the selection tools, the list
 * and the buttons. An error is drawn beside rows that are already there, not instead of them. Etsy
 * gets separate draft and publish buttons, the others a single send; the resend button passes
 * zorla in both cases, and d.mesgul reaches each of the buttons.
 */
export function GonderSekmesi({ d, t, dil, etsy }: Ortak & { etsy: boolean }) {
  const { colors } = useTheme();
  // Null has two meanings that the markup tells apart through d.kur: no rate record yet draws
  // nothing, while a record whose rate gives no text draws the red kurYok line.
  const kur = d.kur ? kurMetni(d.kur.kur, dil) : null;
  // The empty fallback makes the length tests simple, but it hides the difference between "not
  // loaded" and "loaded and empty". The spinner and the empty message therefore test d.satirlar
  // itself.
  const satirlar = d.satirlar ?? [];
  return (
    <View testID="icerik-gonder" style={{ gap: 12 }}>
      <Text style={[ps.metin, { color: colors.textMuted }]}>{t(etsy ? 'gonderLedeEtsy' : 'gonderLedeGenel')}</Text>
      {d.kur ? (
        kur ? (
          <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('kurBilgi', { kur, kaynak: t(kurKaynagi(d.kur.kaynak)) })}</Text>
        ) : (
          <Text style={[ps.kucuk, { color: colors.danger }]}>{t('kurYok')}</Text>
        )
      ) : null}
      {!d.satirlar && !d.hata ? <ActivityIndicator color={colors.gold} /> : null}
      {d.satirlar && satirlar.length === 0 ? (
        <View style={{ gap: 6 }}>
          <Text style={[ps.metin, { color: colors.textMuted }]}>{t('henuzUrunYok')}</Text>
          <Link href={mp('/satici/urunler') as never} asChild>
            <Pressable role="link">
              <Text style={[ps.baglanti, { color: colors.gold }]}>{t('urunlerimeGit')}</Text>
            </Pressable>
          </Link>
        </View>
      ) : null}
      {satirlar.length ? (
        <>
          <View style={ps.satir}>
            <Pressable role="button" aria-label={t('tumunuSec')} onPress={d.tumunuSec}>
              <Text style={[ps.baglanti, { color: colors.gold }]}>{t('tumunuSec')}</Text>
            </Pressable>
            <Pressable role="button" aria-label={t('secimiTemizle')} onPress={d.temizle}>
              <Text style={[ps.baglanti, { color: colors.gold }]}>{t('secimiTemizle')}</Text>
            </Pressable>
            <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('secilenSayi', { n: d.secilenSayi })}</Text>
          </View>
          {satirlar.map((r) => (
            <UrunSatiri key={String(r.id)} r={r} d={d} t={t} dil={dil} />
          ))}
        </>
      ) : null}
      {d.hata ? <Text role="alert" style={[ps.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
      {satirlar.length ? (
        <View style={ps.satir}>
          {etsy ? (
            <>
              <Dugme metin={t('gonderTaslak')} mesgul={d.mesgul} onPress={() => void d.gonder()} />
              <Dugme metin={t('yayinlaBtn')} kapali={d.mesgul} ikincil onPress={() => void d.gonder({ yayinla: true })} />
            </>
          ) : (
            <Dugme metin={t('gonderBtn')} mesgul={d.mesgul} onPress={() => void d.gonder()} />
          )}
          <Dugme metin={t('yenidenGonder')} kapali={d.mesgul} ikincil onPress={() => void d.gonder({ zorla: true })} />
        </View>
      ) : null}
    </View>
  );
}
