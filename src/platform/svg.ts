// The drawing elements of the app's icons and illustrations: the native drawing library on
// phones. The web build draws the browser's own SVG elements instead (svg.web.ts).
export { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Rect, Svg } from 'react-native-svg';
