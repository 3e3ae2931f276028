// Test helper: the chat tab's stack inside a root like the app's.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { AskQuor } from '../screens/AskQuor';

export async function renderChat() {
  const { client } = createQueryWrapper();
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <AskQuor />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  return view;
}
