// The kit's components, by family. `index.ts` offers them by name and as `UiKit`.

// Background
export { Background, type BackgroundProps } from './Background';
export { EdgeFade, type EdgeFadeProps } from './EdgeFade';
export { AppLogo } from './splash/SplashFrame';

// Roles, links, keys and touch areas
export { dialogLabel, linkProps, MIN_TOUCH_SIZE, spaceKeyProps, toggleStateProps, touchSlop } from './a11y';

// Screen scaffolds
export { BasicScreen, type BasicScreenProps } from './scaffolds/BasicScreen';
export { EmptyScreen, type EmptyScreenProps } from './scaffolds/EmptyScreen';
export { EmptyScreenContent, type EmptyScreenContentProps } from './scaffolds/EmptyScreenContent';
export { ErrorScreen, type ErrorScreenProps } from './scaffolds/ErrorScreen';
export { LoadingScreen, type LoadingScreenProps } from './scaffolds/LoadingScreen';
export { NothingFound, type NothingFoundProps } from './scaffolds/NothingFound';
export { SuccessScreen, type SuccessScreenProps } from './scaffolds/SuccessScreen';
export { ScreenHeading, type ScreenHeadingProps } from './scaffolds/ScreenHeading';
export { ContentFallback } from './scaffolds/ContentFallback';
export { EmailLink } from './scaffolds/EmailLink';
export { SupportEmailLink } from './scaffolds/SupportEmailLink';

// Main button
export { Button, type ButtonProps } from './Button';

// Specialised buttons
export {
  AppleButton,
  BackButton,
  type BackButtonProps,
  CancelButton,
  type CancelButtonProps,
  CloseButton,
  type CloseButtonProps,
  FacebookButton,
  GoogleButton,
  IconButton,
  type IconButtonProps,
  ProductButton,
  type ProductButtonProps,
  ScrollToTopButton,
  type ScrollToTopButtonProps,
  type SignInButtonProps,
  TabButton,
  type TabButtonProps,
} from './buttons';

// Progress bars
export { ActivityBarAiIndicator, type ActivityBarAiIndicatorProps } from './AiActivityBar';
export { ActivityBarIndicator, type ActivityBarIndicatorProps } from './ActivityBarIndicator';
export { LoadingMoreFooter, type LoadingMoreFooterProps } from './LoadingMoreFooter';
export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './KeyboardDismissArea';

// Feedback
export { FeedbackButtons, type FeedbackButtonsProps } from './FeedbackButtons';

// Rows, links and tabs
export { LinkRow, type LinkRowProps } from './rows/LinkRow';
export { StatusLinkRow, type StatusLinkRowProps } from './rows/StatusLinkRow';
export { FooterLink, type FooterLinkProps } from './rows/FooterLink';
export { ResetRow, type ResetRowProps } from './rows/ResetRow';
export { Tabs, type TabItem, type TabsProps } from './rows/Tabs';

// Text
export {
  H1,
  H2,
  H3,
  H4,
  H5,
  P,
  Caption,
  Description,
  type DescriptionProps,
  type KitTextProps,
  textStyles,
  useFitFontSize,
  FitText,
  FitLine,
  type FitLineProps,
  type FitTextProps,
  type FitFontSize,
  type FitFontSizeOptions,
} from './typography';

// Collapsible box
export { CollapsibleBox, type CollapsibleBoxProps } from './CollapsibleBox';

// Text inputs
export { EmailInput, type EmailInputProps } from './inputs/EmailInput';
export { NameInput, type NameInputProps } from './inputs/NameInput';
export { PasswordInput, type PasswordInputProps } from './inputs/PasswordInput';
export { PhoneInput, type PhoneInputProps } from './inputs/PhoneInput';
export { NoteInput, type NoteInputProps } from './inputs/NoteInput';
export { LinkInput, type LinkInputProps } from './inputs/LinkInput';
export { DateInput, type DateInputProps } from './inputs/DateInput';

// Address inputs
export { AddressLocalityInput, type AddressLocalityInputProps } from './inputs/AddressLocalityInput';
export { AddressNameInput, type AddressNameInputProps } from './inputs/AddressNameInput';
export { AddressRegionInput, type AddressRegionInputProps } from './inputs/AddressRegionInput';
export { AddressInput, type AddressInputProps } from './inputs/AddressInput';
export { CountryInput, type CountryInputProps } from './inputs/CountryInput';

// Price, percent and promo inputs
export { PercentInput, type PercentInputProps } from './inputs/PercentInput';
export { PriceInput, type PriceInputProps } from './inputs/PriceInput';
export { PriceRangeInput, type PriceRangeInputProps } from './inputs/PriceRangeInput';
export { PromoInput, type PromoInputProps } from './inputs/PromoInput';

// Search inputs
export { SearchInput, type SearchInputProps } from './inputs/SearchInput';
export { TitleSearchInput, type TitleSearchInputProps } from './inputs/TitleSearchInput';

// Select and code inputs
export { SelectInput, type SelectInputProps } from './inputs/SelectInput';
export { CodeInput, type CodeInputProps } from './inputs/CodeInput';

// Check boxes, radio buttons and switch rows
export {
  CheckboxInput,
  type CheckboxInputProps,
  type RadioButtonOption,
  RadioButtons,
  type RadioButtonsProps,
  StatusSwitchRow,
  type StatusSwitchRowProps,
} from './choices';

// FMV indicators
export { FmvDot, type FmvDotProps } from './FmvDot';
export { FmvTag, type FmvTagProps } from './fmv/FmvTag';
export { BelowFmvBadge, type BelowFmvBadgeProps } from './fmv/BelowFmvBadge';

// Popover sheets
export { Popover, type PopoverProps } from './popover/Popover';
export { PendingSheet, type PendingSheetProps, SheetWaiting, SheetWaitScope, type SheetWaitScopeProps } from './popover/sheetWait';
export { PopoverFlatList, type PopoverFlatListProps } from './popover/PopoverFlatList';
export { PopoverScrollView, type PopoverScrollViewProps } from './popover/PopoverScrollView';
export {
  SortSheet,
  type SortSheetGroup,
  type SortSheetOption,
  type SortSheetProps,
  type SortSheetTestIDs,
  type SortSheetTexts,
} from './popover/SortSheet';
export { TextFieldPopover, type TextFieldPopoverConfirm, type TextFieldPopoverProps } from './popover/TextFieldPopover';

// Tables (the holder of their shared flag is taken from './collapsibleTable' itself)
export { CollapsibleTable, type CollapsibleTableProps, type CollapsibleTableRow } from './collapsibleTable/CollapsibleTable';
