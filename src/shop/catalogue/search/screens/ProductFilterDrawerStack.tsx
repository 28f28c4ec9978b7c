import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { ProductFilterDrawerParamList } from '@/app/navigation/types';

import { EcomProductScreen } from '../../screens/EcomProductScreen';
import { EcomSearchFromOtherScreen } from './EcomSearchFromOtherScreen';
import { HomeSearchDrawerContent } from '../components/HomeSearchDrawerContent';

const Drawer = createDrawerNavigator<ProductFilterDrawerParamList>();

/** The filtered search with its filter drawer on the right; every caller opens it on the search. */
export function ProductFilterDrawerStack() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName={Routes.EcomProductScreen}
      backBehavior="history"
      drawerContent={(props) => <HomeSearchDrawerContent navigation={props.navigation} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right', drawerStyle: { width: width - 50 } }}
    >
      {/* Both screens type their props from the app's stack, whose operations a drawer screen holds too. */}
      <Drawer.Screen name={Routes.EcomProductScreen} component={EcomProductScreen as never} />
      <Drawer.Screen name={Routes.EcomSearchFromOtherScreen} component={EcomSearchFromOtherScreen as never} />
    </Drawer.Navigator>
  );
}
