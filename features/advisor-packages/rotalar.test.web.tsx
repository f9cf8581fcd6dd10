// Each packages route hands its page the built-in catalogue the language falls back to and its own labels, and no other.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';

import BeraterPakete from '../../app/de/berater-pakete';
import AdvisorPackages from '../../app/en/advisor-packages';
import PaquetesAsesores from '../../app/es/paquetes-para-asesores';
import ForfaitsConseillers from '../../app/fr/forfaits-conseillers';
import DanismanPaketleri from '../../app/danisman/paketler';
import PacotesConsultores from '../../app/pt/pacotes-para-consultores';
import type { PaketKatalogu } from '../../content/danisman-paketleri/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import type { PaketMetni } from './metin';
import { PAKET_METINLERI } from './metinler';
import { yedekKatalog } from './yedekKatalog';

type Verilen = { dil: DilKodu; yedek: PaketKatalogu; metin: PaketMetni };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names begin with `mock`.
 */
const mockVerilen: Verilen[] = [];
jest.mock('./DanismanPaketleriSayfasi', () => ({
  DanismanPaketleriSayfasi: (o: Verilen) => {
    mockVerilen.push(o);
    return null;
  },
}));
jest.mock('../../shell/seo/aileler/sabit', () => ({ SabitSeoHead: () => null }));

test.each<[DilKodu, ComponentType]>([
  ['tr', DanismanPaketleri],
  ['en', AdvisorPackages],
  ['es', PaquetesAsesores],
  ['pt', PacotesConsultores],
  ['fr', ForfaitsConseillers],
  ['de', BeraterPakete],
])('%s', (dil, Rota) => {
  // Emptied in place, since the mocked page pushes into this same array; otherwise the earlier
  // languages' entries would remain at the front.
  mockVerilen.length = 0;
  render(<Rota />);
  // A single entry also proves that the page was rendered once.
  expect(mockVerilen.map((o) => o.dil)).toEqual([dil]);
  expect(mockVerilen[0]!.yedek).toBe(yedekKatalog(dil));
  // the purchase step's labels are not among them: they come with its code
  expect(mockVerilen[0]!.metin.sayfa).toBe(PAKET_METINLERI[dil].sayfa);
  // `tum` passes `sayfa` through but builds a new `secici` with the step's labels mixed in, so
  // here only a subset match can hold.
  expect(PAKET_METINLERI[dil].secici).toMatchObject(mockVerilen[0]!.metin.secici);
  // `onayBtn` serves as the sample of the step's labels.
  expect(mockVerilen[0]!.metin.secici).not.toHaveProperty('onayBtn');
});
