// The early forward of `/` exists only in the browser (see `erkenYonlendirme`).
export function ErkenYonlendirme() {
  return null;
}
