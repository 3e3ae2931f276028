/*
 * Turns NetInfo reports into three reachability words, fed by both a one-off fetch and a listener
 * that stays until unmount.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export type Reachability = 'reachable' | 'unreachable' | 'undetermined';

function reachabilityOf(state: NetInfoState): Reachability {
  if (state.isInternetReachable === true) return 'reachable';
  if (state.isInternetReachable === false) return 'unreachable';
  return 'undetermined';
}

/** Internet reachability; empty until the first report that says something. */
export function useNetwork(): Reachability | undefined {
  const [reachability, setReachability] = useState<Reachability>();

  useEffect(() => {
    // Unsubscribing does not cancel a pending fetch, so this flag drops its late answer.
    let active = true;
    const take = (state: NetInfoState) => {
      if (!active) return;
      const next = reachabilityOf(state);
      // An undetermined report is skipped while nothing is held, but after 'reachable' it replaces
      // the value.
      setReachability((held) => (held === undefined && next === 'undetermined' ? held : next));
    };
    NetInfo.fetch().then(take, () => undefined);
    const unsubscribe = NetInfo.addEventListener(take);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return reachability;
}
