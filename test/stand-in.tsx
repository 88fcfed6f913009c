// A screen or an app that a test only needs to find: it draws nothing the user would read.
import { View } from 'react-native';

export function StandIn({ name }: { name: string }) {
  return <View testID={name} />;
}

/** A route component that is only found by its name. */
export function standIn(name: string) {
  return function StandInRoute() {
    return <StandIn name={name} />;
  };
}
