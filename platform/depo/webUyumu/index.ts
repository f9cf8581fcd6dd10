// The browser supplies window, storage, location and history itself; the web edition installs nothing.
export { konumuGuncelle } from './konum';

export function webUyumunuKur(): void {}
