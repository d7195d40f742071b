/* global afterEach */
const { cleanupAsync } = require('@testing-library/react-native/pure');
const AsyncStorage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
const SecureStore = require('expo-secure-store');
const doubles = [
  require('@react-native-firebase/messaging'),
  require('@react-native-firebase/firestore'),
  require('expo-linking'),
];

afterEach(async () => {
  // What a test drew is unmounted (inside act) before anything else yields to the event loop: a
  // list's batching timer or an answer due by then would otherwise update a tree the test is done
  // with, outside act.
  await cleanupAsync();
  await AsyncStorage.clear();
  SecureStore.__values?.clear();
  doubles.forEach((double) => double.__reset?.());
});
