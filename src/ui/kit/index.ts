export * from '../foundation/theme/kitPalette';
export * from '../foundation/theme/kitThemes';
export * from '../foundation/theme/KitThemeContext';
export * from './theme/experimentalDesign';
export * from './theme/tokens';

export * from './icons/iconDrawings';
export * from './icons/KitIcon';
export * from './icons/AnimatedKitIcon';
export * from './pictograms/pictogramDrawings';
export * from './pictograms/KitPictogram';

export * from './typography/KitText';

export * from './buttons/buttonColors';
export type { ButtonProps } from './buttons/ButtonBase';
export * from './buttons/ButtonSolid';
export * from './buttons/ButtonOutline';
export * from './buttons/ButtonLink';
export * from './buttons/IconButton';
export * from './buttons/IconButtonSolid';
export * from './buttons/IconButtonContained';
export * from './buttons/ButtonBlock';

export * from './listItems/KitDivider';
export * from './listItems/endElement';
export * from './listItems/ListItemNav';
export * from './listItems/ListItemNavAlert';
export * from './listItems/ListItemCopy';
export * from './listItems/ListItemData';
export * from './listItems/ListItemSection';
export * from './listItems/ListItemAction';
export * from './listItems/ListItemTransaction';
export * from './listItems/ListItemSwitch';
export * from './listItems/ListItemSelection';

export * from './selection/NativeSwitch';
export * from './selection/SelectionMarks';

export * from './feedback/Badge';
export * from './feedback/Tag';
export * from './feedback/Banner';
export * from './feedback/FeatureInfo';
export * from './feedback/AlertBlock';
export * from './feedback/LoadingSpinner';
export * from './feedback/ProgressBar';
export * from './feedback/SkeletonBox';

export * from './inputs/KitTextInput';
export * from './inputs/TextInputValidation';
export * from './inputs/CodeInput';
export * from './inputs/NumberPad';

export * from './navigation/TabItem';
export * from './navigation/TabNavigation';
export * from './navigation/HeaderSecondLevel';

export * from './layout/Stack';
export * from './layout/KitContentWrapper';
export * from './layout/FooterWithButtons';

export * from './logos/Avatar';
export * from './logos/PaymentLogo';
export * from './accordion/KitAccordion';
export * from './toast';
