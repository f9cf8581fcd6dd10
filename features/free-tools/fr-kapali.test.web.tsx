/*
 * Renders the French free-tools page with a gate that refuses a single path, then checks the
 * headings, the animal picture and the calculator's title.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { OutilsGratuitsFr } from './OutilsGratuitsFr';

// the gate is a build constant read once at load: this build has the French Chinese zodiac calculator closed
jest.mock('../../shell/yollar/hazir', () => ({ ...jest.requireActual('../../shell/yollar/hazir'), frSayfasiHazir: (yol: string) => yol !== '/araclar/cin-burcu' }));
jest.mock('../../shell/seo/DilSeoHead', () => ({ DilSeoHead: () => null }));
jest.mock('expo-router', () => ({ usePathname: () => '/fr/outils-gratuits', Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));

test('the French page without the Chinese zodiac slot shows nineteen cards and no animal picture', async () => {
  render(<OutilsGratuitsFr />);
  // Lets effects and resolved promises settle before the absences are checked.
  await act(async () => {});
  // Twenty slots less the refused one leave 19, counting one level-2 heading per card.
  expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(19);
  expect(screen.queryByTestId(/^cin-zodyagi-/)).toBeNull();
  expect(screen.queryByText('Calculateur d’horoscope chinois')).toBeNull();
});
