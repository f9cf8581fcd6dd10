// The seller application's form and its status: they show only with a session, after the status is read, so they
// come in a chunk of their own, asked for as that reading starts.
import { Link } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import type { SaticiBasvuruProfili } from '../../../platform/api/danisman/studyo-erisim';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp, yasalYolu } from '../../../shell/magaza/yollar';
import { ss } from '../stil';
import { durumSatiri, ozetSatiri } from './durum';
import { Alan, AnaDugme, type Ortak } from './Kartlar';

/**
 * Holds no state of its own: each field shows a value from alanlar and reports edits through yaz
 * under its own key, and the consent tick follows onay. The kod shown is whichever one the parent
 * passes in alanlar, so a link's code appears here before anyone has typed. The send button is
 * disabled by mesgul alone; a press without consent still reaches gonder, which has to check onay
 * itself.
 */
export function BasvuruKarti({ t, dil, alanlar, yaz, mesgul, onay, onayDegis, gonder }: Ortak & { onay: boolean; onayDegis: () => void; gonder: () => void }) {
  const { colors } = useTheme();
  // The checkbox wraps both the box and its sentence, so pressing the words toggles it too. The
  // legal text's link stands beside that Pressable rather than inside it, so opening the text does
  // not change the consent.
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

/**
 * Draws whatever durumSatiri and ozetSatiri make of the profile and decides nothing itself. An
 * empty profile is valid input: it gives the waiting line, an empty summary and no panel link.
 */
export function DurumKarti({ t, profil }: { t: Ceviren; profil: SaticiBasvuruProfili }) {
  const { colors } = useTheme();
  // For example, status 'onaylandi' gives the prefix '✅ ', the key 'durumOnaylandiS' and panel
  // true, so the card shows the translated line and the link. Only anahtar goes through t; the
  // prefix is put before it as it is.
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
