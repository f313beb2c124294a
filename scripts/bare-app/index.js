// The framework floor for the bench: the same Expo, React Native and react-native-web versions
// with one text on one screen.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function BareApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Today</Text>
    </View>
  );
}

registerRootComponent(BareApp);
