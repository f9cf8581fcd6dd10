import { DILLER } from '../../platform/dil/diller';
import { yerelYol } from '../yollar/yollar';
import { SEKME_YOLLARI, type SekmeYolu } from './sekmeYollari';

// the tab bar reads its own rows; a page renamed in the vocabulary must not leave a tab leading to the old path
const satirlar = (Object.keys(SEKME_YOLLARI) as SekmeYolu[]).flatMap((tr) => DILLER.filter((d) => d !== 'tr').map((dil) => [tr, dil] as const));

test.each(satirlar)('%s in %s leads where the vocabulary says', (tr, dil) => {
  expect(SEKME_YOLLARI[tr][dil]).toBe(yerelYol(tr, dil));
});
