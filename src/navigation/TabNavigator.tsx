import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import BottomBarIcon from '../components/bottom-bar-icon';
import { History, Home, Scan, Search } from '../components/icons';
import HomeView from '../screens/home';
import { isSmallDevice } from '../services/deviceUtils';
import { eagerScreen, lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './OnboardingNavigator';

export type SearchParamList = {
  Categories: undefined;
  Subcategories: { categoryId?: string; from?: string } | undefined;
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
const ScanScreen = lazyScreen(() => import('../screens/scan'));

const SearchStack = createNativeStackNavigator<SearchParamList>();

function SearchNavigator() {
  return (
    <SearchStack.Navigator initialRouteName="Categories" screenOptions={stackScreenOptions}>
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
  return (
    <Tab.Navigator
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
      {/* The one tab holding a stack: leaving it returns the stack to Categories. */}
      <Tab.Screen name="Search" component={SearchNavigator} options={{ popToTopOnBlur: true }} />
      <Tab.Screen
        name="Scan"
        component={ScanScreen}
        options={{ tabBarStyle: { display: 'none' } }}
      />
      <Tab.Screen name="History" component={HistoryScreen} />
    </Tab.Navigator>
  );
}
