import '../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { setAccountToken } from '../../platform/api/istek';
import { GecmisimPaneli } from './GecmisimPaneli';
import { gecmistenArac } from './gecmis';

let istenen: string[] = [];
let yanitlar: Record<string, unknown> = {};

beforeEach(() => {
  istenen = [];
  yanitlar = {};
  setAccountToken('tok');
  global.fetch = jest.fn(async (adres: string) => {
    const u = new URL(adres);
    istenen.push(u.pathname + u.search);
    const govde = yanitlar[u.pathname + u.search];
    return { status: govde === undefined ? 500 : 200, text: async () => JSON.stringify(govde ?? {}) } as Response;
  }) as unknown as typeof fetch;
});

const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

test('without a token the panel renders nothing and asks nothing', async () => {
  setAccountToken(null);
  const { container } = render(<GecmisimPaneli baslangictaAcik />);
  await bekle();
  expect(container.innerHTML).toBe('');
  expect(istenen).toEqual([]);
});

test('a closed panel asks nothing until opened; an empty history shows the empty text without paging', async () => {
  yanitlar['/api/lumora/ai-gecmis?limit=10'] = { rows: [], devam: '' };
  render(<GecmisimPaneli dil="tr" />);
  await bekle();
  expect(istenen).toEqual([]);
  fireEvent.click(screen.getByRole('button', { name: /Geçmişim/ }));
  await bekle();
  expect(istenen).toEqual(['/api/lumora/ai-gecmis?limit=10']);
  expect(screen.getByText('Henüz kayıtlı bir yorumun yok. İlk yorumun burada seni bekleyecek.')).toBeTruthy();
  expect(screen.queryByText('Daha eski kayıtlar')).toBeNull();
});

test('pages on with the cursor, and a row loads its reading once', async () => {
  yanitlar['/api/lumora/ai-gecmis?tur=tarot&limit=1'] = { rows: [{ tur: 'tarot', id: 'a/1', created_at: '2026-03-01T10:00:00Z', ozet: 'Kupa Ası' }], devam: 'c1' };
  yanitlar['/api/lumora/ai-gecmis?tur=tarot&limit=1&once=c1'] = { rows: [{ tur: 'tarot', id: 2, created_at: '2026-02-01T10:00:00Z', ozet: 'Kule' }], devam: null };
  yanitlar['/api/lumora/ai-gecmis/tarot/a%2F1'] = { tur: 'tarot', soru: 'İş?', kartlar: [{ isim: 'Kupa Ası' }, { isim: 'Kule', durum: 'ters' }], metin: 'Yorum' };
  render(<GecmisimPaneli tur="tarot" adet={1} dil="en" baslangictaAcik />);
  await bekle();
  fireEvent.click(screen.getByText('Older readings'));
  await bekle();
  expect(screen.queryByText('Older readings')).toBeNull();
  fireEvent.click(screen.getByText('Kupa Ası'));
  await bekle();
  expect(screen.getByText('🃏 Kupa Ası · Kule (reversed)')).toBeTruthy();
  fireEvent.click(screen.getByText('Kule'));
  fireEvent.click(screen.getAllByText(/Tarot/)[0]!);
  await bekle();
  expect(istenen.filter((y) => y.includes('/tarot/a%2F1'))).toHaveLength(1);
});

test.each<[string, string | undefined, string | undefined]>([
  ['fal', 'el', 'el'],
  ['fal', undefined, 'kahve'],
  ['fal', 'bilinmez', 'kahve'],
  ['ruya', undefined, 'ruya'],
  ['rehber', undefined, 'rehber'],
  ['baska', undefined, undefined],
])('history kind %s / %s is the tool %s', (tur, alt, kod) => {
  expect(gecmistenArac(tur, alt)?.kod).toBe(kod);
});
