// Pills by their role in the browser, as secim.native.ts finds them on the phone.
import { screen } from '@testing-library/react';

export const kutucuk = (ad: string) => screen.getByRole('checkbox', { name: ad });
export const kutucukVar = (ad: string): boolean => screen.queryAllByRole('checkbox', { name: ad }).length > 0;
export const seciliKutucuklar = (): number => screen.queryAllByRole('checkbox').filter((o) => o.getAttribute('aria-checked') === 'true').length;
export const seciliSecenekler = (): number => screen.queryAllByRole('radio').filter((o) => o.getAttribute('aria-checked') === 'true').length;
