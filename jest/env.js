// Tests talk to the fake service in-process under this origin.
process.env.EXPO_PUBLIC_DOMAIN = 'https://quellix.test';

// Gesture handling has no native side under jest: the library's own stand-ins take its place.
require('react-native-gesture-handler/jestSetup');

// jest/setup.ts takes the rendered tree down itself, after the test's requests have landed.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
