/*
 * Renders the page-level widgets and checks what a user would see or press: footer buttons, text
 * styles, scrolling and the offline banner. Most tests render once and query the screen. The
 * PageWrapper test instead captures the listener handed to NetInfo and feeds it connection states
 * one by one, so NetInfo's fetch and addEventListener must already be jest mocks when it runs.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { FormLabel } from './FormLabel';
import { PageFooter } from './PageFooter';
import { PageTitle } from './PageTitle';
import { PageWrapper } from './PageWrapper';
import { ScrollWrapper } from './ScrollWrapper';
import { ZebInfo } from './ZebInfo';

describe('PageFooter', () => {
  it('prompts with the default text when the prompt is empty', () => {
    // An empty string does not trigger a parameter's default value, so this case is distinct from
    // leaving the prop out.
    render(<PageFooter initialText="" />);
    expect(screen.getByText('Select one to continue')).toBeOnTheScreen();
  });

  it('offers "Continue" when ready without a button text', () => {
    const onPress = jest.fn();
    render(<PageFooter isReady onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('while loading ignores presses on both the button and the back button', () => {
    const onPress = jest.fn();
    const onBack = jest.fn();
    render(<PageFooter isReady loading showBack onPress={onPress} onBackButtonPress={onBack} />);
    // getByRole throws when nothing matches, so both buttons must still be drawn while loading;
    // only their presses are to have no effect.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('while prompting still goes back, loading or not', () => {
    const onBack = jest.fn();
    // Without isReady the footer is in its prompting state, where loading must not block the way
    // back.
    render(<PageFooter loading showBack onBackButtonPress={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
  });
});

describe('text widgets', () => {
  it('FormLabel draws bold without a colour of its own', () => {
    render(<FormLabel label="Email" />);
    expect(screen.getByText('Email')).toHaveStyle({ fontFamily: 'KTW-B', fontSize: 16 });
    expect(screen.getByText('Email')).not.toHaveStyle({ color: '#191C2D' });
  });

  it("PageTitle lets the caller's style win", () => {
    render(<PageTitle text="Login" style={{ fontSize: 22 }} />);
    expect(screen.getByText('Login')).toHaveStyle({ fontFamily: 'KTW-B', fontSize: 22 });
  });

  it('ZebInfo draws no subtitle when none is given', () => {
    render(<ZebInfo title="Hello" subtitle="" />);
    expect(screen.getByText('Hello')).toHaveStyle({ textAlign: 'center' });
    // The pattern matches text with at least one character, so a single match means the title is
    // the only text with content.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('ZebInfo aligns left beside the mascot when horizontal', () => {
    render(<ZebInfo title="Hello" subtitle="Pick one" horizontal />);
    expect(screen.getByText('Hello')).toHaveStyle({ textAlign: 'left', marginTop: 5 });
    expect(screen.getByText('Pick one')).toHaveStyle({ textAlign: 'left' });
  });
});

describe('ScrollWrapper', () => {
  // Leaving the type out has to scroll; "no-scroll" is the value that turns scrolling off.
  it.each([
    ['no-scroll', false],
    [undefined, true],
  ])('with type %s scrolls: %s', (type, scrolls) => {
    render(
      <ScrollWrapper type={type}>
        <RNText>Body</RNText>
      </ScrollWrapper>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The scroller is recognised by a prop it is given. The same prop can appear on several nested
    // elements of one scroller, so the check asks for more than zero matches and not for an exact
    // count.
    const scrollViews = screen.UNSAFE_queryAllByProps({ showsVerticalScrollIndicator: false });
    expect(scrollViews.length > 0).toBe(scrolls);
  });
});

describe('PageWrapper', () => {
  it('shows the offline banner until the internet is reachable, and again when lost', async () => {
    // Starts as a no-op and is replaced by the component's own listener once it subscribes during
    // render.
    let report: (state: object) => void = () => undefined;
    // A promise that never settles keeps the initial fetch from reporting anything, so the banner
    // depends on the listener's reports alone.
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise(() => undefined));
    // The returned jest.fn stands for the unsubscribe function that NetInfo gives back to the
    // subscriber.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      report = listener as typeof report;
      return jest.fn();
    });
    render(
      <PageWrapper mode="view">
        <RNText>Page</RNText>
      </PageWrapper>,
    );
    const banner = () => screen.queryByText('No Internet Connection');
    expect(banner()).toBeOnTheScreen();
    // null means reachability is not known yet, which must not hide the banner.
    act(() => report({ isInternetReachable: null }));
    expect(banner()).toBeOnTheScreen();
    act(() => report({ isInternetReachable: true }));
    expect(banner()).toBeNull();
    act(() => report({ isInternetReachable: false }));
    expect(banner()).toBeOnTheScreen();
    // Going from true to null must bring the banner back: the latest report decides, and an
    // earlier true is not remembered. Each report has its own act so that it is rendered before
    // the next one arrives.
    act(() => report({ isInternetReachable: true }));
    act(() => report({ isInternetReachable: null }));
    expect(banner()).toBeOnTheScreen();
  });
});
