import pxtorem from 'postcss-pxtorem';

// Text sizes are written in px as designed (at the browser's default 16 px they are exactly those) and built as
// rem, so text follows the reader's default font size. Boxes, borders and media queries keep their px.
export default {
  plugins: [
    pxtorem({
      rootValue: 16,
      unitPrecision: 5,
      propList: ['font', 'font-size', 'line-height', 'letter-spacing', 'word-spacing'],
      mediaQuery: false,
      minPixelValue: 0,
    }),
  ],
};
