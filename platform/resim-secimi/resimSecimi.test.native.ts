import { gorselleriSec, gorselSec, panodanGorsel, resimSecimi } from './index';

test('the phone build has no dialogs: callers see a cancelled choice', async () => {
  expect(await gorselSec()).toBeNull();
  expect(await gorselleriSec(1, 'image/png', 3)).toEqual([]);
  expect(await panodanGorsel({ clipboardData: { items: [] } })).toBeNull();
  expect(await resimSecimi.dosyadanGorsel(new Blob(['x']))).toBeNull();
});
