/*
 * Ties the dispatcher, the onboarding and the tabs into one switch navigator. Dispatcher comes
 * first and draws nothing: it navigates at once to one of the other two.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { createSwitchNavigator } from './createSwitchNavigator';
import Dispatcher from './Dispatcher';
import OnboardingNavigator, { type OnboardingParamList } from './OnboardingNavigator';
import TabNavigator, { type TabParamList } from './TabNavigator';

export type RootParamList = {
  Dispatcher: undefined;
  Onboarding: NavigatorScreenParams<OnboardingParamList> | undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * Gives useNavigation the app's routes by default, which is how Dispatcher calls it without a type
 * argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListType {}
  }
}
/**
 * Inside the namespace RootParamList means the interface itself, so extending it by that name
 * would be circular.
 */
type RootParamListType = RootParamList;

const Switch = createSwitchNavigator<RootParamList>();

export default function RootNavigator() {
  return (
    <Switch.Navigator initialRouteName="Dispatcher">
      <Switch.Screen name="Dispatcher" component={Dispatcher} />
      <Switch.Screen name="Onboarding" component={OnboardingNavigator} />
      <Switch.Screen name="App" component={TabNavigator} />
    </Switch.Navigator>
  );
}
