import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Quellix</Text>
      <Text style={styles.subtitle}>Buy and sell in the UAE</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FEFCFF',
  },
  title: { fontSize: 32, fontWeight: '700', color: '#A901ED' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#141313' },
});
