// The Turkish tarot page's texts that its form and its draw's chunk both show: apart, so that the chunk carries no
// copy of the page.

/** A draw that failed, or whose code did not come. */
export const CEKIM_HATASI = 'Kartlar yüklenemedi, tekrar dene.';
