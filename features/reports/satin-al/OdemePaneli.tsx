// The payment panel: balance, consent and the pay button, or the way to sign in.
import { Link } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { OdemeOnayi } from '../../wallet/OdemeOnayi';
import { odemeDugmeMetni } from '../../../content/yasal/odeme';
import { rm } from '../dil';
import { tl } from '../../../platform/para/tl';
import { ss } from './stil';
import { RAPOR_TR } from '../metinler';

/**
 * The panel keeps no state: the parent owns the consent, the error and the busy flag, and changes
 * them through onayDegisti and ode.
 */
type Ozellikler = {
  girisli: boolean;
  /**
   * Null means the balance is not known, and its line is left out; a balance of 0 is still shown.
   */
  bakiye: number | null;
  /**
   * Passed separately from bakiye: the panel does not compare balance and price itself, and the
   * warning does not disable the button.
   */
  bakiyeUyarisi: boolean;
  /**
   * Only changes the look. A dimmed button can still be pressed, so ode has to handle a press made
   * before the form is ready.
   */
  soluk: boolean;
  onay: boolean;
  onayDegisti: (yeni: boolean) => void;
  hata: string;
  /**
   * This is what blocks the button: it disables the press and puts a spinner in place of the text.
   */
  mesgul: boolean;
  fiyat: number;
  ode: () => void;
  girisLinki: string;
};

/**
 * Signed-in buyers get the balance, the consent box and the pay button; others get only the
 * sign-in link, so ode cannot be reached from here without an account.
 */
export function OdemePaneli(p: Ozellikler) {
  const { colors, mode } = useTheme();
  // on the dimmed fill the page's own text tone reads better than the dark tone meant for full gold
  const dugmeRengi = !p.soluk ? altinUzeriMetin : mode === 'dark' ? '#ffffff' : colors.text;
  // Built once and placed in both branches, so an error stays visible whether or not the buyer is
  // signed in.
  const hataSatiri = p.hata ? (
    <Text testID="zv-satin-hata" role="alert" style={[ss.hata, { color: colors.danger }]}>
      {p.hata}
    </Text>
  ) : null;
  // Used as the visible text and as the accessible name, so the button keeps its name while the
  // spinner hides the text. A price of 279 reads "Ödemeyi onaylıyorum · 279 ₺".
  const dugmeMetni = odemeDugmeMetni('tr', tl(p.fiyat));
  return (
    <View style={[ss.panel, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[ss.h2, { color: colors.text }]}>
        {rm(RAPOR_TR, 'odemeBaslik')}
      </Text>
      {p.girisli ? (
        <>
          {p.bakiye !== null ? <Text style={[ss.paragraf, { color: colors.text }]}>{rm(RAPOR_TR, 'bakiyen', { b: tl(p.bakiye) })}</Text> : null}
          {p.bakiyeUyarisi ? (
            <View style={ss.alan} testID="zv-bakiye-yetersiz">
              <Text style={[ss.hata, { color: colors.danger }]}>{rm(RAPOR_TR, 'bakiyeYetersiz')}</Text>
              <Link href={hesapYolu('tr', 'bakiyem') as never} style={[ss.link, { color: colors.gold }]}>
                {rm(RAPOR_TR, 'bakiyeYukle')}
              </Link>
            </View>
          ) : null}
          <OdemeOnayi tur="dijital" isaretli={p.onay} onDegis={p.onayDegisti} />
          {hataSatiri}
          <Pressable
            testID="zv-ode"
            role="button"
            aria-label={dugmeMetni}
            disabled={p.mesgul}
            aria-disabled={p.mesgul}
            onPress={p.ode}
            style={ss.ana}
          >
            {/* only the fill is dimmed, so the text keeps a readable contrast */}
            <View style={[StyleSheet.absoluteFill, ss.anaZemin, { backgroundColor: colors.gold, opacity: p.soluk ? 0.55 : 1 }]} />
            {p.mesgul ? (
              <ActivityIndicator color={dugmeRengi} />
            ) : (
              <Text style={[ss.anaMetin, { color: dugmeRengi }]}>{dugmeMetni}</Text>
            )}
          </Pressable>
          <Text style={[ss.not, { color: colors.textMuted }]}>{rm(RAPOR_TR, 'bakidenDusulur')}</Text>
        </>
      ) : (
        <>
          <Text style={[ss.paragraf, { color: colors.text }]}>{rm(RAPOR_TR, 'girisGerekli')}</Text>
          {hataSatiri}
          <Link testID="zv-giris-yap" href={p.girisLinki as never} style={[ss.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
            {rm(RAPOR_TR, 'girisYap')}
          </Link>
        </>
      )}
    </View>
  );
}
