// Test helper: what the app's root gives every screen, under each render helper's own navigators.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef, screenLeaveWatch } from '../navigation';

/** Renders `ui` over the query cache `client`, in a navigation container on the app's ref. */
export function renderInRoot(client: QueryClient, ui: ReactElement) {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef} {...screenLeaveWatch}>
        {ui}
      </NavigationContainer>
    </QueryClientProvider>,
  );
}
