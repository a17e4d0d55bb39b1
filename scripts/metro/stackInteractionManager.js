// What the stack navigator reads of 'react-native' on the web, and nothing more: its namespace
// import would otherwise keep every react-native-web export in the bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
