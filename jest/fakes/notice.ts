/**
 * The notices for tests: nothing is drawn, and `noticesShown()` is what the user was told,
 * toasts and alert notices alike, in the order shown. Every test file has it in place of
 * `@/platform/notice` (jest/setup.ts), and each test starts with none shown (jest/afterEnv.ts).
 */
export const showShortNotice = jest.fn((_text: string) => {});
export const showAlertNotice = jest.fn((_text: string) => {});

export function noticesShown(): string[] {
  return [showShortNotice, showAlertNotice]
    .flatMap(({ mock }) =>
      mock.calls.map(([text], index) => ({ text, order: mock.invocationCallOrder[index] })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ text }) => text);
}

export function forgetNotices(): void {
  showShortNotice.mockClear();
  showAlertNotice.mockClear();
}
