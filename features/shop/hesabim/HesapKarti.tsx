// The shop account page's signed-in card: the account, its verification line, the menu and the sign-out. It shows
// only after the account has loaded, so it comes with the page's requests.
import { Link } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import type { MusteriHesabi } from '../../../platform/api/musteri/tipler';
import { ANA_SITE } from '../../../platform/site/ayarlar';
import { useTheme } from '../../../platform/tema';
import { useT } from '../../../shell/magaza/ceviri';
import { mp, vitrinYolu } from '../../../shell/magaza/magaza-yolu';
import { GIRISLI } from '../metinler/girisli';
import { NotKarti } from '../parcalar-yalin';
import { Satir } from './parcalar';
import { stiller } from './stiller';

/**
 * The scheme has to go first: the second replace cuts from the first slash onwards, and with the
 * scheme still there it would leave nothing but "https:". What remains is the bare host for the
 * account note.
 */
const SITE = ANA_SITE.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

/**
 * Holds no state of its own: MagazaHesabim owns the notice and both actions. The notice is drawn
 * only inside the verification box, so it does not appear for an account whose address is
 * verified.
 */
export function HesapKarti({ hesap, bildirim, dogrulamaGonder, cikis }: { hesap: MusteriHesabi; bildirim: string; dogrulamaGonder: () => void; cikis: () => void }) {
  const { t, dil } = useT(GIRISLI);
  const { colors } = useTheme();
  const metin = { color: colors.text };
  const soluk = { color: colors.textMuted };
  const altin = [stiller.metinDugme, { color: colors.gold }];
  const kart = [stiller.kart, { backgroundColor: colors.surface, borderColor: colors.border }];
  // A plain function that returns an element, called during render, so it must not use hooks. The
  // link is laid out as text with its parts inline, which is why the second line starts with a
  // line break. The cast skips the router's route check, so the paths passed in are not verified
  // by the compiler.
  const menu = (href: string, baslik: string, alt?: string) => (
    <Link href={href as never} style={[stiller.kart, { borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}>
      <Text style={[metin, { fontWeight: '700' }]}>{baslik}</Text>
      {alt ? <Text style={soluk}>{`\n${alt}`}</Text> : null}
    </Link>
  );
  // An empty name gives way to the welcome text. Only an explicit true counts as verified, so an
  // answer that lacks the flag still shows the warning and the resend button.
  return (
    <View testID="hesabim-kart" style={kart}>
      <Text style={[metin, stiller.dugmeMetni]}>{hesap.name || t('hosGeldin')}</Text>
      <Text style={soluk}>{hesap.email}</Text>
      {hesap.email_verified !== true ? (
        <NotKarti testID="dogrulama-uyari" uyari>
          <Text style={metin}>{t('dogrulanmadiUyari')}</Text>
          <Pressable role="button" onPress={dogrulamaGonder}>
            <Text style={altin}>{t('dogrulamaYenidenGonder')}</Text>
          </Pressable>
          <Satir metin={bildirim} testID="hesabim-bildirim" />
        </NotKarti>
      ) : null}
      {menu(mp('/hesabim/siparisler'), t('siparislerim'), t('menuSiparislerAlt'))}
      {menu(mp('/hesabim/profil'), t('profilim'), t('menuProfilAlt'))}
      {menu(vitrinYolu(dil), t('menuAlisveris'))}
      <Pressable role="button" onPress={cikis} style={[stiller.dugme, { borderWidth: 1, borderColor: colors.border }]}>
        <Text style={[stiller.dugmeMetni, metin]}>{t('cikisYap')}</Text>
      </Pressable>
      <Text style={soluk}>{t('hesapNotu', { site: SITE })}</Text>
    </View>
  );
}
