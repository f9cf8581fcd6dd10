/** Hands an outside URL to the system (the browser on the web, the URL handler on the phone). */
export type BaglantiApi = {
  sistemdeAc: (url: string, hedef?: string) => void;
};
