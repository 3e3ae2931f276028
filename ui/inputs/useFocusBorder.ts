import { useState } from 'react';

import { colors } from '../theme/theme';

/** Black at rest, green while the field has focus; each input keeps its own. */
export function useFocusBorder(onFocus?: () => void, onBlur?: () => void) {
  const [borderColor, setBorderColor] = useState<string>(colors.black);
  return {
    borderColor,
    handleFocus: () => {
      setBorderColor(colors.green);
      onFocus?.();
    },
    handleBlur: () => {
      setBorderColor(colors.black);
      onBlur?.();
    },
  };
}
