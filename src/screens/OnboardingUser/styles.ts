/*
 * Top margins for the people step's search bar and loader.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  search: { marginTop: 8 },
  loader: { marginTop: 100 },
});
