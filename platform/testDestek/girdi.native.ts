// A field's submit key and a toggle's pressed state on the phone, as girdi.web.ts has them in the browser.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function girdiGonder(etiket: string): void {
  fireEvent(screen.getByLabelText(etiket), 'submitEditing');
}

export const basiliMi = (o: ReturnType<typeof screen.getByRole>): boolean => o.props['aria-pressed'] === true;

export const baglantilar = (ad: string) => screen.getAllByRole('link', { name: ad });

const metinTopla = (o: ReactTestInstance | string): string => (typeof o === 'string' ? o : o.children.map(metinTopla).join(''));
/** The whole text of an element, nested parts included. */
export const yazi = (id: string): string => metinTopla(screen.getByTestId(id));
