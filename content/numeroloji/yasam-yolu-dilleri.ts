// The life-path labels of the five foreign languages together, for the checks that read them all.
import type { YasamYoluEtiketleri } from './yasam-yolu-etiketleri';
import { ETIKETLER as EN } from './yasam-yolu-dil/en';
import { ETIKETLER as ES } from './yasam-yolu-dil/es';
import { ETIKETLER as PT } from './yasam-yolu-dil/pt';
import { ETIKETLER as FR } from './yasam-yolu-dil/fr';
import { ETIKETLER as DE } from './yasam-yolu-dil/de';

export const YASAM_YOLU_ETIKETLERI: Readonly<Record<'en' | 'es' | 'pt' | 'fr' | 'de', YasamYoluEtiketleri>> = { en: EN, es: ES, pt: PT, fr: FR, de: DE };
