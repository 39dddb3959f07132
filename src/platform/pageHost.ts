/** On a phone there is no page: the server host comes from the build settings. */
export function currentPageHost(): string | undefined {
  return undefined;
}
