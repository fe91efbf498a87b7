import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { Root } from '../../components/Popup/Root';
import { WithAnimation } from '../../components/withAnimation';
import { BaseColor } from '../../configuration/colors';

/**
 * The frame of the sign-up, code and password screens: the popup host, a white
 * header bar that slides in from the top right, and a scroll view for the form.
 */
export function SignInFrame({
  title,
  onBack,
  scrollStyle,
  bounces = false,
  children,
}: {
  title: string;
  onBack: () => void;
  scrollStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  children: ReactNode;
}) {
  return (
    <Root>
      <SafeAreaView style={styles.screen}>
        <WithAnimation
          Component={HeaderEvent}
          componentProps={{ title, onPressLeft: onBack, backgroundColor: BaseColor.whiteNamed }}
          topInitial={-200}
          rightInitial={-2000}
          triggerTime={20}
          duration={900}
        />
        <ScrollView style={scrollStyle} bounces={bounces} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </SafeAreaView>
    </Root>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteNamed },
});
