// The signed-in customer's account page: who is signed in, the personal summary, links and report purchases.
// It comes in its own chunk once a session is found (see Hesabim).
import { Link, router } from 'expo-router';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { logoutAccount } from '../../platform/api/istek';
import { getMyPurchases } from '../../platform/api/musteri/hesap';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useArayuz } from '../../shell/dil/SiteDili';
import { hesapYolu } from '../../shell/yollar/hesap';
import { GecmisimPaneli } from '../ai-readings/GecmisimPaneli';
import { useAcik } from './acilis';
import { HESABIM_METINLERI } from './hesabimMetinleri';
import { KisiselOzet } from './KisiselOzet';
import { ORTAK_METINLER } from '../../shell/hesap/ortakMetinler';
import { RaporSatirlari } from './RaporSatirlari';
import { BASARI_YESILI, hs } from '../../shell/hesap/stil';
import { TekrarSatiri } from './TekrarSatiri';
import { useHesap } from './useHesap';
import { satinAlimlariOku } from './liste-okuma';
import { useListe } from './useListe';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { YuklemeDurumu } from '../../shell/hesap/YuklemeDurumu';

/**
 * The shared texts are spread last and win where both tables hold the same key.
 */
const METINLER = { ...HESABIM_METINLERI, ...ORTAK_METINLER };

/**
 * Two loads feed this page: the account, which the whole page waits for, and the purchase list,
 * which only its own section waits for. A failed list therefore leaves the summary, the links and
 * the log-out usable.
 */
export function HesabimGovdesi() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(METINLER);
  const acik = useAcik();
  // Stands before useHesap because its loader is passed on there.
  const liste = useListe(acik, getMyPurchases, satinAlimlariOku);
  // The list's loader is handed over as acilista, so the account hook decides when the purchases
  // are asked for. The yeniden returned here retries the account; the list has its own.
  const { hesap, hesapHatasi, yeniden } = useHesap(acik, { acilista: liste.yukle });

  // Covers both waiting and failure, with the error and its retry given to the same view. It must
  // stay below the hooks: a return above one of them would change the number of hooks between
  // renders, which React does not allow. Past this point hesap is set, so the code below reads its
  // fields without a check.
  if (!hesap) {
    return (
      <>
        <YabanciBaslik dil={dil} baslik={t('sayfaBasligi')} />
        <YuklemeDurumu testID="hesabim-bekliyor" hata={hesapHatasi} onTekrar={yeniden} />
      </>
    );
  }

  // The session is ended before the navigation, so the home page opens without the token. replace
  // is used instead of push so that the back button does not lead to the account page just left.
  const cikis = () => {
    logoutAccount();
    router.replace(hesapYolu(dil, 'anaSayfa') as never);
  };
  // Each link starts at a width of 150 and takes an equal share of what is left in its row.
  // Leaving gaps aside, four links in a row of 680 need 600 and share the other 80, which makes
  // 170 each.
  const linkDugme = (yol: string, metin: string) => (
    <Link key={yol} href={yol as never} role="link" style={[hs.dugme, hs.dugmeMetni, { flexGrow: 1, flexBasis: 150, borderWidth: 1, borderColor: colors.border, color: colors.text, backgroundColor: colors.surface }]}>
      {metin}
    </Link>
  );

  // The title shows the name, or the e-mail when the name is empty. The reports link is drawn for
  // Turkish only, so the link row has four entries there and three in other languages. In the
  // purchases section the error comes before the null check, so a failed load shows its retry and
  // not an endless spinner.
  return (
    <PageShell testID="hesabim" contentStyle={hs.alan}>
      <YabanciBaslik dil={dil} baslik={t('sayfaBasligi')} />
      <View style={hs.sutun}>
        <Link href={hesapYolu(dil, 'anaSayfa') as never} style={[hs.baglanti, { color: colors.textMuted, textDecorationLine: 'none' }]}>
          {t('anaSayfa')}
        </Link>
        <View style={[hs.satir, { justifyContent: 'space-between', alignItems: 'flex-start' }]}>
          <View style={{ flex: 1, minWidth: 220, gap: 6 }}>
            <Text style={[hs.ust, { color: colors.gold }]}>{t('eyebrow')}</Text>
            <Text role="heading" aria-level={1} style={[hs.baslik, { color: colors.text }]}>
              {hesap.name || hesap.email}
            </Text>
            <View style={hs.satir}>
              <Text style={[hs.metin, { color: colors.textMuted }]}>{hesap.email}</Text>
              <Text testID="dogrulama-rozeti" style={[hs.etiket, { color: hesap.email_verified ? BASARI_YESILI : colors.danger }]}>
                {t(hesap.email_verified ? 'dogrulanmis' : 'dogrulanmamis')}
              </Text>
            </View>
            {hesap.email_verified ? null : <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('dogrulaIpucu')}</Text>}
          </View>
          <Pressable role="button" onPress={cikis} style={[hs.dugme, { borderWidth: 1, borderColor: colors.danger }]}>
            <Text style={[hs.dugmeMetni, { color: colors.danger }]}>{t('cikis')}</Text>
          </Pressable>
        </View>
        <KisiselOzet account={hesap} />
        <View style={hs.satir}>
          {linkDugme(hesapYolu(dil, 'profilim'), t('profilim'))}
          {linkDugme(hesapYolu(dil, 'gorusmelerim'), t('gorusmelerim'))}
          {linkDugme(hesapYolu(dil, 'bakiyem'), t('bakiyem'))}
          {dil === 'tr' ? linkDugme('/raporlar/benim', t('raporlarim')) : null}
        </View>
        <GecmisimPaneli baslangictaAcik />
        <Text role="heading" aria-level={2} style={[hs.altBaslik, { color: colors.text }]}>
          {t('gecmisRaporlar')}
        </Text>
        {liste.hata ? (
          <TekrarSatiri hata={liste.hata} onTekrar={liste.yeniden} />
        ) : liste.satirlar === null ? (
          <ActivityIndicator color={colors.gold} />
        ) : (
          <RaporSatirlari satirlar={liste.satirlar} />
        )}
        <Link href="/basla" role="link" style={[hs.dugme, hs.dugmeMetni, { borderWidth: 1, borderColor: colors.gold, color: colors.gold }]}>
          {t('yeniAnaliz')}
        </Link>
      </View>
    </PageShell>
  );
}
