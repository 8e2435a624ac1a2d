export { AnalysisStatusTile } from './AnalysisStatusTile';
export { AvatarView, firstGrapheme, type AvatarViewProps } from './AvatarView';
export { GradientTileCard, type GradientTileCardProps } from './GradientTileCard';
export { PromptField, minimumPromptLength, type PromptFieldProps } from './PromptField';
export { PulsingBox, type PulsingBoxProps } from './PulsingBox';
export { pickRandomHint } from './random-hint';
export {
  ScreenSize,
  screenSizeOf,
  screenSizeThreshold,
  useScreenSize,
  type LogicalSize,
} from './screen-size';
export { debateLink, shareDebateLink } from './share-debate-link';
export { ShareDebateButton, type ShareDebateButtonProps } from './ShareDebateButton';
export {
  SnackBarProvider,
  snackBarDuration,
  useSnackBar,
  type ShowSnackBar,
  type SnackBarOptions,
} from './snack-bar';
export { TypewriterText, type TypewriterTextProps } from './TypewriterText';
export { LargeTitlePage, type LargeTitlePageProps } from './LargeTitlePage';
export { useMounted } from './use-mounted';
export { openStorePage, requestStoreReview } from './store';
