import { NavigationContainer, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

type Routes = { First: undefined; Second: undefined };

const Stack = createNativeStackNavigator<Routes>();

// Sends the user on as soon as it is focused, as the app's launcher does on a first start.
function First() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  useFocusEffect(
    useCallback(() => {
      navigation.navigate('Second');
    }, [navigation]),
  );
  return <View style={styles.fill} />;
}

function Second() {
  // The same kind of mark the app sets when its first screen can be used.
  useEffect(() => {
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
      performance.mark('ready:baselineNav');
  }, []);
  return (
    <View style={styles.fill}>
      <TextInput testID="baselineNav.input" accessibilityLabel="Text" style={styles.input} />
    </View>
  );
}

export function BaselineNavApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { borderWidth: 1, minWidth: 200, padding: 8 },
});
