// Pills by their role on the phone, as secim.web.ts finds them in the browser.
import { screen } from '@testing-library/react-native';

export const kutucuk = (ad: string) => screen.getByRole('checkbox', { name: ad });
export const kutucukVar = (ad: string): boolean => screen.queryAllByRole('checkbox', { name: ad }).length > 0;
export const seciliKutucuklar = (): number =>
  screen.queryAllByRole('checkbox').filter((o) => o.props['aria-checked'] === true || o.props.accessibilityState?.checked === true).length;
export const seciliSecenekler = (): number =>
  screen.queryAllByRole('radio').filter((o) => o.props['aria-checked'] === true || o.props.accessibilityState?.checked === true).length;
