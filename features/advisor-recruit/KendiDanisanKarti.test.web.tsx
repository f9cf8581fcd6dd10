import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { KendiDanisanKarti } from './KendiDanisanKarti';

/**
 * These three are reset before each test, so a changed reply or a refusing clipboard does not leak
 * into the next one.
 */
let ozet: unknown;
let yazilanlar: string[] = [];
let panoCevabi: (metin: string) => boolean = () => true;

beforeEach(() => {
  localStorage.clear();
  yazilanlar = [];
  panoCevabi = () => true;
  // The reply has no acik and no engelli; the client fills them in as open and not paused, so the
  // card appears without a warning.
  ozet = {
    kod: 'abc12',
    baglanti: { profil: 'https://z.example/r/abc12?u=1&v=2', site: 'https://z.example/r/abc12?h=site' },
    oranlar: { normalYuzde: 20, kendiYuzde: 10, caprazYuzde: 5, caprazAy: 12, caprazRapor: true },
    sayilar: { tiklama: 1234, kayit: 0, gorusme: 0, kendiKazancTry: 1260, caprazPayTry: 0 },
  };
  // JSON.stringify runs inside the call, not here, so an ozet replaced by the test after this
  // setup is still the one delivered.
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify(ozet) }) as Response) as unknown as typeof fetch;
  // configurable lets this definition be repeated before the next test; without it the second
  // defineProperty would throw.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: async (m: string) => {
        // Logged before the refusal is decided, so yazilanlar holds attempted writes, including
        // those that fail.
        yazilanlar.push(m);
        if (!panoCevabi(m)) throw new Error('refused');
      },
    },
  });
});

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause before the test goes on.
 */
const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The card draws nothing until its summary has arrived, hence the wait before returning.
 */
async function ac(dil: 'tr' | 'en' = 'en') {
  const r = render(
    <SiteDiliSaglayici dil={dil}>
      <KendiDanisanKarti />
    </SiteDiliSaglayici>,
  );
  await bekle();
  return r;
}

/**
 * Gives null when the box is absent, so toBeNull below means that the box is not drawn, not that
 * it is empty.
 */
const kutuMetni = (anahtar: string) => screen.queryByTestId(`kopya-metin-${anahtar}`)?.textContent ?? null;

// Two languages are in play: labels follow the page's language, while share boxes and badges
// follow the chip. Box keys end in the share language, so after the switch "ig-en" is gone and
// "ig-de" stands in its place.
test('an English page starts at English; the German chip switches share texts and badges, not the labels', async () => {
  await ac('en');
  expect(screen.getByRole('tab', { name: 'English' }).getAttribute('aria-selected')).toBe('true');
  expect(kutuMetni('ig-en')).toContain('I now offer sessions on Zirnova!');
  fireEvent.click(screen.getByRole('tab', { name: 'Deutsch' }));
  expect(screen.getByRole('tab', { name: 'Deutsch' }).getAttribute('aria-selected')).toBe('true');
  expect(kutuMetni('ig-en')).toBeNull();
  expect(kutuMetni('ig-de')).toContain('Ab sofort biete ich auch Sitzungen auf Zirnova an!');
  expect(kutuMetni('wa-de')).toContain('https://z.example/r/abc12?u=1&v=2');
  expect(kutuMetni('rozet-acik-de')).toContain('✦ Ich berate auf Zirnova');
  expect(screen.getByText('Badge for your website or blog')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Copy: Light background' })).toBeTruthy();
  // the web build previews each badge from the same words
  expect(screen.getByTestId('rozet-onizleme-koyu').textContent).toBe('✦ Ich berate auf Zirnova · Meine Bewertungen und Termine');
});

// A badge box shows HTML source as plain text, so the "&amp;" in its href is visible in
// textContent. Share texts and bare links are not HTML and must keep the raw "&".
test('a link with "&" is escaped in the badges only; the English apostrophe stays as it is', async () => {
  await ac('en');
  expect(kutuMetni('rozet-koyu-en')).toContain('href="https://z.example/r/abc12?u=1&amp;v=2"');
  expect(kutuMetni('rozet-koyu-en')).toContain('I’m an advisor');
  expect(kutuMetni('ig-en')).toContain('👉 https://z.example/r/abc12?u=1&v=2');
  expect(kutuMetni('profil')).toBe('https://z.example/r/abc12?u=1&v=2');
  expect(kutuMetni('site')).toBe('https://z.example/r/abc12?h=site');
});

test.each<[boolean, string]>([
  [true, 'If they book another advisor or buy a report, a 5% share is yours for 12 months.'],
  [false, 'If they book another advisor, a 5% share is yours for 12 months.'],
])('report flag %s picks its terms text', async (caprazRapor, son) => {
  // Just the flag is sent; the 10, 20, 5 and 12 in the expected sentence are the client's defaults
  // for the missing rates.
  ozet = { ...(ozet as object), oranlar: { caprazRapor } };
  await ac('en');
  expect(screen.getByTestId('kendi-danisan-kosullar').textContent).toBe(
    `For clients who come to Zirnova for the first time through your link, the commission on your sessions is 10% with no end date (normally 20%). ${son}`,
  );
});

test('copy outcomes are kept per key and per language; a failure marks only its own box', async () => {
  await ac('en');
  fireEvent.click(screen.getByRole('button', { name: 'Copy: Light background' }));
  await bekle();
  fireEvent.click(screen.getByRole('button', { name: 'Copy: Dark background' }));
  await bekle();
  expect(within(screen.getByTestId('kopya-rozet-acik-en')).getByText('Copied ✓')).toBeTruthy();
  expect(within(screen.getByTestId('kopya-rozet-koyu-en')).getByText('Copied ✓')).toBeTruthy();
  // Index 1 is the second press, so this proves that the dark badge's own text was written and not
  // the light one's again.
  expect(yazilanlar[1]).toContain('background:#17151f');

  // Refusal starts after two successful copies, so the single error message counted below must
  // belong to the Instagram box.
  panoCevabi = () => false;
  fireEvent.click(screen.getByRole('button', { name: 'Copy: Instagram' }));
  await bekle();
  const ig = within(screen.getByTestId('kopya-ig-en'));
  expect(ig.getByText('Could not copy; select the text and copy it yourself.')).toBeTruthy();
  expect(ig.getByText('Copy')).toBeTruthy();
  expect(screen.getAllByText('Could not copy; select the text and copy it yourself.')).toHaveLength(1);

  // French has no outcome under its own key yet, so its button is back at "Copy"; returning to
  // English finds the earlier outcome still kept.
  fireEvent.click(screen.getByRole('tab', { name: 'Français' }));
  expect(within(screen.getByTestId('kopya-rozet-acik-fr')).getByText('Copy')).toBeTruthy();
  fireEvent.click(screen.getByRole('tab', { name: 'English' }));
  expect(within(screen.getByTestId('kopya-rozet-acik-en')).getByText('Copied ✓')).toBeTruthy();
});

test('five counters even at 0, in the page locale; no profile link, no share boxes or badges', async () => {
  // An empty profile link removes the boxes built from it, while the site link, the section
  // heading and the six language chips remain.
  ozet = { ...(ozet as object), baglanti: { profil: '', site: 'https://z.example/?h=site' } };
  await ac('tr');
  const sayaclar = screen.getAllByTestId('kendi-danisan-sayac').map((s) => s.textContent);
  expect(sayaclar).toHaveLength(5);
  expect(sayaclar[0]).toBe('1.234Tıklama');
  expect(sayaclar[1]).toBe('0Kayıt olan');
  expect(sayaclar[3]).toBe('₺1.260,00Kendi danışanlarından kazancın');
  expect(kutuMetni('profil')).toBeNull();
  expect(kutuMetni('ig-tr')).toBeNull();
  expect(kutuMetni('rozet-acik-tr')).toBeNull();
  expect(kutuMetni('site')).toBe('https://z.example/?h=site');
  expect(screen.getByText('Hazır paylaşım metinleri')).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(6);
});

// The two cases reach the same empty result differently: the first reply is read and says closed,
// the second makes the read fail and leaves the summary unset.
test.each<[string, number, string]>([
  ['a closed programme', 200, '{"acik":false}'],
  ['a failed read', 401, '{}'],
])('%s leaves the card absent', async (_ad, status, govde) => {
  global.fetch = jest.fn(async () => ({ status, text: async () => govde }) as Response) as unknown as typeof fetch;
  await ac('en');
  expect(screen.queryByTestId('kendi-danisan')).toBeNull();
});

test('a paused benefit shows its warning', async () => {
  // engelli must be a real boolean here; the client reads the text "true" as false.
  ozet = { ...(ozet as object), engelli: true };
  await ac('en');
  expect(screen.getByText(/This benefit is currently paused on your account\./)).toBeTruthy();
});
