// The form's paths and their counterparts, as the path vocabulary gives them: none in another language. Given by
// the page's own code, so that the suggestion strip does not bring the whole vocabulary to learn it.
import type { DilKodu } from '../../platform/dil/diller';
import { ICERIK_BILDIRIM_YOLU } from '../../shell/yollar/icerikBildirimi';
import { karsiliklariVer } from '../../shell/yollar/sozluk';

const YOLLAR: readonly string[] = Object.values(ICERIK_BILDIRIM_YOLU);

export function bildirimKarsiligi(yol: string): Partial<Record<DilKodu, string>> | undefined {
  if (yol === ICERIK_BILDIRIM_YOLU.tr) return { tr: yol };
  return YOLLAR.includes(yol) ? {} : undefined;
}

/** Called where the form is drawn; once is enough. */
export function bildirimKarsiliklariniVer(): void {
  karsiliklariVer(bildirimKarsiligi);
}
