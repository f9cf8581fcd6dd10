/*
 * Checks that on the phone section HTML becomes lines of text, bullets included, with a script's
 * content left out.
 */
import { render, screen } from '@testing-library/react-native';

import { BolumHtml } from './BolumHtml';

test('the phone shows the section as paragraphs of text', () => {
  render(<BolumHtml html="<p>Bir</p><ul><li>İki</li></ul><script>x()</script>" />);
  expect(screen.getByText('Bir')).toBeTruthy();
  expect(screen.getByText('• İki')).toBeTruthy();
  expect(screen.queryByText(/x\(\)/)).toBeNull();
});
