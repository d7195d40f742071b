/*
 * Shows a centred spinner with a caption on black, without props or state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export default function LoadingScreen() {
  return (
    <View style={styles.container} testID="loading-screen">
      <ActivityIndicator color="#999" size="large" />
      <Text style={styles.text}>Carregando...</Text>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because it is read at render time.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#A5A5A5', marginTop: 16 },
});
