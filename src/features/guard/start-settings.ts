// Imported first by the app's entry, for its effect alone.
import { queryClient } from '@/state/auth-store';
import { prefetchAppSettings } from '@/features/guard/queries';

void prefetchAppSettings(queryClient);
