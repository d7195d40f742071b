/* global afterEach */
const AsyncStorage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
const SecureStore = require('expo-secure-store');
const doubles = [
  require('@react-native-firebase/messaging'),
  require('@react-native-firebase/firestore'),
  require('expo-linking'),
];

afterEach(async () => {
  await AsyncStorage.clear();
  SecureStore.__values?.clear();
  doubles.forEach((double) => double.__reset?.());
});
