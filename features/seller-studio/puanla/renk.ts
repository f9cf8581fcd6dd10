// The score colours on the theme: the theme has no green, so the studio's confirmed-line green stands in.
import type { useTheme } from '../../../platform/tema';
import { YESIL } from '../krediler/stil';
import type { PuanRengi } from './hesap';

type Renkler = ReturnType<typeof useTheme>['colors'];

export const puanRenkKodu = (renk: PuanRengi, colors: Renkler): string =>
  renk === 'yesil' ? YESIL : renk === 'altin' ? colors.goldStrong : colors.danger;
