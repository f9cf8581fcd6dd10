// react-native-web passes a CSS background image through to the element.
import type { ViewStyle } from 'react-native';

export function arkaPlanResmi(css: string): ViewStyle {
  return { backgroundImage: css } as ViewStyle;
}
