import { render, screen } from '@testing-library/react';
import type { ErrorBoundaryProps } from 'expo-router';

import { HataSayfasi } from './HataSayfasi';
import { HATA_METINLERI } from './metinler';

// a body that failed to load is asked for anew on the next error; one that arrived stays in the registry,
// so the failing case runs first
const mockGovde = { gelir: false };
jest.mock('./HataGovdesi', () => {
  if (!mockGovde.gelir) throw new Error('Loading module /x.js failed');
  return { HataGovdesi: ({ error }: ErrorBoundaryProps) => <p>{`govde: ${error.message}`}</p> };
});

const ozellikler = { error: new Error('cizim'), retry: async () => {} } as ErrorBoundaryProps;

describe('error page', () => {
  test('when the body cannot be fetched either, a bare line offers a fresh load in the page language', async () => {
    mockGovde.gelir = false;
    render(<HataSayfasi {...ozellikler} />);
    expect(await screen.findByRole('heading', { name: HATA_METINLERI.tr.baslik })).toBeTruthy();
    expect(screen.getByRole('button', { name: HATA_METINLERI.tr.yenidenDene })).toBeTruthy();
  });

  test('its body arrives after the error and gets the error', async () => {
    mockGovde.gelir = true;
    render(<HataSayfasi {...ozellikler} />);
    expect(await screen.findByText('govde: cizim')).toBeTruthy();
  });
});
