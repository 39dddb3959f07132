// Android refuses plain HTTP unless told otherwise. The server speaks plain HTTP, so cleartext
// is allowed for its host alone (the EXPO_PUBLIC_SERVER_HOST build setting) through a network
// security configuration; every other host still needs HTTPS.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const FILE_NAME = 'network_security_config';

function escapeXml(text) {
  return text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Debug builds load their JavaScript from the developer's machine, wherever that is. */
const DEBUG_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

function networkSecurityConfig(hosts) {
  const domains = hosts
    .map((host) => `        <domain includeSubdomains="false">${escapeXml(host)}</domain>`)
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
${domains}
    </domain-config>
</network-security-config>
`;
}

/** The hosts that may be reached over plain HTTP: the server's, as the app is built with it. */
function serverHosts(options) {
  const configured = (options && options.hosts) || [];
  const fromBuild = process.env.EXPO_PUBLIC_SERVER_HOST || 'localhost';
  return [...new Set([fromBuild, ...configured].map((host) => host.trim()).filter(Boolean))];
}

module.exports = function withServerCleartext(config, options) {
  const hosts = serverHosts(options);
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const write = (sourceSet, text) => {
        const dir = path.join(
          modConfig.modRequest.platformProjectRoot,
          'app/src',
          sourceSet,
          'res/xml',
        );
        fs.mkdirSync(dir, { recursive: true });
        fs.writeFileSync(path.join(dir, `${FILE_NAME}.xml`), text);
      };
      write('main', networkSecurityConfig(hosts));
      for (const sourceSet of ['debug', 'debugOptimized']) write(sourceSet, DEBUG_CONFIG);
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${FILE_NAME}`;
    // Not app-wide: the configuration above decides, host by host.
    application.$['android:usesCleartextTraffic'] = 'false';
    return modConfig;
  });
};
