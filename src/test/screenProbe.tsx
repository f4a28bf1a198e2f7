/** A stand-in screen that shows its route's name and parameters, with a back button. */
import { Pressable, Text } from 'react-native';

interface ProbeProps {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}

export function screenProbe(label: string) {
  return function Probe({ route, navigation }: ProbeProps) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Back from ${label}`}
        onPress={() => navigation.goBack()}
      >
        <Text>{`${label} ${JSON.stringify(route.params ?? {})}`}</Text>
      </Pressable>
    );
  };
}
