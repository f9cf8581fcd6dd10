// A browser has no do-not-disturb mode to switch off at start: the facade comes with the consultation window.
export {};
