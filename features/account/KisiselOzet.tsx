// The personal summary card of the account page, or its hint when no birth date can be read.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { MusteriHesabi } from '../../platform/api/musteri/tipler';
import { useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { hesapYolu } from '../../shell/yollar/hesap';
import { HESABIM_METINLERI } from './hesabimMetinleri';
import { kisiselOzet } from './ozet';
import { hs } from '../../shell/hesap/stil';

/**
 * Shows five figures worked out from the account, or a hint with a link to the profile page when
 * `kisiselOzet` gives nothing. The summary is memoised on the account object, so the clock is read
 * when that object changes and not on each render. The hooks all run before the early return,
 * which keeps their order the same in both cases.
 */
export function KisiselOzet({ account }: { account: MusteriHesabi }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(HESABIM_METINLERI);
  const ozet = useMemo(() => kisiselOzet(account, new Date()), [account]);
  const profil = hesapYolu(dil, 'profilim');
  const kart = [hs.kart, { borderColor: colors.border, backgroundColor: colors.surface }];

  if (!ozet) {
    return (
      <View testID="kisisel-ozet" style={kart}>
        <Text style={[hs.metin, { color: colors.textMuted }]}>{t('ozetIpucu')}</Text>
        <Link href={profil as never} role="link" style={[hs.dugme, hs.dugmeMetni, { borderWidth: 1, borderColor: colors.gold, color: colors.gold }]}>
          {t('profildenEkle')}
        </Link>
      </View>
    );
  }

  // Takes a ready node and not a text, because the last item may hold a link in place of a figure.
  const oge = (etiket: string, deger: ReactNode) => (
    <View key={etiket} style={{ minWidth: 130, flexGrow: 1, gap: 4 }}>
      <Text style={[hs.etiket, { color: colors.textMuted }]}>{etiket}</Text>
      {deger}
    </View>
  );
  const deger = (m: string | number) => <Text style={[hs.altBaslik, { color: colors.text }]}>{m}</Text>;
  // The life path figure is worked out in any case; an unverified e-mail only swaps its display
  // for the link to the profile, while the other four stay visible.
  return (
    <View testID="kisisel-ozet" style={[kart, hs.satir, { alignItems: 'flex-start' }]}>
      {oge(t('burc'), deger(ozet.burc))}
      {oge(t('yas'), deger(ozet.yas))}
      {oge(t('yoneticiGezegen'), deger(ozet.gezegen))}
      {oge(t('sansliSayilar'), deger(ozet.sansliSayilar))}
      {oge(
        t('yasamYolu'),
        account.email_verified ? (
          deger(ozet.yasamYolu)
        ) : (
          <Link href={profil as never} role="link" style={[hs.baglanti, { color: colors.gold }]}>
            {t('dogrulaGor')}
          </Link>
        ),
      )}
    </View>
  );
}
