// A birth card box draws its name, role and key words at once; its picture comes in its own chunk, with the empty
// card of the same size in its place until then.
import '../../platform/testDestek/yerelDepo';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { KART_ORANI } from '../../content/tarot/kart-orani';
import { ARAC_TR } from '../../content/tr/tarot/dogum-karti';
import { DogumKartiSonucKutusu } from './DogumKartiSonucu';

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/dogum-kartin',
}));

test('the box shows its texts with the empty card, then the picture of the same size', async () => {
  render(
    <DogumKartiSonucKutusu m={ARAC_TR} yerelYol={(tr) => tr} testID="kutu-dekan" etiket="DEKAN KARTI" kod="10 - Kupa" ad="Kupa Onlusu" rol="rol" ayrinti={null} kartSlug="kupa-10" />,
  );
  const kutu = screen.getByTestId('kutu-dekan');
  expect(kutu.textContent).toContain(`${ARAC_TR.sonuc.anahtar}: ${ARAC_TR.anahtar['10 - Kupa']}`);
  const boyut = (e: HTMLElement) => [getComputedStyle(e).width, getComputedStyle(e).height];
  const bos = boyut(screen.getByTestId('tarot-kart-bos'));
  const resim = await screen.findByTestId('tarot-kart-gorseli');
  expect(screen.queryByTestId('tarot-kart-bos')).toBeNull();
  expect([bos, boyut(resim)]).toEqual([['120px', `${120 * KART_ORANI}px`], bos]);
});
