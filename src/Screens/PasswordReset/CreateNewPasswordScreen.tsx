/*
 * Lays out the new-password step inside the shared sign-in frame, with the title and the form as
 * separately animated parts: the title starts from a left offset, the form from top and right
 * ones. The form itself reads the route and sends the request.
 */
import { StyleSheet } from 'react-native';
import { WithAnimation } from '../../components/withAnimation';
import { useTexts } from '../../texts';
import { SignInFrame } from '../SignInShared/SignInFrame';
import { useBackOrHome } from '../SignInShared/useBackOrHome';
import { CreateNewPasswordForm, CreateNewPasswordTitle } from './components/CreateNewPasswordForm';

export default function CreateNewPasswordScreen() {
  const { t } = useTexts();
  return (
    <SignInFrame title={t('QRT_CREA_LA_TUA_NUOVA_PASSWORD')} onBack={useBackOrHome()} scrollStyle={styles.scroll} bounces>
      <WithAnimation Component={CreateNewPasswordTitle} leftInitial={-2000} triggerTime={20} duration={900} />
      <WithAnimation Component={CreateNewPasswordForm} topInitial={2000} rightInitial={-2000} triggerTime={20} duration={900} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20 },
});
