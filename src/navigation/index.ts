export { default, type RootParamList } from './RootNavigator';
export { prefix, createLinking } from './linking';
export { leafRouteName } from './leafRouteName';
