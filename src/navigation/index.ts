export { default, type RootParamList } from './RootNavigator';
export { prefix, linking } from './linking';
export { leafRouteName } from './leafRouteName';
