/*
 * Builds the more-options menu of a saved debate and carries out what is chosen from it. The
 * creator flag decides which entries exist, and the chosen entry then leads to a report dialog,
 * the feedback flow, a leave call or a delete dialog. Leaving runs at once, while deleting asks
 * first. Both go through useAction and return to the first screen only when the call succeeded.
 * Deleting also raises the page's leaving flag before the call, so that the page does not treat
 * the vanishing debate as news.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import FeedbackOutlinedIcon from '@mui/icons-material/FeedbackOutlined';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import type { SvgIconComponent } from '@mui/icons-material';
import { useOpenFeedback } from '../../core/account/feedback/use-open-feedback';
import { logMessage } from '../../core/log/log-message';
import { useWatch } from '../../core/providers';
import type { Debate } from '../../core/records';
import { useAppRouter } from '../../core/router/use-app-router';
import { useAction, useSheets, type CloseOverlay } from '../../core/screen';
import { deleteDebateProvider, leaveDebateProvider } from '../../core/state/debate-actions';
import { isUserDebateCreatorProvider } from '../../core/state/debates';
import { useAppTexts, type AppLocalizations } from '../../l10n';
import { MoreOptionsMenu } from '../shared/MoreOptionsMenu';
import { useReportDialog } from '../report/report-dialog';
import { DebateMenuOptions } from './debate-page-mode';

/**
 * Shared by the actions and log lines here, which therefore appear as "DatePage: ..." in the log;
 * the screen's tests compare those lines literally.
 */
const tag = 'DebatePage';

/** The entries, in order: everyone gives feedback and reports; the creator deletes, everyone else leaves. */
export function debateMenuOptions(isCreator: boolean): readonly DebateMenuOptions[] {
  // Exactly one of delete and leave is offered, so the menu has three entries for any user. With
  // isCreator true the result is feedback, report, delete.
  return [
    DebateMenuOptions.feedback,
    DebateMenuOptions.report,
    isCreator ? DebateMenuOptions.delete : DebateMenuOptions.leave,
  ];
}

/**
 * The Record type makes an option without an icon a compile error.
 */
const entryIcons: Readonly<Record<DebateMenuOptions, SvgIconComponent>> = {
  delete: DeleteOutlineIcon,
  leave: LogoutIcon,
  feedback: FeedbackOutlinedIcon,
  report: FlagOutlinedIcon,
};

function entryLabel(option: DebateMenuOptions, texts: AppLocalizations): string {
  // There is no default case: with strict null checks, a new option without a label fails to
  // compile instead of showing an empty entry.
  switch (option) {
    case DebateMenuOptions.delete:
      return texts.deleteDebate;
    case DebateMenuOptions.leave:
      return texts.leaveRoom;
    case DebateMenuOptions.feedback:
      return texts.feedback;
    case DebateMenuOptions.report:
      return texts.report;
  }
}

/** The report's context: what the moderators need to find and judge the debate. */
export function debateReportDetails(debate: Debate): Record<string, unknown> {
  // The creation time is sent as ISO text rather than as a DateTime object.
  return {
    debateId: debate.id,
    debateTitle: debate.title,
    debateEmoji: debate.emoji,
    debateDescription: debate.description,
    debateCreatedAt: debate.timestamp.toIsoString(),
  };
}

/**
 * Asks for confirmation and then deletes. Cancel closes the dialog through close, whereas a
 * successful delete removes it together with the debate page by popping to the first screen.
 */
function DeleteDebateDialog({
  debate,
  setLeaving,
  close,
}: {
  readonly debate: Debate;
  readonly setLeaving: (leaving: boolean) => void;
  readonly close: CloseOverlay<void>;
}) {
  const texts = useAppTexts();
  const router = useAppRouter();
  const { run, running } = useAction(tag);

  // Deleted first and left after, so a failed delete is seen and the debate stays open.
  const confirm = async () => {
    // This must come before the call: the live debate can report its own disappearance before the
    // delete returns, and the page would then tell the creator that the debate was not found.
    setLeaving(true);
    const result = await run(deleteDebateProvider(debate.id), { failureMessage: 'Error deleting debate' });
    if (!result.ok) {
      // The debate still exists, so a later ban or a deletion from elsewhere must be announced
      // again. The dialog stays open for another try.
      setLeaving(false);
      return;
    }
    logMessage('Debate deleted', { name: tag });
    // The flag stays raised on this path, because the page is on its way out and the news of the
    // deletion may still arrive.
    await router.popUntilFirst();
  };

  return (
    <>
      <DialogTitle>{texts.deleteDebate}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.deleteDebateConfirmation}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{texts.cancel}</Button>
        <Button variant="contained" disabled={running} onClick={() => void confirm()}>
          {texts.ok}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The more-options menu of a saved debate. While it is not known whether the user created the
 * debate, the user counts as a member who may leave.
 */
export function DebateMenu({
  debate,
  setLeaving,
}: {
  readonly debate: Debate;
  /** Told while the debate is being deleted from here. */
  readonly setLeaving: (leaving: boolean) => void;
}) {
  const texts = useAppTexts();
  const sheets = useSheets();
  const router = useAppRouter();
  const showReportDialog = useReportDialog();
  const openFeedback = useOpenFeedback();
  const { run } = useAction(tag);
  const creator = useWatch(isUserDebateCreatorProvider);
  // The value is read only once there is one; until then the flag is false and the delete entry
  // stays out of the menu.
  const isCreator = creator.hasValue && creator.value;

  const leave = async () => {
    const result = await run(leaveDebateProvider(debate.id), { failureMessage: 'Error leaving debate' });
    // After a failed call the user is still a member, so the page stays open.
    if (result.ok) await router.popUntilFirst();
  };

  const choose = (option: DebateMenuOptions) => {
    switch (option) {
      case DebateMenuOptions.report:
        return showReportDialog({ type: 'debate', name: texts.debate, details: debateReportDetails(debate) });
      case DebateMenuOptions.delete:
        // The dialog gets the page's own setLeaving, which connects its delete to the listener
        // that watches for the debate's disappearance.
        return sheets.showDialog<void>(
          (close) => <DeleteDebateDialog debate={debate} setLeaving={setLeaving} close={close} />,
          { debate },
        );
      case DebateMenuOptions.leave:
        return leave();
      case DebateMenuOptions.feedback:
        return openFeedback();
    }
  };

  return (
    <MoreOptionsMenu
      options={debateMenuOptions(isCreator)}
      icon={(option) => entryIcons[option]}
      label={(option) => entryLabel(option, texts)}
      destructive={(option) => option === DebateMenuOptions.delete}
      onChoose={choose}
    />
  );
}
