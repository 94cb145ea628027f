export { AppColors, BoxShadow, DARK_COLORS, LIGHT_COLORS, cssShadow, withOpacity, type AppColorName } from './theme/app_colors';
export { AppTheme, colorVariable, themeVariables, useAppColors } from './theme/app_theme';
export { darkThemeData, lightThemeData, themeDataFor, type ThemeData } from './theme/theme_data';
export { readThemeHint, writeThemeHint, THEME_HINT_KEY } from './theme/theme_hint';
export { appColorsProvider, currentThemeProvider, qdDarkThemeProvider, qdLightThemeProvider } from './theme/theme_providers';
export { ThemeToggleButton } from './theme/theme_toggle_button';
export { Icon, MATERIAL_CODE_POINTS, type IconName } from './icons/icons';
export { NavigatorContext, useNavigator, type PageNavigator } from './navigation/navigator';
export { PageFrame, type PageLayout } from './frame/page_frame';
export { PageHeaderBar } from './frame/page_header_bar';
export { AppButton } from './elements/app_button';
export { AppChip } from './elements/app_chip';
export { BottomActionBar } from './elements/bottom_action_bar';
export { CheckListRow } from './elements/check_list_row';
export { IconButton } from './elements/icon_button';
export { FeedbackErrorView, feedbackErrorMessage } from './error/feedback_error_view';
export { SNACK_BAR_DURATION_MS, SnackBarController, snackBarProvider, type SnackBarAction, type SnackBarEntry, type SnackBarContent } from './feedback/snack_bar';
export { SnackBarHost } from './feedback/snack_bar_host';
export { LINK_FAILURE_DURATION_MS, showErrorNotice, showLinkFailureNotice, showMediaFailureNotice, showSuccessNotice } from './feedback/notices';
export { openExternalLink, useOpenExternalLink, type LinkContext } from './feedback/external_link';
export { actionErrorText, showWarningSnackBar, useListenToActionState } from './feedback/action_errors';
export { encodeQueryParameters, openStorePage, storePageUrl, supportMailLink, supportMailUrl } from './feedback/links';
export { DialogContent } from './overlays/app_dialog';
export { OverlayHost } from './overlays/overlay_host';
export {
  OverlayController,
  openBottomSheet,
  overlaysProvider,
  showAppDialog,
  type OverlayBuilder,
  type OverlayEntry,
  type OverlayKind,
  type OverlayOptions,
} from './overlays/overlays';
export { useOverlays, type Overlays } from './overlays/use_overlays';
export { useBusyAction } from './state/busy';
export { useMounted } from './state/mounted';
