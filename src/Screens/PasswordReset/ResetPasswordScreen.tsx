/*
 * Places the animated username form in the shared sign-in frame. The screen keeps no state:
 * validation, the request and the move to the code screen happen below it.
 */
import { WithAnimation } from '../../components/withAnimation';
import { useTexts } from '../../texts';
import { SignInFrame } from '../SignInShared/SignInFrame';
import { useBackOrHome } from '../SignInShared/useBackOrHome';
import { ResetPasswordForm } from './components/ResetPasswordForm';

export default function ResetPasswordScreen() {
  const { t } = useTexts();
  return (
    <SignInFrame title={t('QRT_REIMPOSTA_PASSWORD')} onBack={useBackOrHome()}>
      <WithAnimation Component={ResetPasswordForm} topInitial={2000} triggerTime={20} duration={900} />
    </SignInFrame>
  );
}
