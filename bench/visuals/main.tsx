// A page of the shared debate views for the benchmark and the screenshots (never part of the app):
//   ?view=gallery|gradients  &count=30  &theme=light|dark  &locale=en|ar
import '@fontsource/rubik/400.css';
import '@fontsource/rubik/500.css';
import '@fontsource/bree-serif/400.css';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import ForumIcon from '@mui/icons-material/Forum';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import { createRoot } from 'react-dom/client';
import { AiBadge } from '../../src/core/kit/AiBadge';
import { EmojiView } from '../../src/core/kit/EmojiView';
import { FlowingGradient } from '../../src/core/kit/FlowingGradient';
import { GradientTileCard } from '../../src/core/kit/GradientTileCard';
import { IconBadge } from '../../src/core/kit/IconBadge';
import { IconTextLine } from '../../src/core/kit/IconTextLine';
import { InfoLabel } from '../../src/core/kit/InfoLabel';
import { ProviderScope } from '../../src/core/providers';
import {
  Color,
  DateTime,
  Debate,
  DebatePerspective,
  DocumentReference,
  Member,
  MetricsArgument,
} from '../../src/core/records';
import { currentUserIdProvider } from '../../src/core/state/auth';
import { selectedDebateProvider, streamMembersProvider } from '../../src/core/state/debates';
import { buildAppTheme } from '../../src/core/theme/app-theme';
import { darkColorScheme, lightColorScheme } from '../../src/core/theme/color-schemes';
import { AnalysisStateIcon } from '../../src/debates/shared/AnalysisStateIcon';
import { ChatIllustration } from '../../src/debates/shared/ChatIllustration';
import { MemberTile } from '../../src/debates/shared/MemberTile';
import { SideBalanceGradient } from '../../src/debates/shared/SideBalanceGradient';
import { AppTextsProvider, appTextDirection, directionCache } from '../../src/l10n';
import { loadAppLanguage } from '../../src/l10n/load-app-texts';
import type { AppLocale } from '../../src/l10n/supported-app-locales';

const params = new URLSearchParams(window.location.search);
/**
 * The cast checks nothing: the query must name a locale the app supports, and a missing one means
 * English.
 */
const locale = (params.get('locale') ?? 'en') as AppLocale;
const dark = params.get('theme') === 'dark';
const direction = appTextDirection(locale);
// Set on the root element as well as in the theme, because native layout and text flow follow the
// document and not the theme.
document.documentElement.dir = direction;
document.documentElement.lang = locale;
/**
 * The top-level await holds back the first render until the language has loaded, so no screenshot
 * can catch a page without its texts. The same direction goes into the theme here and into the
 * style cache below, and the two must agree or parts of the layout would stay unmirrored.
 */
const theme = buildAppTheme(dark ? darkColorScheme : lightColorScheme, {
  direction,
  localization: (await loadAppLanguage(locale)).toolkit,
});

/**
 * Colours are written as alpha, red, green, blue, so 0xff2e7d32 is an opaque green.
 */
const perspective = (title: string, argb: number) =>
  new DebatePerspective({ title, color: new Color(argb), arguments: [], description: '' });
/**
 * Each index names a perspective by its place in the debate's list, and repeating one adds weight
 * to it: argued(0, 0, 1) makes two arguments for the first perspective and one for the second.
 */
const argued = (...indices: number[]) =>
  indices.map((index) => new MetricsArgument({ index, original: 'o', argument: 'a' }));

/**
 * Fixed data, so that two runs draw the same content. The order of the perspectives matters, since
 * the members' arguments refer to it by index: 0 is For, 1 is Against, 2 is Maybe.
 */
const debate = new Debate({
  locale: 'en_US',
  title: 'Cars in cities',
  emoji: '🚗',
  prompt: 'Ban cars?',
  description: 'Should cities ban cars?',
  perspectives: [
    perspective('For', 0xff2e7d32),
    perspective('Against', 0xffc62828),
    perspective('Maybe', 0xff1565c0),
  ],
  questions: [],
  creatorId: 'anna',
  timestamp: DateTime.utc(2024, 3, 1),
  creator: new DocumentReference('debates/d1/users/anna'),
  id: 'd1',
});
/**
 * Together they hold 3 arguments for the first perspective, 2 for the second and 4 for the third,
 * so the sides are visibly uneven. The last member covers the edge cases of a tile: a name too
 * long for one line on a phone and no arguments at all. The id "ben" must stay, because the page
 * below overrides the current user with it.
 */
const members = [
  new Member({ id: 'anna', name: 'Anna', role: 'user', arguments: argued(0, 0, 1) }),
  new Member({ id: 'ben', name: 'Ben', role: 'user', arguments: argued(1, 2) }),
  new Member({ id: 'bot', name: 'Robo', avatar: '🤖', role: 'bot', arguments: argued(2, 2, 2, 0) }),
  new Member({ id: 'new', name: 'A member with a rather long name and no arguments', role: 'bot' }),
];

/**
 * The views take the debate and members partly as props and partly from the provider overrides at
 * the bottom, so it renders only inside that scope. The card wants hex colours: masking with
 * 0xffffff drops the alpha byte, turning 0xff2e7d32 into #2e7d32, and the padding keeps leading
 * zeros of a colour with little red.
 */
function Gallery() {
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <SideBalanceGradient debate={debate} sx={{ borderRadius: '12px', overflow: 'hidden' }}>
        <Stack direction="row" spacing={2} sx={{ p: 2, alignItems: 'center' }}>
          <Box sx={{ width: 56, height: 56 }}>
            <EmojiView emoji={debate.emoji} />
          </Box>
          <Typography variant="headlineSmall" sx={{ flex: 1 }}>
            {debate.title}
          </Typography>
        </Stack>
      </SideBalanceGradient>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
        <InfoLabel tooltip={debate.description}>
          <Typography variant="titleMedium">{debate.perspectives[0]?.title}</Typography>
        </InfoLabel>
        <AiBadge />
      </Stack>
      <Stack spacing={1}>
        {members.map((member) => (
          <MemberTile
            key={member.id}
            member={member}
            onClick={member.role === 'user' ? () => {} : undefined}
          />
        ))}
      </Stack>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <IconBadge text="12" icon={ForumIcon} />
        <AnalysisStateIcon state="loading" color={theme.colorScheme.primary} />
        <AnalysisStateIcon state="done" color={theme.colorScheme.primary} />
      </Stack>
      <IconTextLine icon={<LightbulbIcon />} text={debate.description} />
      <GradientTileCard
        colors={debate.perspectives.map(
          (side) => `#${(side.color.value & 0xffffff).toString(16).padStart(6, '0')}`,
        )}
        icon={<ForumIcon />}
        title={debate.title}
        onClick={() => {}}
      />
      <Box sx={{ height: 240 }}>
        <ChatIllustration />
      </Box>
    </Stack>
  );
}

// Tiles of card size, as a long list of debates shows them.
function Gradients({ count }: { readonly count: number }) {
  // Built once for all tiles, which then share one array. The first perspective becomes rgba(46,
  // 125, 50, 0.4).
  const colors = debate.perspectives.map(
    (side) => `rgba(${side.color.red}, ${side.color.green}, ${side.color.blue}, 0.4)`,
  );
  // The weights vary with the index so that neighbouring tiles differ: tile 0 has rows 1, 1, 2 and
  // 1, 2, 1, while tile 1 has 2, 1, 2 and 1, 3, 1. The remainders by 3 and by 2 make the pattern
  // repeat after six tiles.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, p: 1 }}>
      {Array.from({ length: count }, (_, index) => (
        <FlowingGradient
          key={index}
          colors={colors}
          weightRows={[
            [1 + (index % 3), 1, 2],
            [1, 2 + (index % 2), 1],
          ]}
          sx={{ height: 96, borderRadius: '12px', overflow: 'hidden' }}
        />
      ))}
    </Box>
  );
}

/**
 * Only "gradients" selects the tiles; an unknown name falls back to the gallery.
 */
const view = params.get('view') ?? 'gallery';
// The overrides stand in for the signed-in app, so the views need no cloud connection here. A
// count that is not a number gives an empty grid, because Array.from treats a NaN length as 0.
createRoot(document.getElementById('root')!).render(
  <CacheProvider value={directionCache(direction)}>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppTextsProvider locale={locale}>
        <ProviderScope
          overrides={[
            selectedDebateProvider.overrideWithValue(debate),
            currentUserIdProvider.overrideWithValue('ben'),
            streamMembersProvider.overrideWith(() => (sink) => {
              // The list is sent once on subscribing and never changes, which leaves the returned
              // cleanup with nothing to release.
              sink.next(members);
              return () => {};
            }),
          ]}
        >
          {view === 'gradients' ? <Gradients count={Number(params.get('count') ?? 30)} /> : <Gallery />}
        </ProviderScope>
      </AppTextsProvider>
    </ThemeProvider>
  </CacheProvider>,
);
