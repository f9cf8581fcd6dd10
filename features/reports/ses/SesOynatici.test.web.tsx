/*
 * Renders the narration box with the environment flag forced on and checks, in both section modes,
 * that it shows only heading and note, without a button or request.
 */
import { render, screen } from '@testing-library/react';

import { SesOynatici } from './SesOynatici';

// The rest of the module stays real; only this flag becomes a getter that returns true.
jest.mock('../../../platform/ortam', () =>
  Object.defineProperty({ ...jest.requireActual('../../../platform/ortam') }, 'danisanUygulamasiMi', { get: () => true }),
);

test.each([false, true])('the client edition shows the heading and the note only (section mode %s), asking nothing', (bolumBazli) => {
  global.fetch = jest.fn() as unknown as typeof fetch;
  render(<SesOynatici raporId="r1" bolumler={[{ id: 'b1', baslik: 'Bir', html: '' }]} bolumBazli={bolumBazli} aktifBolumId="b1" />);
  expect(screen.getByRole('heading').textContent).toBe('SESLİ ANLATIM');
  expect(screen.getByText('Sesli anlatım uygulamada çok yakında.')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(global.fetch).not.toHaveBeenCalled();
});
