// The five foreign price texts by language, for checks across them; a page imports only its own language's text.
import type { CanliFiyatMetni } from '../../content/canli-fiyat/tipler';
import { CANLI_FIYAT_DE } from '../../content/de/canli-fiyat';
import { CANLI_FIYAT_EN } from '../../content/en/canli-fiyat';
import { CANLI_FIYAT_ES } from '../../content/es/canli-fiyat';
import { CANLI_FIYAT_FR } from '../../content/fr/canli-fiyat';
import { CANLI_FIYAT_PT } from '../../content/pt/canli-fiyat';

export const CANLI_FIYAT_METNI: Readonly<Record<'en' | 'es' | 'pt' | 'fr' | 'de', CanliFiyatMetni>> = {
  en: CANLI_FIYAT_EN,
  es: CANLI_FIYAT_ES,
  pt: CANLI_FIYAT_PT,
  fr: CANLI_FIYAT_FR,
  de: CANLI_FIYAT_DE,
};
