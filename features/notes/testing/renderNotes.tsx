// Test helper: the class-notes and coding stacks in a root like the app's, signed in as the
// fake API's verified learner, opened from the tabs so going back has somewhere to go.
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { issueToken } from '../../../fake-api/tokens';
import { navigate, navigationRef } from '../../../core/navigation';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { ClassNotesNavigator } from '../ClassNotesNavigator';
import { TotloomModuleNavigator } from '../totloom/TotloomModuleNavigator';
import { LEARNER_ID } from '../../../core/testing/seeds';
import { settle } from '../../../core/testing/settle';
import { renderInRoot } from '../../../core/testing/renderInRoot';

export const LEARNER = LEARNER_ID;

const Root = createStackNavigator();

function Named({ name }: { name: string }) {
  const route = useRoute();
  const params = route.params ? ` ${JSON.stringify(route.params).slice(0, 200)}` : '';
  return <Text>{`${name}${params}`}</Text>;
}
const Tabs = () => <Named name="Tabs" />;
const Wallet = () => <Named name="WalletNav" />;
const Video = () => <Named name="VideoLessons" />;

export { settle };

export async function signIn() {
  useDashboardState.setState({ dashboard: { _id: LEARNER, isAuth: true } });
  await setSecureItem(SECURE_KEYS.token, issueToken(LEARNER));
}

/** Renders the tabs, then opens "ClassNotes" (at `screen` with `params` when given). */
export function renderNotes(screen?: string, params?: object) {
  return renderRoot('ClassNotes', screen, params);
}

/** Renders the tabs, then opens "TotLoom" (at `screen` with `params` when given). */
export function renderTotloom(screen?: string, params?: object) {
  return renderRoot('TotLoom', screen, params);
}

async function renderRoot(route: string, screen?: string, params?: object) {
  // jest-expo's image loader answers by callback; the note's pictures ask for a promise
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(
      (_uri, success) =>
        (success ? success(320, 190) : Promise.resolve({ width: 320, height: 190 })) as never,
    );
  const { client } = createQueryWrapper();
  const view = renderInRoot(
    client,
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Tabs" component={Tabs} />
      <Root.Screen name="ClassNotes" component={ClassNotesNavigator} />
      <Root.Screen name="TotLoom" component={TotloomModuleNavigator} />
      <Root.Screen name="WalletNav" component={Wallet} />
      <Root.Screen name="VideoLessons" component={Video} />
    </Root.Navigator>,
  );
  await settle();
  await act(async () => navigate(route, screen ? { screen, params } : undefined));
  await settle(400);
  return { ...view, client };
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
