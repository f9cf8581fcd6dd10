/*
 * Drives the Spanish order page the way a buyer would: fill in the form, open the preview, then
 * press buy, with the server played by a fake fetch. The tests cover the price wait, double
 * presses, a refusal, a changed price, and packs that load or fail. They share two variables, the
 * fake fetch and the answer it gives to an order, and both are set anew before each test. A test
 * that needs a certain currency or answer must set it before the step that reads it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { RaporPaketSeti } from '../../../content/rapor/tipler';
import { API_BASE } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { yukleyiciKur } from '../../../shell/yukleme/yukleyici';
import { paraDurumunuSifirla } from '../../../platform/para/para-durumu';
import { RAPOR_KAYNAGI_ES } from './kaynaklar/es';
import type { DilRaporKaynagi } from './metin-kur';
import { RaporSayfasi } from './RaporSayfasi';

// the page head and links need no router here
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// Links become plain anchors, and the current path is fixed to the Spanish order page.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/es/informe-numerologico',
}));
// The rest of the module stays real; only this flag is fixed, so that the outcome does not hang on
// the build.
jest.mock('../../../platform/surum/derleme', () => ({ ...jest.requireActual('../../../platform/surum/derleme'), disOdemeGizli: false }));
// The spread makes a copy of the real module, and the getter replaces one property on that copy,
// leaving the real one as it was.
jest.mock('../../../platform/ortam', () =>
  Object.defineProperty({ ...jest.requireActual('../../../platform/ortam') }, 'danisanUygulamasiMi', { get: () => false }),
);

/**
 * One package is enough: the page shows it as "Informe Ampliado", and its 19.9 reads 19,90 in
 * Spanish.
 */
const PAKETLER = { rows: [{ id: 2, name_en: 'Extended Report', price_usd: 19.9 }] };
let siparisCevabi: () => Promise<Response>;
let fetchSahte: jest.Mock;

beforeEach(() => {
  paraDurumunuSifirla();
  localStorage.clear();
  // By default an order is never answered, so a test that wants an outcome has to put its own
  // function here.
  siparisCevabi = () => new Promise(() => {});
  // Answers by path, after cutting API_BASE from the front of the address. The fake response has
  // only a status and text(), so code under test that read the body another way would fail here.
  fetchSahte = jest.fn(async (url: string) => {
    const yol = url.slice(API_BASE.length);
    const json = (govde: unknown, status = 200) => ({ status, text: async () => JSON.stringify(govde) }) as Response;
    if (yol === '/api/lumora/packages') return json(PAKETLER);
    if (yol.startsWith('/api/odeme/kart/durum')) return json({ aktif: true, ad: 'Kart' });
    if (yol === '/api/lumora/en-rapor/satin-al') return siparisCevabi();
    // the euro rate never arrives in these tests
    if (yol === '/api/lumora/canli-fiyatlar') return new Promise(() => {});
    // Any other request gets an empty object with status 200, so side requests do not break a
    // test.
    return json({});
  });
  global.fetch = fetchSahte as unknown as typeof fetch;
});

/**
 * Reads the recorded calls afresh each time, so it can be polled inside waitFor.
 */
const siparisler = () => fetchSahte.mock.calls.filter(([u]) => String(u).endsWith('/api/lumora/en-rapor/satin-al'));

/**
 * Fills in the name and 7 March 1990, then asks for the preview. A test may pass another source,
 * for instance one whose packs fail.
 */
function onizle(kaynak: DilRaporKaynagi = RAPOR_KAYNAGI_ES) {
  render(
    <SiteDiliSaglayici dil="es">
      <RaporSayfasi kaynak={kaynak} />
    </SiteDiliSaglayici>,
  );
  fireEvent.change(screen.getByLabelText('Nombre completo de nacimiento'), { target: { value: 'Ana Lee' } });
  fireEvent.change(screen.getByLabelText('día de nacimiento'), { target: { value: '7' } });
  fireEvent.change(screen.getByLabelText('mes de nacimiento'), { target: { value: '3' } });
  fireEvent.change(screen.getByLabelText('año de nacimiento'), { target: { value: '1990' } });
  fireEvent.click(screen.getByRole('button', { name: 'Ver mi vista previa gratis' }));
}

/**
 * Goes on from the preview to the point where an order can be sent. The order box appears only
 * later, so it is awaited before the e-mail and the consent box are filled in.
 */
async function hazirla() {
  onizle();
  await screen.findByTestId('rapor-odeme');
  fireEvent.change(screen.getByLabelText('Correo electrónico para tu recibo'), { target: { value: 'ana@example.com' } });
  fireEvent.click(screen.getByRole('checkbox'));
}

test('in euros, before the rate, the buy button reads "…" and sends no order', async () => {
  localStorage.setItem('zv-para-birimi', 'EUR');
  await hazirla();
  const dugme = await screen.findByRole('button', { name: 'Comprar Informe Ampliado · …' });
  fireEvent.click(dugme);
  // what the press would have set off has run by the next turn
  await new Promise((ok) => setTimeout(ok, 0));
  expect(siparisler()).toHaveLength(0);
});

test('two quick presses send one order; a refusal shows the order error and frees the buttons', async () => {
  localStorage.setItem('zv-para-birimi', 'USD');
  let reddet: (r: Response) => void = () => {};
  // Keeps the promise's resolver, so the test decides when the refusal arrives.
  siparisCevabi = () => new Promise((ok) => (reddet = ok));
  await hazirla();
  const dugme = await screen.findByRole('button', { name: /Comprar Informe Ampliado/ });
  fireEvent.click(dugme);
  // Nothing is awaited between the two presses, so the second comes while the first order is still
  // unanswered.
  fireEvent.click(dugme);
  // Once the call is recorded the resolver has been stored too, so the refusal below reaches the
  // waiting order.
  await waitFor(() => expect(siparisler()).toHaveLength(1));
  reddet({ status: 422, text: async () => JSON.stringify({ error: 'declined' }) } as Response);
  await screen.findByText('No se ha podido iniciar el pago. Inténtalo de nuevo.');
  // A refused order must leave no order-language marker behind.
  expect(localStorage.getItem('zv_rapor_dil')).toBeNull();
  // Passes when the attribute is absent as well as when it is "false".
  expect(screen.getByRole('button', { name: /Comprar Informe Ampliado/ }).getAttribute('aria-disabled')).not.toBe('true');
});

test('a changed price is shown on the package and the button, and the next press sends it', async () => {
  localStorage.setItem('zv-para-birimi', 'USD');
  siparisCevabi = async () =>
    ({ status: 409, text: async () => JSON.stringify({ error: 'price changed', code: 'fiyat_degisti', fiyat: 24.9, para_birimi: 'USD' }) }) as Response;
  await hazirla();
  fireEvent.click(await screen.findByRole('button', { name: /Comprar Informe Ampliado/ }));
  await screen.findByText(/^El precio acaba de cambiar; el nuevo precio es .*24,90/);
  // The second argument of the recorded call holds the request options. The first order carried
  // 19.9, the price on show when it was pressed.
  expect(JSON.parse(String(siparisler()[0]?.[1]?.body)).beklenenTutar).toBe(19.9);
  const dugme = screen.getByRole('button', { name: /Comprar Informe Ampliado/ });
  expect(dugme.textContent).toMatch(/24,90/);
  // The old price must be gone from the whole page, not just from the button.
  expect(screen.queryByText(/19,90/)).toBeNull();
  // Set before the second press, which would otherwise get the 409 again.
  siparisCevabi = () => new Promise(() => {});
  fireEvent.click(dugme);
  await waitFor(() => expect(siparisler()).toHaveLength(2));
  expect(JSON.parse(String(siparisler()[1]?.[1]?.body))).toMatchObject({ beklenenTutar: 24.9, paraBirimi: 'USD' });
});

describe('the preview reads the Spanish packs once they are in', () => {
  test('the life path of the name and date shows with its Spanish title', async () => {
    onizle();
    // The title belongs to the date typed in onizle, so changing that date may call for another
    // title here.
    await screen.findByText('La Luz Intuitiva');
    expect(screen.getByTestId('numeroloji-raporu')).toBeTruthy();
  });

  test('packs that cannot be loaded leave a Spanish error line, and the form keeps what was typed', async () => {
    // the boundary's own reports of the failure, expected here
    const hataGunlugu = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const uyariGunlugu = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A loader that rejects stands in on a copy of the source, so the shared Spanish source keeps
    // its working packs.
    const kirik = yukleyiciKur<RaporPaketSeti>(() => Promise.reject(new Error('chunk')));
    onizle({ ...RAPOR_KAYNAGI_ES, paketSeti: kirik });
    await screen.findByText('No hemos podido mostrar esta sección ahora mismo; el resto de la página sigue funcionando.');
    expect(screen.queryByText('La Luz Intuitiva')).toBeNull();
    // The failure has to stay within the preview: a form built anew would have lost the name.
    expect((screen.getByLabelText('Nombre completo de nacimiento') as HTMLInputElement).value).toBe('Ana Lee');
    // the order box below the preview still works
    await screen.findByTestId('rapor-odeme');
    hataGunlugu.mockRestore();
    uyariGunlugu.mockRestore();
  });
});
