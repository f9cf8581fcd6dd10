// A text that carries an outside address; with `onGit`, a press runs it in place of the address.
import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type TextProps } from 'react-native';

import { disBaglantiAc, nativeMi } from '../../platform/ortam';

type Ozellikler = Omit<TextProps, 'onPress' | 'children'> & { href: string; onGit?: () => void; children?: ReactNode };

/** Link attributes of the web: the text becomes an anchor that opens in a new tab. */
export function webBaglantisi(href: string, rel: string): object {
  return { href, hrefAttrs: { target: '_blank', rel } };
}

export function DisBaglanti({ href, onGit, children, ...geri }: Ozellikler) {
  let bas: ((e: GestureResponderEvent) => void) | undefined;
  if (onGit) {
    bas = (e) => {
      (e as unknown as { preventDefault?: () => void } | undefined)?.preventDefault?.();
      onGit();
    };
  } else if (nativeMi) {
    // the phone's texts follow no address of their own: hand it to the system
    bas = () => disBaglantiAc(href);
  }
  return (
    <Text role="link" {...geri} {...webBaglantisi(href, 'noopener')} onPress={bas}>
      {children}
    </Text>
  );
}
