import { Stack } from 'expo-router';

interface StackLayoutProps {
  /** Names for the navigation system (never drawn) of screens that always exist, by route name. */
  titles?: Readonly<Record<string, string>>;
}

/**
 * Every area stacks its screens with the navigation header hidden: screens draw their own. The stack
 * finds the area's route files itself, so a new screen needs no entry here.
 */
export function StackLayout({ titles = {} }: StackLayoutProps) {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {Object.entries(titles).map(([name, title]) => (
        <Stack.Screen key={name} name={name} options={{ title }} />
      ))}
    </Stack>
  );
}
