/*
 * Holds the hand-written RAPOR_YOLLARI to the fixed-page table: language prefix plus table path
 * must give the same address, so a page renamed in one place fails.
 */
import { DIL_BILGI } from '../../../platform/dil/diller';
import { SABIT_SAYFALAR } from '../../../shell/yollar/karsiliklar';
import { RAPOR_DILLERI, RAPOR_YOLLARI } from './metin-kur';

test.each(RAPOR_DILLERI)("%s: the report's start, pricing and tools paths are the fixed-page table's", (dil) => {
  const tablodan = Object.fromEntries(
    (['/basla', '/paketler', '/araclar'] as const).map((tr) => [tr, DIL_BILGI[dil].onek + SABIT_SAYFALAR.find(([y]) => y === tr)![1][dil]]),
  );
  expect(RAPOR_YOLLARI[dil]).toEqual(tablodan);
});
