// The client landing's code, one chunk that the six landing routes share: a visitor forwarded from `/` to their
// language's landing fetches that route's own small code alone. Each landing's HTML lists it, so the browser has it
// before it hydrates.
import { yukleyiciKur } from '../../shell/yukleme/yukleyici';

export const DANISAN_ANA_SAYFA = yukleyiciKur(() => import('./DanisanAnaSayfa'), 'danisan-ana-sayfa');

// a landing reached later (a tap on another page) starts the fetch as soon as its route code runs; the export
// takes the module in as it draws the page
if (!process.env.EXPO_SERVER) void DANISAN_ANA_SAYFA.yukle().catch(() => undefined);
