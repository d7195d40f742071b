// Expo generates native hosts that start the component registered as "main". The app registers
// itself under the manifest's name, so the generated MainActivity and AppDelegate are pointed at it.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');
const { name } = require('../app.json');

function replaceAndroid(contents) {
  return contents
    .replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
    )
    .replace(/(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${name}"`);
}

function replaceIos(contents) {
  return contents
    .replace(/withModuleName:\s*"[^"]*"/g, `withModuleName: "${name}"`)
    .replace(/self\.moduleName\s*=\s*@"[^"]*"/g, `self.moduleName = @"${name}"`);
}

const withRegisteredName = (config) => {
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = replaceAndroid(cfg.modResults.contents);
    return cfg;
  });
  return withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = replaceIos(cfg.modResults.contents);
    return cfg;
  });
};

module.exports = withRegisteredName;
module.exports.replaceAndroid = replaceAndroid;
module.exports.replaceIos = replaceIos;
