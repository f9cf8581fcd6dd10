// The store's return terms: whether it takes returns, for how many days, and an optional address for them.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { saticiIadeAyariGetir, saticiIadeAyariKaydet, type IadeAyari } from '../../../platform/api/danisman/satici';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { useT } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { SATICI } from '../metinler';
import { SaticiBasi } from '../SayfaBasi';
import { ss, YESIL } from '../stil';
import { gunMetni, iadeKontrol } from './kurallar';

/**
 * The stored terms are loaded once on opening, edited as local state and sent whole by the save
 * button. Both the load and the save reply go through uygula, so the fields end up showing what
 * the back end holds, brought within the rules' bounds. The form appears only after a successful
 * load, which keeps the starting defaults from being saved over terms that were never read.
 */
export function SaticiIade() {
  const { colors } = useTheme();
  const { t } = useT(SATICI);
  // Turns true only when a load succeeds and never goes back, so a failed save leaves the form on
  // screen.
  const [yuklendi, setYuklendi] = useState(false);
  const [kabul, setKabul] = useState(false);
  // The period stays text while it is edited, so half-typed values such as "1" or an empty field
  // are allowed; iadeKontrol turns it into a number on saving.
  const [gun, setGun] = useState('14');
  const [eposta, setEposta] = useState('');
  // Shared by a failed load, a refused field and a failed save; at most one of these is shown at a
  // time.
  const [hata, setHata] = useState('');
  const [basari, setBasari] = useState('');
  // calistir wraps the save so that a double tap sends it once, and mesgul drives the button's
  // busy look. Disabling the button alone would not be enough, as a second tap can come before the
  // next render.
  const { calistir, mesgul } = useTekIstek();

  // Accepts null or a partial answer and fills each gap: only a real true turns the switch on, a
  // missing period shows as 14, a stored 90 as 60, and an address that is not text becomes an
  // empty field. A field absent from a save reply is therefore reset rather than left as typed.
  const uygula = (a: Partial<IadeAyari> | null | undefined) => {
    setKabul(a?.iade_kabul === true);
    setGun(gunMetni(a?.iade_gun));
    setEposta(typeof a?.iade_eposta === 'string' ? a.iade_eposta : '');
  };

  useEffect(() => {
    // Marks whether the page is still mounted; the cleanup clears it, and a late answer is then
    // dropped without touching state.
    let takili = true;
    // The check comes before the request, so a visit without a session is sent to the panel home
    // and asks nothing of the back end. The redirect uses replace, which keeps this page out of
    // the way back.
    if (!getDanismanToken()) {
      router.replace(mp('/satici') as never);
      return;
    }
    saticiIadeAyariGetir().then(
      (a) => {
        if (!takili) return;
        // The fields are filled before the form is revealed, so the defaults do not flash as if
        // they were the stored terms.
        uygula(a);
        setYuklendi(true);
      },
      (e: unknown) => {
        // Setting the message also ends the spinner, which shows only while there is neither a
        // form nor an error.
        if (takili) setHata(hataMetni(e, t('iadeYuklenemedi'), true));
      },
    );
    return () => {
      takili = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const kaydet = () =>
    calistir(async () => {
      // Both lines are cleared first, so an old "saved" message cannot stand beside a new error.
      setHata('');
      setBasari('');
      // Checked before any request: "61" ends here with the period's message and "iade@" with the
      // address's, and nothing is sent. The key returned is itself the name of the text to show.
      const k = iadeKontrol(kabul, gun, eposta);
      if (k.tur === 'hata') {
        setHata(t(k.anahtar));
        return;
      }
      try {
        // The success message is set only after the reply has been applied; a rejected save skips
        // both and goes to the catch.
        uygula(await saticiIadeAyariKaydet(k.ayar));
        setBasari(t('iadeKaydedildi'));
      } catch (e) {
        // the form keeps what the seller typed
        setHata(hataMetni(e, t('iadeKaydedilemedi'), true));
      }
    });

  const girdiStili = [ss.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }];
  // Built once and placed in one of two spots: under the heading while there is no form, or inside
  // the form above the save button. The two conditions exclude each other, so the alert is never
  // drawn twice.
  const hataSatiri = hata ? (
    <Text role="alert" style={{ color: colors.danger, fontSize: 14 }}>
      {hata}
    </Text>
  ) : null;

  return (
    <PageShell testID="satici-iade">
      <SaticiBasi baslik="iadeBaslik" lede="iadeLede" />

      {!yuklendi && !hata ? <ActivityIndicator testID="iade-yukleniyor" color={colors.gold} size="large" /> : null}
      {!yuklendi ? hataSatiri : null}

      {yuklendi ? (
        <View testID="iade-formu" style={[ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
          <Pressable
            role="switch"
            aria-checked={kabul}
            aria-label={t('iadeKabulLbl')}
            onPress={() => setKabul((k) => !k)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 }}
          >
            <View style={{ width: 46, height: 26, borderRadius: 13, padding: 3, backgroundColor: kabul ? colors.gold : colors.border }}>
              <View style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: colors.surface, marginLeft: kabul ? 20 : 0 }} />
            </View>
            <Text style={{ color: colors.text, fontSize: 15, fontWeight: '600', flexShrink: 1 }}>{t('iadeKabulLbl')}</Text>
          </Pressable>
          <Text style={[ss.lede, { color: colors.textMuted }]}>{t(kabul ? 'iadeKabulAcik' : 'iadeKabulKapali')}</Text>

          <Text style={[ss.etiket, { color: colors.textMuted, marginTop: 6 }]}>{t('iadeGunLbl')}</Text>
          <TextInput
            value={gun}
            onChangeText={setGun}
            aria-label={t('iadeGunLbl')}
            placeholder="14"
            placeholderTextColor={colors.textMuted}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={3}
            style={girdiStili}
          />
          <Text style={{ color: colors.textMuted, fontSize: 12 }}>{t('iadeGunHint')}</Text>

          <Text style={[ss.etiket, { color: colors.textMuted, marginTop: 6 }]}>{t('iadeEpostaLbl')}</Text>
          <TextInput
            value={eposta}
            onChangeText={setEposta}
            aria-label={t('iadeEpostaLbl')}
            placeholder={t('iadeEpostaPh')}
            placeholderTextColor={colors.textMuted}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            style={girdiStili}
          />
          <Text style={{ color: colors.textMuted, fontSize: 12 }}>{t('iadeEpostaHint')}</Text>

          <View style={{ borderRadius: 10, padding: 12, backgroundColor: colors.surfaceAlt }}>
            <Text style={{ color: colors.text, fontSize: 13, lineHeight: 19 }}>{t('iadeBilgiKutusu')}</Text>
          </View>

          {hataSatiri}
          {basari ? <Text role="status" style={{ color: YESIL, fontSize: 14 }}>{basari}</Text> : null}

          <Pressable
            role="button"
            aria-label={t('iadeKaydet')}
            aria-busy={mesgul}
            disabled={mesgul}
            onPress={() => void kaydet()}
            style={[ss.dugme, { backgroundColor: colors.gold, opacity: mesgul ? 0.6 : 1 }]}
          >
            {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[ss.dugmeMetni, { color: altinUzeriMetin }]}>{t('iadeKaydet')}</Text>}
          </Pressable>
        </View>
      ) : null}
    </PageShell>
  );
}
