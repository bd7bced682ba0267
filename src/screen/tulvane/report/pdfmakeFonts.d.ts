// The builder's standard-font container ships without types of its own.
declare module 'pdfmake/build/standard-fonts/Helvetica.js' {
  import type {TFontContainer} from 'pdfmake/interfaces';

  const helvetica: TFontContainer;
  export default helvetica;
}
