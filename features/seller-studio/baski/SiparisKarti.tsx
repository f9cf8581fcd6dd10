// One marketplace order: head, print order badge, buyer, and either its print order or its lines and cost.
import { Pressable, Text, TextInput, View } from 'react-native';

import type { BaskiSiparisi } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { httpsMi } from '../../../shell/yollar/https';
import { tarihDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { arkaUcAdresiniAc } from '../dis-adres';
import { Dugme } from '../krediler/Dugme';
import { ks, YESIL } from '../krediler/stil';
import {
  aciklamaAnahtari, aliciAdresi, duzeltmeVar, durumAnahtari, durumRengi, eksikMi, eksikTutar, kapsar, para, siparisAnahtari, ulkeUyarisi,
} from './hesap';
import { KalemSatiri } from './KalemSatiri';
import type { useBaski } from './useBaski';

/**
 * Derived from the hook's return value, so a field renamed or dropped in useBaski fails type
 * checking here. The hook is a type-only import, and its live result arrives through the `d` prop.
 */
type Durum = ReturnType<typeof useBaski>;
/**
 * Anything but a non-empty string gives an empty text, so a missing date leaves its place blank
 * and never reaches tarihDil.
 */
const tarih = (v: unknown, dil: DilKodu) => (typeof v === 'string' && v ? tarihDil(v, dil, true) : '');

/**
 * Keeps no state of its own: notes, fixes, previews and busy marks are looked up in `d` under the
 * order's key, and taps go back through d.notYaz, d.gonder and d.iptal. The send button exists
 * only for an order with a cost and no print order; cancelling is offered only while the print
 * order is at 'odendi'.
 */
export function SiparisKarti({ d, siparis: s, t, dil }: { d: Durum; siparis: BaskiSiparisi; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  // Connection and order number joined, such as 'b1|3001'. useBaski files fixes, previews and
  // notes under the same function's result, so a key built differently here would find nothing and
  // raise no error.
  const anahtar = siparisAnahtari(s);
  const b = s.baski;
  // durumRengi answers with a colour name and the object turns it into a colour: 'kargoda' gives
  // 'yesil', hence YESIL. An unknown state becomes gold. Without a print order the value goes
  // unused, because the badge is not drawn.
  const renk = b ? { yesil: YESIL, kirmizi: colors.danger, altin: colors.gold }[durumRengi(b.durum)] : colors.gold;
  // Null for 'US', an empty or a missing country. The warning only informs: it is not among the
  // conditions that close the send button.
  const ulke = ulkeUyarisi(s.alici?.ulke);
  // When this is null, the cost rows, the note field and the send button all disappear together. A
  // preview that answers without a cost sets it to null.
  const m = s.maliyet;
  // The prefix must match the mark taken in useBaski, where previews, repricing after a reload and
  // the whole send, confirmation dialog included, share it. Cancelling marks 'baski:' plus the
  // print order's id instead.
  const mesgul = d.mesguller.has(`siparis:${anahtar}`);
  // Compared in whole cents: a balance of 21.25 pays a total of 21.25, 21.24 does not. It is also
  // false while the wallet is not loaded; the button is then closed, but no shortage is shown, as
  // there is no balance to measure.
  const kapsiyor = kapsar(d.cuzdan, s);
  // One line lacking a product or file, or carrying a warning, closes the send for the whole
  // order. A preview replaces the lines, so a successful fix can clear this on the next render.
  const eksik = eksikMi(s);
  // fixes that have not previewed leave the shown cost unconfirmed: no send at that amount
  const onizlemeBekliyor = duzeltmeVar(d.duzeltmeler[anahtar]) && !d.onizlenen.has(anahtar);
  // No "$" as in para(), since the sale is in the order's own currency, printed after the number.
  // 12.5 shows as 12.50, and a value that is not a number as 0.00.
  const satis = typeof s.satisToplam === 'number' ? s.satisToplam.toFixed(2) : '0.00';
  return (
    <View testID={`siparis-${anahtar}`} style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{`Etsy #${s.disSiparisId} · ${s.magazaAd ?? ''}`}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>
        {`${tarih(s.tarih, dil)} · ${t('bsSatis')}: ${satis} ${s.paraBirimi ?? ''}${s.kargolandi ? ` · ${t('bsEtsyKargolandi')}` : ''}`}
      </Text>
      {b ? (
        <Text testID={`rozet-${anahtar}`} style={[ks.cip, ks.kucuk, { alignSelf: 'flex-start', borderWidth: 1, borderColor: renk, color: renk }]}>
          {`${b.no ?? ''} · ${t(durumAnahtari(b.durum))}`}
        </Text>
      ) : null}
      {httpsMi(s.url) ? (
        <Pressable role="link" aria-label={t('bsEtsydeAc')} onPress={() => arkaUcAdresiniAc(s.url)}>
          <Text style={[ks.baglanti, { color: colors.gold }]}>{t('bsEtsydeAc')}</Text>
        </Pressable>
      ) : null}
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('bsAlici')}</Text>
      <Text selectable style={[ks.metin, { color: colors.text }]}>{aliciAdresi(s.alici)}</Text>
      {ulke ? <Text style={[ks.kucuk, { color: colors.gold }]}>{t('bsUlkeUyari', { ulke })}</Text> : null}
      {b ? (
        <View style={{ gap: 6 }}>
          <Text style={[ks.metin, { color: colors.text }]}>{`${t('bsOdenen')}: ${para(b.tutarUsd)} · ${tarih(b.at, dil)}`}</Text>
          {b.takipNo ? (
            <Text selectable style={[ks.kucuk, { color: colors.text }]}>{`${t('bsTakip')}: ${b.kargoFirma ?? ''} ${b.takipNo}`}</Text>
          ) : null}
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t(aciklamaAnahtari(b.durum))}</Text>
          {b.durum === 'odendi' ? (
            <Dugme ikincil metin={t('bsIptal')} mesgul={d.mesguller.has(`baski:${b.id}`)} onPress={() => void d.iptal(b.id)} />
          ) : null}
        </View>
      ) : (
        <>
          {(s.kalemler ?? []).map((k) => (
            <KalemSatiri key={k.disKalemId} d={d} siparis={s} kalem={k} t={t} />
          ))}
          {m ? (
            <View testID={`maliyet-${anahtar}`} style={{ gap: 4 }}>
              <View style={ks.arali}><Text style={[ks.metin, { color: colors.text }]}>{t('bsUrunBedeli')}</Text><Text style={[ks.metin, { color: colors.text }]}>{para(m.urunUsd)}</Text></View>
              <View style={ks.arali}><Text style={[ks.metin, { color: colors.text }]}>{t('bsKargoBedeli')}</Text><Text style={[ks.metin, { color: colors.text }]}>{para(m.kargoUsd)}</Text></View>
              <View style={ks.arali}>
                <Text style={[ks.metin, { color: colors.text }]}>{t('bsKurHizmet', { kur: (m.kur ?? 0).toFixed(2), yuzde: m.hizmetYuzde ?? 0 })}</Text>
                <Text style={[ks.metin, { color: colors.text }]}>{para(m.hizmetUsd)}</Text>
              </View>
              <View style={ks.arali}>
                <Text style={[ks.metin, { color: colors.gold, fontWeight: '800' }]}>{t('bsToplam')}</Text>
                <Text testID={`toplam-${anahtar}`} style={[ks.metin, { color: colors.gold, fontWeight: '800' }]}>{para(m.tutarUsd)}</Text>
              </View>
              <TextInput
                value={d.notlar[anahtar] ?? ''}
                onChangeText={(metin) => d.notYaz(anahtar, metin)}
                placeholder={t('bsNotPh')}
                aria-label={t('bsNotPh')}
                placeholderTextColor={colors.textMuted}
                style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
              />
              {!kapsiyor && d.cuzdan ? (
                <Text style={[ks.kucuk, { color: colors.danger }]}>{t('bsBakiyeYetersiz', { eksik: para(eksikTutar(d.cuzdan, s)) })}</Text>
              ) : null}
              {onizlemeBekliyor && !mesgul ? <Text style={[ks.kucuk, { color: colors.gold }]}>{t('bsOnizlemeGerekli')}</Text> : null}
              <Dugme
                metin={t('bsGonder', { tutar: para(m.tutarUsd) })}
                mesgul={mesgul}
                kapali={eksik || !kapsiyor || onizlemeBekliyor || d.gonderimDenetleniyor}
                onPress={() => void d.gonder(s)}
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}
