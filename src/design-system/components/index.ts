// Icons
export { Icon, hasIcon, iconNames, type IconName, type IconProps } from './icon';

// Text for assistive technology only
export { VisuallyHidden } from './internal/visually-hidden';

// Buttons
export { DsButton, DsButtonVariant, DsButtonSize, type DsButtonProps } from './buttons/ds-button';
export { DsIconButton, type DsIconButtonProps } from './buttons/ds-icon-button';

// Inputs
export { DsForm, useDsForm, type DsFormHandle, type DsFormField, type DsFormProps } from './inputs/ds-form';
export {
  DsTextField,
  type DsTextFieldProps,
  type DsKeyboardType,
  type DsTextInputAction,
  type DsInputFormatter,
} from './inputs/ds-text-field';
export { DsSearchField, type DsSearchFieldProps } from './inputs/ds-search-field';
export { DsQuantity, type DsQuantityProps } from './inputs/ds-quantity';
export { DsStepper, type DsStepperProps } from './inputs/ds-stepper';

// Selection
export { DsSwitchTile, type DsSwitchTileProps } from './selection/ds-switch-tile';
export { DsChip, type DsChipProps } from './selection/ds-chip';
export { DsSegmented, type DsSegmentedProps } from './selection/ds-segmented';
export { DsRating, type DsRatingProps } from './selection/ds-rating';

// Surfaces
export { DsCard, type DsCardProps } from './surfaces/ds-card';
export { DsListTile, type DsListTileProps } from './surfaces/ds-list-tile';
export { DsIconTile, type DsIconTileProps } from './surfaces/ds-icon-tile';
export { DsSectionHeader, type DsInsets, type DsSectionHeaderProps } from './surfaces/ds-section-header';
export { DsAvatar, type DsAvatarProps } from './surfaces/ds-avatar';
export { DsTag, DsTagTone, type DsTagProps } from './surfaces/ds-tag';
export { DsDivider } from './surfaces/ds-divider';
export { DsKeyValue, type DsKeyValueProps } from './surfaces/ds-key-value';

// Layout
export {
  DsAdaptiveScaffold,
  type DsAdaptiveScaffoldProps,
  type DsDestination,
} from './layout/ds-adaptive-scaffold';
export { DsMaxWidth, type DsMaxWidthProps } from './layout/ds-max-width';
export { DsBottomBar, type DsBottomBarProps } from './layout/ds-bottom-bar';

// Feedback
export { DsEmptyState, type DsEmptyStateProps } from './feedback/ds-empty-state';
export { DsErrorState, type DsErrorStateProps } from './feedback/ds-error-state';
export { DsSkeleton, type DsSkeletonProps } from './feedback/ds-skeleton';
export { DsSpinner, type DsSpinnerProps } from './feedback/ds-spinner';
export { DsToast } from './feedback/ds-toast';
export { DsToastView, type DsToastViewProps } from './feedback/ds-toast-view';

// Overlays
export { DsOverlayHost, type DsOverlayHostProps } from './overlays/ds-overlay-host';
export {
  useDsBackCloses,
  useDsOverlays,
  useDsOverlayOpen,
  useDsPortalContainer,
} from './overlays/overlay-context';
export { DsToastTone, type DsOverlayController, type DsOverlayClose } from './overlays/overlay-store';
export { DsDialog, type DsConfirmOptions, type DsPromptOptions } from './overlays/ds-dialog';
export { DsDialogFrame, type DsDialogFrameProps } from './overlays/ds-dialog-frame';
export { DsBottomSheet, type DsBottomSheetOptions } from './overlays/ds-bottom-sheet';
export { DsTooltip, type DsTooltipProps } from './overlays/ds-tooltip';
export { useKeyboardInset } from './overlays/use-keyboard-inset';
