import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTexts } from '../../texts';
import { HeaderEvent, Root } from '../../components';
import { WithAnimation } from '../SignInShared/standIns';
import { CodeVerificationForm, type CodeVerificationParams } from './components/CodeVerificationForm';

export default function CodeVerificationScreen() {
  const { t } = useTexts();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { whatFor } = useRoute<RouteProp<{ CodeVerification: CodeVerificationParams }, 'CodeVerification'>>().params;
  return (
    <Root>
      <SafeAreaView style={styles.screen}>
        <WithAnimation
          Component={HeaderEvent}
          componentProps={{
            title: whatFor === 'Verification' ? t('QRT_VERIFICA_ACCOUNT') : t('QRT_CONFERMA_CODICE'),
            // Back to the welcome screen, whichever screen came before.
            onPressLeft: () => navigation.navigate('Home'),
            backgroundColor: 'white',
          }}
          topInitial={-200}
          rightInitial={-2000}
        />
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <WithAnimation Component={CodeVerificationForm} topInitial={2000} topFinal={20} />
        </ScrollView>
      </SafeAreaView>
    </Root>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
