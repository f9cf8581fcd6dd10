// Submits the text input named `ad` with the enter key, as gonder.native.ts does on the phone.
import { fireEvent, screen } from '@testing-library/react';

export function girdiyiGonder(ad: string): void {
  fireEvent.keyDown(screen.getByLabelText(ad), { key: 'Enter', code: 'Enter', charCode: 13, keyCode: 13 });
}
