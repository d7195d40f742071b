/* global afterEach */
const AsyncStorage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
const SecureStore = require('expo-secure-store');

afterEach(async () => {
  await AsyncStorage.clear();
  SecureStore.__values?.clear();
});
