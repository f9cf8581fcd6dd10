/*
 * Checks how an advisor photo's address becomes that of its small copy. A file directly under
 * "/danisman-foto/" with an accepted extension gains a "k/" folder and loses its query; any other
 * non-empty address comes back unchanged.
 */
import { kucukFoto } from './danismanFoto';

describe('kucukFoto', () => {
  test.each([
    ['https://cdn.x/danisman-foto/ab_1.JPG?v=3', 'https://cdn.x/danisman-foto/k/ab_1.JPG'],
    ['https://cdn.x/danisman-foto/a-b.webp', 'https://cdn.x/danisman-foto/k/a-b.webp'],
    ['https://cdn.x/danisman-foto/x.jpeg', 'https://cdn.x/danisman-foto/k/x.jpeg'],
    // already small, deeper folders and other forms stay as they are
    ['https://cdn.x/danisman-foto/k/ab.jpg', 'https://cdn.x/danisman-foto/k/ab.jpg'],
    ['https://cdn.x/danisman-foto/2024/ab.jpg', 'https://cdn.x/danisman-foto/2024/ab.jpg'],
    ['https://cdn.x/danisman-foto/ab.gif', 'https://cdn.x/danisman-foto/ab.gif'],
    ['https://cdn.x/foto/ab.jpg', 'https://cdn.x/foto/ab.jpg'],
    ['https://cdn.x/danisman-foto/a b.jpg', 'https://cdn.x/danisman-foto/a b.jpg'],
  ])('%s', (girdi, beklenen) => {
    expect(kucukFoto(girdi)).toBe(beklenen);
  });

  // The falsy test comes before the pattern, so an empty string gives undefined and not itself.
  test('no address gives none', () => {
    expect(kucukFoto('')).toBeUndefined();
    expect(kucukFoto(null)).toBeUndefined();
    expect(kucukFoto(undefined)).toBeUndefined();
  });
});
