/*
 * Turns each entry of RELATION_MENU into a drawer row with a translated title, and hands the
 * pressed row's kind to the caller, which owns whether the drawer is visible.
 */
import type { Translator } from '../core/strings/lookup';
import { Row } from '../ui/lists/Row';
import { Drawer } from '../ui/sheets/Drawer';
import { RELATION_MENU } from './relationAdd';
import type { Relation } from './relationRules';

export type AddRelationMenuProps = {
  visible: boolean;
  locale: string;
  tr: Translator;
  onClose: () => void;
  /**
   * Called without onClose, so the caller itself must set visible to false after a pick.
   */
  onPick: (kind: Relation) => void;
};

/** The four relations under which a new person can be added. */
export function AddRelationMenu({ visible, locale, tr, onClose, onPick }: AddRelationMenuProps) {
  return (
    <Drawer visible={visible} title={tr('addPerson')} locale={locale} onClose={onClose}>
      {RELATION_MENU.map((entry) => (
        <Row
          key={entry.kind}
          title={tr(entry.labelKey)}
          testID={`add-relation-${entry.kind}`}
          onPress={() => onPick(entry.kind)}
        />
      ))}
    </Drawer>
  );
}
