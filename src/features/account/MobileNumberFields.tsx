import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AreaCodeOption } from '../../api/commonService';
import { AreaCodePicker } from '../../components/form/AreaCodePicker';
import { FormInputField } from '../../components/form/FormInputField';

export interface MobileNumberFieldsProps<T extends FieldValues> {
  /** A form with the text values `areaCode` and `telephone`. */
  control: Control<T>;
  areaCodes: AreaCodeOption[];
  /** The prefix of the two fields' test ids: "<prefix>-area-code", "<prefix>-telephone". */
  testIDPrefix: string;
  /** Enter in the number field (the form's submit). */
  onSubmitEditing?: () => void;
}

/** One row: the dialling-code picker and the mobile number, as the account forms ask for it. */
export function MobileNumberFields<T extends FieldValues>({
  control,
  areaCodes,
  testIDPrefix,
  onSubmitEditing,
}: MobileNumberFieldsProps<T>) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.areaCode}>
        <AreaCodePicker
          control={control}
          name={'areaCode' as Path<T>}
          areaCodes={areaCodes}
          testID={`${testIDPrefix}-area-code`}
        />
      </View>
      <View style={styles.telephone}>
        <FormInputField
          control={control}
          name={'telephone' as Path<T>}
          testID={`${testIDPrefix}-telephone`}
          keyboardType="number-pad"
          placeholder={t('login_mobile_number')}
          required
          onSubmitEditing={onSubmitEditing}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  areaCode: { flex: 1.3 },
  telephone: { flex: 1 },
});

export default MobileNumberFields;
