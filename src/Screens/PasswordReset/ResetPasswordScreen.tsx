import { useTexts } from '../../texts';
import { SignInFrame } from '../SignInShared/SignInFrame';
import { WithAnimation } from '../SignInShared/standIns';
import { useBackOrHome } from '../SignInShared/useBackOrHome';
import { ResetPasswordForm } from './components/ResetPasswordForm';

export default function ResetPasswordScreen() {
  const { t } = useTexts();
  return (
    <SignInFrame title={t('QRT_REIMPOSTA_PASSWORD')} onBack={useBackOrHome()}>
      <WithAnimation Component={ResetPasswordForm} topInitial={2000} />
    </SignInFrame>
  );
}
