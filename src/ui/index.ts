// The screen kit under one name.
export { AgentGroupHead, type GroupFigure } from './AgentGroupHead';
export { BrandScreen } from './BrandScreen';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Card } from './Card';
export { CloseButton } from './CloseButton';
export { CommunityIcon } from './CommunityIcon';
export { ErrorBoundary } from './ErrorBoundary';
export { FormActions } from './FormActions';
export { FormCard } from './FormCard';
export { FormField } from './FormField';
export { CustomerEntryScreen, type CustomerEntryTexts, type CustomerFields } from './CustomerEntryScreen';
export { FormScreen } from './FormScreen';
export { GroupCardFoot, useGroupCardSlices } from './GroupCard';
export { Header } from './Header';
export { HeaderAction } from './HeaderAction';
export { Icon, type IconName } from './Icon';
export { IconButton, type IconButtonProps } from './IconButton';
export { IconLine } from './IconLine';
export { HistoryFrame, type HistoryTexts } from './HistoryFrame';
export { Heading } from './Heading';
export { KeyboardScroll } from './KeyboardScroll';
export { LastUpdated, showsKeptAnswer, type KeptAnswer } from './LastUpdated';
export { LanguageChoice } from './LanguageChoice';
export { MobileField } from './MobileField';
export {
  ListEmpty,
  ListError,
  ListLoading,
  ListState,
  usePullToRefresh,
  type ListQuery,
} from './ListState';
export { OfflineBar, useIsOnline } from './OfflineBar';
export { PagedList } from './PagedList';
export { PaginationControls } from './PaginationControls';
export { PlaceholderScreen } from './PlaceholderScreen';
export { PlatformHosts } from './PlatformHosts';
export { PressableCard } from './PressableCard';
export { Screen } from './Screen';
export { ScreenStatusBar } from './ScreenStatusBar';
export { spokenName } from './spoken-name';
export { useAmountLabel } from './use-amount-label';
export { scrollRegion, type ScrollRegionProps } from './scroll-region';
export { screenBoundary, StackLayout } from './StackLayout';
export { capitalize, StatusPill, statusStyleOf, useStatusWord, type StatusStyle, type StatusTable } from './StatusPill';
export { ColumnHeader, Table, TableCell, TableRow } from './Table';
export { Text, type TextProps } from './Text';
export { Touchable, type TouchableProps } from './Touchable';
export { TOUCH_TARGET } from './touch-target';
export { isKeptForLater, useCreateForm, type CreateFormOptions, type KeptForLater, type Notice } from './use-create-form';
export { useDiscardGuard } from './use-discard-guard';
export { useSubmitOnce } from './use-submit-once';
export { useChoiceKeys } from './use-choice-keys';
export { useToggleSet } from './use-toggle-set';
export { useValuesChange } from './use-values-change';
export { VStack } from './VStack';
export { palettes, type ColorToken, type Scheme } from './theme/palette';
export { themeColors, type ColorRole, type ThemeColors } from './theme/roles';
export { themedStyles } from './theme/themed-styles';
export { ThemeProvider, useTheme, type ThemeMode } from './theme/ThemeProvider';
