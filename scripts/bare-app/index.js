// The framework floor for the bench: the same Expo, React Native and react-native-web versions
// and the same three navigators as the app, nested as the app nests them after a login (a stack
// whose first route is bottom tabs whose first tab holds top tabs), with one text on the first
// screen. The tab names match the app's so both show the texts the bench waits for.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function TodayScreen() {
  return (
    <View style={styles.screen}>
      <Text>Today</Text>
    </View>
  );
}

function TodayTab() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="Program" component={TodayScreen} />
    </TopTabs.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Today" component={TodayTab} />
    </Tabs.Navigator>
  );
}

function BareApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={MainTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(BareApp);
