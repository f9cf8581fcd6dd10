/** Over-the-air updates of the running build; every call answers false instead of failing. */
export type GuncellemeApi = {
  /** Whether the running build takes over-the-air updates at all. */
  guncellemeEtkinMi: () => boolean;
  /** Asks the update service and fetches an available update; true when a new update is ready. */
  guncellemeyiIndir: () => Promise<boolean>;
  /** Restarts with the fetched update; false when the restart failed. */
  guncellemeyleYenile: () => Promise<boolean>;
};
