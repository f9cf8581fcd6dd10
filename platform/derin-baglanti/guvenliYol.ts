// The rule for every path from outside, on its own: the frame's links check with it without the deep-link code.

// Whitespace, a backslash or a control character never belongs in a route.
const YASAK_KARAKTER = /[\s\\\u0000-\u001f\u007f-\u009f]/;

/** Whether every surrogate of the text is half of a pair, so that the text has a UTF-8 form. */
export function iyiBicimliMetinMi(metin: string): boolean {
  for (let i = 0; i < metin.length; i += 1) {
    const c = metin.charCodeAt(i);
    if (c >= 0xdc00 && c <= 0xdfff) return false;
    if (c >= 0xd800 && c <= 0xdbff) {
      const d = metin.charCodeAt(i + 1);
      if (!(d >= 0xdc00 && d <= 0xdfff)) return false;
      i += 1;
    }
  }
  return true;
}

/**
 * One leading "/", not "//", and nothing that could leave the route: the rule for every path from outside.
 * Text with a lone surrogate is refused as well, since the router cannot encode it into an address.
 */
export function guvenliYolMu(yol: string): boolean {
  return yol.startsWith('/') && !yol.startsWith('//') && !YASAK_KARAKTER.test(yol) && iyiBicimliMetinMi(yol);
}
