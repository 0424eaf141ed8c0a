/*
 * Draws the identifier part shared by the sign-in, identify and office-code steps. It is fully
 * controlled: the parent owns the value, and each edit goes up through onChange as a complete new
 * value that has to come back as a prop to be seen. A tab press starts from the empty value, and
 * typing in the identifier clears the member code and hides its field, because both belonged to
 * the identifier as it stood before.
 */
import { StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { Field, Label, Tabs } from '@/ui/signin';
import type { SelectOption } from '@/ui/tables/selectOption';

import { EMPTY_IDENTIFIER, type IdentifierType, type IdentifierValue } from '../identifier';
import { SHARED_PHONE_HINT } from '../texts';
import { FieldBlock } from './FieldBlock';

const TABS: SelectOption<IdentifierType>[] = [
  { value: 'member_code', label: 'Member Code' },
  { value: 'email_or_phone', label: 'Email / Phone' },
];

/**
 * The value must be replaced as a whole, not merged: the reset on a tab press depends on the old
 * fields being gone.
 */
type IdentifierFieldsProps = { value: IdentifierValue; onChange: (value: IdentifierValue) => void };

/** The member code, or e-mail address or phone number, with the member code a shared phone needs. */
export function IdentifierFields({ value, onChange }: IdentifierFieldsProps) {
  const styles = useStyles();
  // Picks label, placeholder, capitals and keyboard for the one identifier field. The extra
  // member-code field depends on needsMemberCode alone, so it can appear under either tab.
  const byCode = value.identifierType === 'member_code';
  return (
    <>
      <Tabs
        tabs={TABS}
        value={value.identifierType}
        onChange={(identifierType) => onChange({ ...EMPTY_IDENTIFIER, identifierType })}
      />
      <FieldBlock>
        <Label>{byCode ? 'Member Code' : 'Email or Phone Number'}</Label>
        <Field
          icon="person-outline"
          value={value.identifier}
          onChangeText={(identifier) => onChange({ ...value, identifier, memberCode: '', needsMemberCode: false })}
          placeholder={byCode ? 'Enter member code' : 'Enter email or phone number'}
          autoCapitalize={byCode ? 'characters' : 'none'}
          keyboardType={byCode ? 'default' : 'email-address'}
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
        />
      </FieldBlock>
      {value.needsMemberCode && (
        <>
          <Text style={styles.hint}>{SHARED_PHONE_HINT}</Text>
          <FieldBlock>
            <Label>Member Code</Label>
            <Field
              icon="keypad-outline"
              value={value.memberCode}
              onChangeText={(memberCode) => onChange({ ...value, memberCode })}
              placeholder="Enter member code"
              autoCapitalize="characters"
              autoCorrect={false}
              autoFocus
            />
          </FieldBlock>
        </>
      )}
    </>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    hint: { fontSize: 14, lineHeight: 20, color: theme.colors.muted },
  }),
);
