// The frame of every content page: a scroll view with the content and the footer of its language.
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KaydirmaAlani } from '../../platform/bolumKaydirma';
import { useTheme } from '../../platform/tema';
import { useSiteDili } from '../dil/SiteDili';
import { DilParcasi } from './DilParcasi';
import { useCerceveYuvalari } from './yuvalar';

type Ozellikler = { children?: ReactNode; contentStyle?: StyleProp<ViewStyle>; testID?: string };

export function sayfaAltligi(magazaKok: boolean, dil: string): 'magaza' | 'yabanci' | 'tr' {
  if (magazaKok) return 'magaza';
  return dil !== 'tr' ? 'yabanci' : 'tr';
}

export function PageShell({ children, contentStyle, testID }: Ozellikler) {
  const { colors } = useTheme();
  const dil = useSiteDili();
  const { Altlik } = useCerceveYuvalari();
  const alt = sayfaAltligi(Altlik !== undefined, dil);
  const kaydirici = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={kaydirici}
      testID={testID}
      style={[stiller.kaydirma, { backgroundColor: colors.bg }]}
      contentContainerStyle={stiller.icerik}
      // a tap on a control reaches it at once; a tap elsewhere closes the keyboard
      keyboardShouldPersistTaps="handled"
    >
      <KaydirmaAlani kaydirici={kaydirici}>
        <View style={[stiller.alan, contentStyle]}>{children}</View>
      </KaydirmaAlani>
      {Altlik && alt === 'magaza' ? <Altlik /> : <DilParcasi yer="Altlik" yabanci={alt === 'yabanci'} dil={dil} anahtar={dil} />}
    </ScrollView>
  );
}

const stiller = StyleSheet.create({
  kaydirma: { flex: 1, overflowX: 'hidden' } as ViewStyle,
  icerik: { flexGrow: 1 },
  alan: { flexGrow: 1 },
});
