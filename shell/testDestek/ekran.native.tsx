// The same screen helpers on the phone (React Native renderer) as ekran.web.tsx on the web.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { SiteDiliSaglayici } from '../dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';

export type Oge = ReturnType<typeof screen.getByText>;

export function ciz(oge: ReactElement, dil: DilKodu = 'tr') {
  const r = render(<SiteDiliSaglayici dil={dil}>{oge}</SiteDiliSaglayici>);
  return { kaldir: r.unmount, dilDegistir: (d: DilKodu) => r.rerender(<SiteDiliSaglayici dil={d}>{oge}</SiteDiliSaglayici>) };
}

export const metinVar = (m: string | RegExp): boolean => screen.queryAllByText(m).length > 0;
export const metinSayisi = (m: string | RegExp): number => screen.queryAllByText(m).length;
export const kimlikVar = (id: string): boolean => screen.queryByTestId(id) !== null;
export const kimlik = (id: string): Oge => screen.getByTestId(id);
export const dugme = (ad: string | RegExp): Oge => screen.getByRole('button', { name: ad });
export const dugmeler = (ad: string | RegExp): Oge[] => screen.getAllByRole('button', { name: ad });
export const secenek = (ad: string | RegExp): Oge => screen.getByRole('radio', { name: ad });
export const dugmeVar = (ad: string | RegExp): boolean => screen.queryAllByRole('button', { name: ad }).length > 0;
// a card-wide role sits on a plain View, which the role query skips unless it is one accessible element
export const rolVar = (rol: 'alert' | 'dialog' | 'checkbox', ad?: string): boolean =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.role === rol && (!ad || n.props['aria-label'] === ad)).length > 0;
export const kutu = (): Oge => screen.getByRole('checkbox');
export const isaretliMi = (o: Oge): boolean => o.props['aria-checked'] === true || o.props.accessibilityState?.checked === true;
export const devreDisiMi = (o: Oge): boolean => o.props['aria-disabled'] === true || o.props.accessibilityState?.disabled === true;
export const bagli = (ad: string): Oge => screen.getByRole('link', { name: ad });

export function bas(o: Oge): void {
  fireEvent.press(o);
}

export function yaz(etiket: string | RegExp, metin: string): void {
  fireEvent.changeText(screen.getByLabelText(etiket), metin);
}

/** Types into the `sira`-th of several fields sharing one name. */
export function yazSira(etiket: string, sira: number, metin: string): void {
  fireEvent.changeText(screen.getAllByLabelText(etiket)[sira]!, metin);
}

export const girdi = (etiket: string | RegExp): string => String(screen.getByLabelText(etiket).props.value ?? '');

/** The system back action reaches a modal as its close request. */
export function geriTusu(): void {
  for (const m of screen.UNSAFE_queryAllByType(Modal)) act(() => m.props.onRequestClose?.());
}

/** Waits, with the tests' shared wait, until `kosul` holds: for what an answer or a lazy part brings. */
export async function olunca(kosul: () => boolean): Promise<void> {
  await waitFor(() => {
    if (!kosul()) throw new Error('not yet');
  });
}

export async function bekle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

export async function ilerle(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/** The page path the card reads, as the phone's compatibility layer keeps it. */
export function yolKur(yol: string): void {
  Object.defineProperty(globalThis, 'location', { configurable: true, writable: true, value: { pathname: yol } });
}

/** Chooses in the `sira`-th drop-down named `etiket` the entry shown as `secenek`. */
export function secimYap(etiket: string, sira: number, secenek: string): void {
  const dugmeler = screen.getAllByRole('button', { name: new RegExp(`^${etiket.replace(/[()]/g, '\\$&')}: `) });
  fireEvent.press(dugmeler[sira]!);
  const secenekler = screen.getAllByText(secenek);
  fireEvent.press(secenekler[secenekler.length - 1]!);
}
