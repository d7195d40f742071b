/**
 * Feeds snippets of Kotlin, Java, Swift and Objective-C hosts straight to the plugin's string
 * replacers, so no Expo prebuild runs.
 */
const { replaceAndroid, replaceIos } = require('../withRegisteredName');

// The expected name is written out here while the plugin reads it from app.json, so renaming the
// app there fails these cases until they follow.
describe('native hosts start the registered component', () => {
  it.each([
    [
      'Kotlin MainActivity',
      replaceAndroid,
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "VeskoMobile"',
    ],
    [
      'Java MainActivity',
      replaceAndroid,
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "VeskoMobile";\n  }',
    ],
    [
      'Swift AppDelegate',
      replaceIos,
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      'factory.startReactNative(\n      withModuleName: "VeskoMobile",\n      in: window)',
    ],
    [
      'Objective-C AppDelegate',
      replaceIos,
      'self.moduleName = @"main";',
      'self.moduleName = @"VeskoMobile";',
    ],
  ])('%s', (_name, replace, input, expected) => {
    // A pattern that no longer matches returns its input unchanged, still with "main", and fails
    // here.
    expect(replace(input)).toBe(expected);
  });
});
