import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { downloadSnapshot } from '../downloadSnapshot';
import { useDashboardState } from '../session';

/** What every score card takes (its ref, whose it is, whether it is being pictured) and the press that saves its picture. */
export function useScoreCard(fileName: string) {
  const ref = useRef<View>(null);
  const [capturing, setCapturing] = useState(false);
  const user = useDashboardState((s) => s.dashboard);
  const card = { ref, capturing, firstname: user.firstname ?? '', avatar: user.avatar };
  const download = () => void downloadSnapshot(ref, setCapturing, fileName);
  return { card, capturing, download };
}
