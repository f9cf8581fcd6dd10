/*
 * Drives the history panel through the DOM against a fake fetch that answers from a table of paths
 * and records each request. A test fills yanitlar before the request it concerns, renders, waits
 * with bekle, then checks the screen and often the recorded list. A path absent from the table
 * answers 500, which is how failures are staged. One table-driven test skips the panel and checks
 * how a history kind maps to its tool.
 */
import '../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { setAccountToken } from '../../platform/api/istek';
import { GecmisimPaneli } from './GecmisimPaneli';
import { gecmistenArac } from '../../shell/ai-araclar/araclar';

let istenen: string[] = [];
let yanitlar: Record<string, unknown> = {};

// Both stores are replaced before each test. The fetch fake reads the module variables at call
// time, so it sees the new ones.
beforeEach(() => {
  istenen = [];
  yanitlar = {};
  // The panel reads the token once, on its first render, so it has to be set before render is
  // called.
  setAccountToken('tok');
  global.fetch = jest.fn(async (adres: string) => {
    const u = new URL(adres);
    // Path and query are kept without the host, so the expectations also pin the order of the
    // query parameters.
    istenen.push(u.pathname + u.search);
    const govde = yanitlar[u.pathname + u.search];
    // The status follows from the lookup: a listed body gives 200, an unlisted one 500 with an
    // empty object.
    return { status: govde === undefined ? 500 : 200, text: async () => JSON.stringify(govde ?? {}) } as Response;
  }) as unknown as typeof fetch;
});

const bekle = () =>
  act(async () => {
    // A zero timer fires after the promise callbacks already queued, so the fake's answer has
    // reached state by then; act flushes the resulting renders.
    await new Promise((r) => setTimeout(r, 0));
  });

// The panel starts open here, so the missing token alone must hold back the first request.
test('without a token the panel renders nothing and asks nothing', async () => {
  setAccountToken(null);
  const { container } = render(<GecmisimPaneli baslangictaAcik />);
  await bekle();
  expect(container.innerHTML).toBe('');
  expect(istenen).toEqual([]);
});

test('a closed panel asks nothing until opened; an empty history shows the empty text without paging', async () => {
  // An empty cursor string counts as no further page, hence the check below that the button for
  // older rows is absent.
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
  // The id holds a slash to show that it is encoded in the detail path: a/1 is asked for as a%2F1.
  yanitlar['/api/lumora/ai-gecmis?tur=tarot&limit=1'] = { rows: [{ tur: 'tarot', id: 'a/1', created_at: '2026-03-01T10:00:00Z', ozet: 'Kupa Ası' }], devam: 'c1' };
  // The cursor c1 from the first page comes back as the once parameter, and the null here ends the
  // paging.
  yanitlar['/api/lumora/ai-gecmis?tur=tarot&limit=1&once=c1'] = { rows: [{ tur: 'tarot', id: 2, created_at: '2026-02-01T10:00:00Z', ozet: 'Kule' }], devam: null };
  yanitlar['/api/lumora/ai-gecmis/tarot/a%2F1'] = { tur: 'tarot', soru: 'İş?', kartlar: [{ isim: 'Kupa Ası' }, { isim: 'Kule', durum: 'ters' }], metin: 'Yorum' };
  render(<GecmisimPaneli tur="tarot" adet={1} dil="en" baslangictaAcik />);
  await bekle();
  fireEvent.click(screen.getByText('Older readings'));
  await bekle();
  expect(screen.queryByText('Older readings')).toBeNull();
  fireEvent.click(screen.getByText('Kupa Ası'));
  await bekle();
  // Only the card marked ters gets the suffix; the first card has no durum and stays bare.
  expect(screen.getByText('🃏 Kupa Ası · Kule (reversed)')).toBeTruthy();
  // The second row has no stub, so its reading fails, but opening it is enough to close the first.
  fireEvent.click(screen.getByText('Kule'));
  // Both rows carry the tool name; index 0 is the first row, whose summary was clicked before.
  fireEvent.click(screen.getAllByText(/Tarot/)[0]!);
  await bekle();
  expect(istenen.filter((y) => y.includes('/tarot/a%2F1'))).toHaveLength(1);
});

// For fal a missing or unknown subtype falls back to kahve, ruya and rehber map to themselves, and
// an unknown kind gives no tool.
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

// The rows cover the odd cases: a fal without a subtype, a dream with an empty question and a date
// that cannot be parsed.
describe('rows of every kind', () => {
  const SATIRLAR = [
    { tur: 'fal', id: 1, alt_tur: 'el', created_at: '2026-03-01T09:05:00Z', ozet: 'Kalp çizgin güçlü' },
    { tur: 'fal', id: 2, created_at: '2026-03-02T09:05:00Z', ozet: 'Fincanda kuş' },
    { tur: 'ruya', id: 3, created_at: '2026-03-03T09:05:00Z', soru: '', ozet: 'Yılan rüyası' },
    { tur: 'rehber', id: 4, created_at: 'bozuk-tarih-degeri', soru: 'İçim daralıyor', ozet: 'Sohbet' },
  ];

  // Times are written in the local zone, so 09:05Z reads 09:05 only when the run has no UTC
  // offset. The broken date is cut to its first ten characters, bozuk-tari.
  test.each([
    ['tr', ['🤚 El Falı', '☕ Kahve Falı', '💭 Rüya Tabiri', '🕊️ Manevi Rehberim'], ['1 Mar 2026 09:05', '2 Mar 2026 09:05', '3 Mar 2026 09:05', 'bozuk-tari']],
    ['en', ['🤚 Palm Reading', '☕ Coffee Cup Reading', '💭 Dream Interpretation', '🕊️ Spiritual Guide'], ['1 Mar 2026, 09:05', '2 Mar 2026, 09:05', '3 Mar 2026, 09:05', 'bozuk-tari']],
  ] as const)('in %s: tool, date and summary of each row', async (dil, adlar, tarihler) => {
    yanitlar['/api/lumora/ai-gecmis?limit=10'] = { rows: SATIRLAR };
    render(<GecmisimPaneli dil={dil} baslangictaAcik />);
    await bekle();
    for (const ad of adlar) expect(screen.getByText(ad)).toBeTruthy();
    for (const t of tarihler) expect(screen.getByText(t)).toBeTruthy();
    // a dream without its telling shows the summary; the guide its question
    expect(screen.getByText('Yılan rüyası')).toBeTruthy();
    expect(screen.getByText('İçim daralıyor')).toBeTruthy();
    // The guide row has both a question and a summary, and the summary must not show beside the
    // question.
    expect(screen.queryByText('Sohbet')).toBeNull();
  });

  test('the site language picks the panel language when none is given', async () => {
    yanitlar['/api/lumora/ai-gecmis?limit=10'] = { rows: [] };
    render(<GecmisimPaneli baslangictaAcik />);
    await bekle();
    expect(screen.getByText('📜 Geçmişim')).toBeTruthy();
  });

  test('a second row closes the first; opening the first again asks nothing', async () => {
    // slice(2) leaves the dream and the guide, the two kinds whose details differ most: one text
    // against a list of messages.
    yanitlar['/api/lumora/ai-gecmis?limit=10'] = { rows: SATIRLAR.slice(2) };
    yanitlar['/api/lumora/ai-gecmis/ruya/3'] = { tur: 'ruya', soru: 'Bir yılan gördüm', metin: 'Dönüşüm' };
    yanitlar['/api/lumora/ai-gecmis/rehber/4'] = { tur: 'rehber', mesajlar: [{ id: 1, role: 'user', content: 'Merhaba' }, { id: 2, role: 'assistant', content: 'Buradayım' }] };
    render(<GecmisimPaneli dil="tr" baslangictaAcik />);
    await bekle();
    fireEvent.click(screen.getByText('Yılan rüyası'));
    await bekle();
    expect(screen.getByText('Rüyan: Bir yılan gördüm')).toBeTruthy();
    fireEvent.click(screen.getByText('İçim daralıyor'));
    await bekle();
    // The reading's text leaves the screen with its row, although the panel still holds it for the
    // next opening.
    expect(screen.queryByText('Dönüşüm')).toBeNull();
    expect(screen.getByText('Sen')).toBeTruthy();
    expect(screen.getByText('Rehber')).toBeTruthy();
    // The tool name is clicked because it stays visible whether the row is open or closed.
    fireEvent.click(screen.getByText('💭 Rüya Tabiri'));
    await bekle();
    expect(screen.getByText('Dönüşüm')).toBeTruthy();
    // One request for each row, in the order of opening; the third click adds none.
    expect(istenen.filter((y) => y.startsWith('/api/lumora/ai-gecmis/'))).toEqual(['/api/lumora/ai-gecmis/ruya/3', '/api/lumora/ai-gecmis/rehber/4']);
  });

  test('a failed page shows the error and keeps the rows; a failed reading is asked again', async () => {
    // The cursor promises a second page that has no stub, so asking for it fails.
    yanitlar['/api/lumora/ai-gecmis?limit=10'] = { rows: SATIRLAR.slice(0, 1), devam: 'c1' };
    render(<GecmisimPaneli dil="tr" baslangictaAcik />);
    await bekle();
    fireEvent.click(screen.getByText('Daha eski kayıtlar'));
    await bekle();
    expect(screen.getByText('Geçmiş alınamadı, biraz sonra tekrar dene.')).toBeTruthy();
    expect(screen.getByText('🤚 El Falı')).toBeTruthy();
    // The cursor is replaced only on success, so the same page can be asked for again.
    expect(screen.getByText('Daha eski kayıtlar')).toBeTruthy();
    fireEvent.click(screen.getByText('🤚 El Falı'));
    await bekle();
    // One message belongs to the failed page and the other to the failed reading; they are held in
    // separate state.
    expect(screen.getAllByText('Geçmiş alınamadı, biraz sonra tekrar dene.')).toHaveLength(2);
    // This click only closes the row. The next one opens it again, and the stub is added in
    // between so the retry succeeds.
    fireEvent.click(screen.getByText('🤚 El Falı'));
    yanitlar['/api/lumora/ai-gecmis/fal/1'] = { tur: 'fal', metin: 'Uzun bir yaşam çizgisi' };
    fireEvent.click(screen.getByText('🤚 El Falı'));
    await bekle();
    expect(screen.getByText('Uzun bir yaşam çizgisi')).toBeTruthy();
  });
});
