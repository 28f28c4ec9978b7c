// The least a React Native Web page can be, built by the app's own toolchain: the yardstick the
// app's start-up is measured against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="baseline-root">
      <Text>Trang chủ</Text>
    </View>
  );
}

registerRootComponent(Baseline);
