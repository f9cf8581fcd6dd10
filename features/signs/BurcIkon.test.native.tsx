// On the phone: the picture as an image view in a round, ringed box; the fallback as a drawing.
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BurcIkon } from './BurcIkon';

// The third column is the expected border width: 1.5 with the ring, and undefined without it,
// because the component then leaves the border keys out instead of setting them to 0.
test.each([
  ['koc', false, 1.5],
  ['balik', true, undefined],
])('%s (cercevesiz %p) shows its picture in a circle', (slug, cercevesiz, halka) => {
  render(<BurcIkon slug={slug} sembol="" boyut={96} cercevesiz={cercevesiz} />);
  // The box is aria-hidden, so the query finds it only with includeHiddenElements. Its style is an
  // array of a static and a computed part, which flatten merges into one object.
  const kap = StyleSheet.flatten(screen.getByTestId('burc-ikon', { includeHiddenElements: true }).props.style);
  // The radius must be half the size for a circle, 96 / 2 = 48, and without overflow hidden the
  // square picture would show past it.
  expect(kap).toMatchObject({ width: 96, height: 96, borderRadius: 48, overflow: 'hidden' });
  expect(kap.borderWidth).toBe(halka);
  expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
});

// No boyut is passed here, so the 72 comes from the component's own default and has to reach the
// svg's width.
test('a slug without a picture draws the fallback, 72 wide by default', () => {
  render(<BurcIkon slug="widder" sembol="♈" />);
  // Hidden elements are included so that null proves the picture box was not rendered at all,
  // rather than merely skipped by the query for being aria-hidden.
  expect(screen.queryByTestId('burc-ikon', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('burc-ikon-yedek').props.width).toBe(72);
});
