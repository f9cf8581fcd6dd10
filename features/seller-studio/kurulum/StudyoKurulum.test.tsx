import '../../../platform/testDestek/yerelDepo';
import type { ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import { bas, ciz, dugmeler, kimlik, kimlikVar, metinSayisi, metinVar, olunca } from '../../../shell/testDestek/ekran';
import { ISARET_ANAHTARI } from './adimlar';
import { KURULUM } from './metinler';
import { StudyoKurulum } from './StudyoKurulum';

/**
 * Jest lifts the mock calls above the imports, and its Babel plugin lets a factory refer to an
 * outer variable only if the name starts with "mock"; renaming this one breaks the file.
 */
const mockRota = { replace: jest.fn(), push: jest.fn() };
// The factory runs while the imports load, before mockRota has its value. The arrow functions
// under router therefore look mockRota up when they are called, not when the factory builds the
// object.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), push: (...a: unknown[]) => mockRota.push(...a) },
}));
// A pass-through shell, so what the tests find on screen comes from the page itself and not from
// the frame around it.
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));

/**
 * Builds the Turkish text a test expects: m('ilerleme', { n: 0, t: 12 }) gives "12 adımın 0
 * tanesini tamamladın". An unknown key comes back as itself, and a placeholder with no value stays
 * in its braces.
 */
const m = (k: string, d: Record<string, string | number> = {}) => (KURULUM[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));
// jsdom keeps its storage methods on the prototype, the Android project's small store on the object
const depo = (): Storage => (typeof Storage !== 'undefined' && localStorage instanceof Storage ? Storage.prototype : localStorage);
/**
 * With nothing stored the fallback string 'null' parses to null, so "never written" differs from
 * an empty list.
 */
const saklanan = () => JSON.parse(localStorage.getItem(ISARET_ANAHTARI) ?? 'null') as unknown;
/**
 * Waits for the page's test id before returning, so a test can tap right after it.
 */
const ac = async () => {
  ciz(<StudyoKurulum />);
  await olunca(() => kimlikVar('studyo-kurulum'));
};
const isaretle = (a: string) => bas(kimlik(`kurulum-isaret-${a}`));

// mockRota lives as long as the module, so its recorded calls are cleared here or one test's
// redirect would count in the next.
beforeEach(() => {
  localStorage.clear();
  mockRota.replace.mockClear();
  setDanismanToken('satici-token');
});
// Puts the real storage methods back; otherwise the setItem that throws would still be in place
// for a later test.
afterEach(() => jest.restoreAllMocks());

describe('the set-up checklist', () => {
  test('without a token it hands over to the seller panel, replacing itself, and reads no marks', async () => {
    setDanismanToken(null);
    // The spy goes on before rendering, since the marks would be read during the first render.
    const oku = jest.spyOn(depo(), 'getItem');
    ciz(<StudyoKurulum />);
    await olunca(() => mockRota.replace.mock.calls.length > 0);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    expect(kimlikVar('studyo-kurulum')).toBe(false);
    // Filtered by key because reads of other keys are not what this test is about.
    expect(oku.mock.calls.filter(([k]) => k === ISARET_ANAHTARI)).toEqual([]);
  });

  test('no marks: the bar is empty, n is 0 and each badge shows its number', async () => {
    await ac();
    expect(metinVar(m('ilerleme', { n: 0, t: 12 }))).toBe(true);
    expect(metinSayisi(m('tamamla'))).toBe(12);
    expect(metinVar('12')).toBe(true);
    expect(metinVar('✓')).toBe(false);
  });

  test('a stored foreign entry counts for nothing and stays stored when a step is unmarked', async () => {
    // x9 is not the key of a step, so two stored entries count as one step done.
    localStorage.setItem(ISARET_ANAHTARI, '["a1","x9"]');
    await ac();
    expect(metinVar(m('ilerleme', { n: 1, t: 12 }))).toBe(true);
    expect(metinSayisi(m('tamamlandi'))).toBe(1);
    isaretle('a1');
    expect(saklanan()).toEqual(['x9']);
    expect(metinVar(m('ilerleme', { n: 0, t: 12 }))).toBe(true);
  });

  test('marks are stored in marking order while the cards keep their order', async () => {
    await ac();
    // Tapped against the card order on purpose: a12 is stored first although its card comes last.
    isaretle('a12');
    isaretle('a2');
    expect(saklanan()).toEqual(['a12', 'a2']);
    expect(metinVar(m('ilerleme', { n: 2, t: 12 }))).toBe(true);
  });

  test('an unreadable stored value shows every step open, and the next mark stores a one-key list', async () => {
    // Broken JSON makes the parse throw, which reads as an empty list; the tap on a5 then replaces
    // the broken value with ["a5"].
    localStorage.setItem(ISARET_ANAHTARI, '{bozuk');
    await ac();
    expect(metinSayisi(m('tamamla'))).toBe(12);
    isaretle('a5');
    expect(saklanan()).toEqual(['a5']);
  });

  test('a write the device refuses still changes the marks on screen', async () => {
    await ac();
    // Set after ac(), so it is the tap's write that fails. The page writes inside its state
    // updater, so an error that got out of yerelYaz there would cost the new marks on screen too.
    jest.spyOn(depo(), 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    isaretle('a3');
    expect(metinVar(m('ilerleme', { n: 1, t: 12 }))).toBe(true);
    expect(metinSayisi(m('tamamlandi'))).toBe(1);
  });

  test('only the connection step links to the studio guide, and a how-to of three lines is numbered', async () => {
    await ac();
    expect(metinSayisi(m('etsyRehber'))).toBe(1);
    // The Turkish a7h has exactly three lines, and the loop looks for them with "1. ", "2. " and
    // "3. " in front.
    const [bir, iki, uc] = m('a7h').split('\n');
    for (const [i, satir] of [bir, iki, uc].entries()) expect(metinVar(`${i + 1}. ${satir!}`)).toBe(true);
  });

  test('a screenshot opens enlarged and a tap on the layer closes it', async () => {
    await ac();
    expect(kimlikVar('kurulum-buyuk')).toBe(false);
    // There is one enlarge button per card, so index 3 is the fourth step's screenshot.
    bas(dugmeler(m('buyut'))[3]!);
    await olunca(() => kimlikVar('kurulum-buyuk'));
    bas(kimlik('kurulum-buyuk'));
    await olunca(() => !kimlikVar('kurulum-buyuk'));
  });
});
