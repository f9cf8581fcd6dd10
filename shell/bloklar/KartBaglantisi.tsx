// A pressable card that is a router link. The link's slot merges the child's style by spreading it into one
// record, so a style list would reach react-dom as numbered keys and a style function would vanish: the card
// hands it one flat record, with the pressed state kept here.
import { Link } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type KartStili = StyleProp<ViewStyle> | ((durum: { pressed: boolean }) => StyleProp<ViewStyle>);

type Ozellikler = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  href: string;
  style?: KartStili;
  onPress?: () => void;
  children: ReactNode;
};

export function KartBaglantisi({ href, style, onPress, onPressIn, onPressOut, children, ...ozellikler }: Ozellikler) {
  const [basili, setBasili] = useState(false);
  const islevli = typeof style === 'function';
  const duz = StyleSheet.flatten(islevli ? style({ pressed: basili }) : style);
  return (
    <Link href={href as never} asChild onPress={onPress}>
      <Pressable
        {...ozellikler}
        style={duz}
        onPressIn={(e) => {
          if (islevli) setBasili(true);
          onPressIn?.(e);
        }}
        onPressOut={(e) => {
          if (islevli) setBasili(false);
          onPressOut?.(e);
        }}
      >
        {children}
      </Pressable>
    </Link>
  );
}
