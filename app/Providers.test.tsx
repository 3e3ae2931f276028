/*
 * Draws Providers twice and checks that both draws hand out the same query client, so that results
 * cached before a redraw are still there after it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { Providers } from './Providers';

describe('Providers', () => {
  it('keeps one query cache, and its results, across redraws of the root', () => {
    const seen: ReturnType<typeof useQueryClient>[] = [];
    function Probe() {
      seen.push(useQueryClient());
      return null;
    }
    const { rerender } = render(
      <Providers>
        <Probe />
      </Providers>,
    );
    seen[0]?.setQueryData(['wallet'], { coin: 12 });
    // The second Probe is new to this draw, so the last client seen comes from a fresh mount.
    rerender(
      <Providers>
        <Probe />
        <Probe />
      </Providers>,
    );
    expect(seen.at(-1)).toBe(seen[0]);
    expect(seen.at(-1)?.getQueryData(['wallet'])).toEqual({ coin: 12 });
    // Drops the entry together with its pending garbage-collection timer.
    seen[0]?.clear();
  });
});
