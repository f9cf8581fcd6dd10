// The Turkish prefixes of the families whose tables the vocabulary's core leaves out: small enough for any page, so
// that a Turkish path can tell without a chunk whether the core translates it.
export const CEKIRDEK_DISI_ONEKLER: readonly string[] = ['/tarot/kartlar/', '/burc/', '/cin-burcu/', '/burc-tarot/', '/danismanlar/kategori/'];
