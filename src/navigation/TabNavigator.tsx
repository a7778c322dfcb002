import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationProp, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useRef } from 'react';

import BottomBarIcon from '../components/bottom-bar-icon';
import { History, Home, Scan, Search } from '../components/icons';
import HomeView from '../screens/home';
import { isSmallDevice } from '../services/deviceUtils';
import { eagerScreen, lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './OnboardingNavigator';
import PreviousTabHeader, { PreviousTabContext } from './PreviousTabHeader';

export type SearchParamList = {
  Categories: undefined;
  Subcategories: { categoryId?: string; subcategoryId?: string; from?: string } | undefined;
  ProductDetails: { productEan?: string; from?: string } | undefined;
};

export type TabParamList = {
  Home: undefined;
  Search: undefined;
  Scan: undefined;
  History: undefined;
};

type TabRoute = keyof TabParamList;

export const ROUTE_TO_LABEL: Record<TabRoute, string> = {
  Home: 'Accueil',
  Search: 'Recherche',
  Scan: 'Scan',
  History: 'Historique',
};

type IconComponent = ComponentType<any>;

export const ROUTE_TO_ICON: Record<TabRoute, { icon: IconComponent; color: string }> = {
  Home: { icon: Home, color: '#FFB249' },
  Search: { icon: Search, color: '#0078FF' },
  Scan: { icon: Scan, color: '#FFB7A7' },
  History: { icon: History, color: '#FFDA62' },
};

// Home is the first screen of a restored start; every other screen loads when first shown.
const HomeScreen = eagerScreen(HomeView);
const Categories = lazyScreen(() => import('../screens/search'));
const Subcategories = lazyScreen(() => import('../screens/subcategories'));
const ProductDetails = lazyScreen(() => import('../screens/product-details'));
const HistoryScreen = lazyScreen(() => import('../screens/history'));
const ScanScreen = lazyScreen(() => import('../screens/scan'), {
  failureHeader: PreviousTabHeader,
});

/**
 * Fetches the code of every tab's screens ahead, so that a page that loses its connection can
 * still open each tab; a fetch that fails is asked again when its screen is shown.
 */
export function preloadTabScreens(): Promise<unknown> {
  const screens = [HistoryScreen, ProductDetails, Categories, Subcategories, ScanScreen];
  return Promise.allSettled(screens.map((screen) => screen.preload()));
}

const SearchStack = createNativeStackNavigator<SearchParamList>();

/**
 * Leaving the Search tab returns its stack to Categories. The stack does it itself, when its
 * shown card loses focus with the tab: the tab bar's own reset misses a stack that a link
 * opened, whose state it does not see until the stack first changes.
 */
const resetOnTabBlur = ({ navigation }: { navigation: NavigationProp<SearchParamList> }) => ({
  blur: () => {
    const tabs = navigation.getParent()?.getState();
    const tabLeft = tabs !== undefined && tabs.routes[tabs.index]?.name !== 'Search';
    if (tabLeft && navigation.getState().index > 0) navigation.dispatch(StackActions.popToTop());
  },
});

function SearchNavigator() {
  return (
    <SearchStack.Navigator
      initialRouteName="Categories"
      screenOptions={stackScreenOptions}
      screenListeners={resetOnTabBlur}
    >
      <SearchStack.Screen name="Categories" component={Categories} />
      <SearchStack.Screen name="Subcategories" component={Subcategories} />
      <SearchStack.Screen name="ProductDetails" component={ProductDetails} />
    </SearchStack.Navigator>
  );
}

const Tab = createBottomTabNavigator<TabParamList>();

function tabIcon(route: TabRoute) {
  const TabBarIcon = ({ focused }: { focused: boolean }) => (
    <BottomBarIcon
      component={ROUTE_TO_ICON[route].icon}
      iconProps={{ width: 19, height: 19 }}
      color={ROUTE_TO_ICON[route].color}
      focused={focused}
    />
  );
  return TabBarIcon;
}

const tabBarStyle = { height: isSmallDevice ? 65 : 75, marginBottom: 10 };

export default function TabNavigator() {
  const previousTab = useRef<TabRoute>('Home');
  return (
    <PreviousTabContext value={previousTab}>
      <Tab.Navigator
        screenListeners={({ route }) => ({
          blur: () => {
            previousTab.current = route.name;
          },
        })}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarLabel: ROUTE_TO_LABEL[route.name],
          tabBarIcon: tabIcon(route.name),
          tabBarActiveTintColor: '#000',
          tabBarInactiveTintColor: '#D4D6DA',
          tabBarLabelStyle: { fontFamily: 'GothamBold', fontSize: 11 },
          tabBarStyle,
          tabBarButtonTestID: `tab-${route.name}`,
        })}
      >
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Search" component={SearchNavigator} />
        <Tab.Screen
          name="Scan"
          component={ScanScreen}
          options={{ tabBarStyle: { display: 'none' } }}
        />
        <Tab.Screen name="History" component={HistoryScreen} />
      </Tab.Navigator>
    </PreviousTabContext>
  );
}
