// The profile page: e-mail with its verification, personal and birth data, marketing consent, password, deletion.
// It comes in its own chunk once a session is found (see Profilim).
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { getIletiIzni, resendLumoraVerification, setIletiIzni, updateMyProfile } from '../../platform/api/musteri/hesap';
import type { MusteriHesabi } from '../../platform/api/musteri/tipler';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { SecimKutusu } from '../../shell/bloklar/SecimKutusu';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useArayuz } from '../../shell/dil/SiteDili';
import { SifreDegistirKart } from '../advisor-onboarding/SifreDegistirKart';
import { useAcik } from './acilis';
import { AltSayfaBasi } from './AltSayfaBasi';
import { EPOSTA_ORNEKLERI } from './ayarlar';
import { hataMetni } from '../../shell/hata/hataMetni';
import { HesapSilKart } from './HesapSilKart';
import { dogumBicimiMi, doluAlanlar, profilEpostasiMi } from '../../shell/hesap/kurallar';
import { ORTAK_METINLER } from '../../shell/hesap/ortakMetinler';
import { PROFIL_METINLERI } from './profilMetinleri';
import { SehirAutocomplete } from './SehirAutocomplete';
import { BASARI_YESILI, hs } from '../../shell/hesap/stil';
import { useHesap } from './useHesap';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { YuklemeDurumu } from '../../shell/hesap/YuklemeDurumu';

/**
 * Loads the account into an editable form and runs the page's separate actions on it. `useHesap`
 * holds the account as the back end knows it, while `alanlar` holds what is being typed; loading
 * and saving both copy the former into the latter. Saving and resending the verification share one
 * success and one error text, whereas the consent has its own line. After each wait the handlers
 * check `acik.current` before they touch state, so a late answer is dropped once it is false.
 */
const METINLER = { ...PROFIL_METINLERI, ...ORTAK_METINLER };

type Alanlar = { name: string; email: string; phone: string; birthDate: string; birthPlace: string; birthTime: string };

/** The six fields as the account holds them; an absent value is an empty field. */
export function hesaptanAlanlar(h: MusteriHesabi): Alanlar {
  // Null, undefined and other non-strings become an empty string, so the text inputs stay
  // controlled and `trim` can be called on each field.
  const m = (v: unknown) => (typeof v === 'string' ? v : '');
  return { name: m(h.name), email: m(h.email), phone: m(h.phone), birthDate: m(h.birth_date), birthPlace: m(h.birth_place), birthTime: m(h.birth_time) };
}

export function ProfilimGovdesi() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(METINLER);
  // A blank account yields six empty strings until the real one arrives; the form is not drawn
  // before that.
  const [alanlar, setAlanlar] = useState<Alanlar>(hesaptanAlanlar({ email: '', email_verified: false }));
  const [kaydediyor, setKaydediyor] = useState(false);
  const [dogruluyor, setDogruluyor] = useState(false);
  const [basari, setBasari] = useState('');
  const [hata, setHata] = useState('');
  // Null means not known and hides the block. False is a real answer and draws an unticked box.
  const [izin, setIzin] = useState<boolean | null>(null);
  const [izinSatiri, setIzinSatiri] = useState({ metin: '', hata: false });
  const acik = useAcik();
  // The consent is fetched apart from the account and its failure is swallowed, so it can't keep
  // the forms from showing. An answer without `eposta` counts as no consent.
  const { hesap, setHesap, hesapHatasi, yeniden } = useHesap(acik, {
    yuklendi: (h) => setAlanlar(hesaptanAlanlar(h)),
    acilista: () =>
      getIletiIzni().then(
        (y) => {
          if (acik.current) setIzin(Boolean(y?.eposta));
        },
        () => {
          // without the consent the block stays hidden
        },
      ),
  });

  // From here on `hesap` is known to be present. A new hook has to go above this return, or the
  // number of hooks would change between the waiting view and the form.
  if (!hesap) {
    return (
      <>
        <YabanciBaslik dil={dil} baslik={t('sayfaBasligi')} />
        <YuklemeDurumu testID="profilim-bekliyor" hata={hesapHatasi} onTekrar={yeniden} />
      </>
    );
  }

  const kaydet = async () => {
    setBasari('');
    setHata('');
    // The date is checked first and only one error is shown at a time. A date of blanks trims to
    // nothing and passes as empty, whereas 1990-05-17 is stopped here before any request.
    if (alanlar.birthDate.trim() && !dogumBicimiMi(alanlar.birthDate)) return setHata(t('dogumBicim'));
    if (!profilEpostasiMi(alanlar.email)) return setHata(t('gecerliEposta'));
    setKaydediyor(true);
    try {
      const { name, phone, birthDate, birthPlace, birthTime } = alanlar;
      // The five optional fields go through `doluAlanlar`, which leaves out the empty ones: a
      // phone of two blanks is not sent at all. The e-mail is added outside it, so it is part of
      // every save.
      const y = await updateMyProfile({ ...doluAlanlar({ name, phone, birthDate, birthPlace, birthTime }), email: alanlar.email.trim() });
      if (!acik.current) return;
      // The badge reads `email_verified` from this object, so a changed address shows as
      // unverified at once, without another load.
      setHesap(y.account);
      // what the back end kept, not what was typed: a left-out field may have been kept or cleared
      setAlanlar(hesaptanAlanlar(y.account));
      setBasari(t(y.emailDegisti ? 'kaydedildiEpostaDegisti' : 'kaydedildi'));
    } catch (e) {
      if (acik.current) setHata(hataMetni(e, t('kaydedilemedi')));
    } finally {
      // `finally` also runs after the early return above, which is why the check is repeated here.
      if (acik.current) setKaydediyor(false);
    }
  };

  // Both texts are cleared first because they are shared with the save; otherwise an old save
  // message could stand beside the result of this request.
  const dogrulamaGonder = async () => {
    setDogruluyor(true);
    setBasari('');
    setHata('');
    try {
      const y = await resendLumoraVerification();
      if (acik.current) setBasari(t(y?.alreadyVerified ? 'zatenDogrulanmis' : 'dogrulamaGitti'));
    } catch (e) {
      if (acik.current) setHata(hataMetni(e, t('gonderilemedi')));
    } finally {
      if (acik.current) setDogruluyor(false);
    }
  };

  // `gosterilen` is the value the tapped box was drawn with, and its opposite is sent. Two taps
  // before the first answer therefore both send the same value: from an unticked box, true and
  // true. The box does not move ahead of the back end, so after a failure it still shows the
  // former state.
  const izinDegistir = async (gosterilen: boolean) => {
    setIzinSatiri({ metin: '', hata: false });
    try {
      const y = await setIletiIzni(!gosterilen);
      if (!acik.current) return;
      // The answer decides and not the value sent, so the box follows the back end even where the
      // two differ.
      setIzin(Boolean(y?.eposta));
      setIzinSatiri({ metin: t('iletiKaydedildi'), hata: false });
    } catch (e) {
      if (acik.current) setIzinSatiri({ metin: hataMetni(e, t('kaydedilemedi')), hata: true });
    }
  };

  // Builds on the latest state and not on the rendered one, so two changes before the next render,
  // even to different fields, are both kept.
  const degis = (ad: keyof Alanlar) => (m: string) => setAlanlar((a) => ({ ...a, [ad]: m }));
  // Called as a plain function and not used as a component: a component type created anew on each
  // render would remount the input and lose the focus at every keystroke. `ek` is spread last, so
  // a caller can override any of the props before it.
  const alan = (ad: keyof Alanlar, etiket: string, yer: string, ek: Partial<ComponentProps<typeof TextInput>> = {}) => (
    <View style={{ gap: 6 }}>
      <Text style={[hs.etiket, { color: colors.textMuted }]}>{etiket}</Text>
      <TextInput
        value={alanlar[ad]}
        onChangeText={degis(ad)}
        placeholder={yer}
        aria-label={etiket}
        placeholderTextColor={colors.textMuted}
        style={[hs.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
        {...ek}
      />
    </View>
  );
  const kart = [hs.kart, { borderColor: colors.border, backgroundColor: colors.surface }];

  // The save button covers only the two cards above it. The consent is stored by its own tap, and
  // the password and deletion cards below get no form values, so unsaved edits don't reach them.
  return (
    <PageShell testID="profilim" contentStyle={hs.alan}>
      <YabanciBaslik dil={dil} baslik={t('sayfaBasligi')} />
      <View style={hs.sutun}>
        <AltSayfaBasi geri={t('geriHesabim')} ust={t('eyebrow')} baslik={t('baslik')} />
        <View style={kart}>
          {alan('email', t('eposta'), EPOSTA_ORNEKLERI[dil], { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' })}
          {hesap.email_verified ? (
            <Text testID="dogrulama-rozeti" style={[hs.etiket, { color: BASARI_YESILI }]}>
              {t('dogrulanmis')}
            </Text>
          ) : (
            <View style={hs.satir}>
              <Text testID="dogrulama-rozeti" style={[hs.etiket, { color: colors.danger }]}>
                {t('dogrulanmamis')}
              </Text>
              <Pressable role="button" aria-label={t('dogrulamaGonder')} disabled={dogruluyor} onPress={() => void dogrulamaGonder()} style={[hs.dugme, { minHeight: 36, paddingVertical: 8, borderWidth: 1, borderColor: colors.gold }]}>
                {dogruluyor ? <ActivityIndicator size="small" color={colors.gold} /> : <Text style={[hs.metin, { color: colors.gold, fontWeight: '700' }]}>{t('dogrulamaGonder')}</Text>}
              </Pressable>
            </View>
          )}
          <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('epostaIpucu')}</Text>
        </View>
        <View style={kart}>
          {alan('name', t('adSoyad'), t('adSoyad'), { autoCapitalize: 'words', autoComplete: 'name' })}
          {alan('phone', t('telefon'), t('telefonOrnek'), { keyboardType: 'phone-pad', autoComplete: 'tel' })}
          {alan('birthDate', t('dogumTarihi'), t('dogumTarihiOrnek'), { keyboardType: 'numbers-and-punctuation' })}
          {alan('birthTime', t('dogumSaati'), t('dogumSaatiOrnek'))}
          <View style={{ gap: 6 }}>
            <Text style={[hs.etiket, { color: colors.textMuted }]}>{t('dogumYeri')}</Text>
            <SehirAutocomplete deger={alanlar.birthPlace} onDegisti={degis('birthPlace')} placeholder={t('dogumYeriOrnek')} />
          </View>
          <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('dogumIpucu')}</Text>
        </View>
        {hata ? (
          <Text role="alert" style={[hs.metin, { color: colors.danger }]}>
            {hata}
          </Text>
        ) : null}
        {basari ? <Text style={[hs.metin, { color: BASARI_YESILI }]}>{basari}</Text> : null}
        <Pressable role="button" aria-label={t('kaydet')} disabled={kaydediyor} onPress={() => void kaydet()} style={[hs.dugme, { backgroundColor: colors.gold }]}>
          {kaydediyor ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[hs.dugmeMetni, { color: altinUzeriMetin }]}>{t('kaydet')}</Text>}
        </Pressable>
        {izin !== null ? (
          <View testID="ileti-izni" style={kart}>
            <Text style={[hs.altBaslik, { color: colors.text }]}>{t('iletiBaslik')}</Text>
            <SecimKutusu isaretli={izin} onDegis={() => void izinDegistir(izin)}>
              {t('iletiKutu')}
            </SecimKutusu>
            <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('iletiNot')}</Text>
            {izinSatiri.metin ? (
              <Text aria-live="polite" style={[hs.ipucu, { color: izinSatiri.hata ? colors.danger : BASARI_YESILI }]}>
                {izinSatiri.metin}
              </Text>
            ) : null}
          </View>
        ) : null}
        <SifreDegistirKart tur="danisan" dil={dil} />
        <HesapSilKart />
      </View>
    </PageShell>
  );
}
