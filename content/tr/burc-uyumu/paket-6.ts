// Sign-pair texts, pack 6 of six.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';

export const METIN: MetinPaketi = {};
