/*
 * Draws the language chips and the intro boxes on the web and checks them by role, label, `lang`
 * and text. The chips hold no selection themselves, so `Secici` keeps it in state and prints it
 * into an `output`, which the tests find under its implicit role `status`. The boxes run on props
 * alone, and `rerender` takes them from a refused text to a ready one and then to an empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DanismanDilSecici, DilTanitimKutulari } from './DanismanDilSecici';

function Secici({ ilk }: { ilk: string[] }) {
  const [secili, setSecili] = useState(ilk);
  return (
    <>
      <DanismanDilSecici secili={secili} onDegisti={setSecili} />
      <output>{secili.join(',')}</output>
    </>
  );
}

test('chips tick and untick in the page language, the last one stays', () => {
  render(
    <SiteDiliSaglayici dil="de">
      <Secici ilk={['de']} />
    </SiteDiliSaglayici>,
  );
  const deutsch = screen.getByRole('checkbox', { name: '✓ Deutsch' });
  expect(deutsch.getAttribute('aria-checked')).toBe('true');
  // `de` is the whole selection here, so this press must leave the list at `de`; the next press
  // adds `ru` after it.
  fireEvent.click(deutsch);
  expect(screen.getByRole('status').textContent).toBe('de');
  fireEvent.click(screen.getByRole('checkbox', { name: 'Русский' }));
  expect(screen.getByRole('status').textContent).toBe('de,ru');
  expect(screen.getByText('✓ Русский').getAttribute('lang')).toBe('ru');
});

test('intro boxes show the state, the server reason until the text is ready, and nothing when empty', () => {
  const onMetin = jest.fn();
  const { rerender, container } = render(<DilTanitimKutulari diller={['en']} metinler={{ en: 'short' }} onMetin={onMetin} sunucuRed={[{ dil: 'en', neden: 'dil' }]} />);
  expect(screen.getByText('Yeni dillerin için kısa tanıtım')).toBeTruthy();
  expect(screen.getByTestId('tanitim-durum-en').textContent).toBe('Bu yazı seçtiğin dilde görünmüyor; lütfen o dilde yaz.');
  fireEvent.change(screen.getByLabelText('İngilizce'), { target: { value: 'Hello' } });
  expect(onMetin).toHaveBeenCalledWith('en', 'Hello');
  expect((screen.getByLabelText('İngilizce') as HTMLTextAreaElement).maxLength).toBe(700);
  // The server's refusal is passed again unchanged, yet the line turns to ready: an old refusal
  // must not outlast a text that now passes.
  rerender(<DilTanitimKutulari diller={['en']} metinler={{ en: 'Welcome, I have many years of experience with tarot and I am here to help you.' }} onMetin={onMetin} sunucuRed={[{ dil: 'en', neden: 'dil' }]} />);
  expect(screen.getByTestId('tanitim-durum-en').textContent).toBe('✓ Hazır');
  rerender(<DilTanitimKutulari diller={[]} metinler={{}} onMetin={onMetin} />);
  expect(container.textContent).toBe('');
});
