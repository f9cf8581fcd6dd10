import { DILLER } from '../../platform/dil/diller';
import { yerelYol } from '../yollar/yollar';
import { GORUSME_ONEKI } from '../yollar/hesap';
import { GORUSME_YOLU, SEKME_YOLLARI, type SekmeYolu } from './sekmeYollari';

// the tab bar reads its own rows; a page renamed in the vocabulary must not leave a tab leading to the old path
const satirlar = (Object.keys(SEKME_YOLLARI) as SekmeYolu[]).flatMap((tr) => DILLER.filter((d) => d !== 'tr').map((dil) => [tr, dil] as const));

test.each(satirlar)('%s in %s leads where the vocabulary says', (tr, dil) => {
  expect(SEKME_YOLLARI[tr][dil]).toBe(yerelYol(tr, dil));
});

// the bar hides over a running consultation and marks the advisors tab on its paths: the same paths the account
// side sends a customer to
test('the consultation paths are the account side\'s', () => {
  expect(GORUSME_YOLU).toEqual(GORUSME_ONEKI);
});
