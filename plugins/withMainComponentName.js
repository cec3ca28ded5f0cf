// The root component is registered as "VEDUv", so the Android activity must ask for that name.
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      'override fun getMainComponentName(): String = "VEDUv"',
    );
    return mod;
  });
};
