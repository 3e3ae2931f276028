type Analytics = typeof import('./analytics');

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock".
 */
const mockClients: {
  args: unknown[];
  calls: [string, ...unknown[]][];
}[] = [];

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation((...args: unknown[]) => {
    const client = { args, calls: [] as [string, ...unknown[]][] };
    mockClients.push(client);
    // Makes a method that notes its name and arguments, then returns the given result. The methods
    // init and identify need a promise as result, since the analytics code calls catch on what
    // they return.
    const record =
      (name: string, result?: unknown) =>
      (...callArgs: unknown[]) => {
        client.calls.push([name, ...callArgs]);
        return result;
      };
    return {
      init: record('init', Promise.resolve()),
      setLoggingEnabled: record('setLoggingEnabled'),
      track: record('track'),
      identify: record('identify', Promise.resolve()),
      reset: record('reset'),
      // Profile writes go into the same list as the other calls, which lets a test see that they
      // come after identify.
      getPeople: () => ({ set: record('people.set') }),
    };
  }),
}));

/**
 * The config mock must be registered before the module is loaded, and doMock is used because,
 * unlike mock, it is not hoisted and can use the token argument. The isolated registry keeps an
 * earlier load from being reused.
 */
function loadAnalytics(mixpanelToken: string): Analytics {
  let loaded: Analytics | undefined;
  jest.isolateModules(() => {
    jest.doMock('./config', () => ({
      config: { ...jest.requireActual('./config').config, mixpanelToken },
    }));
    loaded = jest.requireActual('./analytics');
  });
  // The isolated callback runs synchronously, so the value is set by now.
  return loaded!;
}

const TOKEN = '0123456789abcdef0123456789abcdef';

beforeEach(() => {
  // Emptied in place, because the mock factory holds on to this same array.
  mockClients.length = 0;
});

/**
 * Drops the method name: ['track', 'App Launch', undefined] becomes ['App Launch', undefined]. It
 * needs a module loaded with a token, or there is no first client.
 */
const tracked = () =>
  mockClients[0]!.calls.filter(([name]) => name === 'track').map(([, ...a]) => a);

describe('analytics', () => {
  it('stays off without error while no project token is set', () => {
    const analytics = loadAnalytics('');
    expect(analytics.appTrackerInstance).toBeNull();
    expect(() => {
      analytics.appLaunch();
      analytics.screenEventTrack('Login', 'email', 'a@b.c');
      analytics.userTrack('id', 'a@b.c', 'Ada');
      analytics.unidentifyUser();
    }).not.toThrow();
    expect(mockClients).toHaveLength(0);
  });

  it('creates one client in JavaScript mode with automatic events, started at load', () => {
    loadAnalytics(TOKEN);
    expect(mockClients).toHaveLength(1);
    expect(mockClients[0]!.args).toEqual([TOKEN, true, false]);
    expect(mockClients[0]!.calls.map(([name]) => name)).toEqual(['init', 'setLoggingEnabled']);
  });

  // The last row expects an explicit undefined, since the module passes a second argument to the
  // client even when there are no properties.
  it.each<[string, unknown, unknown[]]>([
    [
      'a text value goes as {key: value}',
      'chiamaka@example.com',
      ['Login', { email: 'chiamaka@example.com' }],
    ],
    [
      'a record value goes alone, without the key',
      { value: { gender: 'Female' } },
      ['Login', { value: { gender: 'Female' } }],
    ],
    ['no value goes without properties', undefined, ['Login', undefined]],
  ])('screenEventTrack: %s', (_, value, expected) => {
    loadAnalytics(TOKEN).screenEventTrack('Login', 'email', value);
    expect(tracked()).toEqual([expected]);
  });

  it('sends the launch and feature events', () => {
    const analytics = loadAnalytics(TOKEN);
    analytics.appLaunch();
    analytics.featureTrack('ClassNotes');
    expect(tracked()).toEqual([
      ['App Launch', undefined],
      ['Feature Usage', { screen: 'ClassNotes' }],
    ]);
  });

  it('identifies the user, then sets name and e-mail; reset makes events anonymous', () => {
    const analytics = loadAnalytics(TOKEN);
    analytics.userTrack('64f1', 'chiamaka@example.com', 'Chiamaka');
    analytics.unidentifyUser();
    // The first two entries are init and setLoggingEnabled from loading, so they are skipped.
    expect(mockClients[0]!.calls.slice(2)).toEqual([
      ['identify', '64f1'],
      ['people.set', '$name', 'Chiamaka'],
      ['people.set', '$email', 'chiamaka@example.com'],
      ['reset'],
    ]);
  });

  it('never sends a password or token in event properties', () => {
    const analytics = loadAnalytics(TOKEN);
    // The two calls cover both shapes: a secret nested inside a record, and a text value that
    // becomes { token: 'Bearer abc.def' }.
    analytics.screenEventTrack('SignUp', 'value', {
      value: { password: 'Quorvel#2026', firstname: 'Ada' },
    });
    analytics.screenEventTrack('SignUp', 'token', 'Bearer abc.def');
    const sent = JSON.stringify(tracked());
    expect(sent).not.toContain('Quorvel#2026');
    expect(sent).not.toContain('abc.def');
    // Only the secret is replaced; the field beside it still arrives.
    expect(tracked()[0]).toEqual([
      'SignUp',
      { value: { password: '[Filtered]', firstname: 'Ada' } },
    ]);
  });
});
