// The older packages as a choice with the buyer's details and the purchase: shown only while no report product is
// on sale, so the packages page brings it in once it knows it needs it.
import { Link, router } from 'expo-router';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { createPurchase } from '../../../platform/api/musteri/raporlar';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { disOdemeGizli } from '../../../platform/surum/derleme';
import { OdemeOnayi } from '../../wallet/OdemeOnayi';
import { odemeSonucu } from '../../../platform/para/ret';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useUcretliIstek } from '../../../platform/para/ucretli';
import { odemeDugmeMetni, odemeOnayUyarisi } from '../../../content/yasal/odeme';
import { fiyatDegistiMetni } from '../satin-al/fiyatMetni';
import { RAPOR_TR } from '../metinler';
import { hataMesaji, paketFiyati, paketTutari, type Alanlar, type PaketKaydi } from './paket';
import { PaketKarti } from './PaketKarti';
import { ps } from './stil';

/** A purchase that ended without an answer: it may have been charged, so it is being checked, never failed. */
export const SONUC_KONTROL =
  'Satın almanın sonucu henüz belli değil; kontrol ediliyor. Bu sırada yeniden satın alma: ödeme alındıysa raporun hesabında görünür.';

/**
 * The list, the selection and the buyer's details live in the parent, so they change here only
 * through sec, yenile and setAlanlar. The component itself keeps just the consent and the last
 * error.
 */
export type EskiPaketlerOzellikleri = {
  quizId: string;
  paketler: PaketKaydi[];
  /**
   * Null, or an id that is no longer in paketler, leaves no package chosen, and satinAl then stops
   * with a message instead of sending.
   */
  secili: PaketKaydi['id'] | null;
  sec: (id: PaketKaydi['id']) => void;
  /** Reads the packages again (a changed price, a purchase without an answer); resolves to the rows read. */
  yenile: () => Promise<PaketKaydi[]>;
  /** The buyer's details, which the page fills from the account. */
  alanlar: Alanlar;
  setAlanlar: Dispatch<SetStateAction<Alanlar>>;
  girisli: boolean;
};

export function EskiPaketler({ quizId, paketler, secili, sec, yenile, alanlar, setAlanlar, girisli }: EskiPaketlerOzellikleri) {
  const { colors } = useTheme();
  const [hata, setHata] = useState('');
  // The render compares this with 'insufficient_balance' alone, to offer the link for topping up.
  // It is cleared with hata at each attempt, so the link can't outlast the refusal it belongs to.
  const [hataKodu, setHataKodu] = useState('');
  // The consent stands for the price on the screen, so a price change takes it back and the buyer
  // has to tick it again.
  const [onay, setOnay] = useState(false);
  const hazirlik = useTekIstek();
  // Turns false on unmount; satinAl reads it after the purchase has been awaited, before touching
  // the state of a form that may have gone.
  const acik = useRef(true);

  // the purchase itself: one tap, one id; one that ended without an answer keeps the button off while the
  // packages are read again
  const odeme = useUcretliIstek({
    // Called for a purchase whose result is unknown. It returns false whether or not the packages
    // could be read, because a list of packages can't tell whether the purchase went through.
    denetle: async () => {
      await yenile().catch(() => null);
      return false;
    },
  });
  // Joins two guards: hazirlik wraps the whole handler, including the reading of new prices, and
  // odeme.kilitli covers the purchase. Taking either out would enable the button while the other
  // still holds.
  const satin = { calistir: hazirlik.calistir, mesgul: hazirlik.mesgul || odeme.kilitli };

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more; the ref would otherwise stay false on a mounted form.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  // Looked up in the current list at each render, so after yenile the price on the button and in
  // the next request is the one just read.
  const secilen = paketler.find((x) => x.id === secili) ?? null;
  // Relies on the order of the list: of three packages index 2 gets the badge, while a single
  // package gets none.
  const oneriliMi = (i: number) => paketler.length > 1 && i === paketler.length - 1;
  // The id is encoded for the inner address, and that whole address again as the value of
  // redirect. For q1 the inner path /paketler?id=q1 becomes %2Fpaketler%3Fid%3Dq1, so its own
  // question mark can't break the outer query.
  const girisYolu = `${hesapYolu('tr', 'giris')}?redirect=${encodeURIComponent(`/paketler${quizId ? `?id=${encodeURIComponent(quizId)}` : ''}`)}`;

  // The checks run in a fixed order and stop at the first that fails, so one message shows at a
  // time and nothing has been sent yet: quiz, package, name, consent.
  const satinAl = () =>
    void satin.calistir(async () => {
      setHata('');
      setHataKodu('');
      if (!quizId) return setHata("Analiz kaydı bulunamadı — quiz'i tekrar başlat.");
      if (!secilen) return setHata('Bir paket seç.');
      const ad = alanlar.ad.trim();
      if (!ad) return setHata('Ad soyad zorunlu.');
      // The button is only dimmed without the consent, not disabled, so that a tap gets here and
      // the buyer reads what is missing.
      if (!onay) return setHata(odemeOnayUyarisi('tr'));
      const telefon = alanlar.telefon.trim();
      const eposta = alanlar.eposta.trim();
      // The amount the buyer saw travels with the request, which lets the server refuse when its
      // price differs. Where no amount can be read from the price, both the amount and the
      // currency are left out.
      const tutar = paketTutari(secilen.price_try);
      // Phone and e-mail are added only when something remains after trimming, so a field of three
      // spaces is absent from the request rather than sent empty.
      const kayit = {
        quizId,
        packageId: secilen.id,
        customerName: ad,
        ...(telefon ? { customerPhone: telefon } : {}),
        ...(eposta ? { customerEmail: eposta } : {}),
        yasalOnay: true,
        ...(tutar === null ? {} : { beklenenTutar: tutar, paraBirimi: 'TRY' }),
      };
      // The second argument is the text of the record without istekId, so the same choices give
      // the same text. The id comes from the hook and joins the record only in the request.
      const s = await odeme.calistir((istekId) => createPurchase({ ...kayit, istekId }), JSON.stringify(kayit));
      if (!s) return;
      if (s.tur === 'tamam') {
        // Stands before the acik check, so a completed purchase opens its report even when this
        // form has been left meanwhile. An id of 77 gives /tam-rapor/77, and replace keeps the
        // form out of the way back.
        router.replace(`/tam-rapor/${encodeURIComponent(String(s.deger.id))}` as never);
        return;
      }
      // All that follows only sets the form's state, which is pointless once it is gone.
      if (!acik.current) return;
      if (s.tur === 'belirsiz') {
        setHata(SONUC_KONTROL);
        return;
      }
      {
        const e = s.hata;
        // The error is of unknown type, hence the optional chaining here and the string check
        // before kod is stored below.
        const kod = (e as { code?: unknown })?.code;
        const sonuc = odemeSonucu(e);
        if (sonuc.tur === 'fiyat_degisti') {
          // the client agreed to another amount: show the new one and ask again
          setOnay(false);
          // A failed reading must not hide the price change, so it becomes null and the message
          // falls back: first the row just read, then the amount in the refusal, last the price
          // known at the tap. With 299 at the tap and 349 in the new row, the message says 349.
          const yeni = await yenile().catch(() => null);
          const bu = yeni?.find((x) => x.id === secilen.id);
          setHata(fiyatDegistiMetni(RAPOR_TR, paketFiyati(bu ? bu.price_try : (sonuc.yeniTutar ?? secilen.price_try))));
          return;
        }
        setHata(hataMesaji(e, 'Talep gönderilemedi, tekrar dene.'));
        // A refusal for low balance is stored under one name whatever code it carried, since the
        // link below tests for that name. Other codes are kept when they are strings, else the
        // field is empty.
        setHataKodu(sonuc.tur === 'bakiye_yetersiz' ? 'insufficient_balance' : typeof kod === 'string' ? kod : '');
      }
    });

  // A plain function rather than a component: a component defined in here would be a new type at
  // each render, and the inputs would be mounted again and lose focus while typing. The updater
  // form of setAlanlar keeps changes made to the other fields.
  const girdi = (anahtar: keyof Alanlar, yer: string, ek: object) => (
    <TextInput
      testID={`zv-paket-${anahtar}`}
      accessibilityLabel={yer}
      value={alanlar[anahtar]}
      onChangeText={(t) => setAlanlar((a) => ({ ...a, [anahtar]: t }))}
      placeholder={yer}
      placeholderTextColor={colors.textMuted}
      style={[ps.girdi, { color: colors.text, borderColor: colors.border, backgroundColor: colors.bg }]}
      {...ek}
    />
  );

  // The label with the price goes with paying from the balance; the other one is for a request
  // that is paid by transfer later. With disOdemeGizli and nobody signed in, the login link takes
  // the button's place.
  const dugmeMetni = girisli || disOdemeGizli ? odemeDugmeMetni('tr', secilen ? paketFiyati(secilen.price_try) : null) : 'Satın alma talebini onaylıyorum →';

  return (
    <>
      <View role="radiogroup" aria-label="Paket seç" style={ps.izgara}>
        {paketler.map((x, i) => (
          <PaketKarti key={String(x.id)} p={x} secili={x.id === secili} onerilen={oneriliMi(i)} sec={() => sec(x.id)} />
        ))}
      </View>
      <View style={[ps.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text role="heading" aria-level={2} style={[ps.h2, { color: colors.text }]}>
          Bilgilerin
        </Text>
        {girdi('ad', 'Ad Soyad *', { autoCapitalize: 'words' })}
        {girdi('telefon', 'Telefon (opsiyonel)', { keyboardType: 'phone-pad' })}
        {girdi('eposta', 'E-posta (opsiyonel)', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      </View>
      {hata ? (
        <Text testID="zv-paket-hata" role="alert" style={[ps.paragraf, { color: colors.danger }]}>
          {hata}
        </Text>
      ) : null}
      {hataKodu === 'insufficient_balance' ? (
        <Link href={hesapYolu('tr', 'bakiyem') as never} style={[ps.link, { color: colors.gold }]}>
          💰 Bakiyem&apos;den Yükle →
        </Link>
      ) : null}
      <OdemeOnayi tur="dijital" isaretli={onay} onDegis={setOnay} />
      {disOdemeGizli && !girisli ? (
        <Link href={girisYolu as never} style={[ps.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
          Satın almak için giriş yap →
        </Link>
      ) : (
        <Pressable
          testID="zv-paket-al"
          role="button"
          aria-label={dugmeMetni}
          disabled={satin.mesgul}
          aria-disabled={satin.mesgul}
          onPress={satinAl}
          style={[ps.ana, { backgroundColor: colors.gold, opacity: onay ? 1 : 0.55 }]}
        >
          {satin.mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[ps.anaMetin, { color: altinUzeriMetin }]}>{dugmeMetni}</Text>}
        </Pressable>
      )}
      <Text style={{ color: colors.textMuted, lineHeight: 20 }}>
        {girisli || disOdemeGizli
          ? 'Bakiyenden anında düşülür, raporun hemen açılır.'
          : 'Talebi gönderdikten sonra ödeme talimatlarını (banka hesabı / WhatsApp) göreceksin. Ödemen onaylandığında raporun otomatik açılır.'}
      </Text>
    </>
  );
}
