/*
 * Takes the fiscal code and reports two things on each change: a normalised copy to keep and a
 * verdict on the raw text. The field receives no value from the parent, so the normalised copy
 * never replaces what the user sees.
 */
import type { RefObject } from 'react';
import { InputOutline, type InputOutlineRef } from '../../../components/InputOutline/InputOutline';
import { useTexts } from '../../../texts';
import { fieldGap } from '../../SignInShared/layout';
import { checkFiscalCode } from '../fiscalCode';

export function FiscalCode({
  setFiscalCode,
  fiscalCodeInput,
  fiscalCodeValid,
  setFiscalCodeValid,
}: {
  fiscalCode: string;
  setFiscalCode: (code: string) => void;
  fiscalCodeInput: RefObject<InputOutlineRef | null>;
  /**
   * Undefined until the first change, and only an explicit false shows the error, so an untouched
   * field stays neutral.
   */
  fiscalCodeValid: boolean | undefined;
  setFiscalCodeValid: (valid: boolean) => void;
}) {
  const { t } = useTexts();
  return (
    <InputOutline
      style={fieldGap}
      ref={fiscalCodeInput}
      placeholder="Codice Fiscale"
      accessibilityLabel="Codice Fiscale"
      returnKeyType="done"
      autoCapitalize="characters"
      autoComplete="off"
      maxLength={20}
      error={fiscalCodeValid === false ? t('QRT_CODICE_FISCALE_NON_VALIDO') : undefined}
      onChangeText={(text) => {
        setFiscalCode(text.trim().toUpperCase());
        // The code is checked as typed: blanks around it make it invalid until removed.
        setFiscalCodeValid(checkFiscalCode(text));
      }}
      testID="fiscal-code"
    />
  );
}
