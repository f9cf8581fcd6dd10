// The drawing elements. On the phone they are react-native-svg's; the web twin (index.web.ts) draws the same
// names as plain DOM elements, so that no page loads the library's web renderer.
export { Circle, Ellipse, G, Line, LinearGradient, Path, Polygon, Polyline, RadialGradient, Rect, Stop, Svg, Text } from 'react-native-svg';
