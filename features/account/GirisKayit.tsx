// The customer's sign-in and sign-up page, with the e-mail code step after a registration.
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { getAccountToken } from '../../platform/api/kimlik';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useArayuz } from '../../shell/dil/SiteDili';
import type { ArayuzMetinleri } from '../../platform/dil/metin';
import { dogumBicimiMi, girisHedefi, kayitEpostasiMi } from '../../shell/hesap/kurallar';
import { BASARI_YESILI, hs } from '../../shell/hesap/stil';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { useGirisModu } from '../../shell/hesap/useGirisModu';
import { Bekleme } from '../../shell/yukleme/Bekleme';
import { sonradanBilesen } from '../../shell/yukleme/sonradan';
import { devirKarsiliklariniVer } from '../../shell/yollar/devir';

// the frame translates this page's path from the small tables, however the visitor came
devirKarsiliklariniVer();

// the requests load at the first send
const istekleriGetir = () => import('./girisIstekleri');

// a visitor who signs in never loads what only a registration shows
const kayitParcasi = () => import('./KayitAlanlari');
/**
 * This part, KayitAltAlanlari and KayitSonrasi all load through kayitParcasi, so they share one
 * module and its code is fetched once. Whichever is drawn or prepared first pays for the load.
 */
const KayitUstAlanlari = sonradanBilesen(() => kayitParcasi().then((m) => m.KayitUstAlanlari), {
  testID: 'kayit-alanlari',
  bekleme: <Bekleme testID="kayit-alanlari-bekliyor" />,
});
/**
 * No waiting view is passed here, unlike for the two neighbours. In register mode the upper fields
 * are drawn along with this part and already show a spinner for the same module.
 */
const KayitAltAlanlari = sonradanBilesen(() => kayitParcasi().then((m) => m.KayitAltAlanlari), { testID: 'kayit-onayi' });
const KayitSonrasi = sonradanBilesen(() => kayitParcasi().then((m) => m.KayitSonrasi), {
  testID: 'kayit-sonrasi',
  bekleme: <Bekleme testID="kayit-sonrasi-bekliyor" />,
});

/** `metinler`: the page's texts in its route's language (`./giris/<dil>`), which the route brings with its code. */
export function GirisKayit({ metinler }: { metinler: ArayuzMetinleri }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(metinler);
  const { mode, redirect } = useLocalSearchParams<{ mode?: string; redirect?: string }>();
  // The typed values live here, not in the lazily loaded fields. That is why kimlik, sifre and the
  // birth details survive a switch between the two modes.
  const [kimlik, setKimlik] = useState('');
  const [sifre, setSifre] = useState('');
  const [ad, setAd] = useState('');
  const [dogumTarihi, setDogumTarihi] = useState('');
  const [dogumYeri, setDogumYeri] = useState('');
  const [dogumSaati, setDogumSaati] = useState('');
  const [ticari, setTicari] = useState(false);
  // An empty string means there is no message: the alert below the fields is drawn for a non-empty
  // hata, and the green line for a non-empty bilgi.
  const [hata, setHata] = useState('');
  const [bilgi, setBilgi] = useState('');
  const [mesgul, setMesgul] = useState(false);
  // Once true, the whole form gives way to KayitSonrasi and the heading to the welcome text.
  // Nothing in this component sets it back.
  const [kayitli, setKayitli] = useState(false);
  // a double press lands before React re-renders the disabled button
  const istekte = useRef(false);

  // The redirect value comes from the address and may be absent. It goes through girisHedefi with
  // the page's language before hedefeGit, the one way out of this page, navigates with it.
  const hedef = girisHedefi(redirect, dil);
  const hedefeGit = () => router.replace(hedef as never);
  // The token check is passed as a function, so the token is read when the hook asks for it and
  // not fixed by this render.
  const { mod, setMod } = useGirisModu(mode, () => Boolean(getAccountToken()), hedefeGit);

  // Sends the form in either mode. The checks come first and return before the lock is taken, so a
  // rejected input leaves the button pressable; from the lock on, each way out except a successful
  // sign-in has to release it.
  const gonder = async () => {
    if (istekte.current) return;
    setHata('');
    const id = kimlik.trim();
    // The identifier is trimmed, the password is not: spaces can belong to a password, so one made
    // of spaces counts as filled and is sent as typed.
    if (!id || !sifre) return setHata(t(mod === 'login' ? 'zorunluGiris' : 'zorunluKayit'));
    if (mod === 'register' && !kayitEpostasiMi(id)) return setHata(t('gecerliEposta'));
    // The birth date is optional. An empty or blank field skips the format check and is later left
    // out of the request; anything else must pass it.
    if (mod === 'register' && dogumTarihi.trim() && !dogumBicimiMi(dogumTarihi)) return setHata(t('dogumBicim'));
    // The ref changes at once, while mesgul reaches the button only with the next render. It has
    // to be set before the first await, or a second press could start another request.
    istekte.current = true;
    // the busy button stands while the request code loads too
    setMesgul(true);
    // The mode link stays pressable during a request. This send finishes in the mode it began in,
    // even if the visitor switches meanwhile.
    const istenen = mod;
    // Declared outside the try so that the catch can tell two failures apart: still undefined
    // means the request code never arrived, and hataMetni, which is part of that code, cannot be
    // called.
    let api: Awaited<ReturnType<typeof istekleriGetir>> | undefined;
    try {
      api = await istekleriGetir();
      if (istenen === 'login') {
        // On success istekte stays true as well, so further presses do nothing until the page is
        // gone.
        await api.loginAccount(id, sifre);
        // busy stays set while the page is left
        hedefeGit();
        return;
      }
      // Optional fields are trimmed, and blank ones become undefined: ' Ada ' is passed as 'Ada',
      // '  ' as undefined.
      const bos = (m: string) => m.trim() || undefined;
      await api.registerAccount(id, sifre, bos(ad), bos(dogumTarihi), bos(dogumYeri), bos(dogumSaati), ticari);
    } catch (e) {
      // code that did not load reads as any other failure
      setHata(api ? api.hataMetni(e, t('tersGitti')) : t('tersGitti'));
      // Both locks are released here. With istekte left true, each later press would return at the
      // first line of gonder and the visitor could not try again.
      istekte.current = false;
      setMesgul(false);
      return;
    }
    istekte.current = false;
    setKayitli(true);
    setMesgul(false);
    // the ad conversion never fails the registration
    kayitParcasi()
      .then((m) => m.kayitDonusumu())
      .catch(() => {});
  };

  // Asks for a password reset mail for the address in the identifier field. It shares istekte and
  // mesgul with gonder, so a reset and a sign-in never run side by side.
  const unuttum = async () => {
    if (mesgul || istekte.current) return;
    setHata('');
    setBilgi('');
    const id = kimlik.trim();
    // In sign-in mode the field also takes a phone number, which is enough to sign in but not for
    // a mail, so the e-mail form is checked here separately.
    if (!kayitEpostasiMi(id)) {
      setHata(t('epostaOnce'));
      return;
    }
    istekte.current = true;
    setMesgul(true);
    let api: Awaited<ReturnType<typeof istekleriGetir>> | undefined;
    try {
      api = await istekleriGetir();
      await api.sifremiUnuttum(id.toLowerCase());
      setBilgi(t('sifirlamaGitti'));
    } catch (e) {
      setHata(api ? api.hataMetni(e, t('gonderilemedi')) : t('gonderilemedi'));
    } finally {
      // The finally releases the locks after success too, because the visitor stays on this form,
      // whereas a successful sign-in leaves it.
      istekte.current = false;
      setMesgul(false);
    }
  };

  // Clears both messages, since they belong to the mode being left, and keeps what was typed. The
  // updater works from the latest mode, so two presses before a render go login, register, login
  // instead of both landing on register.
  const modDegistir = () => {
    KayitUstAlanlari.hazirla();
    setHata('');
    setBilgi('');
    setMod((m) => (m === 'login' ? 'register' : 'login'));
  };

  const alanStili = [hs.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }];
  // A plain function that returns an element, not a component. A component defined inside this
  // render would be a new type on each keystroke, and React would remount the input and lose the
  // focus. The extra props are spread last, so they win over the defaults.
  const alan = (deger: string, degis: (m: string) => void, yer: string, ek: Partial<ComponentProps<typeof TextInput>> = {}) => (
    <TextInput value={deger} onChangeText={degis} placeholder={yer} aria-label={yer} placeholderTextColor={colors.textMuted} style={alanStili} {...ek} />
  );
  const baslik = t(mod === 'login' ? 'giris' : 'hesapAc');

  // The identifier input keeps its place among the children in both modes, because the
  // registration fields above it leave a null behind. React therefore updates the same input on a
  // mode switch instead of mounting a new one.
  return (
    <PageShell testID="giris-kayit" contentStyle={hs.alan}>
      <YabanciBaslik dil={dil} baslik={baslik} />
      <View style={[hs.sutun, hs.kart, { borderColor: colors.border, backgroundColor: colors.surface, maxWidth: 480 }]}>
        <Text style={[hs.ust, { color: colors.gold }]}>{t('eyebrow')}</Text>
        <Text role="heading" aria-level={1} style={[hs.baslik, { color: colors.text }]}>
          {kayitli ? t('hosgeldin') : baslik}
        </Text>
        {kayitli ? (
          <KayitSonrasi onDevam={hedefeGit} />
        ) : (
          <>
            {mod === 'register' ? (
              <KayitUstAlanlari
                alan={alan}
                ad={ad}
                setAd={setAd}
                dogumTarihi={dogumTarihi}
                setDogumTarihi={setDogumTarihi}
                dogumYeri={dogumYeri}
                setDogumYeri={setDogumYeri}
                dogumSaati={dogumSaati}
                setDogumSaati={setDogumSaati}
              />
            ) : null}
            {mod === 'login'
              ? alan(kimlik, setKimlik, t('epostaVeyaTel'), { autoCapitalize: 'none', autoComplete: 'username' })
              : alan(kimlik, setKimlik, t('eposta'), { autoCapitalize: 'none', keyboardType: 'email-address', autoComplete: 'email' })}
            {alan(sifre, setSifre, t('sifre'), { secureTextEntry: true, autoComplete: mod === 'login' ? 'current-password' : 'new-password' })}
            {mod === 'login' ? (
              <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('danismanIpucu')}</Text>
            ) : (
              <KayitAltAlanlari ticari={ticari} setTicari={setTicari} />
            )}
            {hata ? (
              <Text role="alert" style={[hs.metin, { color: colors.danger }]}>
                {hata}
              </Text>
            ) : null}
            <Pressable
              role="button"
              aria-label={baslik}
              aria-busy={mesgul}
              disabled={mesgul}
              onPress={() => void gonder()}
              style={[hs.dugme, { backgroundColor: colors.gold }]}
            >
              {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[hs.dugmeMetni, { color: altinUzeriMetin }]}>{baslik}</Text>}
            </Pressable>
            <Text role="button" onPress={modDegistir} style={[hs.baglanti, { color: colors.gold }]}>
              {t(mod === 'login' ? 'hesapYok' : 'hesapVar')}
            </Text>
            {mod === 'login' ? (
              <Text role="button" aria-disabled={mesgul} onPress={() => void unuttum()} style={[hs.baglanti, { color: colors.textMuted }]}>
                {t('unuttum')}
              </Text>
            ) : null}
            {bilgi ? <Text style={[hs.metin, { color: BASARI_YESILI }]}>{bilgi}</Text> : null}
          </>
        )}
      </View>
    </PageShell>
  );
}
