import { Switch } from 'react-native';

import { Colors } from './tokens';

export interface NamedSwitchProps {
  /** What the switch is for, as a screen reader says it (a guest's name). */
  name: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** The platform's own switch with its name. */
export function NamedSwitch({ name, value, onValueChange, testID }: NamedSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={name}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: Colors.GS600, true: Colors.SelectorDark }}
      thumbColor={Colors.White}
      ios_backgroundColor={Colors.GS600}
    />
  );
}
