// Sign-pair texts, pack 4 of six.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';

export const METIN: MetinPaketi = {};
