import { Pressable, Text, View } from 'react-native';
import { CheckBox } from './CheckBox';
import { wizardStyles } from './wizardStyles';

interface ChoiceRowProps {
  name: string;
  description?: string | null;
  checked: boolean;
  /** Touching the row chooses (a chosen row stays chosen); absent, the row ignores touches. */
  onChoose?: () => void;
  /** The check box chooses, or clears the choice when its row is the chosen one. */
  onToggle(): void;
  dimmed?: boolean;
}

/** A row of the system and level steps: name, description and the check box at the right. */
export function ChoiceRow({ name, description, checked, onChoose, onToggle, dimmed = false }: ChoiceRowProps) {
  return (
    <View style={wizardStyles.row}>
      <Pressable style={wizardStyles.rowMain} onPress={onChoose} disabled={!onChoose} accessibilityRole="button" accessibilityLabel={name}>
        <View style={wizardStyles.rowTexts}>
          <Text style={[wizardStyles.rowName, dimmed && wizardStyles.rowNameOff]}>{name}</Text>
          {description ? <Text style={wizardStyles.rowDescription}>{description}</Text> : null}
        </View>
      </Pressable>
      <CheckBox checked={checked} onPress={onToggle} label={name} />
    </View>
  );
}
