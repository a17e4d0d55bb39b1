// Its own chunk: the drawing library (html2canvas) loads with the first capture, not with the app.
export { captureRef } from 'react-native-view-shot';
