// A text that carries an outside address; with `onGit`, a press runs it in place of the address.
import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type TextProps } from 'react-native';

type Ozellikler = Omit<TextProps, 'onPress' | 'children'> & { href: string; onGit?: () => void; children?: ReactNode };

export function DisBaglanti({ href, onGit, children, ...geri }: Ozellikler) {
  const bas = onGit
    ? (e: GestureResponderEvent) => {
        (e as unknown as { preventDefault?: () => void })?.preventDefault?.();
        onGit();
      }
    : undefined;
  return (
    <Text role="link" {...geri} {...({ href } as object)} onPress={bas}>
      {children}
    </Text>
  );
}
