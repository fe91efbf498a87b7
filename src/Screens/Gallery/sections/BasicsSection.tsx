/*
 * Shows the basic building blocks of the interface side by side in fixed variants: buttons, two
 * kinds of text input and the error screen. The component holds no state, so nothing typed or
 * pressed here feeds back into what it renders. Samples are wrapped in the gallery's own parts,
 * and the one visible reaction is a popup that stands in for restarting the app.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { ErrorBoundaryComponent } from '../../../components/ErrorBoundary/ErrorBoundaryComponent';
import { Icon } from '../../../components/Icon/Icon';
import { InputOutline } from '../../../components/InputOutline/InputOutline';
import { Popup } from '../../../components/Popup/Popup';
import { TextInput } from '../../../components/TextInput/TextInput';
import { BaseColor } from '../../../configuration/colors';
import { typeSize } from '../../../configuration/typography';
import { Row, Sample } from '../parts';

/**
 * The two text buttons at the start get an empty onPress while the others get none, and the final
 * Button has neither children nor props, so both gaps are exercised on purpose by the samples. One
 * sample passes loading together with disabled set to false, which lets the explicit flag be
 * compared with plain loading. The filled-in e-mail uses defaultValue rather than value, so this
 * component neither tracks nor resets the text. The error screen receives a popup call as its
 * resetErrorBoundary.
 */
export function BasicsSection() {
  return (
    <>
      <Sample label="Button: default, outline, with icon, loading, isEnabled false, loading with disabled false, full">
        <Row>
          <Button onPress={() => {}}>Conferma</Button>
          <Button outline onPress={() => {}}>
            Annulla
          </Button>
          <Button icon={<Icon name="signin" width={18} height={18} fill={BaseColor.whiteColor} style={styles.icon} />}>Accedi</Button>
          <Button loading>Invio</Button>
          <Button isEnabled={false}>Spento</Button>
          <Button loading disabled={false}>
            Attivo
          </Button>
          <Button />
        </Row>
        <View style={styles.gap}>
          <Button full icon={<Icon name="user-plus" width={18} height={18} fill={BaseColor.whiteColor} style={styles.icon} />}>
            Registrati
          </Button>
        </View>
      </Sample>
      <Sample label="TextInput: title, placeholder only, starting text (kept on focus), error, disabled">
        <TextInput title="Nome" placeholder="Il tuo nome" />
        <TextInput placeholder="E-mail" />
        <TextInput title="E-mail" defaultValue="mario.rossi@campovivo.example" />
        <TextInput title="Password" placeholder="Password" secureTextEntry errorMessage="La password deve avere almeno 8 caratteri" />
        <TextInput title="Codice fiscale" placeholder="RSSMRA80A01F205X" disabled />
      </Sample>
      <Sample label="InputOutline: plain, assistive text, error, trailing icon">
        <InputOutline placeholder="E-mail" />
        <InputOutline placeholder="Telefono" assistiveText="Con il prefisso internazionale" />
        <InputOutline
          placeholder="Password"
          error="Password non valida"
          secureTextEntry
          trailingIcon={<Icon name="eye" width={22} height={22} fill={BaseColor.formIconColor} />}
        />
      </Sample>
      <Sample label="ErrorBoundaryComponent">
        <View style={styles.errorBox}>
          <ErrorBoundaryComponent resetErrorBoundary={() => Popup.show({ type: 'Warning', title: 'Riavvio', textBody: 'Qui l’app ripartirebbe.' })} />
        </View>
        <Text style={styles.note}>The retry button shows a popup here instead of restarting the app.</Text>
      </Sample>
    </>
  );
}

/**
 * The error screen sits in a box of fixed height 460 with hidden overflow, so it cannot spread
 * over the rest of the gallery.
 */
const styles = StyleSheet.create({
  icon: { marginRight: 8 },
  gap: { marginTop: 10, alignItems: 'center' },
  errorBox: { height: 460, borderWidth: 1, borderColor: BaseColor.grey89, borderRadius: 8, overflow: 'hidden' },
  note: { fontSize: typeSize.s11, color: BaseColor.greyText, marginTop: 4 },
});
