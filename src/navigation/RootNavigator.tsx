import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { UserContext } from '../context/UserContext';

import { DEVELOP_ROUTES, SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './routes';
import { developScreens, signedInScreens, signedOutScreens } from './screens';
import { lazyScreen } from './lazyScreen';
import { loadScreen } from './loadScreen';
import type {
  DevelopParamList,
  RootParamList,
  SignedInDrawerParamList,
  SignedInParamList,
  SignedOutParamList,
} from './types';

const Root = createNativeStackNavigator<RootParamList>();
const Drawer = createDrawerNavigator<SignedInDrawerParamList>();
const SignedInStack = createNativeStackNavigator<SignedInParamList>();
const SignedOutStack = createNativeStackNavigator<SignedOutParamList>();
const DevelopStack = createNativeStackNavigator<DevelopParamList>();

const hidden = { headerShown: false } as const;

function SignedInStackNavigator() {
  return (
    <SignedInStack.Navigator initialRouteName="Splash" screenOptions={hidden}>
      {SIGNED_IN_ROUTES.map((name) => (
        <SignedInStack.Screen key={name} name={name} component={signedInScreens[name]} />
      ))}
    </SignedInStack.Navigator>
  );
}

function DrawerPlaceholder() {
  return <View style={styles.drawer} testID="drawer.content" />;
}

// Its code may fail to load like a screen's: the drawer then says so with a retry.
const ProfileDrawer = lazyScreen(() => loadScreen('ProfileDrawer'), <DrawerPlaceholder />);

/**
 * The drawer's content, first drawn when the drawer first opens, so the first
 * page does not wait for its code; it stays mounted from then on.
 */
function DrawerContent({ navigation, open }: { navigation: unknown; open: boolean }) {
  const userContext = useContext(UserContext);
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  if (!drawn) return <DrawerPlaceholder />;
  return <ProfileDrawer navigation={navigation} avatar={userContext.avatar} userContext={userContext} />;
}

function SignedInNavigator() {
  // Three quarters of the window, following it when it changes (a browser
  // window that shrinks must not leave the drawer off-screen).
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={({ navigation, state }) => (
        <DrawerContent navigation={navigation} open={state.history.some((entry) => entry.type === 'drawer')} />
      )}
      screenOptions={{ ...hidden, drawerPosition: 'right', drawerStyle: { width: width * 0.75 } }}
    >
      <Drawer.Screen name="Home" component={SignedInStackNavigator} />
    </Drawer.Navigator>
  );
}

function SignedOutNavigator() {
  return (
    <SignedOutStack.Navigator initialRouteName="Splash" screenOptions={hidden}>
      {SIGNED_OUT_ROUTES.map((name) => (
        <SignedOutStack.Screen key={name} name={name} component={signedOutScreens[name]} />
      ))}
    </SignedOutStack.Navigator>
  );
}

function DevelopNavigator() {
  return (
    <DevelopStack.Navigator initialRouteName="Development" screenOptions={hidden}>
      {DEVELOP_ROUTES.map((name) => (
        <DevelopStack.Screen key={name} name={name} component={developScreens[name]} />
      ))}
    </DevelopStack.Navigator>
  );
}

/**
 * The top of the route tree: exactly one branch at a time. Switching branches
 * resets this navigator to the new branch alone (see navigation.ts), so the
 * branch left is unmounted with all its state.
 */
export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="SignedIn" screenOptions={{ ...hidden, animation: 'none' }}>
      <Root.Screen name="SignedIn" component={SignedInNavigator} />
      <Root.Screen name="SignedOut" component={SignedOutNavigator} />
      <Root.Screen name="Develop" component={DevelopNavigator} />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#000' },
});
