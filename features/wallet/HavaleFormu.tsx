// The transfer top-up form: the card box, FAST with a payment code, crypto, the online page and WhatsApp.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiHatasi } from '../../platform/api/istek';
import { bakiyeYuklemeTalebi } from '../../platform/api/musteri/para';
import { sistemdeAc } from '../../platform/baglanti';
import { panoVar, panoyaYaz } from '../../platform/pano';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { metinBul } from '../../platform/dil/metin';
import type { DilKodu } from '../../platform/dil/diller';
import { HataSiniri } from '../../shell/hata/HataSiniri';
import { BASARI_YESILI, hs } from '../../shell/hesap/stil';
import { BAKIYEM_METINLERI, type BakiyemAnahtari } from './bakiyem-metinleri';
import {
  fastBankasi,
  fastKodKaydi,
  havaleTutari,
  kolayAdres,
  talepHatasi,
  whatsappAdresi,
  type FastKodKaydi,
  type OdemeYontemi,
} from './havale';
import { kartKutusuSec } from './kart-yukle';
import { KartIleYukle } from './KartIleYukle';
import { odemeAdresiMi } from '../../platform/para/kart';
import { tlYaz, tutarBicimMetni, tutarOku, tutarSayisi } from '../../platform/para/tutar';
import { useTekIstek } from '../../platform/para/tek-istek';
import type { KartOdemeDurumu, OdemeAyarlari } from '../../platform/api/tipler/cuzdan';

/**
 * With ayarlar null the form still draws, and the choices that depend on settings drop out.
 */
export type HavaleFormuOzellikleri = {
  dil: DilKodu;
  ayarlar: OdemeAyarlari | null;
  kartDurumu: Partial<KartOdemeDurumu> | null;
  saglayici: string | null;
  /** The account's name; it fills the sender field while the customer has typed nothing. */
  hesapAdi: string;
  /**
   * Called after an accepted request and again after the paid action; the card box may receive it
   * too, when kartSecimi.yenilesin is set.
   */
  yenile: () => void;
  /** Hands a paid FAST request to the page's one watch. */
  izle: (id: number | string, tutarTry: number) => void;
};

/**
 * Raises the first letter of each word by Turkish rules, so 'ilker' becomes 'İlker' and not
 * 'Ilker'. The remaining letters and all spaces stay as typed, which lets it run on each keystroke
 * without swallowing the space before the next word.
 */
function buyukHarfli(metin: string): string {
  return metin.replace(/(^|\s)(\S)/g, (_, bosluk: string, harf: string) => bosluk + harf.toLocaleUpperCase('tr-TR'));
}

/** The top-up choices inside a boundary: a settings entry that cannot be drawn leaves the rest of the page. */
export function HavaleFormu(ozellikler: HavaleFormuOzellikleri) {
  return (
    <HataSiniri dil={ozellikler.dil} testID="havale-formu">
      <HavaleSecenekleri {...ozellikler} />
    </HataSiniri>
  );
}

/**
 * One set of state serves all methods. The main button has two roles: it sends a request through
 * talepGonder, or, while FAST is chosen and a code is held, it reports the payment through
 * odemeYaptim. A successful FAST request moves the form from the first role to the second, and
 * odemeYaptim moves it back.
 */
function HavaleSecenekleri({ dil, ayarlar, kartDurumu, saglayici, hesapAdi, yenile, izle }: HavaleFormuOzellikleri) {
  const { colors } = useTheme();
  const t = (anahtar: BakiyemAnahtari, degerler?: Record<string, string>) => metinBul(BAKIYEM_METINLERI, anahtar, dil, degerler);
  // The raw text is kept and parsed again where needed, so a half-typed or refused amount stays as
  // the customer wrote it.
  const [tutarMetni, setTutarMetni] = useState('');
  const [gonderen, setGonderen] = useState('');
  const [yontem, setYontem] = useState<OdemeYontemi | null>(null);
  const [hata, setHata] = useState('');
  // Copy notices share this line with the request results, so copying a row replaces an earlier
  // success text.
  const [basari, setBasari] = useState('');
  // Null means that no code is waiting. Choosing another method does not clear it, so the code
  // shows again when the customer returns to FAST.
  const [kod, setKod] = useState<FastKodKaydi | null>(null);
  // calistir lets one request run at a time, and mesgul disables the button and shows the spinner
  // meanwhile.
  const { calistir, mesgul } = useTekIstek();

  // The account name can arrive after the first render, so the initial state cannot supply it. The
  // effect runs again when hesapAdi changes, not when the field does, so a customer who empties
  // the field does not see the name come back.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hesapAdi) setGonderen((g) => g || hesapAdi);
  }, [hesapAdi]);

  // Checks run from the amount's shape to its value and the method, and the first problem ends the
  // attempt before a request exists. Both messages are cleared first, so an old success never
  // stands beside a new error.
  const talepGonder = () => {
    setHata('');
    setBasari('');
    // A text such as '1,500' is stopped here with advice on how to write it. Empty text is not a
    // shape error; it goes on to talepHatasi, which has its own message for it.
    if (tutarOku(tutarMetni).tur === 'bicim') {
      setHata(tutarBicimMetni(dil));
      return;
    }
    // the form states its own maximum and names it, so the reader's is lifted
    const tutar = tutarSayisi(tutarMetni, Number.POSITIVE_INFINITY);
    const sorun = talepHatasi(tutar, yontem);
    // The test on yontem also narrows its type, so the request below receives a chosen method and
    // not null.
    if (sorun || !yontem) {
      setHata(t(sorun ?? 'yontemSec'));
      return;
    }
    // Nothing awaits this promise, so the catch inside has to turn failures into text. The amount
    // and method are the values checked above, even if the customer edits the form while the
    // request runs.
    void calistir(async () => {
      try {
        // The field keeps trailing spaces while typing, so the name is trimmed at this point.
        // Other methods send no sender.
        const yanit = await bakiyeYuklemeTalebi(tutar, yontem, yontem === 'fast' ? gonderen.trim() : undefined);
        // fastKodKaydi may give null, and such a FAST request then ends like the others, with the
        // received text and an empty amount field. When a code is held the amount stays in its
        // field.
        const kayit = yontem === 'fast' ? fastKodKaydi(yanit, tutar) : null;
        if (kayit) setKod(kayit);
        else {
          setBasari(t('talepAlindi'));
          setTutarMetni('');
        }
        yenile();
      } catch (e) {
        // An ApiHatasi with a message is shown in the back end's words; anything else gets the
        // general text. The inputs are left alone for another try.
        setHata(e instanceof ApiHatasi && e.message ? e.message : t('talepOlusmadi'));
      }
    });
  };

  // Sends no payment request itself: it hands the held request to the watch and returns the form
  // to its start. The figures come from the code record and not from the amount field, which can
  // still be edited while the code is shown. For ₺237,50 paid towards ₺250,00, the watch receives
  // 250.
  const odemeYaptim = () => {
    if (!kod) return;
    setHata('');
    setBasari(t('odemeKontrol'));
    izle(kod.id, kod.yuklenecek);
    setKod(null);
    setTutarMetni('');
    yenile();
  };

  // The label doubles as the React key, so rows drawn side by side need different labels. The
  // value is part of the accessible name, so a screen reader reads out what will be copied.
  const kopya = (etiket: string, deger: string) => (
    <Pressable
      key={etiket}
      role="button"
      aria-label={`${etiket}: ${deger}`}
      onPress={() => {
        // Without a clipboard the press does nothing, but the text stays selectable.
        if (!panoVar()) return;
        // The notice waits for the result, so a copy that resolves to false is not announced as
        // done.
        void panoyaYaz(deger).then((tamam) => {
          if (tamam) setBasari(t('kopyalandi', { etiket }));
        });
      }}
      style={[stiller.kopya, { borderColor: colors.border }]}
    >
      <Text style={[hs.ipucu, { color: colors.textMuted }]}>{etiket}</Text>
      <Text selectable style={[hs.metin, { color: colors.text }]}>{`${deger}  📋`}</Text>
    </Pressable>
  );

  // A falsy result leaves the card box out altogether.
  const kartSecimi = kartKutusuSec(kartDurumu, saglayici);
  const banka = fastBankasi(ayarlar);
  const eposta = kolayAdres(ayarlar, 'eposta');
  const vkn = kolayAdres(ayarlar, 'vkn');
  const kriptolar = ayarlar?.cryptos ?? [];
  const cevrimici = ayarlar?.lumoraPaymentUrl ?? '';
  const fast = yontem === 'fast';
  // the amount read is on the button before anything is sent
  const yazilan = tutarOku(tutarMetni);
  // A held code counts only while FAST is chosen; under crypto the button asks for a normal
  // request.
  const eylem = fast && kod ? t('odemeYaptim') : fast ? t('kodAl') : t('talepGonder');
  // With 250 typed the button reads '₺250,00 · Ödeme kodu al'. Unreadable or zero amounts leave
  // the bare action, and so does the paid action, because it sends no amount.
  const dugmeMetni = !(fast && kod) && yazilan.tur === 'tutar' && yazilan.tutar > 0 ? `${tlYaz(yazilan.tutar)} · ${eylem}` : eylem;
  const kart = (secili: boolean) => [stiller.yontem, { borderColor: secili ? colors.gold : colors.border, backgroundColor: colors.surface }];

  // In the code box, a payment below the credited amount (237.5 against 250) brings the discount
  // note; an equal one brings the warning about the sender's name. The online link is drawn only
  // when odemeAdresiMi accepts the address. While a request runs the button drops its label, as it
  // shows a spinner instead of text.
  return (
    <View testID="havale-formu" style={hs.sutun}>
      {kartSecimi ? (
        <KartIleYukle
          durum={kartSecimi.durum}
          dil={dil}
          saglayici={kartSecimi.saglayici}
          onYuklendi={kartSecimi.yenilesin ? yenile : undefined}
        />
      ) : null}
      <Text role="heading" style={[hs.etiket, { color: colors.gold }]}>{t('bakiyeYukle')}</Text>
      <TextInput
        value={tutarMetni}
        onChangeText={setTutarMetni}
        placeholder={t('tutar')}
        aria-label={t('tutar')}
        keyboardType="decimal-pad"
        inputMode="decimal"
        placeholderTextColor={colors.textMuted}
        style={[hs.girdi, { borderColor: colors.border, color: colors.text }]}
      />
      {banka ? (
        <Pressable role="radio" aria-checked={fast} onPress={() => setYontem('fast')} style={kart(fast)}>
          <Text style={[hs.altBaslik, { color: colors.text }]}>{t('fastBaslik')}</Text>
          <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('fastAlt')}</Text>
        </Pressable>
      ) : null}
      {banka && fast ? (
        <View style={stiller.grup}>
          {eposta ? kopya(t('kolayAdresEposta'), eposta) : null}
          {vkn ? kopya(t('kolayAdresVkn'), vkn) : null}
          {kopya(t('alici'), banka.ibanAd)}
          {kopya(t('iban'), banka.iban)}
          {(['fastAdim1', 'fastAdim2', 'fastAdim3'] as const).map((a) => (
            <Text key={a} style={[hs.ipucu, { color: colors.textMuted }]}>{t(a)}</Text>
          ))}
        </View>
      ) : null}
      {fast && !kod ? (
        <View style={[stiller.uyari, { borderColor: colors.gold }]}>
          <Text style={[hs.altBaslik, { color: colors.gold }]}>{t('adUyariBaslik')}</Text>
          <Text style={[hs.metin, { color: colors.text }]}>{t('adUyariMetin')}</Text>
          <Text style={[hs.etiket, { color: colors.textMuted }]}>{t('gonderenEtiket')}</Text>
          <TextInput
            value={gonderen}
            onChangeText={(m) => setGonderen(buyukHarfli(m))}
            placeholder="Ad Soyad"
            aria-label={t('gonderenEtiket')}
            autoCapitalize="words"
            placeholderTextColor={colors.textMuted}
            style={[hs.girdi, { borderColor: colors.border, color: colors.text }]}
          />
          <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('gonderenIpucu')}</Text>
        </View>
      ) : null}
      {fast && kod ? (
        <View testID="fast-kod" style={[stiller.uyari, { borderColor: colors.gold }]}>
          <Text style={[hs.metin, { color: colors.text }]}>{t('tutarHazir')}</Text>
          {kopya(t('tutarEtiket'), havaleTutari(kod.tutar))}
          {kod.tutar < kod.yuklenecek ? (
            <Text style={[hs.metin, { color: BASARI_YESILI }]}>
              {t('indirimNot', { gonder: havaleTutari(kod.tutar), yuk: havaleTutari(kod.yuklenecek) })}
            </Text>
          ) : (
            <View style={[stiller.uyari, { borderColor: colors.danger }]}>
              <Text style={[hs.metin, { color: colors.text }]}>{t('adNot', { ad: kod.ad })}</Text>
            </View>
          )}
          <Text style={[hs.metin, { color: colors.text }]}>{t('kodHazir')}</Text>
          {kopya(t('odemeKodu'), kod.kod)}
        </View>
      ) : null}
      {kriptolar.map((k) => (
        <Pressable key={String(k.id)} role="radio" aria-checked={yontem === 'kripto'} onPress={() => setYontem('kripto')} style={kart(yontem === 'kripto')}>
          <Text style={[hs.metin, { color: colors.text }]}>{`💠 ${k.etiket} · ${k.ag}`}</Text>
          {yontem === 'kripto' ? kopya(t('cuzdanAdresi'), k.adres) : null}
        </Pressable>
      ))}
      {odemeAdresiMi(cevrimici) ? (
        <Pressable role="link" onPress={() => sistemdeAc(cevrimici)} style={kart(false)}>
          <Text style={[hs.metin, { color: colors.text }]}>{t('cevrimiciOde')}</Text>
        </Pressable>
      ) : null}
      {ayarlar?.waNumber ? (
        <Text role="link" onPress={() => sistemdeAc(whatsappAdresi(ayarlar.waNumber))} style={[hs.baglanti, { color: colors.gold }]}>
          {t('waSor')}
        </Text>
      ) : null}
      {hata ? <Text role="alert" style={[hs.metin, { color: colors.danger }]}>{hata}</Text> : null}
      {basari ? <Text aria-live="polite" style={[hs.metin, { color: BASARI_YESILI }]}>{basari}</Text> : null}
      <Pressable
        role="button"
        disabled={mesgul}
        aria-disabled={mesgul}
        aria-label={mesgul ? undefined : dugmeMetni}
        onPress={fast && kod ? odemeYaptim : talepGonder}
        style={[hs.dugme, { backgroundColor: colors.gold }]}
      >
        {mesgul ? (
          <ActivityIndicator color={altinUzeriMetin} />
        ) : (
          <Text style={[hs.dugmeMetni, { color: altinUzeriMetin }]}>{dugmeMetni}</Text>
        )}
      </Pressable>
      <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('onayIpucu')}</Text>
      {fast ? (
        <View style={[stiller.uyari, { borderColor: colors.border }]}>
          <Text style={[hs.altBaslik, { color: colors.text }]}>{t('takipBaslik')}</Text>
          {(['takip1', 'takip2', 'takip3'] as const).map((a) => (
            <Text key={a} style={[hs.ipucu, { color: colors.textMuted }]}>{t(a)}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Border colours are missing here because they come from the theme at render time; uyari serves
 * both warnings and neutral boxes.
 */
const stiller = StyleSheet.create({
  grup: { gap: 8 },
  kopya: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 2 },
  yontem: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 4 },
  uyari: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
});
