/*
 * Draws the about screen as a list of rows whose texts and link actions come mostly from useAbout.
 * The page itself adds the licence sheet, which it opens through useSheets and hands the same
 * version text that the last row shows. Rows with an action can be pressed; the user id and the
 * version are given none and only display a value.
 */
import type { ReactNode } from 'react';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import XIcon from '@mui/icons-material/X';
import { useAppTexts } from '../../../l10n';
import { LargeTitlePage } from '../../kit';
import { buildSheetPage, useSheets } from '../../screen';
import { contactEmail, xNetworkName } from './contact';
import { LicensesView } from './LicensesView';
import { useAbout } from './use-about';

interface TileProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly onClick?: () => void;
}

function Tile({ icon, title, subtitle, onClick }: TileProps) {
  // The content is built once and shared by both wrappers below. Its subtitle may be one long
  // unbroken string, such as a user id, so it may break at any character instead of running out of
  // a narrow row.
  const content = (
    <>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ secondary: { sx: { overflowWrap: 'anywhere' } } }}
      />
    </>
  );
  // Without a handler the row is a plain ListItem, so it takes no keyboard focus and isn't
  // presented as a button.
  return onClick ? (
    <ListItemButton onClick={onClick}>{content}</ListItemButton>
  ) : (
    <ListItem>{content}</ListItem>
  );
}

/** The legal pages, the licences, the user's id, how to reach the makers, and the version. */
export function AboutPage() {
  const texts = useAppTexts();
  const about = useAbout();
  const sheets = useSheets();
  // The sheet's content is created on the press and holds the version of that moment, which is an
  // empty string while the package information is still loading. The result of open is dropped
  // because nothing here waits for the sheet.
  const openLicenses = () =>
    void sheets.open({
      pages: [
        buildSheetPage({
          title: texts.licenses,
          fullHeight: true,
          sections: [<LicensesView version={about.version} />],
        }),
      ],
    });
  return (
    <LargeTitlePage title={texts.about}>
      <List>
        <Tile icon={<PrivacyTipOutlinedIcon />} title={texts.privacyPolicy} onClick={about.openPrivacy} />
        <Tile icon={<DescriptionOutlinedIcon />} title={texts.termsOfConditions} onClick={about.openTerms} />
        <Tile icon={<ArticleOutlinedIcon />} title={texts.licenses} onClick={openLicenses} />
        <Tile icon={<PersonOutlinedIcon />} title={texts.user} subtitle={about.userId} />
        <Tile
          icon={<EmailOutlinedIcon />}
          title={texts.email}
          subtitle={contactEmail}
          onClick={about.openMail}
        />
        <Tile icon={<XIcon />} title={xNetworkName} subtitle={texts.writeMeOnX} onClick={about.openX} />
        <Tile icon={<InfoOutlinedIcon />} title={texts.version} subtitle={about.version} />
      </List>
    </LargeTitlePage>
  );
}
