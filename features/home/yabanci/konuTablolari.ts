// The five topic tables keyed by language; each home route imports only its own.
import type { AnaSayfaDili, KonuTablosu } from '../../../content/ana-sayfa/tipler';
import { KONU_DE } from '../../../content/de/konu';
import { KONU_EN } from '../../../content/en/konu';
import { KONU_ES } from '../../../content/es/konu';
import { KONU_FR } from '../../../content/fr/konu';
import { KONU_PT } from '../../../content/pt/konu';

export const KONU: Readonly<Record<AnaSayfaDili, KonuTablosu>> = { en: KONU_EN, es: KONU_ES, pt: KONU_PT, fr: KONU_FR, de: KONU_DE };
