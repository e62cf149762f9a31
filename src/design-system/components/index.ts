// Icons
export { Icon, hasIcon, iconNames, type IconName, type IconProps } from './icon';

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

// Feedback
export { DsSpinner, type DsSpinnerProps } from './feedback/ds-spinner';
export { DsToast } from './feedback/ds-toast';

// Overlays
export { DsOverlayHost, type DsOverlayHostProps } from './overlays/ds-overlay-host';
export { useDsOverlays, useDsOverlayOpen, useDsPortalContainer } from './overlays/overlay-context';
export { DsToastTone, type DsOverlayController, type DsOverlayClose } from './overlays/overlay-store';
export { DsDialog, type DsConfirmOptions, type DsPromptOptions } from './overlays/ds-dialog';
export { DsDialogFrame, type DsDialogFrameProps } from './overlays/ds-dialog-frame';
export { DsBottomSheet, type DsBottomSheetOptions } from './overlays/ds-bottom-sheet';
export { DsTooltip, type DsTooltipProps } from './overlays/ds-tooltip';
export { useKeyboardInset } from './overlays/use-keyboard-inset';
