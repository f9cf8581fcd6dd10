/*
 * Renders the topic card, the strip and the follow-us row in a DOM, with a mocked router and a
 * `fetch` that each rendering test replaces before it renders, since the blocks ask for their
 * lists once mounted. Answers go through the real loaders, so the tests wait with `findBy` for
 * text that only the loaded state shows, then read links, labels and request counts. What the
 * loaders hold is reset before each test, which the counts rely on.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { KonuVideosu } from './KonuVideosu';
import { GORSEL } from '../gorseller';
import * as ES_VIDEOLARI from './kartlar/es';
import * as TR_VIDEOLARI from './kartlar/tr';
import { RuyaVideoSeridi, videoKapagi } from './RuyaVideoSeridi';
import { SosyalSatir } from './SosyalSatir';
import { SOSYAL_HESAPLAR } from './sosyal';
import { sosyalSifirla } from './sosyal-yukleme';
import { videolariSifirla } from './yukleme';

// `Link` becomes a bare anchor, so its `href` and label can be read from the DOM, and the path is
// the same for every card.
jest.mock('expo-router', () => ({
  usePathname: () => '/',
  Link: ({ href, children, accessibilityLabel }: { href: string; children: ReactNode; accessibilityLabel?: string }) => (
    <a href={href} aria-label={accessibilityLabel}>
      {children}
    </a>
  ),
}));

/**
 * With `ok` false, `iste` returns null before it reads the body, so the body of a failed answer
 * does not matter.
 */
const yanit = (govde: unknown, ok = true) => Promise.resolve({ ok, status: ok ? 200 : 500, json: () => Promise.resolve(govde) } as Response);
/**
 * The title carries the topic key, so a tile found by its text also tells which video it shows;
 * the null cover makes the strip fall back to a topic picture.
 */
const video = (konu: string, linkler: Record<string, string>) => ({ konu, baslik: `Başlık ${konu}`, kapak: null, linkler });

// A list left over from an earlier test could spare a request and make the call counts depend on
// the order of the tests.
beforeEach(() => {
  videolariSifirla();
  sosyalSifirla();
});

// Pills are looked up by exact text, so "▶ TikTok'ta izle" does not count as a TikTok pill and the
// first row expects none. The result follows the order of the names looked up, which is why the
// third row has X before Pinterest though its links give Pinterest first.
test.each([
  ['only TikTok', { tiktok: 'https://tiktok.com/@z/1' }, "▶ TikTok'ta izle", 'https://tiktok.com/@z/1', []],
  ['YouTube and TikTok', { youtube: 'https://youtu.be/1', tiktok: 'https://tiktok.com/@z/1' }, "▶ YouTube'da izle", 'https://youtu.be/1', ['TikTok']],
  ['YouTube, X and Pinterest', { youtube: 'https://youtu.be/1', pinterest: 'https://pin.it/1', x: 'https://x.com/z/1' }, "▶ YouTube'da izle", 'https://youtu.be/1', ['X', 'Pinterest']],
])('a video with %s: watch button and smaller pills', async (_ad, linkler, dugme, hedef, piller) => {
  globalThis.fetch = jest.fn(() => yanit({ videolar: [video('ruya/yeni', linkler)] })) as unknown as typeof fetch;
  // No built-in list has `ruya/yeni`, so the card can come only from the answer, and until then
  // the fallback stands.
  render(<KonuVideosu anahtar="ruya/yeni" yedek={<span>yedek</span>} />);
  const a = (await screen.findByText(dugme)).closest('a');
  expect(a?.getAttribute('href')).toBe(hedef);
  expect([a?.getAttribute('target'), a?.getAttribute('rel')]).toEqual(['_blank', 'noopener']);
  expect(['TikTok', 'Facebook', 'X', 'Pinterest'].filter((p) => screen.queryByText(p))).toEqual(piller);
  expect(screen.queryByText('yedek')).toBeNull();
});

// `ruya/yilan` is among the Turkish built-in topics and `ruya/kalem` is not, so under one failed
// request the first draws its card and the second stays on its fallback.
test('a built-in video shows though the back end fails; a topic its answer lacks keeps its fallback', async () => {
  globalThis.fetch = jest.fn(() => yanit({}, false)) as unknown as typeof fetch;
  render(
    <>
      <KonuVideosu anahtar="ruya/yilan" yedek={<span>yilan yedek</span>} />
      <KonuVideosu anahtar="ruya/kalem" yedek={<span>kalem yedek</span>} />
    </>,
  );
  expect(await screen.findByText("▶ YouTube'da izle")).toBeTruthy();
  // Two cards of one language must share a single request, even one that fails.
  await waitFor(() => expect(globalThis.fetch).toHaveBeenCalledTimes(1));
  expect([screen.queryByText('yilan yedek'), screen.getByText('kalem yedek')].map(Boolean)).toEqual([false, true]);
});

test('a Spanish page shown English videos marks them and lists only the loaded ones', async () => {
  // `kaynakDil` differs from the page's language, which is what brings out the English marks on
  // both the card and the strip.
  globalThis.fetch = jest.fn(() =>
    yanit({ dil: 'es', kaynakDil: 'en', videolar: [video('melek/111', { youtube: 'https://youtu.be/111' })] }),
  ) as unknown as typeof fetch;
  render(
    <>
      <KonuVideosu anahtar="melek/111" dil="es" />
      <RuyaVideoSeridi dil="es" hazir={ES_VIDEOLARI} />
    </>,
  );
  expect(await screen.findByText('VIDEO CORTO · 1 MINUTO · VIDEO EN INGLÉS')).toBeTruthy();
  expect(screen.getByText('🇬🇧 Vídeos en inglés')).toBeTruthy();
  // The label's ending picks out the strip's tiles from the card's watch link and the strip's
  // dictionary link.
  const kartlar = screen.getAllByRole('link').filter((a) => a.getAttribute('aria-label')?.endsWith('abrir el video y el significado'));
  // The single entry also shows that the loaded list replaced the built-in one, since Spanish has
  // a built-in `ruya/yilan` too.
  expect(kartlar.map((a) => a.getAttribute('aria-label'))).toEqual(['Başlık melek/111 · Número angelical 111 — abrir el video y el significado']);
  // the name starts with the card's visible words, in their order
  expect(kartlar.map((a) => a.textContent)).toEqual(['▶Başlık melek/111 Número angelical 111']);
  // both blocks of the language shared one request
  expect(globalThis.fetch).toHaveBeenCalledTimes(1);
});

test('the Turkish strip shows at most 12 videos, all of them dreams', async () => {
  // 14 dreams follow one angel number. The strip must filter before it cuts: cutting to 12 first
  // would keep `melek/111` and leave 11 dreams.
  const v = Array.from({ length: 14 }, (_, i) => video(`ruya/s${i}`, {}));
  globalThis.fetch = jest.fn(() => yanit({ videolar: [video('melek/111', {}), ...v] })) as unknown as typeof fetch;
  render(<RuyaVideoSeridi hazir={TR_VIDEOLARI} />);
  // The built-in videos are on screen at first, so the wait is for a title only the answer has.
  await screen.findByText('Başlık ruya/s0');
  const kartlar = screen.getAllByRole('link').filter((a) => a.getAttribute('aria-label')?.endsWith(' — videoyu ve tabiri aç'));
  expect(kartlar).toHaveLength(12);
  expect(kartlar[0]?.textContent).toBe('▶Başlık ruya/s0');
  // `slice(5)` drops `ruya/`, so `ruya/s0` must link to `/ruya-tabiri/s0`.
  expect(kartlar.map((a) => a.getAttribute('href'))).toEqual(v.slice(0, 12).map((x) => `/ruya-tabiri/${x.konu.slice(5)}`));
});

test('every tile has a picture before it plays: its own cover, else its topic picture with the title on it', async () => {
  // A cover wins over the topic; without one the key's prefix decides, and `baska/konu`, which
  // matches no prefix, gets the general picture.
  expect([
    videoKapagi('https://cdn.example/k.jpg', 'ruya/su'),
    videoKapagi(null, 'ruya/su'),
    videoKapagi(null, 'melek/111'),
    videoKapagi(null, 'numeroloji/yasam-yolu'),
    videoKapagi(null, 'baska/konu'),
  ]).toEqual([{ uri: 'https://cdn.example/k.jpg' }, GORSEL.ruyaTabiri.kart, GORSEL.melek.kart, GORSEL.numeroloji.kart, GORSEL.lumora.kart]);
  // One video without a cover and one with, so both kinds of tile are drawn.
  globalThis.fetch = jest.fn(() => yanit({ videolar: [video('ruya/a', {}), { ...video('ruya/b', {}), kapak: 'https://cdn.example/b.jpg' }] })) as unknown as typeof fetch;
  const { container } = render(<RuyaVideoSeridi hazir={TR_VIDEOLARI} />);
  await screen.findByText('Başlık ruya/a');
  // every tile shows a picture before it plays: its own cover, else its topic's
  const kapaklar = container.querySelectorAll('[data-testid="video-kapagi"]');
  // Without this check an empty result would let the loop below pass having looked at nothing.
  expect(kapaklar.length).toBeGreaterThan(0);
  // the picture layer, then the play mark
  for (const k of Array.from(kapaklar)) expect(k.children).toHaveLength(2);
});

// With no `dil` the row is Turkish, so its accounts are there on the first render and nothing
// needs awaiting.
test('a row given only a label shows the Turkish built-in accounts under it and asks nothing', () => {
  globalThis.fetch = jest.fn() as unknown as typeof fetch;
  render(<SosyalSatir etiket="TAKİPTE KAL" />);
  expect(screen.getByText('TAKİPTE KAL')).toBeTruthy();
  for (const h of SOSYAL_HESAPLAR) expect(screen.getByText(h.ad).closest('a')?.getAttribute('rel')).toBe('me noopener');
  // `render` flushes effects before it returns, so a request made directly in one would already be
  // counted here.
  expect(globalThis.fetch).not.toHaveBeenCalled();
});
