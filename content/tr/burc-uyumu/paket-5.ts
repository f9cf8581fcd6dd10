// Sign-pair texts, pack 5 of six.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';

export const METIN: MetinPaketi = {};
