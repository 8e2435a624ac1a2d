import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useSnackBar } from '../../core/kit/snack-bar';
import { useAction, useSheets, type CloseOverlay } from '../../core/screen';
import { reportProvider } from '../../core/state/debate-actions';
import { useAppTexts } from '../../l10n';

/** What is reported ("member", "debate", "discussion", "message"), and what the moderators see of it. */
export interface ReportRequest {
  readonly type: string;
  /** The reported thing's kind as the title names it ("Debate"). */
  readonly name: string;
  readonly details: Readonly<Record<string, unknown>>;
}

function ReportDialog({
  request,
  close,
}: {
  readonly request: ReportRequest;
  readonly close: CloseOverlay<void>;
}) {
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();
  const { run, running } = useAction('ReportDialog');

  const send = async () => {
    const result = await run(reportProvider(request.type, request.details), {
      failureMessage: 'Error sending report',
    });
    if (!result.ok) return;
    showSnackBar(texts.reportSent);
    close();
  };

  return (
    <>
      <DialogTitle>{texts.reportMemberQuestion(request.name)}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <DialogContentText>{texts.sendReportQuestion}</DialogContentText>
        <DialogContentText>{texts.reportDescription}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{texts.cancel}</Button>
        <Button variant="contained" disabled={running} onClick={() => void send()}>
          {texts.ok}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks before sending a report; "Report sent" once it is stored. A failed report leaves the dialog
 * open for another try.
 */
export function useReportDialog(): (request: ReportRequest) => Promise<void> {
  const sheets = useSheets();
  return async (request) => {
    await sheets.showDialog<void>((close) => <ReportDialog request={request} close={close} />);
  };
}
