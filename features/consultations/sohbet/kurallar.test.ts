/*
 * Checks three of the chat's pure rules on plain records: which states end the chat, which event
 * lines play, and how a reaction changes a message. No component or back end is needed, as each
 * rule works on its arguments alone.
 */
import { sohbetBitmeliMi, tepkiUygula, yeniOlaylar } from './kurallar';
import type { GorusmeMesajKaydi } from '../../../platform/api/tipler/gorusmeler';

// An empty, absent or non-text state must not end the chat.
test.each([
  ['tamamlandi', true],
  ['iptal', true],
  ['reddedildi', true],
  ['onaylandi', false],
  ['beklemede', false],
  ['', false],
  [null, false],
  [undefined, false],
  [3, false],
])('a chat reply with durum %p ends the chat: %p', (durum, biter) => {
  expect(sohbetBitmeliMi(durum)).toBe(biter);
});

test('event lines: the first load is remembered unplayed, a new one plays once, lines without an event are skipped', () => {
  // One Set serves all three calls; it is what makes the last call return nothing.
  const gorulen = new Set<string>();
  const ilk: GorusmeMesajKaydi[] = [
    { id: 1, mesaj_tipi: 'olay', olay: { zv: 'efekt', ad: 'gong' } },
    { id: 2, mesaj_tipi: 'metin', mesaj: 'selam' },
  ];
  expect(yeniOlaylar(ilk, gorulen, false)).toEqual([]);
  const sonra = [...ilk, { id: 3, mesaj_tipi: 'olay', olay: { zv: 'arkaPlanDurdur' } }, { id: 4, mesaj_tipi: 'olay', olay: null }] as GorusmeMesajKaydi[];
  expect(yeniOlaylar(sonra, gorulen, true)).toEqual([{ zv: 'arkaPlanDurdur' }]);
  expect(yeniOlaylar(sonra, gorulen, true)).toEqual([]);
});

test('a reaction replaces the client’s own, null removes it, the other side’s stays; ids compare as text', () => {
  const m: GorusmeMesajKaydi[] = [{ id: 7, tepkiler: [{ taraf: 'danisman', emoji: '🙏' }, { taraf: 'musteri', emoji: '😂' }] }, { id: 8 }];
  expect(tepkiUygula(m, '7', '✨')[0]?.tepkiler).toEqual([{ taraf: 'danisman', emoji: '🙏' }, { taraf: 'musteri', emoji: '✨' }]);
  expect(tepkiUygula(m, 7, null)[0]?.tepkiler).toEqual([{ taraf: 'danisman', emoji: '🙏' }]);
  // An untouched message keeps its identity.
  expect(tepkiUygula(m, 7, null)[1]).toBe(m[1]);
});
