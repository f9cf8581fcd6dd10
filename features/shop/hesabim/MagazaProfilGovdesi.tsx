// The shop profile: name, phone, delivery address and invoice data kept on the customer account, and the password.
// It comes in its own chunk once a session is found (see MagazaProfil).
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { getMe, updateMyProfile } from '../../../platform/api/musteri/hesap';
import type { MusteriHesabi } from '../../../platform/api/musteri/tipler';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';
import { SifreDegistirKart } from '../../advisor-onboarding/SifreDegistirKart';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { HESABIM } from '../metinler/hesabim';
import { ORTAK } from '../../../shell/magaza/ortak';
import { Yuklenemedi } from '../parcalar';
import { mp } from '../../../shell/magaza/yollar';
import { hesapOku } from './hesap-kaydi';
import { BOS_FORM, hesaptanForm, profilKaydi, type ProfilFormu } from './kurallar';
import { Alan, AnaDugme, HesabimBasi, Satir, stiller } from './parcalar';

/**
 * The form fields that hold text and so can be bound to an input by alan. faturaTipi is left out
 * because the radio chips set it, and adresAyni because the checkbox toggles it.
 */
type MetinAlani = Exclude<keyof ProfilFormu, 'faturaTipi' | 'adresAyni'>;

export function MagazaProfilGovdesi() {
  const { t, dil } = useT(HESABIM);
  const { colors } = useTheme();
  const router = useRouter();
  const o = (anahtar: string) => cevir(ORTAK, dil, anahtar);
  const [hesap, setHesap] = useState<MusteriHesabi | null>(null);
  const [form, setForm] = useState<ProfilFormu>(BOS_FORM);
  const [hata, setHata] = useState('');
  const [basari, setBasari] = useState('');
  const [yuklenemedi, setYuklenemedi] = useState(false);
  // Only a change of this counter matters, not its value: it is the effect's one dependency, so
  // raising it by one loads the account again.
  const [deneme, setDeneme] = useState(0);
  const { calistir, mesgul } = useTekIstek();

  // Without a token the visit is sent to the account page before anything is requested, and no
  // clean-up is registered. With one, there are three ends: a readable account fills hesap and
  // form, an answer without one raises yuklenemedi, and a failed request leaves for the account
  // page.
  useEffect(() => {
    const hesabaDon = () => router.replace(mp('/hesabim') as never);
    if (!getAccountToken()) return hesabaDon();
    // Belongs to this run of the effect alone. The clean-up turns it false when the page closes or
    // deneme changes, so a late answer can neither overwrite a newer load nor navigate away from a
    // page the customer has since opened.
    let gecerli = true;
    // the account page decides whether a failed load ends the session
    getMe().then(
      (y) => {
        if (!gecerli) return;
        const okunan = hesapOku(y);
        // an answer without the account keeps the page, which says so and asks again on a tap
        if (!okunan) return setYuklenemedi(true);
        setHesap(okunan);
        setForm(hesaptanForm(okunan));
      },
      () => gecerli && hesabaDon(),
    );
    return () => {
      gecerli = false;
    };
    // loaded when the page opens, and again on a retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deneme]);

  const kaydet = () => {
    if (!hesap) return;
    setHata('');
    setBasari('');
    // profilKaydi answers in two ways: a string is the text key of a problem in the form, shown at
    // once with nothing sent, and anything else is the record to send. It gets the loaded account
    // as well as the form, which is why a save without hesap stops above.
    const kayit = profilKaydi(form, hesap);
    if (typeof kayit === 'string') return setHata(t(kayit));
    void calistir(async () => {
      try {
        const okunan = hesapOku(await updateMyProfile(kayit));
        // saved, but not echoed back: what was kept is learned by loading the account again
        if (!okunan) {
          setBasari(o('kaydedildi'));
          // Dropping the account swaps the form for the spinner, and the raised counter starts the
          // load. The success line set just before stays in state, as the effect does not clear
          // it, and shows again under the form once the account is back.
          setHesap(null);
          setDeneme((d) => d + 1);
          return;
        }
        // Replaced together with the form, because the next save hands this account to profilKaydi
        // and must not work from the one loaded before.
        setHesap(okunan);
        // what the back end kept, not what was typed: a field it dropped must not look saved
        setForm(hesaptanForm(okunan));
        setBasari(o('kaydedildi'));
      } catch (e) {
        // The form is left as typed, so the customer can correct it or press save again.
        setHata(hataMetni(e, o('hataKaydedilemedi'), true));
      }
    });
  };

  const metin = { color: colors.text };
  const bolum = (anahtar: string) => <Text role="heading" aria-level={2} style={[metin, stiller.dugmeMetni]}>{t(anahtar)}</Text>;
  // Draws one labelled input tied to form[ad]. The update starts from the latest form state, so
  // changes to two fields before a render do not undo each other. ek is spread last and can
  // therefore override the props set here.
  const alan = (ad: MetinAlani, etiket: string, ek: Partial<React.ComponentProps<typeof Alan>> = {}) => (
    <Alan etiket={t(etiket)} value={form[ad]} onChangeText={(v) => setForm((f) => ({ ...f, [ad]: v }))} {...ek} />
  );
  const ikili = (a: React.ReactNode, b: React.ReactNode) => (
    <View style={stiller.ikili}>
      <View style={stiller.yarim}>{a}</View>
      <View style={stiller.yarim}>{b}</View>
    </View>
  );
  // One choice of the invoice type. Choosing it changes faturaTipi alone: the other type's inputs
  // disappear, but their text stays in the form, returns when the customer switches back, and is
  // still part of what kaydet passes to profilKaydi.
  const cip = (tip: ProfilFormu['faturaTipi']) => {
    const secili = form.faturaTipi === tip;
    return (
      <Pressable
        key={tip}
        role="radio"
        aria-checked={secili}
        onPress={() => setForm((f) => ({ ...f, faturaTipi: tip }))}
        style={[stiller.alan, { borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.surfaceAlt : colors.surface }]}
      >
        <Text style={{ color: secili ? colors.gold : colors.text, fontWeight: '700' }}>{t(tip)}</Text>
      </Pressable>
    );
  };

  // A null hesap covers the first load, a retry and the reload after a save without an echo.
  // yuklenemedi tells a load that ended without an account from one still running.
  if (!hesap) {
    return (
      <SinirliSayfa testID="magaza-profil" contentStyle={stiller.sayfa}>
        <TrNoindexSeoHead />
        {yuklenemedi ? (
          <>
            <HesabimBasi geri={mp('/hesabim')} geriMetni={o('geriHesabim')} baslik={t('profilim')} dil={dil} />
            <Yuklenemedi
              dil={dil}
              testID="profil-yuklenemedi"
              onYenidenDene={() => {
                // Lowered so that the spinner replaces the failure notice while the new load runs;
                // raising the counter alone would leave the notice standing until the answer.
                setYuklenemedi(false);
                setDeneme((d) => d + 1);
              }}
            />
          </>
        ) : (
          <ActivityIndicator color={colors.gold} testID="profil-yukleniyor" />
        )}
      </SinirliSayfa>
    );
  }
  return (
    <SinirliSayfa testID="magaza-profil" contentStyle={stiller.sayfa}>
      <TrNoindexSeoHead />
      <HesabimBasi geri={mp('/hesabim')} geriMetni={o('geriHesabim')} baslik={t('profilim')} dil={dil} />
      <Text testID="profil-eposta" style={{ color: colors.textMuted }}>{hesap.email}</Text>
      {bolum('bolumIletisim')}
      {alan('ad', 'phAdSoyad', { autoCapitalize: 'words', autoComplete: 'name' })}
      {alan('telefon', 'phTelefon', { keyboardType: 'phone-pad', autoComplete: 'tel' })}
      {bolum('bolumTeslimat')}
      {ikili(alan('il', 'phIl'), alan('ilce', 'phIlce'))}
      {alan('acikAdres', 'phAcikAdres', { multiline: true })}
      {alan('postaKodu', 'phPostaKodu', { keyboardType: 'number-pad' })}
      {bolum('bolumFatura')}
      <View role="radiogroup" style={stiller.ikili}>{(['bireysel', 'kurumsal'] as const).map(cip)}</View>
      {form.faturaTipi === 'bireysel' ? (
        alan('tcKimlik', 'phTcKimlik', { keyboardType: 'number-pad', maxLength: 11 })
      ) : (
        <>
          {alan('unvan', 'phUnvan')}
          {ikili(alan('vergiDairesi', 'phVergiDairesi'), alan('vergiNo', 'phVergiNo', { keyboardType: 'number-pad', maxLength: 10 }))}
        </>
      )}
      <Pressable role="checkbox" aria-checked={form.adresAyni} onPress={() => setForm((f) => ({ ...f, adresAyni: !f.adresAyni }))} style={stiller.ikili}>
        <Text style={{ color: colors.gold, fontWeight: '800' }}>{form.adresAyni ? '☑' : '☐'}</Text>
        <Text style={metin}>{t('faturaAdresAyni')}</Text>
      </Pressable>
      {!form.adresAyni ? (
        <>
          {ikili(alan('faturaIl', 'phFaturaIl'), alan('faturaIlce', 'phFaturaIlce'))}
          {alan('faturaAcikAdres', 'phFaturaAcikAdres', { multiline: true })}
          {alan('faturaPostaKodu', 'phPostaKodu', { keyboardType: 'number-pad' })}
        </>
      ) : null}
      <Satir metin={hata} hata testID="profil-hata" />
      <Satir metin={basari} testID="profil-basari" />
      <AnaDugme testID="profil-kaydet" metin={o('kaydet')} mesgul={mesgul} onPress={kaydet} />
      <SifreDegistirKart tur="danisan" dil={dil} />
    </SinirliSayfa>
  );
}
