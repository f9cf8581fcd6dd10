/*
 * Checks the panel's computed rectangle against fixed window sizes, collapsed states and dragged
 * places, comparing all four numbers at once.
 */
import { panelYerlesimi } from './panelYeri';

// Height loses 80 before placement: in the last row 900 becomes 820, so y is capped at 820 - 54 -
// 8 = 758 and x at 1280 - 260 - 8 = 1012.
test.each([
  ['300 × 500 expanded', { width: 300, height: 500 }, false, null, { x: 8, y: 8, w: 284, h: 404 }],
  ['300 × 500 minimised', { width: 300, height: 500 }, true, null, { x: 24, y: 350, w: 260, h: 54 }],
  ['a window of 0 × 0 counts as 1024 × 768', { width: 0, height: 0 }, false, null, { x: 628, y: 112, w: 380, h: 560 }],
  ['no window object', null, false, null, { x: 16, y: 16, w: 380, h: 560 }],
  ['dragged beyond the right edge', { width: 1280, height: 900 }, false, { x: 5000, y: 100 }, { x: 892, y: 100, w: 380, h: 560 }],
  ['dragged above the top left', { width: 1280, height: 900 }, false, { x: -40, y: -3 }, { x: 8, y: 8, w: 380, h: 560 }],
  ['minimising keeps the dragged place, clamped to the new size', { width: 1280, height: 900 }, true, { x: 1200, y: 790 }, { x: 1012, y: 758, w: 260, h: 54 }],
])('%s', (_ad, pencere, kucuk, surukle, beklenen) => {
  expect(panelYerlesimi(pencere, kucuk, surukle)).toEqual(beklenen);
});
