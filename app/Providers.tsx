import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createAppQueryClient } from '../core/queryClient';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

export function Providers({ children }: { children: ReactNode }) {
  // one cache for the life of the app: later redraws of the root keep it
  const [queryClient] = useState(createAppQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>{children}</ThemeProvider>
    </QueryClientProvider>
  );
}
