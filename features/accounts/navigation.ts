/*
 * Typed wrappers round React Navigation's hooks, so that screens navigate and read their
 * parameters against one route table and a wrong route name fails to compile.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthParamList } from './types';

export type AuthNavigation = StackNavigationProp<AuthParamList>;

export function useAuthNavigation() {
  return useNavigation<AuthNavigation>();
}

/** The screen's own parameters, as the route table types them. */
export function useAuthParams<Name extends keyof AuthParamList>(): AuthParamList[Name] {
  return useRoute<RouteProp<AuthParamList, Name>>().params as AuthParamList[Name];
}
