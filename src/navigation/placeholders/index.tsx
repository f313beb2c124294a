// The screens that later work builds, standing in until then under the names the navigators use.
export { RoutePlaceholder } from './RoutePlaceholder';
