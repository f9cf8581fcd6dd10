// The wrapper over the application's optional do-not-disturb module. Nothing here raises: a missing
// module or a failing call reads as false or as nothing done.

/** The native module `ZvRahatsizEtmeyin`: every call answers at once. */
export type RahatsizEtmeyinModulu = {
  izinVar: () => unknown;
  izinIste: () => unknown;
  ac: () => unknown;
  kapat: () => unknown;
  kaldiysaKapat: () => unknown;
};

export type RahatsizEtmeyinApi = {
  rahatsizEtmeyinVar: () => boolean;
  rahatsizEtmeyinIzni: () => boolean;
  rahatsizEtmeyinIzniIste: () => void;
  rahatsizEtmeyinAc: () => boolean;
  rahatsizEtmeyinKapat: () => void;
  rahatsizEtmeyinKaldiysaKapat: () => void;
  /** Opens the system's do-not-disturb settings, or the application's settings page when that fails. */
  ayarlariAc: () => void;
};

function dogru(f: () => unknown): boolean {
  try {
    return f() === true;
  } catch {
    return false;
  }
}

function sessiz(f: () => unknown): void {
  try {
    const s = f() as { catch?: (h: () => void) => void } | undefined;
    s?.catch?.(() => {});
  } catch {
    // a failing native call is swallowed
  }
}

export function rahatsizEtmeyinKur(modul: RahatsizEtmeyinModulu | null | undefined, ayarlariAc: () => void): RahatsizEtmeyinApi {
  const m = modul ?? null;
  return {
    rahatsizEtmeyinVar: () => m !== null,
    rahatsizEtmeyinIzni: () => (m ? dogru(() => m.izinVar()) : false),
    rahatsizEtmeyinIzniIste: () => m && sessiz(() => m.izinIste()),
    rahatsizEtmeyinAc: () => (m ? dogru(() => m.ac()) : false),
    rahatsizEtmeyinKapat: () => m && sessiz(() => m.kapat()),
    rahatsizEtmeyinKaldiysaKapat: () => m && sessiz(() => m.kaldiysaKapat()),
    ayarlariAc,
  };
}
