// A text that links to an outside address in a new tab; it attaches no tap action on the web.
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { disBaglantiAc, nativeMi } from '../../platform/ortam';

type Ozellikler = { href: string; children?: ReactNode; style?: StyleProp<TextStyle>; nofollow?: boolean; rel?: string };

export function DisLink({ href, children, style, nofollow = false, rel }: Ozellikler) {
  const bag = rel ?? (nofollow ? 'noopener nofollow' : 'noopener');
  return (
    <Text
      role="link"
      style={style}
      {...({ href, hrefAttrs: { target: '_blank', rel: bag } } as object)}
      // the phone's texts follow no address: the system opens it
      onPress={nativeMi ? () => disBaglantiAc(href) : undefined}
    >
      {children}
    </Text>
  );
}
