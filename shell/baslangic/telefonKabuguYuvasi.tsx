// On the phone the shell is part of the bundle and shows at once.
export { TelefonKabugu as TelefonKabuguYuvasi } from './TelefonKabugu';
