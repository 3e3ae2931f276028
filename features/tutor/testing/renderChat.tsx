// Test helper: the chat tab's stack inside a root like the app's.
import { act } from '@testing-library/react-native';

import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { AskQuor } from '../screens/AskQuor';
import { renderInRoot } from '../../../core/testing/renderInRoot';

export async function renderChat() {
  const { client } = createQueryWrapper();
  const view = renderInRoot(client, <AskQuor />);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  return view;
}
