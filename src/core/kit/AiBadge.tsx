import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import { useAppTexts } from '../../l10n';
import { IconBadge } from './IconBadge';

/** Marks a section whose content the AI wrote; a tap says to check it. */
export function AiBadge() {
  const texts = useAppTexts();
  return (
    <IconBadge
      text={texts.ai}
      icon={AutoAwesomeIcon}
      iconSize={16}
      padding={{ horizontal: 8, vertical: 4 }}
      tooltip={texts.aiGeneratedContentNotice}
    />
  );
}
