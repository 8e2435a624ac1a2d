/*
 * Renders the intro's four pages: a welcome over a flowing gradient, an illustrated page, a sample
 * debate and a consent form. Each puts its content in the same column and takes its words from the
 * localised texts. Only the sample page builds data of its own, which reaches its member tiles as
 * props and through a nested provider scope. The consent page keeps no state: the tick and the two
 * document buttons work through the parent's props.
 */
import { useMemo, type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import logoUrl from '../../../../assets/icon/logo.png';
import { ChatIllustration } from '../../../debates/shared/ChatIllustration';
import { MemberTile } from '../../../debates/shared/MemberTile';
import { useAppTexts } from '../../../l10n';
import { FlowingGradient } from '../../kit/FlowingGradient';
import { ProviderScope } from '../../providers';
import { currentUserIdProvider } from '../../state/auth';
import { selectedDebateProvider } from '../../state/debates';
import { sampleDebate, sampleMembers, sampleUserId } from './sample-debate';

/**
 * Eight-digit CSS hex colours end in their alpha: 4D is 77 of 255, so each colour is about 30
 * percent opaque.
 */
const welcomeColors = ['#7C4DFF4D', '#E040FB4D', '#536DFE4D'];
const welcomeWeights = [[0.5, 0.5]];
/**
 * Only the start is given: CSS then animates to the element's own opacity, so the content ends as
 * it would look without the animation.
 */
const fadeIn = keyframes`from { opacity: 0; }`;

/** A page's column: at most 650 wide, centred, with room at the sides. */
function PageColumn({
  children,
  centred = false,
}: {
  readonly children: ReactNode;
  /**
   * Shares spare height evenly above and below the content; when there is none to share, both
   * settings look the same.
   */
  readonly centred?: boolean;
}) {
  return (
    <Box
      sx={{
        maxWidth: 650,
        mx: 'auto',
        px: 3,
        pb: 2,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: centred ? 'center' : 'flex-start',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Styled as `headlineMedium` but an `h2` in the markup, one level under the welcome page's `h1`.
 * Without `centred` no alignment is set, so the text follows its surroundings.
 */
function Heading({
  children,
  centred = false,
}: {
  readonly children: ReactNode;
  readonly centred?: boolean;
}) {
  return (
    <Typography variant="headlineMedium" component="h2" sx={{ textAlign: centred ? 'center' : undefined }}>
      {children}
    </Typography>
  );
}

/** Fades in once, over 800 ms, when the intro opens. */
export function WelcomePage() {
  const texts = useAppTexts();
  // The animation is on the box inside the gradient, so the background does not fade with the logo
  // and texts. With reduced motion requested, the content is there at once.
  return (
    <FlowingGradient colors={welcomeColors} weightRows={welcomeWeights} sx={{ minHeight: '100%' }}>
      <Box
        sx={{
          animation: `${fadeIn} 800ms ease-in-out`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <PageColumn centred>
          <Box component="img" src={logoUrl} alt="" sx={{ width: 200, height: 200, mx: 'auto', mt: 4 }} />
          <Typography variant="displaySmall" component="h1" sx={{ textAlign: 'center', mt: 2 }}>
            {texts.introWelcomeTitle}
          </Typography>
          <Typography variant="bodyLarge" sx={{ textAlign: 'center', mt: 2 }}>
            {texts.introWelcomeDescription}
          </Typography>
        </PageColumn>
      </Box>
    </FlowingGradient>
  );
}

/**
 * The illustration's box takes the column's inner width up to 400 and its height follows from the
 * aspect ratio: 300 of free width gives 300 by 300.
 */
export function MascotPage() {
  const texts = useAppTexts();
  return (
    <PageColumn>
      <Box sx={{ height: 32, flexShrink: 0 }} />
      <Heading>{texts.introSmarterDiscussionsTitle}</Heading>
      <Typography variant="bodyMedium" sx={{ mt: 4 }}>
        {texts.introAnalysisDescription}
      </Typography>
      <Box sx={{ mt: 2, width: '100%', maxWidth: 400, aspectRatio: '1', maxHeight: 400, mx: 'auto' }}>
        <ChatIllustration />
      </Box>
    </PageColumn>
  );
}

/** The sample members on the sample debate's sides, in a scope of their own so nothing is read from the cloud. */
export function SampleDebatePage() {
  const texts = useAppTexts();
  // Names, bios and statements are localised, so the members are built again when the texts change
  // and kept otherwise.
  const members = useMemo(() => sampleMembers(texts), [texts]);
  // Built once per mount: `sampleDebate()` takes a new timestamp on each call, so calling it in
  // every render would hand the scope a different debate each time. It needs no `texts`, as the
  // debate's own words are fixed.
  const overrides = useMemo(
    () => [
      currentUserIdProvider.overrideWithValue(sampleUserId),
      selectedDebateProvider.overrideWithValue(sampleDebate()),
    ],
    [],
  );
  // Only the tiles are inside the `ProviderScope`. Anything else that should see the sample viewer
  // or the sample debate has to be placed inside it too.
  return (
    <PageColumn>
      <Box sx={{ height: 32, flexShrink: 0 }} />
      <Heading>{texts.introDiscussTitle}</Heading>
      <Typography variant="bodyMedium" sx={{ mt: 4 }}>
        {texts.introSmarterDiscussionsDescription}
      </Typography>
      <ProviderScope overrides={overrides}>
        <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {members.map((member) => (
            <MemberTile key={member.id} member={member} />
          ))}
        </Box>
      </ProviderScope>
      <Typography variant="bodySmall" sx={{ mt: 1, color: 'text.secondary' }}>
        {texts.aiMistakesWarning}
      </Typography>
    </PageColumn>
  );
}

export interface ConsentPageProps {
  readonly accepted: boolean;
  /**
   * Gets the checkbox's new state, not a request to toggle. The box is controlled, so it looks
   * unchanged until the parent passes the value back as `accepted`.
   */
  readonly onAcceptedChange: (accepted: boolean) => void;
  readonly onOpenPrivacy: () => void;
  readonly onOpenTerms: () => void;
}

/**
 * An unticked box blocks nothing here; `useIntroEnd` does that, stopping with a message before any
 * sign-in when consent is needed and `accepted` is false. The two document buttons are outside the
 * checkbox's label, so opening a text leaves the tick as it is.
 */
export function ConsentPage({ accepted, onAcceptedChange, onOpenPrivacy, onOpenTerms }: ConsentPageProps) {
  const texts = useAppTexts();
  return (
    <PageColumn centred>
      <Heading centred>{texts.beforeWeStart}</Heading>
      <Typography variant="bodyMedium" sx={{ mt: 4 }}>
        {texts.consentDescription}
      </Typography>
      <Card
        elevation={2}
        sx={{ mt: 4, p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <PrivacyTipOutlinedIcon color="primary" sx={{ fontSize: 48 }} />
        <FormControlLabel
          sx={{ mt: 1, mx: 0 }}
          control={
            <Checkbox checked={accepted} onChange={(event) => onAcceptedChange(event.target.checked)} />
          }
          label={texts.acceptPrivacyAndTerms}
        />
        <Box sx={{ mt: 1, width: '100%', display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Button fullWidth onClick={onOpenPrivacy}>
            {texts.privacyPolicy}
          </Button>
          <Button fullWidth onClick={onOpenTerms}>
            {texts.termsOfConditions}
          </Button>
        </Box>
      </Card>
    </PageColumn>
  );
}
