import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthState } from './src/app/AuthState';

// A bare root until the application shell arrives: it only tells whether a guest is logged in.
export default function App() {
  const { userLoading, userLoggedIn } = useAuthState();
  const text = userLoading ? 'Solvarde' : userLoggedIn ? 'Logged in' : 'Not logged in';
  return (
    <View style={styles.container}>
      <Text>{text}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
