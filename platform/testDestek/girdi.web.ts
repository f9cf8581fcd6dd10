// A field's submit key and a toggle's pressed state in the browser, as girdi.native.ts has them on the phone.
import { fireEvent, screen } from '@testing-library/react';

export function girdiGonder(etiket: string): void {
  fireEvent.keyDown(screen.getByLabelText(etiket), { key: 'Enter' });
}

export const basiliMi = (o: HTMLElement): boolean => o.getAttribute('aria-pressed') === 'true';

export const baglantilar = (ad: string) => screen.getAllByRole('link', { name: ad });

/** The whole text of an element, nested parts included. */
export const yazi = (id: string): string => screen.getByTestId(id).textContent ?? '';
