// The cards of the seller application: the account, the application form and its status.
import { Link } from 'expo-router';
import { ActivityIndicator, Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { SaticiBasvuruProfili } from '../../../platform/api/danisman/studyo-erisim';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { DanismanSifremiUnuttum } from '../../advisor-onboarding/DanismanSifremiUnuttum';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { mp, yasalYolu } from '../../../shell/magaza/yollar';
import { SATICI_GIRIS as SATICI } from '../giris-metinleri';
import { ss } from '../stil';
import { durumSatiri, ozetSatiri } from './durum';

export type Alanlar = Record<'ad' | 'eposta' | 'telefon' | 'sifre' | 'goruntuAd' | 'magazaAdi' | 'etsyUrl' | 'neSatiyor' | 'kod', string>;

function Alan({ etiket, deger, degis, ...ek }: { etiket: string; deger: string; degis: (v: string) => void } & TextInputProps) {
  const { colors } = useTheme();
  return (
    <View style={{ gap: 4 }}>
      <Text style={[ss.etiket, { color: colors.textMuted }]}>{etiket}</Text>
      <TextInput
        aria-label={etiket}
        value={deger}
        onChangeText={degis}
        placeholderTextColor={colors.textMuted}
        style={[ss.girdi, ek.multiline ? ss.cokSatir : null, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
        {...ek}
      />
    </View>
  );
}

export function AnaDugme({ metin, mesgul, onPress }: { metin: string; mesgul: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={metin}
      disabled={mesgul}
      aria-disabled={mesgul}
      onPress={onPress}
      style={[ss.dugme, { backgroundColor: colors.gold, opacity: mesgul ? 0.6 : 1 }]}
    >
      {mesgul ? <ActivityIndicator color={colors.bg} /> : <Text style={[ss.dugmeMetni, { color: colors.bg }]}>{metin}</Text>}
    </Pressable>
  );
}

type Ortak = { t: Ceviren; dil: DilKodu; alanlar: Alanlar; yaz: (ad: keyof Alanlar, v: string) => void; mesgul: boolean };

export function HesapKarti({ t, dil, alanlar, yaz, mesgul, kayit, modDegis, gonder }: Ortak & { kayit: boolean; modDegis: () => void; gonder: () => void }) {
  const { colors } = useTheme();
  return (
    <View testID="basvur-hesap" style={[ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      {kayit ? (
        <>
          <Alan etiket={t('adSoyad')} deger={alanlar.ad} degis={(v) => yaz('ad', v)} autoComplete="name" />
          <Alan etiket={t('eposta')} deger={alanlar.eposta} degis={(v) => yaz('eposta', v)} keyboardType="email-address" autoCapitalize="none" autoComplete="email" />
        </>
      ) : null}
      <Alan etiket={cevir(SATICI, dil, 'telefon')} deger={alanlar.telefon} degis={(v) => yaz('telefon', v)} keyboardType="phone-pad" placeholder="05xx xxx xx xx" autoComplete="tel" />
      <Alan etiket={cevir(SATICI, dil, 'sifre')} deger={alanlar.sifre} degis={(v) => yaz('sifre', v)} secureTextEntry autoComplete={kayit ? 'new-password' : 'current-password'} />
      <AnaDugme metin={kayit ? t('hesapAc') : cevir(SATICI, dil, 'girisBtn')} mesgul={mesgul} onPress={gonder} />
      <Pressable role="button" onPress={modDegis}>
        <Text style={[ss.baglanti, { color: colors.gold }]}>{t(kayit ? 'zatenHesabimVar' : 'hesabimYok')}</Text>
      </Pressable>
      {kayit ? null : <DanismanSifremiUnuttum onceden={alanlar.telefon} dil={dil} />}
    </View>
  );
}

export function BasvuruKarti({ t, dil, alanlar, yaz, mesgul, onay, onayDegis, gonder }: Ortak & { onay: boolean; onayDegis: () => void; gonder: () => void }) {
  const { colors } = useTheme();
  return (
    <View testID="basvur-basvuru" style={[ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Alan etiket={t('goruntuAd')} deger={alanlar.goruntuAd} degis={(v) => yaz('goruntuAd', v)} />
      <Alan etiket={t('magazaAdi')} deger={alanlar.magazaAdi} degis={(v) => yaz('magazaAdi', v)} />
      <Alan etiket={t('etsyUrl')} deger={alanlar.etsyUrl} degis={(v) => yaz('etsyUrl', v)} placeholder={t('phEtsyUrl')} autoCapitalize="none" keyboardType="url" />
      <Alan etiket={t('neSatiyor')} deger={alanlar.neSatiyor} degis={(v) => yaz('neSatiyor', v)} placeholder={t('phNeSatiyor')} multiline />
      <Alan etiket={t('kodBasvuruLabel')} deger={alanlar.kod} degis={(v) => yaz('kod', v)} placeholder={t('kodPh')} autoCapitalize="characters" autoCorrect={false} />
      <Text style={[ss.lede, { color: colors.textMuted, fontSize: 12 }]}>{t('kodBasvuruHint')}</Text>
      <View style={[ss.satir, { alignItems: 'center' }]}>
        <Pressable role="checkbox" aria-checked={onay} aria-label={t('kvkkOnay')} onPress={onayDegis} style={[ss.satir, { alignItems: 'center', flexShrink: 1 }]}>
          <View style={{ width: 22, height: 22, borderWidth: 1, borderRadius: 4, borderColor: onay ? colors.gold : colors.border, alignItems: 'center', justifyContent: 'center' }}>
            <Text style={{ color: colors.gold, fontWeight: '700' }}>{onay ? '✓' : ''}</Text>
          </View>
          <Text style={[ss.lede, { color: colors.text, flexShrink: 1 }]}>{t('kvkkOnay')}</Text>
        </Pressable>
        <Link href={yasalYolu(dil) as never} asChild>
          <Pressable role="link">
            <Text style={[ss.baglanti, { color: colors.gold }]}>{`${t('yasalMetin')} ↗`}</Text>
          </Pressable>
        </Link>
      </View>
      <AnaDugme metin={t('basvuruGonder')} mesgul={mesgul} onPress={gonder} />
    </View>
  );
}

export function DurumKarti({ t, profil }: { t: Ceviren; profil: SaticiBasvuruProfili }) {
  const { colors } = useTheme();
  const satir = durumSatiri(profil);
  return (
    <View testID="basvur-durum" style={[ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text style={[ss.lede, { color: colors.text, fontWeight: '600' }]}>{`${satir.onek}${t(satir.anahtar)}`}</Text>
      <Text style={[ss.lede, { color: colors.textMuted }]}>{ozetSatiri(profil)}</Text>
      {satir.panel ? (
        <Link href={mp('/satici') as never} asChild>
          <Pressable role="link">
            <Text style={[ss.baglanti, { color: colors.gold }]}>{t('saticiPaneline')}</Text>
          </Pressable>
        </Link>
      ) : null}
    </View>
  );
}
