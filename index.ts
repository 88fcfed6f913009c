// The app's entry: the settings request starts before the screen tree is built, so its round trip overlaps
// loading and drawing the first screen; then Expo Router takes over.
import '@/features/guard/start-settings';
import { z } from 'zod';
import 'expo-router/entry';

// The web page's content policy forbids eval; without this, zod probes for it to compile its parsers.
z.config({ jitless: true });
