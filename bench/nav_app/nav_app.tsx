/**
 * The least an app of this design carries: React Navigation's stack inside the gesture handler's
 * root, one page with a sign-in button. The start-up benchmark measures the app against it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function SignInPage() {
  return (
    <View style={styles.page}>
      <Pressable testID="login.submit" style={styles.button}>
        <Text style={styles.label}>登录</Text>
      </Pressable>
    </View>
  );
}

export function NavApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="login" component={SignInPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1677FF' },
  label: { color: '#FFFFFF', fontSize: 17 },
});
