// Imported first by the app's entry, for its effect alone.
import { queryClient } from '@/api/query-client';
import { prefetchAppSettings } from '@/features/guard/queries';

void prefetchAppSettings(queryClient);
