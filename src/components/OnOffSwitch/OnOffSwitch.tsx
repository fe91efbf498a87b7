import { Platform, Switch, type SwitchProps } from 'react-native';
import { BaseColor } from '../../configuration/colors';

/** The platform's switch in the app's colours; its name comes from `accessibilityLabel`. */
export function OnOffSwitch({ value = false, disabled, ...rest }: SwitchProps) {
  const track = disabled ? BaseColor.switchDisabledTrack : value ? BaseColor.switchOnTrack : BaseColor.switchOffTrack;
  // react-native-web colours the thumb of a switch that is on from its own prop and leaves `thumbColor` to the off state.
  const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: BaseColor.switchOn } as object) : {};
  return (
    <Switch
      value={value}
      disabled={disabled}
      trackColor={{ false: track, true: track }}
      thumbColor={value ? BaseColor.switchOn : disabled ? BaseColor.switchDisabledThumb : BaseColor.switchOffThumb}
      ios_backgroundColor={track}
      {...webThumb}
      {...rest}
    />
  );
}
