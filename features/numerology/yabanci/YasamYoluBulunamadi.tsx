// The site's not-found page of a foreign life path route, for a number without a page.
import type { DilKodu } from '../../../platform/dil/diller';
import { YuklenenBulunamadi } from '../../../shell/bulunamadi/YuklenenBulunamadi';
import { YASAM_YOLU_BULUNAMADI_YUKLEYICI } from './yasam-yolu-bulunamadi-yukleme';

export function YasamYoluBulunamadi({ dil }: { dil: DilKodu }) {
  return <YuklenenBulunamadi yukleyici={YASAM_YOLU_BULUNAMADI_YUKLEYICI} dil={dil} testID="yasam-yolu-yukleniyor" />;
}
