/*
 * Puts the code form inside the shared sign-in frame and slides it into place. The route's whatFor
 * selects the title here, and the form below handles entering and checking the code.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { WithAnimation } from '../../components/withAnimation';
import type { AuthNavigation, AuthRoute } from '../../routes/routeParams';
import { useTexts } from '../../texts';
import { SignInFrame } from '../SignInShared/SignInFrame';
import { CodeVerificationForm, type CodeVerificationParams } from './components/CodeVerificationForm';

export default function CodeVerificationScreen() {
  const { t } = useTexts();
  const navigation = useNavigation<AuthNavigation>();
  const { whatFor }: CodeVerificationParams = useRoute<AuthRoute<'CodeVerification'>>().params;
  return (
    <SignInFrame
      title={whatFor === 'Verification' ? t('QRT_VERIFICA_ACCOUNT') : t('QRT_CONFERMA_CODICE')}
      // Back to the welcome screen, whichever screen came before.
      onBack={() => navigation.navigate('Home', undefined, { pop: true })}
    >
      <WithAnimation Component={CodeVerificationForm} topInitial={2000} topFinal={20} triggerTime={20} duration={900} />
    </SignInFrame>
  );
}
