// The phone draws the panel and bars in their plain colours; only the web paints the gradients.
import type { ViewStyle } from 'react-native';

export function arkaPlanResmi(_css: string): ViewStyle {
  return {};
}
