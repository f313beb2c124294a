// What the stack navigator's InteractionManager module reads of react-native on the web. It
// imports the whole namespace, which would keep every export of react-native-web in the bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
