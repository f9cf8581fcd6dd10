// The frame and the two button looks that the advisor's onboarding and panel cards share, and the guard
// against late answers. The frame and the link button are modules of their own, for the pages that draw only them.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';

export const YESIL = '#4ade80';
export const AMBER = '#f5b041';

export { useCanli } from './canli';
export { KartCercevesi } from './kartCercevesi';
export { BaglantiDugmesi } from './baglantiDugmesi';

export function KartBasligi({ children, renk }: { children: ReactNode; renk?: string }) {
  const { colors } = useTheme();
  return (
    <Text role="heading" aria-level={3} style={{ color: renk ?? colors.text, fontSize: 16, fontWeight: '700' }}>
      {children}
    </Text>
  );
}

type DugmeOzellikleri = { metin: string; onPress: () => void; disabled?: boolean; mesgul?: boolean; dolu?: boolean; soluk?: boolean };

/** `dolu`: the filled gold look; otherwise outlined. `soluk` draws a refused state at reduced opacity. */
export function KartDugmesi({ metin, onPress, disabled, mesgul, dolu, soluk }: DugmeOzellikleri) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={metin}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        alignSelf: 'flex-start',
        borderRadius: 12,
        paddingVertical: 10,
        paddingHorizontal: 16,
        minHeight: 42,
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: colors.gold,
        backgroundColor: dolu ? colors.gold : 'transparent',
        opacity: soluk ? 0.6 : 1,
      }}
    >
      {mesgul ? (
        <ActivityIndicator color={dolu ? altinUzeriMetin : colors.gold} />
      ) : (
        <Text style={{ color: dolu ? altinUzeriMetin : colors.gold, fontWeight: '700', fontSize: 14 }}>{metin}</Text>
      )}
    </Pressable>
  );
}
