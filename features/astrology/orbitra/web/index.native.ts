// The phone build has no exports, no reading aloud and no premium audio: the buttons do nothing.
import type { OrbitraWebIslemleri } from './tip';

export const orbitraWeb: OrbitraWebIslemleri = {
  var: false,
  pdfAktar: async () => undefined,
  excelAktar: async () => undefined,
  sesliOku: async () => false,
  sesliOkumayiDurdur: () => undefined,
  sesliMetinYap: async () => '',
  sesCal: () => false,
};
