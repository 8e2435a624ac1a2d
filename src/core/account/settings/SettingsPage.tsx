/*
 * Draws the settings menu as a list of tiles and leaves what they do to useSettingsMenu. The page
 * keeps no state of its own: it takes the titles from the app texts and the actions from the hook,
 * and joins the two in the order in which the user sees them. A new entry therefore needs a text,
 * an action in the hook and a tile here.
 */
import type { ReactNode } from 'react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import FeedbackOutlinedIcon from '@mui/icons-material/FeedbackOutlined';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import NewReleasesOutlinedIcon from '@mui/icons-material/NewReleasesOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import StarRateOutlinedIcon from '@mui/icons-material/StarRateOutlined';
import TuneIcon from '@mui/icons-material/Tune';
import { useAppTexts } from '../../../l10n';
import { LargeTitlePage } from '../../kit';
import { useSettingsMenu } from './use-settings-menu';

/**
 * The title is also the button's accessible name, by which the tests find a tile, so two tiles
 * with the same title could not be told apart. The click handler receives the mouse event, which
 * the actions of the menu ignore because they take no parameters.
 */
function Tile({ icon, title, onClick }: { icon: ReactNode; title: string; onClick: () => void }) {
  return (
    <ListItemButton onClick={onClick}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}

/** The way to the account, the preferences, what's new, feedback, the store review, about and the FAQ. */
export function SettingsPage() {
  const texts = useAppTexts();
  const menu = useSettingsMenu();
  return (
    <LargeTitlePage title={texts.settings}>
      <List>
        <Tile icon={<PersonOutlinedIcon />} title={texts.account} onClick={menu.openAccount} />
        <Tile icon={<TuneIcon />} title={texts.preferences} onClick={menu.openPreferences} />
        <Tile icon={<NewReleasesOutlinedIcon />} title={texts.whatsNew} onClick={menu.openWhatsNew} />
        <Tile icon={<FeedbackOutlinedIcon />} title={texts.feedback} onClick={menu.openFeedback} />
        <Tile icon={<StarRateOutlinedIcon />} title={texts.rateApp} onClick={menu.rateApp} />
        <Tile icon={<InfoOutlinedIcon />} title={texts.about} onClick={menu.openAbout} />
        <Tile icon={<QuizOutlinedIcon />} title={texts.faq} onClick={menu.openFaq} />
      </List>
    </LargeTitlePage>
  );
}
