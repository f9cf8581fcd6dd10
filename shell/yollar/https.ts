// One rule for every outside address the app opens, links or plays: the back end's, a setting's.

/** An https address with a host and nothing hidden in it: no user part, no white space, no control characters. */
export function httpsMi(adres: unknown): adres is string {
  return typeof adres === 'string' && /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i.test(adres) && !/[\u0000-\u001f\u007f]/.test(adres);
}
