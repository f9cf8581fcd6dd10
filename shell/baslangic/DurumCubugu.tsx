// The phone's status bar follows the theme; the web has none (see DurumCubugu.web.tsx).
export { StatusBar as DurumCubugu } from 'expo-status-bar';
