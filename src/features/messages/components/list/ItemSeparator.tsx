import { ItemSeparatorComponent } from '../../../../ui/toolkit/baseScreen/ItemSeparatorComponent';

/** The full-width line between two rows of a list. */
export const ItemSeparator = () => <ItemSeparatorComponent noPadded />;
