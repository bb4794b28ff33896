/*
 * Stacks a bold label over a form field and hands the same label, without the star, to the fields
 * inside through FieldLabelProvider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { FieldLabelProvider } from '../../../components/form/FieldLabel';
import { rem } from '../../../core/theme/rem';

/** A field of the application under its bold label; a required one's label ends in " *". */
export function FormSection({
  label,
  required = false,
  children,
}: {
  label: string;
  /**
   * Changes the label's text and nothing else; no value is checked here.
   */
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <AppText weight="bold" color="main2">
        {required ? `${label} *` : label}
      </AppText>
      <FieldLabelProvider value={label}>{children}</FieldLabelProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: rem },
});

export default FormSection;
