export { AiBadge } from './AiBadge';
export { AnalysisStatusTile } from './AnalysisStatusTile';
export { AvatarView, type AvatarViewProps } from './AvatarView';
export { firstGrapheme } from './graphemes';
export { EmojiView, type EmojiViewProps } from './EmojiView';
export { FlowingGradient, type FlowingGradientProps } from './FlowingGradient';
export { GradientTileCard, type GradientTileCardProps } from './GradientTileCard';
export { IconBadge, type IconBadgeProps } from './IconBadge';
export { IconTextLine, type IconTextLineProps } from './IconTextLine';
export { InfoLabel, infoTooltipDuration, type InfoLabelProps } from './InfoLabel';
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
