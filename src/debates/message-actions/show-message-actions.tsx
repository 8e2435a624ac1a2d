/*
 * Turns a pick in the message menu into its effect. The returned function shows `MessageActions`
 * in a popover, waits for the result, then opens the profile, copies the text, selects the message
 * for a reply or opens the report dialog. Only copying handles its own failure, with a log line
 * and a snack bar.
 */
import { useCallback } from 'react';
import { useSnackBar } from '../../core/kit/snack-bar';
import { logMessage } from '../../core/log/log-message';
import { useProviderHandle } from '../../core/providers';
import type { Debate, Message } from '../../core/records';
import { useSheets } from '../../core/screen';
import { selectedMessageNotifierProvider } from '../../core/state/discussions';
import { useAppTexts } from '../../l10n';
import { copyText } from '../../platform/device/clipboard';
import { haptics } from '../../platform/device/haptics';
import { useMemberSheet } from '../member-profile/member-sheet';
import { useReportDialog } from '../report/report-dialog';
import { MessageActions, type MessageAction } from './MessageActions';

const tag = 'MessageActions';

/**
 * Opens a message's actions below its bubble, over the dimmed screen, and carries out the chosen
 * one once the popover has closed. The caller's debate goes with it, since the popover is on the
 * root stack outside the discussion's scope.
 */
export function useMessageActions(): (anchor: Element, debate: Debate, message: Message) => Promise<void> {
  const sheets = useSheets();
  const handle = useProviderHandle();
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();
  const showMemberSheet = useMemberSheet();
  const showReportDialog = useReportDialog();

  return useCallback(
    async (anchor, debate, message) => {
      // `close` doubles as `choose`, so the clicked action becomes the value this promise resolves
      // with.
      const chosen = await sheets.showPopover<MessageAction>(
        anchor,
        (close) => <MessageActions message={message} choose={close} />,
        { debate, dimmed: true },
      );
      switch (chosen) {
        case 'profile':
          return showMemberSheet(debate, message.member);
        case 'copy':
          // Not awaited, so the copy doesn't wait for the haptic feedback.
          void haptics.selectionClick();
          try {
            await copyText(message.message);
          } catch (error) {
            logMessage('Error copying message', { name: tag, error });
            showSnackBar(texts.somethingWentWrong);
            // Leaves here so that a failed copy isn't followed by the success message.
            return;
          }
          showSnackBar(texts.copiedToClipboard);
          return;
        case 'reply':
          // Reads the notifier at the moment of choosing, without subscribing the bubble to the
          // selection. A swipe in `InteractiveBubble` selects through the same notifier.
          handle.read(selectedMessageNotifierProvider.notifier).selectMessage(message);
          return;
        case 'report':
          // The debate id comes from the caller's argument, the rest from the message.
          return showReportDialog({
            type: 'message',
            name: texts.message,
            details: {
              messageId: message.id,
              message: message.message,
              memberId: message.member.id,
              debateId: debate.id,
            },
          });
        // The popover was dismissed without a choice, for example with Escape.
        case undefined:
          return;
      }
    },
    [sheets, handle, texts, showSnackBar, showMemberSheet, showReportDialog],
  );
}
