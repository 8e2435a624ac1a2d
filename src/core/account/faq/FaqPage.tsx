/*
 * Builds an accordion per entry of a fixed list of text keys, followed by a tile that pushes the
 * intro route. The list holds keys and not texts, so the wording is looked up in the current
 * language at render time. Each accordion keeps its own open state, so several answers can be open
 * at once.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import { useAppTexts, type AppLocalizations } from '../../../l10n';
import { LargeTitlePage } from '../../kit';
import { useAppRouter } from '../../router/use-app-router';
import { IntroRoute } from '../../router/routes';

/**
 * Maps each key to itself if its text is a plain string and to never otherwise; the final index
 * joins the results, and never drops out. A text that is a function is therefore rejected by the
 * compiler as a question or answer.
 */
type TextKey = {
  [Key in keyof AppLocalizations]: AppLocalizations[Key] extends string ? Key : never;
}[keyof AppLocalizations];

/**
 * The order here is the order on screen. Each question key also serves as the React key, so it may
 * appear only once.
 */
const questions: readonly (readonly [question: TextKey, answer: TextKey])[] = [
  ['faqWhatIsZemuQuestion', 'faqWhatIsZemuAnswer'],
  ['faqWhatMakesZemuDifferentQuestion', 'faqWhatMakesZemuDifferentAnswer'],
  ['faqHowDebatesWorkQuestion', 'faqHowDebatesWorkAnswer'],
  ['faqCommunityGuidelinesQuestion', 'faqCommunityGuidelinesAnswer'],
  ['faqReportContentQuestion', 'faqReportContentAnswer'],
  ['faqInviteOthersQuestion', 'faqInviteOthersAnswer'],
];

/** The questions users ask, each opening its answer, and the way back to the intro. */
export function FaqPage() {
  const texts = useAppTexts();
  const router = useAppRouter();
  return (
    <LargeTitlePage title={texts.faq}>
      {questions.map(([question, answer]) => (
        <Accordion key={question} disableGutters elevation={0} square sx={{ bgcolor: 'transparent' }}>
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>
            <Typography variant="titleMedium" component="h2">
              {texts[question]}
            </Typography>
          </AccordionSummary>
          <AccordionDetails sx={{ p: 2 }}>
            <Typography variant="bodyMedium">{texts[answer]}</Typography>
          </AccordionDetails>
        </Accordion>
      ))}
      <List>
        <ListItemButton onClick={() => void router.push(IntroRoute)}>
          <ListItemIcon>
            <SchoolOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={texts.intro} secondary={texts.introDescription} />
        </ListItemButton>
      </List>
    </LargeTitlePage>
  );
}
