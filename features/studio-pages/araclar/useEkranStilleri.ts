/*
 * Gives the current theme's sheet, rebuilt only when the `colors` object changes.
 */
import { useMemo } from 'react';

import { useTheme } from '../../../platform/tema';
import { ekranStilleri } from './ekranStilleri';

export function useEkranStilleri() {
  const { colors } = useTheme();
  return useMemo(() => ekranStilleri(colors), [colors]);
}
