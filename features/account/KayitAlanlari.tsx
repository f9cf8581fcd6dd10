// The parts of the sign-in page that only a registration shows: the name and birth fields (with the provinces'
// table), the consent with the legal links, and after it the e-mail code step and the ad conversion. The server
// draws the page in its sign-in mode, so all of this comes in one chunk once the visitor turns to registration.
import type { ComponentProps, ReactNode } from 'react';
import { Text, type TextInput } from 'react-native';

import { yasalAdres } from '../../content/yasal/yasal';
import { webMi } from '../../platform/ortam';
import { reklamDonusum } from '../../platform/reklam/donusum';
import { useTheme } from '../../platform/tema';
import { SecimKutusu } from '../../shell/bloklar/SecimKutusu';
import { DisBaglanti } from '../../shell/cerceve/DisBaglanti';
import { useArayuz } from '../../shell/dil/SiteDili';
import { hs } from '../../shell/hesap/stil';
import { EpostaKodKutusu } from './EpostaKodKutusu';
import { KAYIT_METINLERI } from './kayitMetinleri';
import { SehirAutocomplete } from './SehirAutocomplete';

/** The page's own text field, so that these fields look and behave as the ones around them. */
export type AlanCizici = (deger: string, degis: (m: string) => void, yer: string, ek?: Partial<ComponentProps<typeof TextInput>>) => ReactNode;

export type DogumAlanlari = {
  ad: string;
  setAd: (m: string) => void;
  dogumTarihi: string;
  setDogumTarihi: (m: string) => void;
  dogumYeri: string;
  setDogumYeri: (m: string) => void;
  dogumSaati: string;
  setDogumSaati: (m: string) => void;
};

/** Above the e-mail and password: the name and the birth details. */
export function KayitUstAlanlari({ alan, ...d }: DogumAlanlari & { alan: AlanCizici }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(KAYIT_METINLERI);
  return (
    <>
      {alan(d.ad, d.setAd, t('adSoyad'), { autoCapitalize: 'words', autoComplete: 'name' })}
      {webMi && dil === 'tr' ? <Text style={[hs.ipucu, { color: colors.gold }]}>{t('adUyari')}</Text> : null}
      {alan(d.dogumTarihi, d.setDogumTarihi, t('dogumTarihi'), { keyboardType: 'numbers-and-punctuation' })}
      <SehirAutocomplete deger={d.dogumYeri} onDegisti={d.setDogumYeri} placeholder={t('dogumYeri')} />
      {alan(d.dogumSaati, d.setDogumSaati, t('dogumSaati'))}
      <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('dogumIpucu')}</Text>
    </>
  );
}

/** Below the password: the hint, the marketing consent and the notice with its legal links. */
export function KayitAltAlanlari({ ticari, setTicari }: { ticari: boolean; setTicari: (v: boolean) => void }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(KAYIT_METINLERI);
  const bag = [hs.ipucu, { color: colors.gold, textDecorationLine: 'underline' as const }];
  return (
    <>
      <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('kayitIpucu')}</Text>
      <SecimKutusu isaretli={ticari} onDegis={setTicari}>
        {t('ticariIleti')}
      </SecimKutusu>
      <Text style={[hs.ipucu, { color: colors.textMuted }]}>
        {t('aydinlatma1')}
        <DisBaglanti href={yasalAdres(dil, 'gizlilik')} style={bag}>
          {t('aydinlatmaBag')}
        </DisBaglanti>
        {t('aydinlatma2')}
        {t('sartlar1')}
        <DisBaglanti href={yasalAdres(dil, 'sartlar')} style={bag}>
          {t('sartlarBag')}
        </DisBaglanti>
        {t('sartlar2')}
      </Text>
    </>
  );
}

/** After the account is opened: the e-mail code, or on to the target for now. */
export function KayitSonrasi({ onDevam }: { onDevam: () => void }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(KAYIT_METINLERI);
  return (
    <>
      <EpostaKodKutusu dil={dil} onDogrulandi={onDevam} />
      <Text role="link" onPress={onDevam} style={[hs.baglanti, { color: colors.gold }]}>
        {t('sonra')}
      </Text>
    </>
  );
}

export function kayitDonusumu(): void {
  reklamDonusum('kayit');
}
