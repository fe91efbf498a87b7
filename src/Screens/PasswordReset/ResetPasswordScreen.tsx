import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTexts } from '../../texts';
import { HeaderEvent, Root } from '../../components';
import { WithAnimation } from '../SignInShared/standIns';
import { useBackOrHome } from '../SignInShared/useBackOrHome';
import { ResetPasswordForm } from './components/ResetPasswordForm';

export default function ResetPasswordScreen() {
  const { t } = useTexts();
  const back = useBackOrHome();
  return (
    <Root>
      <SafeAreaView style={styles.screen}>
        <WithAnimation Component={HeaderEvent} componentProps={{ title: t('QRT_REIMPOSTA_PASSWORD'), onPressLeft: back, backgroundColor: 'white' }} topInitial={-200} rightInitial={-2000} />
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <WithAnimation Component={ResetPasswordForm} topInitial={2000} />
        </ScrollView>
      </SafeAreaView>
    </Root>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
