// Test double of expo-video: a player whose events the test sends by hand.
import { View } from 'react-native';

/**
 * `never` as the payload lets a listener with any parameter type be added; the price is the cast
 * in `emit`.
 */
type Listener = (payload: never) => void;

export class FakePlayer {
  source: string;
  playing = false;
  currentTime = 0;
  duration = 0;
  volume = 0;
  timeUpdateEventInterval = 0;
  replays = 0;
  released = false;
  /**
   * Keyed by event name. A set stays in the map after its last listener leaves, so `listenerCount`
   * adds up set sizes instead of counting keys.
   */
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: string) {
    this.source = source;
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replay() {
    this.replays += 1;
    this.currentTime = 0;
  }
  /**
   * The same function added twice for one event is held once, and a single `remove` drops it.
   */
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  /** Plays to the end as the engine does: it stops there and reports the end. */
  reachEnd() {
    this.playing = false;
    this.currentTime = this.duration;
    this.emit('playToEnd');
  }
  emit(event: string, payload?: object) {
    // An event nobody has listened to has no set, and sending it does nothing.
    this.listeners.get(event)?.forEach((listener) => (listener as (p?: object) => void)(payload));
  }
  listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

/**
 * In creation order. Nothing here empties it, so players from earlier tests in the same module
 * registry stay at the front.
 */
export const players: FakePlayer[] = [];

export function useVideoPlayer(source: string, setup?: (player: FakePlayer) => void) {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  // The initialiser runs on mount, not on later renders, so a new `source` does not make a new
  // player. `setup` finishes before the player is listed.
  const [player] = useState(() => {
    const created = new FakePlayer(source);
    setup?.(created);
    players.push(created);
    return created;
  });
  useEffect(
    () => () => {
      // The player never changes, so this cleanup waits for the unmount, and `released` tells a
      // test that the screen has gone.
      player.released = true;
    },
    [player],
  );
  return player;
}

export function VideoView() {
  return <View testID="video-view" />;
}
