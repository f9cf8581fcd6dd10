/*
 * Renders `UrunKarti` with one product under varied settings and checks the texts a visitor reads,
 * the card's opacity and the purchase address. The table rows spread their changes over the shared
 * product `U`, so a row names only what differs from a ready, discounted report. Two further tests
 * cover the input hint with the link, and the English labels.
 */
import { render, screen } from '@testing-library/react';

import type { RaporUrunKaydi } from '../../platform/api/rapor/kayitlar';
import { RAPOR_EN } from './metinler-en';
import { UrunKarti, type UrunKartiOzellikleri } from './UrunKarti';

// A plain anchor replaces the router's `Link`, so the built `href` can be read from the DOM
// without a router.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children?: unknown }) => <a href={href}>{children as never}</a>,
}));

/**
 * The two lira prices give (349 − 279) / 349, about 20.06 per cent, which the badge shows as %20.
 */
const U: RaporUrunKaydi = {
  kod: 'kapsamli', ad: 'Kapsamlı', aciklama: 'Açıklama.', maddeler: ['Bir', 'İki'], fiyatTry: 349, fiyatUsd: 1,
  indirimliFiyatTry: 279, sesli: true, girdiler: ['ad', 'dogumTarihi'], hazir: true, sira: 1,
};

/**
 * In order: case name, changes to `U`, card props, texts that must show, texts that must not, and
 * the opacity as a string, the form in which the computed style returns it.
 */
type Satir = [string, Partial<RaporUrunKaydi>, Omit<UrunKartiOzellikleri, 'u'>, string[], string[], string];

test.each<Satir>([
  ['ready with a discount', {}, { ek: { quiz: 'q1' } }, ['Açılış indirimi %20', '279 ₺', '349 ₺', '✓ Bir', '🎧 Sesli anlatım · PDF', 'Raporunu oluştur →'], ['EN ÇOK TERCİH EDİLEN', 'Yakında'], '1'],
  ['featured', {}, { oneCikan: true }, ['EN ÇOK TERCİH EDİLEN'], [], '1'],
  ['not ready', { hazir: false }, { oneCikan: true }, ['Yakında', '279 ₺', '✓ Bir'], ['EN ÇOK TERCİH EDİLEN', 'Açılış indirimi %20', '349 ₺', '🎧 Sesli anlatım · PDF', 'Raporunu oluştur →'], '0.62'],
  ['not ready but highlighted', { hazir: false }, { vurgulu: true }, ['Yakında'], ['Raporunu oluştur →'], '1'],
  ['no discount', { indirimliFiyatTry: 349 }, {}, ['349 ₺'], ['Açılış indirimi %20'], '1'],
  ['compact', {}, { kompakt: true }, ['Raporunu oluştur →', '🎧 Sesli anlatım · PDF'], ['✓ Bir'], '1'],
])('%s', (_ad, ek, ozellik, gorunen, gorunmeyen, opaklik) => {
  const { container } = render(<UrunKarti u={{ ...U, ...ek }} {...ozellik} nativeID="kart" />);
  for (const m of gorunen) expect(screen.getAllByText(m).length).toBeGreaterThan(0);
  for (const m of gorunmeyen) expect(screen.queryByText(m)).toBeNull();
  expect(getComputedStyle(container.querySelector('#kart') as HTMLElement).opacity).toBe(opaklik);
});

// `bos` is empty and the expected address holds `quiz` alone, so an empty extra must not reach the
// query.
test('the hint and the purchase link', () => {
  render(<UrunKarti u={U} ek={{ quiz: 'q1', bos: '' }} />);
  expect(screen.getByText('📝 Gerekenler: Adın soyadın ve doğum tarihin yeterli.')).toBeTruthy();
  expect(screen.getByText('Raporunu oluştur →').closest('a')?.getAttribute('href')).toBe('/raporlar/satin-al/kapsamli?quiz=q1');
});

test('the English pack draws English', () => {
  render(<UrunKarti u={U} dil={RAPOR_EN} oneCikan />);
  expect(screen.getByText('MOST POPULAR')).toBeTruthy();
  expect(screen.getByText('Create your report →')).toBeTruthy();
});
