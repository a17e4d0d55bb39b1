// What the picker's items read of 'react-native-web', and nothing more: its namespace import
// would otherwise keep every react-native-web export in the bundle.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
