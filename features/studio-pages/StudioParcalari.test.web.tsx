/*
 * Checks the studio's small visual parts by rendering them to a DOM. The picture tables are
 * compared with the catalogue and the phase order they must cover, then the components are
 * rendered with unknown and known keys, a title and a zero radius to check the resulting markup.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BURC_ARACLARI } from '../../content/astroloji/arac-katalogu';
import { Mvp2Yakinda } from './Mvp2Yakinda';
import { AY_EVRESI_GORSELLERI, AY_EVRESI_SIRASI } from './ay-evresi-gorselleri';
import { AyEvresiGorseli } from './AyEvresiGorseli';
import { AracGorseli, GunlukKartGorseli } from './StudioGorselleri';
import { ARAC_GORSELLERI } from './studio-gorselleri';
import { StudioIskelet } from './StudioIskelet';

// A plain anchor stands in for the router's Link, so the card renders without a navigation context
// and its href can be read directly.
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));

test('every tool and every moon phase has its picture; an unknown key draws nothing', () => {
  expect(Object.keys(ARAC_GORSELLERI).sort()).toEqual(BURC_ARACLARI.map((a) => a.id).sort());
  // Unlike the tool check above, nothing is sorted here, so the order of the phases is tested too.
  expect(Object.keys(AY_EVRESI_GORSELLERI)).toEqual([...AY_EVRESI_SIRASI]);
  const { container } = render(
    <>
      <AracGorseli id="yok" />
      <AyEvresiGorseli ad="Mavi Ay" />
      <GunlukKartGorseli gun="toString" />
    </>,
  );
  // An empty container proves that all three drew nothing. The key "toString" is the telling one:
  // objects inherit it, so a plain lookup would find a function, and only the own-property test in
  // Gorsel turns it away.
  expect(container.innerHTML).toBe('');
  const { container: dolu } = render(<AracGorseli id="moon_phase" />);
  expect(dolu.innerHTML).not.toBe('');
});

test('the coming-soon card leads back to the studio', () => {
  render(<Mvp2Yakinda baslik="PDF Rapor" aciklama="Açıklama." />);
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('PDF Rapor — Yakında');
  expect(screen.getByText("Astroloji Studio'ya Dön").closest('a')?.getAttribute('href')).toBe('/burc');
});

test('the placeholder honours a corner radius of 0', () => {
  render(<StudioIskelet yukseklik={40} genislik={120} borderRadius={0} />);
  const stil = getComputedStyle(screen.getByTestId('studio-iskelet'));
  expect([stil.height, stil.width, stil.borderTopLeftRadius]).toEqual(['40px', '120px', '0px']);
});
