import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
  type NavigatorTypeBag,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { View } from 'react-native';

type SwitchOptions = Record<string, never>;
type SwitchEventMap = Record<string, never>;
type SwitchState = TabNavigationState<ParamListBase>;

/**
 * One route shown at a time, and a route that is left is forgotten: going back
 * to it later starts it afresh. Built on the tab router, minus tab history and
 * with the nested state of unfocused routes dropped.
 */
function SwitchRouter(options: TabRouterOptions): Router<SwitchState, never> {
  const tab = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    SwitchState,
    never
  >;
  const forgetLeftRoutes = (state: SwitchState): SwitchState => {
    const routes = state.routes.map((route, index) =>
      index === state.index || route.state === undefined ? route : { ...route, state: undefined },
    );
    return routes.every((route, index) => route === state.routes[index])
      ? state
      : { ...state, routes };
  };
  return {
    ...tab,
    getStateForAction(state, action, config) {
      const next = tab.getStateForAction(state, action, config);
      if (next === null || (next as NavigationState).stale !== false) return next;
      return forgetLeftRoutes(next as SwitchState);
    },
  };
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  SwitchEventMap,
  unknown
> &
  TabRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions, layout }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEventMap
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, layout });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      {/* Keyed by route, so a newly shown route mounts afresh instead of taking over the last one. */}
      {focused ? (
        <View key={focused.key} style={{ flex: 1 }}>
          {descriptors[focused.key].render()}
        </View>
      ) : null}
    </NavigationContent>
  );
}

type SwitchTypeBag<ParamList extends ParamListBase> = NavigatorTypeBag<
  ParamList,
  string | undefined,
  SwitchState,
  SwitchOptions,
  SwitchEventMap,
  { [RouteName in keyof ParamList]: unknown },
  typeof SwitchNavigator
>;

export function createSwitchNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  SwitchTypeBag<ParamList>
> {
  return createNavigatorFactory(SwitchNavigator)();
}
