/** @jest-environment jsdom */
import { fontFaceCss, useAppFonts } from './fonts.web';
import { SCRIPT_STYLE_ID } from './scriptFace.web';

const FILES = { 'Muli-Regular': '/assets/a.ttf', 'Muli-Bold': '/assets/b.ttf' };

it('declares every face to swap in when loaded, so text shows in a fallback face meanwhile', () => {
  const css = fontFaceCss(FILES);
  expect(css.split('\n')).toEqual([
    '@font-face{font-family:"Muli-Regular";src:url("/assets/a.ttf");font-display:swap}',
    '@font-face{font-family:"Muli-Bold";src:url("/assets/b.ttf");font-display:swap}',
  ]);
});

// The script sheet is put in the head first because declareFonts inserts before the element with
// that id; without it the new sheet would simply go last and the order would prove nothing.
it('declares the faces once, after the first frame, ahead of a script face already there', () => {
  jest.useFakeTimers();
  const script = document.createElement('style');
  script.id = SCRIPT_STYLE_ID;
  document.head.append(script);

  expect(useAppFonts(FILES)).toBe(true);
  expect(useAppFonts(FILES)).toBe(true);
  // Only the script's sheet is there yet: the first call merely scheduled the declaration, and the
  // second found the flag set.
  expect(document.head.querySelectorAll('style')).toHaveLength(1);

  // Long enough for a frame and the zero timeout that follows it.
  jest.advanceTimersByTime(100);
  const sheets = [...document.head.querySelectorAll('style')];
  expect(sheets.map((sheet) => sheet.id)).toEqual(['parvello-fonts', SCRIPT_STYLE_ID]);
  expect(sheets[0].textContent).toBe(fontFaceCss(FILES));
  jest.useRealTimers();
});

it('for a first render held back, declares the faces and starts their downloads at once, once', () => {
  // The flag that makes declaring happen once lives in the module and was set by the test above; a
  // fresh copy starts with it unset.
  jest.isolateModules(() => {
    jest.useFakeTimers();
    const fresh = require('./fonts.web') as typeof import('./fonts.web');
    // The document is shared between tests, and a sheet left under the same id would make
    // declareFonts return early.
    document.head.innerHTML = '';
    // A face that cannot load is left to the fallback, quietly.
    const load = jest
      .fn()
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValue(Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });

    fresh.loadFontsAhead(FILES);
    fresh.loadFontsAhead(FILES);
    expect(fresh.useAppFonts(FILES)).toBe(true);
    jest.advanceTimersByTime(100);
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
    expect(document.head.querySelector('style')!.textContent).toBe(fontFaceCss(FILES));
    // One load for each face despite two calls, and the rejected first load does not stop the
    // second.
    expect(load.mock.calls).toEqual([['16px "Muli-Regular"'], ['16px "Muli-Bold"']]);
    jest.useRealTimers();
  });
});
