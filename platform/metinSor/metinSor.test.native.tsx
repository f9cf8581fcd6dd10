/*
 * Plays the user against the phone's text dialog: a test mounts the host, asks through metinSor,
 * works the field and buttons, and then awaits the promise. The host has to be mounted before
 * asking, because without it the answer is null at once, which the first test checks. Questions
 * are asked inside act, so the dialog is drawn before it is looked up. The queue is module state
 * shared between tests; unmounting the host empties it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { metinSor, MetinSorYuvasi } from './index.native';

const geriTusu = () => {
  // There is no hardware button to press here, so the handler that Android's back button triggers
  // on a Modal is called directly. With no dialog open the loop does nothing.
  for (const m of screen.UNSAFE_queryAllByType(Modal)) act(() => m.props.onRequestClose?.());
};

describe('the phone asks in its own dialog', () => {
  test('without the host mounted nobody can answer: null at once', async () => {
    await expect(metinSor('Ad?', 'tr')).resolves.toBeNull();
  });

  test('the yes button gives the typed text, starting from the preset', async () => {
    render(<MetinSorYuvasi />);
    let cevap: Promise<string | null> = Promise.resolve(null);
    act(() => {
      cevap = metinSor('Şablonun adı?', 'tr', 'Kupa şablonu');
    });
    const alan = await screen.findByLabelText('Şablonun adı?');
    expect(alan.props.value).toBe('Kupa şablonu');
    fireEvent.changeText(alan, 'Kış kupası');
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await expect(cevap).resolves.toBe('Kış kupası');
    expect(screen.queryByLabelText('Şablonun adı?')).toBeNull();
  });

  test.each([
    ['the other button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back button', geriTusu],
  ])('%s gives null', async (_ad, kapat) => {
    render(<MetinSorYuvasi />);
    // Starts as 'x', so the null expected below can only come from the dialog and not from this
    // initial value.
    let cevap: Promise<string | null> = Promise.resolve('x');
    act(() => {
      cevap = metinSor('Mockup name?', 'en');
    });
    fireEvent.changeText(await screen.findByLabelText('Mockup name?'), 'typed but not kept');
    kapat();
    await expect(cevap).resolves.toBeNull();
  });

  test('two questions asked one after another are answered in order', async () => {
    render(<MetinSorYuvasi />);
    let ilk: Promise<string | null> = Promise.resolve(null);
    let ikinci: Promise<string | null> = Promise.resolve(null);
    act(() => {
      ilk = metinSor('Birinci?', 'tr', 'bir');
      ikinci = metinSor('İkinci?', 'tr', 'iki');
    });
    // Only the head of the queue is drawn, so the second question must not be visible yet.
    expect(screen.queryByLabelText('İkinci?')).toBeNull();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Tamam' }))[0]!);
    // Confirmed without typing, the first question returns its preset 'bir'; the second then opens
    // with a field of its own.
    await expect(ilk).resolves.toBe('bir');
    fireEvent.changeText(await screen.findByLabelText('İkinci?'), 'iki bis');
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await expect(ikinci).resolves.toBe('iki bis');
  });

  test('a host that goes away answers what still waits with null', async () => {
    const { unmount } = render(<MetinSorYuvasi />);
    let cevap: Promise<string | null> = Promise.resolve('x');
    act(() => {
      cevap = metinSor('Ad?', 'tr');
    });
    // Unmounting runs the host's cleanup, which has to settle the open question; otherwise the
    // await below would hang until the test times out.
    unmount();
    await expect(cevap).resolves.toBeNull();
  });
});
