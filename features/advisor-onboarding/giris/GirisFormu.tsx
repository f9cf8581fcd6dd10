// The advisor login and registration form: phone number with its country, password, and the way back.
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getDanismanToken } from '../../../platform/api/kimlik';
import { type DanismanGirisYaniti } from '../../../platform/api/danisman/tipler';
import { webMi } from '../../../platform/ortam';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useArayuz } from '../../../shell/dil/SiteDili';
import { YabanciBaslik } from '../../../shell/hesap/YabanciBaslik';
import { useGirisModu, type GirisModu } from '../../../shell/hesap/useGirisModu';
import { DanismanSifremiUnuttum } from '../DanismanSifremiUnuttum';
import type { TelefonAlaniMetinleri } from '../telefon/metinler/tip';
import { TelefonUlkeAlani } from '../telefon/TelefonUlkeAlani';
import { ilkTelefonDegeri, type TelefonDegeri } from '../telefon/tipler';
import type { GirisMetinleri } from './metin-yukleme';
import { danismanGirisHedefi } from './hedef';
import { danismanDevirKarsiliklariniVer } from '../../../shell/yollar/danismanDevri';

// the frame translates this page's path from the small tables, however the visitor came
danismanDevirKarsiliklariniVer();

// the requests load at the first send
const istekleriGetir = () => import('./istekler');

type Mod = GirisModu;

/** The number the request carries, or the key of the line that refuses it. */
export function gonderilecekNumara(deger: TelefonDegeri, mod: Mod): { numara: string } | { hata: string } {
  // The order of the checks below matters: a validated number wins in both modes, then login lets
  // an international number through as typed, and only after that is a missing country refused.
  const metin = deger.yerel.trim();
  if (deger.sonuc?.tamam) return { numara: `+${deger.sonuc.rakam}` };
  // "0049 12" passes here untouched and the server judges it. Registration skips this line, so an
  // unvalidated number never gets through there.
  if (mod === 'login' && (metin.startsWith('+') || metin.startsWith('00'))) return { numara: metin };
  if (!deger.ulke) return { hata: 'ulkeSecin' };
  if (mod === 'register') {
    // With no result at all the reason is `gecersiz`, and any reason other than `kisa` or `uzun`
    // ends in the same general line.
    const neden = deger.sonuc && !deger.sonuc.tamam ? deger.sonuc.hata : 'gecersiz';
    return { hata: neden === 'kisa' ? 'telKisa' : neden === 'uzun' ? 'telUzun' : 'telGecersiz' };
  }
  // Only a login with a chosen country gets here: "0532 12" under Turkey goes out as "+9053212",
  // although it did not validate.
  return { numara: `+${deger.kodluHam}` };
}

/** `metinler` and `telefonMetinleri`: the page's and its phone field's texts, a foreign route's in its own language
 *  alone, which it brings with its code. */
export function GirisFormu({ metinler, telefonMetinleri }: { metinler: GirisMetinleri; telefonMetinleri: TelefonAlaniMetinleri }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(metinler);
  const { mode, redirect } = useLocalSearchParams<{ mode?: string; redirect?: string }>();
  // The function form runs on the first render alone; a later change of language leaves the number
  // and its country as they are.
  const [telefon, setTelefon] = useState<TelefonDegeri>(() => ilkTelefonDegeri(dil));
  const [sifre, setSifre] = useState('');
  const [ad, setAd] = useState('');
  const [eposta, setEposta] = useState('');
  const [hata, setHata] = useState('');
  const [bekleme, setBekleme] = useState('');
  const [mesgul, setMesgul] = useState(false);
  // a double press lands before React re-renders the disabled button
  const istekte = useRef(false);

  const hedef = danismanGirisHedefi(redirect, dil);
  // `replace` takes the login page out of the history, so going back does not return to it.
  const hedefeGit = () => router.replace(hedef as never);
  // With a token already stored the hook goes straight to the target. `alanHazir` is false at
  // first, and until it turns true a spacer stands in for the phone field.
  const { mod, setMod, gosterildi: alanHazir } = useGirisModu(mode, () => Boolean(getDanismanToken()), hedefeGit);

  // Sends the form once: the checks run first and each stops at its own line, then the request
  // code loads, and the reply either leads to the target, shows the waiting line or shows an
  // error.
  const gonder = async () => {
    if (istekte.current) return;
    setHata('');
    setBekleme('');
    // The number is trimmed for this check but the password is not, since spaces can belong to it;
    // it is also sent exactly as typed.
    if (!telefon.yerel.trim() || !sifre) return setHata(t('zorunlu'));
    const kayit = mod === 'register';
    if (kayit && !eposta.trim()) return setHata(t('epostaZorunlu'));
    const secim = gonderilecekNumara(telefon, mod);
    if ('hata' in secim) return setHata(t(secim.hata));
    // Set only after all checks have passed, so a refused form has nothing to release and can be
    // sent again at once.
    istekte.current = true;
    // the busy button stands while the request code loads too
    setMesgul(true);
    // Declared outside the `try` so that the `catch` can tell the cases apart: still undefined
    // means the code did not load, and then its error helpers are not there to use either.
    let api: Awaited<ReturnType<typeof istekleriGetir>> | undefined;
    try {
      api = await istekleriGetir();
      let yanit: DanismanGirisYaniti;
      if (kayit) {
        const govde: Record<string, unknown> = { phone: secim.numara, ulke: telefon.ulke, password: sifre, email: eposta.trim() };
        // A name of only spaces is left out of the body altogether, not sent as an empty text.
        if (ad.trim()) govde.name = ad.trim();
        yanit = await api.danismanKayitOl(govde);
      } else {
        yanit = await api.danismanGirisYap({ phone: secim.numara, password: sifre });
      }
      // The login is held: no navigation, and the flow goes on to the release below so the visitor
      // can try again. The server's message is used only when it is a non-empty text.
      if (yanit?.pending) {
        setBekleme(typeof yanit.message === 'string' && yanit.message ? yanit.message : t(webMi ? 'bekleme' : 'beklemeCihaz'));
      } else {
        // busy stays set while the page goes
        hedefeGit();
        // Returning here skips the release, so no second request can start while the router is
        // leaving.
        return;
      }
    } catch (e) {
      // code that did not load reads as any other failure
      setHata(!api ? t('tersGitti') : api.hataKodu(e) === 'already_registered' ? t('zatenKayitli') : api.hataMesaji(e, t('tersGitti')));
    }
    // Reached after a held login and after any failure. The ref and the state must be freed
    // together: a ref left set would make every later press do nothing.
    istekte.current = false;
    setMesgul(false);
  };

  // Only the messages are cleared, as they belong to the mode being left; what was typed stays in
  // the state above and shows again after switching back.
  const modDegistir = () => {
    setHata('');
    setBekleme('');
    setMod((m) => (m === 'login' ? 'register' : 'login'));
  };

  // A plain function that returns the input, not a component: a component defined here would be a
  // new type on each render, and the field would be remounted and lose focus at every key. `ek` is
  // spread last, so it can override any prop set before it.
  const alan = (deger: string, degis: (m: string) => void, yer: string, ek: Partial<ComponentProps<typeof TextInput>> = {}) => (
    <TextInput
      value={deger}
      onChangeText={degis}
      placeholder={yer}
      aria-label={yer}
      placeholderTextColor={colors.textMuted}
      style={[stil.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
      {...ek}
    />
  );
  const kayit = mod === 'register';
  const dugme = t(kayit ? 'kayitBtn' : 'girisBtn');
  // Starts the forgot-password box with the number in full form when it validated ("0532 123 45
  // 67" becomes "+905321234567"), otherwise with the text as typed.
  const onceden = telefon.sonuc?.tamam ? `+${telefon.sonuc.rakam}` : telefon.yerel;

  return (
    <PageShell testID="danisman-giris" contentStyle={stil.alan}>
      <YabanciBaslik dil={dil} baslik={t('sayfaBasligi')} />
      <View style={[stil.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text style={[stil.ust, { color: colors.gold }]}>{t('eyebrow')}</Text>
        <Text role="heading" aria-level={1} style={[stil.baslik, { color: colors.text }]}>
          {t(kayit ? 'kayitBaslik' : 'girisBaslik')}
        </Text>
        <Text style={[stil.metin, { color: colors.textMuted }]}>{t('lede')}</Text>
        {kayit ? (
          <>
            {alan(ad, setAd, t('adSoyad'), { autoCapitalize: 'words', autoComplete: 'name' })}
            {alan(eposta, setEposta, t('eposta'), { autoCapitalize: 'none', keyboardType: 'email-address', autoComplete: 'email' })}
          </>
        ) : null}
        {/* the field draws from the first show on (the phone data comes with its first use), so a hand-over
            fetches no chunk for it */}
        {alanHazir ? (
          <TelefonUlkeAlani deger={telefon} onChange={setTelefon} dil={dil} metinler={telefonMetinleri} kayit={kayit} />
        ) : (
          <View style={stil.alanYeri} />
        )}
        {alan(sifre, setSifre, t('sifre'), { secureTextEntry: true, autoComplete: kayit ? 'new-password' : 'current-password' })}
        {kayit ? <Text style={[stil.ipucu, { color: colors.textMuted }]}>{t('kayitIpucu')}</Text> : null}
        {hata ? (
          <Text role="alert" style={[stil.metin, { color: colors.danger }]}>
            {hata}
          </Text>
        ) : null}
        {bekleme ? <Text style={[stil.metin, { color: colors.gold }]}>{bekleme}</Text> : null}
        <Pressable role="button" aria-label={dugme} aria-busy={mesgul} disabled={mesgul} onPress={() => void gonder()} style={[stil.dugme, { backgroundColor: colors.gold }]}>
          {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[stil.dugmeMetni, { color: altinUzeriMetin }]}>{dugme}</Text>}
        </Pressable>
        <Text role="button" onPress={modDegistir} style={[stil.baglanti, { color: colors.gold }]}>
          {t(kayit ? 'hesapVar' : 'hesapYok')}
        </Text>
        {kayit ? null : <DanismanSifremiUnuttum onceden={onceden} dil={dil} />}
      </View>
    </PageShell>
  );
}

/**
 * `alanYeri` keeps room for the phone field until it is drawn, so the password and the button
 * below move less when it arrives.
 */
const stil = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 28 },
  kart: { width: '100%', maxWidth: 400, borderWidth: 1, borderRadius: 16, padding: 18, gap: 12 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  baslik: { fontFamily: 'Cinzel', fontSize: 26, fontWeight: '700' },
  metin: { fontSize: 14, lineHeight: 21 },
  ipucu: { fontSize: 13, lineHeight: 19 },
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  alanYeri: { height: 96 },
  dugme: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', minHeight: 46 },
  dugmeMetni: { fontSize: 15, fontWeight: '700' },
  baglanti: { fontSize: 14, textDecorationLine: 'underline', textAlign: 'center' },
});
