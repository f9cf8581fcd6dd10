// The built-in catalogues: Turkish and English; every other language falls back to English.
import type { PaketKatalogu } from '../../content/danisman-paketleri/tipler';
import { YEDEK_KATALOG_EN } from '../../content/en/danisman-paketleri';
import { YEDEK_KATALOG_TR } from '../../content/tr/danisman-paketleri';

export const YedekPaketKataloglari: { diller: Readonly<Partial<Record<string, PaketKatalogu>>> & { en: PaketKatalogu } } = {
  diller: { tr: YEDEK_KATALOG_TR, en: YEDEK_KATALOG_EN },
};

export function yedekKatalog(dil: string): PaketKatalogu {
  return YedekPaketKataloglari.diller[dil] ?? YedekPaketKataloglari.diller.en;
}
