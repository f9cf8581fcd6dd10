// Price records as the back end serves them.

/** One duration and price option of a consultation type; amounts have two decimals. */
export type FiyatSecenegi = {
  /** 5 to 360, unique within one type's list. */
  sureDk: number;
  ucretTry: number;
  ucretUsd: number;
  /** Only in records served to clients: the dollar amount for this client, read in place of `ucretUsd`. */
  ucretUsdEtkin?: number;
  /** Only in records served to clients. */
  ucretEur?: number;
};
