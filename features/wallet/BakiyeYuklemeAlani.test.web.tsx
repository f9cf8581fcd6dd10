import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import { BakiyeYuklemeAlani, yuklemeAlaniKur } from './BakiyeYuklemeAlani';
import { SiteBakiyeYukle, webBakiyeAdresi } from './SiteBakiyeYukle';

const mockAc = jest.fn();
// Both arguments are passed on, so the test can also see that no second one was given.
jest.mock('../../platform/baglanti', () => ({ sistemdeAc: (u: string, h?: string) => mockAc(u, h) }));
// Only the root is replaced, the other settings stay real. Its trailing slash checks that the
// joined address does not get two.
jest.mock('../../platform/ayarlar', () => ({ ...jest.requireActual('../../platform/ayarlar'), LUMORA_WEB_KOKU: 'https://site.example/' }));

// The mock is shared by the whole file, so calls left from one test would otherwise count in the
// next.
beforeEach(() => mockAc.mockClear());

function dilde(dil: DilKodu, icerik: React.ReactNode) {
  return render(<SiteDiliSaglayici dil={dil}>{icerik}</SiteDiliSaglayici>);
}

test('the client edition shows the web top-up card, never its children, and opens the German balance page', () => {
  const onYuklendi = jest.fn();
  dilde(
    'de',
    <BakiyeYuklemeAlani onYuklendi={onYuklendi}>
      <Text>Überweisungsformular</Text>
    </BakiyeYuklemeAlani>,
  );
  expect(screen.queryByText('Überweisungsformular')).toBeNull();
  expect(screen.getByText('GUTHABEN AUFLADEN')).toBeTruthy();
  fireEvent.click(screen.getByRole('link', { name: 'Im Web aufladen ↗' }));
  expect(mockAc).toHaveBeenCalledWith('https://site.example/de/konto/guthaben', undefined);
  expect(onYuklendi).not.toHaveBeenCalled();
});

/**
 * Reports a credit of 75 when pressed, which lets a later test follow the amount up to the caller.
 */
const Kart = ({ onYuklendi }: { onYuklendi?: (b: number) => void }) => <Text onPress={() => onYuklendi?.(75)}>kart kutusu</Text>;
const Magaza = () => <Text>mağaza kutusu</Text>;
const Site = () => <Text>site kartı</Text>;

// With disOdemeGizli false the kart box shows whatever siteDerlemesi says. With it true,
// siteDerlemesi chooses between the site card and the store box. The pattern matches all three
// texts, so the count of one proves that no second box is drawn.
test.each([
  [{ siteDerlemesi: true, disOdemeGizli: true }, 'site kartı'],
  [{ siteDerlemesi: false, disOdemeGizli: true }, 'mağaza kutusu'],
  [{ siteDerlemesi: true, disOdemeGizli: false }, 'kart kutusu'],
  [{ siteDerlemesi: false, disOdemeGizli: false }, 'kart kutusu'],
])('flags %j show %p, whatever content is handed in', (bayraklar, gorunen) => {
  const Alan = yuklemeAlaniKur({ kart: Kart, site: Site, magaza: Magaza }, bayraklar);
  dilde(
    'tr',
    <Alan>
      <Text>içerik</Text>
    </Alan>,
  );
  expect(screen.getByText(gorunen)).toBeTruthy();
  expect(screen.queryByText('içerik')).toBeNull();
  expect(screen.getAllByText(/kutusu|kartı/)).toHaveLength(1);
});

// No kart box is handed in here, and the area must then stay empty rather than fall back to the
// site card.
test('the web edition never shows a card that links to the site it stands on', () => {
  const Alan = yuklemeAlaniKur({ site: SiteBakiyeYukle }, { siteDerlemesi: true, disOdemeGizli: false });
  const { container } = dilde('tr', <Alan />);
  expect(container.textContent).toBe('');
});

test('a top-up credited by the store box reaches the caller', () => {
  const onYuklendi = jest.fn();
  const Alan = yuklemeAlaniKur({ kart: Kart, site: Site }, { siteDerlemesi: true, disOdemeGizli: false });
  dilde('tr', <Alan onYuklendi={onYuklendi} />);
  fireEvent.click(screen.getByText('kart kutusu'));
  expect(onYuklendi).toHaveBeenCalledWith(75);
});

// Turkish has no language prefix, and a code without a page of its own, such as it, gets the
// Turkish path.
test.each([
  ['tr', '/hesabim/bakiyem'],
  ['en', '/en/account/balance'],
  ['es', '/es/cuenta/saldo'],
  ['pt', '/pt/conta/saldo'],
  ['fr', '/fr/compte/solde'],
  ['de', '/de/konto/guthaben'],
  ['it', '/hesabim/bakiyem'],
])('the web balance page in %s is the root followed by %s', (dil, yol) => {
  expect(webBakiyeAdresi(dil, 'https://site.example/')).toBe(`https://site.example${yol}`);
});
