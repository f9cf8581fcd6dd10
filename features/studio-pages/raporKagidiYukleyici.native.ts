// The printed sheet on the phone: in the bundle from the start, so that a report opened from the birth chart,
// whose series are loaded, is drawn at once.
import type { Yukleyici } from '../../shell/yukleme/yukleyici';
import * as RaporKagidi from './RaporKagidi';

export const RAPOR_KAGIDI: Yukleyici<typeof RaporKagidi> = { yukle: () => Promise.resolve(RaporKagidi), hazir: () => RaporKagidi };
