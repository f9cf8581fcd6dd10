// The extension box of the last five minutes: minutes, the back end's quote, and the extension paid from
// the balance at the quoted price.
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dilliHata } from '../../../platform/api/hata';
import { getUzatmaTeklifi, uzatGorusme } from '../../../platform/api/musteri/gorusmeler';
import { istekKimligi } from '../../../platform/rastgele/kimlik';
import { useTheme } from '../../../platform/tema';
import { yolaGit } from '../../../platform/yonlendirici';
import { yoldanDil } from '../../../shell/dil';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { odemeSonucu } from '../../../platform/para/ret';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { odaMetni } from '../oda/metinler';
import { kutuParasi, tarihSaatFormatla } from './bicim';
import { ILK_DAKIKA, onaylanabilir, ozelDakika, pencerede, secenekler, type UzatmaSonucu, type UzatmaTeklifi } from './uzatma';

/**
 * A null kalanSn counts as outside the closing window, so nothing is offered. onUzatildi receives
 * the planned end exactly as the back end answered it.
 */
type Ozellikler = { gorusmeId: string; kalanSn: number | null; onUzatildi: (planlananBitisAt: string) => void };

const BASARI_MS = 8000;

/**
 * Opening the panel or choosing other minutes makes an effect ask for a quote, and onayla pays
 * exactly that quote. Leaving the closing window folds the panel, while the success text outlives
 * both the panel and the window.
 */
export function SureUzatKutusu({ gorusmeId, kalanSn, onUzatildi }: Ozellikler) {
  const { colors } = useTheme();
  const dil = yoldanDil(usePathname());
  const [acik, setAcik] = useState(false);
  // The minutes the quote is asked for. The raw text of the custom field lives apart in ozel, so
  // half-typed or out-of-range text never reaches the back end.
  const [dakika, setDakika] = useState(ILK_DAKIKA);
  const [ozel, setOzel] = useState('');
  const [teklif, setTeklif] = useState<UzatmaTeklifi | null>(null);
  const [yukleniyor, setYukleniyor] = useState(false);
  // taken before anything awaits: a second press before the re-render is refused
  const { calistir, mesgul: gonderiliyor } = useTekIstek();
  // one id per quote (minutes, price, currency): a retry of the same quote is known as the same extension
  const istekIdleri = useRef(new Map<string, string>());
  const [hata, setHata] = useState('');
  const [basari, setBasari] = useState('');
  // a changed price: said until the client confirms again or picks other minutes
  const [fiyatNotu, setFiyatNotu] = useState(false);
  // bumped to ask for a fresh quote of the same minutes (after a changed price)
  const [tazele, setTazele] = useState(0);
  // Holds the newest callback. A payment that finishes after a re-render then calls the parent's
  // current function, not the one from the render in which the button was pressed.
  const sonuclandi = useRef(onUzatildi);
  useEffect(() => {
    sonuclandi.current = onUzatildi;
  });

  // True above 0 and up to 300 seconds: at 301 nothing is offered yet, at 300 the button appears,
  // at 0 it is gone.
  const icinde = pencerede(kalanSn);
  // Time running out, or an extension lifting the remaining time above 300, folds the panel. When
  // the window comes round again the client starts from the button, not from an open panel.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!icinde) setAcik(false);
  }, [icinde]);

  // The previous quote stays on screen state while the next one loads. It cannot be confirmed
  // meanwhile: with a quote of 15 minutes and 20 now chosen, onaylanabilir compares the two and
  // refuses.
  useEffect(() => {
    if (!acik) return;
    // Each run has its own flag, set by its cleanup. If the client moves from 15 to 20 minutes, a
    // late answer for 15 is dropped instead of overwriting the quote for 20.
    let iptal = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setYukleniyor(true);
    setHata('');
    getUzatmaTeklifi(gorusmeId, dakika)
      .then((t) => {
        if (!iptal) setTeklif(t as UzatmaTeklifi);
      })
      .catch((e) => {
        if (!iptal) setHata(dilliHata(e, dil, odaMetni(dil, 'teklifAlinamadi')));
      })
      .finally(() => {
        // A cancelled run must not clear the spinner, because by then it belongs to the run that
        // replaced it.
        if (!iptal) setYukleniyor(false);
      });
    return () => {
      iptal = true;
    };
    // the language is read at the moment of the request
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [acik, dakika, gorusmeId, tazele]);

  // Hides the success text after 8 seconds. The cleanup stops the timer when a different text
  // replaces it or the box unmounts, so an old timer cannot cut a new message short.
  useEffect(() => {
    if (!basari) return;
    const t = setTimeout(() => setBasari(''), BASARI_MS);
    return () => clearTimeout(t);
  }, [basari]);

  const para = teklif?.para_birimi || 'TRY';
  // The loading check matters when the panel is reopened with the same minutes: the old quote
  // still matches them, but must wait for the fresh answer.
  const hazir = onaylanabilir(teklif, dakika) && !yukleniyor && !gonderiliyor;

  const onayla = () =>
    calistir(async () => {
      // Reads hazir from the render the press came from. It also narrows teklif to non-null for
      // the lines below.
      if (!hazir || !teklif) return;
      setHata('');
      setFiyatNotu(false);
      // The cast holds because hazir requires teklif.dakika to equal the chosen minutes, which are
      // a number.
      const dk = teklif.dakika as number;
      const beklenenTutar = Number(teklif.tutar_try) || 0;
      // 15 minutes at 150 lira give "15:150:TRY". Any change of minutes, price or currency makes
      // another key and so another request id.
      const anahtar = `${dk}:${beklenenTutar}:${para}`;
      const istekId = istekIdleri.current.get(anahtar) ?? istekKimligi();
      // Stored before the call, so the id is still there when the call throws and the client tries
      // again.
      istekIdleri.current.set(anahtar, istekId);
      try {
        // the minutes and the price of the quote the client saw
        const y = (await uzatGorusme(gorusmeId, dk, { beklenenTutar, paraBirimi: para, istekId })) as UzatmaSonucu;
        // This quote is settled. Extending later by the same minutes at the same price is a new
        // purchase, and a kept id would make it look like a retry of this one.
        istekIdleri.current.delete(anahtar);
        sonuclandi.current(y.planlanan_bitis_at);
        // The text takes minutes, price and end from the answer, not from the quote; only a
        // missing currency falls back to the quote's.
        setBasari(
          odaMetni(dil, 'uzatildi', {
            dk: y.dakika,
            tutar: kutuParasi(y.tutar_try, y.para_birimi || para, dil),
            zaman: tarihSaatFormatla(y.planlanan_bitis_at, dil),
          }),
        );
        setAcik(false);
        // Without this the next opening would show the paid quote's figures until the new quote
        // arrives.
        setTeklif(null);
      } catch (e) {
        // Three outcomes follow: a changed price, an unknown result and a plain failure. Only the
        // first drops the id; the other two keep it for a retry of the same quote.
        const sonuc = odemeSonucu(e);
        if (sonuc.tur === 'fiyat_degisti') {
          // a new price is a new quote, and a new id
          istekIdleri.current.delete(anahtar);
          setFiyatNotu(true);
          setTeklif(null);
          // The minutes have not changed, so only this counter makes the quote effect run again.
          // That effect clears hata but not fiyatNotu, so the price note stays beside the new
          // quote.
          setTazele((n) => n + 1);
        } else if (sonuc.tur === 'belirsiz') {
          // the extension may have gone through: the id stays, so confirming again cannot charge twice
          setHata(odaMetni(dil, 'uzatmaKontrol'));
        } else {
          setHata(dilliHata(e, dil, odaMetni(dil, 'uzatilamadi')));
        }
      }
    });

  // Must stay below the hooks, which have to run in the same order on each render. The success
  // text keeps the box drawn even when the extension has moved the time out of the window.
  if (!icinde && !basari) return null;
  return (
    <View testID="sure-uzat" style={stil.kutu}>
      {basari ? <Text style={stil.basari}>{basari}</Text> : null}
      {icinde && !acik ? (
        <Pressable accessibilityRole="button" onPress={() => setAcik(true)} style={[stil.dugme, { backgroundColor: colors.gold }]}>
          <Text style={stil.koyuMetin}>{odaMetni(dil, 'sureyiUzat')}</Text>
        </Pressable>
      ) : null}
      {icinde && acik ? (
        <View style={[stil.acik, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <Text style={[stil.baslik, { color: colors.text }]}>{odaMetni(dil, 'neKadar')}</Text>
          <View style={stil.cipler}>
            {secenekler(teklif).map((d) => {
              // A chip lights up only while the custom field is empty: typing 10 selects ten
              // minutes but leaves the chip of 10 unlit.
              const secili = d === dakika && ozel === '';
              return (
                <Pressable
                  key={d}
                  accessibilityRole="button"
                  accessibilityState={{ selected: secili }}
                  onPress={() => {
                    setDakika(d);
                    setOzel('');
                    setFiyatNotu(false);
                  }}
                  style={[stil.cip, { borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.gold : 'transparent' }]}
                >
                  <Text style={{ color: secili ? '#1a1204' : colors.text }}>{odaMetni(dil, 'artiDk', { dk: d })}</Text>
                </Pressable>
              );
            })}
            <TextInput
              value={ozel}
              onChangeText={(m) => {
                setOzel(m);
                const d = ozelDakika(m);
                // Invalid text leaves the last valid minutes in force. From 15, typing "1" changes
                // nothing, and "12" then asks for a quote of 12 minutes.
                if (d !== null) setDakika(d);
              }}
              keyboardType="numeric"
              placeholder={odaMetni(dil, 'dk')}
              accessibilityLabel={odaMetni(dil, 'dk')}
              placeholderTextColor={colors.textMuted}
              style={[stil.ozel, { color: colors.text, borderColor: colors.border }]}
            />
          </View>
          {yukleniyor ? (
            <ActivityIndicator color={colors.gold} />
          ) : teklif ? (
            <Text style={{ color: colors.text }}>
              {`${odaMetni(dil, 'teklifTutar', { dk: teklif.dakika ?? dakika })} `}
              <Text style={{ color: colors.gold, fontWeight: '700' }}>{kutuParasi(teklif.tutar_try, para, dil)}</Text>
              <Text style={{ color: colors.textMuted }}>
                {` ${odaMetni(dil, 'teklifDetay', {
                  dakikaUcreti: kutuParasi(teklif.dakika_ucreti_try, para, dil),
                  bakiye: kutuParasi(teklif.bakiye_try, para, dil),
                })}`}
              </Text>
            </Text>
          ) : null}
          {teklif && teklif.uzatilabilir === false && teklif.engel ? <Text style={{ color: colors.danger }}>{teklif.engel}</Text> : null}
          {teklif && teklif.uzatilabilir === true && teklif.yeterli === false ? (
            <Pressable accessibilityRole="link" onPress={() => yolaGit(hesapYolu(dil, 'hesabim'))}>
              <Text style={{ color: colors.danger, textDecorationLine: 'underline' }}>{odaMetni(dil, 'bakiyeYetersiz')}</Text>
            </Pressable>
          ) : null}
          {fiyatNotu ? <Text style={{ color: colors.danger }}>{odaMetni(dil, 'fiyatDegisti')}</Text> : null}
          {hata ? <Text style={{ color: colors.danger }}>{hata}</Text> : null}
          <View style={stil.satir}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={odaMetni(dil, 'onaylaUzat')}
              disabled={!hazir}
              onPress={() => void onayla()}
              style={[stil.dugme, { backgroundColor: colors.gold, opacity: hazir ? 1 : 0.45 }]}
            >
              {gonderiliyor ? <ActivityIndicator color="#1a1204" /> : <Text style={stil.koyuMetin}>{odaMetni(dil, 'onaylaUzat')}</Text>}
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setAcik(false)} style={stil.dugme}>
              <Text style={{ color: colors.textMuted }}>{odaMetni(dil, 'vazgec')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Theme colours are added inline at render; the green and the dark text here are the same in each
 * theme.
 */
const stil = StyleSheet.create({
  kutu: { gap: 6, maxWidth: 340 },
  basari: { color: '#4ade80', fontWeight: '700' },
  acik: { borderRadius: 12, borderWidth: 1, padding: 12, gap: 8 },
  baslik: { fontWeight: '700' },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  cip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5 },
  ozel: { width: 58, borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 4 },
  satir: { flexDirection: 'row', gap: 8 },
  dugme: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  koyuMetin: { color: '#1a1204', fontWeight: '700' },
});
