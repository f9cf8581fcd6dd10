/*
 * Renders the hook with a route value and a local value set independently, and checks that the
 * route's value wins whenever it is present.
 */
import { render, screen } from '@testing-library/react';
import { LocalRouteParamsContext } from 'expo-router/build/Route';

import { useTekParcaParametre } from './hamParca';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose names
 * start with 'mock'.
 */
const mock = { yerel: {} as Record<string, unknown> };
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mock.yerel }));

function Goster() {
  // The brackets keep an empty result findable, as '[]'.
  return <p>{`[${useTekParcaParametre('id')}]`}</p>;
}

test.each([
  // [the route's value, the decoded-again value, read]
  ['x%2Fy', 'x/y', 'x%2Fy'],
  ['a/b?c#d', 'a/b?c#d', 'a/b?c#d'],
  ['100%25', '100%', '100%25'],
  [undefined, 'r1', 'r1'],
  [undefined, ['a', 'b'], ''],
  [['a', 'b'], 'a', ''],
])('route value %j, local value %j: %j', (ham, yerel, beklenen) => {
  mock.yerel = { id: yerel };
  render(
    <LocalRouteParamsContext.Provider value={ham === undefined ? {} : { id: ham }}>
      <Goster />
    </LocalRouteParamsContext.Provider>,
  );
  expect(screen.getByText(`[${beklenen}]`)).toBeTruthy();
});
