// The same screen helpers on the web (react-native-web in jsdom) as ekran.native.tsx on the phone.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';

import { SiteDiliSaglayici } from '../dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';

export type Oge = HTMLElement;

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
export const rolVar = (rol: 'alert' | 'dialog' | 'checkbox', ad?: string): boolean => screen.queryAllByRole(rol, ad ? { name: ad } : undefined).length > 0;
export const kutu = (): Oge => screen.getByRole('checkbox');
export const isaretliMi = (o: Oge): boolean => o.getAttribute('aria-checked') === 'true';
export const devreDisiMi = (o: Oge): boolean => o.getAttribute('aria-disabled') === 'true';
export const bagli = (ad: string): Oge => screen.getByRole('link', { name: ad });

export function bas(o: Oge): void {
  fireEvent.click(o);
}

export function yaz(etiket: string | RegExp, metin: string): void {
  fireEvent.change(screen.getByLabelText(etiket), { target: { value: metin } });
}

/** Types into the `sira`-th of several fields sharing one name. */
export function yazSira(etiket: string, sira: number, metin: string): void {
  fireEvent.change(screen.getAllByLabelText(etiket)[sira]!, { target: { value: metin } });
}

export const girdi = (etiket: string | RegExp): string => (screen.getByLabelText(etiket) as HTMLTextAreaElement).value;

/** The system back action: Escape closes a dialog on the web. */
export function geriTusu(): void {
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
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

/** With fake timers: moves the clock and lets the answers it set off arrive. */
export async function ilerle(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/** The page path the card reads. */
export function yolKur(yol: string): void {
  window.history.replaceState(null, '', yol);
}

/** Chooses in the `sira`-th drop-down named `etiket` the entry shown as `secenek`. */
export function secimYap(etiket: string, sira: number, secenek: string): void {
  const liste = screen.getAllByLabelText(etiket)[sira] as HTMLSelectElement;
  const o = Array.from(liste.options).find((x) => x.text === secenek);
  fireEvent.change(liste, { target: { value: o?.value } });
}
