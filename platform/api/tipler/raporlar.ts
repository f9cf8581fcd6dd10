/** One report purchase of the customer; opened at "/tam-rapor/" followed by its id. */
export type SatinAlimKaydi = {
  id: number | string;
  quiz_full_name: string;
  status: 'beklemede' | 'onaylandi' | 'iptal' | (string & {});
  package_name: string;
  price_try: number;
  price_usd: number;
};
