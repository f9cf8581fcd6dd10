// The frame of a page that draws records from the back end or the device: the page's margin, and a boundary
// inside the frame, so a page that fails to draw says so with a retry while the header and footer stay.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HataSiniri } from '../hata/HataSiniri';
import { PageShell } from './PageShell';

type Ozellikler = { children?: ReactNode; contentStyle?: StyleProp<ViewStyle>; testID?: string };

export function SinirliSayfa({ children, contentStyle, testID }: Ozellikler) {
  return (
    <PageShell testID={testID} contentStyle={contentStyle ?? stiller.alan}>
      <HataSiniri testID={testID ?? 'sayfa'}>{children}</HataSiniri>
    </PageShell>
  );
}

const stiller = StyleSheet.create({
  // the margin and the reading width of the other content pages
  alan: { width: '100%', maxWidth: 1180, alignSelf: 'center', padding: 20, gap: 12 },
});
