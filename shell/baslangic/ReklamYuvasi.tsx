/** The slot of the consented ad tags: the tags need a document, so nothing renders until they exist. */
export function ReklamYuvasi() {
  return null;
}
