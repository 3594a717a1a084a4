import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.screen} testID="placeholderScreen">
      <Text style={styles.title}>Tolvin</Text>
      <Text style={styles.subtitle}>Tu barrio, conectado.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#00CFA9' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4A4A4A' },
});
