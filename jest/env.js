// Tests talk to the fake service in-process under this origin.
process.env.EXPO_PUBLIC_DOMAIN = 'https://quellix.test';

// Gesture handling has no native side under jest: the library's own stand-ins take its place.
require('react-native-gesture-handler/jestSetup');
