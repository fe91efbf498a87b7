import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTexts } from '../../texts';
import { HeaderEvent, Root } from '../../components';
import { WithAnimation } from '../SignInShared/standIns';
import { useBackOrHome } from '../SignInShared/useBackOrHome';
import { CreateNewPasswordForm, CreateNewPasswordTitle } from './components/CreateNewPasswordForm';

export default function CreateNewPasswordScreen() {
  const { t } = useTexts();
  const back = useBackOrHome();
  return (
    <Root>
      <SafeAreaView style={styles.screen}>
        <WithAnimation Component={HeaderEvent} componentProps={{ title: t('QRT_CREA_LA_TUA_NUOVA_PASSWORD'), onPressLeft: back, backgroundColor: 'white' }} topInitial={-200} rightInitial={-2000} />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <WithAnimation Component={CreateNewPasswordTitle} leftInitial={-2000} />
          <WithAnimation Component={CreateNewPasswordForm} topInitial={2000} rightInitial={-2000} />
        </ScrollView>
      </SafeAreaView>
    </Root>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingHorizontal: 20 },
});
