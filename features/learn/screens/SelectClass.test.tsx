/*
 * Walks through choosing a class and then a subject, checking that each tap is stored at once and
 * that the footer button appears when a choice exists. The subject lives in the same store as the
 * class, so the tests also cover when it survives a class tap and when it is cleared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLearnState } from '../../../core/learnState';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { currentRoute, renderQuiz } from '../testing/renderQuiz';

// remote pictures are fetched by the real component: here only their address is drawn
jest.mock('../components/SubjectPicture', () => {
  // Jest lifts this mock above the imports, so its factory has to load View itself. The picture's
  // address becomes the testID, which lets a test see which image was picked.
  const { View } = jest.requireActual('react-native');
  return { SubjectPicture: ({ uri }: { uri: string }) => <View testID={uri} /> };
});

setUpFakeApi();

beforeEach(() => {
  // The store outlives a single test, so a choice left by one would show up as selected in the
  // next.
  useLearnState.setState({ learnData: {}, pendingResult: false });
});

/**
 * queryByRole gives null when there is no such button, which lets the same helper check that the
 * footer is not ready yet.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });

describe('class and subject choice', () => {
  it('stores the class and the subject on a tap and leads on to the rules', async () => {
    await renderQuiz('SelectClass');
    expect(await screen.findByText('Select a class.')).toBeTruthy();
    expect(screen.getByText('Select a class to continue...')).toBeTruthy();
    expect(continueButton()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'SSS 2' }));
    expect(screen.getByText('Your class has been selected!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SSS 2' })).toBeSelected();
    expect(useLearnState.getState().learnData).toMatchObject({
      classId: 'c-sss2',
      className: 'SSS 2',
      groupId: 'g-senior',
    });

    fireEvent.press(continueButton()!);
    expect(await screen.findByText('Choose Subject')).toBeTruthy();
    // The group stored with SSS 2 travels as a route parameter and decides which subjects are
    // listed.
    expect(currentRoute()?.params).toEqual({ groupID: 'g-senior' });
    const physics = await screen.findByRole('button', { name: 'Physics' });
    expect(screen.getByText('Select a subject to continue...')).toBeTruthy();
    fireEvent.press(physics);
    expect(screen.getByRole('button', { name: 'Physics' })).toBeSelected();
    // The address ends in the active picture's name, which shows that the tile swapped its image
    // on selection.
    expect(screen.getByTestId(/physics-active\.svg$/)).toBeTruthy();
    expect(useLearnState.getState().learnData).toMatchObject({
      subjectId: 's-sen-physics',
      subjectName: 'Physics',
    });

    fireEvent.press(continueButton()!);
    await waitFor(() => expect(currentRoute()?.name).toBe('Instructions'));
  });

  it('shows a choice stored earlier as selected, with the footer ready', async () => {
    useLearnState.setState({
      learnData: {
        classId: 'c-jss1',
        className: 'JSS 1',
        groupId: 'g-junior',
        subjectId: 's-jun-maths',
        subjectName: 'Mathematics',
      },
    });
    await renderQuiz('SelectClass');
    expect(await screen.findByRole('button', { name: 'JSS 1' })).toBeSelected();
    expect(screen.getByText('Your class has been selected!')).toBeTruthy();
    // Continuing without tapping a class leaves the stored subject alone, so Mathematics is still
    // selected on the next screen.
    fireEvent.press(continueButton()!);
    expect(await screen.findByRole('button', { name: 'Mathematics' })).toBeSelected();
    expect(continueButton()).toBeTruthy();
  });

  it('clears the subject of another class, so the subject footer waits for a new one', async () => {
    useLearnState.setState({
      learnData: {
        classId: 'c-jss1',
        className: 'JSS 1',
        groupId: 'g-junior',
        subjectId: 's-jun-maths',
        subjectName: 'Mathematics',
      },
    });
    await renderQuiz('SelectClass');
    // Tapping the class that is already chosen keeps its subject; the tap on SSS 1 further down is
    // the one that clears it.
    fireEvent.press(await screen.findByRole('button', { name: 'JSS 1' }));
    expect(useLearnState.getState().learnData.subjectId).toBe('s-jun-maths');
    fireEvent.press(screen.getByRole('button', { name: 'SSS 1' }));
    expect(useLearnState.getState().learnData.subjectId).toBeUndefined();
    fireEvent.press(continueButton()!);
    expect(await screen.findByRole('button', { name: 'Biology' })).toBeTruthy();
    expect(continueButton()).toBeNull();
  });

  it('leads a visitor with nothing beneath the stack back to the signed-out start', async () => {
    // SelectClass is opened as the first screen, so there is no earlier one to go back to.
    await renderQuiz('SelectClass');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Auth'));
  });
});
