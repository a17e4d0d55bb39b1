// Its own chunk: the drawing library loads when the share view opens, not with the app.
export { default as drawElement } from 'html2canvas';
