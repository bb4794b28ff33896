/*
 * Turns one group of route entries into a collapsible section of pressable menu rows. Entries are
 * filtered by their show flag, titles are translated on each render, and a press goes out through
 * the actions the caller passes in, so nothing here touches the navigator or opens a link itself.
 * An entry's own child entries become smaller rows nested under its row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CollapsibleSection } from '../../components/CollapsibleSection';
import { background } from '../../core/theme/colors';
import { rem } from '../../core/theme/rem';
import type { TranslationKey } from '../../i18n/keys';
import type { RouteEntry } from '../routeTable';
import { entryTitle } from '../screenTitle';
import type { RouteName, RouteParams } from '../routeTypes';
import { DrawerMenuItem } from './DrawerMenuItem';

export interface MenuActions {
  navigate(name: RouteName, params?: RouteParams): void;
  openLink(address: string): void;
}

export interface DrawerMenuGroupProps {
  titleKey: TranslationKey | null;
  child: RouteEntry[];
  /** Folds the group (while the drawer is not open). */
  autoClose: boolean;
  actions: MenuActions;
}

/**
 * Calls the translation hook once per render and returns a plain function, which can then be used
 * inside the map callbacks, where a hook may not be called.
 */
function useTitle() {
  const { t } = useTranslation();
  return (titleKey: string | null): string => entryTitle(titleKey, t);
}

/** One group of the menu: plain with one shown entry, else a folding list of its shown entries. */
export function DrawerMenuGroup({ titleKey, child, autoClose, actions }: DrawerMenuGroupProps) {
  const title = useTitle();
  const entries = child.filter((entry) => entry.show);
  // Counted after filtering: three entries with two hidden make the group plain, while none shown
  // leaves a folding section with no rows.
  const pure = entries.length === 1;
  // A link wins over the route name, so an entry with both never navigates. Without params the
  // screen gets an empty object.
  const open = (entry: RouteEntry) =>
    entry.link ? actions.openLink(entry.link) : actions.navigate(entry.name, entry.params ?? {});
  return (
    <CollapsibleSection
      title={title(titleKey)}
      titleProps={{ h3: true, family: 'special', weight: 'bold' }}
      triggerStyle={styles.trigger}
      autoClose={autoClose}
      pure={pure}
      onPress={pure ? () => actions.navigate(child[0]!.name) : undefined}
    >
      {entries.map((entry) => (
        <DrawerMenuItem key={entry.name} title={title(entry.titleKey).toUpperCase()} onPress={() => open(entry)}>
          {entry.child && entry.child.length > 0 && (
            <View style={styles.nested}>
              {entry.child.map((nested) => (
                <DrawerMenuItem
                  key={nested.name}
                  title={`> ${title(nested.titleKey)}`}
                  titleProps={{ color: 'main4' }}
                  style={styles.nestedRow}
                  onPress={() => actions.navigate(nested.name, nested.params ?? {})}
                />
              ))}
            </View>
          )}
        </DrawerMenuItem>
      ))}
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  trigger: { borderBottomWidth: 1, borderBottomColor: background.background0 },
  nested: { marginTop: 0.5 * rem },
  nestedRow: { paddingVertical: 0.25 * rem, paddingHorizontal: rem },
});
