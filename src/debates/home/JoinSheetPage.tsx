import Box from '@mui/material/Box';
import { buildSheetPage } from '../../core/screen';
import { useAppTexts } from '../../l10n';
import { JoinRoomDialog } from '../join/JoinRoomDialog';

/** The join sheet's first page: "Join debate" over the link or ID form. */
export function JoinSheetPage() {
  const texts = useAppTexts();
  return buildSheetPage({
    title: texts.joinDebate,
    sections: [
      <Box key="join" sx={{ pb: 2 }}>
        <JoinRoomDialog />
      </Box>,
    ],
  });
}
