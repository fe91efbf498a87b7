import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { Root } from '../../components/Popup/Root';
import { WithAnimation } from '../../components/withAnimation';
import { BaseColor } from '../../configuration/colors';
import { prefetchSignedInCore } from '../../routes/lazyLater';
import type { AuthNavigation } from '../../routes/routeParams';
import { t } from '../../texts';
import { LoginForm } from './LoginForm';

function LoginHeader() {
  const navigation = useNavigation<AuthNavigation>();
  return <HeaderEvent title={t('QRT_ESEGUI_L_ACCESSO')} onPressLeft={() => navigation.goBack()} />;
}

function LoginBody() {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LoginForm />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The `Login` route: the header and the form slide in. */
export default function LoginScreen() {
  // On the web the signed-in code is fetched while the form is open; the phones hold it already.
  useEffect(() => (Platform.OS === 'web' ? prefetchSignedInCore() : undefined), []);
  return (
    // Clipped, so the popup waiting below the screen never makes the page scroll.
    <Root style={styles.root}>
      <View style={styles.screen}>
        <WithAnimation Component={LoginHeader} topInitial={-200} rightInitial={-2000} triggerTime={20} duration={900} />
        <View style={styles.fill}>
          <WithAnimation Component={LoginBody} topInitial={2000} triggerTime={20} duration={900} animatedStyle={styles.fill} />
        </View>
      </View>
    </Root>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
