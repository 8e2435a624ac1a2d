/*
 * Builds the menu of the discussion screen and carries out the chosen entry. The options are
 * computed from whether the current user created the discussion, and separate functions supply
 * each one's icon and label. Choosing report or feedback hands over to a shared dialog or flow;
 * choosing delete waits for a confirmation dialog, which performs the deletion itself and answers
 * with a boolean that decides whether the screen is left.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import FeedbackOutlinedIcon from '@mui/icons-material/FeedbackOutlined';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { useWatch } from '../../core/providers';
import { enumeration, type MemberOf } from '../../core/records/enumeration';
import type { Debate, Discussion } from '../../core/records';
import { useAppRouter } from '../../core/router/use-app-router';
import { useAction, useSheets, type CloseOverlay } from '../../core/screen';
import { currentUserIdProvider } from '../../core/state/auth';
import { selectedDebateProvider } from '../../core/state/debates';
import { deleteDiscussionProvider, selectedDiscussionProvider } from '../../core/state/discussions';
import { useAppTexts, type AppLocalizations } from '../../l10n';
import { MoreOptionsMenu } from '../shared/MoreOptionsMenu';
import { useOpenFeedback } from '../../core/account/feedback/use-open-feedback';
import { useReportDialog } from '../report/report-dialog';
import { discussionDisplayTitle } from '../discussions/discussion-display-title';

const tag = 'DiscussionPage';

export const DiscussionMenuOptions = enumeration('DiscussionMenuOptions', ['feedback', 'report', 'delete']);
export type DiscussionMenuOptions = MemberOf<typeof DiscussionMenuOptions>;

/** The entries, in order; only the discussion's creator may delete it. */
export function discussionMenuOptions(isCreator: boolean): readonly DiscussionMenuOptions[] {
  return isCreator
    ? [DiscussionMenuOptions.feedback, DiscussionMenuOptions.report, DiscussionMenuOptions.delete]
    : [DiscussionMenuOptions.feedback, DiscussionMenuOptions.report];
}

/**
 * Keyed by the option type, so adding an option without an icon fails to compile.
 */
const entryIcons: Readonly<Record<DiscussionMenuOptions, SvgIconComponent>> = {
  feedback: FeedbackOutlinedIcon,
  report: FlagOutlinedIcon,
  delete: DeleteOutlineIcon,
};

function entryLabel(option: DiscussionMenuOptions, texts: AppLocalizations): string {
  // There is no default branch on purpose of type checking: with strict null checks, an option
  // left out here is a compile error instead of an undefined label.
  switch (option) {
    case DiscussionMenuOptions.feedback:
      return texts.feedback;
    case DiscussionMenuOptions.report:
      return texts.report;
    case DiscussionMenuOptions.delete:
      return texts.delete;
  }
}

/** What the moderators see of a reported discussion. */
export function discussionReportDetails(debate: Debate, discussion: Discussion): Record<string, unknown> {
  // Carries the stored title and argument, not the display title, which depends on the reader's
  // language texts.
  return {
    discussionId: discussion.id,
    debateId: debate.id,
    discussionTitle: discussion.title,
    discussionArgument: discussion.argument,
  };
}

/** Asks before deleting; once deleted the screen closes, a failure leaves the dialog open. */
function DeleteDiscussionDialog({
  discussion,
  close,
}: {
  readonly discussion: Discussion;
  /**
   * Answers true once the deletion has succeeded and false on cancel; the menu acts on nothing but
   * true.
   */
  readonly close: CloseOverlay<boolean>;
}) {
  const texts = useAppTexts();
  // `running` disables the delete button, so a second click cannot start another deletion while
  // the first is under way.
  const { run, running } = useAction(tag);
  const confirm = async () => {
    const result = await run(deleteDiscussionProvider(discussion.id), {
      failureMessage: 'Error deleting discussion',
    });
    // The outcome arrives as a result to check, not as an exception. When it is not ok, close is
    // not called, and the user can try again or cancel.
    if (result.ok) close(true);
  };
  return (
    <>
      <DialogTitle>{texts.delete}</DialogTitle>
      <DialogContent>
        <DialogContentText>{discussionDisplayTitle(discussion, texts)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{texts.cancel}</Button>
        <Button variant="contained" color="error" disabled={running} onClick={() => void confirm()}>
          {texts.delete}
        </Button>
      </DialogActions>
    </>
  );
}

/** The discussion screen's more-options menu: feedback, report, and for its creator, delete. */
export function DiscussionMenu() {
  const texts = useAppTexts();
  const sheets = useSheets();
  const router = useAppRouter();
  const showReportDialog = useReportDialog();
  const openFeedback = useOpenFeedback();
  const debate = useWatch(selectedDebateProvider);
  const discussion = useWatch(selectedDiscussionProvider);
  // Compared with the discussion's creatorId below to decide whether delete is offered at all.
  const userId = useWatch(currentUserIdProvider);

  // The returned promise covers the whole choice, including the time a dialog is open, since each
  // branch returns or awaits its work.
  const choose = async (option: DiscussionMenuOptions) => {
    switch (option) {
      case DiscussionMenuOptions.report:
        return showReportDialog({
          type: 'discussion',
          name: texts.discussion,
          details: discussionReportDetails(debate, discussion),
        });
      case DiscussionMenuOptions.delete: {
        // The dialog gets the discussion as a prop from this render, so it keeps the one the user
        // chose to delete even if the selection changes meanwhile.
        const deleted = await sheets.showDialog<boolean>(
          (close) => <DeleteDiscussionDialog discussion={discussion} close={close} />,
          { debate },
        );
        // Popped only after the dialog has answered, so the page being left is the discussion and
        // not the dialog. A strict comparison keeps the screen open on false and also when no
        // value comes back.
        if (deleted === true) await router.pop();
        return;
      }
      case DiscussionMenuOptions.feedback:
        return openFeedback();
    }
  };

  return (
    <MoreOptionsMenu
      options={discussionMenuOptions(discussion.creatorId === userId)}
      icon={(option) => entryIcons[option]}
      label={(option) => entryLabel(option, texts)}
      destructive={(option) => option === DiscussionMenuOptions.delete}
      onChoose={choose}
    />
  );
}
