import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import type { Verdict } from '../../core/questions/tally';
import { ReviewPager, type ReviewPage } from './ReviewPager';

// three questions, the last one never loaded
const QUESTIONS: (null | { text: string; verdict: Verdict })[] = [
  { text: 'What is 2 + 2?', verdict: 'right' },
  { text: 'Name the capital.', verdict: 'wrong' },
  null,
];

const pageAt = (position: number): ReviewPage | null => {
  const question = QUESTIONS[position];
  if (!question) return null;
  return {
    content: <Text>{question.text}</Text>,
    explanation: question.verdict === 'wrong' ? <Text>Because it is.</Text> : null,
    options: [
      { key: 'a', label: 'A. one', right: true, wrongPick: false },
      { key: 'b', label: 'B. two', right: false, wrongPick: question.verdict === 'wrong' },
    ],
    verdict: question.verdict,
  };
};

const Stack = createStackNavigator();

function renderPager(props: Partial<Parameters<typeof ReviewPager>[0]> = {}) {
  const onBack = jest.fn();
  const onDone = jest.fn();
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Review">
          {() => (
            <ReviewPager
              questions={QUESTIONS}
              pageAt={pageAt}
              onBack={onBack}
              onDone={onDone}
              {...props}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, onBack, onDone };
}

const arrow = (name: 'Previous question' | 'Next question') => screen.getByRole('button', { name });

describe('the review pager', () => {
  it('pages through the questions with their verdicts, within the list', () => {
    renderPager();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('What is 2 + 2?')).toBeTruthy();
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.queryByText('Because it is.')).toBeNull();
    expect(arrow('Previous question')).toBeDisabled();

    fireEvent.press(arrow('Next question'));
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByText('Because it is.')).toBeTruthy();
    expect(screen.getByLabelText('B. two')).toBeTruthy();

    // a position without a question shows no page, and counts as skipped
    fireEvent.press(arrow('Next question'));
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.queryByText(/^Question /)).toBeNull();
    expect(screen.getByText('Skipped')).toBeTruthy();
    expect(arrow('Next question')).toBeDisabled();
  });

  it('jumps from the skip grid, and shows the flag of the question on show', () => {
    renderPager({ flagAt: (position) => <Text>{`flag ${position + 1}`}</Text> });
    expect(screen.getByText('flag 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip to question' }));
    fireEvent.press(screen.getByText('2'));
    fireEvent.press(screen.getByRole('button', { name: 'Close skip grid' }));
    expect(screen.getByText('Name the capital.')).toBeTruthy();
    expect(screen.getByText('flag 2')).toBeTruthy();
  });

  it('leaves by the back arrow or "Done" only: the hardware back key does nothing', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { onBack, onDone, unmount } = renderPager();
    let handled = false;
    act(() => {
      // the latest handler first, as the phone asks them
      handled = [...handlers].reverse().some((handler) => handler());
    });
    expect(handled).toBe(true);
    expect(onBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect([onBack.mock.calls.length, onDone.mock.calls.length]).toEqual([1, 1]);
    const before = handlers.length;
    unmount();
    expect(handlers.length).toBeLessThan(before);
    expect(handlers.some((handler) => handler())).toBe(false);
  });
});
