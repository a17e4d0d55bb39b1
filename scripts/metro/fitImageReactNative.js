// What the Markdown renderer's image component reads of 'react-native-web', and nothing more:
// its CommonJS require would otherwise keep every react-native-web export in the bundle.
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as ImageBackground } from 'react-native-web/dist/exports/ImageBackground';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
