// The calculator pages with their real texts: every section renders, and a result block carries its sign's text.
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { BasOgesi } from '../../shell/seo/ogeler';
import { GEZEGEN_SAYFALARI } from '../../content/astroloji/gezegen-sayfalari';
import { GezegenHesaplayici } from './GezegenHesaplayici';
import { gezegenMetni } from './gezegen-metin';
import { METIN } from '../../content/tr/gezegen/jupiter';

// No factory is given, so Jest uses a __mocks__ file beside the module if there is one and an
// automatic mock otherwise.
jest.mock('../../engines/astrology/vsop-seri');
// Replaces track with an inert function, so filling in and sending the form records no events.
jest.mock('../../platform/huni/izleme', () => ({ track: jest.fn() }));
// Stands in for the router's Link. A plain link becomes an anchor, while an asChild link becomes a
// div with its target in data-href, which is the attribute the rising-sign assertions query.
jest.mock('expo-router', () => ({
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
}));
// Writes the JSON-LD into the rendered tree, where the test can find it, and passes it through the
// real jsonLdMetni so the actual serialised text is parsed. Other kinds of head item render
// nothing.
jest.mock('../../shell/seo/ogeler', () => ({
  BasYaz: ({ ogeler }: { ogeler: BasOgesi[] }) => (
    <>
      {ogeler.map((o, i) =>
        o.tip === 'jsonld' ? (
          <script key={i} type="application/ld+json">
            {jest.requireActual('../../shell/seo/jsonLd').jsonLdMetni(o.veri)}
          </script>
        ) : null,
      )}
    </>
  ),
}));

// One case per catalogue page, named by its key. Expected strings are read from the content
// itself, so rewording a text does not break the test, but dropping or misplacing a section does.
test.each(GEZEGEN_SAYFALARI.map((s) => [s.anahtar, s] as const))('%s shows its intro, sections, sign list and questions', (_a, sayfa) => {
  const metin = gezegenMetni(sayfa.anahtar)!;
  const { container, unmount } = render(<GezegenHesaplayici anahtar={sayfa.anahtar} metin={gezegenMetni(sayfa.anahtar)} />);
  expect(screen.getByTestId('gezegen-giris').textContent).toBe(metin.giris);
  const liste = sayfa.anahtar === 'yukselen' ? '12 burçta yükselen' : `12 burçta ${sayfa.ad}`;
  // An exact, ordered list: a new level 2 heading anywhere on the page has to be added here as
  // well.
  expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
    metin.nedir.baslik,
    metin.nasil.baslik,
    liste,
    'Sık sorulan sorular',
    'Diğer hesaplayıcılar',
  ]);
  for (const p of [...metin.nedir.metin, ...metin.nasil.metin]) expect(screen.getByText(p)).toBeTruthy();
  for (const q of metin.sss) expect(screen.getByRole('heading', { level: 3, name: q.s })).toBeTruthy();
  // If the script is missing, the 'null' fallback parses to null and the next line throws, so a
  // page without structured data cannot pass.
  const ld = JSON.parse(container.querySelector('script[type="application/ld+json"]')?.textContent ?? 'null');
  expect(ld.mainEntity.map((q: { name: string }) => q.name)).toEqual(metin.sss.map((q) => q.s));
  // Scoped to the sign list because the questions further down are level 3 headings too.
  const kartBasliklari = within(screen.getByTestId('burc-listesi')).getAllByRole('heading', { level: 3 });
  expect(kartBasliklari).toHaveLength(12);
  // Rising-sign cards are links to each sign's own page and show its first paragraph; the other
  // bodies have plain cards with the short summary.
  if (sayfa.anahtar === 'yukselen') {
    const kartlar = [...screen.getByTestId('burc-listesi').querySelectorAll('[data-href]')];
    expect(kartlar).toHaveLength(12);
    expect(kartlar[0]!.getAttribute('data-href')).toBe('/burc/koc/yukselen');
    expect(kartlar[0]!.textContent).toContain("Yükselen Koç'u keşfet →");
    expect(kartlar[0]!.textContent).toContain(metin.burclar.koc!.metin[0]);
  } else {
    expect(kartBasliklari[0]!.textContent).toBe(`♈ ${sayfa.ad} Koç burcunda`);
    expect(screen.getByText(metin.burclar.koc!.ozet)).toBeTruthy();
  }
  unmount();
});

test('a result block shows its sign keyword line and the paragraphs the submission brings in', async () => {
  // the page's own texts, as its route passes them: the paragraphs are not among them
  render(<GezegenHesaplayici anahtar="jupiter" metin={METIN} />);
  // Fields are found by testID and filled through change events, as typing would do.
  const yaz = (id: string, v: string) => fireEvent.change(screen.getByTestId(id), { target: { value: v } });
  yaz('dogum-ad', 'Ada');
  yaz('dogum-gun', '01');
  yaz('dogum-ay', '12');
  yaz('dogum-yil', '2023');
  yaz('dogum-saat', '12');
  // A partial name is enough to bring up suggestions; the city counts as chosen once the Ankara
  // suggestion is clicked, hence the wait for it.
  yaz('dogum-sehir', 'ankar');
  fireEvent.click(await screen.findByTestId('dogum-oneri-Ankara'));
  fireEvent.click(screen.getByTestId('dogum-gonder'));
  // Waits for the loads and the calculation. Noon on 1 December 2023 in Ankara must put Jupiter in
  // boga.
  const blok = await screen.findByTestId('sonuc-boga');
  const boga = gezegenMetni('jupiter')!.burclar.boga!;
  // Proves the premise: the page's own text has no paragraphs for this sign, so those found in the
  // block came with the submission.
  expect(METIN.burclar.boga!.metin).toBeUndefined();
  // An empty list would let the loop below pass without checking anything.
  expect(boga.metin.length).toBeGreaterThan(0);
  expect(within(blok).getByText(boga.anahtar)).toBeTruthy();
  for (const p of boga.metin) expect(within(blok).getByText(p)).toBeTruthy();
});
