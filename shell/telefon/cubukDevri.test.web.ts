import { cubukDevredildiMi, cubuguDevret } from './cubukDevri';

test('only the bar the server drew for the page that handed over follows it to the sign-in page', () => {
  window.history.pushState(null, '', '/fr/compte/seances');
  cubuguDevret('/fr/compte/connexion');
  expect(cubukDevredildiMi('/fr/compte/seances/', '/fr/compte/connexion')).toBe(true);
  // the visitor came to the handing page by the application's own links: the kept bar is another page's
  expect(cubukDevredildiMi('/fr/tirage-tarot', '/fr/compte/connexion')).toBe(false);
  expect(cubukDevredildiMi(null, '/fr/compte/connexion')).toBe(false);
  expect(cubukDevredildiMi('/fr/compte/seances', '/fr/compte')).toBe(false);
});
