import { SwitchRow } from '../../components/SwitchRow';
import { useNightModeSwitch } from '../../state';

/** The red night mode switch: one press turns the whole app red on black, and back. */
export function NightSwitch() {
  return <SwitchRow label="Red night mode" {...useNightModeSwitch()} testID="night-mode-switch" />;
}
