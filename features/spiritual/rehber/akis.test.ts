/*
 * Feeds the reading helpers well-formed and damaged answers and pins what comes back. Messages and
 * sessions go in as `rows` records, and broken input must end in an empty list or null, not an
 * exception. The rights cases share one target shape, `ucretsizKalan` and `kredi`, reached from
 * three different sources.
 */
import { aiHaklarindan, haklarOku, ilkOturum, mesajlariOku, oturumKimlikleri, paketSonrasi, rehberYanitSayisi, trHata } from './akis';

describe('reading the back end', () => {
  test('messages keep their text as given; only `assistant` counts as a reply', () => {
    const liste = mesajlariOku({
      rows: [
        { id: 1, role: 'user', content: 'Selam', created_at: 'a' },
        { id: 'x', role: 'assistant', content: '<b>Merhaba</b>', created_at: 'b' },
        { id: 3, role: 'system', content: 'Not', created_at: 'c' },
        null,
        { role: 'assistant', content: 5 },
      ],
    });
    // The null row is dropped but still uses up its index, so the last row, which has no id,
    // becomes `satir-4` and not `satir-3`.
    expect(liste.map((m) => [m.id, m.role, m.content])).toEqual([
      ['1', 'user', 'Selam'],
      ['x', 'assistant', '<b>Merhaba</b>'],
      ['3', 'system', 'Not'],
      ['satir-4', 'assistant', '5'],
    ]);
    expect(rehberYanitSayisi(liste)).toBe(2);
    expect(mesajlariOku({ rows: 'bozuk' })).toEqual([]);
  });

  test.each([
    [{ rows: [{ id: 42 }, { id: '7' }, {}, { id: '' }] }, ['42', '7'], '42'],
    [{ rows: [{}, { id: 3 }] }, ['3'], null],
    [{ rows: [] }, [], null],
    [null, [], null],
  ])('sessions %j: ids as text %j, first %j', (yanit, idler, ilk) => {
    expect(oturumKimlikleri(yanit)).toEqual(idler);
    // Only the first entry counts here: `[{}, { id: 3 }]` lists '3' yet gives null as first.
    expect(ilkOturum(yanit)).toBe(ilk);
  });

  test('rights from the AI rights answer, a reply and a bought pack', () => {
    expect(aiHaklarindan({ rehber: { kalan: 3, kredi: '2' } })).toEqual({ ucretsizKalan: 3, kredi: 2 });
    expect(aiHaklarindan({})).toBeNull();
    // Counts are cut to whole numbers and floored at zero: 4.7 gives 4, -1 gives 0.
    expect(haklarOku({ ucretsizKalan: -1, kredi: 4.7 })).toEqual({ ucretsizKalan: 0, kredi: 4 });
    expect(haklarOku(undefined)).toBeNull();
    expect(paketSonrasi({ ucretsizKalan: 1, kredi: 0 }, { kredi: 20 })).toEqual({ ucretsizKalan: 1, kredi: 20 });
    expect(paketSonrasi(null, {})).toEqual({ ucretsizKalan: 0, kredi: 0 });
  });

  test('the Turkish error line takes an error record\'s message only', () => {
    expect(trHata(new Error('Sunucu meşgul'), 'Yanıt alınamadı.')).toBe('Sunucu meşgul');
    expect(trHata('düz metin', 'Yanıt alınamadı.')).toBe('Yanıt alınamadı.');
    expect(trHata(new Error(''), 'Yanıt alınamadı.')).toBe('Yanıt alınamadı.');
  });
});
