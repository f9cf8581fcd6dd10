// The notice's watch comes only to a run that may have a sign-in by link to tell of.
import { act, render, screen } from '@testing-library/react';

import { HANDOFF_GIRIS_ANAHTARI } from '../../platform/handoff/kayit';
import { HandoffBildirimi } from './HandoffBildirimi';

const mockGetirildi = jest.fn();
jest.mock('./HandoffIzleyici', () => {
  mockGetirildi();
  const { createElement } = require('react') as typeof import('react');
  return { HandoffIzleyici: () => createElement('div', { 'data-testid': 'izleyici' }) };
});

beforeEach(() => {
  mockGetirildi.mockClear();
  window.localStorage.clear();
});

test.each([
  ['a plain visit', '/burc', null, false],
  ['an address with a code', '/burc?kh=KOD-1', null, true],
  ['an address with a code under its other name', '/en?handoff=KOD-2', null, true],
  ['a record an earlier visit left', '/burc', '1', true],
] as const)('%s (%s, record %s): watch brought %s', async (_ad, adres, kayit, gelir) => {
  window.history.replaceState(null, '', adres);
  if (kayit) window.localStorage.setItem(HANDOFF_GIRIS_ANAHTARI, kayit);
  render(<HandoffBildirimi />);
  if (gelir) await screen.findByTestId('izleyici', {}, { timeout: 30_000 });
  else {
    // the check runs after mount: an import it started has resolved once the pending promises ran
    await act(async () => {});
    expect(mockGetirildi).not.toHaveBeenCalled();
    expect(screen.queryByTestId('izleyici')).toBeNull();
  }
});
