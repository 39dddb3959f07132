import { fontFaceCss } from './fonts.web';

it('declares every face to swap in when loaded, so text shows in a fallback face meanwhile', () => {
  const css = fontFaceCss({ 'Muli-Regular': '/assets/a.ttf', 'Muli-Bold': '/assets/b.ttf' });
  expect(css.split('\n')).toEqual([
    '@font-face{font-family:"Muli-Regular";src:url("/assets/a.ttf");font-display:swap}',
    '@font-face{font-family:"Muli-Bold";src:url("/assets/b.ttf");font-display:swap}',
  ]);
});
