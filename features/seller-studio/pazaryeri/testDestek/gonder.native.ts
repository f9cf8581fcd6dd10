// Submits the text input named `ad`, as the keyboard's enter key does on the phone.
import { fireEvent, screen } from '@testing-library/react-native';

export function girdiyiGonder(ad: string): void {
  fireEvent(screen.getByLabelText(ad), 'submitEditing', { nativeEvent: { text: '' } });
}
