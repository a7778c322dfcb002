/*
 * Builds the onboarding stack, without headers, and types the params of its routes. No initial
 * route is named, so Values opens the stack by being declared first; it is imported statically,
 * while the other screens come through dynamic imports.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ValuesScreen from '../screens/onboarding/values';
import { eagerScreen, lazyScreen } from './lazyScreen';

/**
 * The keys must match the screen names below. A union with undefined lets a caller navigate there
 * without params, so those screens have to cope with none.
 */
export type OnboardingParamList = {
  Values: undefined;
  Quizz: { times?: number } | undefined;
  QuizzResult: { result?: number; times?: number; productKey?: number } | undefined;
  Features: undefined;
  NumberProductsWarning: undefined;
};

// Values is the first screen of a first start; the rest of the onboarding loads behind it.
const Values = eagerScreen(ValuesScreen);
const Quizz = lazyScreen(() => import('../screens/onboarding/quizz'));
const QuizzResult = lazyScreen(() => import('../screens/onboarding/quizz-result'));
const Features = lazyScreen(() => import('../screens/onboarding/features'));
const NumberProductsWarning = lazyScreen(
  () => import('../screens/onboarding/number-products-warning'),
);

const Stack = createNativeStackNavigator<OnboardingParamList>();

/**
 * The Search stack in the tab navigator uses these options too, so a change here shows in both.
 */
export const stackScreenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#fff' },
} as const;

export default function OnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Values" component={Values} />
      <Stack.Screen name="Quizz" component={Quizz} />
      <Stack.Screen name="QuizzResult" component={QuizzResult} />
      <Stack.Screen name="Features" component={Features} />
      <Stack.Screen name="NumberProductsWarning" component={NumberProductsWarning} />
    </Stack.Navigator>
  );
}
