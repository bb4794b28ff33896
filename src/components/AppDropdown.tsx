/*
 * Wraps the kit's dropdown in the app's styles and keeps its accessible name in step with what it
 * shows. The parent owns the chosen value, while this component holds the open state and the last
 * entries it was given. A pick goes to the parent as an update function and returns as `value`,
 * from which the shown label is found. Opening or closing the list, reported by the kit's focus
 * and blur, reruns the effects that mark the field and the opened list.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { background, main, system } from '../core/theme/colors';
import { rem } from '../core/theme/rem';
import { AppIcon, type AppIconProps } from './AppIcon';
import { markDropdownField, markOpenedList } from './dropdownAria';

/**
 * Matched with `===`, so the number 1 does not select an item whose value is "1".
 */
export type DropdownValue = string | number;

export interface DropdownItem<V extends DropdownValue = DropdownValue> {
  label: string;
  value: V;
}

/**
 * Leaves out the props this component sets itself or declares with its own types; the remaining
 * kit props pass through.
 */
type KitProps = Omit<
  ComponentProps<typeof Dropdown>,
  'data' | 'value' | 'onChange' | 'labelField' | 'valueField' | 'style' | 'containerStyle' | 'iconStyle'
>;

export interface AppDropdownProps<V extends DropdownValue> extends Partial<KitProps> {
  items: DropdownItem<V>[];
  /**
   * Null and undefined both mean that nothing is chosen; the kit gets null for either.
   */
  value: V | null | undefined;
  /** Receives an update function that returns the picked value; a state setter accepts it as it is. */
  setValue: (update: (current: V | null | undefined) => V) => void;
  /** `MODAL` opens the list in a modal; the others drop it below the field. */
  listMode?: 'SCROLLVIEW' | 'FLATLIST' | 'MODAL';
  iconStyle?: StyleProp<TextStyle>;
  iconProps?: Partial<AppIconProps>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  listItemContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  field: {
    minHeight: 40,
    borderRadius: 0,
    borderWidth: 1,
    borderColor: main.main1,
    backgroundColor: system.white,
    paddingHorizontal: rem,
    paddingVertical: 0.5 * rem,
  },
  text: { fontSize: 0.8 * rem, lineHeight: rem, color: main.main1 },
  list: { borderRadius: 0, borderWidth: 1, borderColor: main.main1, backgroundColor: system.white },
  item: { padding: 0.5 * rem },
});

/** The app's drop-down list; the arrow points down whether the list is open or closed. */
export function AppDropdown<V extends DropdownValue>({
  items,
  value,
  setValue,
  listMode = 'SCROLLVIEW',
  iconStyle = {},
  iconProps = {},
  style,
  containerStyle,
  textStyle,
  dropDownContainerStyle = {},
  listItemContainerStyle = {},
  itemTextStyle,
  onFocus,
  onBlur,
  // The kit's own is an English "Select item", whatever the app's language.
  placeholder = '',
  ...rest
}: AppDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const [ownItems, setOwnItems] = useState(items);
  // A missing list leaves the last entries in place, while an empty array replaces them.
  useEffect(() => {
    if (items) setOwnItems(items);
  }, [items]);
  const label = rest.accessibilityLabel;
  // Undefined when no entry matches, as with a value set before its list arrives; the placeholder
  // then stands in.
  const chosen = ownItems.find((item) => item.value === value)?.label;
  // The field's name holds what it shows (the choice, else the placeholder), as a name must hold a control's text.
  const shown = chosen ?? placeholder;
  // With the label "Language" and "English" chosen the name is "Language: English"; with nothing
  // to show it is "Language", and without a label it stays undefined.
  const fieldName = label && shown ? `${label}: ${shown}` : label;
  const container = useRef<View>(null);
  useEffect(() => markDropdownField(container.current, open), [open]);
  // Runs only for an open list with a label, and again when the choice changes; what the call
  // returns is React's cleanup before the next run or on unmount.
  useEffect(
    () => (open && label && fieldName ? markOpenedList(label, fieldName, chosen) : undefined),
    [open, label, fieldName, chosen],
  );

  const text = [styles.text, textStyle];
  return (
    <View
      ref={container}
      style={[styles.container, containerStyle]}
      testID={open ? 'dropdown-open' : 'dropdown-closed'}
    >
      <Dropdown
        mode={listMode === 'MODAL' ? 'modal' : 'default'}
        activeColor={background.background5}
        {...rest}
        accessibilityLabel={fieldName}
        placeholder={placeholder}
        data={ownItems}
        value={value ?? null}
        labelField="label"
        valueField="value"
        onChange={(item: DropdownItem<V>) => setValue(() => item.value)}
        onFocus={() => {
          // The kit's focus event serves as the sign of opening; own state is set first, then the
          // caller's handler runs, so passing `onFocus` does not disable the marking.
          setOpen(true);
          onFocus?.();
        }}
        onBlur={() => {
          setOpen(false);
          onBlur?.();
        }}
        renderRightIcon={() => (
          <AppIcon name="keyboard-arrow-down" type="material" color="main1" {...iconProps} style={iconStyle} />
        )}
        style={[styles.field, style]}
        placeholderStyle={text}
        selectedTextStyle={text}
        itemTextStyle={[...text, itemTextStyle]}
        containerStyle={[styles.list, dropDownContainerStyle]}
        itemContainerStyle={[styles.item, listItemContainerStyle]}
      />
    </View>
  );
}

export default AppDropdown;
