/*
 * Checks that only a newly arrived reply from Quor is announced. It follows one conversation
 * through rerenders: two messages already there, then a question, then an answer, then the same
 * answer again.
 */
import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { newMessage, type ChatMessage } from './store';
import { useAnnounceReplies } from './useAnnounceReplies';

describe('reading replies out', () => {
  it('reads each new reply from Quor once, never the learner’s own or what was there', () => {
    const spoke = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const before = [newMessage('user', 'Hi'), newMessage('quor', 'Hello again')];
    const { rerender } = renderHook((messages: ChatMessage[]) => useAnnounceReplies(messages), {
      initialProps: before,
    });
    const asked = [...before, newMessage('user', 'What is osmosis?')];
    rerender(asked);
    const answered = [...asked, newMessage('quor', 'Osmosis is the movement of water.')];
    rerender(answered);
    // A new array with the same last message: the effect depends on that message and not on the
    // array, so nothing is read twice.
    rerender([...answered]);
    expect(spoke.mock.calls).toEqual([['Quor said: Osmosis is the movement of water.']]);
    spoke.mockRestore();
  });
});
