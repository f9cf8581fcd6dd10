// The order box under the free preview: packages, currency, the card checkout and its consent. It shows only after
// the preview's press, so its code comes in a chunk of its own then.
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { yerelYaz } from '../../../platform/ortam';
import { disOdemeGizli } from '../../../platform/surum/derleme';
import { useTheme } from '../../../platform/tema';
import { enRaporSatinAl } from '../../../platform/api/musteri/raporlar';
import { kartOdemesiBaslat } from '../../../platform/para/kart-baslat';
import { odemeSonucu } from '../../../platform/para/ret';
import { paraYaz } from '../../../platform/para/para-birimi';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { OdemeOnayi } from '../../wallet/OdemeOnayi';
import { ParaSecici } from '../../wallet/ParaSecici';
import type { PaketFiyati } from '../../wallet/useParaBirimi';
import type { RaporPaketi } from './paketler';
import { sayfaStilleri } from './sayfaStilleri';
import { epostaGecerli, isaretMetni, RAPOR_DIL_ISARETI, siparisGirdisi, type OnizlemeGirdisi } from './siparis';
import type { SiparisMetinleri } from './SiparisGovdesi';

/**
 * What the order box gets from the page: the texts of one language, the input the preview was
 * computed from, the price state, whether card payment is open, and the packages. The three notes
 * are optional: acikNot shows only with the open checkout, kapaliNot only with the closed one,
 * altNot under both.
 */
export type SiparisAdimiOzellikleri = {
  m: SiparisMetinleri;
  girdi: OnizlemeGirdisi;
  fiyat: PaketFiyati;
  kartAcik: boolean;
  liste: readonly RaporPaketi[];
  acikNot?: ReactNode;
  kapaliNot?: ReactNode;
  altNot?: ReactNode;
  isaretYaz: boolean;
};

/**
 * Draws the lock box and runs the purchase. The package list with its prices shows even when
 * payment is closed; only the form below it depends on odemeAcik. A press goes through satinAl,
 * which checks the form, sends the order and then either locks the buttons for good or shows an
 * error and leaves them usable.
 */
export function SiparisAdimi({ m, girdi, fiyat, kartAcik, liste, acikNot, kapaliNot, altNot, isaretYaz }: SiparisAdimiOzellikleri) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  const { calistir, mesgul } = useTekIstek();

  const [eposta, setEposta] = useState('');
  const [onay, setOnay] = useState(false);
  // The package whose button shows the spinner. It is cleared when an order fails but kept after
  // success, so the spinner stays while the checkout takes over.
  const [secilen, setSecilen] = useState<RaporPaketi['id'] | null>(null);
  // Set once the checkout has started and not set back in this component, so a second order cannot
  // be pressed while the page is being left.
  const [gitti, setGitti] = useState(false);
  const [odemeHata, setOdemeHata] = useState('');
  // prices the back end gave in a "fiyat_degisti" answer, by currency and package: shown and sent from then on
  const [yeniFiyatlar, setYeniFiyatlar] = useState<Readonly<Record<string, number>>>({});
  // The currency is part of the key, so a new price given in EUR is not shown for the same package
  // after a switch to USD; switching back to EUR finds it again.
  const yeniAnahtar = (p: RaporPaketi) => `${fiyat.doviz}:${String(p.id)}`;
  const guncelFiyat = (p: RaporPaketi): number | undefined => yeniFiyatlar[yeniAnahtar(p)];
  // A price from the back end is already an amount in fiyat.doviz, so it is only formatted.
  // Without one, the package's usd price goes through fiyat.yaz.
  const fiyatYaz = (p: RaporPaketi): string => {
    const yeni = guncelFiyat(p);
    return yeni === undefined ? fiyat.yaz(p.usd) : paraYaz(yeni, fiyat.doviz, m.dil);
  };

  // the phone app never offers an outside card checkout, in any language
  const odemeAcik = kartAcik && !disOdemeGizli && liste.length > 0;
  // Also locked until the prices are ready, so no order goes out with an amount the buyer has not
  // been shown.
  const kilitli = mesgul || gitti || !fiyat.hazir;

  const satinAl = (paket: RaporPaketi) => {
    if (kilitli) return;
    // The checks stop at the first failure, email before consent, so one message shows at a time
    // and nothing is sent.
    if (!epostaGecerli(eposta)) return setOdemeHata(m.hataEposta);
    if (!onay) return setOdemeHata(m.hataOnay);
    setOdemeHata('');
    void calistir(async () => {
      // Set inside calistir, so the spinner belongs to the request that really runs.
      setSecilen(paket.id);
      try {
        const siparis = siparisGirdisi(girdi, paket, eposta, fiyat, m.dil);
        const yeni = guncelFiyat(paket);
        // only an https checkout is followed; anything else is a failed order
        await kartOdemesiBaslat({
          // The new amount must come after the spread to replace the order's own beklenenTutar;
          // otherwise the refused price would be sent again.
          gonder: () => enRaporSatinAl(yeni === undefined ? siparis : { ...siparis, beklenenTutar: yeni }),
          adres: (cevap) => cevap?.yonlendirUrl,
        });
        // Written only after the checkout has started, so a failed order leaves no mark behind.
        if (isaretYaz) yerelYaz(RAPOR_DIL_ISARETI, isaretMetni(m.dil, Date.now()));
        setGitti(true);
      } catch (e) {
        setSecilen(null);
        const sonuc = odemeSonucu(e, { fiyat: ['fiyat', 'yeniFiyat', 'beklenenTutar', 'tutar'] });
        const govde = (e as { body?: { para_birimi?: unknown } } | null)?.body;
        // An answer that names no currency counts as being in the shown one. If it names USD while
        // EUR is shown, its amount is not used and the plain payment error appears.
        const ayniPara = govde?.para_birimi === undefined || govde.para_birimi === fiyat.doviz;
        // Only a known amount above zero in the same currency may replace the shown price.
        if (sonuc.tur === 'fiyat_degisti' && sonuc.yeniTutar !== null && sonuc.yeniTutar > 0 && ayniPara) {
          const yeni = sonuc.yeniTutar;
          // Built from the previous state, so new prices of other packages and currencies stay.
          setYeniFiyatlar((f) => ({ ...f, [yeniAnahtar(paket)]: yeni }));
          // The order is not repeated by itself: the buyer sees the new price and has to press
          // again to accept it.
          setOdemeHata(m.fiyatDegisti(paraYaz(yeni, fiyat.doviz, m.dil)));
          return;
        }
        setOdemeHata(m.odemeHatasi(e));
      }
    });
  };

  return (
    <View style={s.kutu}>
      <Text role="heading" aria-level={2} style={s.h2}>
        {m.kilitBaslik}
      </Text>
      {m.tek.map((x) => (
        <Text key={x} style={s.madde}>{`✓ ${x}`}</Text>
      ))}
      {m.genisBaslik ? <Text style={s.kalin}>{m.genisBaslik}</Text> : null}
      {m.genisEk.map((x) => (
        <Text key={x} style={s.madde}>{`${m.genisIsaret} ${x}`}</Text>
      ))}
      <ParaSecici dil={m.dil} />
      {liste.map((p) => (
        <View key={String(p.id)} style={s.satir}>
          <Text style={s.kalin}>{p.ad}</Text>
          <Text style={s.kalin}>{fiyatYaz(p)}</Text>
        </View>
      ))}
      {odemeAcik ? (
        <View style={{ gap: 12 }} testID="rapor-odeme">
          <View>
            <Text style={s.etiket}>{m.eposta}</Text>
            <TextInput
              value={eposta}
              onChangeText={setEposta}
              placeholder={m.epostaIpucu}
              placeholderTextColor={colors.textMuted}
              aria-label={m.epostaErisim}
              autoCapitalize="none"
              autoComplete="email"
              keyboardType="email-address"
              inputMode="email"
              style={s.girdi}
            />
          </View>
          <OdemeOnayi tur="dijital" isaretli={onay} onDegis={setOnay} />
          {odemeHata ? (
            <Text role="alert" style={s.hata}>
              {odemeHata}
            </Text>
          ) : null}
          {liste.map((p) => {
            const bu = secilen === p.id;
            // The same text is label and accessible name, so the button keeps its name while the
            // spinner replaces the label.
            const metin = m.satinAl(p.ad, fiyatYaz(p));
            return (
              <Pressable
                key={String(p.id)}
                role="button"
                aria-label={metin}
                disabled={kilitli}
                aria-disabled={kilitli}
                onPress={() => satinAl(p)}
                style={[s.dugme, kilitli && s.soluk50]}
              >
                {bu ? <ActivityIndicator color="#1a1204" /> : <Text style={s.dugmeMetni}>{metin}</Text>}
              </Pressable>
            );
          })}
          {acikNot}
        </View>
      ) : (
        <>
          <View role="button" aria-disabled accessibilityState={{ disabled: true }} style={s.kapali} testID="rapor-kapali">
            <Text style={s.kapaliMetni}>{m.kapali}</Text>
          </View>
          {kapaliNot}
        </>
      )}
      {altNot}
    </View>
  );
}
