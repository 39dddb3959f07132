// What `npm start` prints once the server answers: the address it really listens on, and the
// README's steps for the phone app with this machine's network address filled in.

export const listensEverywhere = (host) => host === '0.0.0.0' || host === '::';
export const urlHost = (host) => (host.includes(':') ? `[${host}]` : host);

/** The lines to print, for a server on `listenHost`:`port` and the machine's LAN addresses. */
export function whereToOpen({ listenHost, port, lan }) {
  const everywhere = listensEverywhere(listenHost);
  const phoneHost = lan.includes(listenHost)
    ? listenHost
    : (lan[0] ?? '<this machine’s LAN address>');
  const opened = `http://${everywhere ? 'localhost' : urlHost(listenHost)}:${port}/`;
  const lines = ['', `Open the app at ${opened}`];
  if (everywhere) {
    for (const address of lan) lines.push(`  or on this network at http://${address}:${port}/`);
  } else if (!lan.includes(listenHost)) {
    lines.push(
      'Only this machine can reach it. For a phone on the same network, start it as',
      '  PARVELLO_HOST=0.0.0.0 npm start',
    );
  }
  lines.push(
    `The demo sites' QR codes, to print or to hold up to the phone: ${opened}demo/site-codes`,
    '  (on this machine only)',
    '',
    'The phone app (README, "On an Android phone"), with the server reachable from the phone:',
    // Photo links carry the origin the phone reaches; the server's own would be a loopback one.
    `  1. PARVELLO_HOST=0.0.0.0 PARVELLO_PUBLIC_ORIGIN=http://${urlHost(phoneHost)}:${port} npm run server`,
    `  2. EXPO_PUBLIC_SERVER_HOST=${phoneHost} npx expo run:android`,
    `  3. later starts: EXPO_PUBLIC_SERVER_HOST=${phoneHost} npx expo start --dev-client`,
    '     (add --clear after changing the host)',
    'Stop with Ctrl+C.',
    '',
  );
  return lines;
}
