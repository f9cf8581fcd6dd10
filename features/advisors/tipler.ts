/**
 * An advisor as the back end lists it (directory, showcase) or, in fuller form, as a public profile.
 * The client passes it to the pages unchanged; only the fields the client itself reads are named.
 */
export type DanismanKaydi = {
  id: number | string;
  /** Badge codes, looked up in the showcase badge table; unknown codes are ignored. */
  rozetler?: string[];
  [alan: string]: unknown;
};
