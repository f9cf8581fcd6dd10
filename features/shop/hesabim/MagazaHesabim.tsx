// The shop's account page: sign-in, registration and the reset request, or the signed-in account with its menu.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { getAccountToken, logoutAccount } from '../../../platform/api/kimlik';
import type { MusteriHesabi } from '../../../platform/api/musteri/tipler';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { GIRIS } from '../metinler/giris';
import { HESAP_ORTAK } from '../../../shell/magaza/hesap-ortak';
import { vitrinYolu } from '../../../shell/magaza/magaza-yolu';
import { NotKarti } from '../parcalar-yalin';
import { SIFRE_EN_AZ, epostaGecerliMi, epostaTemizle, oturumDegisti } from './giris-kurallari';
import { Alan, AnaDugme, HesabimBasi, Satir, stiller } from './parcalar';

type Gorunum = 'yukleniyor' | 'hata' | 'girisli' | 'form';
type Mod = 'login' | 'register' | 'unuttum';

// the requests come at the first press, under the button's spinner; a device with a session asks for them as the
// page's code runs, so that they are in by the time the hydrated page loads the account
const istekler = sonradanKur(() => import('./hesap-istekleri'));
if (getAccountToken()) istekler.yukle().catch(() => undefined);

export function MagazaHesabim() {
  const { t, dil } = useT(GIRIS);
  const { colors } = useTheme();
  const o = (anahtar: keyof typeof HESAP_ORTAK) => cevir(HESAP_ORTAK, dil, anahtar);
  const [gorunum, setGorunum] = useState<Gorunum>('yukleniyor');
  const [mod, setMod] = useState<Mod>('login');
  const [hesap, setHesap] = useState<MusteriHesabi | null>(null);
  const [eposta, setEposta] = useState('');
  const [sifre, setSifre] = useState('');
  const [ad, setAd] = useState('');
  const [hata, setHata] = useState('');
  const [bildirim, setBildirim] = useState('');
  const { calistir, mesgul } = useTekIstek();
  const acik = useRef(true);

  const hesabiYukle = useCallback(() => {
    const yuklenemedi = () => {
      if (!acik.current) return;
      setHata(t('hataHesapYuklenemedi'));
      setGorunum('hata');
    };
    // requests' code that cannot be fetched is a load that failed: the retry asks for it again
    istekler.yukle().then(
      (m) =>
        m.getMe().then(
          (y) => {
            if (!acik.current) return;
            const okunan = m.hesapOku(y);
            // an answer without an account is a load that failed, not a signed-out visitor
            if (!okunan) return yuklenemedi();
            setHesap(okunan);
            setGorunum('girisli');
          },
          (e: unknown) => {
            if (!acik.current) return;
            // only a refused session ends it; a lost connection or a server fault keeps the customer signed in
            if (m.oturumDustuMu(e)) {
              logoutAccount();
              setGorunum('form');
            } else {
              setHata(m.hataMetni(e, t('hataHesapYuklenemedi'), true));
              setGorunum('hata');
            }
          },
        ),
      yuklenemedi,
    );
  }, [t]);

  useEffect(() => {
    acik.current = true;
    // the token lives on the device: the static page has none, so it is read after mount
    if (getAccountToken()) hesabiYukle();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setGorunum('form');
    return () => {
      acik.current = false;
    };
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const yeniden = () => {
    setHata('');
    setGorunum('yukleniyor');
    hesabiYukle();
  };

  const modaGec = (yeni: Mod, bildirimiSil: boolean) => {
    setHata('');
    if (bildirimiSil) setBildirim('');
    setMod(yeni);
  };

  const submit = () => {
    setHata('');
    if (!epostaGecerliMi(eposta)) return setHata(t('hataEposta'));
    if (sifre.length < SIFRE_EN_AZ) return setHata(t('hataSifreKisa'));
    const adres = epostaTemizle(eposta);
    const kayit = mod === 'register';
    void calistir(async () => {
      const m = await istekler.yukle().catch(() => null);
      if (!m) {
        if (acik.current) setHata(o('hataGenel'));
        return;
      }
      try {
        const y = kayit ? await m.registerAccount(adres, sifre, ad.trim() || undefined, undefined, undefined, undefined, false) : await m.loginAccount(adres, sifre);
        // the ad tags' code comes only with a registration
        if (kayit) void import('../../../platform/reklam/donusum').then((r) => r.reklamDonusum('kayit'));
        if (!acik.current) return;
        const okunan = m.hesapOku(y);
        oturumDegisti();
        if (!okunan) {
          // signed in, but the account did not come with it: it is asked for on its own
          setGorunum('yukleniyor');
          hesabiYukle();
          return;
        }
        setHesap(okunan);
        setGorunum('girisli');
      } catch (e) {
        if (!acik.current) return;
        const kod = e instanceof m.ApiHatasi ? e.code : undefined;
        if (kod === 'already_registered' || kod === 'danisman_hesabi_var') setMod('login');
        setHata(kod === 'already_registered' ? t('hataZatenKayitli') : m.hataMetni(e, o('hataGenel'), true));
      }
    });
  };

  const sifreUnuttumGonder = () => {
    setHata('');
    setBildirim('');
    if (!epostaGecerliMi(eposta)) return setHata(t('hataEposta'));
    void calistir(async () => {
      const m = await istekler.yukle().catch(() => null);
      if (!m) {
        if (acik.current) setHata(t('hataGonderilemedi'));
        return;
      }
      try {
        await m.sifremiUnuttum(epostaTemizle(eposta));
        if (acik.current) setBildirim(t('sifirlamaGonderildi'));
      } catch (e) {
        if (acik.current) setHata(m.hataMetni(e, t('hataGonderilemedi'), true));
      }
    });
  };

  // no busy state: every tap sends, and the last answer sets the line
  const dogrulamaYenidenGonder = () => {
    setBildirim('');
    istekler
      .yukle()
      .then((m) => m.dogrulamaYenidenGonder(dil), () => t('hataGonderilemedi'))
      .then((satir) => acik.current && setBildirim(satir));
  };

  const cikis = () => {
    logoutAccount();
    setHesap(null);
    setGorunum('form');
    oturumDegisti();
  };

  const metin = { color: colors.text };
  const soluk = { color: colors.textMuted };
  const altin = [stiller.metinDugme, { color: colors.gold }];
  const kart = [stiller.kart, { backgroundColor: colors.surface, borderColor: colors.border }];
  const epostaAlani = (
    <Alan etiket={t('phEposta')} value={eposta} onChangeText={setEposta} autoCapitalize="none" autoCorrect={false} keyboardType="email-address" autoComplete="email" />
  );
  // the signed-in view is set only from an answer that came through the requests' chunk, so the card is in
  const Kart = istekler.hazir()?.HesapKarti;

  return (
    <SinirliSayfa testID="magaza-hesabim" contentStyle={stiller.sayfa}>
      <TrNoindexSeoHead />
      <HesabimBasi geri={vitrinYolu(dil)} geriMetni={o('geriMagaza')} baslik={o('hesabim')} dil={dil} />
      {gorunum === 'yukleniyor' ? <ActivityIndicator color={colors.gold} testID="hesabim-yukleniyor" /> : null}
      {gorunum === 'hata' ? (
        <NotKarti testID="hesabim-hata" uyari>
          <Text style={metin}>{hata}</Text>
          <Pressable role="button" onPress={yeniden}>
            <Text style={altin}>{t('tekrarDene')}</Text>
          </Pressable>
        </NotKarti>
      ) : null}
      {gorunum === 'girisli' && hesap && Kart ? <Kart hesap={hesap} bildirim={bildirim} dogrulamaGonder={dogrulamaYenidenGonder} cikis={cikis} /> : null}
      {gorunum === 'form' && mod === 'unuttum' ? (
        <View testID="hesabim-unuttum" style={kart}>
          <Text style={metin}>{t('unuttumLede')}</Text>
          {epostaAlani}
          <Satir metin={hata} hata testID="hesabim-hata-satiri" />
          <Satir metin={bildirim} testID="hesabim-bildirim" />
          <AnaDugme metin={t('sifirlamaGonder')} mesgul={mesgul} onPress={sifreUnuttumGonder} />
          <Pressable role="button" onPress={() => modaGec('login', true)}>
            <Text style={altin}>{t('giriseDon')}</Text>
          </Pressable>
        </View>
      ) : null}
      {gorunum === 'form' && mod !== 'unuttum' ? (
        <View testID={`hesabim-${mod}`} style={kart}>
          <Text style={metin}>{t(mod === 'login' ? 'girisLede' : 'kayitLede')}</Text>
          {mod === 'register' ? <Alan etiket={t('phAdSoyad')} value={ad} onChangeText={setAd} autoCapitalize="words" autoComplete="name" /> : null}
          {epostaAlani}
          <Alan etiket={t('phSifre')} value={sifre} onChangeText={setSifre} secureTextEntry autoCapitalize="none" autoComplete={mod === 'login' ? 'current-password' : 'new-password'} />
          <Satir metin={hata} hata testID="hesabim-hata-satiri" />
          <AnaDugme testID="hesabim-gonder" metin={t(mod === 'login' ? 'girisYap' : 'hesapAc')} mesgul={mesgul} onPress={submit} />
          <Pressable role="button" onPress={() => modaGec(mod === 'login' ? 'register' : 'login', false)}>
            <Text style={altin}>{t(mod === 'login' ? 'hesapYokMu' : 'hesapVarMi')}</Text>
          </Pressable>
          {mod === 'login' ? (
            <Pressable role="button" onPress={() => modaGec('unuttum', true)}>
              <Text style={altin}>{t('sifremiUnuttum')}</Text>
            </Pressable>
          ) : null}
          <Text style={soluk}>{t('misafirNotu')}</Text>
        </View>
      ) : null}
    </SinirliSayfa>
  );
}
