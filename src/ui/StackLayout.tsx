import { Stack } from 'expo-router';

interface StackLayoutProps {
  /** The screens in order; a title names the screen for the navigation system only. */
  screens: readonly (readonly [name: string, title?: string])[];
}

/** Every area stacks its screens with the navigation header hidden: screens draw their own. */
export function StackLayout({ screens }: StackLayoutProps) {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {screens.map(([name, title]) => (
        <Stack.Screen key={name} name={name} options={title ? { title } : undefined} />
      ))}
    </Stack>
  );
}
