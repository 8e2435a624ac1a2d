/*
 * Confirms a ban and carries it out, reporting the outcome through the close callback. OK runs the
 * ban action; a success shows the snack bar and closes with true, while Cancel closes with false
 * and starts nothing. The caller uses that value to decide whether its own sheet should close too.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useSnackBar } from '../../core/kit/snack-bar';
import type { Debate, Member } from '../../core/records';
import { useAction, type CloseOverlay } from '../../core/screen';
import { banMemberProvider } from '../../core/state/debate-actions';
import { useAppTexts } from '../../l10n';

/**
 * Asks before banning; closes with true once the member document says banned. A refused ban leaves
 * the dialog open, with the failure in the snack bar.
 */
export function BanMemberDialog({
  debate,
  member,
  close,
}: {
  readonly debate: Debate;
  readonly member: Member;
  readonly close: CloseOverlay<boolean>;
}) {
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();
  // While the action runs, running disables OK, so a second press cannot send the ban twice.
  const { run, running } = useAction('BanMemberDialog');

  const ban = async () => {
    const result = await run(banMemberProvider(debate.id, member.id, member.role), {
      failureMessage: 'Error banning member',
    });
    // Nothing is announced or closed on failure, which leaves OK available for another attempt.
    if (!result.ok) return;
    showSnackBar(texts.userBanned);
    close(true);
  };

  return (
    <>
      <DialogTitle>{texts.banMemberQuestion}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.banMemberConfirmation}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{texts.cancel}</Button>
        <Button variant="contained" disabled={running} onClick={() => void ban()}>
          {texts.ok}
        </Button>
      </DialogActions>
    </>
  );
}
